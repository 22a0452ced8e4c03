// A one-page PDF document (A4, portrait) whose page is one picture, from the picture's pixels. The picture
// is stored losslessly and compressed (deflate at its slowest, smallest setting).
import { zlibSync } from 'fflate';

/** A4 in points (1/72 inch): 210 mm × 297 mm. */
export const A4_POINTS = { width: 595.28, height: 841.89 } as const;

/** The pixels of a picture, four bytes (red, green, blue, alpha) per pixel, row by row from the top. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray | Uint8Array;
}

/** The pixels without their alpha channel, laid over white. */
export function rgbOverWhite(pixels: Pixels): Uint8Array {
  const count = pixels.width * pixels.height;
  const rgb = new Uint8Array(count * 3);
  for (let i = 0; i < count; i += 1) {
    const alpha = pixels.data[i * 4 + 3] ?? 255;
    for (let channel = 0; channel < 3; channel += 1) {
      const value = pixels.data[i * 4 + channel] ?? 255;
      rgb[i * 3 + channel] = Math.round((value * alpha + 255 * (255 - alpha)) / 255);
    }
  }
  return rgb;
}

const encoder = new TextEncoder();

/** The PDF document's bytes: the picture over the whole page, from the top left corner. */
export function picturePdf(pixels: Pixels): Uint8Array {
  if (
    !Number.isInteger(pixels.width) ||
    !Number.isInteger(pixels.height) ||
    pixels.width < 1 ||
    pixels.height < 1
  )
    throw new Error('A picture without pixels cannot be put on a page');
  if (pixels.data.length < pixels.width * pixels.height * 4) throw new Error('The picture lacks pixels');
  const image = zlibSync(rgbOverWhite(pixels), { level: 9 });
  const { width, height } = A4_POINTS;
  const drawing = encoder.encode(`q ${width} 0 0 ${height} 0 0 cm /Im0 Do Q\n`);

  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const put = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (body: string, stream?: Uint8Array) => {
    offsets.push(length);
    put(`${offsets.length} 0 obj\n${body}\n`);
    if (stream) {
      put('stream\n');
      put(stream);
      put('\nendstream\n');
    }
    put('endobj\n');
  };

  put('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object('<< /Type /Catalog /Pages 2 0 R >>');
  object('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  object(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
      '/Resources << /XObject << /Im0 4 0 R >> /ProcSet [/PDF /ImageC] >> /Contents 5 0 R >>',
  );
  object(
    `<< /Type /XObject /Subtype /Image /Width ${pixels.width} /Height ${pixels.height} ` +
      `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${image.length} >>`,
    image,
  );
  object(`<< /Length ${drawing.length} >>`, drawing);

  const xref = length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  put(`xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n${entries}`);
  put(`trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const document = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    document.set(chunk, at);
    at += chunk.length;
  }
  return document;
}

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    binary += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(binary);
}

/** The document as a data address that carries its file name. */
export function pdfDataUri(document: Uint8Array, fileName: string): string {
  return `data:application/pdf;filename=${encodeURIComponent(fileName)};base64,${base64Of(document)}`;
}
