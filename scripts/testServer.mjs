// What the scripts' tests share to start their own HTTP servers, stop them and ask them as a client would.
// Only the tests import it: the build and the dev server never load it.
import { request } from 'node:http';

/** Starts `server` on a free port of 127.0.0.1; resolves with that port. */
export const listen = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

/** Stops `server`, ending the connections kept open too, which the close would otherwise wait for. */
export const close = (server) =>
  new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });

/**
 * One request to 127.0.0.1 with its path sent as it is (fetch would resolve the dot segments first); resolves with
 * the answer's status, headers and body text.
 */
export const rawRequest = (port, path, { method = 'GET', headers = {}, body } = {}) =>
  new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method, headers }, (incoming) => {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode,
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
