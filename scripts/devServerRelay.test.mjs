// @vitest-environment node
// The preview server's relay to the dev server behind it: only a request that asks for the dev server goes
// there, whole (method, path, host, body, answer), its update socket too; the others stay the build's.
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { asksForDevServer, devServerRelay } from './devServerRelay.mjs';
import { close, listen, rawRequest } from './testServer.mjs';

let dev;
let devPort;
let preview;
let previewPort;

/** A preview server: the relay's handlers first, then the build's files. */
function previewServer(port) {
  const handlers = [];
  const server = createServer((req, res) => {
    // Runs the handlers in order, each given a callback to the next; past the last one the build
    // answers. Without the cookie, the relay's one handler calls on from index 0 to 1, which is
    // the build.
    const next = (index) =>
      index < handlers.length
        ? handlers[index](req, res, () => next(index + 1))
        : (res.writeHead(200, { 'content-type': 'text/plain' }), res.end('the build'));
    next(0);
  });
  // The plugin uses only `httpServer` and `middlewares.use`, so these two make a sufficient
  // server. It registers its handlers here, before the caller starts listening.
  devServerRelay(port).configurePreviewServer({
    httpServer: server,
    middlewares: { use: (h) => handlers.push(h) },
  });
  return server;
}

beforeAll(async () => {
  // Reports the request as it arrived. The 201 and the `x-served-by` header tell its answers from
  // the build's 200.
  dev = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      res.writeHead(201, { 'content-type': 'application/json', 'x-served-by': 'dev' });
      res.end(
        JSON.stringify({
          method: req.method,
          url: req.url,
          host: req.headers.host,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
  });
  // An update socket that echoes what it is sent, and ends when the browser's side ends.
  dev.on('upgrade', (_req, socket) => {
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    socket.on('data', (data) => socket.write(data));
    socket.on('end', () => socket.end());
  });
  // The dev server listens first, because the relay takes its port when it is created.
  devPort = await listen(dev);
  preview = previewServer(devPort);
  previewPort = await listen(preview);
});

afterAll(async () => {
  await close(preview);
  await close(dev);
});

describe('the dev server relay of the preview server', () => {
  // Cookies are split at semicolons, trimmed and compared whole, so `xe2e-dev-server=1` does not
  // match although it contains the right text.
  it.each([
    ['e2e-dev-server=1', true],
    ['theme=dark; e2e-dev-server=1', true],
    ['e2e-dev-server=0', false],
    ['xe2e-dev-server=1', false],
    [undefined, false],
  ])('a cookie header of %j asks for the dev server: %s', (cookie, asks) => {
    expect(asksForDevServer(cookie)).toBe(asks);
  });

  it('leaves a request without the cookie to the build', async () => {
    const answer = await rawRequest(previewPort, '/dev/ui', { headers: { cookie: 'theme=dark' } });
    expect(answer).toMatchObject({ status: 200, body: 'the build' });
  });

  it("hands a request with the cookie to the dev server whole, on the preview's host", async () => {
    const answer = await rawRequest(previewPort, '/src/main.tsx?t=1', {
      method: 'POST',
      headers: { cookie: 'theme=dark; e2e-dev-server=1' },
      body: 'a body',
    });
    expect(answer.status).toBe(201);
    expect(answer.headers['x-served-by']).toBe('dev');
    // The host is the preview's, not `devPort`'s, because the relay passes the request headers on
    // unchanged.
    expect(JSON.parse(answer.body)).toEqual({
      method: 'POST',
      url: '/src/main.tsx?t=1',
      host: `127.0.0.1:${previewPort}`,
      body: 'a body',
    });
  });

  it("hands the dev server's update socket over when the cookie asks for it", async () => {
    const socket = connect(previewPort, '127.0.0.1');
    const received = [];
    socket.on('data', (data) => received.push(data.toString()));
    socket.write(
      'GET /?token=abc HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nCookie: e2e-dev-server=1\r\n\r\n',
    );
    // Waiting for the 101 shows that the relay has reached the dev server and joined both sockets
    // before `ping` is sent.
    await vi.waitFor(() => expect(received.join('')).toContain('101 Switching Protocols'));
    socket.write('ping');
    // The echo comes after the handshake's text, hence the match at the end of all that was
    // received.
    await vi.waitFor(() => expect(received.join('')).toMatch(/ping$/));
    // Closing this side makes the relay destroy its upstream socket, so neither server keeps a
    // connection when `afterAll` closes them.
    socket.destroy();
  });

  it('ends a relayed request with a 502 when the dev server does not answer', async () => {
    // Listening and closing again yields a port that was just free, so the relay's connection is
    // refused. No headers have been sent by then, and its error handler can still answer 502.
    const gone = createServer();
    const gonePort = await listen(gone);
    await close(gone);
    const orphan = previewServer(gonePort);
    const orphanPort = await listen(orphan);
    try {
      const answer = await rawRequest(orphanPort, '/', { headers: { cookie: 'e2e-dev-server=1' } });
      expect(answer.status).toBe(502);
      expect(answer.body).toMatch(/did not answer/);
    } finally {
      // This preview belongs to the one test, so it is closed here even when an expectation fails.
      await close(orphan);
    }
  });
});
