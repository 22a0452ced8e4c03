// The pictures of the portrait home screen, fetched as soon as the route is known, beside the screen's code,
// instead of once the screen draws them.
import type { HomeConfig, HomeLink } from '../config/AppConfig/types';

/** The space above the links that a banner-less home keeps clear of the top bar. */
export const BANNER_CLEARANCE_PX = 50;
/** The links box's height on a home without a banner. */
export const LINKS_HEIGHT = '94vh';

const ZERO_LENGTH = /^\s*-?(0+(\.0*)?|\.0+)\s*(%|px|em|rem|vw|vh)?\s*$/;
const isZero = (length: unknown) => typeof length === 'string' && ZERO_LENGTH.test(length);

/** A link drawn with no width or height: it is in the page but cannot be seen or reached. */
export function isUnreachableLink(entry: Partial<Pick<HomeLink, 'width' | 'height'>>): boolean {
  return isZero(entry.width) || isZero(entry.height);
}

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !/^(data|blob):/i.test(value.trim());

/**
 * The picture addresses the home screen shows: its background picture, the banner and the picture of every link
 * that can be seen (an unseen link's picture is left to the page).
 */
export function homePicturesOf(home: Partial<HomeConfig> | undefined): string[] {
  const pictures: unknown[] = [];
  // A background without "/" is a colour.
  if (typeof home?.background === 'string' && home.background.includes('/')) pictures.push(home.background);
  if (Array.isArray(home?.banner)) pictures.push(...(home.banner as unknown[]));
  if (Array.isArray(home?.links))
    for (const link of home.links as unknown[]) {
      const entry = link as Partial<HomeLink> | null;
      if (entry && !isUnreachableLink(entry)) pictures.push(entry.image);
    }
  return [...new Set(pictures.filter(isAddress))];
}

const requested = new Set<string>();

/** Fetches each picture once per run into the browser's cache, where the screens' own pictures find it. */
export function preloadPictures(
  addresses: readonly string[],
  load: (address: string) => void = loadPicture,
): void {
  for (const address of addresses) {
    if (requested.has(address)) continue;
    requested.add(address);
    load(address);
  }
}

function loadPicture(address: string): void {
  if (typeof Image === 'undefined') return;
  const picture = new Image();
  // Asked for as the screen would ask for a picture it shows at once, not held back behind the code.
  picture.fetchPriority = 'high';
  picture.src = address;
}
