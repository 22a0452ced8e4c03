// Which player plays an address, what it is given, and how much of a video was watched.
import { config } from '../config/client.config';
import { mediaAddressOf } from '../config/helpers/links';

export type VideoPlayerKind = 'youtube' | 'vimeo' | 'file';

/** Played when the box is given no address. */
export const DEFAULT_VIDEO_URL = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

const YOUTUBE_SHORT_HOST = 'youtu.be';

/** The address to play: the given one, or the default one when none (or only blanks) is given. */
export function videoAddressOf(url: string | null | undefined): string {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return trimmed === '' ? DEFAULT_VIDEO_URL : trimmed;
}

/** The player for an address: the two hosting services by name, any other address in our own player. */
export function videoPlayerKind(url: string): VideoPlayerKind {
  const lower = url.toLowerCase();
  if (lower.includes('youtube') || lower.includes(YOUTUBE_SHORT_HOST)) return 'youtube';
  if (lower.includes('vimeo')) return 'vimeo';
  return 'file';
}

function cutAt(text: string, stops: readonly string[]): string {
  let end = text.length;
  for (const stop of stops) {
    const at = text.indexOf(stop);
    if (at >= 0 && at < end) end = at;
  }
  return text.slice(0, end);
}

/**
 * The video id of a hosting-service address: the value of its `v` parameter, or else its last path segment
 * (the short-link form), without any query or fragment.
 */
export function youtubeVideoId(url: string): string {
  const parameter = /(?:^|[?&#])v=([^&#]*)/.exec(url);
  if (parameter) return parameter[1] ?? '';
  const segments = cutAt(url, ['?', '#'])
    .split('/')
    .filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}

function absoluteWebAddress(url: string): string | null {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : 'https://' + url.replace(/^\/+/, '');
  try {
    const parsed = new URL(withScheme);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * What the player of `kind` is given for `url`, or null when the address cannot be played by it. A video file
 * plays only from an absolute web address or from under the asset host (see `mediaAddressOf`).
 */
export function playerSource(
  kind: VideoPlayerKind,
  url: string,
  assetUrl: string = config().apiUrls.assetUrl,
): string | null {
  switch (kind) {
    case 'youtube': {
      const id = youtubeVideoId(url);
      return id === '' ? null : 'https://www.youtube.com/watch?v=' + encodeURIComponent(id);
    }
    case 'vimeo':
      return absoluteWebAddress(url);
    case 'file':
      return mediaAddressOf(url, assetUrl);
  }
}

/** The player handle that the box hands over when its player is ready. */
export interface VideoPlayerHandle {
  readonly kind: VideoPlayerKind;
  /** Position in seconds. */
  getCurrentTime(): number;
  /** Duration in seconds (not a finite number while unknown). */
  getDuration(): number;
  hasEnded(): boolean;
  pause(): void;
}

/** What the box's reports carry. */
export interface VideoBoxEvent {
  target: VideoPlayerHandle;
}

/**
 * The share of the video watched, in whole per cent rounded up: 100 once it has ended. A video whose player
 * never became ready (no handle) or whose duration is unknown was not watched: 0.
 */
export function watchedShare(handle: VideoPlayerHandle | null | undefined): number {
  if (!handle) return 0;
  if (handle.hasEnded()) return 100;
  const duration = handle.getDuration();
  const position = handle.getCurrentTime();
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, Math.ceil((position / duration) * 100)));
}

/** The media element of a player, as far as the handle reads it. */
export interface MediaLike {
  currentTime: number;
  duration: number;
  ended: boolean;
  isConnected: boolean;
  pause(): unknown;
}

/**
 * A handle over a player's media element. It keeps the last position and duration it read, so that a reader
 * that measures while the box is being removed still gets the values of the moment it left.
 */
export function handleOf(
  kind: VideoPlayerKind,
  element: MediaLike,
): VideoPlayerHandle & { remember(): void } {
  let position = 0;
  let duration = Number.NaN;
  let ended = false;
  const remember = () => {
    if (!element.isConnected) return;
    try {
      if (Number.isFinite(element.currentTime)) position = element.currentTime;
      if (Number.isFinite(element.duration)) duration = element.duration;
      ended = element.ended;
    } catch {
      // a player torn down mid-read keeps the last values
    }
  };
  return {
    kind,
    remember,
    getCurrentTime: () => {
      remember();
      return position;
    },
    getDuration: () => {
      remember();
      return duration;
    },
    hasEnded: () => {
      remember();
      return ended;
    },
    pause: () => {
      try {
        const result = element.pause();
        if (result instanceof Promise) result.catch(() => {});
      } catch {
        // nothing to pause
      }
    },
  };
}
