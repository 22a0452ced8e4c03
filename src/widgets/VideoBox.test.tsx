import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VideoBox, watchedShare } from './VideoBox';
import type { VideoBoxEvent, VideoBoxProps } from './VideoBox';
import { setWindowSize } from './pdf/testWindow';

vi.mock('./VideoBoxPlayer', () => import('./VideoBoxPlayerStub'));

function show(props: VideoBoxProps) {
  const view = render(<VideoBox {...props} />, { wrapper: MantineProvider });
  // The player is looked up anew at each call, so it follows redraws, and the call throws once no
  // player is on the page.
  return { ...view, player: () => screen.getByTestId('player') as HTMLVideoElement };
}

/** Gives the stand-in's video element a position and a duration, as a playing player would have. */
function playAt(player: HTMLVideoElement, currentTime: number, duration: number, ended = false) {
  // Own properties on the element hide the DOM's accessors, of which duration and ended cannot be
  // assigned. Being configurable, they can be defined again when a test moves the position.
  Object.defineProperty(player, 'currentTime', { configurable: true, get: () => currentTime });
  Object.defineProperty(player, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(player, 'ended', { configurable: true, get: () => ended });
}

function expectNothingDrawn() {
  expect(screen.queryByTestId('player')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
}

beforeEach(() => setWindowSize(1280, 800));

const youtube = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4';
const short = 'https://youtu.be/dQw4w9WgXcQ?si=abc';
const vimeo = 'https://vimeo.com/76979871';
const file = '/cdn/public/videos/welcome.mp4';

describe('VideoBox player choice', () => {
  // Just the settings listed in a row are compared, and as text, because data attributes hold
  // strings. The hosted second service and the video file keep their controls even when
  // hideControls is set, and the second service also ignores loop.
  it.each<[string, VideoBoxProps, Record<string, string>]>([
    [
      'a watch address',
      { url: youtube },
      {
        kind: 'youtube',
        src: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        autoplay: 'false',
        controls: 'true',
        loop: 'false',
      },
    ],
    [
      'a short link, looping without controls',
      { url: short, autoplay: true, loop: true, hideControls: true },
      {
        kind: 'youtube',
        src: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        autoplay: 'true',
        controls: 'false',
        loop: 'true',
      },
    ],
    [
      'the second service, which always starts by itself',
      { url: vimeo, hideControls: true, loop: true },
      { kind: 'vimeo', src: vimeo, autoplay: 'true', controls: 'true', loop: 'false' },
    ],
    [
      'a video file',
      { url: file, autoplay: true, hideControls: true },
      // The file plays from the asset host, by its absolute address.
      {
        kind: 'file',
        src: new URL(file, location.href).href,
        autoplay: 'true',
        controls: 'true',
        loop: 'false',
      },
    ],
    [
      'no address: the default video',
      {},
      { kind: 'youtube', src: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
    ],
  ])('%s', (_, props, chosen) => {
    const { player } = show(props);
    for (const [key, value] of Object.entries(chosen)) expect(player().dataset[key]).toBe(value);
  });

  it('keeps the player it chose when the address changes', () => {
    const { player, rerender } = show({ url: youtube });
    // The kind of player is settled when the box is first drawn; a new address on the same box
    // does not switch it.
    rerender(<VideoBox url={vimeo} />);
    expect(player().dataset.kind).toBe('youtube');
  });
});

describe('VideoBox reports', () => {
  it.each([youtube, vimeo, file])('hands a player handle to _onReady once, for %s', (url) => {
    const _onReady = vi.fn<(event: VideoBoxEvent) => void>();
    const { player } = show({ url, _onReady });
    playAt(player(), 48, 120);
    fireEvent.loadedMetadata(player());
    // Metadata can load more than once, but the handle must be handed over just the first time.
    fireEvent.loadedMetadata(player());
    expect(_onReady).toHaveBeenCalledOnce();
    const handle = _onReady.mock.calls[0]?.[0].target;
    expect(watchedShare(handle)).toBe(40);
  });

  it('reports the first start of a video file, each pause and the end', () => {
    const _onPlay = vi.fn();
    const _onPause = vi.fn<(event: VideoBoxEvent) => void>();
    const _onEnd = vi.fn<(event: VideoBoxEvent) => void>();
    const { player } = show({ url: file, _onPlay, _onPause, _onEnd });
    fireEvent.play(player());
    fireEvent.pause(player());
    fireEvent.play(player());
    fireEvent.pause(player());
    // The ended flag is set before the event fires, so the handle gives 100 without reckoning from
    // the position.
    playAt(player(), 119.6, 120, true);
    fireEvent.ended(player());
    // Two starts give one _onPlay, whereas both pauses are reported.
    expect(_onPlay).toHaveBeenCalledOnce();
    expect(_onPause).toHaveBeenCalledTimes(2);
    expect(watchedShare(_onEnd.mock.calls[0]?.[0].target)).toBe(100);
  });

  it('does not report a start of a hosted video as _onPlay', () => {
    const _onPlay = vi.fn();
    const { player } = show({ url: youtube, _onPlay });
    fireEvent.play(player());
    expect(_onPlay).not.toHaveBeenCalled();
  });

  it('keeps the last position once the player has left the page', () => {
    let handle: VideoBoxEvent['target'] | undefined;
    const { player, unmount } = show({ url: youtube, _onReady: (event) => (handle = event.target) });
    playAt(player(), 30, 120);
    fireEvent.loadedMetadata(player());
    fireEvent.timeUpdate(player());
    // The element is kept here because player() would find nothing on the page after the unmount.
    const left = player();
    unmount();
    playAt(left, 0, Number.NaN);
    // The values planted after the unmount are not read, as the element is no longer connected;
    // the share stays 30 / 120 = 25 per cent.
    expect(watchedShare(handle)).toBe(25);
  });
});

describe('VideoBox failures', () => {
  it.each([youtube, vimeo])('draws nothing after an error of the hosted player (%s)', (url) => {
    // In a portrait window the expand button is normally offered, so its absence after the error
    // shows that the whole box is gone, not just the player.
    setWindowSize(390, 844);
    const { player } = show({ url });
    fireEvent.error(player());
    expectNothingDrawn();
  });

  it('keeps a video file that reports an error', () => {
    const { player } = show({ url: file });
    fireEvent.error(player());
    expect(screen.getByTestId('player')).toBe(player());
  });

  it('draws nothing for a second-service address it cannot play', () => {
    // The address contains "vimeo" and so picks that player, but its scheme is neither http nor
    // https, which leaves no source to play.
    show({ url: 'javascript:alert(1)//vimeo' });
    expectNothingDrawn();
  });
});

describe('VideoBox full-screen view', () => {
  // The icon depends on a portrait window or on mobileView; either one is enough.
  it.each<[string, [number, number], boolean, boolean]>([
    ['portrait window', [390, 844], false, true],
    ['landscape window', [1280, 800], false, false],
    ['landscape window drawn as portrait', [1280, 800], true, true],
  ])('offers the expand icon in a %s: %s', (_, [width, height], mobileView, offered) => {
    setWindowSize(width, height);
    show({ url: youtube, mobileView });
    expect(screen.queryByRole('button', { name: 'Full screen' }) !== null).toBe(offered);
  });

  it('turns the video across the whole window and back', async () => {
    setWindowSize(390, 844);
    const user = userEvent.setup();
    const { container } = show({ url: youtube });
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    // The rotated video swaps the window's sides: in a window 390 wide and 844 high it is 844 wide
    // and 390 high before the turn.
    expect(container.querySelector('.video-box-full .rotated .video-responsive')).toHaveStyle({
      width: '844px',
      height: '390px',
    });
    await user.click(screen.getByRole('button', { name: 'Leave full screen' }));
    expect(container.querySelector('.video-box-full')).toBeNull();
    expect(container.querySelector('.normalStyle')).not.toBeNull();
  });

  it("opens its own view when a video file asks for the device's full screen, and leaves that in portrait", () => {
    setWindowSize(390, 844);
    const exitFullscreen = vi.fn(() => Promise.resolve());
    const { player, container } = show({ url: file });
    // Defined on the document itself, these two properties stand for the browser's full-screen
    // state and the way out of it.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => player() });
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
    try {
      act(() => {
        // The event is sent by hand, so act is needed for the box's redraw to finish before the
        // checks.
        document.dispatchEvent(new Event('fullscreenchange'));
      });
      expect(container.querySelector('.video-box-full')).not.toBeNull();
      // The device's full screen is left once, while the box's own full view stays open in its
      // place.
      expect(exitFullscreen).toHaveBeenCalledOnce();
    } finally {
      // Runs even when a check fails; otherwise later tests would still see a document that claims
      // to be in full screen.
      Reflect.deleteProperty(document, 'fullscreenElement');
      Reflect.deleteProperty(document, 'exitFullscreen');
    }
  });
});
