// The heights of the session layout's fixed top bars, for screens that must keep their own controls clear
// of them.

/** The portrait bar (and the induction bar). */
export const MOBILE_BAR_HEIGHT = 50;
/** The desktop bar, shown only on windows wider than `DESKTOP_BAR_HIDDEN_WIDTH`. */
export const DESKTOP_BAR_HEIGHT = 55;
export const DESKTOP_BAR_HIDDEN_WIDTH = 768;

/** The height of the desktop bar over a landscape window `width` pixels wide: 0 where it is hidden. */
export function desktopBarHeight(width: number): number {
  return width > DESKTOP_BAR_HIDDEN_WIDTH ? DESKTOP_BAR_HEIGHT : 0;
}
