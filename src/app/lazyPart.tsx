// Parts of a screen whose code is fetched when they are first drawn (the desktop bar's search and tag
// navigator, the bars' menus and panels), or ahead of that through `preload` (when the learner reaches for the
// control that opens them). Until the code arrives, or when it could not be fetched, the part draws nothing:
// the bar stays as it is rather than showing a page-high loading view inside one of its entries.
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenLoader } from './lazyScreen';

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch; resolves once the code is there. A failed fetch is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the code is there, so the part draws at once. */
  isLoaded(): boolean;
}

export function lazyPart<P extends object>(load: ScreenLoader<P>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => (loaded = module.default),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  function Part(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      let current = true;
      preload().then(
        (next) => current && startTransition(() => setComponent(() => next)),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [component]);
    if (!component) return null;
    const Component = component;
    return <Component {...props} />;
  }
  return Object.assign(Part, { preload, isLoaded: () => loaded !== undefined });
}
