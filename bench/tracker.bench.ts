// A long tracker queue (a learner who was offline for weeks): the upload of 10,000 events in one batch, and
// what saving the queue costs while it is that long.
import { bench, type Bench } from './harness';
import { closeAttempt } from './closingChain';
import {
  LEARNER_ID,
  OPENED,
  SMALL_LIBRARY,
  benchStore,
  libraryActions,
  libraryState,
  megabytes,
  middleDeck,
  playActions,
  stateAfter,
} from './fixtures';
import {
  COMPLETE_ATTEMPT,
  FETCH_DECK,
  LOGIN,
  UPDATE_ATTEMPT,
} from '../src/actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../src/actions/helpers/actionRecord';
import { fakeRequest, type FakeReply } from '../src/backend/communication/fakeRequest';
import { memoryKeyValueStore } from '../src/backend/storage/keyValueStore';
import {
  startPersistence,
  type AppStore,
  type Persistor,
  type RootState,
} from '../src/backend/storage/store';
import { pushTrackerToServer } from '../src/backend/tracker/Tracker.action';
import { trackersReducer, type TrackersState } from '../src/backend/tracker/trackers.reducer';
import { PUSH_STATE } from '../src/backend/tracker/trackerActionTypes';

/**
 * Builds one tracker queue of 10,000 events while the module loads and then measures two things on
 * it: uploading it and saving it. The events come from the real reducer fed with synthetic
 * actions, and their snapshot comes from a real closing chain. The benches start their stores from
 * the same `queued` state, so the costly build happens once, outside the timed bodies. Each bench
 * readies its store in `setup`, times `body`, and keeps a figure in `teardown` for its notes.
 */
const QUEUE_LENGTH = 10_000;

/** A progress snapshot as the closing chain queues it (records of a real chain on a small library). */
async function pushStateData(): Promise<unknown> {
  // The middle deck is played on the small library and then closed, so the snapshot has the shape
  // the closing chain itself produces.
  const { c, t, d } = middleDeck(SMALL_LIBRARY);
  const store = benchStore({ state: stateAfter(playActions(c, t, d), libraryState(SMALL_LIBRARY)) });
  const steps = await closeAttempt(store);
  // Takes the first PUSH_STATE step of the chain; the result is undefined if the chain dispatched
  // none.
  return steps.find((step) => step.type === PUSH_STATE)?.action.data;
}

/** The queue of one learner who played deck after deck: start, eight answers, completion, snapshot. */
function longQueue(snapshot: unknown): TrackersState {
  // Passing undefined makes the reducer start from its own initial state; the action only serves
  // to get that state out.
  let state = trackersReducer(undefined, libraryActions(SMALL_LIBRARY)[0] as ActionRecord<string>);
  // A deck contributes eleven actions: one start, eight answers, one completion, one snapshot. The
  // loop counts queued events, not actions, so it relies on the reducer adding to the queue; if a
  // round added nothing, it would not end.
  for (let deck = 0; state.queue.length < QUEUE_LENGTH; deck += 1) {
    const id = `deck-${deck}`;
    const actions: ActionRecord<string>[] = [
      { type: FETCH_DECK, status: 'success', data: { deck: { id }, attemptTime: OPENED, sessionId: 's-1' } },
    ];
    // Slides 0 to 7 give responses 0, 1, 0, 1 and so on; slides 0, 3 and 6 are wrong, so five of
    // the eight answers are correct.
    for (let slide = 0; slide < 8; slide += 1) {
      actions.push({
        type: UPDATE_ATTEMPT,
        status: 'success',
        data: {
          trackerPayload: {
            readerType: 'quiz',
            deckId: id,
            slideId: slide,
            userId: LEARNER_ID,
            template: 'true_false',
            response: slide % 2,
            correct: slide % 3 !== 0,
            timeSpent: 14,
          },
        },
      });
    }
    actions.push({
      type: COMPLETE_ATTEMPT,
      status: 'Logging Complete Attempt',
      data: { attempt: { id }, eventDate: OPENED },
    });
    // The same snapshot object goes into each deck's action; it is shared, not copied.
    actions.push({ type: PUSH_STATE, status: 'Logging Push State', data: snapshot });
    for (const action of actions) {
      // Checked before each action as well as per deck, because the limit can fall in the middle
      // of a deck's eleven actions.
      if (state.queue.length >= QUEUE_LENGTH) break;
      state = trackersReducer(state, action);
    }
  }
  return state;
}

/**
 * Top-level await: importing this module waits for the chain and the queue before `benches`
 * exists.
 */
const queued = longQueue(await pushStateData());
const signedIn: RootState = stateAfter([{ type: LOGIN, status: 'success', data: { id: LEARNER_ID } }]);
/**
 * Length of the JSON text of the queue, wrapped as `trackers.queue`; it is used for the note and
 * is worked out outside the timed part.
 */
const queueBytes = JSON.stringify({ trackers: { queue: queued.queue } }).length;

interface Upload {
  store: AppStore;
  request: ReturnType<typeof fakeRequest>;
}

function uploadBench(name: string, reply: FakeReply): Bench {
  let after = '';
  return bench(name, {
    runs: 10,
    setup: (): Upload => {
      const request = fakeRequest(reply);
      // The upload can change the queue, so the store is made here from the shared `queued` state
      // rather than reused after an upload.
      return { store: benchStore({ state: { ...signedIn, trackers: queued } }), request };
    },
    // Calls the thunk by hand with dispatch, getState and the fake request as its third argument,
    // so no network time enters the figure.
    body: ({ store, request }) => pushTrackerToServer()(store.dispatch, store.getState, request),
    teardown: ({ store, request }) => {
      after = `requests ${request.calls.length}; queue after the upload: ${store.getState().trackers.queue.length} events`;
    },
    // Read through a function, because `after` is empty until a teardown has filled it; it then
    // tells of the latest one.
    notes: () => [`queue ${queued.queue.length} events, body ${megabytes(queueBytes)} as JSON; ${after}`],
  });
}

/** Saving after one answered question while the long queue waits. */
function queuedSaveBench(): Bench {
  let written = 0;
  return bench(`save after one answered move with ${QUEUE_LENGTH} events queued`, {
    runs: 10,
    setup: async (): Promise<{ store: AppStore; persistor: Persistor; writes: number[] }> => {
      const memory = memoryKeyValueStore();
      const writes: number[] = [];
      const storage = {
        ...memory,
        // Overrides the spread `setItem` to note the text length of tracker writes, then passes
        // every write on to the memory store.
        setItem: <T>(key: string, value: T) => {
          if (key === 'persist:trackers' && typeof value === 'string') writes.push(value.length);
          return memory.setItem(key, value);
        },
      };
      const store = benchStore({ state: { ...signedIn, trackers: queued }, storage });
      // The schedule is replaced by a function that does nothing, leaving the saves to the
      // explicit `flush` calls here and in `body`.
      const persistor = startPersistence(store, { ...store.persistence, schedule: () => undefined });
      // The answers must come after the restore has finished, so that they are changes to a
      // settled store.
      await persistor.restored;
      const answer = (slideId: number): ActionRecord<string> => ({
        type: UPDATE_ATTEMPT,
        status: 'success',
        data: { trackerPayload: { deckId: 'deck-1', slideId, correct: true, response: 1, timeSpent: 9 } },
      });
      // The answer before was saved already, so the save compares with what it wrote last.
      store.dispatch(answer(1));
      await persistor.flush();
      store.dispatch(answer(2));
      // Empties the array in place, since `setItem` holds the same array. The first flush's length
      // goes, and `writes[0]` in the teardown belongs to the timed save.
      writes.length = 0;
      return { store, persistor, writes };
    },
    body: ({ persistor }) => persistor.flush(),
    teardown: ({ persistor, writes }) => {
      // Stays 0 if the timed save wrote no tracker entry.
      written = writes[0] ?? 0;
      persistor.stop();
    },
    notes: () => [`written: trackers ${megabytes(written)}`],
  });
}

export const benches: Bench[] = [
  queuedSaveBench(),
  uploadBench(`upload of ${QUEUE_LENGTH} events (fake answers at once)`, () => ({})),
  uploadBench(
    `upload of ${QUEUE_LENGTH} events (fake that writes each body as JSON, as the HTTP client does)`,
    (_url, options) => {
      // The text is thrown away; making it puts the cost of serialising the body inside the timed
      // upload, which the bench above leaves out.
      JSON.stringify(options.body);
      return {};
    },
  ),
];
