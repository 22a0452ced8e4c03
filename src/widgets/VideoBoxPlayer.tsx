// The one module that touches the video player package: one player per kind, chosen by us rather than by
// the package's own address patterns. Each hosted player loads its code when first shown.
import type { CSSProperties, ReactEventHandler } from 'react';
import { createReactPlayer } from 'react-player/ReactPlayer';
import players from 'react-player/players';
import type { VideoPlayerKind } from './VideoBox.rules';

const packageKey: Record<VideoPlayerKind, string> = { youtube: 'youtube', vimeo: 'vimeo', file: 'html' };

function playerFor(kind: VideoPlayerKind) {
  const entry = players.find((player) => player.key === packageKey[kind]);
  if (!entry) throw new Error(`No ${kind} player in the video player package.`);
  // No address patterns: this player plays whatever it is given.
  return createReactPlayer([], entry);
}

const playerOf: Record<VideoPlayerKind, ReturnType<typeof playerFor>> = {
  youtube: playerFor('youtube'),
  vimeo: playerFor('vimeo'),
  file: playerFor('file'),
};

export interface VideoBoxPlayerProps {
  kind: VideoPlayerKind;
  src: string;
  autoPlay: boolean;
  loop: boolean;
  controls: boolean;
  className?: string;
  style?: CSSProperties;
  /** The player's media element, once drawn (null when removed). */
  onElement: (element: HTMLVideoElement | null) => void;
  onLoadedMetadata: ReactEventHandler<HTMLVideoElement>;
  onPlay: ReactEventHandler<HTMLVideoElement>;
  onPause: ReactEventHandler<HTMLVideoElement>;
  onEnded: ReactEventHandler<HTMLVideoElement>;
  onError: ReactEventHandler<HTMLVideoElement>;
  onTimeUpdate: ReactEventHandler<HTMLVideoElement>;
}

export function VideoBoxPlayer({ kind, onElement, ...props }: VideoBoxPlayerProps) {
  const Player = playerOf[kind];
  return (
    <Player
      {...props}
      ref={onElement}
      width="100%"
      height="100%"
      playsInline
      config={{ youtube: { rel: 0 } }}
    />
  );
}
