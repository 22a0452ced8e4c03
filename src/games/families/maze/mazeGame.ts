// Generated-maze escape games: the hero stands in a maze built anew at every play, dark but for the rooms
// the hero can see. A tap on a floor cell the hero knows (seen now or before) walks the shortest known way
// there; the way out is the one door in the rim. Guards wander the maze and come for the hero once they see
// it; a guard that reaches the hero asks a question of the deck, and a right answer fills the timer again.
// Reaching the door wins; a timer that runs out loses.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import { hasLineOfSight } from '../../engine/behaviours';
import type { Instance } from '../../engine/instance';
import type { LayoutDef, ObjectKind } from '../../engine/types';
import { COMMON_FOLDER, keyFolder, sheet } from '../../shell/art';
import { shellProject, showVolumeState, sprite, takeAnswer, text } from '../../shell/gameShell';
import type { ShellVariant } from '../../shell/shellTypes';
import {
  CELL,
  cellAt,
  cellCentre,
  cellKey,
  floorOf,
  insideDoor,
  makeMaze,
  START_CELL,
  wallSet,
  wayBetween,
  type Cell,
  type Maze,
} from './mazeGrid';

/** The full timer, and the timer bar's height in points at that value. */
export const FULL_TIMER = 540;
/** Timer units lost per second of game time: `TimerSpeed` (30) every five seconds, 90 s for a full timer. */
export const timerDrain = (timerSpeed: number) => timerSpeed / 5;
export const PLAYER_SPEED = 120;
export const ENEMY_SPEED = 48;
export const ENEMY_COUNT = 3;
/** Guards start at least this many steps from the hero's start. */
export const ENEMY_MIN_STEPS = 8;
/** The share of darkness a room seen before (and out of sight now) stays open by. */
export const REMEMBERED_LIGHT = 0.55;
/** Seconds of game time between two looks around. */
export const LOOK_EVERY = 0.1;

export const ANSWER_RIGHT = 'Awesome! Your timer has been topped up...';
export const ANSWER_WRONG = 'Ouch! You are really running out of time...';
export const FIRST_MESSAGE = 'Tap the floor to walk. Find the way out!';
export const CAUGHT = 'A guard caught you! Answer the question...';
export const ESCAPED = 'You found the way out!';
export const TIME_UP = "Time's up!";

const TEMPLATE_AT = { x: -100, y: -100 };
const LIGHT_SIZE = 128;

function mazeKinds(key: string): ObjectKind[] {
  const own = keyFolder(key);
  return [
    sprite('wall', 32, 32, [sheet(own, 'wall', 0), sheet(own, 'wall', 1)], {
      behaviours: { solid: true },
    }),
    sprite('door', 32, 32, [sheet(own, 'door', 0), sheet(own, 'door', 1)], { speed: 10, loop: true }),
    sprite('enemy', 26, 26, [sheet(own, 'enemy', 0), sheet(own, 'enemy', 1)], {
      originX: 12 / 26,
      originY: 15 / 26,
    }),
    sprite('feeler', 8, 8, [sheet(own, 'feeler')]),
    sprite('light', LIGHT_SIZE, LIGHT_SIZE, [sheet(own, 'light')], { destinationOut: true }),
    sprite('player', 24, 24, [sheet(own, 'player', 0), sheet(own, 'player', 1)], {
      speed: 0,
      loop: true,
      behaviours: {
        bullet: { speed: 0, angle: 0, setAngle: true, bounceOffSolids: true },
        lineOfSight: { range: 10000 },
      },
    }),
    {
      type: 'tiled',
      name: 'tiledbackground',
      width: 384,
      height: 544,
      src: `${own}tiledbackground.png`,
      tileWidth: 32,
      tileHeight: 32,
    },
    sprite('timerbar', 36, 540, [sheet(COMMON_FOLDER, 'timerbar')], { originY: 1 }),
    {
      ...text('announcetext', 306, 62, { size: 18, color: '#ffffff', align: 'center', middle: true }),
      behaviours: { flash: true, fade: { fadeOut: 3, destroyWhenDone: false } },
    },
  ];
}

const world: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    { name: 'Background', background: '#ffffff', placements: [] },
    { name: 'Foreground', placements: [] },
    {
      name: 'walls',
      placements: [
        { kind: 'tiledbackground', x: 16, y: 15 },
        { kind: 'wall', ...TEMPLATE_AT },
        { kind: 'door', ...TEMPLATE_AT },
        { kind: 'enemy', ...TEMPLATE_AT },
      ],
    },
    {
      name: 'Darkness',
      background: '#000000',
      opacity: 0.99,
      ownSurface: true,
      placements: [
        { kind: 'light', ...TEMPLATE_AT, visible: false },
        { kind: 'feeler', ...TEMPLATE_AT, visible: false },
      ],
    },
    { name: 'rim', placements: [] },
    {
      name: 'HUD',
      placements: [
        { kind: 'player', x: 64, y: 67 },
        { kind: 'timerbar', x: 455, y: 557 },
        { kind: 'announcetext', x: 92, y: 568, visible: false, text: FIRST_MESSAGE },
        { kind: 'volume', x: 39, y: 600, width: 52, height: 52 },
        { kind: 'gameover', x: 217, y: 273, width: 180, height: 124, visible: false },
        { kind: 'responder', x: 200, y: -120 },
      ],
    },
  ],
};

const overlap = (a: Instance, b: Instance) =>
  a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

const STEPS: readonly Cell[] = [
  { x: 1, y: 0 },
  { x: -1, y: 0 },
  { x: 0, y: 1 },
  { x: 0, y: -1 },
];

/** Installs the play rules (GameWorldEvents) of the maze family. */
export function installMaze(game: GameRuntime): void {
  const g = game.globals;
  const inWorld = () => game.layout.name === 'GameWorld';
  const playing = () => inWorld() && Number(g.Ended) === 0;

  let maze: Maze | undefined;
  let floor: (cell: Cell) => boolean = () => false;
  let walls = new Set<number>();
  /** Rooms the hero has seen, by cell key. */
  let seen = new Set<number>();
  /** The cells still to walk through, the next first. */
  let way: Cell[] = [];
  /** The guard whose question is open. */
  let asking: Instance | undefined;

  /** A cell the hero can walk to: floor next to (or being) a room seen. */
  const known = (cell: Cell) => {
    if (!floor(cell)) return false;
    if (cell.x % 2 === 0 && cell.y % 2 === 0) return seen.has(cellKey(cell));
    return STEPS.some((step) => seen.has(cellKey({ x: cell.x + step.x, y: cell.y + step.y })));
  };
  /** The walls near the segment between two points (the grid's cells along it). */
  const wallsBetween = (a: { x: number; y: number }, b: { x: number; y: number }) => {
    const from = cellAt(Math.min(a.x, b.x), Math.min(a.y, b.y));
    const to = cellAt(Math.max(a.x, b.x), Math.max(a.y, b.y));
    const near: Instance[] = [];
    for (const wall of game.instances('wall')) {
      const cell = cellAt(wall.x, wall.y);
      if (cell.x >= from.x - 1 && cell.x <= to.x + 1 && cell.y >= from.y - 1 && cell.y <= to.y + 1)
        near.push(wall);
    }
    return near;
  };
  /** Line of sight through the walls on the cells around the segment. */
  const sees = (from: Instance, to: { x: number; y: number }) =>
    hasLineOfSight(from, to, 10000, wallsBetween(from, to));

  game.define('MakeDungeon', () => {
    for (const wall of game.instances('wall')) game.destroy(wall);
    for (const light of game.instances('light')) game.destroy(light);
    const made = makeMaze(game.randomSource, Number(g.DungeonWidth), Number(g.DungeonHeight));
    g.ExitRB = made.exitRB;
    g.ExitPoint = made.exitPoint;
    // BuildDungeon: OutsideWalls, then RandomWalls.
    // OutsideWalls: the rim on its own layer, the door on the walls layer.
    for (const cell of made.rim) {
      const { x, y } = cellCentre(cell);
      game.create('wall', 'rim', x, y);
    }
    const doorAt = cellCentre(made.door);
    game.create('door', 'walls', doorAt.x, doorAt.y);
    for (const cell of made.lights) {
      const { x, y } = cellCentre(cell);
      const light = game.create('light', 'Darkness', x, y);
      light.visible = false;
      light.width = LIGHT_SIZE * Number(g.LightSpread);
      light.height = LIGHT_SIZE * Number(g.LightSpread);
    }
    // RandomWalls: the interior, under the darkness.
    for (const cell of made.interior) {
      const { x, y } = cellCentre(cell);
      game.create('wall', 'walls', x, y);
    }
    maze = made;
    floor = floorOf(made);
    walls = wallSet(made);
  });

  /** Walls with a wall just below show their top (frame 1); the others their front (frame 0). */
  game.define('FixFrames', () => {
    for (const wall of game.instances('wall')) {
      const below = cellAt(wall.x, wall.y + CELL);
      wall.setFrame(walls.has(cellKey(below)) ? 1 : 0);
    }
  });

  const placeEnemies = (made: Maze) => {
    const start = START_CELL;
    const far: Cell[] = [];
    for (const room of made.lights) {
      const steps = wayBetween(start, room, floor);
      const door = insideDoor(made);
      if (steps && steps.length - 1 >= ENEMY_MIN_STEPS && cellKey(room) !== cellKey(door)) far.push(room);
    }
    for (let n = 0; n < ENEMY_COUNT && far.length > 0; n++) {
      const [room] = far.splice(Math.floor(game.random(far.length)), 1);
      const { x, y } = cellCentre(room!);
      const enemy = game.create('enemy', 'walls', x, y);
      enemy.vars.met = false;
      enemy.vars.fromKey = cellKey(room!);
      enemy.vars.toKey = cellKey(room!);
    }
  };

  game.define('startTheGame', () => {
    for (const light of game.instances('light')) {
      light.width *= Number(g.LightSpread);
      light.height *= Number(g.LightSpread);
    }
    game.call('MakeDungeon');
    seen = new Set();
    way = [];
    asking = undefined;
    if (maze) placeEnemies(maze);
    look();
    game.wait(0.2, () => {
      game.call('FixFrames');
      say(FIRST_MESSAGE);
    });
  });

  game.onLayoutStart('GameWorld', () => {
    game.call('startTheGame');
    showVolumeState(game);
  });

  /** Shows the message: it blinks for a second, then fades out over three. */
  const say = (words: string) => {
    const message = game.find('announcetext');
    if (!message) return;
    message.text = words;
    message.visible = true;
    message.opacity = 1;
    if (message.fade) message.fade.elapsed = 0;
    message.flash(1, 0.1);
  };

  /** The lights the hero sees open the darkness; rooms seen before stay dimly open. */
  function look() {
    const player = game.find('player');
    if (!player) return;
    for (const light of game.instances('light')) {
      const key = cellKey(cellAt(light.x, light.y));
      if (sees(player, light)) {
        seen.add(key);
        light.visible = true;
        light.opacity = 1;
      } else if (seen.has(key)) {
        light.visible = true;
        light.opacity = REMEMBERED_LIGHT;
      }
    }
  }
  game.every(
    () => LOOK_EVERY,
    () => {
      if (playing()) look();
    },
  );

  const walkTo = (target: Cell) => {
    const player = game.find('player');
    if (!player || !maze) return;
    const from = way[0] ?? cellAt(player.x, player.y);
    const route = wayBetween(from, target, known);
    if (route) way = route;
  };
  const onTap = () => {
    if (!playing() || asking) return;
    const cell = cellAt(game.touchX, game.touchY);
    if (known(cell)) return walkTo(cell);
    // A tap on a wall or in the dark: the nearest room, when it is known.
    const room = { x: 2 * Math.round(game.touchX / (2 * CELL)), y: 2 * Math.round(game.touchY / (2 * CELL)) };
    if (known(room)) walkTo(room);
  };
  game.onTouch('tiledbackground', onTap);
  game.onTouch('door', onTap);

  /** An arrow key: on from where the hero is heading, to the next room that way (or the door next to it). */
  const stepTowards = (step: Cell) => {
    const player = game.find('player');
    if (!playing() || asking || !player || !maze) return;
    const here = way[0] ?? cellAt(player.x, player.y);
    const from = way.at(-1) ?? here;
    const next = { x: from.x + step.x, y: from.y + step.y };
    if (!floor(next)) return;
    const beyond = { x: next.x + step.x, y: next.y + step.y };
    const target = cellKey(next) !== cellKey(maze.door) && floor(beyond) ? beyond : next;
    const route = wayBetween(here, target, floor);
    if (route) way = route;
  };
  const KEY_STEPS = {
    left: { x: -1, y: 0 },
    right: { x: 1, y: 0 },
    up: { x: 0, y: -1 },
    down: { x: 0, y: 1 },
  };
  for (const [key, step] of Object.entries(KEY_STEPS) as [keyof typeof KEY_STEPS, Cell][])
    game.onKey('GameWorld', key, () => stepTowards(step));

  const end = (won: boolean) => {
    g.Ended = 1;
    way = [];
    const player = game.find('player');
    if (player?.bullet) player.bullet.speed = 0;
    if (player) player.animationSpeed = 0;
    if (won) {
      g.GameStatus = 1;
      say(ESCAPED);
    } else {
      say(TIME_UP);
      const over = game.find('gameover');
      if (over) {
        over.visible = true;
        over.flash(2, 0.25);
      }
    }
    game.call('gameOver');
  };

  const walk = (dt: number) => {
    const player = game.find('player');
    if (!player?.bullet || !maze) return;
    const next = way[0];
    if (!next) {
      player.bullet.speed = 0;
      player.animationSpeed = 0;
      return;
    }
    const c = cellCentre(next);
    if (Math.hypot(c.x - player.x, c.y - player.y) <= PLAYER_SPEED * dt) {
      player.x = c.x;
      player.y = c.y;
      way.shift();
      if (cellKey(next) === cellKey(maze.door)) return end(true);
      const after = way[0];
      if (!after) {
        player.bullet.speed = 0;
        player.animationSpeed = 0;
        return;
      }
      aim(player, cellCentre(after));
      return;
    }
    aim(player, c);
  };
  const aim = (player: Instance, at: { x: number; y: number }) => {
    if (!player.bullet) return;
    player.bullet.angle = (Math.atan2(at.y - player.y, at.x - player.x) * 180) / Math.PI;
    player.bullet.speed = PLAYER_SPEED;
    player.angle = player.bullet.angle;
    player.animationSpeed = 8;
  };

  /** Guards walk cell by cell: towards the hero while they see it, else on, turning at random. */
  const guard = (enemy: Instance, dt: number, player: Instance) => {
    if (enemy.vars.met === true) return;
    const toKey = Number(enemy.vars.toKey);
    const to = { x: Math.floor(toKey / 100), y: toKey % 100 };
    const c = cellCentre(to);
    const step = ENEMY_SPEED * dt;
    const distance = Math.hypot(c.x - enemy.x, c.y - enemy.y);
    if (distance > step) {
      enemy.x += ((c.x - enemy.x) / distance) * step;
      enemy.y += ((c.y - enemy.y) / distance) * step;
      return;
    }
    enemy.x = c.x;
    enemy.y = c.y;
    if (dt === 0) return;
    const fromKey = Number(enemy.vars.fromKey);
    const ways = STEPS.map((s) => ({ x: to.x + s.x, y: to.y + s.y })).filter(
      (cell) => floor(cell) && maze && cellKey(cell) !== cellKey(maze.door),
    );
    const onward = ways.filter((cell) => cellKey(cell) !== fromKey);
    const choices = onward.length > 0 ? onward : ways;
    let next = choices[Math.floor(game.random(choices.length))];
    if (sees(enemy, player)) {
      const closer = [...ways].sort(
        (a, b) =>
          Math.hypot(cellCentre(a).x - player.x, cellCentre(a).y - player.y) -
          Math.hypot(cellCentre(b).x - player.x, cellCentre(b).y - player.y),
      );
      next = closer[0] ?? next;
    }
    if (!next) return;
    enemy.vars.fromKey = toKey;
    enemy.vars.toKey = cellKey(next);
  };

  game.everyTick(() => {
    if (!playing()) return;
    const dt = game.clock.dt;
    g.Timer = Math.max(0, Number(g.Timer) - timerDrain(Number(g.TimerSpeed)) * dt);
    const bar = game.find('timerbar');
    if (bar) bar.height = Math.max(0, Math.min(FULL_TIMER, Number(g.Timer)));
    walk(dt);
    if (!playing()) return;
    const player = game.find('player');
    if (!player) return;
    for (const enemy of game.instances('enemy')) {
      if (enemy.x < 0) continue;
      guard(enemy, dt, player);
      if (!asking && enemy.vars.met !== true && overlap(enemy, player)) {
        enemy.vars.met = true;
        enemy.setFrame(1);
        enemy.width = 24;
        enemy.height = 24;
        asking = enemy;
        say(CAUGHT);
        game.call('showQuiz');
      }
    }
    if (Number(g.Timer) <= 0) end(false);
  });

  game.define('quizResponded', () => {
    const right = takeAnswer(game);
    if (right) g.Timer = FULL_TIMER;
    say(right ? ANSWER_RIGHT : ANSWER_WRONG);
    if (asking) game.destroy(asking);
    asking = undefined;
  });
}

export function mazeProject(variant: ShellVariant, group: string): Project {
  return shellProject(variant, {
    group,
    kinds: mazeKinds(variant.key),
    world,
    globals: {
      GameScore: 0,
      Timer: FULL_TIMER,
      DungeonWidth: 13,
      DungeonHeight: 17,
      SuppressWalls: 0,
      ExitRB: 0,
      ExitPoint: 0,
      LightSpread: 0.75,
      TimerSpeed: 30,
      GameStatus: 0,
      GameComplete: 0,
      Ended: 0,
    },
    install: installMaze,
  });
}
