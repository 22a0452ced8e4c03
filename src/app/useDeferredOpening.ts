// The stand-in of a control whose menu or pop-up code is fetched when the learner first reaches for it: a
// reach only fetches the code; the tap is kept and the part's own control takes the stand-in's place once
// the code is there (holding the focus when the stand-in held it), and opens at once. The stand-in is
// changed on the tap alone, never between a pointer's press and its release (the tap would land on neither).
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useOpenedAfterMount } from './useOpenedAfterMount';

export interface DeferredOpening<E extends HTMLElement> {
  /** For the stand-in's element. */
  standIn: RefObject<E | null>;
  /** The stand-in was tapped (the part opens at once when it arrives). */
  tapped: boolean;
  /** The code is there; `focused` when the stand-in held the focus at its arrival. */
  arrived: { focused: boolean } | undefined;
  /** The stand-in's tap. */
  open: () => void;
  /** The stand-in's reach (pointer over or down, focus): fetches the code. */
  reach: () => void;
}

export function useDeferredOpening<E extends HTMLElement>(part: {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
}): DeferredOpening<E> {
  const { preload } = part;
  const standIn = useRef<E>(null);
  const [tapped, setTapped] = useState(false);
  const [arrived, setArrived] = useState<{ focused: boolean } | undefined>(() =>
    part.isLoaded() ? { focused: false } : undefined,
  );
  const open = useCallback(() => {
    setTapped(true);
    preload().then(
      () => setArrived((current) => current ?? { focused: document.activeElement === standIn.current }),
      () => setTapped(false),
    );
  }, [preload]);
  const reach = useCallback(() => void preload().catch(() => undefined), [preload]);
  return { standIn, tapped, arrived, open, reach };
}

/**
 * The opening state of the part's own control once its code is there: open at once when the stand-in was
 * tapped (after the first drawing, so that it opens as it always does), and focused when the stand-in held
 * the focus. `shown` is what the kit's menu or pop-up is to be told.
 */
export function useArrivedOpening<E extends HTMLElement>(openAtOnce: boolean, focusTrigger: boolean) {
  const [opened, setOpened] = useState(openAtOnce);
  const target = useRef<E>(null);
  const [takesFocus] = useState(focusTrigger);
  useEffect(() => {
    if (takesFocus) target.current?.focus();
  }, [takesFocus]);
  return { target, shown: useOpenedAfterMount(opened), setOpened };
}
