// The themed map page's side of the bridge: the location string that tells the page the state of every
// topic, the page's address and what a number from the page asks for.
import type { LibraryCourse } from '../../backend/storage/records';
import { holdsDecks, sequenceOf, topicsOf } from '../topicNumbering';

/** The local-storage key of the location string. */
export const LOC_STRING_KEY = 'locString';
/** The number by which the page asks for the theme's terms page. */
export const TERMS_NUMBER = 14;
const MIN_LENGTH = 12;
/** The topic menu of a number without a topic. */
export const NO_TOPIC_NAME = 'Topic Name';
export const NO_TOPIC_DESCRIPTION = '.........';

/**
 * One character per topic in course order: "x" no decks, "a" the current topic, "1" available, "0" not
 * available; filled up with "x" to twelve characters.
 */
export function locString(
  course: Pick<LibraryCourse, 'locations'> | null | undefined,
  locationIndex: number,
  getStatus: (sequence: number) => boolean,
): string {
  const characters = topicsOf(course).map((topic, index) => {
    if (!holdsDecks(topic)) return 'x';
    const sequence = sequenceOf(topic, index);
    if (sequence === locationIndex) return 'a';
    return getStatus(sequence) ? '1' : '0';
  });
  return characters.join('').padEnd(MIN_LENGTH, 'x');
}

/** The page of a theme: the API base (ending in "/"), "public/pages/", the theme, "/index.html?brand=" n. */
export function themedPageAddress(apiUrl: string, wrapper: string, brandIndex: number): string {
  const base = apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`;
  return `${base}public/pages/${encodeURIComponent(wrapper)}/index.html?brand=${brandIndex}`;
}

/** The number a message of the page carries, when it is one of the page's calls. */
export function showGameNumberOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const value = (data as Record<string, unknown>).showGame;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
