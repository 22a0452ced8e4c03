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
