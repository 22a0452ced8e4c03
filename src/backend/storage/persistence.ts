// Persistence of the saved store slices: one entry per slice in the page's key-value store, holding the
// slice as JSON text (passed through the configured transforms), restored by one restore action whose
// record each saved slice lays over its state field by field. The slices held per course (`courses`,
// `decks`, `topics`) are saved one entry per course (persistByCourse). What the first screen needs is read
// together, in one go where the storage can.
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import type { AppConfig } from '../../config/config.app';
import type { KeyValueStore } from './keyValueStore';
import { BY_COURSE_SLICES, COURSE_RECORD_SLICE } from './byCourseSlices';
import { summaryKeyOf } from './courseSummary';
import type { ByCourseStore, CourseListing } from './persistByCourse';
import { isPlainRecord, type PlainRecord, type SliceReducer } from './slices/sliceHelpers';

/** The restore action: its data maps slice names to their saved records. */
export const RESTORE_STATE = 'persist/RESTORE_STATE';

/** What is saved, in this order. courseHistory, deckHistory and questionHistory name no slice. */
export const SAVED_LIST = [
  'appConfig',
  'auth',
  'courseHistory',
  'deckAttempt',
  'deckHistory',
  'questionHistory',
  'library',
  'offline',
  'notification',
  'programs',
  'courses',
  'topics',
  'decks',
  'session',
  'trackers',
  'blog',
] as const;

export const PERSIST_KEY_PREFIX = 'persist:';

/** A text transform of saved entries. Either direction may throw: the entry is then not written / not restored. */
export interface PersistTransform {
  /** From the slice's JSON text to the stored text. */
  in(text: string, name: string): string;
  /** From the stored text back to the slice's JSON text. */
  out(text: string, name: string): string;
}

export interface PersistenceSettings {
  keyPrefix: string;
  /** The names that are saved; names that are no slice of the store are neither written nor read. */
  whitelist: readonly string[];
  storage: KeyValueStore;
  transforms: readonly PersistTransform[];
  /** Runs a batch of writes later (the next task by default): a burst of actions costs one write per slice. */
  schedule?: (flush: () => void) => void;
  /**
   * The courses whose records (`courses`, `decks`, `topics`) are restored with the other slices; the records
   * of the other saved courses are read when a screen asks for them (`loadCourseEntries`) or when the page
   * is idle.
   */
  firstCourses?: () => Promise<readonly string[]>;
  /** Runs the reading of the remaining courses a few at a time (when the page is idle by default). */
  idle?: (next: () => void) => void;
  /** Settles when the transforms can run (their code is loaded); the restore waits for it. */
  ready?: Promise<unknown>;
  /**
   * Entries that every tab of the device writes into together: the slice is joined with the entry as saved
   * (read afresh, while holding `exclusive`) before it is written, so no tab's write drops another's.
   */
  join?: Readonly<Record<string, (own: unknown, saved: PlainRecord | undefined) => unknown>>;
  /** Runs the read and write of a joined entry alone across the device's tabs (just the job by default). */
  exclusive?: <T>(name: string, job: () => Promise<T>) => Promise<T>;
  /** Told when the storage refuses a write (full, or turned off since the start). */
  onStorageRefused?: (failure: unknown) => void;
  /**
   * The saved form of the slices held per course, over these settings' storage and transforms; needed once
   * such a slice is in the store (the session part brings it).
   */
  createByCourseStore?: (
    names: readonly string[],
    keyOf: (name: string) => string,
    settings: PersistenceSettings,
    dispatch: (action: ActionRecord<string>) => unknown,
  ) => ByCourseStore;
  /**
   * Runs once the slices in the store at the start are restored, before the restore counts as complete (the
   * store registers the slices the first screen needs beyond those here).
   */
  afterRestore?: () => unknown;
}

export interface PersistableStore {
  getState(): object;
  dispatch(action: ActionRecord<string>): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Deletes every saved entry; the running store keeps its state, and later changes are saved again. */
  purge(): Promise<void>;
  /** Writes what has changed now instead of at the scheduled moment. */
  flush(): Promise<void>;
  /** Stops saving. */
  stop(): void;
  /** Settles when the saved slices are in the store. */
  restored: Promise<void>;
  /** Settles when the saved records of these courses are in the store (at once when they are). */
  loadCourses(courses: readonly unknown[]): Promise<void>;
  /** True while saved records of this course are still to be read. */
  isCoursePending(course: unknown): boolean;
  /**
   * Settles when every saved course record (the `courses` slice whole) is in the store, or, given `courses`,
   * the records of those courses.
   */
  loadCourseRecords(courses?: readonly string[]): Promise<void>;
  /**
   * Once restored: the saved courses in their saved order, each with its record when the store holds it,
   * else with its saved summary (courseSummary); undefined when the summary lacks a course still to read.
   */
  courseListing(): Promise<CourseListing | undefined>;
  /** True while saved course records are still to be read. */
  areCourseRecordsPending(): boolean;
  /**
   * Takes in slices registered after the start: reads their saved records (once the first restore is
   * done), hands them to `register`, which registers the slices and restores them in one step, and from
   * then on saves them as the others.
   */
  adopt(
    names: readonly string[],
    register: (saved: PlainRecord) => void,
    settings?: Pick<PersistenceSettings, 'createByCourseStore' | 'join' | 'exclusive'>,
  ): Promise<void>;
}

/**
 * Passphrase AES text over every saved entry. Without a passphrase both directions fail, so nothing is
 * written in clear and nothing is restored.
 */
export function encryptTransform(passphrase: string): PersistTransform & { ready: Promise<unknown> } {
  // The cipher code is fetched only when the store is encrypted; nothing is read or written before it is there.
  let aes: typeof import('../../config/passphraseAes') | undefined;
  const ready = import('../../config/passphraseAes').then((module) => {
    aes = module;
  });
  const loaded = () => {
    if (!aes) throw new Error('The store cipher is not loaded');
    return aes;
  };
  return {
    ready,
    in: (text) => loaded().encryptWithPassphrase(text, passphrase),
    out: (text) => loaded().decryptWithPassphrase(text, passphrase),
  };
}

/** The settings for a storage under a configuration: entries are encrypted when `encryptStore` is on. */
export function createPersistenceSettings(
  storage: KeyValueStore,
  config: Pick<AppConfig, 'encryptStore' | 'encryptStoreKey'> = {},
): PersistenceSettings {
  const transform = config.encryptStore ? encryptTransform(config.encryptStoreKey ?? '') : undefined;
  return {
    keyPrefix: PERSIST_KEY_PREFIX,
    whitelist: SAVED_LIST,
    storage,
    transforms: transform ? [transform] : [],
    ...(transform ? { ready: transform.ready } : {}),
  };
}

export function persistKey(settings: Pick<PersistenceSettings, 'keyPrefix'>, name: string): string {
  return settings.keyPrefix + name;
}

export function restoreAction(saved: PlainRecord): ActionRecord<typeof RESTORE_STATE, PlainRecord> {
  return { type: RESTORE_STATE, data: saved };
}

const INIT_ACTION: ActionRecord<string> = { type: 'persist/INIT' };

/** Takes a saved record before it is restored: leaves out entries of the wrong shape, keeps the good ones. */
export type SavedRecordCheck = (saved: PlainRecord) => PlainRecord;

/**
 * Wraps a saved slice's reducer: the restore action lays the saved record over the slice field by field
 * (saved fields replace, the others keep their values). A saved field whose initial value is a list must be
 * a list, and one whose initial value is a record must be a record (or null); otherwise it is left out, so
 * a damaged entry cannot break the reducers that read it. `check` first takes out the entries of the wrong
 * shape inside the saved record.
 */
export function restorable<S>(
  name: string,
  reducer: SliceReducer<S>,
  check?: SavedRecordCheck,
): SliceReducer<S> {
  let initial: unknown;
  return (state, action) => {
    if (action.type !== RESTORE_STATE) return reducer(state, action);
    const current = state ?? reducer(undefined, INIT_ACTION);
    const found = isPlainRecord(action.data) ? action.data[name] : undefined;
    if (!isPlainRecord(found) || !isPlainRecord(current)) return current;
    let saved: PlainRecord;
    try {
      saved = check ? check(found) : found;
    } catch {
      return current;
    }
    initial ??= reducer(undefined, INIT_ACTION);
    const shape = isPlainRecord(initial) ? initial : {};
    const merged: PlainRecord = { ...current };
    for (const [field, value] of Object.entries(saved)) {
      const expected = shape[field];
      if (Array.isArray(expected) && !Array.isArray(value)) continue;
      if (isPlainRecord(expected) && value !== null && !isPlainRecord(value)) continue;
      merged[field] = value;
    }
    return merged as S;
  };
}

/** A stored entry's record: through the transforms and parsed; undefined when it is none or cannot be read. */
function savedRecordOf(settings: PersistenceSettings, name: string, stored: unknown): PlainRecord | undefined {
  try {
    if (stored === null || stored === undefined) return undefined;
    if (typeof stored !== 'string') {
      return settings.transforms.length === 0 && isPlainRecord(stored) ? stored : undefined;
    }
    const text = settings.transforms.reduceRight((acc, transform) => transform.out(acc, name), stored);
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The saved record of one name, read afresh, or undefined when there is none or it cannot be read. */
export async function readSaved(
  settings: PersistenceSettings,
  name: string,
  key: string = persistKey(settings, name),
): Promise<PlainRecord | undefined> {
  try {
    return savedRecordOf(settings, name, await settings.storage.getItem<unknown>(key));
  } catch {
    return undefined;
  }
}

/**
 * The saved records of several entries (`name` names the transform's entry), read together where the storage
 * can; an entry that cannot be read is undefined.
 */
export async function readSavedMany(
  settings: PersistenceSettings,
  entries: ReadonlyArray<readonly [name: string, key: string]>,
): Promise<Array<PlainRecord | undefined>> {
  const { storage } = settings;
  if (!storage.getItems || entries.length < 2) {
    return Promise.all(entries.map(([name, key]) => readSaved(settings, name, key)));
  }
  try {
    const stored = await storage.getItems(entries.map(([, key]) => key));
    return entries.map(([name], i) => savedRecordOf(settings, name, stored[i]));
  } catch {
    return Promise.all(entries.map(([name, key]) => readSaved(settings, name, key)));
  }
}

/** Writes a JSON text through the transforms of `name`'s entry, under `key` (that entry's by default). */
export async function storeText(
  settings: PersistenceSettings,
  name: string,
  json: string,
  key: string = persistKey(settings, name),
): Promise<void> {
  const text = settings.transforms.reduce((acc, transform) => transform.in(acc, name), json);
  try {
    await settings.storage.setItem(key, text);
  } catch (failure) {
    settings.onStorageRefused?.(failure);
    throw failure;
  }
}

/**
 * Writes a joined entry now: the value joined with the entry as saved, read and written alone across the
 * device's tabs. Resolves with the JSON text written (undefined when nothing was written).
 */
export async function writeJoined(
  settings: PersistenceSettings,
  name: string,
  value: unknown,
): Promise<string | undefined> {
  const join = settings.join?.[name];
  const exclusive = settings.exclusive ?? ((_name, job) => job());
  return exclusive(`persist:${name}`, async () => {
    const joined = join ? join(value, await readSaved(settings, name)) : value;
    const json = JSON.stringify(joined);
    if (json === undefined) return undefined;
    await storeText(settings, name, json);
    return json;
  });
}

const nextTask = (flush: () => void) => {
  setTimeout(flush, 0);
};

const whenIdle = (next: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => next(), { timeout: 2000 });
  else setTimeout(next, 50);
};

const courseKeyOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The running persistence of a store, if it has one. */
export function persistenceOf(store: PersistableStore): Persistor | undefined {
  return running.get(store);
}

/**
 * Reads the saved records of these courses into the store when the running persistence has not yet (a
 * screen that reads a course's record, decks or topics waits for this). Settles at once without persistence.
 */

export function loadCourseEntries(store: PersistableStore, courses: readonly unknown[]): Promise<void> {
  return running.get(store)?.loadCourses(courses) ?? Promise.resolve();
}

/** True while the running persistence still has saved records of this course to read. */
export function isCoursePending(store: PersistableStore, course: unknown): boolean {
  return running.get(store)?.isCoursePending(course) ?? false;
}

/**
 * Reads every saved course record not read yet into the store, or only those of `courses` (a screen that
 * reads the whole `courses` slice waits for this; the decks and topics of those courses are not read for it).
 */
export function loadCourseRecords(store: PersistableStore, courses?: readonly string[]): Promise<void> {
  return running.get(store)?.loadCourseRecords(courses) ?? Promise.resolve();
}

/**
 * The courses of the store's library in their saved order, with the record of each course the store holds
 * and the saved summary of each still to read (every course with its record without persistence);
 * undefined when a course still to read has no saved summary.
 */
export function courseListingOf(store: PersistableStore): Promise<CourseListing | undefined> {
  const persistor = running.get(store);
  if (persistor) return persistor.courseListing();
  const courses = (store.getState() as PlainRecord).courses;
  return Promise.resolve(isPlainRecord(courses) ? Object.entries(courses) : []);
}

/** True while the running persistence still has saved course records to read. */
export function areCourseRecordsPending(store: PersistableStore): boolean {
  return running.get(store)?.areCourseRecordsPending() ?? false;
}

const running = new WeakMap<PersistableStore, Persistor>();

/** The queue of the writes of the slices held per course. */
const COURSES_QUEUE = '\u0000courses';

/** The slices that say the learner's library is loaded: saved after the courses they name. */
const LIBRARY_SLICES: ReadonlySet<string> = new Set(['library', 'programs']);

/**
 * Restores the saved slices into the store (one restore action), calls `onDone` once they are there (also
 * when nothing could be read), and from then on saves every saved slice that changed, batched.
 * A store is restored once: starting again hands back the running persistence (and calls `onDone` once it
 * has restored), so a late start never lays old saved records over the live state.
 */
export function startPersistence(
  store: PersistableStore,
  settings: PersistenceSettings,
  onDone?: () => void,
): Persistor {
  const current = running.get(store);
  if (current) {
    if (onDone) void current.restored.then(onDone);
    return current;
  }
  const persistor = persist(store, settings, onDone);
  running.set(store, persistor);
  return persistor;
}

function persist(store: PersistableStore, initial: PersistenceSettings, onDone?: () => void): Persistor {
  // Slices taken in later bring their own saved form and joins.
  let settings = initial;
  const stateOf = () => store.getState() as PlainRecord;
  const byCourseNames = new Set<string>(BY_COURSE_SLICES);
  const allNames = settings.whitelist.filter((name) => name in stateOf());
  const names = allNames.filter((name) => !byCourseNames.has(name));
  const schedule = settings.schedule ?? nextTask;
  const createByCourse = (courseNames: readonly string[]): ByCourseStore | undefined => {
    if (courseNames.length === 0) return undefined;
    if (!settings.createByCourseStore) throw new Error('The slices saved per course need their saved form');
    return settings.createByCourseStore(
      courseNames,
      (name) => persistKey(settings, name),
      settings,
      (action) => store.dispatch(action),
    );
  };
  let byCourse: ByCourseStore | undefined = createByCourse(allNames.filter((name) => byCourseNames.has(name)));
  // The library slice changes only when the library is replaced (a fetch, or another learner signing in):
  // saved courses not read by then are out of date.
  let librarySeen: unknown;

  const seen = new Map<string, unknown>();
  const written = new Map<string, string>();
  const writing = new Map<string, Promise<void>>();
  const dirty = new Set<string>();
  let restoring = true;
  let stopped = false;
  let scheduled = false;

  const remember = () => {
    const state = stateOf();
    for (const name of names) seen.set(name, state[name]);
  };

  const queue = (name: string, job: () => Promise<void>) => {
    const next = (writing.get(name) ?? Promise.resolve()).then(job, job);
    writing.set(name, next);
    return next;
  };

  /** Writes a slice's entry, once `after` has settled. */
  const write = (name: string, value: unknown, after?: Promise<unknown>) =>
    queue(name, async () => {
      await after?.catch(() => undefined);
      try {
        // A joined entry may have been changed by another tab since: it is always read and written again.
        if (settings.join?.[name]) {
          await writeJoined(settings, name, value);
          return;
        }
        const json = JSON.stringify(value);
        if (json === undefined || written.get(name) === json) return;
        await storeText(settings, name, json);
        written.set(name, json);
      } catch {
        // A slice that cannot be serialised, encrypted or stored is left as it was saved last.
      }
    });

  let coursesDirty = false;
  const flush = async () => {
    scheduled = false;
    if (!stopped && coursesDirty && byCourse) {
      coursesDirty = false;
      const state = stateOf();
      const courses = byCourse;
      void queue(COURSES_QUEUE, () => courses.flush(state));
    }
    if (!stopped && dirty.size > 0) {
      const state = stateOf();
      const batch = [...dirty];
      dirty.clear();
      // The library and its programs are written once the course entries and their index are (a page closed
      // in between keeps no library whose courses are not saved, which would make every course screen
      // take the library as loaded and its course as not the learner's).
      const coursesWritten = writing.get(COURSES_QUEUE);
      for (const name of batch) void write(name, state[name], LIBRARY_SLICES.has(name) ? coursesWritten : undefined);
    }
    // Settles when every write begun so far (this batch's and earlier ones) has ended.
    await Promise.all(writing.values());
  };

  const onChange = () => {
    const state = stateOf();
    for (const name of names) {
      if (state[name] !== seen.get(name)) {
        seen.set(name, state[name]);
        dirty.add(name);
      }
    }
    if (!restoring && byCourse) {
      if (state.library !== librarySeen) {
        librarySeen = state.library;
        byCourse.dropPending();
      }
      if (byCourse.note(state)) coursesDirty = true;
    }
    if (!restoring && (dirty.size > 0 || coursesDirty) && !scheduled) {
      scheduled = true;
      schedule(() => void flush());
    }
  };

  remember();
  const unsubscribe = store.subscribe(onChange);

  const firstRestore = (async () => {
    const saved: PlainRecord = {};
    const firstCourses = (settings.firstCourses?.() ?? Promise.resolve([])).catch(() => []);
    await settings.ready?.catch(() => undefined);
    const records = await readSavedMany(settings, names.map((name) => [name, persistKey(settings, name)] as const));
    names.forEach((name, i) => {
      if (records[i] !== undefined) saved[name] = records[i];
    });
    if (byCourse) Object.assign(saved, await byCourse.read(await firstCourses));
    if (stopped) return;
    // The restore itself is no change to save; changes made while restoring are saved after it.
    const before = new Set(dirty);
    store.dispatch(restoreAction(saved));
    dirty.clear();
    for (const name of before) dirty.add(name);
    remember();
  })()
    .catch(() => undefined)
    .then(() => {
      restoring = false;
      const state = stateOf();
      librarySeen = state.library;
      byCourse?.settle(state);
      if (byCourse?.note(state)) coursesDirty = true;
      scheduleWrites();
      if (!stopped) byCourse?.loadRest(settings.idle ?? whenIdle);
    });
  const restored = firstRestore
    .then(() => settings.afterRestore?.())
    .then(
      () => undefined,
      () => undefined,
    );
  if (onDone) void restored.then(onDone);

  function scheduleWrites() {
    if ((dirty.size > 0 || coursesDirty) && !scheduled && !stopped) {
      scheduled = true;
      schedule(() => void flush());
    }
  }

  async function adopt(
    adopted: readonly string[],
    register: (saved: PlainRecord) => void,
    extra: Pick<PersistenceSettings, 'createByCourseStore' | 'join' | 'exclusive'> = {},
  ): Promise<void> {
    await firstRestore;
    settings = {
      ...settings,
      createByCourseStore: extra.createByCourseStore ?? settings.createByCourseStore,
      join: { ...settings.join, ...extra.join },
      exclusive: extra.exclusive ?? settings.exclusive,
    };
    const fresh = settings.whitelist.filter((name) => adopted.includes(name) && !names.includes(name));
    const plain = fresh.filter((name) => !byCourseNames.has(name));
    const saved: PlainRecord = {};
    let courses: ByCourseStore | undefined;
    if (!stopped) {
      try {
        courses = byCourse ? undefined : createByCourse(fresh.filter((name) => byCourseNames.has(name)));
        const firstCourses = (settings.firstCourses?.() ?? Promise.resolve([])).catch(() => []);
        const records = await readSavedMany(
          settings,
          plain.map((name) => [name, persistKey(settings, name)] as const),
        );
        plain.forEach((name, i) => {
          if (records[i] !== undefined) saved[name] = records[i];
        });
        if (courses) Object.assign(saved, await courses.read(await firstCourses));
      } catch {
        // Registered all the same, without what could not be read.
      }
    }
    // The slices are registered and restored in one step: no action reaches them in between, and the
    // restore itself is no change to save.
    register(saved);
    if (stopped) return;
    names.push(...plain);
    remember();
    if (courses) {
      const state = stateOf();
      librarySeen = state.library;
      byCourse = courses;
      courses.settle(state);
      if (courses.note(state)) coursesDirty = true;
      courses.loadRest(settings.idle ?? whenIdle);
    }
    scheduleWrites();
  }

  /** Deletes the per-course entries of slices not in the store yet (their course keys follow "/"). */
  async function purgeCourseEntries(): Promise<void> {
    try {
      const keys = (await settings.storage.keys?.()) ?? [];
      const prefixes = BY_COURSE_SLICES.map((name) => `${persistKey(settings, name)}/`);
      const summary = summaryKeyOf(persistKey(settings, COURSE_RECORD_SLICE));
      await Promise.all(
        keys
          .filter((key) => key === summary || prefixes.some((prefix) => key.startsWith(prefix)))
          .map((key) => settings.storage.removeItem(key).catch(() => undefined)),
      );
    } catch {
      // Nothing to remove, or the storage refused.
    }
  }

  return {
    restored,
    flush,
    adopt,
    async loadCourses(courses) {
      await restored;
      await byCourse?.load(courses.map(courseKeyOf));
    },
    isCoursePending(course) {
      return restoring || (byCourse?.isPending(courseKeyOf(course)) ?? false);
    },
    async loadCourseRecords(courses) {
      await restored;
      await byCourse?.loadSlice(COURSE_RECORD_SLICE, courses);
    },
    async courseListing() {
      await restored;
      if (byCourse) return byCourse.listing(stateOf);
      const courses = stateOf().courses;
      return isPlainRecord(courses) ? Object.entries(courses) : [];
    },
    areCourseRecordsPending() {
      return restoring || (byCourse?.isSlicePending(COURSE_RECORD_SLICE) ?? false);
    },
    stop() {
      stopped = true;
      byCourse?.stop();
      unsubscribe();
      running.delete(store);
    },
    async purge() {
      dirty.clear();
      written.clear();
      remember();
      coursesDirty = false;
      const courses = byCourse;
      await queue(COURSES_QUEUE, () => (courses ? courses.purge(stateOf()) : purgeCourseEntries()));
      await Promise.all(
        settings.whitelist.map((name) =>
          queue(name, async () => {
            try {
              await settings.storage.removeItem(persistKey(settings, name));
            } catch {
              // Nothing to remove, or the storage refused: either way there is nothing more to do.
            }
          }),
        ),
      );
    },
  };
}
