// The deck container's rules: how an earlier attempt is treated when a deck opens, the error text, and the
// availability of a course's topics for the course listing bar.
import type { DeckAttempt, DecksState, LibraryCourse } from '../backend/storage/records';
import { deckOf } from '../backend/storage/records/librarySelectors';

export const FETCH_FAILED_TEXT = 'Sorry, could not fetch the content';

/**
 * What happens to the stored attempt before a deck opens:
 * - `open`: nothing runs (no attempt, or it was already folded);
 * - `abandon`: the unfinished attempt is closed as abandoned first;
 * - `replace`: it is replaced without being counted (its deck is outside the library, or it is an
 *   assessment, which is abandoned only when its screen is left).
 */
export type OpeningStep = 'open' | 'abandon' | 'replace';

export function openingStepFor(stored: DeckAttempt | undefined, decks: DecksState): OpeningStep {
  const id = stored?.id;
  if (id === undefined || id === null || id === '' || stored?.aggregated === true) return 'open';
  if (deckOf(decks, id, stored?.course_id) && stored?.readerType !== 'assessment') return 'abandon';
  return 'replace';
}

/** The error screen's text: the failure's own texts when it is a list of them, else the fixed text. */
export function errorTextOf(failure: unknown): string {
  if (Array.isArray(failure)) {
    const texts = failure.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    if (texts.length > 0) return texts.join('\n');
  }
  return FETCH_FAILED_TEXT;
}

const isDone = (subStates: unknown, topicId: unknown): boolean =>
  typeof subStates === 'object' &&
  subStates !== null &&
  (typeof topicId === 'string' || typeof topicId === 'number') &&
  Object.hasOwn(subStates, String(topicId)) &&
  (subStates as Record<string, unknown>)[String(topicId)] === true;

const dateOf = (value: unknown): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Whether the course's topic at a position of its `locations` is available: a done topic always is;
 * otherwise the course must have begun and not ended, and in a sequential course every topic before it
 * must be done. An unreadable start or end date does not close the course.
 */
export function getCourseStatus(
  course: LibraryCourse | undefined,
  position: number,
  now = new Date(),
): boolean {
  if (!course) return false;
  const locations = Array.isArray(course.locations) ? course.locations : [];
  const subStates = course.currentState?.subStates;
  if (isDone(subStates, locations[position]?._id)) return true;
  const start = dateOf(course.start_date);
  const end = dateOf(course.end_date);
  if (start && now <= start) return false;
  if (end && now >= end) return false;
  if (course.sequential !== true) return true;
  return locations.slice(0, Math.max(0, position)).every((location) => isDone(subStates, location?._id));
}

/** The course screen's route: under the inductor's path when the learner came through an induction. */
export function courseRouteOf(courseId: string, inductor: unknown): string {
  const course = encodeURIComponent(courseId);
  const inductorText = typeof inductor === 'string' || typeof inductor === 'number' ? String(inductor) : '';
  return inductorText === ''
    ? `/courses/${course}`
    : `/content/${encodeURIComponent(inductorText)}/${course}`;
}
