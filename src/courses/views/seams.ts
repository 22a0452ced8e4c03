// The panels that the course views draw from the map and leaderboard work: the course maps and the table of
// map themes (the course leaderboard is the lists' leaderboard dialog's). A panel that a build does not have
// is null, and the views do without it. The landscape map has code of its own, fetched when it is first
// drawn, so a portrait course screen loads without it.
import type { ComponentType } from 'react';
import { lazyPart } from '../../app/lazyPart';
import { PortraitCourseMap as CourseMapMobile } from '../map/CourseMapMobile';
import { themeOf as themeEntryOf, type ThemeEntry as MapThemeEntry } from '../map/themeOf';
import type { CourseViewChildProps } from './types';

export type { LeaderboardPanelProps } from './LeaderboardDialog';

export const PortraitCourseMap: ComponentType<CourseViewChildProps> | null = CourseMapMobile;

export const LandscapeCourseMap: ComponentType<CourseViewChildProps> | null = lazyPart<CourseViewChildProps>(
  () => import('../map/CourseMapDesktop').then((module) => ({ default: module.CourseMapDesktop })),
);

/** What the course screen reads of a map theme. */
export type ThemeEntry = MapThemeEntry;

/** The theme of a key, or undefined for a key that the table lacks. */
export const themeOf: (wrapper: unknown) => ThemeEntry | undefined = themeEntryOf;
