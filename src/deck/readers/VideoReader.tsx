// The reader of video decks: the video in the video box, how much of it was watched, and the completion
// panel once it has been watched to the end.
import { useEffect, useRef, useState } from 'react';
import { VideoBox } from '../../widgets/VideoBox';
import type { VideoBoxEvent, VideoPlayerHandle } from '../../widgets/VideoBox';
import type { ReaderProps } from '../types';
import { MediaReaderFrame } from './MediaReaderFrame';
import { videoMove, videoProgress } from './mediaRules';
import { closeAttempt, createTimeMeter, quietly } from './readerSteps';

export function VideoReader(props: ReaderProps) {
  const { deck } = props;
  const [meter] = useState(() => createTimeMeter());
  const [panelShown, setPanelShown] = useState(false);
  const handleRef = useRef<VideoPlayerHandle | null>(null);
  const panelShownRef = useRef(false);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const showPanel = (shown: boolean) => {
    panelShownRef.current = shown;
    setPanelShown(shown);
  };

  /** Measures the time and the progress, shows the panel when the video was watched, records the move. */
  const measure = (handle: VideoPlayerHandle | null): { promise: Promise<unknown>; progress: number } => {
    const timeSpent = meter.measure();
    const progress = videoProgress(handle);
    if (progress >= 100) showPanel(true);
    let promise: Promise<unknown>;
    try {
      promise = Promise.resolve(propsRef.current.updateAttempt(videoMove(progress, timeSpent)));
    } catch (failure) {
      promise = Promise.reject(failure);
    }
    return { promise, progress };
  };

  const onReady = (event: VideoBoxEvent) => {
    handleRef.current = event?.target ?? null;
  };

  const onEnd = (event: VideoBoxEvent) => {
    const handle = event?.target ?? handleRef.current;
    if (handle) handleRef.current = handle;
    const { promise } = measure(handle);
    promise.then(() => closeAttempt(propsRef.current)).catch(() => undefined);
  };

  // Leaving before the end: pause the video and record how far it got, without closing the attempt. Checked
  // after the current task, so that a cleanup followed at once by a new setup is not taken for a leaving.
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      setTimeout(() => {
        if (mountedRef.current || panelShownRef.current) return;
        const handle = handleRef.current;
        handle?.pause();
        quietly(() => measure(handle).promise);
      }, 0);
    };
    // measure reads only refs and the meter, which live as long as the reader
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const address = typeof deck.content === 'string' ? deck.content : '';
  return (
    <MediaReaderFrame
      reader="VideoReader"
      deckName={deck.name}
      scrolls
      panelShown={panelShown}
      panelMessage="You finished watching the video"
      returnText="Go back to the video"
      onReturn={() => showPanel(false)}
    >
      <VideoBox url={address} _onReady={onReady} _onEnd={onEnd} />
    </MediaReaderFrame>
  );
}

export default VideoReader;
