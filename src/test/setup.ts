import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import * as sessionSlices from '../backend/storage/sessionSlices';
import { storeDefaults } from '../backend/storage/store';
import { preloadErrorContent } from '../app/ErrorPage';

// Lazily loaded screens and templates are transformed on their first import, which can take seconds while
// the whole suite runs in parallel: give findBy*/waitFor room for that.
configure({ asyncUtilTimeout: 5000 });

// Screens past sign-in find the store's session part registered, as on the page; tests of the way it is
// loaded create their stores with `sessionPart: 'lazy'`.
storeDefaults.sessionPart = () => sessionSlices;

// The error page's content is fetched while the page waits; tests on a fake clock find it there, as a page
// whose fetch ended within the wait does.
await preloadErrorContent();

// jsdom has no matchMedia or ResizeObserver; the UI kit needs both to mount.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('ResizeObserver' in window)) {
    class ResizeObserverStub {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
  }
}
