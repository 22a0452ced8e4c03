// The viewer of videos: the video playing by itself. Its end reports the share played, completes and
// uploads; leaving it (or the page unloading) pauses it and reports the share played without completing.
import { useRef } from 'react';
import { VideoBox, type VideoBoxEvent, type VideoPlayerHandle } from '../../widgets/VideoBox';
import type { ArticleViewerProps } from './contract';
import { reportAndComplete, useLatest, useLeaveReport, useViewerClock } from './useViewerClock';
import { playedShare, plainMove, textOf } from './viewerRules';

export default function VideoArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  const elapsed = useViewerClock();
  const latest = useLatest(props);
  const player = useRef<VideoPlayerHandle | null>(null);
  const videoComplete = useRef(false);

  /** Takes the share played and reports it as a move. */
  const takeShare = (handle: VideoPlayerHandle | null) => {
    const share = playedShare(handle);
    videoComplete.current = share === 100;
    return plainMove(elapsed(), share);
  };

  const onReady = (event: VideoBoxEvent) => {
    player.current = event.target;
  };
  const onEnd = (event: VideoBoxEvent) => {
    const handle = event.target ?? player.current;
    player.current = handle;
    void reportAndComplete(latest.current, takeShare(handle));
  };

  useLeaveReport(() => {
    if (!videoComplete.current) player.current?.pause();
    return latest.current.updateAttempt(takeShare(player.current));
  });

  return <VideoBox url={textOf(activeArticle.content)} autoplay _onReady={onReady} _onEnd={onEnd} />;
}
