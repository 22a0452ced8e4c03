// The router's current location as the screens hand it on: the path, the query text with its leading "?"
// and the query's words, percent-decoded, in the order of the address.
import type { Location } from 'react-router-dom';

export interface RouteLocation {
  pathname: string;
  search: string;
  query: Readonly<Record<string, string | undefined>>;
}

export function getCurrentLocation(location: Pick<Location, 'pathname' | 'search'>): RouteLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    query: Object.fromEntries(new URLSearchParams(location.search)),
  };
}
