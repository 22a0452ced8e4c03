// What the page script tells the start view before the bundle starts, and when the view goes for good.
// The address's route is known at once: an open deck shows the wait screen first (its screen, then the deck
// itself, are on their way), so the page script marks the document and the start view draws that wait
// screen. A view that stays over the wait screen (the portrait home's look) would come back with every later
// wait screen; the page script removes every start view as soon as a screen other than the wait screen is
// drawn in the mount element.

/** The document element's attribute that names the route the start view draws. */
export const START_ROUTE_ATTRIBUTE = 'data-start-route';
/** The wait screen's marking attribute: while it is drawn, a start view of its route may stay. */
export const WAIT_SCREEN_ATTRIBUTE = 'data-wait-screen';

export type StartRoute = 'deck';

/** An open deck: "#/decks/<reader>/<deck>/<course>", optionally "/offline" or a query after it. */
const DECK_ROUTE = /^#\/decks\/[^/?]+\/[^/?]+\/[^/?]+(\/[^/?]*)?(\?|$)/;

export function startRouteOf(hash: string): StartRoute | undefined {
  return DECK_ROUTE.test(hash) ? 'deck' : undefined;
}

type StartDocument = Pick<
  Document,
  'documentElement' | 'getElementById' | 'querySelectorAll' | 'defaultView'
>;

/** Marks the document with the route of `hash` that the start view has a look for. */
export function markStartRoute(doc: Pick<Document, 'documentElement'>, hash: string): void {
  const route = startRouteOf(hash);
  if (route) doc.documentElement.setAttribute(START_ROUTE_ATTRIBUTE, route);
}

/** Whether the mount element holds a screen: anything but the start spinner, and no wait screen. */
export function holdsScreen(root: Element): boolean {
  const drawn = Array.from(root.children).some((child) => !child.matches('.start-spinner, style'));
  return drawn && root.querySelector(`[${WAIT_SCREEN_ATTRIBUTE}]`) === null;
}

/** Removes the start views once the mount element holds a screen. */
export function dropStartViewOnceDrawn(doc: StartDocument): void {
  const root = doc.getElementById('root');
  const Observer = (doc.defaultView as (Window & { MutationObserver?: typeof MutationObserver }) | null)
    ?.MutationObserver;
  if (!root || !Observer) return;
  const observer = new Observer(() => {
    if (!holdsScreen(root)) return;
    observer.disconnect();
    for (const view of Array.from(doc.querySelectorAll('.start-view'))) view.remove();
  });
  observer.observe(root, { childList: true, subtree: true });
}
