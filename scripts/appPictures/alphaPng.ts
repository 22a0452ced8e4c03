// A PNG encoder for see-through pictures: 8-bit RGBA, one IDAT chunk, each row with the filter that makes it
// smallest by the usual least-sum heuristic.
import { deflateSync } from 'node:zlib';
import { crc32 } from '../assets/png';

const BYTES_PER_PIXEL = 4;

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The PNG prediction of filter `type` (0 to 4) from the left, upper and upper-left bytes. */
export function predict(type: number, left: number, up: number, upLeft: number): number {
  if (type === 1) return left;
  if (type === 2) return up;
  if (type === 3) return (left + up) >> 1;
  if (type === 4) return paeth(left, up, upLeft);
  return 0;
}

function filterRow(type: number, row: Uint8Array, previous: Uint8Array): Uint8Array {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i += 1) {
    const left = i >= BYTES_PER_PIXEL ? (row[i - BYTES_PER_PIXEL] ?? 0) : 0;
    const upLeft = i >= BYTES_PER_PIXEL ? (previous[i - BYTES_PER_PIXEL] ?? 0) : 0;
    out[i] = ((row[i] ?? 0) - predict(type, left, previous[i] ?? 0, upLeft)) & 0xff;
  }
  return out;
}

const cost = (filtered: Uint8Array) =>
  filtered.reduce((sum, value) => sum + (value < 128 ? value : 256 - value), 0);

/** Encodes `rgba` (width × height × 4 bytes, rows top to bottom) as a PNG file. */
export function encodeRgbaPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * BYTES_PER_PIXEL;
  if (rgba.length !== stride * height)
    throw new Error(`expected ${stride * height} bytes, got ${rgba.length}`);
  const raw = new Uint8Array((stride + 1) * height);
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    let bestType = 0;
    let best = filterRow(0, row, previous);
    let bestCost = cost(best);
    for (let type = 1; type <= 4; type += 1) {
      const candidate = filterRow(type, row, previous);
      const candidateCost = cost(candidate);
      if (candidateCost < bestCost) {
        best = candidate;
        bestType = type;
        bestCost = candidateCost;
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGB with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
