// The one way to read the `decks` and `topics` slices. Screens, rules and the closing chain ask for a deck
// or topic (with the course it belongs to when they know it) or for the records of one course; how the
// slices hold them (byCourse.ts) is this module's business.
import { NO_COURSE } from './byCourse';
import type { CourseDecks, CourseTopics, DecksState, LibraryDeck, LibraryTopic, TopicsState } from './types';

const keyOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function own<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record && key !== '' && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The record of this key: under the given course first, else under any course holding it (a scan of the
 * course keys, never of the records).
 */
function recordOf<T>(slice: Readonly<Record<string, Record<string, T>>> | null | undefined, id: unknown, courseId: unknown): T | undefined {
  const key = keyOf(id);
  if (!slice || key === '') return undefined;
  const hit = own(own(slice, keyOf(courseId)), key);
  if (hit !== undefined) return hit;
  for (const course of Object.keys(slice)) {
    const found = own(slice[course], key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The deck of this key (of this course, when given), if the library holds it. */
export function deckOf(decks: DecksState | null | undefined, deckId: unknown, courseId?: unknown): LibraryDeck | undefined {
  return recordOf(decks, deckId, courseId);
}

/** The topic of this key (of this course, when given), if the library holds it. */
export function topicOf(
  topics: TopicsState | null | undefined,
  topicId: unknown,
  courseId?: unknown,
): LibraryTopic | undefined {
  return recordOf(topics, topicId, courseId);
}

/**
 * The deck records of one course, by deck key: every deck the course lists that the library holds. The
 * same object until a deck of the course changes, so a screen that reads it redraws only then.
 */
export function decksOfCourse(decks: DecksState | null | undefined, courseId: unknown): CourseDecks {
  const key = keyOf(courseId);
  return (key !== NO_COURSE ? own(decks, key) : undefined) ?? EMPTY_DECKS;
}

/** The topic records of one course, by topic key (every topic the course lists that the library holds). */
export function topicsOfCourse(topics: TopicsState | null | undefined, courseId: unknown): CourseTopics {
  const key = keyOf(courseId);
  return (key !== NO_COURSE ? own(topics, key) : undefined) ?? EMPTY_TOPICS;
}

/** The deck of this key in the records of one course. */
export function courseDeck(decks: CourseDecks | null | undefined, deckId: unknown): LibraryDeck | undefined {
  return own(decks, keyOf(deckId));
}

const EMPTY_DECKS: CourseDecks = Object.freeze({}) as CourseDecks;
const EMPTY_TOPICS: CourseTopics = Object.freeze({}) as CourseTopics;
