// A template (or overlay) whose code loads when it is first drawn. It waits inside its own boundary, on an
// empty block that fills the slide, so the slide host needs no loading boundary of its own. Its code can be
// fetched ahead of the drawing (`preload`), for the slides a deck opens on.
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

const waitingArea = { width: '100%', height: '100%' } as const;

export type PreloadableTemplate<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves when it is there. */
  preload(): Promise<unknown>;
};

export function lazyTemplate<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableTemplate<P> {
  // One fetch for the drawing and any number of preloads; a failed one is tried again at the next call.
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function LazyTemplate(props: P) {
    return (
      <Suspense fallback={<div style={waitingArea} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyTemplate, { preload: loadOnce });
}
