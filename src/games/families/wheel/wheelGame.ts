// Wheel-spin progress games: the player spins a wheel of eight segments; every spin asks one question of
// the deck; a right answer banks the segment's value and walks the progress figure toward the target, a
// wrong one banks nothing. After a bankrupt spin a right answer saves the bank and a wrong one empties it.
// Ten lights count the turns; play ends when the bank reaches the target or the turns are used up.
import { PICTURE_DENSITY } from '../../catalogue';
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import { intOf } from '../../engine/numbers';
import type { LayoutDef, ObjectKind, Placement } from '../../engine/types';
import { COMMON_FOLDER, keyFolder, sheet } from '../../shell/art';
import {
  shellProject,
  shellWorldPlacements,
  showVolumeState,
  sprite,
  takeAnswer,
  text,
} from '../../shell/gameShell';
import type { ShellVariant } from '../../shell/shellTypes';
import {
  INFO_STRIP,
  LIGHT_SIZE,
  LIGHTS,
  pointerFramesPerSheet,
  SPIN_BUTTON,
  WHEEL,
  type Segment,
  type WheelMember,
} from './wheelMembers';

/** Degrees the wheel turns each tick of a spin, and each tick on the start screen. */
export const SPIN_STEP = 45;
export const INTRO_STEP = 2;
/** Points per second the background scrolls left. */
export const SCROLL_SPEED = 40;
/** The pointer's path along the progress bar. */
export const POINTER_START = 110;
export const POINTER_END = 390;

export const PHEW = 'Phew!';
export const BANKRUPT = 'Bankrupt!';
export const OOPS = 'Oops!';
export const FIRST_MESSAGE = 'Tap SPIN to turn the wheel!';

/** The segment a spin of `spinTarget` pays: the one under the notch. */
export const segmentOf = (segments: readonly Segment[], spinTarget: number): Segment =>
  segments[((Math.trunc(spinTarget) % 8) + 8) % 8]!;

/** The wheel's angle when a spin of `spinTarget` stops (every spin starts from 0). */
export const stopAngleOf = (spinTarget: number, wheelTurns = 12) =>
  (wheelTurns * 360 + spinTarget * SPIN_STEP) % 360;

/** Turning ticks until a spin of `spinTarget` stops. */
export const stopTickOf = (spinTarget: number, wheelTurns = 12) =>
  Math.ceil((wheelTurns * 360 + spinTarget * SPIN_STEP) / SPIN_STEP);

/** Where the progress figure stands for a bank: 110 empty, 390 at the target and beyond. */
export function pointerXOf(bank: number, target: number): number {
  // No target to reach (a pass mark under 5): any bank stands at the end.
  if (!(target > 0)) return POINTER_END;
  const x = POINTER_START + Math.ceil((bank * (POINTER_END - POINTER_START)) / target);
  return Math.max(POINTER_START, Math.min(POINTER_END, x));
}

/** The message of a right answer to a normal spin: "3 Furlongs!". */
export const bankedMessage = (value: number, item: string) => `${String(value)} ${item}!`;

/** The message as the wheel stops, before the question. */
export const stopMessage = (segment: Segment, item: string) =>
  segment.kind === 'bankrupt'
    ? 'Bankrupt spin! Answer right to save your bank.'
    : `Answer right to bank ${String(segment.value)} ${item}!`;

function wheelKinds(member: WheelMember): ObjectKind[] {
  const own = keyFolder(member.key);
  const { pointer } = member;
  const perSheet = pointerFramesPerSheet(member);
  const pointerFrames = Array.from({ length: pointer.frames }, (_, index) => ({
    src: sheet(own, 'pointer', Math.floor(index / perSheet)),
    sx: (index % perSheet) * pointer.width * PICTURE_DENSITY,
    sy: 0,
    sw: pointer.width * PICTURE_DENSITY,
    sh: pointer.height * PICTURE_DENSITY,
  }));
  return [
    sprite('infostrip', INFO_STRIP.width, INFO_STRIP.height, [sheet(own, 'infostrip')]),
    sprite('light', LIGHT_SIZE, LIGHT_SIZE, [sheet(own, 'light')], {
      speed: 0,
      loop: true,
      strip: {
        frameWidth: LIGHT_SIZE * PICTURE_DENSITY,
        frameHeight: LIGHT_SIZE * PICTURE_DENSITY,
        count: 2,
      },
    }),
    sprite('wheel', WHEEL.size, WHEEL.size, [sheet(own, 'wheel')], { behaviours: { persist: true } }),
    sprite(
      'spinbtn',
      SPIN_BUTTON.size,
      SPIN_BUTTON.size,
      [0, 1].map((n) => sheet(COMMON_FOLDER, 'spinbtn', n)),
      {
        speed: 0,
        loop: false,
      },
    ),
    sprite('notch', member.notch.width, member.notch.height, [sheet(own, 'notch')]),
    sprite('progressindicator', member.progress.width, member.progress.height, [
      sheet(own, 'progressindicator'),
    ]),
    {
      type: 'sprite',
      name: 'pointer',
      width: pointer.width,
      height: pointer.height,
      animation: { frames: pointerFrames, speed: pointer.speed, loop: true },
    },
    ...(member.finish
      ? [sprite('sprite', member.finish.width, member.finish.height, [sheet(own, 'sprite')])]
      : []),
    {
      ...text('announcetext', 302, 60, {
        size: 22,
        bold: true,
        color: '#ffffff',
        align: 'center',
        stroke: '#1d3a4f',
      }),
      behaviours: { flash: true, fade: { fadeOut: 3, destroyWhenDone: false } },
    },
  ];
}

function wheelWorld(member: WheelMember): LayoutDef {
  const { background, notch, progress, pointer, finish } = member;
  const hud: Placement[] = [
    { kind: 'spinbtn', x: SPIN_BUTTON.x, y: SPIN_BUTTON.y },
    { kind: 'notch', x: notch.x, y: notch.y },
    { kind: 'progressindicator', x: progress.x, y: progress.y },
    ...(finish ? [{ kind: 'sprite', x: finish.x, y: finish.y }] : []),
    { kind: 'pointer', x: pointer.x, y: pointer.y },
    { kind: 'announcetext', x: 87, y: 8, visible: false, text: FIRST_MESSAGE },
    { kind: 'gameover', x: 240, y: 280, width: 180, height: 124, visible: false },
    ...shellWorldPlacements({ x: 39, y: 600 }),
  ];
  return {
    name: 'GameWorld',
    width: 480,
    height: 640,
    layers: [
      {
        name: 'Background',
        background: '#ffffff',
        placements: [
          { kind: 'skyback', x: background.x, y: background.y },
          { kind: 'infostrip', x: INFO_STRIP.x, y: INFO_STRIP.y },
          ...LIGHTS.map(([x, y]) => ({ kind: 'light', x, y })),
          { kind: 'wheel', x: WHEEL.x, y: WHEEL.y, angle: 0 },
        ],
      },
      { name: 'Foreground', placements: [] },
      { name: 'HUD', placements: hud },
    ],
  };
}

/** Installs the play rules (GameWorldEvents) of the wheel family. */
export function installWheel(game: GameRuntime, member: WheelMember): void {
  const g = game.globals;
  const n = (name: string) => Number(g[name]);
  const inWorld = () => game.layout.name === 'GameWorld';

  game.onLayoutStart('GameWorld', () => {
    if (member.target === 'passmark') g.Target = intOf(n('Passmark') * 0.2);
    showVolumeState(game);
    // Each light holds its number along the arc, left to right, and a second number.
    game.instances('light').forEach((light, index) => {
      light.vars.number = index;
      light.vars.second = 0;
    });
    const button = game.find('spinbtn');
    if (button) button.vars.ready = true;
    announce(FIRST_MESSAGE);
  });

  // The start screen's wheel turns a fixed step each tick.
  game.everyTick(() => {
    if (game.layout.name !== 'StartScreen') return;
    for (const wheel of game.instances('wheel')) wheel.angle = (wheel.angle + INTRO_STEP) % 360;
  });

  // The background scrolls on every screen while the game is not complete.
  if (member.scrolls)
    game.everyTick(() => {
      if (n('GameComplete') !== 0) return;
      for (const back of game.instances('skyback')) {
        back.x -= SCROLL_SPEED * game.clock.dt;
        if (back.x <= 0) back.x = 480;
      }
    });

  const announce = (words: string) => {
    const message = game.find('announcetext');
    if (!message) return;
    message.visible = true;
    message.text = words;
    message.flash(1, 0.1);
    message.opacity = 1;
    if (message.fade) message.fade.elapsed = 0;
  };
  const showProgress = () => {
    const pointer = game.find('pointer');
    if (pointer) pointer.x = pointerXOf(n('Bank'), n('Target'));
  };

  // SpinningFunction, the spin: start.
  game.onTouch('spinbtn', (button) => {
    if (button.vars.ready !== true || !inWorld()) return;
    game.audio.play('noiseloop1', { loop: true, volumeDb: 0, tag: 'Spinning' });
    button.vars.ready = false;
    g.SpinValue = 0;
    g.SpinTarget = Math.floor(game.random(8));
    button.animate(10);
    const wheel = game.find('wheel');
    if (wheel) wheel.angle = 0;
    g.isSpinning = 1;
    const unlit = game
      .instances('light')
      .filter((light) => light.frame === 0)
      .sort((a, b) => Number(a.vars.number) - Number(b.vars.number))[0];
    unlit?.animate(5);
  });

  // SpinningFunction: turning, then the stop in the tick the wheel has turned far enough.
  game.everyTick(() => {
    if (n('isSpinning') !== 1) return;
    const wheel = game.find('wheel');
    if (wheel) wheel.angle = (wheel.angle + SPIN_STEP) % 360;
    g.SpinValue = n('SpinValue') + SPIN_STEP;
    if (n('SpinValue') >= n('WheelTurns') * 360 + n('SpinTarget') * SPIN_STEP) stopSpin();
  });

  const stopSpin = () => {
    g.isSpinning = 0;
    game.audio.stop('Spinning');
    const segment = segmentOf(member.segments, n('SpinTarget'));
    if (segment.kind === 'bankrupt') {
      g.Broke = 1;
      g.TempScore = 0 - n('Bank');
    } else {
      g.Broke = 0;
      g.TempScore = segment.value;
    }
    g.TurnsLeft = n('TurnsLeft') - 1;
    // The blinking light stays lit: one turn used.
    for (const light of game.instances('light'))
      if (light.animationSpeed === 5) {
        light.animate(0);
        light.setFrame(1);
      }
    announce(stopMessage(segment, member.item));
    game.call('showQuiz');
  };

  game.define('quizResponded', () => {
    const right = takeAnswer(game);
    const button = game.find('spinbtn');
    if (button) button.vars.ready = true;
    if (n('Broke') === 1) {
      g.Broke = 0;
      if (right) announce(PHEW);
      else {
        g.Bank = n('Bank') + n('TempScore');
        const pointer = game.find('pointer');
        if (pointer) pointer.x = POINTER_START;
        announce(BANKRUPT);
      }
    } else if (right) {
      g.Bank = n('Bank') + n('TempScore');
      showProgress();
      announce(bankedMessage(n('TempScore'), member.item));
    } else announce(OOPS);
    game.call('checkResult');
  });

  game.define('checkResult', () => {
    const button = game.find('spinbtn');
    if (n('Bank') >= n('Target') || n('TurnsLeft') <= 0) {
      if (button) button.vars.ready = false;
      g.GameComplete = 1;
      const over = game.find('gameover');
      if (over) {
        over.visible = true;
        over.flash(3, 0.25);
      }
      game.call('gameOver');
    } else button?.setFrame(0);
  });
}

export function wheelProject(variant: ShellVariant, group: string, member: WheelMember): Project {
  return shellProject(variant, {
    group,
    kinds: wheelKinds(member),
    world: wheelWorld(member),
    startPlacements: [{ kind: 'wheel', x: 463, y: 623, width: 256, height: 256 }],
    globals: {
      GameTimer: 30,
      CountDown: 0,
      isSpinning: 0,
      SpinTarget: 0,
      SpinValue: 0,
      Bank: 0,
      WinValue: 0,
      TurnsLeft: 10,
      TempScore: 0,
      Broke: 0,
      Target: typeof member.target === 'number' ? member.target : 0,
      Item: member.item,
      WheelTurns: 12,
      GameComplete: 0,
    },
    install: (game) => installWheel(game, member),
  });
}
