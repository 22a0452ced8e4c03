// The one place that decides what a link from the configuration or from the server opens. Only web pages
// (http:, https:), mail addresses (mailto:) and the application's own hash routes (one leading "/") open;
// every other value, "javascript:" and "data:" addresses among them, opens nothing.

export type LinkTarget =
  /** A web page, opened in a new window without opener or referrer. */
  | { kind: 'page'; href: string }
  /** A mail address. */
  | { kind: 'mail'; href: string }
  /** A hash route of the application. */
  | { kind: 'route'; route: string }
  | { kind: 'none' };

const NOTHING: LinkTarget = { kind: 'none' };

/** What `value` opens. */
export function classifyLink(value: unknown): LinkTarget {
  if (typeof value !== 'string') return NOTHING;
  // One leading "/" is a route of the application; "//host" would be an address on another host.
  if (value.startsWith('/')) {
    return value.startsWith('//') || value.startsWith('/\\') ? NOTHING : { kind: 'route', route: value };
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return NOTHING;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'page', href: url.href };
  if (url.protocol === 'mailto:') return { kind: 'mail', href: url.href };
  return NOTHING;
}

export interface OpenLinkOptions {
  /**
   * Open a web page in place of the application (a full page load) instead of a new window: for the
   * application's own exits, such as the address a signed-out learner is sent to.
   */
  sameWindow?: boolean;
}

/** Opens what `value` names (see `classifyLink`); routes go to `navigate`. Returns what it opened. */
export function openLink(
  value: unknown,
  navigate: (route: string) => unknown,
  options: OpenLinkOptions = {},
): LinkTarget {
  const target = classifyLink(value);
  switch (target.kind) {
    case 'page':
      if (options.sameWindow) window.location.assign(target.href);
      else window.open(target.href, '_blank', 'noopener,noreferrer');
      break;
    case 'mail':
      window.open(target.href, '_blank', 'noopener,noreferrer');
      break;
    case 'route':
      navigate(target.route);
      break;
    case 'none':
      break;
  }
  return target;
}

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/** Whether `target` lies under the base address `base`: the same origin, and a path inside the base's path. */
export function isUnderBase(target: URL, base: URL): boolean {
  const root = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.origin === base.origin && target.pathname.startsWith(root);
}

export interface MediaAddressOptions {
  /** Also accept a data address of these media types ("image/", "audio/"): it is read in place, not fetched. */
  dataTypes?: readonly string[];
}

/**
 * The address a picture, video or document from the server may be loaded from, or null: an absolute web
 * address (http:, https:) as links are, or an address under the asset host (a path is read relative to the
 * asset base, and must stay inside it once "." and ".." steps are resolved). Anything else, an address
 * climbing out of the asset folder, a host-relative "//host" or another scheme, loads nothing.
 */
export function mediaAddressOf(
  value: unknown,
  assetUrl: string,
  options: MediaAddressOptions = {},
): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^data:/i.test(text)) {
    const type = text.slice('data:'.length).toLowerCase();
    return (options.dataTypes ?? []).some((accepted) => type.startsWith(accepted)) ? text : null;
  }
  if (/^[a-z][a-z\d+.-]*:/i.test(text)) {
    const target = classifyLink(text);
    return target.kind === 'page' ? target.href : null;
  }
  const target = assetTarget(text, assetUrl);
  if (!target) return null;
  return ABSOLUTE_ADDRESS.test(assetUrl) ? target.href : target.pathname + target.search + target.hash;
}

/** `address` read relative to the asset base, when it lies under it once its steps are resolved. */
function assetTarget(address: string, assetUrl: string): URL | null {
  try {
    // An asset base without a host (a build read outside a page) is a path on the page's own host.
    const page = globalThis.location?.href ?? 'https://page.invalid/';
    const base = new URL(assetUrl.endsWith('/') ? assetUrl : `${assetUrl}/`, page);
    const target = new URL(address, base);
    return isUnderBase(target, base) ? target : null;
  } catch {
    return null;
  }
}

/** Whether `address` (absolute, or relative to the asset base) lies under the asset base. */
export function isUnderAssetBase(address: string, assetUrl: string): boolean {
  return assetTarget(address, assetUrl) !== null;
}
