// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { encodeRgbaPng, predict } from './alphaPng';
import { buildArticlePictures } from './articlePictures';
import { buildAppPictures } from './buildAppPictures';
import { encodeGif, lzwEncode } from './gif';
import { encodeIco } from './ico';
import { blockMeans, dcCategory, encodeJpeg, encodeSolidJpeg, huffmanCodes, toYCbCr } from './jpeg';
import {
  type Area,
  circle,
  intersect,
  Layer,
  polygon,
  roundedRect,
  type Shape,
  stroke,
  subtract,
} from './layer';
import { speechBubble } from './screenPictures';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/** Reads a GIF's LZW code stream back into palette indices, as a decoder does. */
function lzwDecode(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: end + 1 }, (_, code) => [code]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  const read = () => {
    let code = 0;
    for (let i = 0; i < codeSize; i += 1, bit += 1) {
      const byte = data[bit >> 3];
      if (byte === undefined) throw new Error('the code stream ended without an end code');
      code |= ((byte >> (bit & 7)) & 1) << i;
    }
    return code;
  };
  let previous: number[] | undefined;
  for (;;) {
    const code = read();
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) return out;
    let entry = table[code];
    if (!entry) {
      if (!previous || code !== table.length) throw new Error(`bad code ${code}`);
      entry = [...previous, previous[0] ?? 0];
    }
    out.push(...entry);
    if (previous) table.push([...previous, entry[0] ?? 0]);
    previous = entry;
    if (table.length === 1 << codeSize && codeSize < 12) codeSize += 1;
  }
}

/** Joins a GIF image's sub-blocks starting at `at` (the block size byte). */
function joinBlocks(file: Buffer, at: number): number[] {
  const data: number[] = [];
  while (file[at] !== 0) {
    const size = file[at] ?? 0;
    data.push(...file.subarray(at + 1, at + 1 + size));
    at += size + 1;
  }
  return data;
}

describe('GIF', () => {
  it.each([
    { case: 'a flat picture', indices: new Uint8Array(64 * 64), bits: 2 },
    {
      case: 'two colours in stripes',
      indices: Uint8Array.from({ length: 999 }, (_, i) => (i >> 2) & 1),
      bits: 2,
    },
    // Noise fills the code table, so the encoder widens its codes up to 12 bits and starts a new table.
    {
      case: 'noise that fills the code table',
      indices: Uint8Array.from({ length: 40_000 }, (_, i) => (i * 2654435761) >>> 24),
      bits: 8,
    },
    { case: 'a single pixel', indices: Uint8Array.of(3), bits: 2 },
  ])('the code stream of $case reads back', ({ indices, bits }) => {
    expect(lzwDecode(lzwEncode(indices, bits), bits)).toEqual([...indices]);
  });

  it('marks the see-through index in every frame and clears each frame before the next', () => {
    const frame = { indices: Uint8Array.of(0, 1, 1, 0), delay: 20 };
    const file = encodeGif({
      width: 2,
      height: 2,
      palette: [
        [255, 255, 255],
        [0, 0, 0],
      ],
      frames: [frame, frame],
      transparent: 0,
    });
    const controls = [...file.entries()]
      .filter(([at, byte]) => byte === 0x21 && file[at + 1] === 0xf9)
      .map(([at]) => at);
    expect(controls).toHaveLength(2);
    for (const at of controls) {
      expect(file[at + 3]).toBe((2 << 2) | 1);
      expect(file[at + 6]).toBe(0);
    }
    expect(() =>
      encodeGif({
        width: 1,
        height: 1,
        palette: [[0, 0, 0]],
        frames: [{ indices: Uint8Array.of(0) }],
        transparent: 1,
      }),
    ).toThrow();
  });

  it('writes the header, the palette, the looping extension and one image per frame', () => {
    const frame = { indices: Uint8Array.of(0, 1, 2, 1), delay: 10 };
    const file = encodeGif({
      width: 2,
      height: 2,
      palette: [
        [0, 0, 0],
        [255, 0, 0],
        [0, 0, 255],
      ],
      frames: [frame, frame],
    });
    expect(file.toString('ascii', 0, 6)).toBe('GIF89a');
    expect(file.readUInt16LE(6)).toBe(2);
    expect(file[10]).toBe(0x80 | 0x10 | 0x01); // a global table of 4 colours
    expect(file.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    expect(file.at(-1)).toBe(0x3b);
    const image = file.indexOf(0x2c, 13 + 12);
    const minCodeSize = file[image + 10] ?? 0;
    expect(lzwDecode(joinBlocks(file, image + 11), minCodeSize)).toEqual([0, 1, 2, 1]);
  });
});

/** Decodes a baseline JPEG whose blocks hold DC values only: the colour of each component's blocks. */
function decodeFlatJpeg(file: Buffer): { width: number; height: number; levels: number[][] } {
  let at = 2;
  let width = 0;
  let height = 0;
  let dcTable = new Map<string, number>();
  let acTable = new Map<string, number>();
  while (file[at] === 0xff && file[at + 1] !== 0xda) {
    const marker = file[at + 1];
    const length = file.readUInt16BE(at + 2);
    const body = file.subarray(at + 4, at + 2 + length);
    if (marker === 0xc0) {
      height = body.readUInt16BE(1);
      width = body.readUInt16BE(3);
    }
    if (marker === 0xc4) {
      let offset = 0;
      while (offset < body.length) {
        const kind = body[offset] ?? 0;
        const bits = [...body.subarray(offset + 1, offset + 17)];
        const count = bits.reduce((sum, n) => sum + n, 0);
        const values = [...body.subarray(offset + 17, offset + 17 + count)];
        const table = new Map<string, number>();
        for (const [value, { code, length: size }] of huffmanCodes(bits, values)) {
          table.set(code.toString(2).padStart(size, '0'), value);
        }
        if (kind >> 4 === 0) dcTable = table;
        else acTable = table;
        offset += 17 + count;
      }
    }
    at += 2 + length;
  }
  const scanStart = at + 2 + file.readUInt16BE(at + 2);
  const scan: number[] = [];
  for (let i = scanStart; i < file.length - 2; i += 1) {
    scan.push(file[i] ?? 0);
    if (file[i] === 0xff) i += 1; // stuffed zero
  }
  let bit = 0;
  const readBit = () => ((scan[bit >> 3] ?? 0) >> (7 - (bit++ & 7))) & 1;
  const readSymbol = (table: Map<string, number>) => {
    let code = '';
    for (;;) {
      code += String(readBit());
      const symbol = table.get(code);
      if (symbol !== undefined) return symbol;
      if (code.length > 16) throw new Error('bad Huffman code');
    }
  };
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const dc = [0, 0, 0];
  const levels: number[][] = [[], [], []];
  for (let block = 0; block < blocks; block += 1) {
    for (let component = 0; component < 3; component += 1) {
      const category = readSymbol(dcTable);
      let difference = 0;
      for (let i = 0; i < category; i += 1) difference = (difference << 1) | readBit();
      if (category > 0 && difference < 1 << (category - 1)) difference -= (1 << category) - 1;
      dc[component] = (dc[component] ?? 0) + difference;
      expect(readSymbol(acTable)).toBe(0x00);
      levels[component]?.push((dc[component] ?? 0) / 8 + 128);
    }
  }
  return { width, height, levels };
}

describe('JPEG', () => {
  it.each([
    { width: 320, height: 240, colour: [0xd5, 0xd9, 0xde] as const },
    { width: 13, height: 9, colour: [0, 0, 0] as const },
    { width: 8, height: 8, colour: [255, 255, 255] as const },
  ])(
    'a $width × $height picture of one colour reads back as that colour in every block',
    ({ width, height, colour }) => {
      const decoded = decodeFlatJpeg(encodeSolidJpeg(width, height, colour));
      expect([decoded.width, decoded.height]).toEqual([width, height]);
      const expected = toYCbCr(colour);
      decoded.levels.forEach((component, index) => {
        expect(new Set(component)).toEqual(new Set([expected[index]]));
        expect(component).toHaveLength(Math.ceil(width / 8) * Math.ceil(height / 8));
      });
    },
  );

  it('a picture of several colours reads back as the mean colour of each block, cut blocks included', () => {
    // 13 × 9: a red left block column and blue elsewhere, with a green last row; the right and bottom blocks are cut.
    const width = 13;
    const height = 9;
    const rgb = new Uint8Array(width * height * 3);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1)
        rgb.set(y === 8 ? [0, 200, 0] : x < 8 ? [220, 20, 20] : [20, 40, 230], (y * width + x) * 3);
    }
    const means = blockMeans(width, height, rgb);
    expect(means).toEqual([
      [220, 20, 20],
      [20, 40, 230],
      [0, 200, 0],
      [0, 200, 0],
    ]);
    const decoded = decodeFlatJpeg(encodeJpeg(width, height, rgb));
    const expected = means.map(toYCbCr);
    decoded.levels.forEach((component, index) =>
      expect(component).toEqual(expected.map((levels) => levels[index])),
    );
  });

  it.each([
    { difference: 0, category: 0, bits: 0 },
    { difference: 1, category: 1, bits: 1 },
    { difference: -1, category: 1, bits: 0 },
    { difference: -1016, category: 10, bits: 7 },
    { difference: 2040, category: 11, bits: 2040 },
  ])(
    'the DC difference $difference is category $category with bits $bits',
    ({ difference, category, bits }) => {
      expect(dcCategory(difference)).toEqual({ category, bits });
    },
  );
});

/** Reads an 8-bit RGBA PNG back into its pixels. */
function decodeRgbaPng(file: Buffer): { width: number; height: number; rgba: Uint8Array } {
  expect(file.subarray(12, 16).toString('ascii')).toBe('IHDR');
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  expect([file[24], file[25]]).toEqual([8, 6]);
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const type = raw[y * (stride + 1)] ?? 0;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? (rgba[y * stride + i - 4] ?? 0) : 0;
      const up = y > 0 ? (rgba[(y - 1) * stride + i] ?? 0) : 0;
      const upLeft = y > 0 && i >= 4 ? (rgba[(y - 1) * stride + i - 4] ?? 0) : 0;
      rgba[y * stride + i] = ((raw[y * (stride + 1) + 1 + i] ?? 0) + predict(type, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, rgba };
}

describe('see-through PNG', () => {
  it.each([
    {
      case: 'noise, which takes a different filter on many rows',
      width: 9,
      height: 7,
      at: (i: number) => (i * 2654435761) >>> 24,
    },
    { case: 'a gradient', width: 16, height: 16, at: (i: number) => (i * 7) & 0xff },
    { case: 'one see-through pixel', width: 1, height: 1, at: () => 0 },
  ])('$case reads back', ({ width, height, at }) => {
    const rgba = Uint8Array.from({ length: width * height * 4 }, (_, i) => at(i));
    const decoded = decodeRgbaPng(encodeRgbaPng(width, height, rgba));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.rgba).toEqual(rgba);
  });
});

describe('shapes and the drawing layer', () => {
  const square: Shape = polygon([
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ]);
  it.each<{ case: string; shape: Shape; x: number; y: number; distance: number }>([
    { case: 'inside a polygon', shape: square, x: 5, y: 2, distance: -2 },
    { case: 'outside a polygon', shape: square, x: 13, y: 14, distance: 5 },
    {
      case: 'the middle of a rounded rectangle',
      shape: roundedRect(0, 0, 20, 10, 4),
      x: 10,
      y: 5,
      distance: -5,
    },
    {
      case: 'beyond a rounded corner',
      shape: roundedRect(0, 0, 20, 10, 4),
      x: -3,
      y: -3,
      distance: 7 * Math.SQRT2 - 4,
    },
    {
      case: 'beside a stroke',
      shape: stroke(
        [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
        2,
      ),
      x: 5,
      y: 3,
      distance: 1,
    },
    {
      case: 'past the round end of a stroke',
      shape: stroke(
        [
          [0, 0],
          [10, 0],
        ],
        2,
      ),
      x: -4,
      y: 0,
      distance: 2,
    },
    {
      case: 'in the hole of a ring',
      shape: subtract(circle(0, 0, 10), circle(0, 0, 6)),
      x: 1,
      y: 0,
      distance: 5,
    },
  ])('the distance from $case', ({ shape, x, y, distance }) => {
    expect(shape(x, y)).toBeCloseTo(distance, 9);
  });

  it('covers pixels inside a shape, leaves the far ones see-through and blends the edge', () => {
    const rgba = new Layer(10, 1)
      .fill(roundedRect(0, 0, 4.5, 1, 0), [255, 0, 0])
      .fill(circle(9.5, 0.5, 0.5), [0, 0, 255], 0.5)
      .rgba();
    const pixel = (x: number) => [...rgba.subarray(x * 4, x * 4 + 4)];
    expect(pixel(0)).toEqual([255, 0, 0, 255]);
    expect(pixel(4)).toEqual([255, 0, 0, 128]);
    expect(pixel(6)).toEqual([0, 0, 0, 0]);
    expect(pixel(9)).toEqual([0, 0, 255, 128]);
  });

  // Fills judge whole tiles by their centre's distance; they must paint what a pixel-by-pixel fill paints.
  it.each<{ case: string; shape: Shape; softness: number; area?: Area }>([
    { case: 'a ring', shape: subtract(circle(37, 21, 19), circle(37, 21, 12)), softness: 1 },
    { case: 'a soft disc', shape: circle(50, 10, 14), softness: 40 },
    {
      case: 'a cut polygon',
      shape: intersect(
        polygon([
          [3, 2],
          [70, 9],
          [22, 40],
        ]),
        circle(20, 20, 18),
      ),
      softness: 2,
    },
    {
      case: 'a rectangle within an area',
      shape: roundedRect(-5, 4, 90, 30, 6),
      softness: 1,
      area: { left: 9, top: 3.5, right: 41, bottom: 29 },
    },
  ])('a fill of $case matches the pixel-by-pixel reference', ({ shape, softness, area }) => {
    const [width, height] = [77, 43];
    const rgba = new Layer(width, height).fill(shape, [200, 40, 90], 0.8, softness, area).rgba();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const inArea =
          !area ||
          (x >= Math.floor(area.left) &&
            x < Math.ceil(area.right) &&
            y >= Math.floor(area.top) &&
            y < Math.ceil(area.bottom));
        const alpha = inArea ? Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5) / softness)) * 0.8 : 0;
        expect(rgba[(y * width + x) * 4 + 3], `${x}, ${y}`).toBe(Math.round(alpha * 255));
      }
    }
  });

  it('the second speech bubble is the first mirrored top to bottom, its tail at the top right', () => {
    const first = decodeRgbaPng(speechBubble(false, 100, 60));
    const second = decodeRgbaPng(speechBubble(true, 100, 60));
    const stride = 100 * 4;
    for (let y = 0; y < 60; y += 1) {
      expect(second.rgba.subarray(y * stride, (y + 1) * stride)).toEqual(
        first.rgba.subarray((59 - y) * stride, (60 - y) * stride),
      );
    }
    const alpha = (picture: typeof first, x: number, y: number) => picture.rgba[(y * 100 + x) * 4 + 3];
    expect([alpha(first, 89, 51), alpha(first, 20, 57), alpha(first, 50, 30)]).toEqual([255, 0, 255]);
  });
});

describe('the application pictures', () => {
  it('the icon file lists its pictures with sizes and offsets', () => {
    const pngs = [Buffer.from('first'), Buffer.from('second!')];
    const file = encodeIco([
      { size: 16, png: pngs[0]! },
      { size: 256, png: pngs[1]! },
    ]);
    expect(file.readUInt16LE(4)).toBe(2);
    expect([file[6], file[22]]).toEqual([16, 0]);
    expect(file.readUInt32LE(6 + 12)).toBe(6 + 32);
    expect(file.subarray(6 + 32 + 5).toString()).toBe('second!');
  });

  // Drawing every picture takes a few seconds.
  it('public/ holds what the generator writes', { timeout: 60_000 }, async () => {
    for (const [path, bytes] of await buildAppPictures()) {
      expect(readFileSync(publicDir + path).equals(bytes), path).toBe(true);
    }
  });
});

describe('the stock pictures of cards and notifications', () => {
  let pictures = new Map<string, Buffer>();
  beforeAll(() => {
    pictures = new Map(buildArticlePictures());
  }, 60_000);

  /** The width and height in a JPEG's frame header. */
  const frameSize = (file: Buffer) => {
    const at = file.indexOf(Buffer.from([0xff, 0xc0]));
    return [file.readUInt16BE(at + 7), file.readUInt16BE(at + 5)];
  };

  // The folders and counts that listing cards and deck lists pick from, and the uncategorised pictures.
  it.each([
    ...['tutorial', 'video', 'document', 'assessment', 'survey', 'game'].map((folder) => ({
      folder,
      count: 10,
    })),
    { folder: 'scorm', count: 5 },
    ...['article', 'webinar', 'event', 'faq', 'news', 'course', 'courses', 'gallery'].map((folder) => ({
      folder,
      count: 10,
    })),
    { folder: '', count: 10 },
  ])('"$folder" holds $count card pictures, all different', ({ folder, count }) => {
    const files = Array.from({ length: count }, (_, n) => {
      const path = `assets/images/articleImages/${folder === '' ? '' : `${folder}/`}${n}.jpg`;
      const file = pictures.get(path);
      expect(file, path).toBeDefined();
      expect(frameSize(file!), path).toEqual([320, 180]);
      return file!.toString('base64');
    });
    expect(new Set(files).size).toBe(count);
  });

  it.each([
    'articleImages/certificate.jpg',
    ...'abcdef'.split('').map((name) => `articleImages/${name}.jpg`),
    ...['ADD_USER', 'AUTO_NOTIFICATION', 'BROADCAST_MESSAGE', 'USER_ENROLLMENT', 'general'].map(
      (type) => `notificationsImages/${type}.jpg`,
    ),
  ])('%s is drawn', (path) => {
    expect(pictures.has(`assets/images/${path}`)).toBe(true);
  });
});
