// The moment a learner reaches for a control (the pointer over it or pressed on it, the focus on it, a key
// pressed on it) comes before its activation: the code of what the control opens is fetched from then on, so
// it is usually there by the time the tap or key press lands.

export interface ReachHandlers {
  onPointerEnter: () => void;
  onPointerDown: () => void;
  onFocus: () => void;
  onKeyDown: () => void;
}

/** Handlers for the control's element that start `preload` (failures are left to the part that draws). */
export function reachHandlers(preload: () => Promise<unknown>): ReachHandlers {
  const start = () => void preload().catch(() => undefined);
  return { onPointerEnter: start, onPointerDown: start, onFocus: start, onKeyDown: start };
}
