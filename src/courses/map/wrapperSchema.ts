// The course-map themes and the position subsets. A course (or a program) names its theme in `wrapper`;
// the theme says whether the map is drawn here or is the platform's themed map page, how markers look,
// whether the portrait map zooms, which animated pictures lie over it and where its twelve locations stand
// on the theme's backdrop. The subsets say which of the twelve locations a course with N topics uses.
// Both tables are constants: frozen, and never fetched or changed.
import { joinUrl } from '../../config/joinUrl';
import { settings } from '../../config/settings';
import {
  ACADEMY_POSITIONS,
  areaPositions,
  MEDIEVAL_POSITIONS,
  pathShape,
  pinPositions,
  type MarkerPoint,
} from './themeLayouts';
import type { ThemeOverlayRecord, ThemePositionRecord, ThemeRecord } from './wrapperSchema.types';

export type * from './wrapperSchema.types';

/** The theme keys, in table order; they are also the names of the art folders, letter for letter. */
export const THEME_KEYS = [
  'around_the_world', 'academy', 'medieval', 'cityscape', 'carnival', 'suburbs', 'tower', 'office',
  'supermarket', 'atlantis', 'egypt', 'everest', 'startup', 'apartments', 'aquarium', 'azteckingdom',
  'backallye', 'bathhouse', 'boathouse', 'bookstore', 'campsite', 'asylum', 'busstation', 'cathedral', 'club',
  'ranch', 'parking', 'military', 'mansion', 'lavalake', 'golf', 'factory', 'cyber', 'convention',
  'construction', 'bank', 'casino', 'circus', 'departmentstore', 'cityhall', 'hotel', 'hospital', 'gym', 'farm',
  'university', 'rome', 'rollarcoaster', 'prison', 'norsevillage', 'musem', 'laboratory', 'forbiddencity',
  'mars', 'career_growth', 'road_to_success', 'path', 'supermarketnew', 'warehousenew', 'mobile', 'cricket',
  'channels',
] as const;

export type ThemeKey = (typeof THEME_KEYS)[number];

/** The theme shown in the platform's themed map page instead of a drawn map. */
export const THEMED_PAGE_THEME: ThemeKey = 'around_the_world';

/** Themes whose locations are narrow pins ("9.6" wide); the others have boxes of varied width. */
const PIN_THEMES: ReadonlySet<string> = new Set([
  'academy', 'cityscape', 'suburbs', 'supermarket', 'university', 'rome', 'rollarcoaster', 'prison',
  'norsevillage', 'musem', 'laboratory', 'forbiddencity', 'mobile', 'channels',
]);

/** Themes that do not zoom: `academy` says so, the others do not say. */
const ZOOM_OFF: ReadonlySet<string> = new Set(['academy']);
const ZOOM_ABSENT: ReadonlySet<string> = new Set(['norsevillage', 'laboratory', 'forbiddencity', 'mobile', 'channels']);

/** The animated pictures of `medieval`, the only theme that has any. */
const MEDIEVAL_OVERLAYS: readonly ThemeOverlayRecord[] = [
  { name: 'parade', top: '68', left: '22', width: '22', height: '13', travel: [15, 15], travelDuration: '4000' },
  { name: 'campfire', top: '70', left: '22', width: '3', height: '2' },
  { name: 'campfire', top: '93', left: '63', width: '3', height: '2' },
  { name: 'surf', top: '16', left: '83', width: '17', height: '9' },
  { name: 'boat', top: '28', left: '68', width: '12', height: '7' },
  { name: 'ship', top: '55', left: '12', width: '12', height: '7' },
  { name: 'ship', top: '58', left: '2', width: '12', height: '7' },
];

/** The address of the themed page's terms, a page of the platform under the configured API base. */
export const THEMED_PAGE_TERMS_URL = joinUrl(settings.apiUrl, 'pages/around_the_world/terms');

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

function positionsOf(key: string, order: number): readonly ThemePositionRecord[] {
  if (key === 'academy') return ACADEMY_POSITIONS;
  if (key === 'medieval') return MEDIEVAL_POSITIONS;
  const points: MarkerPoint[] = pathShape(order, Math.floor(order / 6) % 2 === 1);
  return PIN_THEMES.has(key) ? pinPositions(points) : areaPositions(key, points, key === 'tower');
}

function buildThemes(): Record<string, ThemeRecord> {
  const themes: Record<string, ThemeRecord> = {
    [THEMED_PAGE_THEME]: {
      constructWrapper: true,
      termsURL: THEMED_PAGE_TERMS_URL,
      customMarker: false,
      overlaidIcons: false,
      sequenceInset: true,
      zoomable: true,
      positions: [],
    },
  };
  THEME_KEYS.forEach((key, order) => {
    if (key === THEMED_PAGE_THEME) return;
    const theme: ThemeRecord = {
      customMarker: false,
      overlaidIcons: false,
      sequenceInset: key !== 'academy',
      positions: positionsOf(key, order),
    };
    if (!ZOOM_ABSENT.has(key)) theme.zoomable = !ZOOM_OFF.has(key);
    if (key === 'medieval') theme.gifMap = MEDIEVAL_OVERLAYS;
    themes[key] = theme;
  });
  return themes;
}

/** Theme key to theme record. */
export const wrapperThemes: Readonly<Record<string, ThemeRecord>> = deepFreeze(buildThemes());

/** Topic count (1 to 12) to the indices of the positions used, in topic order. */
export const positionSubsets: Readonly<Record<number, readonly number[]>> = deepFreeze({
  1: [0],
  2: [0, 11],
  3: [0, 5, 11],
  4: [0, 4, 8, 11],
  5: [0, 3, 6, 9, 11],
  6: [0, 2, 4, 6, 9, 11],
  7: [0, 2, 4, 6, 8, 10, 11],
  8: [0, 1, 2, 4, 6, 8, 10, 11],
  9: [0, 1, 2, 5, 6, 7, 9, 10, 11],
  10: [0, 1, 2, 4, 5, 6, 7, 9, 10, 11],
  11: [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11],
  12: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
});

/** Both tables. */
export const WrapperSchema = deepFreeze({ wrapperThemes, positionSubsets });

/** The theme of a key, or undefined for a key the table lacks (an empty or unknown key has no map). */
export function themeRecordOf(wrapper: unknown): ThemeRecord | undefined {
  return typeof wrapper === 'string' && Object.hasOwn(wrapperThemes, wrapper) ? wrapperThemes[wrapper] : undefined;
}

/** The position indices a map with `count` topics uses, or undefined outside 1 to 12. */
export function positionSubsetOf(count: number): readonly number[] | undefined {
  return Number.isInteger(count) && Object.hasOwn(positionSubsets, count) ? positionSubsets[count] : undefined;
}

/**
 * A measure text read as the maps read it: its leading integer ("9.6" → 9, "-09" → -9, "28%" → 28);
 * a text without one reads 0.
 */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*([+-]?\d+)/.exec(value);
  const whole = match?.[1] === undefined ? 0 : Number.parseInt(match[1], 10);
  return Object.is(whole, -0) ? 0 : whole;
}

/** The point a position's marker points at, in percent of the map: the middle of its box's top edge. */
export function markerPointOf(position: Pick<ThemePositionRecord, 'left' | 'top' | 'width'>): MarkerPoint {
  return [wholeNumberOf(position.left) + wholeNumberOf(position.width) / 2, wholeNumberOf(position.top)];
}

// Picture paths of the theme art (relative to the application's own files).

export const themeBackdropPicture = (wrapper: string) => `assets/images/courses/${wrapper}/play_backdrop.jpg`;
export const themeHeaderPicture = (wrapper: string) => `assets/images/courses/${wrapper}/header.jpg`;
export const themeLogoPicture = (wrapper: string) => `assets/images/courses/${wrapper}/logo.png`;
export const sharedMarkerPicture = (status: string) => `assets/images/configurable/wrapperIcons/${status}.png`;
export const themeMarkerPicture = (wrapper: string, status: string) =>
  `assets/images/courses/${wrapper}/markers/${status}.png`;
export const campIconPicture = (wrapper: string, campIcon: string) =>
  `assets/images/courses/${wrapper}/campicons/${campIcon}`;
export const overlayPicture = (name: string) => `assets/images/courses/giflib/${name}.gif`;

/** The overlay picture names. */
export const OVERLAY_NAMES = ['boat', 'campfire', 'parade', 'ship', 'surf'] as const;
export const MARKER_STATUSES = ['complete', 'current', 'incomplete'] as const;
