// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetManifest, type PictureAsset } from '../../platform/fixtures/assetManifest';
import { centredLabelLayout } from './picture';

const centred = assetManifest.filter(
  (asset): asset is PictureAsset => asset.kind === 'png' && asset.labelAt === undefined,
);

describe('a picture label', () => {
  // Cards and slides crop a picture to the square of its short side (cover) or the circle inside it.
  it.each(centred.map((asset) => [asset.path, asset] as const))('of %s stays inside every crop', (_path, asset) => {
    const { tagWidth, tagHeight, fontSize } = centredLabelLayout(asset);
    const short = Math.min(asset.width, asset.height);
    expect(Math.hypot(tagWidth / 2, tagHeight / 2)).toBeLessThanOrEqual(short / 2);
    expect(tagWidth).toBeLessThanOrEqual(short);
    // and is still large enough to read on a card
    expect(fontSize).toBeGreaterThanOrEqual(short / 14);
  });

  it('takes two lines where that draws a long label larger', () => {
    expect(centredLabelLayout({ width: 480, height: 270, label: 'CUSTOMER CARE' }).lines).toEqual([
      'CUSTOMER',
      'CARE',
    ]);
    expect(centredLabelLayout({ width: 480, height: 270, label: 'CO2' }).lines).toEqual(['CO2']);
  });
});
