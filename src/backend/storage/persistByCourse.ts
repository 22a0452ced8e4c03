// The saved form of the slices held per course (`decks`, `topics`): one entry per course under the slice's
// key followed by "/" and the course key, and under the slice's own key an index of the saved courses.
// Saving writes only the courses whose record changed (found by reference); restoring reads the index and
// the courses asked for first, and the other courses when a screen asks for them or when the page is idle.
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { courseListings } from './records/byCourse';
import type { LibraryAnswer } from './records/types';
import { isPlainRecord, type PlainRecord, type SliceReducer } from './slices/sliceHelpers';

export { BY_COURSE_SLICES } from './byCourseSlices';

/** Lays the records of saved courses into their slices where the slice does not hold the course yet. */
export const RESTORE_COURSES = 'persist/RESTORE_COURSES';

/** The index entry's field listing the saved courses (an entry without it is a flat record of older builds). */
export const COURSE_INDEX_FIELD = '__courses';

export const courseEntryKey = (sliceKey: string, course: string) => `${sliceKey}/${course}`;

export interface EntryStorage {
  read(key: string): Promise<PlainRecord | undefined>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export function restoreCoursesAction(data: PlainRecord): ActionRecord<typeof RESTORE_COURSES, PlainRecord> {
  return { type: RESTORE_COURSES, data };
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
      merged[course] = onlyRecords(records);
    }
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
function groupFlat(name: string, flat: PlainRecord, courses: unknown): PlainRecord {
  const listings = courseListings({ courses: isPlainRecord(courses) ? courses : {} } as LibraryAnswer);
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
  seen: unknown;
}

export interface ByCourseStore {
  /** Reads what the first screen needs: every index, the given courses (older flat entries whole). */
  read(firstCourses: readonly string[], savedCourses: unknown): Promise<PlainRecord>;
  /** After the restore: what the store holds now counts as saved. */
  settle(state: PlainRecord): void;
  /** Notes the changed courses (by reference); true when anything is to be written. */
  note(state: PlainRecord): boolean;
  /** The library was replaced: saved courses not read yet are out of date and go. */
  dropPending(): void;
  flush(state: PlainRecord): Promise<void>;
  /** Reads saved courses that are not in the store yet and lays them in (once per course). */
  load(courses: readonly string[]): Promise<void>;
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
    seen: undefined,
  }));
  const loading = new Map<string, Promise<void>>();
  let stopped = false;

  const readCourse = (book: SliceBook, course: string) => storage.read(courseEntryKey(book.key, course));

  const indexOf = (book: SliceBook, state: PlainRecord): string[] => {
    const slice = state[book.name];
    const held = isPlainRecord(slice) ? Object.keys(slice) : [];
    return [...new Set([...held, ...book.pending])];
  };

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
      if (!stopped && Object.keys(data).length > 0) dispatch(restoreCoursesAction(data));
    })()
      .catch(() => undefined)
      .finally(() => loading.delete(course));
    loading.set(course, job);
    return job;
  };

  return {
    async read(firstCourses, savedCourses) {
      const saved: PlainRecord = {};
      await Promise.all(
        books.map(async (book) => {
          const index = await storage.read(book.key);
          if (index === undefined) return;
          const listed = index[COURSE_INDEX_FIELD];
          if (!Array.isArray(listed)) {
            // A flat entry of an older build: restored whole, and saved again in this form.
            const grouped = groupFlat(book.name, index, savedCourses);
            saved[book.name] = grouped;
            for (const course of Object.keys(grouped)) book.dirty.add(course);
            book.indexDirty = true;
            return;
          }
          for (const course of listed) if (typeof course === 'string') book.pending.add(course);
          const first = firstCourses.filter((course) => book.pending.has(course));
          const records = await Promise.all(first.map((course) => readCourse(book, course)));
          const courses: PlainRecord = {};
          first.forEach((course, i) => {
            book.pending.delete(course);
            if (records[i] !== undefined) courses[course] = records[i];
          });
          saved[book.name] = courses;
        }),
      );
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
          any ||= book.dirty.size > 0 || book.removed.size > 0 || book.indexDirty;
          continue;
        }
        book.seen = slice;
        const held = isPlainRecord(slice) ? slice : {};
        for (const [course, records] of Object.entries(held)) {
          if (book.known.get(course) === records) continue;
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
        any ||= book.dirty.size > 0 || book.removed.size > 0 || book.indexDirty;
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
          book.dirty.clear();
          book.removed.clear();
          book.indexDirty = false;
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
          if (indexDirty) await storage.write(book.key, { [COURSE_INDEX_FIELD]: indexOf(book, state) });
        }),
      );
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
        const courses = new Set([...book.known.keys(), ...book.pending]);
        for (const course of courses) keys.add(courseEntryKey(book.key, course));
        const slice = state[book.name];
        book.known = new Map(isPlainRecord(slice) ? Object.entries(slice) : []);
        book.pending.clear();
        book.dirty.clear();
        book.removed.clear();
        book.indexDirty = false;
        book.purged = true;
        book.seen = slice;
      }
      await Promise.all([...keys].map((key) => storage.remove(key)));
    },
  };
}
