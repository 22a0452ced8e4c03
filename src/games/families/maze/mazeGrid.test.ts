import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../engine/random';
import { cellKey, floorOf, insideDoor, makeMaze, START_CELL, wallSet, wayBetween } from './mazeGrid';

/** A source that replays the given draws, then draws from a seeded generator. */
const scripted = (draws: number[], seed = 1): RandomSource => {
  const rest = seededRandom(seed);
  return { next: () => draws.shift() ?? rest.next() };
};

describe('maze generator', () => {
  it('over many seeds: a free start, one door on the rim, and every room (the door with it) reachable', () => {
    const doors = new Set<string>();
    for (let seed = 1; seed <= 1000; seed++) {
      const maze = makeMaze(seededRandom(seed));
      const walls = wallSet(maze);
      const floor = floorOf(maze);
      expect(walls.has(cellKey(START_CELL)), `seed ${seed}`).toBe(false);
      expect(wayBetween(START_CELL, maze.door, floor), `seed ${seed}`).toBeDefined();
      for (const room of maze.lights) expect(wayBetween(START_CELL, room, floor)).toBeDefined();
      // A tree: 47 openings join the 48 rooms; the other 70 inner cells beside them are walls.
      expect(maze.interior).toHaveLength(70);
      expect(maze.rim).toHaveLength(2 * 17 + 2 * 11 - 1);
      const { door } = maze;
      expect(door.x === 13 || door.y === 17).toBe(true);
      expect(door.x % 2 === 0 || door.y % 2 === 0).toBe(true);
      doors.add(`${door.x},${door.y}`);
    }
    // Bottom row at columns 2 to 10 and right column at rows 2 to 14: never in a corner, column 12 or row 16.
    expect([...doors].sort()).toEqual(
      [...[2, 4, 6, 8, 10].map((x) => `${x},17`), ...[2, 4, 6, 8, 10, 12, 14].map((y) => `13,${y}`)].sort(),
    );
  });

  it.each([
    // ExitRB draw, k draw, door, walls in the bottom row, walls in the right column
    [0.2, 0.5, { x: 6, y: 17 }, 12, 17],
    [0.7, 0.99, { x: 13, y: 14 }, 13, 16],
    [0.7, 0, { x: 13, y: 2 }, 13, 16],
  ])('ExitRB draw %s and k draw %s put the door at %o', (side, k, door, bottom, right) => {
    const maze = makeMaze(scripted([side, k]));
    expect(maze.door).toEqual(door);
    expect(maze.exitRB).toBe(door.y === 17 ? 0 : 1);
    expect(maze.rim.filter((cell) => cell.y === 17)).toHaveLength(bottom);
    expect(maze.rim.filter((cell) => cell.x === 13)).toHaveLength(right);
    expect(maze.rim.some((cell) => cell.x === door.x && cell.y === door.y)).toBe(false);
  });

  it('makes 48 lights on the rooms, none on the rim, one in the cell inside the door', () => {
    const maze = makeMaze(seededRandom(7));
    expect(maze.lights).toHaveLength(48);
    expect(maze.lights.every((cell) => cell.x % 2 === 0 && cell.y % 2 === 0)).toBe(true);
    expect(maze.lights.every((cell) => cell.x > 1 && cell.x < 13 && cell.y > 1 && cell.y < 17)).toBe(true);
    expect(maze.lights.map(cellKey)).toContain(cellKey(insideDoor(maze)));
  });
});
