// The wheel-spin progress games that start: each member's unit word, target, wheel and play-screen
// layout, and the pictures of its own folder. The wheel picture is drawn from the same segment table the
// rules pay from, so what the learner sees under the notch is what a spin is worth.
import type { PictureFile } from '../../pictureFile';
import { defaultFrame, keyFolder, sheet } from '../../shell/art';

/** A segment of the wheel: units a right answer banks, or bankrupt. */
export type Segment = { kind: 'value'; value: number } | { kind: 'bankrupt' };

const v = (value: number): Segment => ({ kind: 'value', value });
const BANKRUPT: Segment = { kind: 'bankrupt' };

/**
 * The eight segments by `SpinTarget`: segment k is the one under the notch after a clockwise turn of
 * k × 45 degrees from angle 0. Old generation (target a fifth of the pass mark, 12 for 60): under 3
 * units a spin; later generation (target 24): about twice that. No 6 or 9, which read alike on a wheel.
 */
export const OLD_SEGMENTS: readonly Segment[] = [v(3), v(1), v(5), BANKRUPT, v(2), v(4), v(7), BANKRUPT];
export const LATER_SEGMENTS: readonly Segment[] = [v(5), v(2), v(10), BANKRUPT, v(4), v(8), v(12), BANKRUPT];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WheelMember {
  key: string;
  title: string;
  /** Unit word of the banking message. */
  item: string;
  /** A fixed target, or the pass mark's fifth (old generation). */
  target: number | 'passmark';
  segments: readonly Segment[];
  /** Whether the background scrolls while the game is not complete. */
  scrolls: boolean;
  background: Box;
  notch: Box;
  progress: Box;
  pointer: Box & { frames: number; speed: number; sheets: number };
  /** The picture where the pointer's path ends (the juggler's platform). */
  finish?: Box;
  /** Drawing theme of the pictures. */
  theme: WheelTheme;
}

export type WheelTheme = 'castle' | 'desert' | 'mountain' | 'pearl' | 'beach' | 'road' | 'circus';

const OLD_LAYOUT = {
  scrolls: true,
  background: { x: 483, y: 320, width: 966, height: 638 },
  notch: { x: 241, y: 452, width: 90, height: 90 },
  progress: { x: 245, y: 592, width: 300, height: 24 },
  pointer: { x: 109, y: 531, width: 105, height: 71, frames: 12, speed: 20, sheets: 2 },
} as const;

const old = (key: string, title: string, theme: WheelTheme): WheelMember => ({
  key,
  title,
  item: 'Furlongs',
  target: 'passmark',
  segments: OLD_SEGMENTS,
  theme,
  ...OLD_LAYOUT,
});

export const WHEEL_MEMBERS: Readonly<Record<string, WheelMember>> = {
  castle_run: old('castle_run', 'Castle Run', 'castle'),
  desert_quest: old('desert_quest', 'Desert Quest', 'desert'),
  mountain_quest: old('mountain_quest', 'Mountain Quest', 'mountain'),
  pearl_seeker: old('pearl_seeker', 'Pearl Seeker', 'pearl'),
  the_beach_adventure: old('the_beach_adventure', 'The Beach Adventure', 'beach'),
  long_road: {
    ...OLD_LAYOUT,
    key: 'long_road',
    title: 'Long Road',
    item: 'Furlongs',
    target: 24,
    segments: LATER_SEGMENTS,
    theme: 'road',
  },
  tightrope_juggler: {
    key: 'tightrope_juggler',
    title: 'Tightrope Juggler',
    item: 'Meters',
    target: 24,
    segments: LATER_SEGMENTS,
    theme: 'circus',
    scrolls: false,
    background: { x: 240, y: 322, width: 483, height: 638 },
    notch: { x: 239, y: 463, width: 80, height: 80 },
    progress: { x: 216, y: 606, width: 430, height: 5 },
    pointer: { x: 110, y: 539, width: 64, height: 128, frames: 4, speed: 10, sheets: 1 },
    finish: { x: 390, y: 595, width: 93, height: 58 },
  },
};

export const wheelMemberOf = (key: string): WheelMember | undefined =>
  Object.hasOwn(WHEEL_MEMBERS, key) ? WHEEL_MEMBERS[key] : undefined;

/** The wheel: 360 x 360 centred at (239, 276); its lights along an arc under it, numbered left to right. */
export const WHEEL = { x: 239, y: 276, size: 360 };
export const SPIN_BUTTON = { x: 237, y: 270, size: 92 };
export const LIGHT_SIZE = 26;
export const LIGHTS: readonly (readonly [number, number])[] = [
  [28, 339],
  [56, 379],
  [88, 413],
  [123, 444],
  [164, 468],
  [315, 468],
  [358, 447],
  [399, 415],
  [430, 372],
  [456, 325],
];
/**
 * The direction of segment k's middle on the wheel picture, in degrees clockwise from rightwards: a
 * clockwise turn of k × 45 degrees brings it straight down, under the notch (90 degrees).
 */
export const segmentDirection = (k: number) => (((90 - k * 45) % 360) + 360) % 360;

export const INFO_STRIP = { x: 241, y: 38, width: 447, height: 51 };

const picture = (path: string, width: number, height: number, frames = 1): PictureFile => ({
  path,
  width,
  height,
  frames,
});

/** The pointer's frames per sheet. */
export const pointerFramesPerSheet = (member: WheelMember) =>
  Math.ceil(member.pointer.frames / member.pointer.sheets);

/** The play pictures of a member's own folder. */
export function wheelPictures(key: string): PictureFile[] {
  const member = wheelMemberOf(key);
  if (!member) return [];
  const own = keyFolder(key);
  const { background, notch, progress, pointer, finish } = member;
  const perSheet = pointerFramesPerSheet(member);
  return [
    picture(defaultFrame(own, 'skyback', 0), background.width, background.height),
    picture(sheet(own, 'wheel'), WHEEL.size, WHEEL.size),
    picture(sheet(own, 'light'), LIGHT_SIZE, LIGHT_SIZE, 2),
    picture(sheet(own, 'notch'), notch.width, notch.height),
    picture(sheet(own, 'progressindicator'), progress.width, progress.height),
    ...Array.from({ length: pointer.sheets }, (_, n) =>
      picture(sheet(own, 'pointer', n), pointer.width, pointer.height, perSheet),
    ),
    picture(sheet(own, 'infostrip'), INFO_STRIP.width, INFO_STRIP.height),
    ...(finish ? [picture(sheet(own, 'sprite'), finish.width, finish.height)] : []),
  ];
}
