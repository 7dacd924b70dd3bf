// Small but valid PDF files (one A4 page of Helvetica text), made on demand for documents and invoices.

const escapeText = (text) =>
  String(text)
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .replace(/[^\x20-\x7e]/g, '?');

/** @param {string} title @param {string[]} lines @returns {Buffer} */
export function minimalPdf(title, lines = []) {
  // The empty second entry leaves a gap under the title and is where the font drops from 18 to 11
  // points.
  const textLines = [title, '', ...lines];
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '22 TL',
    ...textLines.map((line, i) =>
      i === 1 ? '/F1 11 Tf (' + escapeText(line) + ") '" : '(' + escapeText(line) + ") '",
    ),
    'ET',
  ].join('\n');
  // Order matters: an object's number is its index plus one, and references such as `2 0 R` rely
  // on it. The info dictionary stays last because the trailer finds it by `objects.length`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escapeText(title)}) /Producer (Tamsel local data set) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at its first byte: 15 for object 1, after
    // header lines of 9 and 6 bytes.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the newline counts.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
