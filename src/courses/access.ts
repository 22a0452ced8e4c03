// The rules of entry that the course screen and its views apply: whether today lies in a course's opening
// window, whether the learner has been with the organisation long enough (the vintage), whether a topic is
// available, the completion of a topic's decks, which decks of a topic may be opened, and the order of
// prioritised lists. A date that cannot be read never closes anything.
import type {
  ContentRef,
  CourseDecks,
  CourseTopics,
  LibraryCourse,
} from '../backend/storage/records';
import { courseDeck } from '../backend/storage/records/librarySelectors';
import { parseDateText } from '../backend/storage/dates';
import { topicsOf } from './topicNumbering';

const DAY_MS = 86_400_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date-time value read as a moment; absent, empty and unreadable values give undefined. */
export function readMoment(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return parseDateText(value) ?? undefined;
}

const flagOf = (map: unknown, key: unknown): boolean =>
  isRecord(map) &&
  (typeof key === 'string' || typeof key === 'number') &&
  Object.hasOwn(map, String(key)) &&
  map[String(key)] === true;

/** Whether the course's progress marks the topic of this `_id` complete. */
export function isTopicComplete(course: Pick<LibraryCourse, 'currentState'> | null | undefined, topicId: unknown) {
  return flagOf(course?.currentState?.subStates, topicId);
}

// ------------------------------------------------------------------------------------------- topics

/** The top-level window of a course's topics and its order flag. */
export interface TopicWindow {
  start_date?: unknown;
  end_date?: unknown;
  sequential?: unknown;
  [field: string]: unknown;
}

/**
 * Whether the topic at `index` of the course's `locations` is available: a complete topic always is;
 * otherwise the course's top-level window must have begun (strictly after `start_date`) and not ended
 * (strictly before `end_date`), and in a sequential course every earlier topic must be complete.
 */
export function getStatus(
  course: (Pick<LibraryCourse, 'locations' | 'currentState'> & TopicWindow) | null | undefined,
  index: number,
  now: Date = new Date(),
): boolean {
  if (!course) return false;
  const topics = topicsOf(course);
  if (isTopicComplete(course, topics[index]?._id)) return true;
  const start = readMoment(course.start_date);
  const end = readMoment(course.end_date);
  const started = start === undefined || now.getTime() > start.getTime();
  const notEnded = end === undefined || now.getTime() < end.getTime();
  if (!started || !notEnded) return false;
  if (course.sequential !== true) return true;
  return topics.slice(0, Math.max(0, index)).every((topic) => isTopicComplete(course, topic._id));
}

/** Deck `_id` to 100 (complete) or 0. */
export type CompletionMap = Readonly<Record<string, 0 | 100>>;

/** The completion of the decks of a topic, from the `topics` slice; empty for a topic it does not hold. */
export function getCompletion(topics: CourseTopics, topicId: unknown): CompletionMap {
  const key = typeof topicId === 'string' || typeof topicId === 'number' ? String(topicId) : '';
  const topic = key !== '' && Object.hasOwn(topics, key) ? topics[key] : undefined;
  const subStates = topic?.currentState?.subStates;
  if (!isRecord(subStates)) return {};
  return Object.fromEntries(Object.keys(subStates).map((deckId) => [deckId, subStates[deckId] === true ? 100 : 0]));
}

/** The value of a deck in a completion map, if it has one. */
export function completionOf(completion: CompletionMap | undefined, deckId: unknown): number | undefined {
  if (!completion || (typeof deckId !== 'string' && typeof deckId !== 'number')) return undefined;
  const key = String(deckId);
  return Object.hasOwn(completion, key) ? completion[key] : undefined;
}

/**
 * The open flag of each deck of a topic in order, for a sequential course: a deck may be opened while
 * every deck before it is complete (a deck without a value does not close the ones after it); in a
 * course that is not sequential every deck may be opened.
 */
export function sequentialDeckFlags(
  deckIds: readonly unknown[],
  completion: CompletionMap | undefined,
  sequential: boolean,
): boolean[] {
  let earlierComplete = true;
  return deckIds.map((deckId) => {
    const open = !sequential || earlierComplete;
    const value = completionOf(completion, deckId);
    if (value !== undefined && value < 100) earlierComplete = false;
    return open;
  });
}

// --------------------------------------------------------------------------------------------- decks

export type ContentStatus = 'active' | 'deactive';

export interface DeckStatus {
  contentstatus: ContentStatus;
  contentstatusmsg: string;
  /** Whether this deck and every deck before it in the topic are complete (decks without a value count). */
  earlierComplete: boolean;
}

export const PREVIOUS_DECK_TEXT = 'Please complete previous deck!';
export const EXAM_COMPLETED_TEXT = 'You have completed the exam !!';
export const NO_ATTEMPTS_TEXT = 'Sorry,No attempts left!!';

/** The attempt message of an exam assessment with `left` of `allowed` attempts left. */
export function attemptsText(allowed: number, used: number): string {
  const left = allowed - used;
  return left === allowed
    ? `You have ${allowed} attempts to complete exam!`
    : `${left} attempts left out of ${allowed} attempts`;
}

/** The allowed attempts of an exam assessment: its `blob.viewCount` read as a whole number in base 10. */
function allowedAttempts(viewCount: unknown): number {
  if (typeof viewCount === 'number') return Number.isFinite(viewCount) ? Math.trunc(viewCount) : Number.NaN;
  return typeof viewCount === 'string' ? Number.parseInt(viewCount, 10) : Number.NaN;
}

/** The status of an assessment of an exam course, which alone decides whether it may be opened. */
function examStatus(deck: CourseDecks[string] | undefined): Pick<DeckStatus, 'contentstatus' | 'contentstatusmsg'> {
  if (deck?.currentState?.completion === true) {
    return { contentstatus: 'deactive', contentstatusmsg: EXAM_COMPLETED_TEXT };
  }
  // A deck without its attempt record (not in the library, or sent without `blob`) has no known limit.
  if (!deck || !isRecord(deck.blob)) return { contentstatus: 'active', contentstatusmsg: '' };
  const allowed = allowedAttempts(deck.blob.viewCount);
  const usedValue = deck.currentState?.viewAttempts;
  const used = typeof usedValue === 'number' && Number.isFinite(usedValue) ? usedValue : 0;
  if (allowed === 0) return { contentstatus: 'active', contentstatusmsg: '' };
  if (Number.isFinite(allowed) && used < allowed) {
    return { contentstatus: 'active', contentstatusmsg: attemptsText(allowed, used) };
  }
  return { contentstatus: 'deactive', contentstatusmsg: NO_ATTEMPTS_TEXT };
}

/**
 * The status of each deck of a topic, in order: a sequential course closes every deck after an incomplete
 * one ("Please complete previous deck!"); in an exam course the attempt rule of an assessment decides
 * alone (completed, attempts left, no attempts left).
 */
export function deckStatuses(
  course: { sequential?: unknown; course_type?: unknown } | null | undefined,
  contentList: readonly Pick<ContentRef, '_id' | 'readerType'>[],
  decks: CourseDecks,
  completion: CompletionMap | undefined,
): DeckStatus[] {
  const sequential = course?.sequential === true;
  const exam = course?.course_type === 'exam';
  let earlierComplete = true;
  return contentList.map((entry) => {
    let status: Pick<DeckStatus, 'contentstatus' | 'contentstatusmsg'> = {
      contentstatus: 'active',
      contentstatusmsg: '',
    };
    if (sequential && !earlierComplete) {
      status = { contentstatus: 'deactive', contentstatusmsg: PREVIOUS_DECK_TEXT };
    }
    if (exam && entry.readerType === 'assessment') {
      const key = String(entry._id);
      status = examStatus(courseDeck(decks, key));
    }
    const value = completionOf(completion, entry._id);
    if (value !== undefined && value < 100) earlierComplete = false;
    return { ...status, earlierComplete };
  });
}

// ---------------------------------------------------------------------------------------- the gate

/** What the entry gate reads of a course. */
export interface GateFields {
  enable_timing?: unknown;
  dates?: unknown;
  vintage?: unknown;
  [field: string]: unknown;
}

export interface VintageRecord {
  /** The course still waits for the learner's time with the organisation. */
  isVintage: boolean;
  /** Whole days (rounded up) between now and the opening; only with a date of joining. */
  vintageDays?: number;
  isDOJPresent: boolean;
}

const vintageOf = (course: GateFields): number => {
  const value = course.vintage;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * When a course with a vintage opens for a learner: `vintage` calendar days after the date of joining, at
 * the same local clock time. Without a date of joining the course stays locked. A date of joining that
 * cannot be read does not lock it.
 */
export function getVintageDays(
  course: GateFields,
  dateOfJoining: unknown,
  now: Date = new Date(),
): VintageRecord {
  if (dateOfJoining === undefined || dateOfJoining === null || dateOfJoining === '') {
    return { isVintage: true, isDOJPresent: false };
  }
  const joined = readMoment(dateOfJoining);
  if (!joined) return { isVintage: false, vintageDays: 0, isDOJPresent: true };
  const unlock = new Date(joined.getTime());
  unlock.setDate(unlock.getDate() + vintageOf(course));
  return {
    isVintage: now.getTime() < unlock.getTime(),
    vintageDays: Math.ceil(Math.abs(unlock.getTime() - now.getTime()) / DAY_MS),
    isDOJPresent: true,
  };
}

export type CourseGate =
  | { state: 'open' }
  | { state: 'vintage'; vintage: VintageRecord }
  | { state: 'notStarted'; start: Date }
  | { state: 'ended' };

/**
 * Whether the learner may enter the course now. The vintage lock wins over the opening window; a window
 * (`enable_timing`, `dates`) includes both of its ends.
 */
export function courseGate(
  course: GateFields,
  dateOfJoining: unknown,
  now: Date = new Date(),
): CourseGate {
  if (vintageOf(course) !== 0) {
    const vintage = getVintageDays(course, dateOfJoining, now);
    if (vintage.isVintage) return { state: 'vintage', vintage };
  }
  if (course.enable_timing === true) {
    const dates = isRecord(course.dates) ? course.dates : {};
    const start = readMoment(dates.start_date);
    const end = readMoment(dates.end_date);
    if (start && now.getTime() < start.getTime()) return { state: 'notStarted', start };
    if (end && now.getTime() > end.getTime()) return { state: 'ended' };
  }
  return { state: 'open' };
}

// ---------------------------------------------------------------------------------------------- lists

/**
 * A prioritised list in the order it is shown: highest `priority` first; items of equal priority in the
 * reverse of their stored order; items without a (numeric) priority before all others.
 */
export function sortByPriority<T>(items: readonly T[]): T[] {
  const rank = (item: T): number => {
    const value = isRecord(item) ? item.priority : undefined;
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
  };
  return [...items].reverse().sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : rb > ra ? 1 : -1;
  });
}
