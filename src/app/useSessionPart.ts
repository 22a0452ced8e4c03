// Screens past sign-in read the store's session part: a signed-out visitor who reaches one (the help desk
// from the error page, for instance) waits for it to be registered first.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

interface PartedStore {
  hasSessionPart?: () => boolean;
  sessionPart?: () => Promise<unknown>;
}

/** 'ready' once the store's session part is registered (at once when it is), 'failed' when it cannot load. */
export function useSessionPart(): 'ready' | 'loading' | 'failed' {
  const store = useStore() as PartedStore;
  const [state, setState] = useState<'ready' | 'loading' | 'failed'>(() =>
    store.hasSessionPart === undefined || store.hasSessionPart() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading' || !store.sessionPart) return undefined;
    let live = true;
    store.sessionPart().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [store, state]);
  return state;
}
