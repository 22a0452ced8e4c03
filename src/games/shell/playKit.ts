// Small pieces the timed tap families share on their play screens: the message text that shows for a
// while after `announce`, texts set by object name, items sent flying towards a point, and the single end
// of play.
import type { GameRuntime } from '../engine/GameRuntime';
import type { Instance } from '../engine/instance';

/** Seconds of game time a message stays up after `announce` (it flashes for the first of them). */
export const MESSAGE_SECONDS = 3;

/** Defines `announce`: the message text shows, flashes for a second and hides again after a while. */
export function defineAnnounce(game: GameRuntime, layout: string, seconds = MESSAGE_SECONDS): void {
  let shownUntil = 0;
  game.define('announce', () => {
    const message = game.find('announcetext');
    if (!message) return;
    message.visible = true;
    message.flash(1, 0.15);
    shownUntil = game.clock.time + seconds;
  });
  game.everyTick(() => {
    if (game.layout.name !== layout || shownUntil === 0) return;
    const message = game.find('announcetext');
    if (message?.visible && game.clock.time >= shownUntil) {
      message.visible = false;
      shownUntil = 0;
    }
  });
}

/** Sets the text of the first instance of a text object. */
export function setText(game: GameRuntime, name: string, text: string): void {
  const instance = game.find(name);
  if (instance) instance.text = text;
}

/** Sets the message text and presents it. */
export function say(game: GameRuntime, text: string): void {
  setText(game, 'announcetext', text);
  game.call('announce');
}

/** The heading in degrees from one point to another. */
export const headingTo = (from: { x: number; y: number }, to: { x: number; y: number }) =>
  (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

/** Creates an instance of a bullet kind at `from`, heading for `to`. */
export function sendToward(
  game: GameRuntime,
  kind: string,
  layer: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Instance {
  const item = game.create(kind, layer, from.x, from.y);
  if (item.bullet) {
    item.bullet.angle = headingTo(from, to);
    if (item.bullet.setAngle) item.angle = item.bullet.angle;
  }
  return item;
}

/** Removes the instances of `kind` that have come within `radius` of `at`; returns how many. */
export function collectAt(
  game: GameRuntime,
  kind: string,
  at: { x: number; y: number },
  radius: number,
): number {
  let count = 0;
  for (const item of game.instances(kind)) {
    if (Math.hypot(item.x - at.x, item.y - at.y) <= radius) {
      game.destroy(item);
      count += 1;
    }
  }
  return count;
}

/** Ends play once: the `gameover` picture and the timer frame flash, and the shell's `gameOver` runs. */
export function endPlay(game: GameRuntime): void {
  const g = game.globals;
  if (Number(g.Ended) !== 0) return;
  g.Ended = 1;
  const over = game.find('gameover');
  if (over) {
    over.visible = true;
    over.flash(3, 0.25);
  }
  game.find('timerbarframe')?.flash(3, 0.25);
  game.call('gameOver');
}
