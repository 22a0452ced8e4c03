// The two views the course screen shows instead of the course view that come from other work: the course
// saver (while the saving flag is on) and the SCORM course view (a course delivered as a SCORM package),
// each loaded when first shown.
import type { ComponentType } from 'react';
import { lazyScreen } from '../app/lazyScreen';
import type { LibraryCourse } from '../backend/storage/records';

export interface ScormPlayerProps {
  /** The course's SCORM package address. */
  link: string;
  /** The course's id. */
  id: string;
  aggregateScorm: (scormData: unknown, courseId: unknown) => Promise<unknown>;
  pushTrackerToServer: () => Promise<unknown>;
  pushScormState: (courseId: unknown) => Promise<unknown>;
}

export interface CourseSaverProps {
  course: LibraryCourse;
  downloadCourse: (courseId: unknown) => Promise<unknown>;
  toggleSaveCourse: () => void;
  [input: string]: unknown;
}

export const ScormPlayer: ComponentType<ScormPlayerProps> | null = lazyScreen(() => import('./scorm/ScormPlayer'));

export const CourseSaver: ComponentType<CourseSaverProps> | null = lazyScreen(() => import('./saving/CourseSaver'));
