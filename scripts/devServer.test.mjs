// @vitest-environment node
// The app's dev server as configured in vite.config.ts: what it refuses to serve, and what its relay to the
// gateway refuses to forward.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { signingKeysDir } from '../local/identity/keys.mjs';
import { isUnsafeRelayPath } from './relayPath.mjs';
import { close, listen, rawRequest } from './testServer.mjs';

/**
 * Ends with a slash, as the URL of a directory does, so the paths below are appended without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const staleKeysDir = `${root}local/identity/.keys`;
const staleKeysFile = `${staleKeysDir}/jwks.json`;
/**
 * Sent only as an Origin header; the tests open no connection to it.
 */
const foreignOrigin = 'http://127.0.0.1:9';

let server;
let port;
let gateway;
const relayed = [];
/**
 * True only when `beforeAll` wrote the key file itself, so that `afterAll` leaves one that was
 * already there.
 */
let madeStaleKeys = false;
const savedGatewayPort = process.env.GATEWAY_PORT;

beforeAll(async () => {
  // A stand-in of the gateway stand-in that records the paths the relay forwards.
  gateway = createHttpServer((req, res) => {
    relayed.push(req.url);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{}');
  });
  // Set before the dev server is created, because its configuration has to see this port for the
  // relay to reach the recorder above.
  process.env.GATEWAY_PORT = String(await listen(gateway));
  // A key file where the identity stand-in used to keep it, inside the served folder.
  if (!existsSync(staleKeysFile)) {
    mkdirSync(staleKeysDir, { recursive: true });
    // The `private-part` marker is what the refusal test searches response bodies for.
    writeFileSync(staleKeysFile, '{"keys":[{"d":"private-part"}]}');
    madeStaleKeys = true;
  }
  server = await createServer({
    configFile: `${root}vite.config.ts`,
    mode: 'development',
    logLevel: 'silent',
    // A cache of its own: the project's is that of a running `npm start`.
    cacheDir: `${root}node_modules/.vite-unit`,
    server: { port: 0, strictPort: false, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  // Port 0 lets the system choose a free port, so the number is known only after listening.
  port = server.httpServer.address().port;
}, 30_000);

afterAll(async () => {
  // `server` is still undefined when `beforeAll` failed before creating it.
  await server?.close();
  await close(gateway);
  if (madeStaleKeys) rmSync(staleKeysDir, { recursive: true, force: true });
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (savedGatewayPort === undefined) delete process.env.GATEWAY_PORT;
  else process.env.GATEWAY_PORT = savedGatewayPort;
});

beforeEach(() => {
  // Emptied in place, because the gateway's handler keeps pushing to this same array; the relay
  // tests compare it with their own request alone.
  relayed.length = 0;
});

describe('files the dev server serves', () => {
  it.each([
    '/local/identity/.keys/jwks.json',
    '/local/gateway/signingKeys.mjs',
    '/local/gateway/signingKeys.mjs?import',
    '/local/gateway/signingKeys.mjs?raw',
    `/@fs${root}local/gateway/signingKeys.mjs`,
    '/local/identity/server.mjs',
    '/scripts/buildConfig.mjs',
    '/scripts/encipher-key.mjs',
    '/.gitignore',
    '/.ci/run',
  ])('refuses %s', async (path) => {
    const response = await rawRequest(port, path);
    expect(response.status).toBe(403);
    // The status alone would not show a refusal that quotes the file, so the body is checked for
    // key material too.
    expect(response.body).not.toMatch(/private-part|signing-key-for-local-gateway/);
  });

  it.each([
    '/src/api/redact.test.ts',
    '/src/api/redact.test.ts?import',
    '/test/setup.ts',
    '/e2e/session.e2e.ts',
    '/e2e/globalSetup.ts',
    '/playwright.config.ts',
    '/vite.config.ts',
    '/package.json',
    '/package-lock.json',
    '/tsconfig.json',
  ])('refuses the tests, the journeys and the configurations: %s', async (path) => {
    expect((await rawRequest(port, path)).status).toBe(403);
  });

  it('keeps a denied file refused after a served module has imported it', async () => {
    // A served module that imports denied ones, so that they enter the module graph.
    const probe = `${root}src/devServerProbe.tmp.ts`;
    writeFileSync(
      probe,
      "export * from '../scripts/services.mjs';\nexport * from '../local/gateway/operations.mjs';\n",
    );
    try {
      // The 200 matters: the probe has to be transformed for its imports to be resolved, or the
      // requests below would not test files already in the module graph.
      expect((await rawRequest(port, '/src/devServerProbe.tmp.ts')).status).toBe(200);
    } finally {
      // Removed even when the request fails, since the probe lies in the real source folder.
      rmSync(probe, { force: true });
    }
    for (const path of [
      '/scripts/services.mjs',
      '/scripts/services.mjs?import',
      '/local/gateway/operations.mjs',
      '/local/gateway/operations.mjs?import',
    ]) {
      // Presents the request as a browser's script load, the way a module import would arrive.
      const response = await rawRequest(port, path, { headers: { 'sec-fetch-dest': 'script' } });
      expect(response.status, path).toBe(403);
    }
  });

  it.each(['GET', 'POST'])('has no open-in-editor endpoint (%s)', async (method) => {
    const response = await rawRequest(port, '/__open-in-editor?file=README.md', { method });
    expect(response.status).toBe(404);
  });

  it.each(['/', '/src/config/buildConfig.ts'])('still serves the app: %s', async (path) => {
    expect((await rawRequest(port, path)).status).toBe(200);
  });

  it('answers a page of another origin without CORS headers', async () => {
    const plain = await rawRequest(port, '/src/config/buildConfig.ts', {
      headers: { origin: foreignOrigin },
    });
    // The preflight asks what a browser asks before a cross-origin call. Without the allow-origin
    // header, on either answer, the browser keeps the response from the foreign page.
    const preflight = await rawRequest(port, '/src/config/buildConfig.ts', {
      method: 'OPTIONS',
      headers: { origin: foreignOrigin, 'access-control-request-method': 'GET' },
    });
    for (const response of [plain, preflight]) {
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('keeps the identity stand-in’s generated keys outside the project', () => {
    expect(signingKeysDir().startsWith(root)).toBe(false);
  });
});

describe('the relay to the gateway', () => {
  it.each([
    '/operation/../__control/faults',
    '/operation/./trackandtrace',
    '/operation/%2e%2e/__control/faults',
    '/operation/%2E%2e/__control/faults',
    '/operation/.%2E/__control/faults',
    '/technical/%2e',
    '/operation\\..\\__control/faults',
    '/operation/%5c..%5c__control/faults',
    '/operation/%5C%2e%2e%5C__control/faults?x=1',
  ])('refuses %s with 400 and forwards nothing', async (path) => {
    // A URL parser would turn `/operation/../__control/faults` into `/__control/faults` before
    // sending, so the path must go out exactly as written.
    const response = await rawRequest(port, path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(400);
    // A 400 could also follow a forwarded request, so the recorder must be empty as well.
    expect(relayed).toEqual([]);
  });

  // Neither path has a dot segment: `AURORA..x` only contains dots, and `../a` stands in the
  // query. `%20` must reach the gateway still encoded.
  it.each([
    '/operation/trackandtrace/mobility/v1/events/TMS2600101',
    '/vesseloperation/voyage/v2/vessels/TAMSEL%20AURORA..x/schedule?from=../a',
  ])('forwards %s as it is', async (path) => {
    expect((await rawRequest(port, path)).status).toBe(200);
    expect(relayed).toEqual([path]);
  });
});

describe('isUnsafeRelayPath', () => {
  // A segment counts as unsafe when it is one or two dots, plain or encoded, so `...` and `a.b`
  // pass. A backslash in the path is refused in either form, and the query is not judged.
  it.each([
    ['/operation/..', true],
    ['/operation/%2e', true],
    ['/operation/a%5Cb', true],
    ['/operation/a\\b', true],
    ['/operation/...', false],
    ['/operation/a.b/c', false],
    ['/operation/x?path=../y', false],
  ])('%s → %s', (path, unsafe) => {
    expect(isUnsafeRelayPath(path)).toBe(unsafe);
  });
});
