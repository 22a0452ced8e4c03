// The reader of SCORM decks: the platform's SCORM player page in a frame, told the learner, the package
// path and the suspend data kept from the last opening. The page reports by window messages; every result
// keeps its suspend data on the device, and the first result that says the package is completed records
// the move and closes the attempt.
import { ActionIcon, Box } from '@mantine/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { courseRouteOf } from '../DeckContainer.rules';
import type { ReaderProps } from '../types';
import { DeckHeader } from './DeckHeader';
import { isFrameMessage, originOf } from './frameMessages';
import { recordAndClose } from './readerSteps';
import { scormFrameAddress, scormMove, scormRecordOf, suspendDataKey, suspendDataOf } from './scormRules';

export const SCORM_FRAME_ID = 'scormframe';
export const BACK_TITLE = 'Click to go back to the course';
/** The landscape bar over the reader; the close icon sits 40 px below it and from the right. */
const DESKTOP_BAR_HEIGHT = 55;

/** The web view's local storage, or nothing where the page may not use it. */
function deviceStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

function readSuspendData(key: string): string | null {
  try {
    return deviceStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function keepSuspendData(key: string, value: string): void {
  try {
    deviceStorage()?.setItem(key, value);
  } catch {
    // storage full or refused: the next opening starts without it
  }
}

const keyOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function ScormReader(props: ReaderProps) {
  const { deck, user, course, inductor } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const completedRef = useRef(false);

  const storageKey = suspendDataKey(keyOf(deck.id) || props.deckId, user?.id);
  // Read once, at opening: the address keeps what the package had when the deck opened.
  const [suspendData] = useState(() => readSuspendData(storageKey));
  const apiUrl = client.config().apiUrls.apiUrl;
  const [address] = useState(() => scormFrameAddress(apiUrl, user, deck.path, suspendData));

  // In place with the frame, so a package that posts at once is not missed.
  useLayoutEffect(() => {
    const expected = originOf(apiUrl);
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frameRef.current, expected)) return;
      const record = scormRecordOf(event.data);
      if (!record) return;
      const kept = suspendDataOf(record);
      if (kept !== undefined) keepSuspendData(storageKey, kept);
      if (!record.completed || completedRef.current) return;
      // Set before the chain starts: results that arrive meanwhile cannot start it again.
      completedRef.current = true;
      void recordAndClose(propsRef.current, scormMove(record));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [apiUrl, storageKey]);

  const courseId = keyOf(course?._id) || keyOf(deck.course_id);
  const goBack = () => navigate(courseRouteOf(courseId, inductor));
  const closeIcon = (
    <ActionIcon variant="subtle" color="dark" size="xl" title={BACK_TITLE} aria-label={BACK_TITLE} onClick={goBack}>
      <Icon name="close" size={28} />
    </ActionIcon>
  );

  const frame = (
    <iframe
      ref={frameRef}
      src={address}
      title={SCORM_FRAME_ID}
      id={SCORM_FRAME_ID}
      name="course"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );

  if (portrait) {
    return (
      <Box data-reader="ScormReader" style={{ background: '#ffffff' }}>
        <DeckHeader name={typeof deck.name === 'string' ? deck.name : ''} right={closeIcon} />
        <Box style={{ width: '100%', height: 'calc(100vh - 85px)' }}>{frame}</Box>
      </Box>
    );
  }
  return (
    <Box data-reader="ScormReader" style={{ position: 'relative', height: '100vh', overflow: 'hidden' }}>
      <Box
        data-testid="scorm-box"
        style={{
          width: '120%',
          height: '120vh',
          transform: 'translate(-125px, -45px) scale(0.8)',
        }}
      >
        {frame}
      </Box>
      <Box style={{ position: 'absolute', top: DESKTOP_BAR_HEIGHT + 40, right: 40 }}>{closeIcon}</Box>
    </Box>
  );
}

export default ScormReader;
