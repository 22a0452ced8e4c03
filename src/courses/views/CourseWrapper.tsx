// The course view: at every drawing it chooses how the course is shown (its theme's map, or lists for a
// course without a map), remembers the topic tapped last, stores it through the course screen and, in
// portrait, then opens that topic's menu. It also holds the course-completed rating overlay.
import { Box, Button, Group, Text } from '@mantine/core';
import { useCallback, useState } from 'react';
import { errorTextsOf } from '../../backend/communication/errorTexts';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { LibraryCourse } from '../../backend/storage/records';
import { topicAtSequence } from '../topicNumbering';
import { CourseDownloadProgress } from '../saving/CourseDownloadProgress';
import { DeferredRatingOverlay, DeferredTopicMenu, preloadTopicMenu } from './deferredParts';
import { CourseDeckList, CourseTopicGrid, CourseTopicList } from './deferredViews';
import { NO_THEME } from './menuLayer';
import { LandscapeCourseMap, PortraitCourseMap } from './seams';
import type { CourseViewChildProps, CourseViewProps } from './types';
import { Icon } from '../../widgets/icons';

/**
 * Shown in the menu only when no topic stands at the remembered location; a topic whose own name
 * is missing gets an empty name instead.
 */
export const NO_TOPIC_NAME = 'Topic Name';
export const NO_TOPIC_DESCRIPTION = '.........';

/**
 * Accepts whole numbers from 0 up. With a fallback of 0, the value 3 stays 3, while -1, 1.5, "3"
 * and undefined all give 0.
 */
const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/**
 * A missing, non-numeric or non-finite rating becomes 0, which the overlay draws as no stars.
 */
function ratingOf(course: LibraryCourse | undefined): number {
  const rating: unknown = course?.currentState?.rating;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
}

export const DOWNLOAD_FOR_OFFLINE_TEXT = 'Download for offline use';
export const KEPT_FOR_OFFLINE_TEXT = 'Kept on this device for offline use';
export const DOWNLOAD_FAILED_TEXT = 'The course could not be downloaded.';

/**
 * A download can fail without rejecting, by resolving to a record whose status is "error". A null
 * or undefined result does not count as a failure.
 */
const isFailure = (record: unknown): record is { status: 'error'; err?: unknown } =>
  (record as { status?: unknown } | null)?.status === 'error';

/**
 * The kind is also written to the data-view attribute. It names the view that was chosen, so it
 * still says "portraitMap" when viewOf falls back to a list.
 */
export type CourseViewKind = 'portraitMap' | 'landscapeMap' | 'topicList' | 'deckList' | 'topicGrid';

/** Which view shows the course: its map when the theme has one, else the lists for the orientation. */
export function courseViewKind(
  props: Pick<CourseViewProps, 'course' | 'locations' | 'isConstructWrapper'>,
  portrait: boolean,
): CourseViewKind {
  // Either is enough: positions to place topics on, or a theme that is a constructed page and may
  // have no positions at all.
  const hasMap = props.locations.length > 0 || props.isConstructWrapper;
  if (hasMap) return portrait ? 'portraitMap' : 'landscapeMap';
  if (!portrait) return 'topicGrid';
  // Only the exact value "standard" gives the topic list; any other or missing course type gives
  // the deck list.
  return props.course.course_type === 'standard' ? 'topicList' : 'deckList';
}

/** The view drawn for a kind; a map that this build does not draw gives way to the lists. */
function viewOf(kind: CourseViewKind, props: CourseViewChildProps) {
  // Needed for the portrait fallback, which repeats the choice courseViewKind makes for a course
  // without a map. The deck list gets no location handler in either place, and that override must
  // come after the spread, or the handler in props would win.
  const standard = props.course.course_type === 'standard';
  switch (kind) {
    case 'portraitMap':
      if (PortraitCourseMap) return <PortraitCourseMap {...props} />;
      return standard ? <CourseTopicList {...props} /> : <CourseDeckList {...props} handleLocationClick={undefined} />;
    case 'landscapeMap':
      return LandscapeCourseMap ? <LandscapeCourseMap {...props} /> : <CourseTopicGrid {...props} />;
    case 'topicList':
      return <CourseTopicList {...props} />;
    case 'deckList':
      return <CourseDeckList {...props} handleLocationClick={undefined} />;
    case 'topicGrid':
      return <CourseTopicGrid {...props} />;
  }
}

/** Whether the last entry of the course says its download finished. */
function isKept(list: readonly { id: unknown; fetchCompleted?: boolean }[], courseId: unknown): boolean {
  // Later entries replace earlier ones: a finished entry followed by an unfinished one for the
  // same course gives false, as does an empty list. The ids are compared strictly, so 5 and "5" do
  // not match.
  return list.filter((entry) => entry.id === courseId).at(-1)?.fetchCompleted === true;
}

/** The control that keeps the course for offline use, with what became of the last download. */
function DownloadControl({
  kept,
  isDownloading,
  failure,
  onDownload,
}: {
  kept: boolean;
  isDownloading: boolean;
  /**
   * Undefined means no failure. An empty array still counts as one and shows the general failure
   * text alone. A failure takes precedence over the kept message.
   */
  failure: string[] | undefined;
  onDownload: () => void;
}) {
  return (
    // It floats in the corner, over every map and list; the topic menus and dialogs cover it.
    <Group
      gap="xs"
      px="sm"
      py={6}
      justify="flex-end"
      wrap="wrap"
      style={{
        position: 'fixed',
        right: 12,
        bottom: 12,
        maxWidth: 'calc(100vw - 24px)',
        zIndex: 150,
        background: '#ffffff',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
      }}
    >
      <Text size="sm" role="status" style={{ color: failure ? '#a61b1b' : '#24303f' }}>
        {failure ? [DOWNLOAD_FAILED_TEXT, ...failure].join(' ') : kept ? KEPT_FOR_OFFLINE_TEXT : ''}
      </Text>
      <Button
        size="xs"
        variant="default"
        leftSection={<Icon name="download" size={16} aria-hidden />}
        disabled={isDownloading}
        onClick={onDownload}
      >
        {DOWNLOAD_FOR_OFFLINE_TEXT}
      </Button>
    </Group>
  );
}

/**
 * Owns the remembered topic, the menu's visibility and the download state, and hands them down.
 * The topic and its completion are not stored but derived from lastLocation at every drawing, so
 * they follow both a tap and a changed course.
 */
export function CourseWrapper(props: CourseViewProps) {
  const { course, wrapper, getCompletion, setLastLocation, submitRating, openDeck } = props;
  const { portrait } = useWindowOrientation();
  const [menuVisible, setMenuVisible] = useState(false);
  // The stored position is read only at the first drawing. Later changes to course.lastPosition do
  // not move the view; from then on only a tap does.
  const [lastLocation, setLastLocationState] = useState(() => wholeOr(course?.lastPosition, 0));
  const [courseCompletedOverlay, setCourseCompletedOverlay] = useState(false);
  const [rating, setRating] = useState(() => ratingOf(course));
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadFailure, setDownloadFailure] = useState<string[]>();
  const { downloadCourse } = props;

  /** Runs the download of the course with the progress overlay shown until it ends. */
  const toggleDownloadModal = useCallback(() => {
    if (!downloadCourse) return;
    setIsDownloading(true);
    // Clears the message of an earlier attempt, so that a retry does not run under the old
    // failure.
    setDownloadFailure(undefined);
    // Both outcomes must lower isDownloading, or the overlay would stay and the button remain
    // disabled. A rejection and a resolved error record end in the same failure texts.
    void downloadCourse().then(
      (record) => {
        setIsDownloading(false);
        if (isFailure(record)) setDownloadFailure(errorTextsOf(record.err));
      },
      (failure: unknown) => {
        setIsDownloading(false);
        setDownloadFailure(errorTextsOf(failure));
      },
    );
  }, [downloadCourse]);

  const handleLocationClick = useCallback(
    (sequence: number) => {
      // Fetches the menu's code while the location is being stored, to shorten the wait. A failed
      // preload is ignored here, so it cannot stop the location from being stored.
      void preloadTopicMenu().catch(() => undefined);
      // The topic changes and the menu opens only after storing succeeds; if it fails, the view
      // stays on the earlier topic.
      void setLastLocation(sequence).then(() => {
        setLastLocationState(sequence);
        setMenuVisible(true);
      });
    },
    [setLastLocation],
  );
  // Leaves lastLocation alone, so the closed topic stays the current one in the lists.
  const closeLocationMenu = useCallback(() => setMenuVisible(false), []);

  const currentTopic = topicAtSequence(course, lastLocation);
  // With no topic at the remembered location, the completion is asked for id 0.
  const completion = getCompletion(currentTopic?._id ?? 0);
  const kind = courseViewKind(props, portrait);
  // The menu takes over the theme only when a map was chosen and the theme name is not empty; over
  // a list it gets NO_THEME.
  const hasMap = kind === 'portraitMap' || kind === 'landscapeMap';
  // The spread comes first so that the wrapper's own values override fields of the same name in
  // props. Sequential is true only for an exact true, not for other truthy values.
  const childProps: CourseViewChildProps = {
    ...props,
    handleLocationClick,
    locationIndex: lastLocation,
    completion,
    sequential: course.sequential === true,
  };

  // The progress overlay, the kept message and the topic menu all use course.id, or _id when that
  // is missing, and must agree on it. The kept message is held back during a download, so an older
  // finished entry is not shown as the result of the new one. Offline, the progress overlay
  // receives an empty list.
  return (
    <Box
      data-testid="course-view"
      data-view={kind}
      style={portrait ? { position: 'relative', height: '100vh', overflow: 'hidden' } : { position: 'relative' }}
    >
      <Box style={{ width: '100%' }}>
        <CourseDownloadProgress
          isDownloading={isDownloading}
          offlineCourses={props.isOffline ? [] : props.offline.courseList}
          // The download's entries carry the id it was started with; `courseId` is the platform's course code.
          courseId={course.id ?? course._id}
        />
        {downloadCourse && (
          <DownloadControl
            kept={!isDownloading && isKept(props.offline.courseList, course.id ?? course._id)}
            isDownloading={isDownloading}
            failure={downloadFailure}
            onDownload={toggleDownloadModal}
          />
        )}
      </Box>
      {viewOf(kind, childProps)}
      {portrait && (
        <DeferredTopicMenu
          menuVisible={menuVisible}
          wrapper={hasMap && wrapper !== '' ? wrapper : NO_THEME}
          name={typeof currentTopic?.name === 'string' ? currentTopic.name : currentTopic ? '' : NO_TOPIC_NAME}
          description={
            typeof currentTopic?.description === 'string'
              ? currentTopic.description
              : currentTopic
                ? ''
                : NO_TOPIC_DESCRIPTION
          }
          content={currentTopic && Array.isArray(currentTopic.contentList) ? currentTopic.contentList : []}
          completion={completion}
          courseId={String(course.id ?? course._id)}
          sequential={course.sequential === true}
          openDeck={openDeck}
          closeLocationMenu={closeLocationMenu}
        />
      )}
      {courseCompletedOverlay && (
        <DeferredRatingOverlay
          courseName={typeof course.name === 'string' ? course.name : ''}
          rating={rating}
          handleRate={setRating}
          submitRating={() => {
            setCourseCompletedOverlay(false);
            void submitRating(rating);
          }}
          skipRating={() => setCourseCompletedOverlay(false)}
        />
      )}
    </Box>
  );
}

export default CourseWrapper;
