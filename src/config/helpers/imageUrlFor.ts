// Turns the image reference of a deck, course or program into an address a picture element can show.
import { config } from '../client.config';
import type { ApiUrlsConfig } from '../AppConfig';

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
 * as it stands, a picture file on the asset host, or the loading placeholder.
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
    if (typeof entry?.image === 'string') return entry.image;
  }
  if (typeof key === 'string') {
    if (ADDRESS_MARKERS.some((marker) => key.includes(marker))) return key;
    if (FILE_ENDINGS.some((ending) => key.includes(ending))) return urls.assetUrl + key;
  }
  return loadingImage(urls.assetLib);
}
