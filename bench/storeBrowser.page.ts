// The page of the browser store benchmark: restore, closing chain and save of the application's store in
// Chromium, over the page's IndexedDB as the application keeps it. Built by bench/storeBrowser.bench.ts;
// each operation is timed inside the page and the times handed back.
import { createStore, clear, set } from 'idb-keyval';
import { closeAttempt } from './closingChain';
import { COMPLETE_ATTEMPT } from '../src/actions/helpers/actionTypeConstants';
import {
  BIG_LIBRARY,
  SMALL_LIBRARY,
  benchStore,
  libraryState,
  middleDeck,
  playActions,
  recordingStorage,
  savedEntries,
  stateAfter,
  type LibrarySize,
} from './fixtures';
import { deviceKeyValueStore } from '../src/backend/storage/keyValueStore';
import { loadHomeCourses } from '../src/learning-centre/home/homeCourses';
import { startPersistence, type AppStore } from '../src/backend/storage/store';

const SIZES: Record<string, LibrarySize> = { big: BIG_LIBRARY, small: SMALL_LIBRARY };
const DATABASE = 'localforage';
const OBJECT_STORE = 'keyvaluepairs';

function sizeOf(name: string): LibrarySize {
  const size = SIZES[name];
  if (!size) throw new Error(`no library size ${name}`);
  return size;
}

async function emptyDatabase(): Promise<void> {
  await clear(createStore(DATABASE, OBJECT_STORE));
}

interface Figures {
  times: number[];
  notes: string[];
}

/**
 * Restores the saved store of a learner in the middle of a deck, as the page does before its first screen:
 * the deck (the saved location), or home: the portrait home ('home'), or the landscape one ('landscape-home',
 * the dashboard), which waits for the course records its carousels draw as the session layout has it wait.
 */
async function restore(name: string, runs: number, screen = 'deck'): Promise<Figures> {
  const home = screen === 'home' || screen === 'landscape-home';
  const dashboard = screen === 'landscape-home';
  const size = sizeOf(name);
  const { c, t, d } = middleDeck(size);
  const entries = savedEntries(stateAfter(playActions(c, t, d), libraryState(size)));
  await emptyDatabase();
  const database = createStore(DATABASE, OBJECT_STORE);
  for (const [key, value] of entries) await set(key, value, database);
  const deck = `decks/quiz/deck-${c}-${t}-${d}/course-${c}`;
  await set('lastLocation', home ? 'home' : deck, database);
  // The page's address: the portrait home restores its own part of the store only.
  history.replaceState(null, '', screen === 'home' ? '#/home' : '#/');
  const times: number[] = [];
  let decks = 0;
  let courses = 0;
  for (let run = 0; run < runs; run += 1) {
    const store = benchStore({ storage: deviceKeyValueStore() });
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const persistor = startPersistence(
        store,
        { ...store.persistence, schedule: () => undefined, idle: () => undefined },
        () => {
          void (dashboard ? loadHomeCourses(store, { themed: false }) : Promise.resolve()).then(() => {
            times.push(performance.now() - started);
            persistor.stop();
            resolve();
          });
        },
      );
    });
    decks = Object.values((store.getState().decks ?? {}) as Record<string, object>).reduce(
      (sum, records) => sum + Object.keys(records).length,
      0,
    );
    courses = Object.keys(store.getState().courses ?? {}).length;
  }
  const text = [...entries.values()].reduce((sum, value) => sum + value.length, 0);
  return {
    times,
    notes: [
      `${entries.size} saved entries, ${(text / 2 ** 20).toFixed(1)} MB of JSON text; ${courses} courses and ${decks} decks in the store before the first screen`,
    ],
  };
}

/** The application's closing chain on a store with the library and a played quiz of the middle course. */
async function chain(name: string, runs: number): Promise<Figures> {
  const size = sizeOf(name);
  const { c, t, d } = middleDeck(size);
  const played = stateAfter(playActions(c, t, d), libraryState(size));
  const times: number[] = [];
  for (let run = 0; run < runs + 1; run += 1) {
    const store = benchStore({ state: played });
    const started = performance.now();
    await closeAttempt(store);
    if (run > 0) times.push(performance.now() - started);
  }
  return { times, notes: [] };
}

const CHANGES: Record<string, (store: AppStore) => Promise<unknown>> = {
  deck: (store) => closeAttempt(store, { until: COMPLETE_ATTEMPT }),
  chain: (store) => closeAttempt(store),
};

interface Prepared {
  storage: ReturnType<typeof recordingStorage>;
  flush(): Promise<void>;
  stop(): void;
}

let prepared: Prepared | undefined;

/**
 * Readies a save after a change: a running store that has saved once (so the persistence compares with
 * what it wrote last), a second deck played and saved, then the change, not yet saved.
 */
async function prepareSave(name: string, change: string): Promise<void> {
  const size = sizeOf(name);
  const apply = CHANGES[change];
  if (!apply) throw new Error(`no change ${change}`);
  const { c, t, d } = middleDeck(size);
  const state = stateAfter(playActions(c, t, d), libraryState(size));
  prepared?.stop();
  await emptyDatabase();
  const storage = recordingStorage(deviceKeyValueStore());
  const store = benchStore({ state, storage });
  const persistor = startPersistence(store, { ...store.persistence, schedule: () => undefined });
  await persistor.restored;
  await persistor.flush();
  await closeAttempt(store);
  for (const action of playActions(c, t, d + 1)) store.dispatch(action);
  await persistor.flush();
  await apply(store);
  storage.writes.clear();
  prepared = { storage, flush: () => persistor.flush(), stop: () => persistor.stop() };
}

/** The readied save, between two marks: how long until every entry is written, and what was written. */
async function runSave(): Promise<{ ms: number; written: string }> {
  const save = prepared;
  if (!save) throw new Error('no save readied');
  performance.mark('save-start');
  const started = performance.now();
  await save.flush();
  const ms = performance.now() - started;
  performance.mark('save-end');
  const written = [...save.storage.writes]
    .map(([key, length]) => `${key.replace('persist:', '')} ${(length / 1024).toFixed(1)} KB`)
    .join(', ');
  return { ms, written };
}

(window as unknown as { storeBench: unknown }).storeBench = { restore, chain, prepareSave, runSave };
