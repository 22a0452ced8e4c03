// The screen of "/courses/:id(/:offline)", "/content/:inductor/:id(/:offline)" and "/scorms/:id". On entry
// it makes sure the learner's library (or the course kept on the device) is loaded, then decides whether
// the learner may enter the course now: the course must be one of the learner's, today must lie in its
// opening window and the learner must have been with the organisation long enough. An open course goes to
// the course view (or the SCORM view, or the course saver), with the rules every view applies.
import { Text, Title } from '@mantine/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { getLeaderboard, pushScormState, aggregateScorm, setLastLocation, submitRating, downloadCourse } from '../actions/Courses.action';
import { fetchLibrary } from '../actions/Library.action';
import { fetchNotifications } from '../actions/Notification.action';
import { ErrorPage } from '../app/ErrorPage';
import { Loading } from '../app/Loading';
import { useCourseEntries } from '../app/useCourseEntries';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { errorTextsOf } from '../backend/communication/errorTexts';
import type { CoursesState, LibraryCourse } from '../backend/storage/records';
import { decksOfCourse, topicsOfCourse } from '../backend/storage/records/librarySelectors';
import type { RootState } from '../backend/storage/store';
import { pushTrackerToServer } from '../backend/tracker/trackerUpload';
import { CountDown } from '../widgets/CountDown';
import { courseGate, getCompletion, getStatus, type VintageRecord } from './access';
import { coursePage } from './CourseContainer.page';
import { CourseSaver, ScormPlayer } from './CourseContainer.views';
import { CourseWrapper } from './views/CourseWrapper';
import { deckRoute } from './views/deckRoute';
import { themeOf } from './views/seams';
import type { CourseOperations } from './views/types';
import { idText } from '../config/helpers/idText';
import client from '../config/client.config';

export const NOT_AUTHORISED_TEXT =
  'Sorry, you are not authorized to view this course. Please contact your system administrator to join the course.';
export const NO_JOINING_DATE_TEXT = 'Please contact your Admin to update date of joining.';
export const ACCESS_OVER_TEXT = 'Access time is over!!';
export const AVAILABLE_IN_TEXT = 'will be available in:';
export const SCORM_UNAVAILABLE_TEXT = 'Sorry, this course cannot be opened in this version of the application.';
export const OFFLINE_UNREADABLE_TEXT = 'Sorry, the copy of this course kept on this device could not be read.';
export const COUNT_DOWN_FORMAT = 'DD-MM-YYYY HH:MM:SS';

/**
 * The actions on the course copy kept on the device, with the device's file store: fetched when a course is
 * read from the device or its copy removed, not with every course screen.
 */
const offlineActions = () => import('../actions/Offline.action');

const courseOf = (courses: CoursesState, id: string): LibraryCourse | undefined =>
  id !== '' && Object.hasOwn(courses, id) ? courses[id] : undefined;

/** The id the action creators take for a course (its `_id` holds the same value). */
const courseIdOf = (course: LibraryCourse): string => idText(course.id) || idText(course._id);

interface Loading {
  done: boolean;
  /** The texts of a failed load. */
  failure?: string[];
}

/** The vintage message: the days to wait, or the request to have the date of joining recorded. */
export function vintageMessage(vintage: VintageRecord): string {
  return vintage.isDOJPresent ? `The will be available after ${vintage.vintageDays ?? 0} days` : NO_JOINING_DATE_TEXT;
}

/** The course screen, once the course's saved decks and topics are in the store. */
export function CourseContainer() {
  const ready = useCourseEntries(useParams().id);
  return ready ? <CourseScreen /> : <Loading />;
}

function CourseScreen() {
  const params = useParams();
  const id = params.id ?? '';
  const isOffline = typeof params.offline === 'string' && params.offline !== '';
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useAppSelector((state) => state.auth);
  const courses = useAppSelector((state) => state.courses);
  const topics = useAppSelector((state) => topicsOfCourse(state.topics, id));
  const decks = useAppSelector((state) => decksOfCourse(state.decks, id));
  const offline = useAppSelector((state) => state.offline);
  const library = useAppSelector((state) => state.library);
  const notification = useAppSelector((state) => state.notification);

  // With programs in the store the library counts as loaded: no request is made.
  const [loading, setLoading] = useState<Loading>(() => ({
    done: !isOffline && Object.keys(store.getState().programs).length > 0,
  }));
  const [held, setHeld] = useState<LibraryCourse | undefined>(() => courseOf(courses, id));
  const [savingCourse, setSavingCourse] = useState(false);

  // A move to another course's route keeps this screen: it takes that course from the slice.
  const fromSlice = courseOf(courses, id);
  if ((held === undefined || held._id !== id) && held !== fromSlice) setHeld(fromSlice);

  useEffect(() => {
    let live = true;
    if (loading.done) return;
    if (isOffline) {
      offlineActions()
        .then(({ fetchOfflineCourse }) => dispatch(fetchOfflineCourse(id)))
        .then(
          (record) => {
            if (!live) return;
            setLoading(
              record.status === 'error'
                ? { done: true, failure: [OFFLINE_UNREADABLE_TEXT, ...errorTextsOf(record.err)] }
                : { done: true },
            );
          },
          (failure: unknown) => {
            if (live)
              setLoading({ done: true, failure: [OFFLINE_UNREADABLE_TEXT, ...errorTextsOf(failure)] });
          },
        );
    } else {
      dispatch(fetchLibrary(false)).then(
        () => {
          if (!live) return;
          setHeld(courseOf(store.getState().courses, id));
          setLoading({ done: true });
        },
        (failure: unknown) => {
          if (live) setLoading({ done: true, failure: errorTextsOf(failure) });
        },
      );
    }
    return () => {
      live = false;
    };
    // The screen loads once, for the course it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const heldId = held ? courseIdOf(held) : '';
  /** Removes the copy of the held course kept on the device. */
  const deleteOfflineCourse = useCallback(
    () => offlineActions().then(({ deleteCourse }) => dispatch(deleteCourse(heldId))),
    [dispatch, heldId],
  );
  /**
   * Keeps the held course on the device (where the device file store is switched on): its files, then the
   * code its screens and readers need without a network.
   */
  const keepForOffline = useCallback(async () => {
    const { downloadCourse } = await offlineActions();
    const record = await dispatch(downloadCourse(heldId));
    if (record.status === 'success') {
      const { ui } = client.config();
      const { keepOfflineCode, readerTypesOf } = await import('../app/offlineCode');
      await keepOfflineCode(readerTypesOf(held), [ui.logo, ui.iconlogo].filter((picture) => typeof picture === 'string'));
    }
    return record;
  }, [dispatch, heldId, held]);
  const operations = useMemo<CourseOperations>(
    () => ({
      openDeck: (readerType, deckId) => navigate(deckRoute(readerType, deckId, id, isOffline)),
      getStatus: (sequence) => getStatus(held, sequence),
      getCompletion: (topicId) => getCompletion(topics, topicId),
      setLastLocation: (sequence) => dispatch(setLastLocation(heldId, sequence)),
      submitRating: (rating) => dispatch(submitRating(heldId, rating)),
      toggleSaveCourse: () => setSavingCourse((saving) => !saving),
      // The screen's `deleteOfflineCourse`, handed to the views as their `deleteCourse`.
      deleteCourse: deleteOfflineCourse,
      getLeaderboard: (courseId) => dispatch(getLeaderboard(courseId)),
      fetchNotifications: (userId, count) => dispatch(fetchNotifications(userId, count)),
    }),
    [dispatch, navigate, id, isOffline, held, heldId, topics, deleteOfflineCourse],
  );
  const reload = useCallback(() => coursePage.reload(), []);

  if (!loading.done) return <Loading />;
  if (loading.failure) return <ErrorPage msg={loading.failure.join('\n')} />;
  // No course held: the course is not among the learner's courses.
  const unauthorized = !held;
  if (unauthorized) return <ErrorPage msg={NOT_AUTHORISED_TEXT} />;

  const gate = courseGate(held, auth.user?.details?.date_of_joining);
  if (gate.state === 'vintage') {
    return (
      <ErrorPage
        msg={
          <Text component="span" size="md">
            {vintageMessage(gate.vintage)}
          </Text>
        }
      />
    );
  }
  if (gate.state === 'notStarted') {
    return (
      <ErrorPage
        msg={
          <>
            <Title order={2}>{typeof held.name === 'string' ? held.name : ''}</Title>
            <Title order={4}>{`${AVAILABLE_IN_TEXT} `}</Title>
            <CountDown timeTillDate={gate.start} timeFormat={COUNT_DOWN_FORMAT} handler={reload} />
          </>
        }
      />
    );
  }
  if (gate.state === 'ended') return <ErrorPage msg={<Title order={2}>{ACCESS_OVER_TEXT}</Title>} />;

  if (savingCourse && CourseSaver) {
    return (
      <CourseSaver
        {...operations}
        course={held}
        downloadCourse={(courseId) => dispatch(downloadCourse(courseId))}
        params={params}
        auth={auth}
        courses={courses}
        topics={topics}
        decks={decks}
        offline={offline}
        library={library}
        notification={notification}
      />
    );
  }
  if (typeof held.scorm === 'string' && held.scorm !== '') {
    if (!ScormPlayer) return <ErrorPage msg={SCORM_UNAVAILABLE_TEXT} />;
    return (
      <ScormPlayer
        link={held.scorm}
        id={heldId}
        aggregateScorm={(scormData, courseId) => dispatch(aggregateScorm(scormData, courseId))}
        pushTrackerToServer={() => dispatch(pushTrackerToServer())}
        pushScormState={(courseId) => dispatch(pushScormState(courseId))}
      />
    );
  }

  const course = isOffline ? (offline.currentCourse as unknown as LibraryCourse) : held;
  const wrapper = isOffline ? '' : typeof held.wrapper === 'string' ? held.wrapper : '';
  const theme = themeOf(wrapper);
  // Courses are kept only where the device file store is switched on: elsewhere a download keeps nothing.
  const keepsCourses = client.config().isMobile === true;
  const viewKey = isOffline ? idText((offline.currentCourse as { id?: unknown }).id) : held._id;
  return (
    <CourseWrapper
      key={viewKey}
      {...operations}
      course={course}
      wrapper={wrapper}
      locations={theme?.positions ?? []}
      isConstructWrapper={theme?.constructWrapper === true}
      isOffline={isOffline}
      offline={offline}
      auth={auth}
      decks={decks}
      library={library}
      notification={notification}
      queryParams={location}
      {...(keepsCourses && !isOffline ? { downloadCourse: keepForOffline } : {})}
    />
  );
}

export default CourseContainer;
