// The two views the course screen shows instead of the course view that come from other work: the course
// saver (while the saving flag is on) and the SCORM course view (a course delivered as a SCORM package),
// each loaded when first shown.
import type { ComponentType } from 'react';
import { lazyScreen } from '../app/lazyScreen';
import type { CourseSaverProps, ScormPlayerProps } from './courseViewProps';

export type { CourseSaverProps, ScormPlayerProps } from './courseViewProps';

export const ScormPlayer: ComponentType<ScormPlayerProps> | null = lazyScreen(() => import('./scorm/ScormPlayer'));

export const CourseSaver: ComponentType<CourseSaverProps> | null = lazyScreen(() => import('./saving/CourseSaver'));
