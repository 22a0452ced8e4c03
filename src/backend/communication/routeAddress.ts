// The routes in page addresses and the saved last location: plain text rules the first screen reads without
// the request layer's code.

/** The key-value entry that holds the route a session start goes back to. */
export const LAST_LOCATION_ENTRY = 'lastLocation';

/** The part of the page address after "/#/", query included; "" when there is none. */
export function routeAfterSlashHash(address: string): string {
  const at = address.indexOf('/#/');
  return at < 0 ? '' : address.slice(at + 3);
}

/** The part of the page address after "#/", without its query; "" when there is none. */
export function routeAfterHash(address: string): string {
  const at = address.indexOf('#/');
  if (at < 0) return '';
  return address.slice(at + 2).split('?', 1)[0] ?? '';
}

/**
 * A route as it may be saved under "lastLocation": a path of this application without its leading "/".
 * Extra leading slashes are dropped and anything that reads as an address of its own ("http:...",
 * "javascript:...") is not kept, so the saved location always leads back into the application.
 */
export function savedLocationOf(route: string): string {
  const path = route.replace(/^[/\\]+/, '');
  return /^[a-z][a-z\d+.-]*:/i.test(path) ? '' : path;
}
