// The browser tests' production runs still have journeys of development-only pages (the UI kit page, the test
// language), which only a dev server serves. The identity and gateway stand-ins of a set know one origin per
// brand, so those journeys cannot open another port: a page whose browser context carries the cookie below is
// served, on the preview server's own origin, by the set's dev server behind it (its module requests and its
// update socket too). Without E2E_DEV_SERVER_PORT the preview server serves the build alone.
import { request } from 'node:http';
import { connect } from 'node:net';
import { HOST } from '../local/ports.mjs';

export const DEV_SERVER_COOKIE = 'e2e-dev-server';

export const asksForDevServer = (cookieHeader) =>
  (cookieHeader ?? '').split(';').some((part) => part.trim() === `${DEV_SERVER_COOKIE}=1`);

/** @returns {import('vite').Plugin} */
export function devServerRelay(port = Number(process.env.E2E_DEV_SERVER_PORT)) {
  return {
    name: 'e2e-dev-server-relay',
    configurePreviewServer(server) {
      if (!port) return;
      server.httpServer?.on('upgrade', (req, socket, head) => {
        if (!asksForDevServer(req.headers.cookie)) return;
        const upstream = connect(port, HOST, () => {
          const headers = [];
          for (let index = 0; index < req.rawHeaders.length; index += 2)
            headers.push(`${req.rawHeaders[index]}: ${req.rawHeaders[index + 1]}`);
          upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
          if (head.length) upstream.write(head);
          upstream.pipe(socket);
          socket.pipe(upstream);
        });
        // Either side gone, the other goes too.
        upstream.on('close', () => socket.destroy());
        socket.on('close', () => upstream.destroy());
        upstream.on('error', () => socket.destroy());
        socket.on('error', () => upstream.destroy());
      });
      // Ahead of the preview's own handlers (its gateway relay and its files).
      server.middlewares.use((req, res, next) => {
        if (!asksForDevServer(req.headers.cookie)) return next();
        const upstream = request(
          { host: HOST, port, method: req.method, path: req.url, headers: req.headers },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
            answer.pipe(res);
          },
        );
        upstream.on('error', (error) => {
          if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
          res.end(`The dev server behind this preview did not answer: ${error.message}`);
        });
        req.pipe(upstream);
      });
    },
  };
}
