// The card of the storage notice: drawn only when the browser refused storage, so its code (and the texts
// table) comes when it is first drawn. It stands above the bars a screen lays along the bottom of the window
// (the deck's slide navigation, a footer), so it never covers their controls.
import { Notification } from '@mantine/core';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { english } from '../config/app.translations';

export const STORAGE_NOTICE_ID = 'storage-notice';
/** The card's distance from the window's bottom edge, or from the bar there. */
const GAP = 16;

/** The bars a screen may lay along the bottom: navigation bars and footers placed on their own. */
const BARS = 'nav, footer, [role="navigation"], [role="contentinfo"]';
const PLACED = new Set(['fixed', 'sticky', 'absolute']);

/**
 * The room the bars in the window's lower half take up to its bottom edge: from the highest top of those
 * bars (fixed, stuck or laid over their container, smaller than half the window, on show) to the edge.
 * `own` is left out.
 */
export function bottomBarRoom(own: Element | null, view: Window = window): number {
  const height = view.innerHeight;
  let room = 0;
  for (const bar of view.document.querySelectorAll(BARS)) {
    if (own?.contains(bar)) continue;
    const box = bar.getBoundingClientRect();
    const shown = box.width > 0 && box.height > 0 && box.height < height / 2;
    if (!shown || box.top < height / 2 || box.top >= height) continue;
    if (PLACED.has(view.getComputedStyle(bar).position)) room = Math.max(room, height - box.top);
  }
  return room;
}

/** The room of the bottom bars, followed as screens change and the window turns. */
function useBottomBarRoom(own: RefObject<HTMLDivElement | null>): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    let frame = 0;
    const measure = () => {
      frame = 0;
      setRoom(bottomBarRoom(own.current));
    };
    const soon = () => {
      frame ||= requestAnimationFrame(measure);
    };
    measure();
    const changes = new MutationObserver(soon);
    changes.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('resize', soon);
    window.addEventListener('scroll', soon, { capture: true, passive: true });
    return () => {
      changes.disconnect();
      window.removeEventListener('resize', soon);
      window.removeEventListener('scroll', soon, { capture: true });
      if (frame) cancelAnimationFrame(frame);
    };
  }, [own]);
  return room;
}

export function StorageNoticeCard({ onClose }: { onClose: () => void }) {
  const own = useRef<HTMLDivElement>(null);
  const room = useBottomBarRoom(own);
  return (
    <Notification
      ref={own}
      id={STORAGE_NOTICE_ID}
      role="status"
      aria-live="polite"
      color="orange"
      title={english('storageNotice.title')}
      closeButtonProps={{ 'aria-label': english('storageNotice.close') }}
      onClose={onClose}
      styles={{ description: { color: '#343a40' } }}
      style={{
        position: 'fixed',
        left: '50%',
        bottom: room + GAP,
        transform: 'translateX(-50%)',
        width: 'min(560px, calc(100% - 32px))',
        zIndex: 1000,
      }}
    >
      {english('storageNotice.text')}
    </Notification>
  );
}

export default StorageNoticeCard;
