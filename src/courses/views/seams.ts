// The panels that the course views draw from the map and leaderboard work: the course leaderboard, the
// course maps and the table of map themes. A panel that a build does not have is null, and the views do
// without it.
import type { ComponentType } from 'react';
import type { LibraryCourse } from '../../backend/storage/records';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { CourseMapDesktop } from '../map/CourseMapDesktop';
import { PortraitCourseMap as CourseMapMobile } from '../map/CourseMapMobile';
import { themeOf as themeEntryOf, type ThemeEntry as MapThemeEntry } from '../map/themeOf';
import type { CourseViewChildProps } from './types';

/** The inputs the course leaderboard reads (the views hand it all of theirs). */
export interface LeaderboardPanelProps {
  course: Pick<LibraryCourse, 'id'> & Partial<LibraryCourse>;
  getLeaderboard: (courseId: unknown) => Promise<unknown>;
  auth: AuthState;
  title?: boolean;
  [input: string]: unknown;
}

export const CourseLeaderboard: ComponentType<LeaderboardPanelProps> | null = Leaderboard;

export const PortraitCourseMap: ComponentType<CourseViewChildProps> | null = CourseMapMobile;

export const LandscapeCourseMap: ComponentType<CourseViewChildProps> | null = CourseMapDesktop;

/** What the course screen reads of a map theme. */
export type ThemeEntry = MapThemeEntry;

/** The theme of a key, or undefined for a key that the table lacks. */
export const themeOf: (wrapper: unknown) => ThemeEntry | undefined = themeEntryOf;
