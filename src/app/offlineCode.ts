// Keeps the code a course needs without a network: the course screen, the offline list, the deck screen and
// the readers of the course's decks (their files are listed by the build in "offline-code.json"). They go
// into the service worker's code cache, which answers every later request for them, so a course downloaded
// but never opened online still opens offline.
import { readerNameFor } from '../deck/readerTable';

/** The list the build writes beside the start document. */
export const OFFLINE_CODE_FILE = 'offline-code.json';
/** The service worker's caches of code and styles, and of the application's own pictures (vite.config.ts). */
export const CODE_CACHE = 'code';
export const PICTURE_CACHE = 'pictures';

interface OfflineCode {
  screens: string[];
  readers: Record<string, string[]>;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function offlineCodeOf(value: unknown): OfflineCode | undefined {
  const record = value as Partial<OfflineCode> | null;
  if (!record || !isTextList(record.screens) || typeof record.readers !== 'object' || record.readers === null) return undefined;
  return record as OfflineCode;
}

/** The reader types of a course's decks. */
export function readerTypesOf(course: { locations?: unknown } | undefined): string[] {
  const types = new Set<string>();
  for (const topic of Array.isArray(course?.locations) ? (course.locations as { contentList?: unknown }[]) : []) {
    for (const deck of Array.isArray(topic?.contentList) ? (topic.contentList as { readerType?: unknown }[]) : []) {
      if (typeof deck?.readerType === 'string') types.add(deck.readerType);
    }
  }
  return [...types];
}

/** The files (below the build's base) that the screens and the readers of these types need. */
export function offlineFilesFor(code: OfflineCode, readerTypes: readonly string[]): string[] {
  const files = new Set(code.screens);
  for (const type of readerTypes) {
    const name = readerNameFor(type);
    const readerFiles = name === undefined ? undefined : code.readers[name];
    if (isTextList(readerFiles)) for (const file of readerFiles) files.add(file);
  }
  return [...files];
}

/** Adds to the cache those addresses it does not hold yet. */
async function addMissing(cache: Cache, urls: readonly string[]): Promise<void> {
  const held = await Promise.all(urls.map(async (url) => (await cache.match(url)) !== undefined));
  await cache.addAll(urls.filter((_url, index) => !held[index]));
}

/**
 * Stores the code of a kept course in the code cache, and the application's own pictures its screens draw
 * (`pictures`: addresses below the build's base, such as the configured logo) in the picture cache. Resolves
 * true when every file is held; false where the browser keeps no caches (no service worker would answer from
 * them) or a file could not be fetched.
 */
export async function keepOfflineCode(
  readerTypes: readonly string[],
  pictures: readonly string[] = [],
  base: string = import.meta.env.BASE_URL,
  page: { caches?: CacheStorage; fetch: typeof fetch; location: Location } = window,
): Promise<boolean> {
  if (!page.caches) return false;
  try {
    const root = new URL(base, page.location.href);
    const answer = await page.fetch(new URL(OFFLINE_CODE_FILE, root), { cache: 'no-cache' });
    if (!answer.ok) return false;
    const code = offlineCodeOf(await answer.json());
    if (!code) return false;
    const own = (file: string) => new URL(file, root).href;
    await addMissing(await page.caches.open(CODE_CACHE), offlineFilesFor(code, readerTypes).map(own));
    const ownPictures = pictures.filter((picture) => !/^[a-z][a-z0-9+.-]*:/i.test(picture) && !picture.startsWith('/'));
    if (ownPictures.length > 0) await addMissing(await page.caches.open(PICTURE_CACHE), ownPictures.map(own));
    return true;
  } catch {
    return false;
  }
}
