// The route location as the learning-centre pages read it: the path and the query's words, decoded.
import type { Location } from 'react-router-dom';

export interface ListingLocation {
  pathname: string;
  search: string;
  /** The query's words in the order of the address, percent-decoded. */
  query: Record<string, string>;
}

/** `location` with its query read into a record. */
export function listingLocationOf(location: Pick<Location, 'pathname' | 'search'>): ListingLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    query: Object.fromEntries(new URLSearchParams(location.search)),
  };
}
