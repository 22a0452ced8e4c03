/*
 * Checks the engine's pieces one by one and then joined together in a runtime. Time is driven by
 * hand: the scheduler specs advance a clock and then run the scheduler, and the runtime specs call
 * `tick` with a length in seconds, so no spec waits for real time. Each runtime spec builds its
 * own game from the same small project, passes in the rules it needs and calls `start` before it
 * creates, clicks or touches anything. The remaining specs feed plain helpers fixed numbers and
 * texts with results worked out beforehand.
 */
import { describe, expect, it } from 'vitest';
import { gainOf, mediaSources } from './audio';
import { hasLineOfSight, segmentCrossesBox } from './behaviours';
import { memoryBridge, unquoteRoute } from './bridge';
import { GameClock } from './clock';
import { GameRuntime, memoryButtons, type Project } from './GameRuntime';
import { intOf, numberFromText } from './numbers';
import { drawBetween, seededRandom } from './random';
import { Scheduler } from './scheduler';
import { letterbox, toLayout } from './viewport';

/**
 * Without an origin or a hit shape, a sprite of this size is centred on its position and touchable
 * over its whole box: at (200, 200) it covers 190 to 210 both ways.
 */
const box = {
  type: 'sprite',
  width: 20,
  height: 20,
  animation: { frames: [{ src: 'a.png' }], speed: 0, loop: true },
} as const;

/**
 * Only the button and `keeper` are placed in a layout; `ball`, `wall` and `fader` exist once a
 * spec creates them. Positions and speeds here feed the distances the specs count on, so changing
 * one can shift their expected results.
 */
function tinyProject(install: Project['install']): Project {
  return {
    group: 'test',
    kinds: [
      {
        ...box,
        name: 'ball',
        behaviours: {
          bullet: { speed: 100, angle: 0, setAngle: false, bounceOffSolids: true },
          destroyOutside: true,
        },
      },
      { ...box, name: 'wall', behaviours: { solid: true } },
      { ...box, name: 'fader', behaviours: { fade: { fadeOut: 1, destroyWhenDone: true } } },
      { ...box, name: 'keeper', behaviours: { persist: true } },
      { type: 'button', name: 'answer', width: 10, height: 10, elementId: 'answer', caption: 'Answer' },
    ],
    layouts: [
      {
        name: 'One',
        width: 480,
        height: 640,
        layers: [
          {
            name: 'L',
            placements: [
              { kind: 'answer', x: 0, y: -50 },
              { kind: 'keeper', x: 50, y: 50 },
            ],
          },
        ],
      },
      { name: 'Two', width: 480, height: 640, layers: [{ name: 'L', placements: [] }] },
    ],
    firstLayout: 'One',
    globals: { Count: 0 },
    install,
  };
}

describe('clock and scheduler', () => {
  it('counts game time at scale 1 and stands still at scale 0, tick length 0', () => {
    const clock = new GameClock();
    clock.advance(0.05);
    expect(clock.time).toBeCloseTo(0.05);
    clock.setTimeScale(0);
    clock.advance(0.05);
    expect(clock.dt).toBe(0);
    expect(clock.time).toBeCloseTo(0.05);
    expect(clock.realTime).toBeCloseTo(0.1);
  });

  it('runs waits and periodic rules in game time only', () => {
    const clock = new GameClock();
    const scheduler = new Scheduler(clock);
    const ran: string[] = [];
    scheduler.wait(0.2, [], () => ran.push('wait'));
    scheduler.every(
      () => 0.1,
      () => ran.push('every'),
    );
    clock.setTimeScale(0);
    // Half a second of real time passes here, more than both delays, so an empty list shows that
    // neither counts it.
    for (let i = 0; i < 10; i++) {
      clock.advance(0.05);
      scheduler.run();
    }
    expect(ran).toEqual([]);
    clock.setTimeScale(1);
    // Game time goes 0.05, 0.1, 0.15, 0.2. The periodic rule is due at 0.1 and 0.2, the wait at
    // 0.2; on that shared last tick the wait comes first.
    for (let i = 0; i < 4; i++) {
      clock.advance(0.05);
      scheduler.run();
    }
    expect(ran).toEqual(['every', 'wait', 'every']);
  });

  it('a wait keeps the instances it picked, without those removed meanwhile', () => {
    const clock = new GameClock();
    const scheduler = new Scheduler(clock);
    const a = { destroyed: false, name: 'a' };
    const b = { destroyed: false, name: 'b' };
    const seen: string[][] = [];
    scheduler.wait(0.1, [a, b], (picked) => seen.push(picked.map((entry) => entry.name)));
    // Set after the wait was registered, so `b` can only be left out by a check made when the wait
    // falls due.
    b.destroyed = true;
    clock.advance(0.1);
    scheduler.run();
    expect(seen).toEqual([['a']]);
  });
});

describe('runtime', () => {
  it('runs a button click synchronously inside the click, even with time frozen', () => {
    const buttons = memoryButtons();
    const game = new GameRuntime(
      tinyProject((g) => g.onClick('answer', () => (g.globals.Count = Number(g.globals.Count) + 1))),
      { buttons: buttons.host },
    );
    game.start();
    game.setTimeScale(0);
    // No tick follows the click, so the count can only have risen within this call.
    buttons.click('answer');
    expect(game.globals.Count).toBe(1);
  });

  it('moves bullets, bounces them off solids, fades and removes outside the layout, all in game time', () => {
    const game = new GameRuntime(tinyProject(() => undefined));
    game.start();
    const ball = game.create('ball', 'L', 100, 100);
    game.create('wall', 'L', 140, 100);
    const fader = game.create('fader', 'L', 10, 10);
    game.setTimeScale(0);
    game.tick(0.1);
    expect(ball.x).toBe(100);
    game.setTimeScale(1);
    // The ball's right edge starts at 110 and the wall's left edge is at 130. At 100 points a
    // second each tick moves it 5 points, so they meet at x = 120 after four ticks, and the fifth
    // has to turn it back.
    for (let i = 0; i < 5; i++) game.tick(0.05);
    expect(ball.bullet?.angle).toBeCloseTo(180);
    expect(ball.x).toBeLessThanOrEqual(120);
    // Two more seconds: the fade needs one, and the ball, heading left at 10 points a tick, has
    // time to cross the left edge from at most 120.
    for (let i = 0; i < 20; i++) game.tick(0.1);
    expect(fader.destroyed).toBe(true);
    expect(ball.destroyed).toBe(true);
  });

  it('keeps globals across layouts and persisting instances when a layout is entered again', () => {
    const game = new GameRuntime(tinyProject(() => undefined));
    game.start();
    game.globals.Count = 5;
    const keeper = game.find('keeper')!;
    keeper.setFrame(0);
    // A keeper newly built from the layout's placement would have empty `vars`, so this mark tells
    // a kept one from a fresh one.
    keeper.vars.mark = 'kept';
    game.goTo('Two');
    expect(game.find('keeper')).toBeUndefined();
    game.goTo('One');
    expect(game.find('keeper')?.vars.mark).toBe('kept');
    expect(game.globals.Count).toBe(5);
  });

  it('touches the instances under the point, by their hit shape', () => {
    const touched: number[] = [];
    const game = new GameRuntime(
      tinyProject((g) => g.onTouch('wall', (instance) => touched.push(instance.uid))),
    );
    game.start();
    const wall = game.create('wall', 'L', 200, 200);
    game.touch(205, 195);
    game.touch(250, 250);
    // Uids come from a counter shared by all instances of the module, so the expected value is
    // read from the wall, not written as a number.
    expect(touched).toEqual([wall.uid]);
  });
});

describe('line of sight', () => {
  it('is blocked by a solid box between the two points and limited by range', () => {
    expect(segmentCrossesBox(0, 0, 100, 0, { left: 40, top: -5, right: 60, bottom: 5 })).toBe(true);
    expect(segmentCrossesBox(0, 20, 100, 20, { left: 40, top: -5, right: 60, bottom: 5 })).toBe(false);
    const game = new GameRuntime(tinyProject(() => undefined));
    game.start();
    const from = game.create('wall', 'L', 0, 300);
    const wall = game.create('wall', 'L', 100, 300);
    expect(hasLineOfSight(from, { x: 200, y: 300 }, 500, [wall])).toBe(false);
    // With no obstacles passed, only the range can refuse: the target is 200 points away and the
    // limit is 100.
    expect(hasLineOfSight(from, { x: 200, y: 300 }, 100, [])).toBe(false);
    // The line runs straight down at x = 0, while the wall's box starts at x = 90.
    expect(hasLineOfSight(from, { x: 0, y: 400 }, 500, [wall])).toBe(true);
  });
});

describe('letterboxed scaling', () => {
  // The smaller ratio sets the scale: for 390x746, 390 / 480 = 0.8125 beats 746 / 640, so the
  // layout is 520 high and the spare 226 is split into 113 above and below.
  it.each([
    // area, scale, offsets
    [480, 640, 1, 0, 0],
    [390, 746, 0.8125, 0, (746 - 520) / 2],
    [960, 640, 1, 240, 0],
  ])('fits 480x640 into %ix%i', (w, h, scale, ox, oy) => {
    // No view size is passed, so these rows also rely on 480x640 being the default.
    const viewport = letterbox(w, h);
    expect(viewport.scale).toBeCloseTo(scale);
    expect(viewport.offsetX).toBeCloseTo(ox);
    expect(viewport.offsetY).toBeCloseTo(oy);
    // Maps the drawn area's far corner back; in the second row (390, 633) must give (480, 640).
    const corner = toLayout(viewport, ox + 480 * scale, oy + 640 * scale);
    expect(corner.x).toBeCloseTo(480);
    expect(corner.y).toBeCloseTo(640);
  });
});

describe('seeded randomness', () => {
  it('replays the same draws from the same seed, within the bounds', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const draws = Array.from({ length: 100 }, () => drawBetween(a, 160, 400));
    // `b` starts only after `a` has made all its draws, so equal lists also show that the
    // generators share no state.
    expect(draws).toEqual(Array.from({ length: 100 }, () => drawBetween(b, 160, 400)));
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(160);
    expect(Math.max(...draws)).toBeLessThan(400);
  });
});

describe('numbers from texts', () => {
  it.each([
    ['60', 60, 60],
    ['62.5', 62.5, 62],
    ['100', 100, 100],
    ['true', Number.NaN, 0],
    ['', Number.NaN, 0],
    ['undefined', Number.NaN, 0],
    ['12abc', 12, 12],
    [' -3.5', -3.5, -3],
  ])('%j reads as %d and int %d', (text, decimal, whole) => {
    // `toBe` compares with `Object.is`, so the `NaN` rows can match. The integer form gives 0
    // there and cuts towards zero: -3.5 becomes -3, not -4.
    expect(numberFromText(text)).toBe(decimal);
    expect(intOf(text)).toBe(whole);
  });
  it('int of a number drops the fraction', () => {
    expect(intOf(66.66)).toBe(66);
  });
});

describe('audio and bridge helpers', () => {
  it('turns dB into gain and names the Ogg file before the M4A one', () => {
    expect(gainOf(0)).toBe(1);
    // Amplitude gain is 10^(dB / 20), so -20 dB gives 10^-1 = 0.1.
    expect(gainOf(-20)).toBeCloseTo(0.1);
    expect(mediaSources('assets/games/media/', 'pim poy')).toEqual([
      'assets/games/media/pim%20poy.ogg',
      'assets/games/media/pim%20poy.m4a',
    ]);
  });
  it('strips the apostrophes of a return route and calls only listed page functions', () => {
    expect(unquoteRoute("'courses/42/offline'")).toBe('courses/42/offline');
    const page = memoryBridge();
    page.bridge.callPage('eval' as never, 'alert(1)');
    expect(page.calls).toEqual([{ name: 'eval', args: ['alert(1)'] }]);
  });
});
