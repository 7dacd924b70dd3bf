// Starts the app and its local stand-ins as child processes, each `node <bin>` so there is one process to stop.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { fileURLToPath } from 'node:url';
import { HOST, localPorts } from '../local/ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// Waits for a service's port, or for its process to end first (then it never will listen).
const waitForPort = (port, timeoutMs, child) =>
  new Promise((resolve, reject) => {
    const deadline = Date.now() + timeoutMs;
    let ended = false;
    const onExit = (code, signal) => {
      ended = true;
      reject(
        new Error(`it stopped before it listened on ${HOST}:${port} (${signal ?? `exit code ${code}`})`),
      );
    };
    child.once('exit', onExit);
    const attempt = () => {
      if (ended) return;
      const socket = createConnection({ host: HOST, port });
      socket.once('connect', () => {
        socket.end();
        child.off('exit', onExit);
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) {
          child.off('exit', onExit);
          reject(new Error(`nothing listens on ${HOST}:${port} after ${timeoutMs} ms`));
        } else setTimeout(attempt, 150);
      });
    };
    attempt();
  });

// The last lines a quiet service printed, shown when it fails to start.
const keptLines = 60;

/**
 * `app: 'preview'` serves a production build: the one in dist/, or the folders named in `builds` (the Corvane
 * build's preview needs one of its own there, else Corvane runs on a dev server). `devServers` puts a dev server
 * of each brand on those ports behind its preview server, which hands it the requests that ask for it
 * (scripts/devServerRelay.mjs): the dev server reads the brand's own port for its configuration, so that its
 * pages call the gateway and the identity server as the preview's do.
 *
 * @param {{
 *   env?: NodeJS.ProcessEnv,
 *   app?: 'dev' | 'preview',
 *   builds?: { app?: string, corvane?: string },
 *   devServers?: { app: number, corvane?: number },
 *   quiet?: boolean,
 * }} options
 */
export async function startServices({
  env = process.env,
  app = 'dev',
  builds = {},
  devServers,
  quiet = false,
} = {}) {
  const ports = localPorts(env);
  const vite = 'node_modules/vite/bin/vite.js';
  const preview = app === 'preview';
  const previewArgs = (outDir) => ['preview', ...(outDir ? ['--outDir', outDir] : [])];
  const relayTo = (port) => (preview && port ? { E2E_DEV_SERVER_PORT: String(port) } : {});
  const corvaneEnv = ports.corvaneApp
    ? { ...env, BRAND: 'corvane', PORT: String(ports.corvaneApp) }
    : undefined;
  const corvanePreview = preview && Boolean(builds.corvane);
  const specs = [
    { name: 'identity', args: ['local/identity/bin.mjs'], port: ports.identity },
    { name: 'gateway', args: ['local/gateway/bin.mjs'], port: ports.gateway },
    {
      name: 'app',
      args: preview ? [vite, ...previewArgs(builds.app)] : [vite],
      port: ports.app,
      env: { ...env, ...relayTo(devServers?.app) },
    },
    // With CORVANE_PORT, the Corvane build beside the app, against the same stand-ins.
    ...(corvaneEnv
      ? [
          {
            name: 'corvane',
            args: corvanePreview ? [vite, ...previewArgs(builds.corvane)] : [vite],
            port: ports.corvaneApp,
            env: { ...corvaneEnv, ...(corvanePreview ? relayTo(devServers?.corvane) : {}) },
          },
        ]
      : []),
    ...(preview && devServers?.app
      ? [
          {
            name: 'app dev server',
            args: [vite, '--port', String(devServers.app)],
            port: devServers.app,
            env,
          },
        ]
      : []),
    ...(corvanePreview && corvaneEnv && devServers?.corvane
      ? [
          {
            name: 'corvane dev server',
            args: [vite, '--port', String(devServers.corvane)],
            port: devServers.corvane,
            env: corvaneEnv,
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
    const lines = [];
    const forward = (stream, target) =>
      stream.on('data', (chunk) => {
        for (const line of chunk.toString().split('\n')) {
          if (!line.trim()) continue;
          if (!quiet) target.write(`[${name}] ${line}\n`);
          lines.push(line);
          if (lines.length > keptLines) lines.shift();
        }
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    return { name, child, lines };
  });
  const stop = () =>
    Promise.all(
      children.map(
        ({ child }) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
            child.once('exit', resolve);
            child.kill('SIGTERM');
            setTimeout(() => child.kill('SIGKILL'), 3000).unref();
          }),
      ),
    );
  try {
    await Promise.all(
      specs.map(({ name, port }, index) =>
        waitForPort(port, 30000, children[index].child).catch((error) => {
          throw Object.assign(new Error(`The ${name} service did not start: ${error.message}`), {
            name,
            index,
          });
        }),
      ),
    );
  } catch (error) {
    await stop();
    // A quiet service's own words say why (a port in use, Vite's lock of one server per cache, a syntax error).
    const { lines } = children[error.index] ?? { lines: [] };
    if (quiet && lines.length) {
      process.stderr.write(`${error.message}. It printed:\n${lines.map((line) => `  ${line}\n`).join('')}`);
    }
    throw new Error(error.message);
  }
  return {
    ports,
    appUrl: `http://${HOST}:${ports.app}/`,
    children: children.map(({ child }) => child),
    stop,
  };
}
