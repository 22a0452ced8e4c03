// Pictures painted pixel by pixel (the stock card pictures, the speech bubbles, the carousel slides) are
// encoded by sharp as well: raw pixels in, PNG, JPEG or animated GIF out.
import sharp from 'sharp';

type Rgb = readonly [number, number, number];

export function pngOfRgba(width: number, height: number, rgba: Uint8Array): Promise<Buffer> {
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** A JPEG of `rgb`; `scale` draws a smaller painting up to its size first, smoothly. */
export function jpegOfRgb(width: number, height: number, rgb: Uint8Array, scale = 1): Promise<Buffer> {
  let picture = sharp(rgb, { raw: { width: width / scale, height: height / scale, channels: 3 } });
  if (scale !== 1) picture = picture.resize(width, height, { kernel: 'cubic' });
  return picture.jpeg({ quality: 85, mozjpeg: true }).toBuffer();
}

export interface IndexedFrame {
  /** A palette index per pixel. */
  indices: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

/** An animated GIF of palette-indexed frames; `transparent` is the see-through index. */
export async function gifOfFrames(
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: readonly IndexedFrame[],
  transparent?: number,
): Promise<Buffer> {
  const pngs = await Promise.all(
    frames.map((frame) => {
      const rgba = new Uint8Array(width * height * 4);
      frame.indices.forEach((index, at) => {
        const [r, g, b] = palette[index] ?? [0, 0, 0];
        rgba.set([r, g, b, index === transparent ? 0 : 255], at * 4);
      });
      return pngOfRgba(width, height, rgba);
    }),
  );
  return sharp(pngs, { join: { animated: true } })
    .gif({ delay: frames.map((frame) => frame.delay * 10), loop: 0, effort: 10 })
    .toBuffer();
}
