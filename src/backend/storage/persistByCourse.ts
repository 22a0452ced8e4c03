// The saved form of the slices held per course (`courses`, `decks`, `topics`): one entry per course under the
// slice's key followed by "/" and the course key, and under the slice's own key an index of the saved
// courses. A `courses` entry is the course's own record; a `decks` or `topics` entry holds the course's
// records by their keys. Saving writes only the courses whose record changed (found by reference); restoring
// reads the indexes and the courses asked for first, and the other courses when a screen asks for them or
// when the page is idle. A slice saved whole by an older build is restored whole and saved again per course.
// Beside the courses' index an entry of its own keeps a summary of every saved course (courseSummary), read
// only by a screen that shows the first few courses of the library, to know which records those are.
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { COURSE_RECORD_SLICE } from './byCourseSlices';
import { courseSummaryOf, summaryKeyOf, summaryTextOf } from './courseSummary';
import { courseListings } from './records/byCourse';
import type { LibraryAnswer } from './records/types';
import { isPlainRecord, type PlainRecord, type SliceReducer } from './slices/sliceHelpers';

export { BY_COURSE_SLICES, COURSE_RECORD_SLICE } from './byCourseSlices';

/** Lays the records of saved courses into their slices where the slice does not hold the course yet. */
export const RESTORE_COURSES = 'persist/RESTORE_COURSES';

/** The index entry's field listing the saved courses (an entry without it is a flat record of older builds). */
export const COURSE_INDEX_FIELD = '__courses';

export const courseEntryKey = (sliceKey: string, course: string) => `${sliceKey}/${course}`;

export interface EntryStorage {
  read(key: string): Promise<PlainRecord | undefined>;
  /** Several entries read together (one database transaction), in their order. */
  readMany?(keys: readonly string[]): Promise<Array<PlainRecord | undefined>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The restore of courses read later; `order` gives each slice's saved order of courses (its index). */
export type RestoreCoursesAction = ActionRecord<typeof RESTORE_COURSES, PlainRecord> & {
  order?: Readonly<Record<string, readonly string[]>>;
};

export function restoreCoursesAction(
  data: PlainRecord,
  order?: Readonly<Record<string, readonly string[]>>,
): RestoreCoursesAction {
  return order ? { type: RESTORE_COURSES, data, order } : { type: RESTORE_COURSES, data };
}

/** The record with its keys in the saved order; keys the order lacks keep their place after those. */
function inOrder(record: PlainRecord, order: readonly string[] | undefined): PlainRecord {
  if (!order) return record;
  const entries: Array<[string, unknown]> = [];
  const placed = new Set<string>();
  for (const key of order) {
    if (Object.hasOwn(record, key) && !placed.has(key)) {
      placed.add(key);
      entries.push([key, record[key]]);
    }
  }
  for (const [key, value] of Object.entries(record)) if (!placed.has(key)) entries.push([key, value]);
  return Object.fromEntries(entries);
}

/**
 * The reducer of a slice held per course, with both restores: the restore of the saved slices lays each
 * saved course over the slice (a saved course replaces the slice's); the restore of courses read later
 * adds each course that the slice does not hold yet (a course the running application has since filled
 * keeps its newer records).
 */
export function restorableByCourse<S>(name: string, reducer: SliceReducer<S>, restoreStateType: string): SliceReducer<S> {
  return (state, action) => {
    if (action.type !== restoreStateType && action.type !== RESTORE_COURSES) return reducer(state, action);
    const current = (state ?? reducer(undefined, { type: 'persist/INIT' })) as PlainRecord;
    const saved = isPlainRecord(action.data) ? action.data[name] : undefined;
    if (!isPlainRecord(saved)) return current as S;
    const replace = action.type === restoreStateType;
    let merged: PlainRecord | undefined;
    for (const [course, records] of Object.entries(saved)) {
      if (!isPlainRecord(records) || (!replace && Object.hasOwn(current, course))) continue;
      merged ??= { ...current };
      merged[course] = name === COURSE_RECORD_SLICE ? records : onlyRecords(records);
    }
    // Courses read later take their saved place among those already held (the library's order).
    if (merged && !replace) merged = inOrder(merged, (action as RestoreCoursesAction).order?.[name]);
    return (merged ?? current) as S;
  };
}

/** A saved course's records, without members that are not records (a damaged entry breaks no reader). */
function onlyRecords(records: PlainRecord): PlainRecord {
  for (const value of Object.values(records)) {
    if (!isPlainRecord(value)) {
      return Object.fromEntries(Object.entries(records).filter(([, member]) => isPlainRecord(member)));
    }
  }
  return records;
}

/** Groups a flat record of older builds by the courses that list its entries (by the saved courses). */
function groupFlat(name: string, flat: PlainRecord, courses: PlainRecord): PlainRecord {
  // The courses slice of older builds is already keyed by course: each course is its own entry.
  if (name === COURSE_RECORD_SLICE) {
    return Object.fromEntries(Object.entries(flat).filter(([, record]) => isPlainRecord(record)));
  }
  const listings = courseListings({ courses } as LibraryAnswer);
  const byKey = name === 'topics' ? listings.topics : listings.decks;
  const grouped = new Map<string, Array<[string, unknown]>>();
  for (const [key, record] of Object.entries(flat)) {
    if (!isPlainRecord(record)) continue;
    for (const course of byKey.get(key) ?? ['']) {
      const entries = grouped.get(course);
      if (entries) entries.push([key, record]);
      else grouped.set(course, [[key, record]]);
    }
  }
  return Object.fromEntries([...grouped].map(([course, entries]) => [course, Object.fromEntries(entries)]));
}

interface SliceBook {
  name: string;
  key: string;
  /** The course records as last saved or restored, by course. */
  known: Map<string, unknown>;
  /** Saved courses not read yet. */
  pending: Set<string>;
  /** Courses to write, and courses to delete. */
  dirty: Set<string>;
  removed: Set<string>;
  indexDirty: boolean;
  /** Purged since: the next course written writes the index again. */
  purged: boolean;
  /** The courses in their saved order (the index as read or last written). */
  order: string[];
  seen: unknown;
  /** The key of the summary of the saved courses (the courses slice only). */
  summaryKey?: string;
  /** A course's summary changed: the summary is written again (as it is with every index). */
  summaryDirty: boolean;
}

/** The saved courses in their saved order, each with its record when the store holds it, else its summary. */
export type CourseListing = Array<[course: string, recordOrSummary: unknown]>;

export interface ByCourseStore {
  /** Reads what the first screen needs: every index, the given courses (older flat entries whole). */
  read(firstCourses: readonly string[]): Promise<PlainRecord>;
  /** After the restore: what the store holds now counts as saved. */
  settle(state: PlainRecord): void;
  /** Notes the changed courses (by reference); true when anything is to be written. */
  note(state: PlainRecord): boolean;
  /** The library was replaced: saved courses not read yet are out of date and go. */
  dropPending(): void;
  flush(state: PlainRecord): Promise<void>;
  /** Reads saved courses that are not in the store yet and lays them in (once per course). */
  load(courses: readonly string[]): Promise<void>;
  /**
   * Reads every saved course of one slice not in the store yet (or only those of `only`) and lays them in
   * at once.
   */
  loadSlice(name: string, only?: readonly string[]): Promise<void>;
  /**
   * The courses of the courses slice in their saved order: each held one with its record, each still to
   * read with its saved summary; undefined when the summary lacks a course still to read (saved by an older
   * build: the summary is written again once their records are read).
   */
  listing(state: () => PlainRecord): Promise<CourseListing | undefined>;
  /** True while saved courses of this slice are still to be read. */
  isSlicePending(name: string): boolean;
  /** Reads every saved course not read yet, a few at a time. */
  loadRest(step: (next: () => void) => void): void;
  isPending(course: string): boolean;
  stop(): void;
  /** Deletes every saved entry; what the store holds counts as unchanged until it changes. */
  purge(state: PlainRecord): Promise<void>;
}

export function createByCourseStore(
  names: readonly string[],
  keyOf: (name: string) => string,
  storage: EntryStorage,
  dispatch: (action: ActionRecord<string>) => unknown,
): ByCourseStore {
  const books: SliceBook[] = names.map((name) => ({
    name,
    key: keyOf(name),
    known: new Map(),
    pending: new Set(),
    dirty: new Set(),
    removed: new Set(),
    indexDirty: false,
    purged: false,
    order: [],
    seen: undefined,
    ...(name === COURSE_RECORD_SLICE ? { summaryKey: summaryKeyOf(keyOf(name)) } : {}),
    summaryDirty: false,
  }));
  const summaryBook = books.find((book) => book.summaryKey !== undefined);
  /** The saved summary, read once when first needed (and kept as written since). */
  let savedSummary: Promise<Map<string, PlainRecord>> | undefined;
  const readSummary = (key: string) =>
    (savedSummary ??= storage.read(key).then(
      (entry) =>
        new Map(
          Object.entries(entry ?? {}).filter((member): member is [string, PlainRecord] => isPlainRecord(member[1])),
        ),
      () => new Map<string, PlainRecord>(),
    ));
  const loading = new Map<string, Promise<void>>();
  const loadingSlices = new Map<string, Promise<void>>();
  let stopped = false;

  const readCourse = (book: SliceBook, course: string) => storage.read(courseEntryKey(book.key, course));
  const readCourses = (book: SliceBook, courses: readonly string[]) =>
    storage.readMany && courses.length > 1
      ? storage.readMany(courses.map((course) => courseEntryKey(book.key, course)))
      : Promise.all(courses.map((course) => readCourse(book, course)));

  /**
   * The saved courses in order: the slice's own order once it holds them all; while some are still to read,
   * the saved order (held or still to read), then the courses held since.
   */
  const indexOf = (book: SliceBook, state: PlainRecord): string[] => {
    const slice = state[book.name];
    const held = isPlainRecord(slice) ? slice : {};
    if (book.pending.size === 0) return Object.keys(held);
    const saved = book.order.filter((course) => Object.hasOwn(held, course) || book.pending.has(course));
    return [...new Set([...saved, ...Object.keys(held), ...book.pending])];
  };

  const orderOf = (data: PlainRecord) =>
    Object.fromEntries(books.filter((book) => Object.hasOwn(data, book.name)).map((book) => [book.name, book.order]));

  const loadOne = (course: string): Promise<void> => {
    const running = loading.get(course);
    if (running) return running;
    const wanted = books.filter((book) => book.pending.has(course));
    if (wanted.length === 0) return Promise.resolve();
    const job = (async () => {
      const read = await Promise.all(wanted.map((book) => readCourse(book, course)));
      const data: PlainRecord = {};
      wanted.forEach((book, index) => {
        // A course whose entry went meanwhile (the library was replaced) is not laid in.
        if (!book.pending.delete(course)) return;
        const records = read[index];
        if (records === undefined) return;
        book.known.set(course, records);
        data[book.name] = { [course]: records };
      });
      if (!stopped && Object.keys(data).length > 0) dispatch(restoreCoursesAction(data, orderOf(data)));
    })()
      .catch(() => undefined)
      .finally(() => loading.delete(course));
    loading.set(course, job);
    return job;
  };

  return {
    async read(firstCourses) {
      const keys = books.map((book) => book.key);
      const indexes = storage.readMany ? await storage.readMany(keys) : await Promise.all(keys.map(storage.read));
      const flat = (index: PlainRecord | undefined): index is PlainRecord =>
        index !== undefined && !Array.isArray(index[COURSE_INDEX_FIELD]);
      const saved: PlainRecord = {};
      const coursesAt = books.findIndex((book) => book.name === COURSE_RECORD_SLICE);
      // Flat decks or topics of an older build are grouped by the saved courses, so every course is read.
      const wantsAll = books.some((_book, i) => i !== coursesAt && flat(indexes[i]));
      await Promise.all(
        books.map(async (book, i) => {
          const index = indexes[i];
          if (index === undefined || flat(index)) return;
          for (const course of index[COURSE_INDEX_FIELD] as unknown[]) {
            if (typeof course === 'string') book.pending.add(course);
          }
          book.order = [...book.pending];
          const first =
            wantsAll && i === coursesAt ? [...book.pending] : firstCourses.filter((c) => book.pending.has(c));
          const records = await readCourses(book, first);
          const courses: PlainRecord = {};
          first.forEach((course, n) => {
            book.pending.delete(course);
            if (records[n] !== undefined) courses[course] = records[n];
          });
          saved[book.name] = courses;
        }),
      );
      // A slice saved whole by an older build is restored whole and saved again in this form; its decks and
      // topics are grouped by the saved courses.
      const migrate = (book: SliceBook, grouped: PlainRecord) => {
        saved[book.name] = grouped;
        for (const course of Object.keys(grouped)) book.dirty.add(course);
        book.indexDirty = true;
      };
      const coursesIndex = indexes[coursesAt];
      if (coursesAt >= 0 && flat(coursesIndex)) {
        migrate(books[coursesAt]!, groupFlat(COURSE_RECORD_SLICE, coursesIndex, {}));
      }
      const savedCourses = isPlainRecord(saved[COURSE_RECORD_SLICE]) ? saved[COURSE_RECORD_SLICE] : {};
      books.forEach((book, i) => {
        const index = indexes[i];
        if (i !== coursesAt && flat(index)) migrate(book, groupFlat(book.name, index, savedCourses));
      });
      return saved;
    },

    settle(state) {
      for (const book of books) {
        const slice = state[book.name];
        book.seen = slice;
        if (!isPlainRecord(slice)) continue;
        for (const [course, records] of Object.entries(slice)) {
          // Courses of a migrated flat entry stay to be written.
          if (!book.dirty.has(course)) book.known.set(course, records);
        }
      }
    },

    note(state) {
      let any = false;
      for (const book of books) {
        const slice = state[book.name];
        if (slice === book.seen) {
          any ||= book.dirty.size > 0 || book.removed.size > 0 || book.indexDirty || book.summaryDirty;
          continue;
        }
        book.seen = slice;
        const held = isPlainRecord(slice) ? slice : {};
        for (const [course, records] of Object.entries(held)) {
          const known = book.known.get(course);
          if (known === records) continue;
          if (book.summaryKey !== undefined && summaryTextOf(known) !== summaryTextOf(records)) book.summaryDirty = true;
          book.dirty.add(course);
          if (!book.known.has(course) || book.purged) book.indexDirty = true;
          if (book.pending.delete(course)) book.indexDirty = true;
        }
        for (const course of book.known.keys()) {
          if (!Object.hasOwn(held, course)) {
            book.removed.add(course);
            book.indexDirty = true;
          }
        }
        any ||= book.dirty.size > 0 || book.removed.size > 0 || book.indexDirty || book.summaryDirty;
      }
      return any;
    },

    dropPending() {
      for (const book of books) {
        for (const course of book.pending) book.removed.add(course);
        if (book.pending.size > 0) book.indexDirty = true;
        book.pending.clear();
      }
    },

    async flush(state) {
      await Promise.all(
        books.map(async (book) => {
          const slice = state[book.name];
          const held = isPlainRecord(slice) ? slice : {};
          const dirty = [...book.dirty];
          const removed = [...book.removed];
          const indexDirty = book.indexDirty;
          const summaryDirty = book.summaryDirty;
          book.dirty.clear();
          book.removed.clear();
          book.indexDirty = false;
          book.summaryDirty = false;
          if (indexDirty) book.purged = false;
          const jobs: Array<Promise<void>> = [];
          for (const course of dirty) {
            if (!Object.hasOwn(held, course)) continue;
            const records = held[course];
            book.known.set(course, records);
            jobs.push(storage.write(courseEntryKey(book.key, course), records));
          }
          for (const course of removed) {
            if (Object.hasOwn(held, course)) continue;
            book.known.delete(course);
            jobs.push(storage.remove(courseEntryKey(book.key, course)));
          }
          // The index follows the course entries, so it never names a course whose entry is not written.
          await Promise.all(jobs);
          if (indexDirty) {
            book.order = indexOf(book, state);
            await storage.write(book.key, { [COURSE_INDEX_FIELD]: book.order });
          }
          // The summary follows the index: a course added or gone, or a course's summary changed.
          if (book.summaryKey !== undefined && (indexDirty || summaryDirty)) {
            const saved = book.pending.size > 0 ? await readSummary(book.summaryKey) : new Map<string, PlainRecord>();
            const summary = new Map<string, PlainRecord>();
            for (const course of indexOf(book, state)) {
              const entry = Object.hasOwn(held, course) ? courseSummaryOf(held[course]) : saved.get(course);
              if (entry) summary.set(course, entry);
            }
            savedSummary = Promise.resolve(summary);
            await storage.write(book.summaryKey, Object.fromEntries(summary));
          }
        }),
      );
    },

    loadSlice(name, only) {
      const book = books.find((candidate) => candidate.name === name);
      if (!book || book.pending.size === 0) return Promise.resolve();
      const readInto = async (courses: readonly string[]) => {
        if (courses.length === 0) return;
        const read = await readCourses(book, courses);
        const records: PlainRecord = {};
        courses.forEach((course, i) => {
          // A course changed in the store meanwhile (or read by then) keeps what the store holds.
          if (!book.pending.delete(course) || read[i] === undefined) return;
          book.known.set(course, read[i]);
          records[course] = read[i];
        });
        if (!stopped && Object.keys(records).length > 0) {
          dispatch(restoreCoursesAction({ [name]: records }, { [name]: book.order }));
        }
      };
      if (only) return readInto(only.filter((course) => book.pending.has(course))).catch(() => undefined);
      const running = loadingSlices.get(name);
      if (running) return running;
      const job = readInto([...book.pending])
        .catch(() => undefined)
        .finally(() => loadingSlices.delete(name));
      loadingSlices.set(name, job);
      return job;
    },

    async listing(state) {
      const book = summaryBook;
      const held = (): PlainRecord => {
        const slice = book ? state()[book.name] : undefined;
        return isPlainRecord(slice) ? slice : {};
      };
      if (!book || book.pending.size === 0) return Object.entries(held());
      const saved = await readSummary(book.summaryKey!);
      const records = held();
      const listing: CourseListing = [];
      for (const course of indexOf(book, state())) {
        const entry = Object.hasOwn(records, course) ? records[course] : saved.get(course);
        if (entry === undefined) {
          book.summaryDirty = true;
          return undefined;
        }
        listing.push([course, entry]);
      }
      return listing;
    },

    isSlicePending(name) {
      return books.some((book) => book.name === name && book.pending.size > 0) || loadingSlices.has(name);
    },

    async load(courses) {
      await Promise.all(courses.filter((course) => course !== '').map(loadOne));
    },

    loadRest(step) {
      const next = () => {
        if (stopped) return;
        const rest = new Set<string>();
        for (const book of books) for (const course of book.pending) rest.add(course);
        const batch = [...rest].slice(0, 8);
        if (batch.length === 0) return;
        void Promise.all(batch.map(loadOne)).then(() => step(next));
      };
      step(next);
    },

    stop() {
      stopped = true;
    },

    isPending(course) {
      return books.some((book) => book.pending.has(course)) || loading.has(course);
    },

    async purge(state) {
      const keys = new Set<string>();
      for (const book of books) {
        keys.add(book.key);
        if (book.summaryKey !== undefined) keys.add(book.summaryKey);
        const courses = new Set([...book.known.keys(), ...book.pending]);
        for (const course of courses) keys.add(courseEntryKey(book.key, course));
        const slice = state[book.name];
        book.known = new Map(isPlainRecord(slice) ? Object.entries(slice) : []);
        book.pending.clear();
        book.dirty.clear();
        book.removed.clear();
        book.indexDirty = false;
        book.summaryDirty = false;
        book.purged = true;
        book.seen = slice;
      }
      savedSummary = Promise.resolve(new Map());
      await Promise.all([...keys].map((key) => storage.remove(key)));
    },
  };
}
