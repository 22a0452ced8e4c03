import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import * as sessionSlices from '../backend/storage/sessionSlices';
import { storeDefaults } from '../backend/storage/store';

// Lazily loaded screens and templates are transformed on their first import, which can take seconds while
// the whole suite runs in parallel: give findBy*/waitFor room for that.
configure({ asyncUtilTimeout: 5000 });

// A store that starts signed in has its session part, as the page's store has before a signed-in learner's
// first screen; a store that starts signed out loads it when first needed, as on the page.
storeDefaults.sessionPart = (options) =>
  options.preloadedState?.auth?.isUserLoggedIn === true ? sessionSlices : undefined;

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
