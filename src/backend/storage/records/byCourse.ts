// The storage form of the `decks` and `topics` slices: a record of courses, each holding the records of
// that course by their own keys. A record that a course lists is held under that course (under every
// course that lists it, as one shared record); a record no course lists is held under `NO_COURSE`.
// An update touches the courses holding the record and nothing else, so its cost follows the course.
import type { LibraryAnswer } from './types';
import { isRecord, type AnyRecord } from './values';

/** The course key of records that no course of the library lists. */
export const NO_COURSE = '';

/** Records of one kind by course key, then by their own key. */
export type ByCourse<T> = Record<string, Record<string, T>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function add(map: Map<string, string[]>, key: string, course: string) {
  if (key === '') return;
  const courses = map.get(key);
  if (!courses) map.set(key, [course]);
  else if (!courses.includes(course)) courses.push(course);
}

/**
 * Which courses list each topic (a course location's `_id`) and each deck (an entry of a location's
 * `contentList`, or of the listed topic's own `contentList`), in the answer's course order.
 */
export function courseListings(answer: LibraryAnswer): { topics: Map<string, string[]>; decks: Map<string, string[]> } {
  const topics = new Map<string, string[]>();
  const decks = new Map<string, string[]>();
  const answerTopics = isRecord(answer.topics) ? answer.topics : {};
  for (const [courseKey, course] of Object.entries(isRecord(answer.courses) ? answer.courses : {})) {
    if (!isRecord(course) || !Array.isArray(course.locations)) continue;
    for (const location of course.locations) {
      if (!isRecord(location)) continue;
      const topicKey = text(location._id);
      add(topics, topicKey, courseKey);
      const topic = topicKey !== '' && Object.hasOwn(answerTopics, topicKey) ? answerTopics[topicKey] : undefined;
      for (const list of [location.contentList, isRecord(topic) ? topic.contentList : undefined]) {
        if (!Array.isArray(list)) continue;
        for (const entry of list) if (isRecord(entry)) add(decks, text(entry._id), courseKey);
      }
    }
  }
  return { topics, decks };
}

/**
 * A slice built from one collection of the answer: every entry that is a record, under the answer's own
 * key (in the answer's order), held under each course that lists it. A collection the answer lacks gives
 * an empty slice.
 */
export function buildByCourse<T>(
  collection: unknown,
  listings: Map<string, string[]>,
  build: (entry: AnyRecord) => T,
): ByCourse<T> {
  if (!isRecord(collection)) return {};
  // Entries are gathered first and made into records at the end, so that no key (not even "__proto__")
  // is ever assigned as a property.
  const byCourse = new Map<string, Array<[string, T]>>();
  for (const [key, entry] of Object.entries(collection)) {
    if (!isRecord(entry)) continue;
    const record = build(entry);
    for (const course of listings.get(key) ?? [NO_COURSE]) {
      const entries = byCourse.get(course);
      if (entries) entries.push([key, record]);
      else byCourse.set(course, [[key, record]]);
    }
  }
  return Object.fromEntries([...byCourse].map(([course, entries]) => [course, Object.fromEntries(entries)]));
}

/** The course keys whose records hold this key. */
export function coursesHolding<T>(slice: ByCourse<T>, key: string): string[] {
  const found: string[] = [];
  if (key === '') return found;
  for (const course of Object.keys(slice)) {
    const records = slice[course];
    if (records && Object.hasOwn(records, key)) found.push(course);
  }
  return found;
}

/**
 * The slice with the record of this key replaced in every course holding it (the update is worked out
 * once per distinct record), or, when no course holds it, added under `NO_COURSE` when `create` gives one.
 * Only the courses touched are copied.
 */
export function updateByCourse<T>(
  slice: ByCourse<T>,
  key: string,
  update: (record: T) => T,
  create?: () => T,
): ByCourse<T> {
  const holders = coursesHolding(slice, key);
  if (holders.length === 0) {
    if (!create || key === '') return slice;
    return { ...slice, [NO_COURSE]: { ...slice[NO_COURSE], [key]: create() } };
  }
  const next: ByCourse<T> = { ...slice };
  const done = new Map<T, T>();
  for (const course of holders) {
    const records = slice[course]!;
    const record = records[key] as T;
    let updated = done.get(record);
    if (updated === undefined) {
      updated = update(record);
      done.set(record, updated);
    }
    next[course] = { ...records, [key]: updated };
  }
  return next;
}
