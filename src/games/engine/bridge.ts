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
  /** Hands a text to the page as a file to download (plain text, never run or shown as markup). */
  download(fileName: string, text: string): void;
}

/** A file name of letters, digits, dots, dashes and underscores only; "download.txt" when none is left. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  return cleaned === '' ? 'download.txt' : cleaned.slice(0, 100);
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
    download(fileName, text) {
      const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = safeFileName(fileName);
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser reads the file's text after the click has returned: the address stays until it surely has.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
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
  const downloads: { fileName: string; text: string }[] = [];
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
    download(fileName, text) {
      downloads.push({ fileName: safeFileName(fileName), text });
    },
  };
  return { bridge, keys, calls, hashes, handlers, downloads };
}
