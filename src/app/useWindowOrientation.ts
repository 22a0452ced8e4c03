// The window's orientation, drawn again when the window is resized or turned.
import { useEffect, useState } from 'react';
import { isPortraitWindow } from './pageGlobals';

/**
 * Both values live in one state object, so a reader gets an orientation and a width from the same
 * reading.
 */
export function useWindowOrientation(): { portrait: boolean; width: number } {
  const read = () => ({ portrait: isPortraitWindow(), width: window.innerWidth });
  const [view, setView] = useState(read);
  useEffect(() => {
    const update = () =>
      setView((current) => {
        const next = read();
        // Returning the current object lets React skip a redraw when nothing changed.
        return next.portrait === current.portrait && next.width === current.width ? current : next;
      });
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    // Catches a change made between the first drawing and the attaching of the listeners.
    update();
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return view;
}
