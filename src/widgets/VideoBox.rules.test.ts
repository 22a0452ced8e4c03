// @vitest-environment node
import {
  DEFAULT_VIDEO_URL,
  handleOf,
  playerSource,
  videoAddressOf,
  videoPlayerKind,
  watchedShare,
  youtubeVideoId,
} from './VideoBox.rules';
import type { MediaLike, VideoPlayerHandle, VideoPlayerKind } from './VideoBox.rules';

describe('videoPlayerKind', () => {
  // The choice searches the lower-cased address for the service names, so the spelling of the host
  // does not matter. An address that names neither service, even one without a host, goes to the
  // file player.
  it.each<[string, VideoPlayerKind]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['https://m.YouTube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://vimeo.com/76979871', 'vimeo'],
    ['https://player.vimeo.com/video/76979871?h=8272103f6e', 'vimeo'],
    ['https://cdn.example.org/public/videos/welcome.mp4', 'file'],
    ['/cdn/public/videos/welcome.webm', 'file'],
  ])('%s plays in the %s player', (url, kind) => {
    expect(videoPlayerKind(url)).toBe(kind);
  });
});

describe('youtubeVideoId', () => {
  // A v parameter is used wherever it stands in the query. The short and embed forms have none, so
  // their id is the last non-empty path segment once query and fragment are cut off; a closing
  // slash therefore changes nothing.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=Ab12&t=30', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?app=desktop&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rev=2', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=10', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });
});

describe('playerSource', () => {
  // A YouTube address is rebuilt from its id alone, which drops extras such as si, and an empty id
  // gives null. A Vimeo address without a scheme gets https, while one with a scheme other than
  // http or https gives null.
  it.each<[VideoPlayerKind, string, string | null]>([
    ['youtube', 'https://youtu.be/dQw4w9WgXcQ?si=x', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['youtube', 'https://www.youtube.com/watch?v=', null],
    ['vimeo', 'https://vimeo.com/76979871', 'https://vimeo.com/76979871'],
    ['vimeo', 'vimeo.com/76979871', 'https://vimeo.com/76979871'],
    ['vimeo', 'javascript:alert(1)//vimeo', null],
    ['file', '/cdn/public/videos/welcome.mp4', '/cdn/public/videos/welcome.mp4'],
  ])('%s player for %s', (kind, url, source) => {
    expect(playerSource(kind, url)).toBe(source);
  });
});

describe('videoAddressOf', () => {
  // Blanks are trimmed before the test for emptiness, so an address of blanks alone counts as
  // none.
  it.each<[string | null | undefined, string]>([
    ['https://vimeo.com/1', 'https://vimeo.com/1'],
    [undefined, DEFAULT_VIDEO_URL],
    [null, DEFAULT_VIDEO_URL],
    ['  ', DEFAULT_VIDEO_URL],
  ])('%j plays %s', (url, address) => {
    expect(videoAddressOf(url)).toBe(address);
  });
});

describe('watchedShare', () => {
  const handle = (position: number, duration: number, ended = false): VideoPlayerHandle => ({
    kind: 'youtube',
    getCurrentTime: () => position,
    getDuration: () => duration,
    hasEnded: () => ended,
    pause: () => {},
  });

  // 48 of 120 seconds is exactly 40, while 48.1 gives 40.08 and rounds up to 41. A duration that
  // is not finite is answered with 0 before the division, so NaN never reaches the result.
  it.each<[string, VideoPlayerHandle | null, number]>([
    ['40% watched', handle(48, 120), 40],
    ['a part of a per cent rounds up', handle(48.1, 120), 41],
    ['the end', handle(120, 120), 100],
    ['ended a little before the reported duration', handle(119.2, 120, true), 100],
    ['not started', handle(0, 120), 0],
    ['duration not known yet', handle(10, Number.NaN), 0],
    ['a live stream', handle(10, Number.POSITIVE_INFINITY), 0],
    ['a player that never became ready', null, 0],
  ])('%s: %i', (_, player, share) => {
    expect(watchedShare(player)).toBe(share);
  });
});

describe('handleOf', () => {
  it('keeps the last values it read once the player has left the page', () => {
    const element: MediaLike = {
      currentTime: 30,
      duration: 120,
      ended: false,
      isConnected: true,
      pause: () => {},
    };
    const player = handleOf('youtube', element);
    // The values must be read while the element is still connected; a handle that has read nothing
    // holds position 0 and duration NaN, which would give a share of 0.
    player.remember();
    Object.assign(element, { isConnected: false, currentTime: 0, duration: Number.NaN });
    // The handle skips a disconnected element, so it answers from the kept values: 30 / 120 = 25
    // per cent.
    expect(watchedShare(player)).toBe(25);
  });

  it('swallows a refused pause', () => {
    const element: MediaLike = {
      currentTime: 0,
      duration: 10,
      ended: false,
      isConnected: true,
      pause: () => Promise.reject(new Error('player gone')),
    };
    // A rejected promise does not throw at this call. The handle attaches its own catch, without
    // which the rejection would go unhandled and Vitest would report it as an error.
    expect(() => handleOf('file', element).pause()).not.toThrow();
  });
});
