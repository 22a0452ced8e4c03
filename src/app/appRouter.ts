// The application's hash router: created once the store is restored, mirrored into the store's `routing`
// slice at every change of location, and handed to the request layer as its way of pushing routes.
import { createHashRouter, type Location, type RouteObject } from 'react-router-dom';
import { locationChanged, type LocationRecord } from '../backend/storage/slices/routing.reducer';
import { buildRouteTable, type RouteTableOptions } from './routes';

export type AppRouter = ReturnType<typeof createHashRouter>;

/** The store's record of a router location. */
export function locationRecordOf(location: Location, action?: string): LocationRecord {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(location.search)) query[key] = value;
  return { pathname: location.pathname, search: location.search, query, action, hash: location.hash };
}

interface RouterLike {
  state: { location: Location; historyAction: string };
  subscribe(listener: (state: { location: Location; historyAction: string }) => void): () => void;
  navigate(to: string): Promise<void>;
}

/** Keeps the `routing` slice on the router's current location; returns the unsubscribe operation. */
export function mirrorLocation(
  router: Pick<RouterLike, 'state' | 'subscribe'>,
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
export function routerNavigator(router: Pick<RouterLike, 'navigate'>): (route: string) => void {
  return (route) => {
    const path = route.replace(/^#/, '');
    void router.navigate(path.startsWith('/') ? path : `/${path}`);
  };
}

export function createAppRouter(
  options: RouteTableOptions,
  create: (routes: RouteObject[]) => AppRouter = createHashRouter,
): AppRouter {
  return create(buildRouteTable(options));
}
