// The properties of the two views the course screen shows instead of the course view (the SCORM course view
// and the course saver); their loaders (CourseContainer.views) and the views themselves stand on them.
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
