// The wrapper around every route: it runs the guard of the route being entered and draws the route only once
// the guard lets it through, and it shows the error page when something inside the route fails.
import { Component, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  matchRoutes,
  Outlet,
  useLocation,
  useNavigate,
  type Location,
  type RouteObject,
} from 'react-router-dom';
import { ErrorPage } from './ErrorPage';
import {
  alreadyLoggedIn,
  CONTINUE,
  enteredLocation,
  handOverToken,
  requireLogin,
  type GuardEnvironment,
  type GuardOutcome,
} from './guards';

export type GuardName = 'requireLogin' | 'alreadyLoggedIn';

/** What a route of the table carries for the wrapper. */
export interface RouteHandle {
  guard?: GuardName;
}

/** The guard of the route that `pathname` enters, if it has one. */
export function guardAt(routes: RouteObject[], pathname: string): GuardName | undefined {
  const matches = matchRoutes(routes, pathname);
  const handle = matches?.[matches.length - 1]?.route.handle as RouteHandle | undefined;
  return handle?.guard;
}

/** One entry of a route: the path entered and what its guard decided at that moment. */
interface Entry {
  pathname: string;
  outcome: GuardOutcome;
}

export interface RouteGateProps {
  /** The routes below the wrapper, to find the guard of the route entered. */
  routes: RouteObject[];
  guards: GuardEnvironment;
}

/**
 * A guard runs when its route is entered or the route's path changes, not for a change of the query alone.
 * Until it lets the route through nothing of it is drawn: a redirect replaces the location, a guard that
 * leaves the application draws nothing, and a token hand-over draws nothing until its steps have ended.
 */
export function RouteGate({ routes, guards }: RouteGateProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const enter = (): Entry => {
    const guard = guardAt(routes, location.pathname);
    const outcome =
      guard === 'requireLogin'
        ? requireLogin(enteredLocation(location.pathname + location.search), guards)
        : guard === 'alreadyLoggedIn'
          ? alreadyLoggedIn(guards)
          : CONTINUE;
    return { pathname: location.pathname, outcome };
  };
  const [entry, setEntry] = useState(enter);
  let current = entry;
  if (entry.pathname !== location.pathname) {
    current = enter();
    setEntry(current);
  }

  // What a guard decided is carried out once per entry, after it is committed.
  const carriedOut = useRef<Entry | null>(null);
  const latest = useRef(current);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useLayoutEffect(() => {
    latest.current = current;
    if (carriedOut.current === current) return;
    carriedOut.current = current;
    const { outcome } = current;
    if (outcome.kind === 'redirect') navigate(outcome.to, { replace: true });
    else if (outcome.kind === 'leave') guards.leavePage(outcome.address);
    else if (outcome.kind === 'handover') {
      void handOverToken(outcome, guards).then((to) => {
        // A navigation elsewhere meanwhile wins over the hand-over's redirect.
        if (mounted.current && latest.current === current) navigate(to, { replace: true });
      });
    }
  }, [current, navigate, guards]);

  if (current.outcome.kind !== 'continue') return null;
  return (
    <RouteFailureBoundary location={location}>
      <Outlet />
    </RouteFailureBoundary>
  );
}

interface BoundaryProps {
  location: Location;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  location: Location;
}

/** A failure inside a route's screen: the error page, without the failure's own text, until the next location. */
class RouteFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  override render() {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
