// Parts of a screen whose code is fetched when they are first drawn (the desktop bar's search and tag
// navigator, the bars' menus and panels, the sign-in form's error box), or ahead of that through `preload`
// (when the learner reaches for the control that opens them, or a step starts). Until the code arrives the
// part draws nothing: the bar stays as it is rather than showing a page-high loading view inside one of its
// entries. When it could not be fetched the part draws its `failed` stand-in (nothing by default).
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenLoader } from './lazyScreen';

export interface LazyPartOptions<P> {
  /** Drawn in the part's place when its code could not be fetched. */
  failed?: ComponentType<P>;
}

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch; resolves once the code is there. A failed fetch is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the code is there, so the part draws at once. */
  isLoaded(): boolean;
}

export function lazyPart<P extends object>(load: ScreenLoader<P>, options: LazyPartOptions<P> = {}): LazyPart<P> {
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
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return;
      let current = true;
      preload().then(
        (next) => current && startTransition(() => setComponent(() => next)),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [component]);
    const Component = component ?? (failed ? options.failed : undefined);
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(Part, { preload, isLoaded: () => loaded !== undefined });
}
