// The page bridge of the games: read a local-storage key as a text, call a page function from a fixed
// list with plain values, set the page's location hash. Nothing the game hands over is ever run as code.

/** The page functions a game may call. */
export const PAGE_FUNCTIONS = [
  'showQuiz',
  'returnResult',
  'showLeaderboard',
  'showHelp',
  'replayGame',
] as const;
export type PageFunction = (typeof PAGE_FUNCTIONS)[number];
export type PlainValue = string | number | boolean;

export interface PageBridge {
  /** The text stored under `key`; "" when nothing is stored. */
  readKey(key: string): string;
  /** Calls a page function by name with plain values; a name the page does not define does nothing. */
  callPage(name: PageFunction, ...args: PlainValue[]): void;
  /** Shows the route `route` (a hash route of this application). */
  setHash(route: string): void;
}

type PageFunctions = Partial<Record<PageFunction, (...args: PlainValue[]) => void>>;

/** The bridge to this page: local storage, the functions a host has registered, the location hash. */
export function pageBridge(functions: () => PageFunctions): PageBridge {
  return {
    readKey(key) {
      try {
        return window.localStorage.getItem(key) ?? '';
      } catch {
        return '';
      }
    },
    callPage(name, ...args) {
      if (!PAGE_FUNCTIONS.includes(name)) return;
      const plain = args.filter(
        (value) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
      );
      const target = functions()[name];
      if (typeof target === 'function') target(...plain);
    },
    setHash(route) {
      window.location.hash = route.startsWith('/') ? route : `/${route}`;
    },
  };
}

/** A route written between apostrophes (as the hosts write `pelreturn`) without them. */
export function unquoteRoute(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 2 && trimmed.startsWith("'") && trimmed.endsWith("'")
    ? trimmed.slice(1, -1)
    : trimmed;
}

/** A bridge over plain records, for tests and headless runs. */
export function memoryBridge(keys: Record<string, string> = {}) {
  const calls: { name: PageFunction; args: PlainValue[] }[] = [];
  const hashes: string[] = [];
  const handlers: PageFunctions = {};
  const bridge: PageBridge = {
    readKey: (key) => (Object.hasOwn(keys, key) ? (keys[key] ?? '') : ''),
    callPage(name, ...args) {
      calls.push({ name, args });
      handlers[name]?.(...args);
    },
    setHash(route) {
      hashes.push(route);
    },
  };
  return { bridge, keys, calls, hashes, handlers };
}
