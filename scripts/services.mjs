// Starts the app and its local stand-ins as child processes, each `node <bin>` so there is one process to stop.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { fileURLToPath } from 'node:url';
import { HOST, localPorts } from '../local/ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const waitForPort = (port, timeoutMs) =>
  new Promise((resolve, reject) => {
    const deadline = Date.now() + timeoutMs;
    const attempt = () => {
      const socket = createConnection({ host: HOST, port });
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline)
          reject(new Error(`Nothing listens on ${HOST}:${port} after ${timeoutMs} ms`));
        else setTimeout(attempt, 150);
      });
    };
    attempt();
  });

/**
 * @param {{ env?: NodeJS.ProcessEnv, app?: 'dev' | 'preview', quiet?: boolean }} options
 */
export async function startServices({ env = process.env, app = 'dev', quiet = false } = {}) {
  const ports = localPorts(env);
  const viteArgs = app === 'preview' ? ['preview'] : [];
  const specs = [
    { name: 'identity', args: ['local/identity/bin.mjs'], port: ports.identity },
    { name: 'gateway', args: ['local/gateway/bin.mjs'], port: ports.gateway },
    { name: 'app', args: ['node_modules/vite/bin/vite.js', ...viteArgs], port: ports.app },
    // With CORVANE_PORT, the Corvane build's dev server beside the app, against the same stand-ins.
    ...(ports.corvaneApp
      ? [
          {
            name: 'corvane',
            args: ['node_modules/vite/bin/vite.js'],
            port: ports.corvaneApp,
            env: { ...env, BRAND: 'corvane', PORT: String(ports.corvaneApp) },
          },
        ]
      : []),
  ];
  const children = specs.map(({ name, args, env: ownEnv = env }) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: ownEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const forward = (stream, target) =>
      stream.on('data', (chunk) => {
        if (quiet) return;
        for (const line of chunk.toString().split('\n')) if (line.trim()) target.write(`[${name}] ${line}\n`);
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    return child;
  });
  const stop = () =>
    Promise.all(
      children.map(
        (child) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
            child.once('exit', resolve);
            child.kill('SIGTERM');
            setTimeout(() => child.kill('SIGKILL'), 3000).unref();
          }),
      ),
    );
  try {
    await Promise.all(specs.map(({ port }) => waitForPort(port, 30000)));
  } catch (error) {
    await stop();
    throw error;
  }
  return { ports, appUrl: `http://${HOST}:${ports.app}/`, children, stop };
}
