// The value-added services' documents of the development builds: a small picture per service and a short PDF
// per product sheet and terms of the catalogue, under a locale folder, like the document store of the brand.
// Served without the gateway's header checks (pictures are loaded by the web view itself).
import { crc32, deflateSync } from 'node:zlib';
import { vasCatalogueFor } from '../../data/offers.mjs';
import { bookingServicesFor } from '../../data/bookingServices.mjs';

export const SERVICE_DOCUMENTS_PREFIX = '/service-documents';
const LOCALE = /^[a-z]{2}_[A-Z]{2}$/;

/** A small square picture of one colour, as a PNG. */
export function pictureOf([red, green, blue], size = 8) {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), data])));
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [red, green, blue]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PICTURE = pictureOf([0x1d, 0x4f, 0x91]);

/** A one-page PDF that says which document it stands for. */
export function pdfFor(title) {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The documents the catalogue names, by path. */
function catalogueDocuments() {
  const documents = new Map();
  // The offer's catalogue and the booking's, which share the document store.
  for (const product of [...vasCatalogueFor({}), ...bookingServicesFor({})]) {
    if (product.productMainImage) documents.set(product.productMainImage, { kind: 'picture' });
    for (const path of [product.productSheet, product.termsandConditions]) {
      if (path) documents.set(path, { kind: 'pdf', title: `${product.productName} - ${path}` });
    }
  }
  return documents;
}

export function registerServiceDocumentRoutes(app) {
  const documents = catalogueDocuments();
  app.get(`${SERVICE_DOCUMENTS_PREFIX}/:locale/*`, (c) => {
    const { locale } = c.req.param();
    const path = decodeURIComponent(c.req.path.slice(`${SERVICE_DOCUMENTS_PREFIX}/${locale}/`.length));
    const document = LOCALE.test(locale) ? documents.get(path) : undefined;
    if (!document) return c.text('Not found', 404);
    if (document.kind === 'picture') {
      return c.body(PICTURE, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    }
    return c.body(pdfFor(document.title), 200, { 'content-type': 'application/pdf' });
  });
}
