// The one way to read the `decks` and `topics` slices. Screens, rules and the closing chain ask for a deck
// or topic (with the course it belongs to when they know it) or for the records of one course; how the
// slices hold them is this module's business.
import type { CourseDecks, CourseTopics, DecksState, LibraryDeck, LibraryTopic, TopicsState } from './types';

const keyOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function own<T>(record: Record<string, T> | null | undefined, key: string): T | undefined {
  return record && key !== '' && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The deck of this key (of this course, when given), if the library holds it. */
export function deckOf(decks: DecksState | null | undefined, deckId: unknown, _courseId?: unknown): LibraryDeck | undefined {
  return own(decks, keyOf(deckId));
}

/** The topic of this key (of this course, when given), if the library holds it. */
export function topicOf(
  topics: TopicsState | null | undefined,
  topicId: unknown,
  _courseId?: unknown,
): LibraryTopic | undefined {
  return own(topics, keyOf(topicId));
}

/**
 * The deck records of one course, by deck key. Holds at least every deck of the course that the library
 * holds; look decks up in it by key rather than walking it.
 */
export function decksOfCourse(decks: DecksState | null | undefined, _courseId: unknown): CourseDecks {
  return decks ?? EMPTY_DECKS;
}

/** The topic records of one course, by topic key (at least every topic of the course the library holds). */
export function topicsOfCourse(topics: TopicsState | null | undefined, _courseId: unknown): CourseTopics {
  return topics ?? EMPTY_TOPICS;
}

/** The deck of this key in the records of one course. */
export function courseDeck(decks: CourseDecks | null | undefined, deckId: unknown): LibraryDeck | undefined {
  return own(decks, keyOf(deckId));
}

const EMPTY_DECKS: CourseDecks = Object.freeze({}) as CourseDecks;
const EMPTY_TOPICS: CourseTopics = Object.freeze({}) as CourseTopics;
