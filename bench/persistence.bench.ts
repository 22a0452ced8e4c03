// Restoring the saved store of a large library, and what saving costs after one action.
import { bench, type Bench } from './harness';
import { closeAttempt } from './closingChain';
import { COMPLETE_ATTEMPT } from '../src/actions/helpers/actionTypeConstants';
import {
  BIG_LIBRARY,
  SMALL_LIBRARY,
  benchStore,
  libraryState,
  megabytes,
  middleDeck,
  playActions,
  recordingStorage,
  savedEntries,
  stateAfter,
  storageWith,
  type LibrarySize,
} from './fixtures';
import {
  startPersistence,
  type AppStore,
  type Persistor,
  type RootState,
} from '../src/backend/storage/store';

const describeSize = (size: LibrarySize) =>
  `${size.courses} courses x ${size.topicsPerCourse} topics x ${size.decksPerTopic} decks`;

/** The saved state of a learner in the middle of a deck: library, session, queued events, open attempt. */
function savedState(size: LibrarySize): RootState {
  const { c, t, d } = middleDeck(size);
  return stateAfter(playActions(c, t, d), libraryState(size));
}

interface Running {
  store: AppStore;
  persistor?: Persistor;
}

function restoreBench(size: LibrarySize): Bench {
  const entries = savedEntries(savedState(size));
  const total = [...entries.values()].reduce((sum, value) => sum + value.length, 0);
  let restoredDecks = 0;
  return bench(`restore of the saved store (${describeSize(size)})`, {
    runs: 10,
    setup: async (): Promise<Running> => {
      const storage = await storageWith(entries);
      // The learner was in a deck of the middle course: that course comes with the first screen.
      const { c, t, d } = middleDeck(size);
      await storage.setItem('lastLocation', `decks/quiz/deck-${c}-${t}-${d}/course-${c}`);
      return { store: benchStore({ storage }) };
    },
    body: (running) =>
      new Promise<void>((resolve) => {
        // No writes afterwards, and the other courses are not read: only the restore before the first
        // screen is measured.
        const settings = { ...running.store.persistence, schedule: () => undefined, idle: () => undefined };
        running.persistor = startPersistence(running.store, settings, resolve);
      }),
    teardown: (running) => {
      const decks = running.store.getState().decks as Record<string, object>;
      restoredDecks = Object.values(decks).reduce((sum, records) => sum + Object.keys(records).length, 0);
      running.persistor?.stop();
    },
    notes: () => [
      `saved entries: ${entries.size}, ${megabytes(total)} of JSON text ` +
        `(decks ${megabytes([...entries].filter(([key]) => key.startsWith('persist:decks')).map(([, v]) => v).join(''))}); ` +
        `decks in the store before the first screen: ${restoredDecks} (the saved location's course)`,
    ],
  });
}

interface Saving extends Running {
  storage: ReturnType<typeof recordingStorage>;
  persistor: Persistor;
}

/**
 * A running application's store after a first deck was closed and saved (so the persistence compares with
 * what it wrote last, as it does in steady state), with a second deck played and the given change applied
 * but not yet saved.
 */
async function savingStore(size: LibrarySize, change: (store: AppStore) => unknown): Promise<Saving> {
  const storage = recordingStorage();
  const { c, t, d } = middleDeck(size);
  const store = benchStore({ state: stateAfter(playActions(c, t, d), libraryState(size)), storage });
  const persistor = startPersistence(store, { ...store.persistence, schedule: () => undefined });
  await persistor.restored;
  await closeAttempt(store);
  for (const action of playActions(c, t, d + 1)) store.dispatch(action);
  await persistor.flush();
  await change(store);
  storage.writes.clear();
  return { store, storage, persistor };
}

function writeBench(label: string, size: LibrarySize, change: (store: AppStore) => unknown): Bench {
  let last = new Map<string, number>();
  return bench(`save after ${label} (${describeSize(size)})`, {
    runs: 10,
    setup: () => savingStore(size, change),
    body: (saving) => saving.persistor.flush(),
    teardown: (saving) => {
      last = new Map(saving.storage.writes);
      saving.persistor.stop();
    },
    notes: () => [
      'written: ' +
        [...last].map(([key, length]) => `${key.replace('persist:', '')} ${megabytes(length)}`).join(', '),
    ],
  });
}

const oneDeckChange = (store: AppStore) => closeAttempt(store, { until: COMPLETE_ATTEMPT });
const wholeChain = (store: AppStore) => closeAttempt(store);
const oneMove = (store: AppStore) => {
  const attempt = store.getState().deckAttempt;
  store.dispatch({
    type: 'UPDATE_ATTEMPT',
    status: 'success',
    data: {
      currentSlide: 3,
      nextSlide: 4,
      timeSpent: 10,
      completion: null,
      incrementScore: true,
      trackerPayload: { deckId: attempt.id, slideId: 3, correct: true, response: 2, timeSpent: 10 },
    },
  });
};

export const benches: Bench[] = [
  restoreBench(BIG_LIBRARY),
  restoreBench(SMALL_LIBRARY),
  writeBench('one deck change (COMPLETE_ATTEMPT)', BIG_LIBRARY, oneDeckChange),
  writeBench('one deck change (COMPLETE_ATTEMPT)', SMALL_LIBRARY, oneDeckChange),
  writeBench('one answered move (UPDATE_ATTEMPT)', BIG_LIBRARY, oneMove),
  writeBench('the whole closing chain', BIG_LIBRARY, wholeChain),
];
