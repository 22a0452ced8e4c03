// Parts of an always-shown screen (the desktop bar's search and tag navigator) whose code is fetched when
// they are first drawn. Until it arrives, or when it could not be fetched, the part draws nothing: the
// bar stays as it is rather than showing a page-high loading view inside one of its entries.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { ScreenLoader } from './lazyScreen';

export function lazyPart<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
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
  return Part;
}
