/*
 * Plays three shell games headlessly by keyboard, checking which button or target holds the focus
 * and which lines a screen reader would be given. The keyboard helper joins a KeyboardFocus and a
 * Narrator over one running game and its access plan. Moves change the focus, a press goes into
 * the game's touch rules, and the narrator reports what has changed since it was last asked. The
 * focus and the narrator keep state between calls, so the order of the steps within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { gameKeyOf, KeyboardFocus, Narrator, pressPoint } from './engine/access';
import type { GameRuntime } from './engine/GameRuntime';
import { headlessGame } from './shell/headlessGame';

/** A learner at the keyboard: the focus and what the game says, as the page's keyboard play keeps them. */
function keyboard(game: GameRuntime) {
  // The plan is optional on a project, so the assertion holds just for games that define one.
  const plan = game.project.access!;
  const focus = new KeyboardFocus(plan);
  const narrator = new Narrator(plan);
  return {
    focus,
    // Looks the focus up afresh on each call, because the name can change while the focus stays
    // put, as the sound toggle's does.
    focusedName: () => {
      const on = focus.focused(game);
      return on ? focus.nameOf(on) : undefined;
    },
    move: (key: 'left' | 'right' | 'up' | 'down') => {
      const on = focus.move(game, key);
      return on ? focus.nameOf(on) : undefined;
    },
    press: () => {
      // A press needs something in focus; with nothing focused there is no instance to take a
      // point from.
      const on = focus.focused(game)!;
      const at = pressPoint(on);
      // Goes to this one instance, where touch() would run the rules of all instances lying under
      // the point.
      game.press(on, at.x, at.y);
    },
    heard: () => {
      // Observing comes first so that the lines taken include the current state. Lines taken once
      // are not handed out again, which is why later expectations list just the new ones.
      narrator.observe(game);
      return narrator.take();
    },
  };
}

describe('keyboard play of a shell game', () => {
  it('maps the keys the games take and leaves the rest (Tab among them) to the page', () => {
    expect(
      ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', ' ', 'Enter', 'Escape', 'Tab', 'a'].map(gameKeyOf),
    ).toEqual(['left', 'right', 'up', 'down', 'action', 'action', 'menu', undefined, undefined]);
  });

  it('walks the start screen, the instruction pages and the menu by keys, saying each screen and button', () => {
    // Without the automatic start the game stays on its start screen; the other tests leave this
    // option out and begin on the play screen.
    const { game, audio } = headlessGame('bug_blast', { start: false });
    const keys = keyboard(game);
    expect(keys.heard()).toEqual(['Start screen.']);
    expect(keys.focusedName()).toBe('Start');
    expect(keys.move('down')).toBe('How to play');
    // No button below: round to the first again.
    expect(keys.move('down')).toBe('Start');
    // Escape: the sound toggle, pressed, says its new state; Escape again returns to the buttons.
    const menu = keys.focus.toggleMenu(game)!;
    expect(keys.focus.nameOf(menu)).toBe('Sound: on');
    // The name is computed from the icon's picture, so the same focused object reads "Sound: off"
    // once the press has changed its frame.
    keys.press();
    expect(audio.silent).toBe(true);
    expect(keys.focusedName()).toBe('Sound: off');
    keys.focus.toggleMenu(game);
    expect(keys.focusedName()).toBe('Start');

    keys.move('down');
    keys.press();
    // No tick is needed here: a layout asked for inside a press is opened before the press
    // returns.
    expect(game.layout.name).toBe('Instructions');
    expect(keys.heard()).toEqual(['How to play.', 'Page 1 of 3']);
    expect(keys.focusedName()).toBe('Next page');
    // The instruction pages have no menu.
    expect(keys.focus.toggleMenu(game)).toBeUndefined();
    expect(keys.focus.inMenu).toBe(false);
    // Two presses go from page 1 to page 3 with no listening in between, so page 2 is never
    // announced.
    keys.press();
    keys.press();
    expect(keys.heard()).toEqual(['Page 3 of 3']);
    expect(keys.move('left')).toBe('Continue to the game');
    expect(keys.move('left')).toBe('Previous page');
    expect(keys.move('right')).toBe('Continue to the game');
    keys.press();
    expect(game.layout.name).toBe('GameWorld');
  });

  it('in the catch game picks rising targets by arrows, pops the focused one only, says score and outcome', () => {
    const run = headlessGame('bug_blast', { passmark: '2', seed: 4 });
    const { game } = run;
    const keys = keyboard(game);
    expect(keys.heard()).toEqual([
      'The game has started. Arrow keys choose a target, Space or Enter pops it.',
      'Score: 0',
      'Target: 2',
    ]);
    // Both stand at the same height, 120 points apart, so left and right alone tell them apart.
    const left = game.create('onepoint', 'Foreground', 200, 400);
    const right = game.create('twopoint', 'Foreground', 320, 400);
    left.vars.live = true;
    right.vars.live = true;
    // Leaves no penalty or question target that could take the focus. Destroying just marks them;
    // the tick of zero seconds then drops them without moving anything.
    for (const target of [...game.instances('nopoint'), ...game.instances('quizpoint')]) game.destroy(target);
    game.tick(0);
    // The first in drawing order, then the nearest to the right.
    const first = keys.focus.focused(game)!;
    // Steps to the other target if the focus began on the left one, so that the next move to the
    // left is a real one.
    keys.focus.move(game, first === left ? 'right' : 'left');
    keys.focus.move(game, 'left');
    expect(keys.focus.focused(game)).toBe(left);
    keys.press();
    expect(left.destroyed).toBe(true);
    expect(right.destroyed).toBe(false);
    // The focus goes on to the nearest target left.
    game.tick(0);
    expect(keys.focus.focused(game)).toBe(right);
    keys.press();
    run.play(2);
    // One point and two points make 3, which passes the mark of 2 set above.
    expect(keys.heard()).toContain('Score: 3');
    run.play(5);
    expect(game.layout.name).toBe('Ending');
    expect(keys.heard()).toEqual(['Game over.', 'YOU REACHED THE TARGET!']);
    expect(keys.focusedName()).toBe('Continue');
    keys.press();
    expect(run.page.hashes).toEqual(['courses/42']);
  });

  it('in the slots game Space spins: the spin button has the focus on the play screen', () => {
    const run = headlessGame('city_slots');
    const keys = keyboard(run.game);
    expect(keys.focusedName()).toBe('Spin');
    keys.press();
    // The counter's text is "900"; the plan adds the label and the unit.
    expect(keys.heard()).toContain('Bank: 900 coins');
  });
});
