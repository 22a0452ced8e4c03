// Test stand-in for the video player module: a plain video element carrying what the box chose.
import type { VideoBoxPlayerProps } from './VideoBoxPlayer';

export function VideoBoxPlayer({
  kind,
  onElement,
  src,
  autoPlay,
  loop,
  controls,
  ...handlers
}: VideoBoxPlayerProps) {
  return (
    <video
      ref={onElement}
      data-testid="player"
      data-kind={kind}
      data-src={src}
      data-autoplay={String(autoPlay)}
      data-loop={String(loop)}
      data-controls={String(controls)}
      {...handlers}
    />
  );
}
