// Builds every file of the asset host in memory, from the manifest (path relative to platform/assets/).
import { assetManifest, type AssetFile } from '../../platform/fixtures/assetManifest';
import { buildPdf } from './pdf';
import { drawPicture } from './picture';
import { buildWav } from './wav';

export function buildAsset(asset: AssetFile): Buffer {
  switch (asset.kind) {
    case 'png':
      return drawPicture(asset);
    case 'pdf':
      return buildPdf(asset.title, asset.pages);
    case 'wav':
      return buildWav(asset.notes, asset.noteMs);
  }
}

export function buildAssets(manifest: readonly AssetFile[] = assetManifest): Map<string, Buffer> {
  return new Map(manifest.map((asset) => [asset.path, buildAsset(asset)]));
}
