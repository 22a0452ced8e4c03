// A live object of the running layout.
import type { BulletSettings, FadeSettings, ObjectKind } from './types';

let nextUid = 1;

export class Instance {
  readonly uid = nextUid++;
  destroyed = false;
  x: number;
  y: number;
  width: number;
  height: number;
  angle = 0;
  opacity = 1;
  visible = true;
  frame = 0;
  /** Seconds of game time the current frame has shown. */
  frameTime = 0;
  /** Frames per second of this instance's animation, in place of its kind's (set by the rules). */
  animationSpeed?: number;
  text = '';
  /** Progress bars: the share shown, 0 to 1. */
  progress = 0;
  /** Instance variables of the rules (flags, counters). */
  readonly vars: Record<string, number | string | boolean> = {};
  bullet?: BulletSettings;
  fade?: FadeSettings & { elapsed: number };
  /** Seconds of flashing left, and the length of one on/off phase. */
  flashLeft = 0;
  flashPhase = 0.1;
  flashElapsed = 0;
  /** A picture loaded at run time in place of the current frame. */
  loadedPicture?: string;

  constructor(
    readonly kind: ObjectKind,
    public layer: string,
    x: number,
    y: number,
  ) {
    this.x = x;
    this.y = y;
    this.width = kind.width;
    this.height = kind.height;
    const behaviours = kind.type === 'sprite' || kind.type === 'text' ? kind.behaviours : undefined;
    if (behaviours?.bullet) this.bullet = { ...behaviours.bullet };
    if (behaviours?.fade) this.fade = { ...behaviours.fade, elapsed: 0 };
  }

  get originX(): number {
    return this.kind.type === 'sprite' ? (this.kind.originX ?? 0.5) : 0;
  }

  get originY(): number {
    return this.kind.type === 'sprite' ? (this.kind.originY ?? 0.5) : 0;
  }

  /** The bounding box in layout points. */
  get left(): number {
    return this.x - this.originX * this.width;
  }
  get top(): number {
    return this.y - this.originY * this.height;
  }
  get right(): number {
    return this.left + this.width;
  }
  get bottom(): number {
    return this.top + this.height;
  }

  get frameCount(): number {
    return this.kind.type === 'sprite' ? this.kind.animation.frames.length : 1;
  }

  setFrame(frame: number): void {
    const count = this.frameCount;
    this.frame = Math.max(0, Math.min(count - 1, Math.trunc(Number.isFinite(frame) ? frame : 0)));
    this.frameTime = 0;
  }

  /** Starts the animation from its first frame at `speed` frames per second (0 stops it where it is). */
  animate(speed: number): void {
    this.animationSpeed = speed;
    if (speed > 0) this.setFrame(0);
  }

  /** Starts flashing for `seconds` of game time. */
  flash(seconds: number, phase = 0.1): void {
    this.flashLeft = seconds;
    this.flashPhase = phase;
    this.flashElapsed = 0;
  }

  /** Whether the instance is drawn this tick (hidden while a flash is in its off phase). */
  get shown(): boolean {
    if (!this.visible) return false;
    if (this.flashLeft > 0) return Math.floor(this.flashElapsed / this.flashPhase) % 2 === 0;
    return true;
  }

  /** Whether a point of the layout lies on the instance's hit shape (its box when it has none). */
  hits(px: number, py: number): boolean {
    const lx = px - this.left;
    const ly = py - this.top;
    if (lx < 0 || ly < 0 || lx > this.width || ly > this.height) return false;
    const hit = this.kind.type === 'sprite' ? this.kind.hit : undefined;
    if (!hit) return true;
    const sx = this.width / this.kind.width;
    const sy = this.height / this.kind.height;
    if (hit.kind === 'box') {
      return lx >= hit.x * sx && lx <= (hit.x + hit.w) * sx && ly >= hit.y * sy && ly <= (hit.y + hit.h) * sy;
    }
    return insidePolygon(lx / sx, ly / sy, hit.points);
  }
}

/** Even-odd test of a point against a polygon. */
export function insidePolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
