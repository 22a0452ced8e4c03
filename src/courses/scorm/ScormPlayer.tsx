// The SCORM course view: the platform's player page for the course in a frame that fills the screen,
// handed the learner's token record. Every result the page posts is folded into the course and its
// programs, the new states are queued and the tracking queue is sent.
import { ActionIcon, Box } from '@mantine/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Loading } from '../../app/Loading';
import { useAppDispatch } from '../../app/storeHooks';
import type { AppThunk } from '../../backend/storage/store';
import client from '../../config/client.config';
import { isFrameMessage, originOf } from '../../deck/readers/frameMessages';
import { getDevice } from '../../device';
import { Icon } from '../../widgets/icons';
import type { ScormPlayerProps } from '../courseViewProps';
import { scormCourseAddress, scormResultOf, tokenText } from './scormCourseRules';

export const SCORM_COURSE_FRAME = 'myframe';

const readToken = (): AppThunk<Promise<unknown>> => (_dispatch, _getState, request) => request.getToken();

export function ScormPlayer({ id, aggregateScorm, pushScormState, pushTrackerToServer }: ScormPlayerProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [token, setToken] = useState<string | undefined>(undefined);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const actions = useRef({ aggregateScorm, pushScormState, pushTrackerToServer, id });
  useEffect(() => {
    actions.current = { aggregateScorm, pushScormState, pushTrackerToServer, id };
  });

  useEffect(() => {
    let live = true;
    dispatch(readToken()).then(
      (record) => live && setToken(tokenText(record)),
      () => live && setToken(tokenText({})),
    );
    if (client.config().isMobile) void getDevice().orientation.lock('landscape').catch(() => false);
    return () => {
      live = false;
    };
  }, [dispatch]);

  const address = token === undefined ? undefined : scormCourseAddress(client.config().apiUrls.assetUrl, id, token);

  // Results come from the page the frame loaded, and from no other window. The listener is in place
  // when the frame is, so a page that posts at once is not missed.
  useLayoutEffect(() => {
    if (address === undefined) return;
    const expected = originOf(address);
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frameRef.current, expected)) return;
      const result = scormResultOf(event.data);
      if (!result) return;
      const { aggregateScorm: fold, pushScormState: queue, pushTrackerToServer: upload, id: courseId } = actions.current;
      void fold(result, courseId)
        .then(() => queue(courseId))
        .then(() => upload())
        .catch(() => undefined);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  if (address === undefined) return <Loading />;
  return (
    <Box data-testid="scorm-course" style={{ position: 'fixed', inset: 0, zIndex: 400, background: '#ffffff' }}>
      <iframe
        ref={frameRef}
        src={address}
        title={SCORM_COURSE_FRAME}
        id={SCORM_COURSE_FRAME}
        name="course"
        allowFullScreen
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
      <ActionIcon
        variant="filled"
        color="dark"
        radius="xl"
        size="lg"
        aria-label="Close"
        title="Close"
        onClick={() => void navigate(-1)}
        style={{ position: 'fixed', top: 10, right: 10, zIndex: 401 }}
      >
        <Icon name="window close" size={22} />
      </ActionIcon>
    </Box>
  );
}

export default ScormPlayer;
