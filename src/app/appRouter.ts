// The application's hash router: one history for the run, created once the store is restored, with the route
// table rendered from it. Every change of location is mirrored into the store's `routing` slice before the
// screens render it, and the request layer pushes routes through the same history.
import { createElement, useSyncExternalStore } from 'react';
import {
  Router,
  UNSAFE_createHashHistory as createHashHistory,
  useRoutes,
  type Location,
  type NavigationType,
  type RouteObject,
  type To,
} from 'react-router-dom';
import { locationChanged, type LocationRecord } from '../backend/storage/slices/routing.reducer';
import { buildRouteTable, type RouteTableOptions } from './routes';

/** The history a router keeps its locations in (the page address's hash, or memory in tests). */
export type RouterHistory = ReturnType<typeof createHashHistory>;

export interface RouterState {
  location: Location;
  historyAction: NavigationType;
}

export interface AppRouter {
  /** The current location and the kind of its last change. */
  readonly state: RouterState;
  readonly routes: RouteObject[];
  readonly history: RouterHistory;
  /** Calls `listener` after every change of location; returns the unsubscribe operation. */
  subscribe(listener: (state: RouterState) => void): () => void;
  navigate(to: To, options?: { replace?: boolean }): Promise<void>;
  dispose(): void;
}

/** A router over `history`, rendering `routes`. */
export function routerOf(history: RouterHistory, routes: RouteObject[]): AppRouter {
  const listeners = new Set<(state: RouterState) => void>();
  let state: RouterState = { location: history.location, historyAction: history.action };
  const stop = history.listen(({ action, location }) => {
    state = { location, historyAction: action };
    for (const listener of [...listeners]) listener(state);
  });
  return {
    get state() {
      return state;
    },
    routes,
    history,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    navigate(to, options) {
      if (options?.replace) history.replace(to);
      else history.push(to);
      return Promise.resolve();
    },
    dispose() {
      stop();
      listeners.clear();
    },
  };
}

function RouteTable({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * Renders the router's route table at its current location. A change of location is rendered at once (not as
 * a transition), so a guard's redirect replaces the screen before the page is painted again.
 */
export function RouterView({ router }: { router: AppRouter }) {
  const state = useSyncExternalStore(router.subscribe, () => router.state);
  return createElement(
    Router,
    { location: state.location, navigationType: state.historyAction, navigator: router.history },
    createElement(RouteTable, { routes: router.routes }),
  );
}

/** The store's record of a router location. */
export function locationRecordOf(location: Location, action?: string): LocationRecord {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(location.search)) query[key] = value;
  return { pathname: location.pathname, search: location.search, query, action, hash: location.hash };
}

/** Keeps the `routing` slice on the router's current location; returns the unsubscribe operation. */
export function mirrorLocation(
  router: Pick<AppRouter, 'state' | 'subscribe'>,
  store: { dispatch(action: ReturnType<typeof locationChanged>): unknown },
): () => void {
  let last: Location | undefined;
  const publish = (location: Location, action: string) => {
    if (location === last) return;
    last = location;
    store.dispatch(locationChanged(locationRecordOf(location, action)));
  };
  publish(router.state.location, router.state.historyAction);
  return router.subscribe((state) => publish(state.location, state.historyAction));
}

/** The request layer's navigation: a route (with its query) pushed on the router. */
export function routerNavigator(router: Pick<AppRouter, 'navigate'>): (route: string) => void {
  return (route) => {
    const path = route.replace(/^#/, '');
    void router.navigate(path.startsWith('/') ? path : `/${path}`);
  };
}

export function createAppRouter(
  options: RouteTableOptions,
  create: (routes: RouteObject[]) => AppRouter = (routes) =>
    routerOf(createHashHistory({ v5Compat: true }), routes),
): AppRouter {
  return create(buildRouteTable(options));
}
