// A hand-built PDF: A4 pages of Helvetica text with a coloured band, a correct cross-reference table and
// no dates (so the bytes depend only on the input).

function pdfText(text: string): string {
  const ascii = [...text].map((character) => (character.charCodeAt(0) < 128 ? character : '?')).join('');
  return `(${ascii.replace(/[\\()]/g, (special) => `\\${special}`)})`;
}

function pageContent(lines: string[], pageNumber: number, pageCount: number): string {
  const ops = [
    '0.2 0.247 0.314 rg',
    '0 782 595 60 re f',
    '0.424 0.6 0.753 rg',
    '0 40 595 6 re f',
    'BT',
    '1 1 1 rg',
  ];
  const [heading = '', ...body] = lines;
  ops.push(
    '/F1 24 Tf',
    '56 802 Td',
    `${pdfText(heading)} Tj`,
    'ET',
    'BT',
    '0.2 0.247 0.314 rg',
    '/F1 16 Tf',
    '56 720 Td',
  );
  body.forEach((line, index) => {
    if (index > 0) ops.push('0 -26 Td');
    ops.push(`${pdfText(line)} Tj`);
  });
  ops.push(
    'ET',
    'BT',
    '/F1 10 Tf',
    '0.4 0.4 0.4 rg',
    '480 20 Td',
    `${pdfText(`Page ${pageNumber} of ${pageCount}`)} Tj`,
    'ET',
  );
  return ops.join('\n');
}

/** Builds a PDF document with one page per entry of `pages` (each a list of lines; the first is the heading). */
export function buildPdf(title: string, pages: string[][]): Buffer {
  const objects: string[] = [];
  const pageCount = pages.length;
  // 1 catalog, 2 page tree, 3 font, 4 info, then per page: page object and its content stream.
  const pageObjectNumber = (index: number) => 5 + index * 2;
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObjectNumber(i)} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = `<< /Title ${pdfText(title)} /Producer (Pellora sample generator) >>`;
  pages.forEach((lines, index) => {
    const content = pageContent(lines, index + 1, pageCount);
    objects[pageObjectNumber(index)] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObjectNumber(index) + 1} 0 R >>`;
    objects[pageObjectNumber(index) + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let number = 1; number < objects.length; number += 1) {
    offsets[number] = Buffer.byteLength(out, 'latin1');
    out += `${number} 0 obj\n${objects[number] ?? 'null'}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let number = 1; number < objects.length; number += 1) {
    out += `${String(offsets[number] ?? 0).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
