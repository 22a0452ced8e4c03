/*
 * Checks which address hashes count as an open deck and when the start views leave the page. The
 * first suite marks a fresh document for each hash; the second draws into a mount element in the
 * shared document and counts the start views left after each drawing.
 */
import {
  dropStartViewOnceDrawn,
  markStartRoute,
  startRouteOf,
  WAIT_SCREEN_ATTRIBUTE,
} from './startViewRoute';

describe('the route the start view draws', () => {
  it.each([
    ['#/decks/pld/d-1/c-1', 'deck'],
    ['#/decks/pld/d-1/c-1/offline', 'deck'],
    ['#/decks/pld/d-1/c-1?from=map', 'deck'],
    ['#/decks/pld/d-1', undefined],
    ['#/home', undefined],
    ['#/courses/c-1', undefined],
    ['', undefined],
  ])('%s: %s', (hash, route) => {
    expect(startRouteOf(hash)).toBe(route);
    const doc = document.implementation.createHTMLDocument();
    markStartRoute(doc, hash);
    // An unmarked document gives null here, turned into undefined to match the table.
    expect(doc.documentElement.getAttribute('data-start-route') ?? undefined).toBe(route);
  });
});

describe('the start view goes for good once a screen is drawn', () => {
  function page() {
    document.body.innerHTML =
      '<div class="start-view"></div><div class="start-view"></div><div id="root"><div class="start-spinner"></div></div>';
    // The mount element is looked up once, during this call, so the markup has to be in place
    // before it.
    dropStartViewOnceDrawn(document);
    const root = document.getElementById('root') as HTMLElement;
    const draw = async (html: string) => {
      root.innerHTML = html;
      // The observer answers after the change, before the next frame.
      await Promise.resolve();
    };
    return { draw, views: () => document.querySelectorAll('.start-view').length };
  }

  it('stays over the spinner, a style element and the wait screen, however deep', async () => {
    const { draw, views } = page();
    await draw('<style></style><div class="start-spinner"></div>');
    expect(views()).toBe(2);
    // The outer div already counts as drawn; only the search through all descendants finds the
    // wait screen and keeps both views.
    await draw(`<div><header></header><main><div ${WAIT_SCREEN_ATTRIBUTE}></div></main></div>`);
    expect(views()).toBe(2);
    await draw('<div><main>Home</main></div>');
    expect(views()).toBe(0);
    // A later wait screen brings nothing back.
    await draw(`<div ${WAIT_SCREEN_ATTRIBUTE}></div>`);
    expect(views()).toBe(0);
  });
});
