// Asks the web view to show one element full screen: the standard request, or the vendor-prefixed variants
// where only those exist.

interface PrefixedElement {
  requestFullscreen?: () => Promise<void>;
  webkitRequestFullscreen?: () => void;
  webkitRequestFullScreen?: () => void;
  mozRequestFullScreen?: () => void;
  msRequestFullscreen?: () => void;
}

/** Whether a request could be made. */
export function requestFullScreen(element: Element | null | undefined): boolean {
  if (!element) return false;
  const target = element as Element & PrefixedElement;
  try {
    if (typeof target.requestFullscreen === 'function') {
      const asked = target.requestFullscreen();
      if (asked instanceof Promise) asked.catch(() => undefined);
      return true;
    }
    const prefixed =
      target.webkitRequestFullscreen ??
      target.webkitRequestFullScreen ??
      target.mozRequestFullScreen ??
      target.msRequestFullscreen;
    if (typeof prefixed !== 'function') return false;
    prefixed.call(target);
    return true;
  } catch {
    return false;
  }
}
