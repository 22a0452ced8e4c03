// Keyboard and screen-reader play of a canvas game. The arrow keys move a focus between the objects a
// touch would reach (or, where the rules take them, steer the game), Space and Enter press the focused
// object as a touch would, Escape moves the focus to the game's menu and back. What the learner must
// hear (the focused object, the score, messages, the outcome, the screen) is handed out as sentences for
// a polite live region.
import type { Instance } from './instance';

/** What a key of the keyboard does in a game. */
export type GameKey = 'left' | 'right' | 'up' | 'down' | 'action' | 'menu';

/** A name read out for an object: fixed, or following the object's state. */
export type Spoken = string | ((instance: Instance) => string);

export interface AccessPlan {
  /** The objects the keyboard reaches in play, by object name, with their names. */
  controls: Readonly<Record<string, Spoken>>;
  /** The game's menu (sound, help, ...): reached by Escape. */
  menu: Readonly<Record<string, Spoken>>;
  /** Text objects (or pictures) read out whenever what they say changes while they show. */
  said: Readonly<Record<string, Spoken>>;
  /** The titles of the screens, by layout name. */
  screens: Readonly<Record<string, string>>;
  /** The object the focus starts on, by layout name (else the first one in drawing order). */
  first?: Readonly<Record<string, string>>;
}

/** The game key of a keyboard key, or undefined for a key the game leaves to the page (Tab among them). */
export function gameKeyOf(key: string): GameKey | undefined {
  switch (key) {
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return 'action';
    case 'Escape':
      return 'menu';
    default:
      return undefined;
  }
}

export const sayOf = (spoken: Spoken, instance: Instance): string =>
  typeof spoken === 'function' ? spoken(instance) : spoken;

/** The world as the focus sees it: the live instances in drawing order, and the part of the layout shown. */
export interface FocusWorld {
  layoutName: string;
  instancesByLayer(): Map<string, Instance[]>;
  hiddenLayers(): ReadonlySet<string>;
  view: { x: number; y: number; width: number; height: number };
}

/** The middle of an instance's hit shape, where a key press touches it. */
export function pressPoint(instance: Instance): { x: number; y: number } {
  const box = hitBounds(instance);
  return { x: box.x + box.w / 2, y: box.y + box.h / 2 };
}

/** The bounds of the hit shape in layout points (the instance's box when it has none). */
export function hitBounds(instance: Instance): { x: number; y: number; w: number; h: number } {
  const kind = instance.kind;
  const hit = kind.type === 'sprite' ? kind.hit : undefined;
  if (!hit) return { x: instance.left, y: instance.top, w: instance.width, h: instance.height };
  const sx = instance.width / kind.width;
  const sy = instance.height / kind.height;
  if (hit.kind === 'box')
    return { x: instance.left + hit.x * sx, y: instance.top + hit.y * sy, w: hit.w * sx, h: hit.h * sy };
  const xs = hit.points.map(([x]) => x);
  const ys = hit.points.map(([, y]) => y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return {
    x: instance.left + x0 * sx,
    y: instance.top + y0 * sy,
    w: (Math.max(...xs) - x0) * sx,
    h: (Math.max(...ys) - y0) * sy,
  };
}

type Rect = { x: number; y: number; w: number; h: number };

/** Whether a box lies at least partly in the view. */
const inView = (box: Rect, view: FocusWorld['view']) =>
  box.x + box.w > view.x &&
  box.y + box.h > view.y &&
  box.x < view.x + view.width &&
  box.y < view.y + view.height;

const centreOf = (instance: Instance) => pressPoint(instance);

/** The keyboard focus of one game: which object it is on, in play or in the menu. */
export class KeyboardFocus {
  private current: Instance | undefined;
  /** Where the focus last was, so that it moves to the nearest object when its own goes. */
  private lastAt: { x: number; y: number } | undefined;
  private layoutName = '';
  inMenu = false;

  constructor(private readonly plan: AccessPlan) {}

  /** The objects the focus can be on now: shown, on a shown layer, at least partly in view. */
  candidates(world: FocusWorld): Instance[] {
    const names = this.inMenu ? this.plan.menu : this.plan.controls;
    const hidden = world.hiddenLayers();
    const found: Instance[] = [];
    for (const [layer, instances] of world.instancesByLayer()) {
      if (hidden.has(layer)) continue;
      for (const instance of instances) {
        if (!instance.visible || instance.destroyed || !(instance.kind.name in names)) continue;
        if (inView(hitBounds(instance), world.view)) found.push(instance);
      }
    }
    return found;
  }

  /** The focused object after the world has moved on (a new screen, the object gone or out of view). */
  focused(world: FocusWorld): Instance | undefined {
    if (world.layoutName !== this.layoutName) {
      this.layoutName = world.layoutName;
      this.current = undefined;
      this.lastAt = undefined;
      this.inMenu = false;
    }
    const all = this.candidates(world);
    if (this.current && all.includes(this.current)) {
      this.lastAt = centreOf(this.current);
      return this.current;
    }
    this.current = this.lastAt ? nearest(all, this.lastAt) : this.firstOf(all);
    if (this.current) this.lastAt = centreOf(this.current);
    return this.current;
  }

  private firstOf(all: readonly Instance[]): Instance | undefined {
    const preferred = this.inMenu ? undefined : this.plan.first?.[this.layoutName];
    return all.find((instance) => instance.kind.name === preferred) ?? all[0];
  }

  /** Moves the focus to the nearest object in the arrow's direction (on round in drawing order if none). */
  move(world: FocusWorld, key: 'left' | 'right' | 'up' | 'down'): Instance | undefined {
    const from = this.focused(world);
    const all = this.candidates(world);
    if (!from) return undefined;
    const at = centreOf(from);
    const horizontal = key === 'left' || key === 'right';
    const sign = key === 'left' || key === 'up' ? -1 : 1;
    let best: Instance | undefined;
    let bestCost = Infinity;
    for (const other of all) {
      if (other === from) continue;
      const c = centreOf(other);
      const along = (horizontal ? c.x - at.x : c.y - at.y) * sign;
      const across = Math.abs(horizontal ? c.y - at.y : c.x - at.x);
      if (along <= 0) continue;
      const cost = along + 2 * across;
      if (cost < bestCost) {
        bestCost = cost;
        best = other;
      }
    }
    if (!best && all.length > 1) {
      const index = all.indexOf(from);
      best = all[(index + sign + all.length) % all.length];
    }
    if (best) {
      this.current = best;
      this.lastAt = centreOf(best);
    }
    return this.current;
  }

  /** Escape: into the menu, or back to play; a screen without a menu stays in play (and gives undefined). */
  toggleMenu(world: FocusWorld): Instance | undefined {
    this.inMenu = !this.inMenu;
    this.current = undefined;
    this.lastAt = undefined;
    const on = this.focused(world);
    if (!on && this.inMenu) {
      this.inMenu = false;
      this.focused(world);
    }
    return on;
  }

  /** The name of the focused object as it is read out. */
  nameOf(instance: Instance): string {
    const names = this.inMenu ? this.plan.menu : this.plan.controls;
    const spoken = names[instance.kind.name];
    return spoken === undefined ? '' : sayOf(spoken, instance);
  }
}

function nearest(all: readonly Instance[], at: { x: number; y: number }): Instance | undefined {
  let best: Instance | undefined;
  let bestDistance = Infinity;
  for (const instance of all) {
    const c = centreOf(instance);
    const distance = Math.hypot(c.x - at.x, c.y - at.y);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = instance;
    }
  }
  return best;
}

/**
 * What the game says as it runs: the title of a screen when it opens, and each text of the plan's `said`
 * list whenever what it says changes while it shows (the latest per object, so a score that counts up fast
 * is read once it settles).
 */
export class Narrator {
  private readonly last = new Map<string, string>();
  /** What is still to be said, by what says it (a screen title under the empty key). */
  private readonly pending = new Map<string, string>();
  private layoutName = '';

  constructor(private readonly plan: AccessPlan) {}

  /** Notes what has changed since the last look; true when a new screen has opened. */
  observe(world: FocusWorld): boolean {
    const opened = world.layoutName !== this.layoutName;
    if (opened) {
      this.layoutName = world.layoutName;
      this.last.clear();
      this.pending.clear();
      const title = this.plan.screens[world.layoutName];
      if (title) this.pending.set('', title);
    }
    const hidden = world.hiddenLayers();
    for (const [layer, instances] of world.instancesByLayer()) {
      if (hidden.has(layer)) continue;
      for (const instance of instances) {
        const spoken = this.plan.said[instance.kind.name];
        if (spoken === undefined || !instance.visible || !inView(hitBounds(instance), world.view)) continue;
        const words = sayOf(spoken, instance).trim();
        const key = `${instance.kind.name}#${String(instance.uid)}`;
        if (words === '' || this.last.get(key) === words) continue;
        this.last.set(key, words);
        this.pending.set(key, words);
      }
    }
    return opened;
  }

  /** The sentences noted and not yet said, in the order they first changed; empties the list. */
  take(): string[] {
    const out = [...this.pending.values()];
    this.pending.clear();
    return out;
  }
}
