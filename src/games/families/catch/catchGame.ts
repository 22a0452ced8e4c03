// Rising-target catch games: targets of four kinds rise from below the bottom edge; a touch on a live
// one-point or two-point target sends collection items flying to the collector circle, where each adds a
// point; the quiz target asks a question of the deck, and a right answer refills the timer. The timer
// runs down in game time; play ends when it runs out or the score reaches the pass mark.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import type { LayoutDef, ObjectKind } from '../../engine/types';
import { COMMON_FOLDER, defaultFrame, keyFolder, sheet } from '../../shell/art';
import {
  shellProject,
  shellWorldPlacements,
  showVolumeState,
  sprite,
  takeAnswer,
  text,
} from '../../shell/gameShell';
import { defineAnnounce, endPlay } from '../../shell/playKit';
import type { ShellVariant } from '../../shell/shellTypes';

/** The full timer, and the timer bar's height in points at that value. */
export const FULL_TIMER = 360;
/** Timer units lost per second of game time: a full timer lasts one minute. */
export const TIMER_DRAIN = 6;
/** Timer units a touch on a no-point target costs. */
export const NOPOINT_PENALTY = 30;
/** A collection item within this distance of the circle's centre is collected. */
export const COLLECT_RADIUS = 30;

export const ANSWER_RIGHT = 'Awesome! Your timer has been topped up...';
export const ANSWER_WRONG = 'Ouch! You are really running out of time...';
export const NOPOINT_TOUCHED = 'Careful! That one cost you time...';
export const FIRST_MESSAGE = 'Answer the Question to get more time...';

/**
 * The `Target` type is derived from this list, and `startTheGame` clears the kinds named in it. A
 * new kind needs an entry here, a row in `TARGET_RULES` and a touch handler.
 */
const TARGETS = ['nopoint', 'onepoint', 'twopoint', 'quizpoint'] as const;
type Target = (typeof TARGETS)[number];

/**
 * One row drives everything about a target kind: its sprite and speed, its spawner's sprite and
 * placement, and the timer that creates it.
 */
interface TargetRule {
  kind: Target;
  speed: number;
  spawner: string;
  /**
   * Only the starting place. Each spawn draws a new x, while y stays just below the 640-point
   * layout, so targets rise into view.
   */
  at: { x: number; y: number };
  /**
   * Shortest and longest wait between two spawns in seconds, before `GenerateSpeed` is multiplied
   * in.
   */
  interval: [number, number];
}

export const TARGET_RULES: readonly TargetRule[] = [
  { kind: 'nopoint', speed: 150, spawner: 'nopointspawner', at: { x: 23, y: 673 }, interval: [0.25, 1] },
  { kind: 'onepoint', speed: 150, spawner: 'onepointspawner', at: { x: 50, y: 672 }, interval: [0.75, 1.5] },
  { kind: 'twopoint', speed: 200, spawner: 'twopointspawner', at: { x: 76, y: 673 }, interval: [1.25, 2.5] },
  { kind: 'quizpoint', speed: 150, spawner: 'quizspawner', at: { x: 113, y: 674 }, interval: [2.5, 5] },
];

/**
 * Used both to place the circle and to test whether an item has arrived, whereas items aim at the
 * circle sprite itself. If the sprite were moved during play, items would fly to it without being
 * collected.
 */
export const COLLECTOR = { x: 413, y: 564 };

/**
 * The middle half of the 128-point sprite over its full height; touches on the outer 32 points at
 * either side miss.
 */
const LIVE_BOX = { kind: 'box', x: 32, y: 0, w: 64, h: 128 } as const;
/**
 * Smaller than the box of the other kinds: 28 points wide at the top and narrowing to a tip at the
 * sprite's centre (64, 64), so touches on the lower half cost nothing.
 */
const NOPOINT_TRIANGLE = {
  kind: 'polygon',
  points: [
    [50, 12],
    [78, 12],
    [78, 17],
    [64, 64],
    [50, 17],
  ],
} as const;

function catchKinds(key: string): ObjectKind[] {
  const own = keyFolder(key);
  const common = COMMON_FOLDER;
  // An angle of 270 is straight up, since y grows downwards. The spawn timer replaces it with a
  // slightly slanted one, and `setAngle: false` keeps the picture upright all the same.
  const target = (rule: TargetRule): ObjectKind =>
    sprite(rule.kind, 128, 128, [sheet(own, rule.kind)], {
      hit: rule.kind === 'nopoint' ? NOPOINT_TRIANGLE : LIVE_BOX,
      behaviours: {
        bullet: { speed: rule.speed, angle: 270, setAngle: false, bounceOffSolids: false },
        destroyOutside: true,
      },
    });
  // The timer bar has its origin at the bottom edge, so a falling height lowers its top: placed at
  // y 500, it reaches up to 140 when full and shrinks towards 500.
  return [
    sprite('backdrop', 480, 640, [defaultFrame(own, 'backdrop', 0)]),
    ...TARGET_RULES.map(target),
    ...TARGET_RULES.map((rule) => sprite(rule.spawner, 24, 24, [sheet(own, rule.spawner)])),
    sprite('collectionitem', 40, 40, [sheet(own, 'collectionitem')], {
      speed: 5,
      loop: true,
      strip: { frameWidth: 80, frameHeight: 80, count: 6 },
      behaviours: {
        bullet: { speed: 400, angle: 0, setAngle: true, bounceOffSolids: false },
        destroyOutside: true,
      },
    }),
    sprite('popper', 64, 64, [sheet(own, 'popper')], {
      behaviours: { fade: { fadeOut: 1, destroyWhenDone: true } },
    }),
    sprite('timerbar', 40, 360, [sheet(common, 'timerbar')], { originY: 1 }),
    sprite('timerbarframe', 51, 384, [sheet(common, 'timerbarframe')], { behaviours: { flash: true } }),
    sprite('collectorcircle', 87, 87, [sheet(common, 'collectorcircle')]),
    text('announcetext', 200, 100, { size: 20, bold: true, color: '#ffffff', stroke: '#1d3a4f' }),
    text('scoretext', 109, 69, {
      size: 24,
      bold: true,
      color: '#ffffff',
      align: 'center',
      stroke: '#1d3a4f',
    }),
    text('targettext', 95, 30, { size: 12, bold: true, color: '#ffffff', align: 'center' }),
  ];
}

/**
 * The play rules create targets in 'Foreground', poppers in 'Balloons' and items in 'Basket' by
 * name, so a renamed layer must be renamed there too. The target text is overwritten when the
 * layout starts.
 */
const world: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    { name: 'Background', background: '#ffffff', placements: [{ kind: 'backdrop', x: 240, y: 320 }] },
    { name: 'Foreground', placements: [] },
    {
      name: 'Balloons',
      placements: TARGET_RULES.map((rule) => ({ kind: rule.spawner, x: rule.at.x, y: rule.at.y })),
    },
    {
      name: 'Basket',
      placements: [
        { kind: 'timerbar', x: 43, y: 500 },
        { kind: 'timerbarframe', x: 43, y: 319 },
        { kind: 'logo', x: 168, y: 586, width: 160, height: 80 },
        { kind: 'collectorcircle', x: COLLECTOR.x, y: COLLECTOR.y },
        { kind: 'infoback', x: 408, y: 604, width: 113, height: 35 },
      ],
    },
    {
      name: 'HUD',
      placements: [
        ...shellWorldPlacements(),
        { kind: 'gameover', x: 253, y: 322, visible: false },
        { kind: 'announcetext', x: 22, y: 19, visible: false, text: FIRST_MESSAGE },
        { kind: 'scoretext', x: 358, y: 544, text: '0' },
        { kind: 'targettext', x: 368, y: 596, text: 'Target Met!' },
      ],
    },
  ],
};

/** Installs the play rules (GameWorldEvents) of the catch family. */
export function installCatch(game: GameRuntime): void {
  const g = game.globals;
  // A mark that is not a number gives NaN, and every comparison with NaN is false: no touch
  // counts, the score cannot end play, and only the timer does.
  const passmark = () => Number(g.Passmark);
  /** Touches count while time is left and the target is not reached yet (never against a pass mark that is not a number). */
  const playing = () => Number(g.Timer) > 0 && Number(g.GameScore) < passmark();
  // The spawn timers and the tick handler are registered once for the whole game and not for one
  // layout, so they check this themselves.
  const inWorld = () => game.layout.name === 'GameWorld';

  game.define('startTheGame', () => {
    for (const kind of TARGETS) for (const target of game.instances(kind)) game.destroy(target);
  });
  game.onLayoutStart('GameWorld', () => {
    game.call('startTheGame');
    showVolumeState(game);
    const line = game.find('targettext');
    if (line) line.text = `Target: ${String(g.Passmark)}`;
  });

  for (const rule of TARGET_RULES) {
    // `GenerateSpeed` stretches the wait, so a larger value means fewer targets: at 2, one-point
    // targets come every 1.5 to 3 s instead of 0.75 to 1.5 s.
    game.every(
      () => game.random(rule.interval[0], rule.interval[1]) * Number(g.GenerateSpeed),
      () => {
        const spawner = game.find(rule.spawner);
        if (!spawner || !inWorld()) return;
        spawner.x = game.random(160, 400);
        const target = game.create(rule.kind, 'Foreground', spawner.x, spawner.y);
        // No-point targets are never live; their handler keeps its own `touched` flag instead.
        target.vars.live = rule.kind !== 'nopoint';
        // Spreads the heading from 280 down to just above 260. A draw of 5 gives 275, which leans
        // a little to the right.
        if (target.bullet) target.bullet.angle = 280 - game.random(20);
      },
    );
  }

  const sendItem = (from: Instance) => {
    const item = game.create('collectionitem', 'Basket', from.x, from.y);
    const circle = game.find('collectorcircle');
    if (item.bullet && circle) {
      // The heading is fixed once, at launch. From (240, 400) to the circle at (413, 564) it is
      // atan2(164, 173), about 43 degrees: down and to the right.
      item.bullet.angle = (Math.atan2(circle.y - item.y, circle.x - item.x) * 180) / Math.PI;
      item.angle = item.bullet.angle;
    }
    return item;
  };
  // The popper takes the target's position, then fades out and removes itself after a second.
  const burst = (target: Instance) => {
    game.create('popper', 'Balloons', target.x, target.y);
    game.destroy(target);
  };
  const takes = (target: Instance) => target.vars.live === true && playing();

  game.onTouch('onepoint', (target) => {
    if (!takes(target)) return;
    target.vars.live = false;
    game.audio.play('balloon-burst', { volumeDb: 0 });
    sendItem(target);
    burst(target);
  });
  game.onTouch('twopoint', (target) => {
    if (!takes(target)) return;
    // Cleared at once because the target stays on screen for another 0.1 s; without this a second
    // touch would send more items.
    target.vars.live = false;
    game.audio.play('balloon-burst', { volumeDb: 0 });
    sendItem(target);
    // Meanwhile the target rises about 20 points (200 a second for 0.1 s), and the second item
    // starts from there.
    game.wait(0.1, [target], (picked) => {
      for (const still of picked) {
        sendItem(still);
        burst(still);
      }
    });
  });
  game.onTouch('quizpoint', (target) => {
    if (!takes(target)) return;
    target.vars.live = false;
    game.audio.play('balloon-burst', { volumeDb: 0 });
    burst(target);
    game.call('showQuiz');
  });
  game.onTouch('nopoint', (target) => {
    // `takes` would refuse this kind, as it is never live, so only the remaining time and score
    // are checked here.
    if (!playing() || target.vars.touched === true) return;
    target.vars.touched = true;
    // Costs 5 s of play. The floor keeps a timer of 20 from going to -10; at 0 the next tick ends
    // play.
    g.Timer = Math.max(0, Number(g.Timer) - NOPOINT_PENALTY);
    const message = game.find('announcetext');
    if (message) message.text = NOPOINT_TOUCHED;
    game.call('announce');
    burst(target);
  });

  game.define('quizResponded', () => {
    const right = takeAnswer(game);
    const message = game.find('announcetext');
    if (right) {
      // Set and not added to, so the timer never exceeds the height of its bar, however much was
      // left.
      g.Timer = FULL_TIMER;
      if (message) message.text = ANSWER_RIGHT;
    } else if (message) message.text = ANSWER_WRONG;
    game.call('announce');
  });

  defineAnnounce(game, 'GameWorld');

  // The order matters: items are collected after the timer drains but before the end is tested, so
  // a point landing in the last tick still counts.
  game.everyTick(() => {
    if (!inWorld()) return;
    const dt = game.clock.dt;

    if (Number(g.Ended) === 0) g.Timer = Math.max(0, Number(g.Timer) - TIMER_DRAIN * dt);
    const bar = game.find('timerbar');
    if (bar) bar.height = Math.max(0, Math.min(FULL_TIMER, Number(g.Timer)));

    for (const item of game.instances('collectionitem')) {
      // An item covers about 7 points in a sixtieth of a second, so it cannot jump across this
      // 60-point wide zone unless a tick lasts longer than 0.15 s.
      if (Math.hypot(item.x - COLLECTOR.x, item.y - COLLECTOR.y) <= COLLECT_RADIUS) {
        game.destroy(item);
        g.GameScore = Number(g.GameScore) + 1;
        const score = game.find('scoretext');
        if (score) score.text = String(g.GameScore);
      }
    }

    // Points count on arrival, not on touch, so two items landing in one tick can take the score
    // past the mark; hence `>=`.
    if (Number(g.Timer) <= 0 || Number(g.GameScore) >= passmark()) endPlay(game);
  });
}

/**
 * The variant's key only picks the art here; speeds, intervals and starting globals are the same
 * for every catch game.
 */
export function catchProject(variant: ShellVariant, group: string): Project {
  return shellProject(variant, {
    group,
    kinds: catchKinds(variant.key),
    world,
    globals: { TimerSpeed: 30, GenerateSpeed: 1, GameScore: 0, Timer: FULL_TIMER, Ended: 0 },
    install: installCatch,
  });
}
