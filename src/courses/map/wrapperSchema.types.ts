// Shapes of the course-map theme table.

/** One location of a map: a box in percent of the map, as decimal texts. */
export type ThemePositionRecord = {
  /** 0 to 11, equal to the position's index; also names its camp icon. */
  sequence: number;
  /** Left edge, percent of the map's width (may be negative). */
  left: string;
  /** Top edge, percent of the map's height. */
  top: string;
  /** Width, percent of the map's width. */
  width: string;
  /** Kept with some positions; the maps do not use it. */
  height?: string;
};

/** An animated picture laid over the map. */
export interface ThemeOverlayRecord {
  /** Picture name: "assets/images/courses/giflib/" + name + ".gif". */
  name: string;
  /** The picture's box, percent of the map, fractions kept. */
  top: string;
  left: string;
  width: string;
  height: string;
  /** Offset in pixels (right, down) that the picture moves by and back, without end. */
  travel?: readonly [number, number];
  /** Milliseconds of one way of the travel. */
  travelDuration?: string;
}

/** A course-map theme. A flag that is absent counts as off. */
export interface ThemeRecord {
  /** The map is the platform's themed map page in a frame. */
  constructWrapper?: boolean;
  /** The theme's terms page (themed-page theme only). */
  termsURL?: string;
  /** Markers from the theme's own folder instead of the shared marker pictures. */
  customMarker?: boolean;
  /** Every location shows the theme's camp icon for its position. */
  overlaidIcons?: boolean;
  /** Each marker carries the topic's number. */
  sequenceInset?: boolean;
  /** The portrait map zooms in towards the current location. */
  zoomable?: boolean;
  /** Animated pictures over the map. */
  gifMap?: readonly ThemeOverlayRecord[];
  /** The twelve locations, in order; empty for the themed-page theme. */
  positions: readonly ThemePositionRecord[];
}

export type MarkerStatus = 'current' | 'complete' | 'incomplete';
