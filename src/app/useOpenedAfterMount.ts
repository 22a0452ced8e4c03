// A dialog, drawer or menu whose code arrived after the learner asked for it is drawn for the first time
// already meant to be open. Drawn open at once, it would skip its opening transition and not know where to
// give the focus back on closing; drawn closed first and opened a frame later, it opens as it always does.
import { useEffect, useState } from 'react';

/** `opened`, except at the first drawing and until the frame after it. */
export function useOpenedAfterMount(opened: boolean): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return mounted && opened;
}

/**
 * Whether a part whose code is fetched on its first opening is to be drawn: from that opening on, so that
 * closing it shows as it does.
 */
export function useDrawnSinceOpened(opened: boolean): boolean {
  const [drawn, setDrawn] = useState(opened);
  if (opened && !drawn) setDrawn(true);
  return drawn || opened;
}
