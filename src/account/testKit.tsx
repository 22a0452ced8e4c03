// Test support for the account screens: the UI kit, a store over a fake request layer and a memory router
// whose current location the tests can read.
import { MantineProvider } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { fakeRequest, type FakeReply, type FakeRequest } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import * as sessionSlices from '../backend/storage/sessionSlices';
import { createAppStore, type AppStore, type RootState } from '../backend/storage/store';
import { appConfig, type AppConfig } from '../config/config.app';

export interface ScreenOptions {
  /** The locations of the router's history; the last one is current. */
  entries?: string[];
  /** The route pattern the screen is mounted on. */
  pattern?: string;
  reply?: FakeReply;
  preloadedState?: Partial<RootState>;
}

export interface RenderedScreen {
  store: AppStore;
  request: FakeRequest;
  storage: KeyValueStore;
}

function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

/** The current route of the rendered screen ("/session/home?tab=2"). */
export const currentLocation = () => screen.getByTestId('location').textContent ?? '';

export function renderScreen(node: ReactNode, options: ScreenOptions = {}): RenderedScreen {
  const { entries = ['/'], pattern = '*', reply, preloadedState } = options;
  const request = fakeRequest(reply);
  const storage = memoryKeyValueStore();
  // Signed out, with none of its slices given, the store starts without its session part, as the page's
  // does on the sign-in screen.
  const pastSignIn =
    preloadedState?.auth?.isUserLoggedIn === true ||
    Object.keys(preloadedState ?? {}).some((name) => Object.hasOwn(sessionSlices.sessionSliceReducers, name));
  const store = createAppStore({
    request,
    storage,
    preloadedState,
    ...(pastSignIn ? {} : { sessionPart: 'lazy' as const }),
  });
  render(
    <MantineProvider>
      <Provider store={store}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <LocationProbe />
          <Routes>
            <Route path={pattern} element={node} />
            {pattern !== '*' && <Route path="*" element={null} />}
          </Routes>
        </MemoryRouter>
      </Provider>
    </MantineProvider>,
  );
  return { store, request, storage };
}

/** The shipped configuration with some groups replaced (one level deep). */
export function configWith(changes: {
  [K in keyof AppConfig]?: AppConfig[K] extends object ? Partial<AppConfig[K]> : AppConfig[K];
}): AppConfig {
  const next: Record<string, unknown> = { ...appConfig };
  for (const [key, value] of Object.entries(changes)) {
    const current = (appConfig as unknown as Record<string, unknown>)[key];
    next[key] =
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      current &&
      typeof current === 'object'
        ? { ...current, ...value }
        : value;
  }
  return next as unknown as AppConfig;
}

/** A signed-in learner in the `auth` slice. */
export function signedIn(id: string | number = 'u1001', extra: Record<string, unknown> = {}): Partial<RootState> {
  return {
    auth: {
      error: {},
      status: 'success',
      token: null,
      user: { id, uid: id, username: 'asha.rao', isUserLoggedIn: true, courses: [], ...extra },
      isUserLoggedIn: true,
      sessions: [],
      ownerId: String(id),
    },
  };
}
