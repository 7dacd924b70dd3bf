// The value-added services' documents served beside the gateway stand-in.
import { createGateway } from './server.mjs';

/**
 * No test here sends a token, and no identity server is started at this address.
 */
const gateway = createGateway({ identityIssuer: 'http://127.0.0.1:4999' });
const read = (path) => gateway.request(`http://127.0.0.1${path}`);

describe('the service documents', () => {
  // The encoded and the plain slash before the terms file must lead to the same document. A
  // language folder not written like en_US gives 404, just as an unknown file does.
  it.each([
    ['/service-documents/en_US/vas/cargo-cover.png', 200, 'image/png'],
    ['/service-documents/fr_FR/cargo-cover.pdf', 200, 'application/pdf'],
    ['/service-documents/en_US/terms%2Fcargo-cover-terms.pdf', 200, 'application/pdf'],
    ['/service-documents/en_US/terms/cargo-cover-terms.pdf', 200, 'application/pdf'],
    ['/service-documents/en_US/unknown.pdf', 404, 'text/plain'],
    ['/service-documents/english/cargo-cover.pdf', 404, 'text/plain'],
  ])('%s answers %s without any header or signature', async (path, status, type) => {
    const answer = await read(path);
    expect(answer.status).toBe(status);
    // Only a part of the header is compared, so a charset after the type does no harm.
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it('serves a real PDF and a real picture', async () => {
    const pdf = Buffer.from(await (await read('/service-documents/en_US/vantor.pdf')).arrayBuffer());
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const png = Buffer.from(await (await read('/service-documents/en_US/vas/vantor.png')).arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
