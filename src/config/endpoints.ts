// Helpers for the named API paths of the configuration: naming an endpoint by group and key, filling its
// placeholders and joining it to the base URL.
import client from './client.config';
import { appConfig } from './config.app';
import type { AbsentEndpointKey, DirectEndpointKey, EndpointGroup, EndpointGroups } from './AppConfig';
import { joinUrl } from './joinUrl';

export { joinUrl } from './joinUrl';

/** The keys of one group; `undefined` names the paths directly under `endpoints`. */
export type EndpointKey<G extends EndpointGroup | undefined> = G extends EndpointGroup
  ? keyof EndpointGroups[G] & string
  : DirectEndpointKey | AbsentEndpointKey;

/** An endpoint named by group and key (no group: directly under `endpoints`). */
export type EndpointRef =
  | { [G in EndpointGroup]: { group: G; key: EndpointKey<G> } }[EndpointGroup]
  | { group?: undefined; key: EndpointKey<undefined> };

export type PathValue = string | number;
export type PathValues = Readonly<Record<string, PathValue | null | undefined>>;

const PLACEHOLDER = /:([A-Za-z_]\w*)/g;

/** The placeholder names of a path, in order of appearance (a repeated one is listed again). */
export function placeholdersOf(path: string): string[] {
  return Array.from(path.matchAll(PLACEHOLDER), (match) => match[1] ?? '');
}

function segmentFor(name: string, value: PathValue | null | undefined, path: string): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : (value ?? '');
  if (text === '') throw new Error(`No value for ":${name}" in the path "${path}"`);
  // "." and ".." (also percent-encoded) would move the request to another path.
  if (text === '.' || text === '..') throw new Error(`The value of ":${name}" is not a path segment`);
  return encodeURIComponent(text);
}

/**
 * Fills every placeholder of `path` at its first occurrence with its value as text, percent-encoded as one
 * path segment. A placeholder without a value (absent, null, "" or not a finite number) is an error, so
 * that no request ever goes to ".../undefined/..." or to a path with an empty segment.
 */
export function fillPath(path: string, values: PathValues = {}): string {
  let filled = path;
  for (const name of new Set(placeholdersOf(path))) {
    const segment = segmentFor(name, Object.hasOwn(values, name) ? values[name] : undefined, path);
    filled = filled.replace(new RegExp(`:${name}(?!\\w)`), () => segment);
  }
  return filled;
}


function label(group: string | undefined, key: string): string {
  return group === undefined ? key : `${group}.${key}`;
}

/** The configured path of an endpoint, or undefined when this build does not carry it. */
export function findEndpointPath<G extends EndpointGroup | undefined>(
  group: G,
  key: EndpointKey<G>,
): string | undefined {
  // Through the accessor, which a test may lay its own record over.
  const endpoints: Record<string, unknown> = client.config().endpoints;
  const table = group === undefined ? endpoints : endpoints[group];
  if (table === null || typeof table !== 'object' || !Object.hasOwn(table, key)) return undefined;
  const path: unknown = (table as Record<string, unknown>)[key];
  return typeof path === 'string' ? path : undefined;
}

/** The configured path of an endpoint; throws when this build does not carry it. */
export function endpointPath<G extends EndpointGroup | undefined>(group: G, key: EndpointKey<G>): string {
  const path = findEndpointPath(group, key);
  if (path === undefined) throw new Error(`No endpoint "${label(group, key)}" in this build's configuration`);
  return path;
}

/**
 * The full URL of an endpoint with its placeholders filled. Paths of `ludorexPaths` belong to the
 * gamification service's base URL, every other path to the API base URL.
 */
export function endpointUrl<G extends EndpointGroup | undefined>(
  group: G,
  key: EndpointKey<G>,
  values?: PathValues,
): string {
  const path = fillPath(endpointPath(group, key), values);
  if (group === 'ludorexPaths') {
    const base = appConfig.apiUrls.ludorexURL;
    if (!base) throw new Error(`No gamification service configured for "${label(group, key)}"`);
    return joinUrl(base, path);
  }
  return joinUrl(appConfig.apiUrls.apiUrl, path);
}

/** Whether the endpoint of this key (directly under `endpoints`) is callable without a token. */
export function isUnauthenticated(key: string): boolean {
  return (
    appConfig.unauthenticatedPaths.includes(key) &&
    findEndpointPath(undefined, key as EndpointKey<undefined>) !== undefined
  );
}

/** The paths callable without a token: those of the names in `unauthenticatedPaths` that this build carries. */
export function unauthenticatedEndpointPaths(): string[] {
  return appConfig.unauthenticatedPaths.flatMap((key) => {
    const path = findEndpointPath(undefined, key as EndpointKey<undefined>);
    return path === undefined ? [] : [path];
  });
}

function segmentsOf(path: string): string[] {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.replace(/^\/+|\/+$/g, '').split('/');
}

/**
 * Whether a path (relative to the API base URL, with or without its leading "/", query ignored) is an
 * instance of a configured path template; each placeholder stands for exactly one non-empty segment.
 */
export function matchesPathTemplate(path: string, template: string): boolean {
  const actual = segmentsOf(path);
  const expected = segmentsOf(template);
  return (
    actual.length === expected.length &&
    expected.every((part, index) => {
      const segment = actual[index] ?? '';
      return /^:[A-Za-z_]\w*$/.test(part) ? segment !== '' : part === segment;
    })
  );
}
