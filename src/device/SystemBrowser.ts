// The system browser: web pages opened outside the application's own view (the app-store pages of the
// forced update, for example). Only http: and https: addresses open.
import { classifyLink } from '../config/helpers/links';

export interface SystemBrowser {
  /** Opens the web page; false when the address is not a web page or nothing could be opened. */
  open(url: string): boolean;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

export function createBrowserSystemBrowser(
  openWindow: OpenWindow | undefined = typeof window === 'undefined'
    ? undefined
    : (url, target, features) => window.open(url, target, features),
): SystemBrowser {
  return {
    open(url) {
      const target = classifyLink(url);
      if (target.kind !== 'page' || !openWindow) return false;
      // A new window without opener or referrer: the page cannot reach back into the application.
      openWindow(target.href, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
