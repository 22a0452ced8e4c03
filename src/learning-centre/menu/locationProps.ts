// The side menu's `location` input made from a router location: its path, query text and decoded query.
import type { Location } from 'react-router-dom';
import type { MenuLocation } from './queryOperations';

export function locationProps(location: Pick<Location, 'pathname' | 'search'>): MenuLocation & { pathname: string } {
  return {
    pathname: location.pathname,
    search: location.search,
    query: Object.fromEntries(new URLSearchParams(location.search)),
  };
}
