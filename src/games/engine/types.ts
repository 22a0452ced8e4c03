// What a game project is made of: object kinds with their frames, layouts of fixed size with ordered
// layers, and the instances placed on them.

/** One frame of a sprite: a picture (or a part of a sheet) shown at the object's size. */
export interface FrameSource {
  src: string;
  /** The frame's rectangle within the picture, in the picture's own pixels; the whole picture when absent. */
  sx?: number;
  sy?: number;
  sw?: number;
  sh?: number;
}

export interface Animation {
  frames: readonly FrameSource[];
  /** Frames per second; 0 stands still (frames as pages or states). */
  speed: number;
  loop: boolean;
}

/** A touch counts when it lands inside the hit shape, in points relative to the instance's top-left corner. */
export type HitShape =
  | { kind: 'box'; x: number; y: number; w: number; h: number }
  | { kind: 'polygon'; points: readonly (readonly [number, number])[] };

export interface BulletSettings {
  speed: number;
  /** Heading in degrees clockwise from rightwards. */
  angle: number;
  /** Whether the picture turns to the heading. */
  setAngle: boolean;
  bounceOffSolids: boolean;
}

export interface FadeSettings {
  /** Seconds of game time to fade out, from creation. */
  fadeOut: number;
  destroyWhenDone: boolean;
}

export interface BehaviourSettings {
  bullet?: BulletSettings;
  destroyOutside?: boolean;
  fade?: FadeSettings;
  /** Flashing: the object blinks while a flash runs. */
  flash?: boolean;
  solid?: boolean;
  /** Line of sight: how far the object sees, through no solid. */
  lineOfSight?: { range: number };
  /** The instance keeps its state when its layout is left and entered again. */
  persist?: boolean;
}

export interface SpriteKind {
  type: 'sprite';
  name: string;
  width: number;
  height: number;
  /** Origin within the picture, as a share of the size (0.5, 0.5 is the centre). */
  originX?: number;
  originY?: number;
  animation: Animation;
  hit?: HitShape;
  behaviours?: BehaviourSettings;
  /** Drawn subtracting from its layer (a layer composed on its own): a hole in a darkness layer. */
  destinationOut?: boolean;
}

export interface TextStyle {
  size: number;
  bold?: boolean;
  color?: string;
  align?: 'left' | 'center' | 'right';
  /** Lines centred down the box instead of from its top. */
  middle?: boolean;
  /** Points added to (or, negative, taken from) the line spacing. */
  lineGap?: number;
  /** An outline drawn under the letters, for text over pictures. */
  stroke?: string;
  /** One bitmap font, when the text is drawn from a sheet of glyphs. */
  bitmapFont?: BitmapFont;
}

export interface BitmapFont {
  src: string;
  /** The characters of the sheet, row by row. */
  characters: string;
  cellWidth: number;
  cellHeight: number;
  columns: number;
  /** Points added between characters as drawn (negative draws them closer). */
  spacing?: number;
}

export interface TextKind {
  type: 'text';
  name: string;
  width: number;
  height: number;
  style: TextStyle;
  behaviours?: BehaviourSettings;
}

export interface TiledKind {
  type: 'tiled';
  name: string;
  width: number;
  height: number;
  src: string;
  tileWidth: number;
  tileHeight: number;
}

/** A form button of the page, over the canvas, with an element id. */
export interface ButtonKind {
  type: 'button';
  name: string;
  width: number;
  height: number;
  elementId: string;
  caption: string;
}

export interface ProgressKind {
  type: 'progress';
  name: string;
  width: number;
  height: number;
  color: string;
  track: string;
}

/** A read-only box of text over the canvas (an element of the page: it scrolls, and readers can read it). */
export interface TextBoxKind {
  type: 'textbox';
  name: string;
  width: number;
  height: number;
  /** Its name for screen readers. */
  label: string;
  style: TextStyle;
}

export type ObjectKind = SpriteKind | TextKind | TiledKind | ButtonKind | ProgressKind | TextBoxKind;

export interface Placement {
  kind: string;
  x: number;
  y: number;
  /** Size other than the kind's own. */
  width?: number;
  height?: number;
  visible?: boolean;
  text?: string;
  frame?: number;
  angle?: number;
  opacity?: number;
}

export interface LayerDef {
  name: string;
  /** A colour under the layer's objects (opaque layers); transparent when absent. */
  background?: string;
  opacity?: number;
  visible?: boolean;
  /** Drawn on its own surface first, so destination-out sprites cut holes only in this layer. */
  ownSurface?: boolean;
  placements: readonly Placement[];
}

export interface LayoutDef {
  name: string;
  width: number;
  height: number;
  layers: readonly LayerDef[];
}
