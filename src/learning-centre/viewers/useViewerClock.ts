// The viewer's one clock and the reports it drives: the time-based rule (report on removal and before the
// page unloads) and the closing chain every viewer finishes with.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { timeRuleMove, wholeSeconds, type ArticleMove, type ArticleViewerContract } from './contract';

/** The viewer's clock: `elapsed()` gives the whole seconds since the start or the last reading, and restarts. */
export function useViewerClock(): () => number {
  const started = useRef<number | null>(null);
  useLayoutEffect(() => {
    started.current ??= Date.now();
  }, []);
  return useCallback(() => {
    const now = Date.now();
    const seconds = wholeSeconds(now - (started.current ?? now));
    started.current = now;
    return seconds;
  }, []);
}

/** Reports `move`, then completes and uploads, each after the previous one has resolved. */
export function reportAndComplete(contract: ArticleViewerContract, move: ArticleMove): Promise<void> {
  return contract
    .updateAttempt(move)
    .then(() => contract.completeAttempt())
    .then(() => contract.pushTrackerToServer())
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The latest value of `value`, readable from effects and listeners that outlive a render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `onLeave` when the viewer is removed and at each before-unload event; listens for the event from the
 * viewer's first drawing until the chain started at removal has finished. Development's double effect run
 * (mounted, removed and mounted again at once) is not a removal: the report waits one microtask and is
 * dropped when the viewer was drawn again meanwhile.
 */
export function useLeaveReport(onLeave: () => Promise<unknown> | void): void {
  const latest = useLatest(onLeave);
  const runs = useRef(0);
  const listener = useRef<(() => void) | null>(null);
  // The window the listener was added to (the chain can end after a test's page is gone).
  const page = useRef<Window | null>(null);
  useEffect(() => {
    runs.current += 1;
    if (!listener.current) {
      const report = () => void latest.current();
      listener.current = report;
      page.current = window;
      window.addEventListener('beforeunload', report);
    }
    const run = runs.current;
    const leave = latest;
    return () => {
      queueMicrotask(() => {
        // Drawn again since this clean-up: not a removal.
        if (runs.current !== run || !listener.current) return;
        const report = listener.current;
        const target = page.current;
        listener.current = null;
        void Promise.resolve(leave.current())
          .catch(() => undefined)
          // A page torn down meanwhile (a test's) has no listeners left to remove.
          .then(() => target?.removeEventListener?.('beforeunload', report));
      });
    };
  }, [latest]);
}

/** The time-based rule: on removal and before unload, report the seconds spent, then complete and upload. */
export function useTimeRule(contract: ArticleViewerContract, elapsed: () => number): void {
  const latest = useLatest(contract);
  useLeaveReport(() => reportAndComplete(latest.current, timeRuleMove(elapsed())));
}
