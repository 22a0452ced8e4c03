// @vitest-environment node
import { unzlibSync } from 'fflate';
import { A4_POINTS, pdfDataUri, picturePdf } from './certificatePdf';

/**
 * Latin-1 decoding gives one character per byte, so an index into the text is also a byte offset
 * into the document.
 */
const text = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

// two pixels: opaque red, and black at half opacity (grey over white)
const pixels = { width: 2, height: 1, data: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 0, 128]) };

describe('picturePdf', () => {
  const document = picturePdf(pixels);
  const body = text(document);

  it('is a PDF whose cross-reference table points at each of its objects', () => {
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
    const xref = Number(/startxref\n(\d+)\n/.exec(body)?.[1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries end in "n"; the free entry 0 ends in "f" and is skipped, so the first
    // match belongs to object 1.
    const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n \n/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(body.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`));
  });

  it('covers one A4 page with the picture, laid over white and compressed losslessly', () => {
    expect(body).toContain(`/MediaBox [0 0 ${A4_POINTS.width} ${A4_POINTS.height}]`);
    expect(body).toContain(`q ${A4_POINTS.width} 0 0 ${A4_POINTS.height} 0 0 cm /Im0 Do Q`);
    expect(body).toContain(
      '/Width 2 /Height 1 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode',
    );
    const length = Number(/\/FlateDecode \/Length (\d+)/.exec(body)?.[1]);
    // The search starts at the image's dictionary because the page's drawing is a stream too. The
    // end comes from /Length, as compressed bytes may hold any sequence.
    const start = body.indexOf('stream\n', body.indexOf('/FlateDecode')) + 'stream\n'.length;
    const image = unzlibSync(document.subarray(start, start + length));
    // Black at alpha 128 over white gives (0 * 128 + 255 * 127) / 255 = 127 per channel; the
    // opaque red stays as it is.
    expect([...image]).toEqual([255, 0, 0, 127, 127, 127]);
  });

  it('refuses a picture without pixels', () => {
    // Empty data is exactly as long as 0 x 0 pixels need, so only the check on the dimensions can
    // throw here.
    expect(() => picturePdf({ width: 0, height: 0, data: new Uint8ClampedArray() })).toThrow();
  });
});

describe('pdfDataUri', () => {
  it('carries the file name and the document', () => {
    const address = pdfDataUri(new Uint8Array([37, 80, 68, 70]), 'fire_safety_test_learner.pdf');
    expect(address).toBe('data:application/pdf;filename=fire_safety_test_learner.pdf;base64,JVBERg==');
  });
});
