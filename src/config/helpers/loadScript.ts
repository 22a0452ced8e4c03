// Loads a page script of the application's own assets. Addresses of other origins, outside the asset folder
// or not naming a ".js" file are refused, so that no value from outside can bring code into the page. Each
// script is loaded once: a second call for the same address shares the first one's outcome.
import { config } from '../client.config';

export type ScriptCallback = (error?: string) => void;

/** The text a failed or refused load reports. */
export function scriptError(address: string): string {
  return `Error loading script: ${address}`;
}

const loads = new Map<string, Promise<void>>();

/** The folder of the application's own assets as an absolute address ending in "/". */
function assetFolder(): URL {
  const folder = config().apiUrls.assetLib.replace(/\/+$/, '') + '/';
  return new URL(folder, document.baseURI);
}

/**
 * The absolute address of `address` when it names a ".js" file inside the application's asset folder, on
 * the page's own scheme and host; undefined otherwise. Dot segments are resolved before the check.
 */
export function ownScriptAddress(address: string): string | undefined {
  let resolved: URL;
  let folder: URL;
  try {
    folder = assetFolder();
    resolved = new URL(address, document.baseURI);
  } catch {
    return undefined;
  }
  // The page's own scheme and host (the device shell may serve the page from file: or its own host).
  if (resolved.protocol !== folder.protocol || resolved.host !== folder.host) return undefined;
  if (!resolved.pathname.startsWith(folder.pathname)) return undefined;
  if (!resolved.pathname.endsWith('.js')) return undefined;
  if (resolved.username || resolved.password) return undefined;
  return resolved.href;
}

function appendScript(href: string, address: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const settle = (failed: boolean) => {
      script.removeEventListener('load', onLoad);
      script.removeEventListener('error', onError);
      if (failed) {
        // A failed address may be tried again later.
        script.remove();
        loads.delete(href);
        reject(new Error(scriptError(address)));
      } else {
        resolve();
      }
    };
    const onLoad = () => settle(false);
    const onError = () => settle(true);
    script.addEventListener('load', onLoad);
    script.addEventListener('error', onError);
    script.src = href;
    document.body.appendChild(script);
  });
}

function load(address: string): Promise<void> {
  const href = ownScriptAddress(address);
  if (!href) return Promise.reject(new Error(scriptError(address)));
  let pending = loads.get(href);
  if (!pending) {
    pending = appendScript(href, address);
    loads.set(href, pending);
  }
  return pending;
}

/**
 * Adds the script at `address` to the end of the page's body. Without a callback: a promise that resolves
 * once it has loaded and rejects with "Error loading script: " + address when it fails or is refused. With a
 * callback: calls it with nothing on load, or with that text on failure.
 */
export function loadScript(address: string): Promise<void>;
export function loadScript(address: string, callback: ScriptCallback): void;
export function loadScript(address: string, callback?: ScriptCallback): Promise<void> | void {
  const loading = load(address);
  if (!callback) return loading;
  loading.then(
    () => callback(),
    () => callback(scriptError(address)),
  );
}
