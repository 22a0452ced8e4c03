// The screen of "/decks/:readerType/:id/:courseId(/:offline)": it closes an unfinished earlier attempt where
// that is due, fetches the deck (or takes a deck document handed to it), chooses the reader by the route's
// reader type and lays the reader out, in landscape beside the course listing bar.
import { Box } from '@mantine/core';
import { createElement, startTransition, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useStore } from 'react-redux';
import { useNavigate, useParams } from 'react-router-dom';
import { recordOf } from '../actions/helpers/actionRecord';
import { SET_LAST_LOCATION } from '../actions/helpers/actionTypeConstants';
import { MOBILE_BAR_HEIGHT } from '../app/barHeights';
import { ErrorPage } from '../app/ErrorPage';
import { Loading } from '../app/Loading';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useCourseEntries } from '../app/useCourseEntries';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { courseDeck, decksOfCourse, keepsImageLibrary } from '../backend/storage/records';
import type { RootState } from '../backend/storage/store';
import { addLogsData, pushTrackerToServer } from '../backend/tracker/trackerUpload';
import { fetchImageLibrary, updateAttempt } from './attemptMoves';
import {
  completeAttempt,
  incompleteAttempt,
  preloadClosingChain,
  trackStatus as trackStatusAction,
} from './deckClosing';
import { fetchDeck, fetchDeckFromDevice, loadDeck, mailCertificate } from './DeckContainer.actions';
import { claimPreparedDeck } from './prepareDeck';
import { CourseListingBar } from './DeckContainer.courseBar';
import { courseRouteOf, getErrors, getCourseStatus, openingStepFor } from './DeckContainer.rules';
import { fixedFrameTypes, preloadReader, readerFor } from './readerTable';
import type { DeckActionProps, ReaderMove, ReaderProps, RunningDeck } from './types';
import { idText } from '../config/helpers/idText';
import client from '../config/client.config';

export interface DeckContainerProps {
  /** A deck document handed over as JSON text (the development deck loader); played instead of a fetch. */
  loadedDeck?: string;
}

interface OpeningState {
  fetchCompleted: boolean;
  error?: true;
  errorMessage: unknown;
}

const setLastLocationRecord = recordOf(SET_LAST_LOCATION);


const selectCourse = (state: RootState) => {
  const key = idText(state.deckAttempt.course_id);
  return key !== '' && Object.hasOwn(state.courses, key) ? state.courses[key] : undefined;
};

/**
 * The deck screen. A move from one deck route to another opens the new deck as a new screen (the previous
 * one is left as any screen is).
 */
export function DeckContainer(props: DeckContainerProps) {
  const { readerType, id, courseId, offline } = useParams();
  // The decks of the route's course and of the stored attempt's (which may be closed first) are read here.
  const storedCourse = useAppSelector((state) => idText(state.deckAttempt.course_id));
  // The reader's code is fetched from the moment the route is entered, beside the deck request.
  useState(() => preloadReader(props.loadedDeck === undefined ? readerType : undefined));
  const ready = useCourseEntries(courseId, storedCourse);
  if (!ready) return <Loading />;
  return <DeckScreen key={[readerType, id, courseId, offline].join('/')} {...props} />;
}

function DeckScreen({ loadedDeck }: DeckContainerProps) {
  const params = useParams();
  const routeReaderType = params.readerType ?? '';
  const routeId = params.id ?? '';
  const offline = params.offline;
  const courseIdOfRoute = params.courseId ?? '';
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { portrait } = useWindowOrientation();

  const deck = useAppSelector((state) => state.deckAttempt);
  // The decks of the running deck's course (the route's course until the deck is open).
  const deckCourseId = useAppSelector((state) => idText(state.deckAttempt.course_id));
  const decks = useAppSelector((state) => decksOfCourse(state.decks, deckCourseId || params.courseId));
  const user = useAppSelector((state) => state.auth.user);
  const inductor = useAppSelector((state) => state.auth.inductor);
  const course = useAppSelector(selectCourse);

  const [opening, setOpening] = useState<OpeningState>({ fetchCompleted: false, errorMessage: [] });
  const leavingRef = useRef(false);
  const startedRef = useRef(false);
  const mountedRef = useRef(false);
  /** The attempt this screen opened: only that one is abandoned when the screen is left. */
  const openedRef = useRef<{ id: unknown; attemptTime: unknown } | undefined>(undefined);

  // A handed-over deck names its own reader type; a fetched one takes the route's.
  const loaded = useMemo(() => {
    if (loadedDeck === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(loadedDeck);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }, [loadedDeck]);
  const readerType = loaded ? idText(loaded.readerType) : routeReaderType;
  const Reader = readerFor(readerType);

  // Opening: once per screen.
  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    const fail = (failure: unknown) =>
      setOpening({ fetchCompleted: true, error: true, errorMessage: failure });
    if (loaded === null) {
      fail(new Error('The deck document could not be read'));
      return;
    }
    if (!readerFor(readerType) || (loaded === undefined && routeId === '')) {
      // No reader plays this kind of deck: nothing is fetched and the stored attempt stays as it is.
      fail(new Error(`No reader for "${readerType}"`));
      return;
    }
    // A deck of a course kept on the device is read from its files (where the device file store is on).
    const fromDevice = loaded === undefined && offline !== undefined && offline !== '' && client.config().isMobile === true;
    // The request the route sent on entry, claimed now: this screen reads its answer, whenever it opens.
    const sent = loaded || fromDevice ? undefined : dispatch(claimPreparedDeck(routeId, routeReaderType));
    const run = async () => {
      const state = store.getState();
      const step = openingStepFor(state.deckAttempt, state.decks);
      if (step === 'abandon') await dispatch(incompleteAttempt()).catch(() => undefined);
      try {
        if (loaded) {
          await dispatch(loadDeck(loaded));
        } else if (fromDevice) {
          await dispatch(fetchDeckFromDevice(courseIdOfRoute, routeId, routeReaderType));
          // The pictures' library comes from the platform: without a network the deck plays without it.
          if (keepsImageLibrary(routeReaderType)) await dispatch(fetchImageLibrary()).catch(() => undefined);
        } else {
          await dispatch(fetchDeck(routeId, routeReaderType, sent));
          if (keepsImageLibrary(routeReaderType)) await dispatch(fetchImageLibrary());
        }
      } catch (failure) {
        fail(failure);
        return;
      }
      const opened = store.getState().deckAttempt;
      openedRef.current = { id: opened.id, attemptTime: opened.attemptTime };
      // The reader renders in slices (a transition); `Loading` stays until it is done.
      startTransition(() => setOpening({ fetchCompleted: true, errorMessage: [] }));
    };
    void run();
  }, [dispatch, loaded, readerType, routeId, routeReaderType, store, offline, courseIdOfRoute]);

  // Leaving: an assessment left half-way is abandoned, unless the reader marked that it is leaving.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // Checked after the current task: a cleanup that is followed by an immediate new setup (a remount
      // of the same screen) is not a leaving.
      setTimeout(() => {
        if (mountedRef.current || leavingRef.current) return;
        const attempt = store.getState().deckAttempt;
        const opened = openedRef.current;
        if (!opened || attempt.id !== opened.id || attempt.attemptTime !== opened.attemptTime) return;
        if (attempt.readerType === 'assessment') void dispatch(incompleteAttempt()).catch(() => undefined);
      }, 0);
    };
  }, [dispatch, store]);

  // Read only when the screen closes, so flipping it redraws nothing.
  const toggleLeaving = useCallback(() => {
    leavingRef.current = !leavingRef.current;
  }, []);

  const trackStatus = useCallback(() => dispatch(trackStatusAction()), [dispatch]);

  const actions = useMemo<DeckActionProps>(
    () => ({
      updateAttempt: (move: ReaderMove) => {
        // The closing chain is needed at the deck's end, not for its first slide: its code comes with the
        // learner's first move.
        preloadClosingChain();
        return dispatch(updateAttempt(move));
      },
      completeAttempt: () => dispatch(completeAttempt()),
      pushTrackerToServer: () => dispatch(pushTrackerToServer()),
      mailCertificate: (certificate: string, userId: string | number) =>
        dispatch(mailCertificate(certificate, userId)),
      addLogsData: (message: unknown) => dispatch(addLogsData(message)),
    }),
    [dispatch],
  );

  const courseId = idText(course?._id);
  const getStatus = useCallback((position: number) => getCourseStatus(course, position), [course]);
  const handleLocationClick = useCallback(
    (position: number) => {
      if (courseId === '') return;
      dispatch(setLastLocationRecord('setting last location', { courseId, location: position }));
      navigate(courseRouteOf(courseId, inductor));
    },
    [courseId, dispatch, inductor, navigate],
  );

  if (!opening.fetchCompleted) return <Loading />;
  if (opening.error || !Reader) return <ErrorPage msg={getErrors(opening.errorMessage)} />;

  const deckId = loaded ? idText(loaded.id) : routeId;
  const deckHistory = courseDeck(decks, deck.id);
  const readerProps: ReaderProps = {
    ...actions,
    deck: deck as RunningDeck,
    course,
    deckHistory,
    trackStatus,
    toggleLeaving,
    user,
    inductor,
    offline,
    deckId,
    decks,
  };
  // The award readers are one instance per reader type.
  const reader = createElement(Reader, { key: readerType, ...readerProps });

  const frame: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: '0 auto',
    width: '100%',
    maxWidth: 1280,
    height: '100vh',
  };

  if (portrait) {
    const scrolls = !fixedFrameTypes.includes(readerType);
    return (
      // The reader starts below the fixed app bar: no title or control of it lies under the bar.
      <Box
        data-deck-frame="portrait"
        style={{ ...frame, paddingTop: MOBILE_BAR_HEIGHT, overflowY: scrolls ? 'auto' : 'hidden' }}
      >
        {reader}
      </Box>
    );
  }

  // A deck whose course the store does not hold has no course column.
  const Bar = course ? CourseListingBar : null;
  const readerColumn: CSSProperties = {
    width: Bar ? '75%' : '100%',
    ...(readerType === 'pld' ? { height: '100vh', overflowY: 'auto' } : {}),
  };
  return (
    <Box data-deck-frame="landscape" style={{ ...frame, overflow: 'hidden', display: 'flex' }}>
      {Bar && course && (
        <Box style={{ width: '25%' }}>
          <Bar
            course={course}
            deck={deck}
            isDeck
            sequential={course.sequential === true}
            getStatus={getStatus}
            handleLocationClick={handleLocationClick}
            inductor={inductor}
          />
        </Box>
      )}
      <Box style={readerColumn}>{reader}</Box>
    </Box>
  );
}

export default DeckContainer;
