/*
 * Plays generated mazes without a display and checks how they are built, how the hero moves by tap
 * and by key, what guards and questions do to the timer, and which result is reported. The
 * mazeGame helper starts a run and reads walls, door and lights back from the game's instances as
 * grid cells. The escaper builds on these: before each tick it answers an open question or taps
 * further along the route to the door. Fixed seeds keep each maze the same from run to run.
 */
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../../shell/headlessGame';
import { ANSWER_RIGHT, ANSWER_WRONG, CAUGHT, FULL_TIMER } from './mazeGame';
import { cellAt, cellCentre, cellKey, wayBetween, type Cell } from './mazeGrid';

function mazeGame(key = 'maze_runner', seed = 3) {
  const run = headlessGame(key, { passmark: '50', seed, keys: { gameId: '21' } });
  const { game } = run;
  const player = () => game.find('player')!;
  /** The walls as the game holds them, rim included. */
  const walls = () => new Set(game.instances('wall').map((wall) => cellKey(cellAt(wall.x, wall.y))));
  // The layout's template door stays at (-100, -100) beside the placed one, so the position tells
  // them apart.
  const door = () => {
    const placed = game.instances('door').find((d) => d.x > 0)!;
    return cellAt(placed.x, placed.y);
  };
  const lightAt = (cell: Cell) =>
    game.instances('light').find((light) => cellKey(cellAt(light.x, light.y)) === cellKey(cell));
  return { ...run, player, walls, door, lightAt };
}

/** A player who knows the maze: taps the farthest cell of the way out that it has seen, answers every question. */
function escaper(run: ReturnType<typeof mazeGame>, right: boolean) {
  // Read once, which is enough because the walls stay put after the maze is built at the start of
  // play.
  const blocked = run.walls();
  // The bounds keep the route search inside the 13 by 17 grid, since the door is a gap in the rim.
  const open = (cell: Cell) =>
    cell.x >= 1 && cell.y >= 1 && cell.x <= 13 && cell.y <= 17 && !blocked.has(cellKey(cell));
  return () => {
    if (run.game.layout.name !== 'GameWorld') return;
    if (run.game.timeScale === 0) return run.answer(right);
    const here = cellAt(run.player().x, run.player().y);
    const way = wayBetween(here, run.door(), open)!;
    const shown = (cell: Cell) => run.lightAt(cell)?.visible === true;
    // Cells with two even coordinates are rooms with a light of their own. Other cells count as
    // lit when a room beside them is, the same rule by which the game accepts a tap.
    const lit = (cell: Cell) =>
      cell.x % 2 === 0 && cell.y % 2 === 0
        ? shown(cell)
        : [cell.x - 1, cell.x + 1].some((x) => shown({ x, y: cell.y })) ||
          [cell.y - 1, cell.y + 1].some((y) => shown({ x: cell.x, y }));
    // Index of the first unlit cell. If that is 3, the tap goes to way[2]; with -1 the whole route
    // is lit and the last cell, the door, is tapped; with 0 there is no cell to tap.
    const prefix = way.findIndex((cell) => !lit(cell));
    const far = way[(prefix === -1 ? way.length : prefix) - 1];
    if (far && far !== way[0]) {
      const { x, y } = cellCentre(far);
      run.game.touch(x, Math.min(y, 558));
    }
  };
}

describe('maze game', () => {
  it('builds its maze on the walls and rim layers, 48 lights under the darkness, the start room in sight', () => {
    const run = mazeGame();
    const { game } = run;
    expect(game.layout.name).toBe('GameWorld');
    const rim = game.instances('wall').filter((wall) => wall.layer === 'rim');
    // The edge of a 13 by 17 grid has 56 cells, and the door takes one of them.
    expect(rim).toHaveLength(55);
    // The interior has 11 x 15 = 165 cells. Without 48 rooms and 70 walls, 47 open cells remain,
    // just enough to join 48 rooms without a loop.
    expect(game.instances('wall').filter((wall) => wall.layer === 'walls')).toHaveLength(70);
    expect(game.instances('light')).toHaveLength(48);
    // 128 x 0.75 = 96: the spread is applied once to these lights, as those scaled earlier are
    // destroyed when the maze is built.
    expect(game.instances('light').every((light) => light.layer === 'Darkness' && light.width === 96)).toBe(
      true,
    );
    expect(run.walls().has(cellKey({ x: 2, y: 2 }))).toBe(false);
    expect(run.lightAt({ x: 2, y: 2 })!.visible).toBe(true);
    expect(game.instances('light').filter((light) => light.visible).length).toBeLessThan(48);
    expect(game.layer('Darkness')).toMatchObject({ opacity: 0.99, ownSurface: true });
    // ExitRB 0 puts the door in the bottom rim, row 17; otherwise it is in the right rim, column
    // 13.
    expect(Number(game.globals.ExitRB) === 0 ? run.door().y : run.door().x).toBe(
      Number(game.globals.ExitRB) === 0 ? 17 : 13,
    );
  });

  it('is won by walking out of the door: GameStatus 1, the Ending reports the target reached', () => {
    for (const seed of [3, 11, 29]) {
      const run = mazeGame('battlefield', seed);
      run.play(100, escaper(run, true));
      expect(run.game.globals.GameStatus, `seed ${seed}`).toBe(1);
      expect(run.game.layout.name).toBe('Ending');
      expect(run.game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
      expect(run.game.find('skyback')).toBeUndefined();
      // The third entry is left out because it depends on whether a guard asked a question on the
      // way.
      expect(run.result()?.slice(0, 2)).toEqual(['21', 'win']);
    }
  });

  it('is lost when the timer runs out: 90 seconds of a full timer, then the Ending reports the target missed', () => {
    const run = mazeGame('ninja_run', 5);
    // Guards that come by ask their questions; wrong answers leave the timer running down.
    run.play(88, () => {
      if (run.game.timeScale === 0) run.answer(false);
    });
    expect(run.game.layout.name).toBe('GameWorld');
    expect(run.game.globals.GameStatus).toBe(0);
    run.play(5);
    expect(run.game.globals.Timer).toBe(0);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(run.result()?.[1]).toBe('loss');
  });

  it('a guard that reaches the hero asks a question: right fills the timer, wrong leaves it; the guard goes', () => {
    const run = mazeGame();
    const { game } = run;
    // Ten seconds take about 60 units off the timer, so a refill to 540 can be told from no
    // change.
    run.play(10);
    for (const [right, text] of [
      [false, ANSWER_WRONG],
      [true, ANSWER_RIGHT],
    ] as const) {
      // The template guard at (-100, -100) takes no part in play, and a guard already met asks no
      // second question.
      const guard = game.instances('enemy').find((enemy) => enemy.x > 0 && enemy.vars.met !== true)!;
      guard.x = run.player().x;
      guard.y = run.player().y;
      run.play(0.1);
      expect(game.find('announcetext')!.text).toBe(CAUGHT);
      run.play(0.5);
      expect(game.timeScale).toBe(0);
      expect(run.page.calls.at(-1)?.name).toBe('showQuiz');
      const timer = Number(game.globals.Timer);
      // Ticks go on while the question is open, but game time stands still, so the timer must not
      // move.
      run.play(3);
      expect(Number(game.globals.Timer)).toBe(timer);
      run.answer(right);
      expect(game.find('announcetext')!.text).toBe(text);
      expect(Number(game.globals.Timer)).toBe(right ? FULL_TIMER : timer);
      expect(guard.destroyed).toBe(true);
    }
    expect(game.globals.QuestionsAnswered).toBe(2);
    expect(game.globals.QuestionsCorrect).toBe(1);
  });

  it('the result follows GameStatus alone: a win with no question answered, a loss with every answer right', () => {
    const won = mazeGame('rescue_princess', 8);
    // With no guards left no question can be asked, hence the 0 at the end of the result.
    for (const guard of won.game.instances('enemy')) won.game.destroy(guard);
    won.play(100, escaper(won, true));
    expect(won.result()).toEqual(['21', 'win', 0]);

    const lost = mazeGame('food_finder', 8);
    // Keeps one placed guard, so exactly one question is asked and a right answer makes 100.
    for (const guard of lost.game
      .instances('enemy')
      .filter((enemy) => enemy.x > 0)
      .slice(1))
      lost.game.destroy(guard);
    const guard = lost.game.instances('enemy').find((enemy) => enemy.x > 0)!;
    guard.x = lost.player().x;
    guard.y = lost.player().y;
    // The right answer refills the timer to 540, which lasts 90 s more. The hero never walks, so
    // the 200 s end in a loss.
    lost.play(200, () => {
      if (lost.game.timeScale === 0) lost.answer(true);
    });
    expect(lost.result()).toEqual(['21', 'loss', 100]);
  });

  it('walks only where the hero has seen: a tap in the dark does not move it', () => {
    const run = mazeGame();
    run.play(0.5);
    // A light that is not visible marks a room never seen; rooms seen earlier stay visible, only
    // dimmer.
    const dark = run.game.instances('light').find((light) => !light.visible)!;
    run.game.touch(dark.x, dark.y);
    // At 120 points a second, two seconds would carry the hero well out of its cell if the tap had
    // counted.
    run.play(2);
    expect(cellAt(run.player().x, run.player().y)).toEqual({ x: 2, y: 2 });
  });

  it('is played by the arrow keys: a key into a wall does nothing, keys along the way out win', () => {
    const run = mazeGame('city_cross', 11);
    const { game } = run;
    for (const guard of game.instances('enemy')) game.destroy(guard);
    const blocked = run.walls();
    const open = (cell: Cell) => !blocked.has(cellKey(cell));
    // The start room (2, 2) has the rim above it and to its left.
    expect(game.key('up')).toBe(true);
    // The key is reported as handled even though the step into the rim is refused.
    expect(game.key('left')).toBe(true);
    run.play(1);
    expect(cellAt(run.player().x, run.player().y)).toEqual({ x: 2, y: 2 });
    const keyOf = (from: Cell, to: Cell) =>
      to.x > from.x ? 'right' : to.x < from.x ? 'left' : to.y > from.y ? 'down' : 'up';
    run.play(60, () => {
      if (game.layout.name !== 'GameWorld' || Number(game.globals.Ended) !== 0) return;
      const player = run.player();
      // Waits until the hero stands still: a key pressed during a walk would extend the route from
      // its last cell, not from here.
      if (player.bullet?.speed !== 0) return;
      const here = cellAt(player.x, player.y);
      const way = wayBetween(here, run.door(), open)!;
      // way[0] is the hero's own cell, so way[1] gives the direction. One key leads two cells on
      // to the next room, or one cell to the door.
      game.key(keyOf(here, way[1]!));
    });
    expect(game.globals.GameStatus).toBe(1);
    expect(run.result()?.[1]).toBe('win');
  });
});
