// The portrait home reads only the home part of the store (see storeParts): once it is drawn, it loads the
// rest of the session part soon after, so that the next screen finds it there.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

/**
 * How long the rest of the session part waits after the home is drawn, unless the learner reaches for the
 * page first: the home's pictures and requests have the connection to themselves until then.
 */
export const REST_OF_PART_DELAY_MS = 2000;

const REACHES = ['pointerdown', 'keydown'] as const;

/**
 * Runs `job` once, when the learner first presses on the page or a key, or else when the browser has time to
 * spare after `REST_OF_PART_DELAY_MS`; returns the operation that cancels it.
 */
function whenHomeSettled(job: () => void): () => void {
  let idle: number | undefined;
  const stop = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    for (const type of REACHES) window.removeEventListener(type, run, true);
  };
  function run() {
    stop();
    job();
  }
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, REST_OF_PART_DELAY_MS);
  for (const type of REACHES) window.addEventListener(type, run, true);
  return stop;
}

/** Loads the rest of the session part once the home is settled (see `whenHomeSettled`), when it is not there. */
export function useRestOfSessionPart(): void {
  const store = useStore() as { hasSessionPart?: () => boolean; sessionPart?: () => Promise<unknown> };
  useEffect(() => {
    const load = store.sessionPart;
    if (!load || store.hasSessionPart?.() !== false) return undefined;
    return whenHomeSettled(() => void load().catch(() => undefined));
  }, [store]);
}
