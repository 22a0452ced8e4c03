// Screens whose code is fetched when they are first shown. Until it arrives the wrapper shows `Loading`;
// once fetched it stays for the run. A failed fetch shows the error page and is tried again the next time
// the screen is shown.
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorPage } from './ErrorPage';
import { Loading } from './Loading';

export type ScreenModule<P> = { default: ComponentType<P> };
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** What the wrapper shows when the code could not be fetched. */
export const SCREEN_FETCH_FAILED = 'This screen could not be loaded. Check your connection and try again.';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch (for example ahead of a navigation); resolves when the code is there. */
  preload(): Promise<ComponentType<P>>;
}

export interface LazyScreenOptions {
  /** Shown while the code is on its way (the full-window `Loading` by default; a part of a screen shows less). */
  fallback?: ReactNode;
}

export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (failure: unknown) => {
        // Forget the failed fetch, so that the next showing tries again.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [state, setState] = useState<{ screen?: ComponentType<P>; failed?: boolean }>(() => ({
      screen: loaded,
    }));
    useEffect(() => {
      if (state.screen) return;
      let current = true;
      preload().then(
        // The arrived screen renders in slices (a transition); `Loading` stays until it is done.
        (screen) => current && startTransition(() => setState({ screen })),
        () => current && setState({ failed: true }),
      );
      return () => {
        current = false;
      };
    }, [state.screen]);
    if (state.screen) {
      const Component = state.screen;
      return <Component {...props} />;
    }
    if (state.failed) return <ErrorPage msg={SCREEN_FETCH_FAILED} />;
    return options.fallback === undefined ? <Loading /> : options.fallback;
  }

  return Object.assign(Screen, { preload });
}
