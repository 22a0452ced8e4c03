// The course view: at every drawing it chooses how the course is shown (its theme's map, or lists for a
// course without a map), remembers the topic tapped last, stores it through the course screen and, in
// portrait, then opens that topic's menu. It also holds the course-completed rating overlay.
import { Box } from '@mantine/core';
import { useCallback, useState } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { LibraryCourse } from '../../backend/storage/records';
import { topicAtSequence } from '../topicNumbering';
import { CourseDownloadProgress } from '../saving/CourseDownloadProgress';
import {
  CourseDeckList,
  CourseTopicGrid,
  CourseTopicList,
  DeferredRatingOverlay,
  DeferredTopicMenu,
  preloadTopicMenu,
} from './deferredParts';
import { NO_THEME } from './menuLayer';
import { LandscapeCourseMap, PortraitCourseMap } from './seams';
import type { CourseViewChildProps, CourseViewProps } from './types';

export const NO_TOPIC_NAME = 'Topic Name';
export const NO_TOPIC_DESCRIPTION = '.........';

const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

function ratingOf(course: LibraryCourse | undefined): number {
  const rating: unknown = course?.currentState?.rating;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
}

export type CourseViewKind = 'portraitMap' | 'landscapeMap' | 'topicList' | 'deckList' | 'topicGrid';

/** Which view shows the course: its map when the theme has one, else the lists for the orientation. */
export function courseViewKind(
  props: Pick<CourseViewProps, 'course' | 'locations' | 'isConstructWrapper'>,
  portrait: boolean,
): CourseViewKind {
  const hasMap = props.locations.length > 0 || props.isConstructWrapper;
  if (hasMap) return portrait ? 'portraitMap' : 'landscapeMap';
  if (!portrait) return 'topicGrid';
  return props.course.course_type === 'standard' ? 'topicList' : 'deckList';
}

/** The view drawn for a kind; a map that this build does not draw gives way to the lists. */
function viewOf(kind: CourseViewKind, props: CourseViewChildProps) {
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

export function CourseWrapper(props: CourseViewProps) {
  const { course, wrapper, getCompletion, setLastLocation, submitRating, openDeck } = props;
  const { portrait } = useWindowOrientation();
  const [menuVisible, setMenuVisible] = useState(false);
  const [lastLocation, setLastLocationState] = useState(() => wholeOr(course?.lastPosition, 0));
  const [courseCompletedOverlay, setCourseCompletedOverlay] = useState(false);
  const [rating, setRating] = useState(() => ratingOf(course));
  // No control of the course view starts a download, so the progress overlay stays hidden.
  const [isDownloading] = useState(false);

  const handleLocationClick = useCallback(
    (sequence: number) => {
      void preloadTopicMenu().catch(() => undefined);
      void setLastLocation(sequence).then(() => {
        setLastLocationState(sequence);
        setMenuVisible(true);
      });
    },
    [setLastLocation],
  );
  const closeLocationMenu = useCallback(() => setMenuVisible(false), []);

  const currentTopic = topicAtSequence(course, lastLocation);
  const completion = getCompletion(currentTopic?._id ?? 0);
  const kind = courseViewKind(props, portrait);
  const hasMap = kind === 'portraitMap' || kind === 'landscapeMap';
  const childProps: CourseViewChildProps = {
    ...props,
    handleLocationClick,
    locationIndex: lastLocation,
    completion,
    sequential: course.sequential === true,
  };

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
          courseId={course.courseId}
        />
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
