// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildArticlePictures } from './articlePictures';
import { buildAppPictures } from './buildAppPictures';
import { renderPng, svgDocument } from '../art/render';
import { above, circle, intersect, painted, type Shape, stroke, subtract } from '../art/shapes';
import { speechBubble } from './screenPictures';

/**
 * The trailing slash must stay, because the tests join relative paths to this by plain
 * concatenation.
 */
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/** The pixels of a PNG with transparency. */
async function decodeRgbaPng(file: Buffer): Promise<{ rgba: Uint8Array }> {
  // Adding an alpha channel to files without one guarantees four bytes per pixel, which the index
  // arithmetic in the tests relies on.
  const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { rgba: new Uint8Array(data) };
}

describe('shapes and pictures', () => {
  // Cut-outs go through masks; what the renderer makes of them is what the pictures show.
  it.each<{ case: string; shape: Shape; inside: [number, number][]; outside: [number, number][] }>([
    {
      case: 'a ring',
      shape: subtract(circle(20, 20, 18), circle(20, 20, 10)),
      inside: [
        [20, 5],
        [34, 20],
      ],
      outside: [
        [20, 20],
        [24, 22],
        [1, 1],
      ],
    },
    {
      case: 'a cut disc',
      shape: intersect(circle(20, 20, 15), above(20)),
      inside: [[20, 10]],
      outside: [[20, 30]],
    },
    {
      case: 'a stroke with round ends',
      shape: stroke(
        [
          [10, 20],
          [30, 20],
        ],
        3,
      ),
      inside: [
        [8, 20],
        [20, 22],
      ],
      outside: [
        [20, 26],
        [5, 20],
      ],
    },
  ])('$case covers what it should', async ({ shape, inside, outside }) => {
    // The document is 40 by 40, the same width the alpha lookup below uses to find a pixel's row.
    const { rgba } = await decodeRgbaPng(
      await renderPng(svgDocument({ width: 40, height: 40 }, painted(shape, '#123456'))),
    );
    // Rows run top to bottom and alpha is the fourth byte, so point (20, 5) reads byte (5 * 40 +
    // 20) * 4 + 3 = 883.
    const alpha = ([x, y]: [number, number]) => rgba[(y * 40 + x) * 4 + 3];
    // Only full opacity passes, so sample points have to keep clear of the softened edges of a
    // shape. In the ring, (24, 22) lies about 4.5 from the centre, well within the hole of radius
    // 10.
    expect(inside.map(alpha)).toEqual(inside.map(() => 255));
    expect(outside.map(alpha)).toEqual(outside.map(() => 0));
  });

  it('the second speech bubble is the first mirrored top to bottom, its tail at the top right', async () => {
    const first = await decodeRgbaPng(await speechBubble(false, 100, 60));
    const second = await decodeRgbaPng(await speechBubble(true, 100, 60));
    const stride = 100 * 4;
    // Row y of the second picture must equal row 59 - y of the first byte for byte, so row 0 is
    // compared with bytes 23600 to 23999.
    for (let y = 0; y < 60; y += 1) {
      expect(second.rgba.subarray(y * stride, (y + 1) * stride)).toEqual(
        first.rgba.subarray((59 - y) * stride, (60 - y) * stride),
      );
    }
    const alpha = (picture: typeof first, x: number, y: number) => picture.rgba[(y * 100 + x) * 4 + 3];
    // The mirror check alone would also pass with the two bubbles swapped or both blank. These
    // points fix the first one's orientation: its tail is opaque at the lower right, the lower
    // left is clear and the middle is filled.
    expect([alpha(first, 89, 51), alpha(first, 20, 57), alpha(first, 50, 30)]).toEqual([255, 0, 255]);
  });
});

describe('the application pictures', () => {
  // Drawing every picture takes a few seconds.
  it('public/ holds what the generator writes', { timeout: 120_000 }, async () => {
    // The page icon is written by ffmpeg, which only the generator needs.
    for (const [path, bytes] of await buildAppPictures({ withPageIcon: false })) {
      // The comparison covers the encoded bytes, not just the look, so a change to the drawing or
      // encoding needs the files in public/ written again. The path names the file that differs.
      expect(readFileSync(publicDir + path).equals(bytes), path).toBe(true);
    }
  });

  it('icons at their stated sizes, the page icon among them', async () => {
    const manifest = JSON.parse(readFileSync(publicDir + 'manifest.json', 'utf8')) as {
      icons: { src: string; sizes: string }[];
    };
    // The order counts as well as the sizes, since the arrays are compared element by element.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['64x64', '192x192', '512x512', '1024x1024']);
    for (const { src, sizes } of manifest.icons) {
      // The size comes from the image file itself, so a manifest entry pointing at the wrong
      // picture fails here.
      const { width, height } = await sharp(readFileSync(publicDir + src)).metadata();
      expect(`${width}x${height}`, src).toBe(sizes);
    }
    // An ICO file holding 16 and 32 pixel images.
    const pageIcon = readFileSync(publicDir + 'favicon.ico');
    // In the little-endian ICO header, offset 2 holds the type, 1 for icons, and offset 4 the
    // number of images.
    expect([pageIcon.readUInt16LE(2), pageIcon.readUInt16LE(4)]).toEqual([1, 2]);
    // Directory entries of 16 bytes follow the 6-byte header and start with the image width, so
    // the two widths sit at 6 and 6 + 16 = 22.
    expect([pageIcon[6], pageIcon[22]]).toEqual([16, 32]);
  });
});

describe('the stock pictures of cards and notifications', () => {
  // Filled by beforeAll, so it is still empty while the it.each tables are being set up; only test
  // bodies can read it.
  let pictures = new Map<string, Buffer>();
  const sizes = new Map<string, [number, number]>();
  beforeAll(async () => {
    // Built once for the whole group, because drawing is slow and the tests only read the result.
    pictures = new Map(await buildArticlePictures());
    for (const [path, file] of pictures) {
      const { width, height } = await sharp(file).metadata();
      sizes.set(path, [width, height]);
    }
  }, 60_000);
  // Finds the path by buffer identity, not content, so it works only for buffers taken from the
  // pictures map.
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
      // Strings compare by value in a Set, whereas Buffers compare by identity and would count as
      // different even with equal bytes.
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
