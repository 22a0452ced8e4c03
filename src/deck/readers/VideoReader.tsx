// The reader of video decks: the video in the video box, how much of it was watched, and the completion
// panel once it has been watched to the end.
import { ActionIcon, Box } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { iconFor } from '../../widgets/icons';
import { VideoBox } from '../../widgets/VideoBox';
import type { VideoBoxEvent, VideoPlayerHandle } from '../../widgets/VideoBox';
import type { ReaderProps } from '../types';
import { CompletionPanel } from './CompletionPanel';
import { DeckHeader } from './DeckHeader';
import { requestFullScreen } from './fullScreen';
import { videoMove, videoProgress } from './mediaRules';
import { closeAttempt, createTimeMeter, quietly } from './readerSteps';

const ExpandIcon = iconFor('expand');

export function VideoReader(props: ReaderProps) {
  const { deck } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const [meter] = useState(() => createTimeMeter());
  const [panelShown, setPanelShown] = useState(false);
  const readerRef = useRef<HTMLDivElement | null>(null);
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
    <Box
      ref={readerRef}
      data-reader="VideoReader"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: '#ffffff',
      }}
    >
      <DeckHeader
        name={typeof deck.name === 'string' ? deck.name : ''}
        right={
          // In portrait the video box carries its own full-screen button, and this one would lie under the
          // portrait bar.
          portrait ? undefined : (
            <ActionIcon
              variant="subtle"
              color="dark"
              title="Full screen"
              aria-label="Full screen"
              onClick={() => requestFullScreen(readerRef.current)}
            >
              <ExpandIcon />
            </ActionIcon>
          )
        }
      />
      <Box style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <VideoBox url={address} _onReady={onReady} _onEnd={onEnd} />
        {panelShown && (
          <CompletionPanel
            message="You finished watching the video"
            returnText="Go back to the video"
            onSubmit={() => void navigate(-1)}
            onReturn={() => showPanel(false)}
          />
        )}
      </Box>
    </Box>
  );
}

export default VideoReader;
