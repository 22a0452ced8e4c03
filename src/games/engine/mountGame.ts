// Runs a project in the page: a canvas filling the host's area, the layout letterboxed into it, pointer
// presses mapped to layout points, keys of the keyboard on the focused canvas, form buttons over the
// canvas, what the game says in a polite live region, a frame loop that stops while suspended.
import { gameKeyOf, hitBounds, KeyboardFocus, Narrator, pressPoint, type AccessPlan } from './access';
import { GameRuntime, type ButtonHost, type Project, type RuntimeOptions } from './GameRuntime';
import { GAME_FONT } from './frames';
import { Stage } from './stage';
import { letterbox, toLayout, type Viewport } from './viewport';

export interface MountedGame {
  runtime: GameRuntime;
  /** Stops the frame loop (the page was hidden). */
  suspend(): void;
  /** Starts it again (the page was shown); the time away is not counted. */
  resume(): void;
  readonly suspended: boolean;
  /** Frames drawn since the start (the benchmark reads it). */
  readonly frames: number;
  dispose(): void;
}

/** Form buttons as elements of the page over the canvas, each with its element id. */
export function domButtons(container: HTMLElement): ButtonHost {
  return {
    add(elementId, caption, onClick) {
      const button = document.createElement('button');
      button.type = 'button';
      button.id = elementId;
      button.textContent = caption;
      // Wholly outside the view (the game places its buttons above the layout); the host clicks it by id.
      button.tabIndex = -1;
      button.setAttribute('aria-hidden', 'true');
      Object.assign(button.style, { position: 'absolute', left: '0', top: '-200px', opacity: '0' });
      button.addEventListener('click', onClick);
      container.appendChild(button);
      return () => {
        button.removeEventListener('click', onClick);
        button.remove();
      };
    },
  };
}

/**
 * The text boxes of the running layout as read-only text areas over the canvas, kept on their instances'
 * places through the letterbox and the view; their text is set as text, never as markup.
 */
export function domTextBoxes(container: HTMLElement) {
  const boxes = new Map<number, HTMLTextAreaElement>();
  return {
    update(runtime: GameRuntime, viewport: Viewport) {
      const live = new Set<number>();
      for (const instance of runtime.instancesByLayer().values()) {
        for (const item of instance) {
          const kind = item.kind;
          if (kind.type !== 'textbox') continue;
          live.add(item.uid);
          let box = boxes.get(item.uid);
          if (!box) {
            box = document.createElement('textarea');
            box.readOnly = true;
            box.setAttribute('aria-label', kind.label);
            Object.assign(box.style, {
              position: 'absolute',
              resize: 'none',
              margin: '0',
              boxSizing: 'border-box',
              border: '0',
              outline: 'none',
              background: 'transparent',
              color: kind.style.color ?? '#ffffff',
              fontFamily: GAME_FONT,
              lineHeight: '1.35',
            });
            container.appendChild(box);
            boxes.set(item.uid, box);
          }
          const shown = item.shown;
          const left = viewport.offsetX + (item.left - runtime.scrollX) * viewport.scale;
          const top = viewport.offsetY + (item.top - runtime.scrollY) * viewport.scale;
          const within =
            item.left >= runtime.scrollX &&
            item.top >= runtime.scrollY &&
            item.right <= runtime.scrollX + runtime.viewWidth &&
            item.bottom <= runtime.scrollY + runtime.viewHeight;
          box.style.display = shown && within ? 'block' : 'none';
          box.style.left = `${left}px`;
          box.style.top = `${top}px`;
          box.style.width = `${item.width * viewport.scale}px`;
          box.style.height = `${item.height * viewport.scale}px`;
          box.style.fontSize = `${kind.style.size * viewport.scale}px`;
          box.style.padding = `${8 * viewport.scale}px`;
          if (box.value !== item.text) box.value = item.text;
        }
      }
      for (const [uid, box] of boxes)
        if (!live.has(uid)) {
          box.remove();
          boxes.delete(uid);
        }
    },
    dispose() {
      for (const box of boxes.values()) box.remove();
      boxes.clear();
    },
  };
}

/** How a keyboard player is told to play, read with the game's name. */
export const KEYBOARD_HINT =
  'Arrow keys choose, Space or Enter presses, Escape opens the game menu and goes back to the game.';

/** Milliseconds between two sentences of the game (a score counting up is read as it stands then). */
const SAY_EVERY = 1000;
/** Milliseconds a new screen takes no Space or Enter: a press meant for the last one does not act on it. */
const SCREEN_SETTLES = 600;

let nextId = 1;

const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

/**
 * The keyboard and the screen reader of a mounted game: the canvas takes the focus (with a visible ring)
 * and the keys, and a polite live region says the focused object, the screen, the score and the outcome.
 */
function keyboardPlay(stage: Stage, area: HTMLElement, runtime: GameRuntime, plan: AccessPlan) {
  const canvas = stage.canvas;
  const id = `game-${String(nextId++)}`;
  const hint = document.createElement('p');
  hint.id = `${id}-hint`;
  hint.textContent = KEYBOARD_HINT;
  const region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.dataset.gameSays = '';
  for (const element of [hint, region]) {
    Object.assign(element.style, visuallyHidden);
    area.appendChild(element);
  }
  canvas.tabIndex = 0;
  canvas.setAttribute('role', 'application');
  canvas.setAttribute('aria-roledescription', 'game');
  canvas.setAttribute('aria-describedby', hint.id);

  const focus = new KeyboardFocus(plan);
  const narrator = new Narrator(plan);
  let lastSaid = -Infinity;
  let screenAt = -Infinity;
  /** The ring shows once the keyboard is used, and goes with a touch or the mouse. */
  let keyboardMode = false;
  const say = (words: string) => {
    if (words === '') return;
    region.textContent = region.textContent === words ? `${words}\u00a0` : words;
  };
  const onFocus = () => {
    const canvas = stage.canvas;
    if (canvas.matches(':focus-visible')) keyboardMode = true;
    canvas.style.outline = keyboardMode ? '3px solid #f2b233' : 'none';
    canvas.style.outlineOffset = '-3px';
  };
  const onBlur = () => {
    stage.canvas.style.outline = 'none';
  };
  const onPointer = () => {
    keyboardMode = false;
    stage.canvas.style.outline = 'none';
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const key = gameKeyOf(event.key);
    if (!key) return;
    event.preventDefault();
    keyboardMode = true;
    stage.canvas.style.outline = '3px solid #f2b233';
    if (key === 'action' && (event.repeat || performance.now() - screenAt < SCREEN_SETTLES)) return;
    if (key !== 'menu' && runtime.key(key)) return;
    if (key === 'menu') {
      const wasInMenu = focus.inMenu;
      const on = focus.toggleMenu(runtime);
      if (focus.inMenu && on) say(`Menu: ${focus.nameOf(on)}`);
      else if (!wasInMenu) say('This screen has no menu.');
      else say(on ? `Game: ${focus.nameOf(on)}` : 'Game');
      return;
    }
    if (key === 'action') {
      const target = focus.focused(runtime);
      if (!target) return;
      const at = pressPoint(target);
      runtime.press(target, at.x, at.y);
      // A toggle says its new state; an object that stays under the focus is not read again.
      if (!target.destroyed && focus.inMenu) say(focus.nameOf(target));
      return;
    }
    const moved = focus.move(runtime, key);
    if (moved) say(focus.nameOf(moved));
  };
  stage.listen('keydown', onKey);
  stage.listen('focus', onFocus);
  stage.listen('blur', onBlur);
  stage.listen('pointerdown', onPointer);

  return {
    /** After a frame: notes what changed, says it at most once a second (a new screen at once). */
    afterFrame(now: number) {
      // A new screen is said at once.
      if (narrator.observe(runtime)) screenAt = now;
      else if (now - lastSaid < SAY_EVERY) return;
      const words = narrator.take();
      if (words.length === 0) return;
      lastSaid = now;
      say(words.join(' '));
    },
    /** The focused object's box, while the keyboard plays and the canvas has the focus. */
    ring() {
      if (!keyboardMode || document.activeElement !== stage.canvas) return undefined;
      const target = focus.focused(runtime);
      return target ? hitBounds(target) : undefined;
    },
    /** The stage's listeners go with the stage. */
    dispose() {
      hint.remove();
      region.remove();
    },
  };
}

/** The pixel density the canvas draws at (capped: more costs frames, not sharpness). */
const densityOf = () => Math.min(2, Math.max(1, window.devicePixelRatio || 1));

export function mountGame(
  area: HTMLElement,
  project: Project,
  options: Omit<RuntimeOptions, 'buttons'> & { label?: string } = {},
): MountedGame {
  const canvas = document.createElement('canvas');
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', options.label ?? 'Game');
  Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%', touchAction: 'none' });
  area.appendChild(canvas);
  const runtime = new GameRuntime(project, { ...options, buttons: domButtons(area) });
  const textBoxes = domTextBoxes(area);
  const stage = new Stage(canvas);
  const keyboard = project.access ? keyboardPlay(stage, area, runtime, project.access) : undefined;
  let viewport: Viewport = letterbox(1, 1);
  let density = densityOf();

  const fit = () => {
    const box = area.getBoundingClientRect();
    density = densityOf();
    viewport = letterbox(box.width, box.height, runtime.viewWidth, runtime.viewHeight);
    const width = Math.max(1, Math.round(box.width * density));
    const height = Math.max(1, Math.round(box.height * density));
    stage.resize(width, height);
  };
  fit();
  const resizing = new ResizeObserver(fit);
  resizing.observe(area);

  const onPointer = (event: PointerEvent) => {
    if (event.button !== 0 && event.pointerType === 'mouse') return;
    const box = stage.canvas.getBoundingClientRect();
    const point = toLayout(viewport, event.clientX - box.left, event.clientY - box.top);
    if (point.x < 0 || point.y < 0 || point.x > runtime.viewWidth || point.y > runtime.viewHeight) return;
    event.preventDefault();
    runtime.touch(point.x + runtime.scrollX, point.y + runtime.scrollY);
  };
  stage.listen('pointerdown', onPointer);

  let frame = 0;
  let frames = 0;
  let last = 0;
  let suspended = false;
  let disposed = false;
  const loop = (now: number) => {
    const seconds = last === 0 ? 0 : (now - last) / 1000;
    last = now;
    runtime.tick(seconds);
    stage.draw(runtime, viewport, density, keyboard?.ring());
    textBoxes.update(runtime, viewport);
    keyboard?.afterFrame(now);
    frames += 1;
    frame = requestAnimationFrame(loop);
  };
  runtime.start();
  frame = requestAnimationFrame(loop);

  return {
    runtime,
    suspend() {
      if (suspended || disposed) return;
      suspended = true;
      cancelAnimationFrame(frame);
    },
    resume() {
      if (!suspended || disposed) return;
      suspended = false;
      last = 0;
      frame = requestAnimationFrame(loop);
    },
    get suspended() {
      return suspended;
    },
    get frames() {
      return frames;
    },
    dispose() {
      disposed = true;
      cancelAnimationFrame(frame);
      resizing.disconnect();
      keyboard?.dispose();
      runtime.dispose();
      textBoxes.dispose();
      stage.dispose();
    },
  };
}
