// Three-row target gallery games: targets of four kinds enter at the right edge in three lanes and glide
// leftwards across the screen. A tap on a single target sends one collection item to the collector circle
// at the bottom, a tap on a double target two, and each item adds a point when it arrives; a null target
// costs time; the quiz target asks a question of the deck, and a right answer sets the timer to 360. The
// timer runs down in game time; play ends when it runs out or the score reaches the pass mark.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import type { LayoutDef, ObjectKind, Placement } from '../../engine/types';
import { COMMON_FOLDER, defaultFrame, keyFolder, sheet } from '../../shell/art';
import { shellProject, showVolumeState, sprite, takeAnswer, text } from '../../shell/gameShell';
import { collectAt, defineAnnounce, endPlay, say, sendToward, setText } from '../../shell/playKit';
import type { ShellVariant } from '../../shell/shellTypes';

// ------------------------------------------------------------------------------------------ rules

/** The timer's full value, which a right answer sets, and the bar's length in points at that value. */
export const FULL_TIMER = 360;
/** The timer loses `TimerSpeed` units every this many seconds of game time (30 every 5 s: 6 a second). */
export const TIMER_SPEED_SECONDS = 5;
/** Timer units a tap on a null target costs. */
export const NULL_PENALTY = 15;
/** A collection item this close to the circle's centre is collected. */
export const COLLECT_RADIUS = 30;
/** Targets glide at this speed (points per second). */
export const TARGET_SPEED = 100;

export const ANSWER_RIGHT = 'Awesome! Your timer has been topped up...';
export const ANSWER_WRONG = 'Ouch! You are really running out of time...';
export const NULL_TAPPED = 'Careful! That target cost you time...';
export const FIRST_MESSAGE = 'Answer the Question to get more time...';

export const TARGET_KINDS = ['targetnull', 'targetsingle', 'targetdouble', 'targetquiz'] as const;
export type TargetKind = (typeof TARGET_KINDS)[number];

/** The lane thresholds of the group `Target Generation`. */
export const GENERATION = { randrange: 20, oneThreshold: 7, twoThreshold: 11, questionThreshold: 16 };

/** The kind a lane creates for a drawn value in [0, randrange). */
export function kindFor(value: number): TargetKind {
  if (value < GENERATION.oneThreshold) return 'targetnull';
  if (value < GENERATION.twoThreshold) return 'targetsingle';
  if (value < GENERATION.questionThreshold) return 'targetdouble';
  return 'targetquiz';
}

/** Lane markers at the right edge: lane 1 at the bottom, lane 3 at the top. */
export const LANES = [
  { spawner: 'row1spawner', item: 'row1Item', at: { x: 457, y: 448 } },
  { spawner: 'row2spawner', item: 'row2Item', at: { x: 457, y: 312 } },
  { spawner: 'row3spawner', item: 'row3Item', at: { x: 453, y: 178 } },
] as const;

/** Where the collection items fly: the middle of the drawn circle (its origin lies below the picture). */
export const COLLECTOR = { x: 241.5, y: 535.5 };

/** The starting timer and the spawn factor of a member. */
export function memberSettings(key: string): { Timer: number; GenerateSpeed: number } {
  return key === 'bottle_breaker' ? { Timer: 360, GenerateSpeed: 0.6 } : { Timer: 540, GenerateSpeed: 0.8 };
}

/** Installs the play rules (GameWorldEvents) of the gallery family. */
export function installGallery(game: GameRuntime): void {
  const g = game.globals;
  const inWorld = () => game.layout.name === 'GameWorld';
  /** Taps count while time is left, the pass mark is not reached (never one that is not a number) and play goes on. */
  const playing = () =>
    inWorld() && Number(g.Ended) === 0 && Number(g.Timer) > 0 && Number(g.GameScore) < Number(g.Passmark);

  game.define('startTheGame', () => {
    for (const kind of TARGET_KINDS) for (const target of game.instances(kind)) game.destroy(target);
  });
  game.onLayoutStart('GameWorld', () => {
    game.call('startTheGame');
    showVolumeState(game);
    setText(game, 'targettext', `Target: ${String(g.Passmark)}`);
  });

  // Target Generation: each lane fires every random(1, 3) x GenerateSpeed seconds; all three lanes use
  // the same odds and send their targets leftwards.
  for (const lane of LANES) {
    game.every(
      () => game.random(1, 3) * Number(g.GenerateSpeed),
      () => {
        const marker = game.find(lane.spawner);
        if (!marker || !inWorld()) return;
        const value = game.random(GENERATION.randrange);
        g[lane.item] = value;
        const target = game.create(kindFor(value), 'Foreground', marker.x, marker.y);
        target.vars.flag = true;
        if (target.bullet) target.bullet.angle = 180;
      },
    );
  }

  const hit = (target: Instance) => {
    target.vars.flag = false;
    game.create('pow', 'Foreground', target.x, target.y);
  };
  const takes = (target: Instance) => target.vars.flag === true && playing();
  const sendItem = (from: Instance) => sendToward(game, 'collectionitem', 'Foreground', from, COLLECTOR);

  game.onTouch('targetsingle', (target) => {
    if (!takes(target)) return;
    hit(target);
    sendItem(target);
    game.destroy(target);
  });
  game.onTouch('targetdouble', (target) => {
    if (!takes(target)) return;
    hit(target);
    sendItem(target);
    game.wait(0.1, [target], (picked) => {
      for (const still of picked) {
        sendItem(still);
        game.destroy(still);
      }
    });
  });
  game.onTouch('targetquiz', (target) => {
    if (!takes(target)) return;
    hit(target);
    game.destroy(target);
    game.call('showQuiz');
  });
  game.onTouch('targetnull', (target) => {
    if (!takes(target)) return;
    hit(target);
    game.destroy(target);
    g.Timer = Math.max(0, Number(g.Timer) - NULL_PENALTY);
    say(game, NULL_TAPPED);
  });

  game.define('quizResponded', () => {
    if (takeAnswer(game)) {
      g.Timer = FULL_TIMER;
      say(game, ANSWER_RIGHT);
    } else say(game, ANSWER_WRONG);
  });
  defineAnnounce(game, 'GameWorld');

  game.everyTick(() => {
    if (!inWorld()) return;
    if (Number(g.Ended) === 0)
      g.Timer = Math.max(0, Number(g.Timer) - (Number(g.TimerSpeed) / TIMER_SPEED_SECONDS) * game.clock.dt);
    const bar = game.find('timerbar');
    if (bar) bar.height = Math.max(0, Math.min(FULL_TIMER, Number(g.Timer)));

    const collected = collectAt(game, 'collectionitem', COLLECTOR, COLLECT_RADIUS);
    if (collected > 0) {
      g.GameScore = Number(g.GameScore) + collected;
      setText(game, 'scoretext', String(g.GameScore));
    }
    if (Number(g.Timer) <= 0 || Number(g.GameScore) >= Number(g.Passmark)) endPlay(game);
  });
}

// ---------------------------------------------------------------------------------------- layout

function galleryKinds(key: string): ObjectKind[] {
  const own = keyFolder(key);
  const target = (kind: TargetKind): ObjectKind =>
    sprite(kind, 128, 128, [sheet(own, kind)], {
      hit: { kind: 'box', x: 12, y: 12, w: 104, h: 104 },
      behaviours: {
        bullet: { speed: TARGET_SPEED, angle: 180, setAngle: false, bounceOffSolids: false },
        destroyOutside: true,
      },
    });
  return [
    sprite('backdrop', 488, 644, [defaultFrame(own, 'backdrop', 0)]),
    ...TARGET_KINDS.map(target),
    ...LANES.map((lane) => sprite(lane.spawner, 24, 24, [sheet(own, lane.spawner)])),
    sprite('pow', 87, 87, [sheet(own, 'pow')], {
      behaviours: { fade: { fadeOut: 0.5, destroyWhenDone: true } },
    }),
    sprite('collectionitem', 32, 32, [sheet(own, 'collectionitem')], {
      speed: 5,
      loop: true,
      strip: { frameWidth: 64, frameHeight: 64, count: 6 },
      behaviours: {
        bullet: { speed: 400, angle: 0, setAngle: true, bounceOffSolids: false },
        destroyOutside: true,
      },
    }),
    sprite('collectorcircle', 97, 97, [sheet(COMMON_FOLDER, 'collectorcircle')], {
      originX: 48 / 97,
      originY: 136 / 97,
    }),
    sprite('frame', 488, 642, [sheet(own, 'frame')]),
    sprite('timerbar', 40, 360, [sheet(COMMON_FOLDER, 'timerbar')], { originY: 1 }),
    sprite('timerbarframe', 51, 384, [sheet(COMMON_FOLDER, 'timerbarframe')], {
      behaviours: { flash: true },
    }),
    text('announcetext', 227, 127, {
      size: 20,
      bold: true,
      color: '#ffffff',
      align: 'center',
      stroke: '#1d3a4f',
    }),
    text('scoretext', 97, 58, { size: 29, bold: true, color: '#ffffff', align: 'center', stroke: '#1d3a4f' }),
    text('targettext', 95, 30, { size: 12, bold: true, color: '#ffffff' }),
  ];
}

/** The carrier copies of the four kinds off-screen to the right (removed when play starts). */
const carriers: Placement[] = TARGET_KINDS.map((kind, index) => ({ kind, x: 795 + index * 34, y: 320 }));

export const galleryWorld: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    { name: 'Background', background: '#ffffff', placements: [{ kind: 'backdrop', x: 240, y: 320 }] },
    {
      name: 'Foreground',
      placements: [...carriers, ...LANES.map((lane) => ({ kind: lane.spawner, x: lane.at.x, y: lane.at.y }))],
    },
    { name: 'Basket', placements: [] },
    {
      name: 'HUD',
      placements: [
        { kind: 'collectorcircle', x: 241, y: 623 },
        { kind: 'infoback', x: 243, y: 566, width: 213, height: 30 },
        { kind: 'frame', x: 239, y: 321 },
        { kind: 'responder', x: 200, y: -120 },
        { kind: 'gameover', x: 237, y: 301, width: 260, height: 179, visible: false },
        { kind: 'announcetext', x: 119, y: 35, visible: false, text: FIRST_MESSAGE },
        { kind: 'timerbar', x: 67, y: 601, angle: 90 },
        { kind: 'timerbarframe', x: 247, y: 600, angle: 90 },
        { kind: 'volume', x: 35, y: 594, width: 64, height: 64 },
        { kind: 'scoretext', x: 192, y: 506, text: '0' },
        { kind: 'targettext', x: 197, y: 554, text: 'Target Met!' },
      ],
    },
  ],
};

export function galleryProject(variant: ShellVariant, group: string): Project {
  return shellProject(variant, {
    group,
    kinds: galleryKinds(variant.key),
    world: galleryWorld,
    globals: {
      TimerSpeed: 30,
      GameScore: 0,
      Ended: 0,
      randrange: GENERATION.randrange,
      oneThreshold: GENERATION.oneThreshold,
      twoThreshold: GENERATION.twoThreshold,
      questionThreshold: GENERATION.questionThreshold,
      row1Item: 0,
      row2Item: 0,
      row3Item: 0,
      ...memberSettings(variant.key),
    },
    install: installGallery,
  });
}
