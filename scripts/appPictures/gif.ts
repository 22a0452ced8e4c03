// A small GIF89a encoder: one global palette (up to 256 colours), LZW-compressed frames and, for more than
// one frame, the looping extension with a delay per frame.

export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** Palette indices, width × height, rows top to bottom. */
  indices: Uint8Array;
  /** Display time in hundredths of a second. */
  delay?: number;
}

export interface GifImage {
  width: number;
  height: number;
  palette: readonly Rgb[];
  frames: readonly GifFrame[];
  /** The palette index drawn as see-through, if any. */
  transparent?: number;
}

/** Bits per palette index: the smallest n ≥ 1 with 2^n ≥ the palette size. */
function paletteBits(size: number): number {
  let bits = 1;
  while (1 << bits < size) bits += 1;
  return bits;
}

/** Writes codes of varying width, least significant bit first. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(code: number, width: number): void {
    this.current |= code << this.filled;
    this.filled += width;
    while (this.filled >= 8) {
      this.bytes.push(this.current & 0xff);
      this.current >>>= 8;
      this.filled -= 8;
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.bytes.push(this.current & 0xff);
    this.current = 0;
    this.filled = 0;
    return this.bytes;
  }
}

const MAX_CODE = 4096;

/** The LZW code stream of one frame's indices (before it is cut into sub-blocks). */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const writer = new BitWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  writer.write(clear, codeSize);
  if (indices.length === 0) {
    writer.write(end, codeSize);
    return writer.finish();
  }
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i] ?? 0;
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    writer.write(prefix, codeSize);
    if (next === MAX_CODE) {
      writer.write(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  writer.write(prefix, codeSize);
  // The reader adds one more entry on reading the last code, and may widen its codes before the end code.
  if (next >= 1 << codeSize && codeSize < 12) codeSize += 1;
  writer.write(end, codeSize);
  return writer.finish();
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

export function encodeGif(image: GifImage): Buffer {
  const { width, height, palette, frames, transparent } = image;
  if (palette.length === 0 || palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  if (transparent !== undefined && (transparent < 0 || transparent >= palette.length)) {
    throw new Error('the see-through index is not in the palette');
  }
  const bits = paletteBits(palette.length);
  const tableSize = 1 << bits;
  const minCodeSize = Math.max(2, bits);
  const out: number[] = [...Buffer.from('GIF89a', 'ascii'), ...word(width), ...word(height)];
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < tableSize; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  if (frames.length > 1) {
    // Loop for ever.
    out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  }
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('a frame needs width × height indices');
    if (frames.length > 1 || frame.delay !== undefined || transparent !== undefined) {
      // Graphic control. Every frame covers the whole picture, so an opaque frame is simply kept (disposal 1);
      // a frame with see-through pixels is cleared before the next one (disposal 2), or it would show through.
      const packed = transparent === undefined ? 1 << 2 : (2 << 2) | 1;
      out.push(0x21, 0xf9, 4, packed, ...word(frame.delay ?? 0), transparent ?? 0, 0);
    }
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(minCodeSize, ...subBlocks(lzwEncode(frame.indices, minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
