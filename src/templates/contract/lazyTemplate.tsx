// A template (or overlay) whose code loads when it is first drawn. It waits inside its own boundary, on an
// empty block that fills the slide, so the slide host needs no loading boundary of its own.
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

const waitingArea = { width: '100%', height: '100%' } as const;

export function lazyTemplate<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyTemplate(props: P) {
    return (
      <Suspense fallback={<div style={waitingArea} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyTemplate;
}
