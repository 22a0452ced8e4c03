// The page's content security policy, written into the start document at build time: content from the
// page's own origin and from the configured API, asset, video-host and gamification origins; no inline or
// evaluated script. Inline styles stay allowed because the UI kit sets its theme through a style element.

export interface PolicyOrigins {
  /** Base URLs from the deployment settings; absent or empty values add nothing. */
  api?: string;
  asset?: string;
  gamification?: string;
}

/** The two video-hosting services' players (frames, their player script, their oEmbed lookups). */
export const VIDEO_HOST_ORIGINS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
  'https://vimeo.com',
] as const;
/** The video hosts' still pictures. */
const VIDEO_PICTURE_ORIGINS = ['https://i.ytimg.com', 'https://i.vimeocdn.com'] as const;
/** The player script of the first video host, loaded by the video player. */
const VIDEO_SCRIPT_ORIGINS = ['https://www.youtube.com'] as const;

/** The origin of an http(s) address, or undefined for anything else. */
export function webOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(origins: PolicyOrigins = {}): string {
  const configured = [origins.api, origins.asset, origins.gamification]
    .map(webOrigin)
    .filter((origin): origin is string => origin !== undefined);
  const sources = [...new Set(["'self'", ...configured, ...VIDEO_HOST_ORIGINS])];
  const directives: [string, string[]][] = [
    ['default-src', sources],
    ['script-src', ["'self'", ...VIDEO_SCRIPT_ORIGINS]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', [...sources, ...VIDEO_PICTURE_ORIGINS, 'data:', 'blob:']],
    ['media-src', [...sources, 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', sources],
    ['frame-src', sources],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
