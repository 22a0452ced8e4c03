// One video in whichever player suits its address: the two hosting services' players or our own player for
// video files. It reports readiness, pauses and the end, and in portrait offers a full-screen view that
// turns the video across the screen.
import { ActionIcon } from '@mantine/core';
import { useViewportSize } from '@mantine/hooks';
import IconPlayerPlayFilled from '@tabler/icons-react/icons/IconPlayerPlayFilled';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SyntheticEvent } from 'react';
import { iconFor } from './icons';
import { handleOf, playerSource, videoAddressOf, videoPlayerKind } from './VideoBox.rules';
import type { VideoBoxEvent, VideoPlayerKind } from './VideoBox.rules';
import { VideoBoxPlayer } from './VideoBoxPlayer';
import './VideoBox.css';

export { DEFAULT_VIDEO_URL, watchedShare } from './VideoBox.rules';
export type { VideoBoxEvent, VideoPlayerHandle, VideoPlayerKind } from './VideoBox.rules';

export interface VideoBoxProps {
  /** Address of the video; the default video when absent. */
  url?: string | null;
  /** Start playing as soon as the player is ready (hosted video on the second service always does). */
  autoplay?: boolean;
  /** Accepted from callers that pass it; the box never mutes a video. */
  automute?: boolean;
  /** Restart the video when it ends (first hosting service). */
  loop?: boolean;
  /** Hide the first hosting service's player controls. */
  hideControls?: boolean;
  /** Draw the portrait form whatever the window's shape. */
  mobileView?: boolean;
  /** The player is ready; `target` is its handle. */
  _onReady?: (event: VideoBoxEvent) => void;
  /** Playback of a video file first started. */
  _onPlay?: () => void;
  _onPause?: (event: VideoBoxEvent) => void;
  _onEnd?: (event: VideoBoxEvent) => void;
}

type Handle = ReturnType<typeof handleOf>;

interface FullScreenDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void>;
  webkitExitFullscreen?: () => void;
}

const ExpandIcon = iconFor('expand');

export function VideoBox(props: VideoBoxProps) {
  const { autoplay = false, loop = false, hideControls = false, mobileView = false } = props;
  const { _onReady, _onPlay, _onPause, _onEnd } = props;
  const address = videoAddressOf(props.url);
  // The player is chosen once, from the address the box was first shown with.
  const [kind] = useState<VideoPlayerKind>(() => videoPlayerKind(address));
  const source = playerSource(kind, address);
  const [failed, setFailed] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [started, setStarted] = useState(false);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const handleRef = useRef<{ element: HTMLVideoElement; handle: Handle } | null>(null);
  const readyRef = useRef(false);
  const startedRef = useRef(false);
  const viewport = useViewportSize();
  const portrait = mobileView || viewport.height > viewport.width;
  const fullScreenShown = portrait && fullScreen;

  // The player's element is kept as state (a stable callback, so the element is not handed over anew on
  // every drawing); its handle is made once per element.
  const onElement = useCallback((next: HTMLVideoElement | null) => setElement(next), []);
  const handleFor = (player: HTMLVideoElement): Handle => {
    if (handleRef.current?.element !== player)
      handleRef.current = { element: player, handle: handleOf(kind, player) };
    return handleRef.current.handle;
  };

  // A video file that the learner sends to the device's full screen opens our view instead.
  useEffect(() => {
    if (kind !== 'file' || !element) return;
    const page = document as Document & FullScreenDocument;
    const onFullScreenChange = () => {
      const current = page.fullscreenElement ?? page.webkitFullscreenElement ?? null;
      if (current !== element) return;
      setFullScreen((open) => !open);
      if (portrait) {
        if (page.exitFullscreen) page.exitFullscreen().catch(() => {});
        else page.webkitExitFullscreen?.();
      }
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    document.addEventListener('webkitfullscreenchange', onFullScreenChange);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      document.removeEventListener('webkitfullscreenchange', onFullScreenChange);
    };
  }, [kind, element, portrait]);

  if (failed || source === null) return null;

  type PlayerEvent = SyntheticEvent<HTMLVideoElement>;
  const report = (event: PlayerEvent, listener?: (event: VideoBoxEvent) => void) => {
    const target = handleFor(event.currentTarget);
    target.remember();
    listener?.({ target });
  };

  const onLoadedMetadata = (event: PlayerEvent) => {
    if (readyRef.current) return;
    readyRef.current = true;
    report(event, _onReady);
  };

  const onPlay = () => {
    if (startedRef.current) return;
    startedRef.current = true;
    setStarted(true);
    if (kind === 'file') _onPlay?.();
  };

  const startPlaying = () => {
    if (!element) return;
    const result = element.play();
    if (result instanceof Promise) result.catch(() => {});
  };

  const areaStyle = fullScreenShown ? { width: viewport.height, height: viewport.width } : undefined;
  const areaClass =
    kind === 'vimeo' && !portrait ? 'video-responsive vimeo-embed-container' : 'video-responsive';

  return (
    <div className={fullScreenShown ? 'video-box video-box-full' : 'video-box'} data-player={kind}>
      <div className={fullScreenShown ? 'rotated' : 'normalStyle'}>
        <div className={areaClass} style={areaStyle}>
          <VideoBoxPlayer
            kind={kind}
            src={source}
            autoPlay={kind === 'vimeo' || autoplay}
            loop={kind === 'youtube' && loop}
            controls={kind !== 'youtube' || !hideControls}
            className="video-player"
            onElement={onElement}
            onLoadedMetadata={onLoadedMetadata}
            onPlay={onPlay}
            onPause={(event) => report(event, _onPause)}
            onEnded={(event) => report(event, _onEnd)}
            onTimeUpdate={(event) => report(event)}
            onError={() => {
              if (kind !== 'file') setFailed(true);
            }}
          />
          {kind === 'file' && !started && (
            <ActionIcon
              className="video-box-play"
              size={72}
              radius="xl"
              color="dark"
              variant="filled"
              aria-label="Play"
              onClick={startPlaying}
            >
              <IconPlayerPlayFilled size={40} />
            </ActionIcon>
          )}
        </div>
      </div>
      {portrait && (
        <ActionIcon
          className="video-box-expand"
          size="lg"
          radius="xl"
          color="yellow"
          variant="filled"
          aria-label={fullScreenShown ? 'Leave full screen' : 'Full screen'}
          onClick={() => setFullScreen((open) => !open)}
        >
          <ExpandIcon />
        </ActionIcon>
      )}
    </div>
  );
}
