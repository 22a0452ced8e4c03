// The views of a course without a map (its lists and landscape grid), with code of their own, fetched when such
// a course is drawn, so that a map course's first drawing comes without them.
import { lazyPart } from '../../app/lazyPart';
import type { CourseViewChildProps } from './types';

export const CourseTopicList = lazyPart<CourseViewChildProps>(() =>
  import('./CourseTopicList').then((module) => ({ default: module.CourseTopicList })),
);

export const CourseDeckList = lazyPart<CourseViewChildProps>(() =>
  import('./CourseDeckList').then((module) => ({ default: module.CourseDeckList })),
);

export const CourseTopicGrid = lazyPart<CourseViewChildProps>(() =>
  import('./CourseTopicGrid').then((module) => ({ default: module.CourseTopicGrid })),
);
