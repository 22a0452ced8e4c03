/*
 * Checks the signature that tells whether a frame would look different from the last. One
 * signature of an untouched game is kept as the reference, and the others are compared with it
 * after a change to the game or to an argument.
 */
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../shell/headlessGame';
import { signatureOf } from './drawing';

describe('the frame signature (a frame that shows what the last one showed is not drawn again)', () => {
  it('stays while nothing shown changes and changes with whatever a frame shows', () => {
    const { game } = headlessGame('bug_blast');
    const canvas = { width: 480, height: 640 } as HTMLCanvasElement;
    const viewport = { scale: 1, offsetX: 0, offsetY: 0 };
    // The defaults are the reference case: 3 pictures loaded and no focus ring.
    const of = (loaded = 3, ring?: { x: number; y: number; w: number; h: number }) =>
      signatureOf(game, canvas, 1, viewport, ring, loaded);
    const score = game.find('scoretext')!;
    const bar = game.find('timerbar')!;
    const first = of();
    expect(of()).toBe(first);
    // Each undo puts back the starting value, such as text 0 or opacity 1; otherwise the next
    // entry would differ for the wrong reason.
    const changes: [string, () => void, () => void][] = [
      ['a moved sprite', () => (bar.y += 1), () => (bar.y -= 1)],
      ['a new frame', () => game.find('volume')!.setFrame(1), () => game.find('volume')!.setFrame(0)],
      ['a new text', () => (score.text = '1'), () => (score.text = '0')],
      ['a hidden object', () => (score.visible = false), () => (score.visible = true)],
      ['a faded object', () => (bar.opacity = 0.5), () => (bar.opacity = 1)],
      [
        'a hidden layer',
        () => (game.layer('HUD')!.visible = false),
        () => (game.layer('HUD')!.visible = true),
      ],
    ];
    for (const [what, change, undo] of changes) {
      change();
      expect(of(), what).not.toBe(first);
      undo();
      // Returning to the same signature shows that it depends on the present state, not on how
      // many changes were made.
      expect(of(), `${what} undone`).toBe(first);
    }
    expect(of(4), 'a picture arrived').not.toBe(first);
    expect(of(3, { x: 1, y: 2, w: 3, h: 4 }), 'the focus ring').not.toBe(first);
    expect(
      signatureOf(game, { width: 960, height: 1280 } as HTMLCanvasElement, 2, viewport, undefined, 3),
    ).not.toBe(first);
    // Comes last because the new sprite is not removed, so the reference no longer matches
    // afterwards.
    game.create('onepoint', 'Foreground', 200, 300);
    expect(of(), 'a new sprite').not.toBe(first);
  });
});
