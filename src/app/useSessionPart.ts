// Screens past sign-in read the store's session part: a signed-out visitor who reaches one (the help desk
// from the error page, for instance) waits for it to be registered first. The bars and the portrait home read
// only its home part (see storeParts); the home loads the rest once it is drawn (useRestOfSessionPart).
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

interface PartedStore {
  hasSessionPart?: () => boolean;
  sessionPart?: () => Promise<unknown>;
  hasHomePart?: () => boolean;
  homePart?: () => Promise<unknown>;
}

/** The part of the store a screen reads: the home part alone, or the whole session part. */
export type StorePartNeeded = 'home' | 'session';

/**
 * 'ready' once the part `needed` is registered (at once when it is), 'failed' when it cannot load. A change
 * of `needed` is followed: the whole part is then waited for as on a first drawing.
 */
export function useSessionPart(needed: StorePartNeeded = 'session'): 'ready' | 'loading' | 'failed' {
  const store = useStore() as PartedStore;
  const home = needed === 'home';
  const [failed, setFailed] = useState<StorePartNeeded>();
  const [, setLoaded] = useState(0);
  const ready = (home ? store.hasHomePart : store.hasSessionPart)?.() ?? true;
  useEffect(() => {
    const load = home ? store.homePart : store.sessionPart;
    if (ready || !load) return undefined;
    let live = true;
    load().then(
      () => live && setLoaded((count) => count + 1),
      () => live && setFailed(needed),
    );
    return () => {
      live = false;
    };
  }, [store, needed, home, ready]);
  if (ready) return 'ready';
  return failed === needed ? 'failed' : 'loading';
}
