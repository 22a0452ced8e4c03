// Layout choice of slide templates: the portrait layout when `mobileView` is set or the window is taller
// than wide, the landscape layout otherwise. The hooks read the window at every draw and draw again when
// the window's shape changes, so a turn of the device re-lays the slide.
import { useSyncExternalStore } from 'react';

/** Windows narrower than this many pixels draw slide texts at 0.9 of their size. */
export const NARROW_WINDOW_PX = 400;

/** Whether the window is taller than it is wide. */
export function isPortraitWindow(): boolean {
  return typeof window !== 'undefined' && window.innerHeight > window.innerWidth;
}

/** Whether the window is narrower than `NARROW_WINDOW_PX`. */
export function isNarrowWindow(): boolean {
  return typeof window !== 'undefined' && window.innerWidth < NARROW_WINDOW_PX;
}

/** Whether a template draws its portrait layout. */
export function isPortraitLayout(mobileView?: boolean): boolean {
  return mobileView === true || isPortraitWindow();
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const noServerWindow = () => false;

/** `isPortraitWindow`, drawn again when the window changes shape. */
export function usePortraitWindow(): boolean {
  return useSyncExternalStore(subscribe, isPortraitWindow, noServerWindow);
}

/** `isNarrowWindow`, drawn again when the window changes width. */
export function useNarrowWindow(): boolean {
  return useSyncExternalStore(subscribe, isNarrowWindow, noServerWindow);
}

/** `isPortraitLayout`, drawn again when the window changes shape. */
export function usePortraitLayout(mobileView?: boolean): boolean {
  const portraitWindow = usePortraitWindow();
  return mobileView === true || portraitWindow;
}
