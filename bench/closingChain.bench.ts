// The deck player's closing chain (COMPLETE_ATTEMPT .. RESET_DECK_ATTEMPT) on a large and on a small library,
// whole and step by step: a chain should cost in proportion to the course it touches, not to the whole library.
import { bench, type Bench } from './harness';
import { closeAttempt } from './closingChain';
import {
  BIG_LIBRARY,
  SMALL_LIBRARY,
  benchStore,
  libraryState,
  middleDeck,
  playActions,
  stateAfter,
  type LibrarySize,
} from './fixtures';
import { deckOf } from '../src/backend/storage/records/librarySelectors';
import type { AppStore } from '../src/backend/storage/store';

const label = (size: LibrarySize) =>
  `${size.courses} courses, ${size.courses * size.topicsPerCourse * size.decksPerTopic} decks`;

/** A store with the library loaded and a quiz of the middle course played to its end, not yet closed. */
function playedStore(size: LibrarySize): AppStore {
  const { c, t, d } = middleDeck(size);
  return benchStore({ state: stateAfter(playActions(c, t, d), libraryState(size)) });
}

const medians = new Map<string, number>();

const median = (times: readonly number[]) => [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)] ?? 0;

function chainBench(size: LibrarySize): Bench {
  const name = `whole chain (${label(size)})`;
  let checked = '';
  const steps = new Map<string, number[]>();
  const result = bench(name, {
    runs: 20,
    setup: () => playedStore(size),
    body: async (store) => {
      for (const step of await closeAttempt(store)) {
        const times = steps.get(step.type);
        if (times) times.push(step.ms);
        else steps.set(step.type, [step.ms]);
      }
    },
    teardown: (store) => {
      const state = store.getState();
      const { c, t, d } = middleDeck(size);
      const deck = deckOf(state.decks, `deck-${c}-${t}-${d}`, `course-${c}`)?.currentState;
      checked = `closed deck: completion ${deck?.completion}, viewAttempts ${deck?.viewAttempts}, score ${deck?.score}; attempt aggregated: ${state.deckAttempt.aggregated}`;
    },
    notes: () => {
      const lines = [checked];
      for (const [type, times] of steps) lines.push(`step ${type}: median ${median(times).toFixed(2)} ms`);
      const big = medians.get(`whole chain (${label(BIG_LIBRARY)})`);
      const small = medians.get(`whole chain (${label(SMALL_LIBRARY)})`);
      if (big !== undefined && small !== undefined && size === SMALL_LIBRARY) {
        lines.push(`large / small library: ${(big / small).toFixed(1)} x (the library is 10 x larger)`);
      }
      return lines;
    },
  });
  return {
    ...result,
    async run() {
      steps.clear();
      const figures = await result.run();
      medians.set(name, figures.medianMs);
      return figures;
    },
  };
}

export const benches: Bench[] = [chainBench(BIG_LIBRARY), chainBench(SMALL_LIBRARY)];
