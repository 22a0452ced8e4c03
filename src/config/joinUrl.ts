// Joining a base URL and a path: a plain rule that screens read without the endpoint helpers.

/** Joins a base URL and a path with exactly one "/", whether or not either carries its own. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
