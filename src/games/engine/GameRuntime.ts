// The game runtime: runs one project (object kinds, layouts, rules) tick by tick. Rules are plain
// functions the project installs: layout starts, every-tick rules, periodic rules and waits in game time,
// touches on objects, clicks of form buttons (run at once, inside the click), named functions. It draws
// nothing itself: a renderer (or none, in a headless run) draws the world after every tick.
import type { GameAudio } from './audio';
import { silentAudio } from './audio';
import { stepBullet, stepFade, stepFlash, whollyOutside } from './behaviours';
import type { AccessPlan, FocusWorld, GameKey } from './access';
import type { PageBridge } from './bridge';
import { memoryBridge } from './bridge';
import { GameClock } from './clock';
import { Instance } from './instance';
import { drawBetween, mathRandom, type RandomSource } from './random';
import { Scheduler } from './scheduler';
import type { LayerDef, LayoutDef, ObjectKind, Placement } from './types';

export type GlobalValue = number | string;

export interface Project {
  /** The project's operation group: the operation table it runs with names the same group. */
  group: string;
  kinds: readonly ObjectKind[];
  layouts: readonly LayoutDef[];
  firstLayout: string;
  globals: Readonly<Record<string, GlobalValue>>;
  /** The part of a layout the screen shows, where a layout is larger than the screen (scrolled by the rules). */
  view?: { width: number; height: number };
  /** Installs the project's rules on a runtime. */
  install(game: GameRuntime): void;
  /** What the keyboard reaches and what a screen reader is told. */
  access?: AccessPlan;
}

/** Form buttons over the canvas; a click runs the button's trigger synchronously. */
export interface ButtonHost {
  add(elementId: string, caption: string, onClick: () => void): () => void;
}

export interface RuntimeOptions {
  bridge?: PageBridge;
  audio?: GameAudio;
  random?: RandomSource;
  buttons?: ButtonHost;
  /** Fetches a file of the project (an address of the application's own assets) as text. */
  files?: (path: string) => Promise<string>;
}

type Handler = () => void;
type InstanceHandler = (instance: Instance) => void;

/** Buttons of a headless run: the test clicks them by element id. */
export function memoryButtons() {
  const handlers = new Map<string, () => void>();
  const host: ButtonHost = {
    add(elementId, _caption, onClick) {
      handlers.set(elementId, onClick);
      return () => {
        if (handlers.get(elementId) === onClick) handlers.delete(elementId);
      };
    },
  };
  return {
    host,
    click(elementId: string) {
      handlers.get(elementId)?.();
    },
    has: (elementId: string) => handlers.has(elementId),
  };
}

export class GameRuntime implements FocusWorld {
  readonly clock = new GameClock();
  readonly scheduler = new Scheduler(this.clock);
  readonly globals: Record<string, GlobalValue>;
  readonly bridge: PageBridge;
  readonly audio: GameAudio;
  readonly randomSource: RandomSource;
  layout: LayoutDef;
  layers: LayerDef[] = [];
  /** Live instances in drawing order (layer by layer, then creation order). */
  private live: Instance[] = [];
  private readonly kinds = new Map<string, ObjectKind>();
  private readonly layoutStarts = new Map<string, Handler[]>();
  private readonly tickRules: Handler[] = [];
  private readonly touchRules = new Map<string, InstanceHandler[]>();
  private readonly clickRules = new Map<string, Handler[]>();
  private readonly keyRules = new Map<string, Handler[]>();
  private readonly functions = new Map<string, (...args: GlobalValue[]) => void>();
  private readonly buttons: ButtonHost;
  private buttonRemovers: (() => void)[] = [];
  private readonly persisted = new Map<string, Instance[]>();
  /** Where the last touch began, in layout points (the rules read it as the touch's x and y). */
  touchX = 0;
  touchY = 0;
  private pendingLayout: string | undefined;
  private ticking = false;
  private started = false;
  /** Layer instances cache, rebuilt when the live list changes. */
  private byLayerCache: Map<string, Instance[]> | undefined;
  private readonly files: (path: string) => Promise<string>;
  /** The view's top-left corner in the layout. */
  scrollX = 0;
  scrollY = 0;

  constructor(
    readonly project: Project,
    options: RuntimeOptions = {},
  ) {
    this.bridge = options.bridge ?? memoryBridge().bridge;
    this.audio = options.audio ?? silentAudio();
    this.randomSource = options.random ?? mathRandom;
    this.buttons = options.buttons ?? memoryButtons().host;
    this.files = options.files ?? ((path) => Promise.reject(new Error(`No file ${path}`)));
    this.globals = { ...project.globals };
    for (const kind of project.kinds) this.kinds.set(kind.name, kind);
    const first = project.layouts.find((layout) => layout.name === project.firstLayout);
    if (!first) throw new Error(`The project has no layout "${project.firstLayout}"`);
    this.layout = first;
    project.install(this);
  }

  // ------------------------------------------------------------------------------------------ rules

  onLayoutStart(layout: string, handler: Handler): void {
    const list = this.layoutStarts.get(layout) ?? [];
    list.push(handler);
    this.layoutStarts.set(layout, list);
  }

  everyTick(handler: Handler): void {
    this.tickRules.push(handler);
  }

  /** A rule that runs every `interval()` seconds of game time, the interval drawn anew each time. */
  every(interval: () => number, handler: Handler): () => void {
    return this.scheduler.every(interval, handler);
  }

  /** The rest of a rule, after `seconds` of game time, on the instances picked now. */
  wait(seconds: number, handler: Handler): void;
  wait(seconds: number, picked: readonly Instance[], handler: (picked: readonly Instance[]) => void): void;
  wait(
    seconds: number,
    pickedOrHandler: readonly Instance[] | Handler,
    handler?: (picked: readonly Instance[]) => void,
  ): void {
    if (typeof pickedOrHandler === 'function') this.scheduler.wait(seconds, [], () => pickedOrHandler());
    else this.scheduler.wait(seconds, pickedOrHandler, handler ?? (() => undefined));
  }

  /** A touch that begins on an instance of `kind` (mouse presses count as touches). */
  onTouch(kind: string, handler: InstanceHandler): void {
    const list = this.touchRules.get(kind) ?? [];
    list.push(handler);
    this.touchRules.set(kind, list);
  }

  onClick(elementId: string, handler: Handler): void {
    const list = this.clickRules.get(elementId) ?? [];
    list.push(handler);
    this.clickRules.set(elementId, list);
  }

  /** A key of the keyboard on a layout, taken by the rules in place of the keyboard focus. */
  onKey(layout: string, key: GameKey, handler: Handler): void {
    const name = `${layout}|${key}`;
    const list = this.keyRules.get(name) ?? [];
    list.push(handler);
    this.keyRules.set(name, list);
  }

  define(name: string, handler: (...args: GlobalValue[]) => void): void {
    this.functions.set(name, handler);
  }

  /** Calls a named function at once; a name the project does not define does nothing. */
  call(name: string, ...args: GlobalValue[]): void {
    this.functions.get(name)?.(...args);
  }

  /** Requests a file of the project; the promise settles outside the rules, which act when it arrives. */
  requestFile(path: string): Promise<string> {
    return this.files(path);
  }

  /** Runs `run` as a triggered rule (a file arrived): layout changes asked for inside it follow at once. */
  trigger(run: () => void): void {
    this.runTriggered(run);
  }

  // ------------------------------------------------------------------------------------------- view

  get viewWidth(): number {
    return Math.min(this.project.view?.width ?? this.layout.width, this.layout.width);
  }

  get viewHeight(): number {
    return Math.min(this.project.view?.height ?? this.layout.height, this.layout.height);
  }

  get layoutName(): string {
    return this.layout.name;
  }

  /** The part of the layout shown. */
  get view(): { x: number; y: number; width: number; height: number } {
    return { x: this.scrollX, y: this.scrollY, width: this.viewWidth, height: this.viewHeight };
  }

  hiddenLayers(): ReadonlySet<string> {
    return new Set(this.layers.filter((layer) => layer.visible === false).map((layer) => layer.name));
  }

  /** Moves the view's top-left corner to (x, y), kept within the layout. */
  scrollTo(x: number, y: number): void {
    this.scrollX = Math.max(0, Math.min(this.layout.width - this.viewWidth, x));
    this.scrollY = Math.max(0, Math.min(this.layout.height - this.viewHeight, y));
  }

  // ---------------------------------------------------------------------------------------- objects

  kind(name: string): ObjectKind {
    const kind = this.kinds.get(name);
    if (!kind) throw new Error(`The project has no object "${name}"`);
    return kind;
  }

  /** Creates an instance of `kind` on `layer`, with the settings of the kind. */
  create(kind: string, layer: string, x: number, y: number): Instance {
    const instance = new Instance(this.kind(kind), layer, x, y);
    this.live.push(instance);
    this.byLayerCache = undefined;
    return instance;
  }

  destroy(instance: Instance): void {
    instance.destroyed = true;
  }

  /** The live instances of a kind, in creation order. */
  instances(kind: string): Instance[] {
    return this.live.filter((instance) => !instance.destroyed && instance.kind.name === kind);
  }

  /** The first live instance of a kind. */
  find(kind: string): Instance | undefined {
    return this.live.find((instance) => !instance.destroyed && instance.kind.name === kind);
  }

  get instanceCount(): number {
    return this.live.filter((instance) => !instance.destroyed).length;
  }

  /** Live instances grouped by layer, for drawing. */
  instancesByLayer(): Map<string, Instance[]> {
    if (!this.byLayerCache) {
      const map = new Map<string, Instance[]>();
      for (const layer of this.layers) map.set(layer.name, []);
      for (const instance of this.live) if (!instance.destroyed) map.get(instance.layer)?.push(instance);
      this.byLayerCache = map;
    }
    return this.byLayerCache;
  }

  random(a: number, b?: number): number {
    return drawBetween(this.randomSource, a, b);
  }

  setTimeScale(scale: number): void {
    this.clock.setTimeScale(scale);
  }

  get timeScale(): number {
    return this.clock.timeScale;
  }

  // ---------------------------------------------------------------------------------------- layouts

  /** Opens a layout: at once outside a tick, else when the running tick ends. */
  goTo(layout: string): void {
    if (!this.project.layouts.some((entry) => entry.name === layout)) return;
    if (this.ticking) this.pendingLayout = layout;
    else this.runTriggered(() => this.enter(layout));
  }

  /** Opens the first layout (once). */
  start(): void {
    if (this.started) return;
    this.started = true;
    const first = this.layout.name;
    this.runTriggered(() => this.enter(first));
  }

  private enter(name: string): void {
    const layout = this.project.layouts.find((entry) => entry.name === name);
    if (!layout) return;
    // Instances with the persist behaviour keep their state for the layout they were on.
    const leaving = this.live.filter((instance) => !instance.destroyed);
    const kept = leaving.filter(
      (instance) => instance.kind.type === 'sprite' && instance.kind.behaviours?.persist === true,
    );
    if (kept.length > 0) this.persisted.set(this.layout.name, kept);
    for (const instance of leaving) instance.destroyed = true;
    for (const remove of this.buttonRemovers) remove();
    this.buttonRemovers = [];

    this.layout = layout;
    this.scrollX = 0;
    this.scrollY = 0;
    this.layers = layout.layers.map((layer) => ({ ...layer }));
    const restored = this.persisted.get(name) ?? [];
    this.persisted.delete(name);
    this.live = [];
    for (const layer of layout.layers) {
      for (const placement of layer.placements) {
        const kind = this.kind(placement.kind);
        const again =
          kind.type === 'sprite' && kind.behaviours?.persist === true
            ? restored.find(
                (instance) =>
                  instance.kind === kind && instance.vars.__placed === placement.x * 1e4 + placement.y,
              )
            : undefined;
        if (again) {
          again.destroyed = false;
          this.live.push(again);
          continue;
        }
        this.place(layer.name, placement);
      }
    }
    this.byLayerCache = undefined;
    for (const handler of this.layoutStarts.get(name) ?? []) handler();
  }

  private place(layer: string, placement: Placement): Instance {
    const instance = this.create(placement.kind, layer, placement.x, placement.y);
    instance.vars.__placed = placement.x * 1e4 + placement.y;
    if (placement.width !== undefined) instance.width = placement.width;
    if (placement.height !== undefined) instance.height = placement.height;
    if (placement.visible !== undefined) instance.visible = placement.visible;
    if (placement.text !== undefined) instance.text = placement.text;
    if (placement.frame !== undefined) instance.setFrame(placement.frame);
    if (placement.angle !== undefined) instance.angle = placement.angle;
    if (placement.opacity !== undefined) instance.opacity = placement.opacity;
    const kind = instance.kind;
    if (kind.type === 'button') {
      const elementId = kind.elementId;
      this.buttonRemovers.push(this.buttons.add(elementId, kind.caption, () => this.click(elementId)));
    }
    return instance;
  }

  layer(name: string): LayerDef | undefined {
    return this.layers.find((layer) => layer.name === name);
  }

  // ------------------------------------------------------------------------------------------ input

  /** A click of the form button `elementId`: its rules run at once. */
  click(elementId: string): void {
    this.runTriggered(() => {
      for (const handler of this.clickRules.get(elementId) ?? []) handler();
    });
  }

  /** A touch that begins at a point of the layout. Touches run whatever the time scale. */
  touch(x: number, y: number): void {
    this.touchX = x;
    this.touchY = y;
    const hidden = this.hiddenLayers();
    const touched = this.live.filter(
      (instance) =>
        !instance.destroyed &&
        instance.visible &&
        !hidden.has(instance.layer) &&
        this.touchRules.has(instance.kind.name) &&
        instance.hits(x, y),
    );
    this.runTriggered(() => {
      for (const instance of touched) {
        for (const handler of this.touchRules.get(instance.kind.name) ?? []) {
          if (!instance.destroyed) handler(instance);
        }
      }
    });
  }

  /** A touch on one instance at (x, y) (a key press on the focused object): its touch rules only. */
  press(instance: Instance, x: number, y: number): void {
    if (instance.destroyed) return;
    this.touchX = x;
    this.touchY = y;
    this.runTriggered(() => {
      for (const handler of this.touchRules.get(instance.kind.name) ?? []) {
        if (!instance.destroyed) handler(instance);
      }
    });
  }

  /** A key the rules of the running layout take; false when they take none (the focus has it). */
  key(key: GameKey): boolean {
    const handlers = this.keyRules.get(`${this.layout.name}|${key}`);
    if (!handlers || handlers.length === 0) return false;
    this.runTriggered(() => {
      for (const handler of handlers) handler();
    });
    return true;
  }

  private runTriggered(run: () => void): void {
    if (this.ticking) {
      run();
      return;
    }
    this.ticking = true;
    try {
      run();
    } finally {
      this.ticking = false;
      this.settle();
    }
  }

  // ------------------------------------------------------------------------------------------- tick

  /** One tick of `realSeconds` real time: every-tick rules, due waits and periodic rules, behaviours. */
  tick(realSeconds: number): void {
    if (!this.started) this.start();
    this.clock.advance(realSeconds);
    const dt = this.clock.dt;
    this.ticking = true;
    try {
      for (const rule of this.tickRules) rule();
      this.scheduler.run();
      this.stepBehaviours(dt);
    } finally {
      this.ticking = false;
      this.settle();
    }
  }

  private stepBehaviours(dt: number): void {
    const { width, height } = this.layout;
    let solids: Instance[] | undefined;
    for (const instance of this.live) {
      if (instance.destroyed) continue;
      const kind = instance.kind;
      if (instance.bullet) {
        solids ??= this.live.filter(
          (other) =>
            !other.destroyed && other.kind.type === 'sprite' && other.kind.behaviours?.solid === true,
        );
        stepBullet(instance, dt, solids);
      }
      if (instance.fade && stepFade(instance, dt)) instance.destroyed = true;
      stepFlash(instance, dt);
      if (kind.type === 'sprite') {
        const animation = kind.animation;
        const speed = instance.animationSpeed ?? animation.speed;
        if (speed > 0 && animation.frames.length > 1 && dt > 0) {
          instance.frameTime += dt;
          const step = 1 / speed;
          while (instance.frameTime >= step) {
            instance.frameTime -= step;
            const next = instance.frame + 1;
            instance.frame = next < animation.frames.length ? next : animation.loop ? 0 : instance.frame;
          }
        }
        if (kind.behaviours?.destroyOutside && whollyOutside(instance, width, height))
          instance.destroyed = true;
      }
    }
  }

  /** After a tick or a trigger: drop removed instances, open a layout asked for meanwhile. */
  private settle(): void {
    if (this.live.some((instance) => instance.destroyed)) {
      this.live = this.live.filter((instance) => !instance.destroyed);
      this.byLayerCache = undefined;
    } else if (this.byLayerCache && this.live.length !== countOf(this.byLayerCache)) {
      this.byLayerCache = undefined;
    }
    const next = this.pendingLayout;
    if (next !== undefined) {
      this.pendingLayout = undefined;
      this.ticking = true;
      try {
        this.enter(next);
      } finally {
        this.ticking = false;
      }
      this.settle();
    }
  }

  /** Ends the run: sound stops, buttons go. */
  dispose(): void {
    for (const remove of this.buttonRemovers) remove();
    this.buttonRemovers = [];
    this.audio.unload();
  }
}

function countOf(map: Map<string, Instance[]>): number {
  let count = 0;
  for (const list of map.values()) count += list.length;
  return count;
}
