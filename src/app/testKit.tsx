// Helpers of the frame's component tests: a store over memory, the UI kit, a memory router mirrored into the
// store, fake screens that show their name and route parameters, and the window's size.
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  UNSAFE_createMemoryHistory as createMemoryHistory,
  useParams,
  type RouteObject,
} from 'react-router-dom';
import { fakeRequest, type FakeRequest } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { initialAuthState, type UserRecord } from '../backend/storage/slices/auth.reducer';
import { createAppStore, type AppStore, type RootState } from '../backend/storage/store';
import client from '../config/client.config';
import { appConfig, type AppConfig } from '../config/config.app';
import { mirrorLocation, routerOf, RouterView, type AppRouter } from './appRouter';
import type { ScreenName, ScreenTable } from './screens';

export const learner: UserRecord = {
  id: 'learner-1',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  courses: ['course-1', 'course-2'],
};

/** The `auth` slice of a signed-in learner. */
export function signedIn(user: Partial<UserRecord> = {}): Partial<RootState> {
  return { auth: { ...initialAuthState, user: { ...learner, ...user }, isUserLoggedIn: true } };
}

/** Replaces parts of the configuration record for the test (top-level members; groups merged one level). */
export function withConfig(change: (config: AppConfig) => Partial<AppConfig>): void {
  const changed = { ...appConfig, ...change(appConfig) };
  vi.spyOn(client, 'config').mockImplementation(() => ({ ...changed }));
}

export function setWindowSize([width, height]: readonly [number, number]): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
}

export const PORTRAIT = [390, 844] as const;
export const LANDSCAPE = [1280, 800] as const;

function FakeScreen({ name }: { name: string }) {
  const params = useParams();
  return (
    <p data-testid="screen">
      {name} {JSON.stringify(params)}
    </p>
  );
}

/** A table of fake screens, each showing its name and route parameters. */
export function fakeScreens(): ScreenTable {
  const names: ScreenName[] = [
    'SessionContainer',
    'HomeContainer',
    'ThemeContainer',
    'DashboardContainer',
    'LibraryContainer',
    'ArticleContainer',
    'BlogContainer',
    'FeedContainer',
    'AnalyticsContainer',
    'OfflineContainer',
    'ProgramContainer',
    'CourseContainer',
    'LeaderboardContainer',
    'DeckContainer',
    'NotificationContainer',
    'EditProfileContainer',
    'HelpDeskContainer',
    'ProfileContainer',
    'AwardTabs',
    'ResetPasswordContainer',
    'AuthenticationContainer',
    'ForceUpdateContainer',
    'TermsContainer',
    'PldLoader',
    'NavbarSearch',
    'MenuNavigator',
  ];
  return Object.fromEntries(
    names.map((name) => {
      const Screen = () => <FakeScreen name={name} />;
      return [name, Screen];
    }),
  ) as unknown as ScreenTable;
}

export interface Harness {
  store: AppStore;
  storage: KeyValueStore;
  request: FakeRequest;
  router: AppRouter;
  /** The router's current path with its query. */
  where(): string;
  unmount(): void;
}

export interface HarnessOptions {
  state?: Partial<RootState>;
  storage?: KeyValueStore;
  path?: string;
  /** 'lazy': the store loads its parts when first needed, as the page's does (registered at once by default). */
  sessionPart?: 'lazy';
}

export function createHarness(options: HarnessOptions = {}): Pick<Harness, 'store' | 'storage' | 'request'> {
  const storage = options.storage ?? memoryKeyValueStore();
  const request = fakeRequest();
  const store = createAppStore({ storage, request, preloadedState: options.state, sessionPart: options.sessionPart });
  return { store, storage, request };
}

/** Renders `routes` in a memory router at `path`, inside the store and the UI kit. */
export function renderRoutes(
  routes: RouteObject[] | ((parts: Pick<Harness, 'store' | 'storage' | 'request'>) => RouteObject[]),
  options: HarnessOptions = {},
): Harness {
  const parts = createHarness(options);
  const table = typeof routes === 'function' ? routes(parts) : routes;
  const router = routerOf(
    createMemoryHistory({ initialEntries: [options.path ?? '/'], v5Compat: true }),
    table,
  );
  mirrorLocation(router, parts.store);
  const view = render(
    <Provider store={parts.store}>
      <MantineProvider env="test">
        <RouterView router={router} />
      </MantineProvider>
    </Provider>,
  );
  const where = () => router.state.location.pathname + router.state.location.search;
  return { ...parts, router, where, unmount: view.unmount };
}

/** Renders one element at `path` (with the store, the UI kit and a router around it). */
export function renderAt(element: ReactNode, options: HarnessOptions & { routePath?: string } = {}): Harness {
  return renderRoutes(
    [
      { path: options.routePath ?? '*', element },
      { path: '/__elsewhere', element: <p>elsewhere</p> },
    ],
    options,
  );
}
