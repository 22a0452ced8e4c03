// What the readers share: a move with every field not measured left empty, the clock of the readers that
// measure their own time, and the steps that close an attempt.
import type { ReaderMove, ReaderProps } from '../types';

/** A move in which every field the reader does not give is null. */
export function readerMove(fields: Partial<ReaderMove> = {}): ReaderMove {
  return {
    currentSlide: null,
    timeSpent: null,
    response: null,
    incrementScore: null,
    completion: null,
    nextSlide: null,
    ...fields,
  };
}

/** Measures the whole seconds between one measurement and the next; the first runs from its creation. */
export interface TimeMeter {
  /** Seconds since the previous measurement (or the start), rounded; the clock then starts again. */
  measure(): number;
}

export function createTimeMeter(now: () => number = Date.now): TimeMeter {
  let start = now();
  return {
    measure() {
      const current = now();
      const seconds = Math.round(Math.abs(current - start) / 1000);
      start = current;
      return seconds;
    },
  };
}

export type ClosingActions = Pick<ReaderProps, 'completeAttempt' | 'pushTrackerToServer' | 'trackStatus'>;

/**
 * Closes the running attempt, then uploads the tracker queue, then sends the course status log, each after
 * the previous step has finished. A failing step stops the steps after it; nothing is shown for it.
 */
export async function closeAttempt(actions: ClosingActions): Promise<void> {
  try {
    await actions.completeAttempt();
    await actions.pushTrackerToServer();
    actions.trackStatus();
  } catch {
    // the closing chain reports its own failures
  }
}

/** Records the move, then closes the attempt as `closeAttempt` does. */
export async function recordAndClose(
  actions: ClosingActions & Pick<ReaderProps, 'updateAttempt'>,
  move: ReaderMove,
): Promise<void> {
  try {
    await actions.updateAttempt(move);
  } catch {
    return;
  }
  await closeAttempt(actions);
}

/** Runs `work` and drops its failure (a move that could not be recorded changes nothing on screen). */
export function quietly(work: () => Promise<unknown> | unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // nothing to show
  }
}
