// A baseline JPEG whose 8 × 8 blocks carry only their DC value: each block of each of the three components
// (Y, Cb, Cr, no subsampling) is the block's mean colour, so the whole scan is DC differences and end-of-block
// codes. Fine detail is lost, which suits flat pictures and soft gradients.

export type Rgb = readonly [number, number, number];

/** The JPEG standard's example luminance DC table: code-length counts and the categories 0 to 11. */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/** An AC table of two symbols: end of block and sixteen zeros (the latter is never written). */
const AC_BITS = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00, 0xf0];
const END_OF_BLOCK = 0x00;

interface Code {
  code: number;
  length: number;
}

/** The canonical Huffman codes of a table given as code-length counts and symbols. */
export function huffmanCodes(bits: readonly number[], values: readonly number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let at = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < (bits[length - 1] ?? 0); n += 1) {
      codes.set(values[at] ?? 0, { code, length });
      at += 1;
      code += 1;
    }
    code <<= 1;
  }
  return codes;
}

/** Writes bits most significant first; a 0xFF byte of the scan is followed by a stuffed 0x00. */
class ScanWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(code: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.current = (this.current << 1) | ((code >> bit) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }

  /** Pads the last byte with 1 bits. */
  finish(): number[] {
    while (this.filled > 0) this.write(1, 1);
    return this.bytes;
  }
}

/** The category of a DC difference and its extra bits. */
export function dcCategory(difference: number): { category: number; bits: number } {
  const magnitude = Math.abs(difference);
  let category = 0;
  while (magnitude >> category) category += 1;
  const bits = difference >= 0 ? difference : difference + (1 << category) - 1;
  return { category, bits };
}

export function toYCbCr([r, g, b]: Rgb): [number, number, number] {
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b),
    clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b),
  ];
}

const word = (value: number) => [(value >> 8) & 0xff, value & 0xff];
const segment = (marker: number, body: number[]) => [0xff, marker, ...word(body.length + 2), ...body];

/** The encoded file of a picture whose blocks (left to right, top to bottom) have the given YCbCr levels. */
function encodeBlocks(
  width: number,
  height: number,
  blockLevels: (column: number, row: number) => readonly number[],
): Buffer {
  if (width < 1 || height < 1 || width > 65535 || height > 65535) throw new Error('bad JPEG size');
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const eob = ac.get(END_OF_BLOCK);
  if (!eob) throw new Error('no end-of-block code');
  const scan = new ScanWriter();
  const previous = [0, 0, 0];
  for (let row = 0; row < Math.ceil(height / 8); row += 1) {
    for (let column = 0; column < Math.ceil(width / 8); column += 1) {
      // With a quantiser of 1, a flat block of value v has the DC coefficient 8 × (v − 128).
      blockLevels(column, row).forEach((value, component) => {
        const level = 8 * (value - 128);
        const { category, bits } = dcCategory(level - (previous[component] ?? 0));
        previous[component] = level;
        const code = dc.get(category);
        if (!code) throw new Error(`no DC code for category ${category}`);
        scan.write(code.code, code.length);
        if (category > 0) scan.write(bits, category);
        scan.write(eob.code, eob.length);
      });
    }
  }
  const components = [1, 2, 3];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [...Buffer.from('JFIF\0', 'latin1'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, ...word(height), ...word(width), 3, ...components.flatMap((id) => [id, 0x11, 0])]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    ...segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    ...scan.finish(),
    0xff,
    0xd9,
  ]);
}

export function encodeSolidJpeg(width: number, height: number, colour: Rgb): Buffer {
  const levels = toYCbCr(colour);
  return encodeBlocks(width, height, () => levels);
}

/**
 * The mean colour of each `block` × `block` square of `rgb` (width × height × 3 bytes), left to right, top to
 * bottom; the squares at the right and bottom edges may be cut.
 */
export function blockMeans(width: number, height: number, rgb: Uint8Array, block = 8): Rgb[] {
  if (rgb.length !== width * height * 3) {
    throw new Error(`expected ${width * height * 3} bytes, got ${rgb.length}`);
  }
  const means: Rgb[] = [];
  for (let y0 = 0; y0 < height; y0 += block) {
    for (let x0 = 0; x0 < width; x0 += block) {
      let [r, g, b] = [0, 0, 0];
      let count = 0;
      for (let y = y0; y < Math.min(height, y0 + block); y += 1) {
        for (let x = x0; x < Math.min(width, x0 + block); x += 1) {
          const at = (y * width + x) * 3;
          r += rgb[at]!;
          g += rgb[at + 1]!;
          b += rgb[at + 2]!;
          count += 1;
        }
      }
      means.push([r / count, g / count, b / count]);
    }
  }
  return means;
}

/** A width × height picture whose 8 × 8 blocks (left to right, top to bottom) have the colours `means`. */
export function encodeBlockJpeg(width: number, height: number, means: readonly Rgb[]): Buffer {
  const columns = Math.ceil(width / 8);
  if (means.length !== columns * Math.ceil(height / 8)) throw new Error(`expected a colour for each block`);
  const levels = means.map(toYCbCr);
  return encodeBlocks(width, height, (column, row) => levels[row * columns + column] ?? [0, 128, 128]);
}

/** A picture (width × height × 3 bytes of RGB, rows top to bottom) kept as the mean colour of each block. */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array): Buffer {
  return encodeBlockJpeg(width, height, blockMeans(width, height, rgb));
}
