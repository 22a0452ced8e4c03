// Parts of an always-shown screen (the desktop bar's search and tag navigator, the sign-in form's error box)
// whose code is fetched when they are first drawn, or ahead with `preload`. Until it arrives the part draws
// nothing: the screen stays as it is rather than showing a page-high loading view inside one of its
// entries. When it could not be fetched the part draws its `failed` stand-in (nothing by default).
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenLoader } from './lazyScreen';

export interface LazyPartOptions<P> {
  /** Drawn in the part's place when its code could not be fetched. */
  failed?: ComponentType<P>;
}

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch ahead of the first drawing (once; a failed fetch is tried again). */
  preload(): Promise<ComponentType<P>>;
}

export function lazyPart<P extends object>(load: ScreenLoader<P>, options: LazyPartOptions<P> = {}): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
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
        (next) => current && setComponent(() => next),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [component]);
    const Component = component ?? (failed ? options.failed : undefined);
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(Part, { preload });
}
