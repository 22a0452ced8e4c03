// The maze of the escape games: a grid of 13 x 17 cells of 32 points, its rim on the odd outer rows and
// columns with one exit door, a light in every cell whose column and row are both even (the rooms). The
// interior walls stand on every other inner cell (a column or a row odd) but for the openings that a random
// walk through all the rooms makes: the walk starts in the hero's room (2, 2), so that room is free, and it
// reaches every room, so one way leads from each room to every other, and to the room inside the door.
import type { RandomSource } from '../../engine/random';

export const DUNGEON_WIDTH = 13;
export const DUNGEON_HEIGHT = 17;
export const CELL = 32;

/** The player's start cell. */
export const START_CELL = { x: 2, y: 2 } as const;

export type Cell = { x: number; y: number };

export interface Maze {
  width: number;
  height: number;
  /** 0: the door is in the bottom row; 1: in the right column. */
  exitRB: 0 | 1;
  /** The door's column (bottom row) or row (right column). */
  exitPoint: number;
  /** The door's cell on the rim. */
  door: Cell;
  /** The rim walls, in the order they are made. */
  rim: Cell[];
  /** The interior walls, in the order they are made. */
  interior: Cell[];
  /** The cells holding a light: both indices even. */
  lights: Cell[];
}

export const cellCentre = (cell: Cell) => ({ x: CELL * cell.x, y: CELL * cell.y });
/** The cell a layout point lies in. */
export const cellAt = (x: number, y: number): Cell => ({
  x: Math.floor(x / CELL + 0.5),
  y: Math.floor(y / CELL + 0.5),
});
export const cellKey = (cell: Cell) => cell.x * 100 + cell.y;

/** k from 1 to `half`, each equally likely: `half` times a fraction above 0 and below 1, rounded up. */
function wholeFrom1(random: RandomSource, half: number): number {
  return Math.min(half, Math.max(1, Math.ceil(half * random.next())));
}

const STEPS: readonly Cell[] = [
  { x: 1, y: 0 },
  { x: -1, y: 0 },
  { x: 0, y: 1 },
  { x: 0, y: -1 },
];

/** Builds a maze of `width` x `height` cells (both odd) from the draws of `random`. */
export function makeMaze(random: RandomSource, width = DUNGEON_WIDTH, height = DUNGEON_HEIGHT): Maze {
  const exitRB = Math.floor(random.next() * 2) === 0 ? 0 : 1;
  const exitPoint = 2 * wholeFrom1(random, ((exitRB === 0 ? width : height) - 3) / 2);
  const rim: Cell[] = [];
  let door: Cell = { x: exitPoint, y: height };
  for (let y = 1; y <= height; y++) {
    rim.push({ x: 1, y });
    if (exitRB === 1 && y === exitPoint) door = { x: width, y };
    else rim.push({ x: width, y });
  }
  // The corners stand in both passes; each gets one wall.
  for (let x = 2; x < width; x++) {
    rim.push({ x, y: 1 });
    if (exitRB === 0 && x === exitPoint) door = { x, y: height };
    else rim.push({ x, y: height });
  }
  const lights: Cell[] = [];
  for (let x = 1; x <= width; x++)
    for (let y = 1; y <= height; y++) if (x % 2 === 0 && y % 2 === 0) lights.push({ x, y });

  // The interior: a walk from the start room that goes on to a room not yet reached, chosen at random, and
  // steps back when there is none; each step opens the cell between the two rooms.
  const opened = new Set<number>();
  const reached = new Set<number>([cellKey(START_CELL)]);
  const trail: Cell[] = [START_CELL];
  while (trail.length > 0) {
    const room = trail.at(-1)!;
    const next = STEPS.map((step) => ({ x: room.x + 2 * step.x, y: room.y + 2 * step.y })).filter(
      (cell) =>
        cell.x >= 2 &&
        cell.x <= width - 1 &&
        cell.y >= 2 &&
        cell.y <= height - 1 &&
        !reached.has(cellKey(cell)),
    );
    if (next.length === 0) {
      trail.pop();
      continue;
    }
    const to = next[Math.min(next.length - 1, Math.floor(random.next() * next.length))]!;
    opened.add(cellKey({ x: (room.x + to.x) / 2, y: (room.y + to.y) / 2 }));
    reached.add(cellKey(to));
    trail.push(to);
  }
  const interior: Cell[] = [];
  for (let x = 2; x <= width - 1; x++)
    for (let y = 2; y <= height - 1; y++)
      if ((x % 2 === 1 || y % 2 === 1) && !opened.has(cellKey({ x, y }))) interior.push({ x, y });
  return { width, height, exitRB, exitPoint, door, rim, interior, lights };
}

/** The cells that block: rim and interior walls (the door does not). */
export function wallSet(maze: Maze): Set<number> {
  return new Set([...maze.rim, ...maze.interior].map(cellKey));
}

/**
 * The shortest way from `from` to `to` through cells that `open` lets through (four neighbours), both ends
 * included; undefined when there is none.
 */
export function wayBetween(from: Cell, to: Cell, open: (cell: Cell) => boolean): Cell[] | undefined {
  const start = cellKey(from);
  const goal = cellKey(to);
  const came = new Map<number, number>([[start, -1]]);
  const queue: Cell[] = [from];
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head]!;
    if (cellKey(cell) === goal) {
      const way: Cell[] = [];
      for (let key = goal; key !== -1; key = came.get(key)!)
        way.push({ x: Math.floor(key / 100), y: key % 100 });
      return way.reverse();
    }
    for (const step of STEPS) {
      const next = { x: cell.x + step.x, y: cell.y + step.y };
      const key = cellKey(next);
      if (came.has(key) || !open(next)) continue;
      came.set(key, cellKey(cell));
      queue.push(next);
    }
  }
  return undefined;
}

/** The cells inside the grid that are not walls (rooms, open passages and the door). */
export function floorOf(maze: Maze): (cell: Cell) => boolean {
  const walls = wallSet(maze);
  return (cell) =>
    cell.x >= 1 && cell.y >= 1 && cell.x <= maze.width && cell.y <= maze.height && !walls.has(cellKey(cell));
}

/** The room just inside the door. */
export const insideDoor = (maze: Maze): Cell =>
  maze.exitRB === 0 ? { x: maze.door.x, y: maze.door.y - 1 } : { x: maze.door.x - 1, y: maze.door.y };
