// Turns the image reference of a deck, course or program into an address a picture element can show.
import { config } from '../client.config';
import type { ApiUrlsConfig } from '../AppConfig';
import { isUnderAssetBase, isUnderBase, mediaAddressOf } from './links';

/** An entry of a deck's image library. */
export interface ImageLibraryEntry {
  id?: unknown;
  image?: unknown;
}

/** An image reference: a name or address, a list whose first element is one, or a record with `image`. */
export type ImageReference = unknown;

export const MISSING_IMAGE = 'assets/images/configurable/missing.jpg';

const ADDRESS_MARKERS = ['data:', 'assets/images/'];
// Upper-case ".SVG" is deliberately not among them: such a name shows the placeholder.
const FILE_ENDINGS = ['.jpg', '.JPG', '.jpeg', '.JPEG', '.gif', '.GIF', '.png', '.PNG', '.svg'];

// The application's own pictures are named relative to the page; any base shows whether a name stays inside.
const OWN_ROOT = new URL('https://page.invalid/assets/images/');

function isOwnPicture(address: string): boolean {
  if (!address.startsWith('assets/images/')) return false;
  try {
    return isUnderBase(new URL(address, OWN_ROOT), OWN_ROOT);
  } catch {
    return false;
  }
}

/**
 * A picture address as it may be shown: one of the application's own pictures, a data picture, or a media
 * address (see `mediaAddressOf`); null for anything else.
 */
export function shownPictureOf(address: unknown, assetUrl: string): string | null {
  if (typeof address === 'string' && isOwnPicture(address)) return address;
  return mediaAddressOf(address, assetUrl, { dataTypes: ['image/'] });
}

function shownPicture(address: string, assetUrl: string): string {
  return shownPictureOf(address, assetUrl) ?? MISSING_IMAGE;
}

function isEmpty(reference: unknown): boolean {
  if (reference === undefined || reference === null || reference === '') return true;
  return Array.isArray(reference) && reference.length === 0;
}

function keyOf(reference: unknown): unknown {
  if (Array.isArray(reference)) return reference[0];
  if (typeof reference === 'object' && reference !== null) return (reference as { image?: unknown }).image;
  return reference;
}

/** The placeholder shown while no picture can be resolved. */
export function loadingImage(assetLib: string = config().apiUrls.assetLib): string {
  return `${assetLib}/images/defaults/loading.gif`;
}

/**
 * The address of the picture that `reference` names: an entry of the deck's image library by id, an address
 * as it stands, a picture file on the asset host, or the loading placeholder. An address that the media rule
 * refuses (see `mediaAddressOf`) shows the missing-picture placeholder instead of being fetched.
 */
export function imageUrlFor(
  reference: ImageReference,
  images: readonly ImageLibraryEntry[] | null | undefined = [],
  urls: Pick<ApiUrlsConfig, 'assetUrl' | 'assetLib'> = config().apiUrls,
): string {
  if (isEmpty(reference)) return MISSING_IMAGE;
  const key = keyOf(reference);
  if (key !== undefined && key !== null) {
    const entry = (images ?? []).find((candidate) => candidate?.id === key);
    if (typeof entry?.image === 'string') return shownPicture(entry.image, urls.assetUrl);
  }
  if (typeof key === 'string') {
    if (ADDRESS_MARKERS.some((marker) => key.includes(marker))) return shownPicture(key, urls.assetUrl);
    if (FILE_ENDINGS.some((ending) => key.includes(ending))) {
      const address = urls.assetUrl + key;
      return isUnderAssetBase(address, urls.assetUrl) ? address : MISSING_IMAGE;
    }
  }
  return loadingImage(urls.assetLib);
}
