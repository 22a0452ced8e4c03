// Hands the configured web fonts to the browser: one style sheet per configured address, then each family is
// asked for once its sheet is in and the page has been painted (asking brings the page's styles up to date,
// which is cheap once they are). Nothing waits for them; text shows in the available fonts meanwhile.
import type { FontsConfig } from '../config/AppConfig';

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

export function loadWebFonts(fonts: FontsConfig | undefined, doc: Document = document): void {
  const custom = fonts?.custom;
  if (!custom) return;
  const families = custom.families.filter((family) => !GENERIC_FAMILIES.has(family));
  const askNow = () => {
    for (const family of families) {
      doc.fonts?.load(`1em "${family}"`).catch(() => undefined);
    }
  };
  const view = doc.defaultView;
  const askForFamilies = () => {
    if (view?.requestAnimationFrame) view.requestAnimationFrame(() => view.setTimeout(askNow, 0));
    else setTimeout(askNow, 0);
  };
  // A sheet the start document links, or holds written in (a style element keeping the sheet's address).
  const linked = new Set([
    ...Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (sheet) => sheet.href),
    ...Array.from(
      doc.querySelectorAll<HTMLStyleElement>('style[data-href]'),
      (sheet) => new URL(sheet.dataset.href ?? '', doc.baseURI).href,
    ),
  ]);
  // The start document links the shipped sheets itself; only others are added here.
  if (custom.urls.every((url) => linked.has(new URL(url, doc.baseURI).href))) askForFamilies();
  for (const url of custom.urls) {
    if (linked.has(new URL(url, doc.baseURI).href)) continue;
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = url;
    link.addEventListener('load', askForFamilies, { once: true });
    doc.head.appendChild(link);
  }
}
