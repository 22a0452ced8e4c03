// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildArticlePictures } from './articlePictures';
import { buildAppPictures } from './buildAppPictures';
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

/** The pixels of a PNG with transparency. */
async function decodeRgbaPng(file: Buffer): Promise<{ rgba: Uint8Array }> {
  const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { rgba: new Uint8Array(data) };
}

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

  it('the second speech bubble is the first mirrored top to bottom, its tail at the top right', async () => {
    const first = await decodeRgbaPng(await speechBubble(false, 100, 60));
    const second = await decodeRgbaPng(await speechBubble(true, 100, 60));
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
  // Drawing every picture takes a few seconds.
  it('public/ holds what the generator writes', { timeout: 120_000 }, async () => {
    for (const [path, bytes] of await buildAppPictures()) {
      if (path === 'favicon.ico') continue; // written by ffmpeg, which only the generator needs
      expect(readFileSync(publicDir + path).equals(bytes), path).toBe(true);
    }
  });

  it('icons at their stated sizes, the page icon among them', async () => {
    for (const [path, size] of [
      ['assets/icons/png/64x64.png', 64],
      ['assets/icons/png/1024x1024.png', 1024],
    ] as const) {
      expect((await sharp(readFileSync(publicDir + path)).metadata()).width).toBe(size);
    }
    expect(readFileSync(publicDir + 'favicon.ico').readUInt16LE(2)).toBe(1);
  });
});

describe('the stock pictures of cards and notifications', () => {
  let pictures = new Map<string, Buffer>();
  const sizes = new Map<string, [number, number]>();
  beforeAll(async () => {
    pictures = new Map(await buildArticlePictures());
    for (const [path, file] of pictures) {
      const { width, height } = await sharp(file).metadata();
      sizes.set(path, [width, height]);
    }
  }, 60_000);
  const frameSize = (file: Buffer) => sizes.get([...pictures].find(([, bytes]) => bytes === file)?.[0] ?? '');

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
