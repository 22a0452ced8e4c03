// The route location as the learning-centre screens hand it on: the path, the query text and its words,
// percent-decoded, in the order of the address.
import type { Location } from 'react-router-dom';

export interface RouteLocation {
  pathname: string;
  search: string;
  query: Readonly<Record<string, string | undefined>>;
}

export function routeLocation(location: Pick<Location, 'pathname' | 'search'>): RouteLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    query: Object.fromEntries(new URLSearchParams(location.search)),
  };
}
