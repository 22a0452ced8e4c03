// Builds every file of the asset host in memory, from the manifest (path relative to platform/assets/):
// pictures through sharp, documents through jspdf, sounds and videos through ffmpeg.
import { assetManifest, type AssetFile } from '../../platform/fixtures/assetManifest';
import { buildPdf } from '../art/document';
import { encodeSound, toneSamples } from '../art/sound';
import { encodeVideo } from '../art/video';
import { drawPicture } from './picture';

export async function buildAsset(asset: AssetFile): Promise<Buffer> {
  switch (asset.kind) {
    case 'png':
      return drawPicture(asset);
    case 'pdf':
      return buildPdf(asset.title, asset.pages);
    case 'wav':
      return encodeSound(toneSamples(asset.notes, asset.noteMs));
    case 'webm':
      return encodeVideo(asset);
  }
}

export async function buildAssets(
  manifest: readonly AssetFile[] = assetManifest,
  kinds: readonly AssetFile['kind'][] = ['png', 'pdf', 'wav', 'webm'],
): Promise<Map<string, Buffer>> {
  const chosen = manifest.filter((asset) => kinds.includes(asset.kind));
  return new Map(
    await Promise.all(chosen.map(async (asset) => [asset.path, await buildAsset(asset)] as const)),
  );
}
