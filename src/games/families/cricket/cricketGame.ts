// Cricket run chase: the player bats. A tap sends the bowler in (he comes in by himself when the player
// waits too long); the ball pitches on the drop point and comes on to the bat, and a tap while it is in
// reach swings. A well-timed swing hits a six or a four; a mistimed one goes up in the air to a fielder,
// and a question of the deck decides the catch: a right answer drops it for runs (`scoredRuns`), a wrong
// one takes a wicket (`lostWicket`). A ball not hit at all bowls the batsman. The chase is won once the
// runs reach the pass mark, and lost when the wickets or the balls run out.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import type { LayoutDef, ObjectKind } from '../../engine/types';
import { defaultFrame, keyFolder, sheet } from '../../shell/art';
import { shellProject, showVolumeState, sprite, takeAnswer, text } from '../../shell/gameShell';
import { defineAnnounce, endPlay, headingTo, say, setText } from '../../shell/playKit';
import type { ShellVariant } from '../../shell/shellTypes';

// ------------------------------------------------------------------------------------------ rules

/** The bowler's frames: the run-up (0 to 19) and the delivery stride; the ball leaves on this frame. */
export const BOWLER_FRAMES = 33;
export const RELEASE_FRAME = 24;
export const BOWLER_FPS = 30;
/** The batsman's frames: the swing and its follow-through. */
export const BATSMAN_FRAMES = 18;
export const BATSMAN_FPS = 36;

/** The ball's speed in points per second, out of the hand and off the pitch. */
export const BALL_SPEED = 380;
/** Where the ball reaches the bat. */
export const BAT_POINT = { x: 240, y: 462 };
/** A swing counts while the ball is this many seconds from the bat, before or after. */
export const SWING_WINDOW = 0.25;
/** Timing within these many seconds hits a six, within the second a four; beyond, the ball goes up. */
export const SIX_TIMING = 0.07;
export const FOUR_TIMING = 0.14;
/** Runs a dropped catch (a right answer) brings. */
export const RUNS_FOR_RIGHT = 4;
/** Seconds a player may wait before the bowler comes in by himself. */
export const IDLE_BOWL_SECONDS = 5;
/** Seconds between the end of a ball and the next one. */
export const BETWEEN_BALLS = 1.5;
/** The ball is drawn this small out of the hand and this large at the bat. */
const BALL_FAR = 5;
const BALL_NEAR = 26;

export const TAP_TO_START = 'Tap to start';
export const SIX = '6 runs';
export const FOUR = '4 runs';
export const IN_THE_AIR = 'In the air... answer to save it!';
export const DROPPED = `Dropped! ${RUNS_FOR_RIGHT} runs`;
export const CAUGHT = 'Caught! Wicket lost';
export const BOWLED = 'Bowled! Wicket lost';

/** The balls of the chase: half the pass mark in balls, at least 12 and at most 60. */
export function ballsFor(passmark: number): number {
  return Number.isFinite(passmark) ? Math.min(60, Math.max(12, Math.ceil(passmark / 2))) : 12;
}

/** What a swing does, by how far (in seconds) the ball still was from the bat. */
export function strokeOf(timing: number): 'six' | 'four' | 'air' {
  const off = Math.abs(timing);
  if (off <= SIX_TIMING) return 'six';
  if (off <= FOUR_TIMING) return 'four';
  return 'air';
}

/** Installs the play rules (GameWorldEvents) of the cricket chase. */
export function installCricket(game: GameRuntime): void {
  const g = game.globals;
  const inWorld = () => game.layout.name === 'GameWorld';
  const num = (name: string) => Number(g[name]);
  /** Game time of the phase under way: the run-up, the swing, the pause after a ball. */
  let bowlerStart = -1;
  let batsmanStart = -1;
  let nextBallAt = 0;
  let waitingSince = 0;

  const showScore = () =>
    setText(game, 'scoretext', `${num('GameScore') + num('RandomTarget')}/${num('Wickets')}`);
  const ball = () => game.find('ball');
  const still = () => Number(g.Ended) === 0;

  game.onLayoutStart('GameWorld', () => {
    g.RandomTarget = Math.trunc(game.random(50, 100));
    g.Wickets = Math.trunc(game.random(4, 7));
    setText(game, 'targettext', `Target: ${String(num('Passmark') + num('RandomTarget'))}`);
    showScore();
    for (const model of game.instances('ball')) game.destroy(model);
    g.BallsLeft = ballsFor(num('Passmark'));
    say(game, TAP_TO_START);
    showVolumeState(game);
    waitingSince = game.clock.time;
  });

  const bowl = () => {
    g.DropPoint = game.random(240, 360);
    g.BallStart = 1;
    g.BallsLeft = num('BallsLeft') - 1;
    bowlerStart = game.clock.time;
    const mark = game.find('droppoint');
    if (mark) {
      mark.x = 240 + (num('DropPoint') - 300) * 0.15;
      mark.y = num('DropPoint');
      mark.setFrame(0);
      mark.visible = true;
    }
  };

  // Bowler Handler: a tap anywhere (but on the sound icon) while the bowler waits on frame 0.
  game.onTouch('pitch', () => {
    if (game.find('volume')?.hits(game.touchX, game.touchY)) return;
    if (!inWorld() || !still() || num('FielderThere') === 1) return;
    const bowler = game.find('bowler');
    if (bowler?.frame === 0 && num('BallStart') === 0) {
      if (game.clock.time >= nextBallAt) bowl();
      return;
    }
    swing();
  });

  /** Seconds until the ball reaches the bat (negative once it has passed); undefined before it pitches. */
  const timeToBat = (b: Instance) =>
    b.vars.state === 'pitched' && b.bullet
      ? (BAT_POINT.y - b.y) / (b.bullet.speed * Math.sin((b.bullet.angle * Math.PI) / 180))
      : undefined;

  function swing() {
    const b = ball();
    if (!b || batsmanStart >= 0) return;
    const timing = timeToBat(b);
    if (timing === undefined || Math.abs(timing) > SWING_WINDOW) return;
    batsmanStart = game.clock.time;
    const stroke = strokeOf(timing);
    b.vars.state = 'hit';
    if (b.bullet) {
      b.bullet.speed = stroke === 'air' ? 520 : 760;
      // Early swings pull the ball to the leg side, late ones send it the other way.
      b.bullet.angle = 270 - Math.max(-60, Math.min(60, timing * 240));
    }
    if (stroke === 'air') {
      g.FielderThere = 1;
      say(game, IN_THE_AIR);
      game.wait(0.6, () => {
        const fielder = game.find('fielder');
        if (fielder && num('FielderThere') === 1) fielder.visible = true;
        game.call('showQuiz');
      });
      return;
    }
    const runs = stroke === 'six' ? 6 : 4;
    g.GameScore = num('GameScore') + runs;
    showScore();
    say(game, stroke === 'six' ? SIX : FOUR);
    endBall();
  }

  const endBall = () => {
    nextBallAt = game.clock.time + BETWEEN_BALLS;
    g.BallStart = 2;
  };

  game.define('scoredRuns', () => {
    g.GameScore = num('GameScore') + RUNS_FOR_RIGHT;
    showScore();
    say(game, DROPPED);
  });
  game.define('lostWicket', () => {
    g.Wickets = Math.max(0, num('Wickets') - 1);
    showScore();
    const stumps = game.instances('wicket').at(-1);
    stumps?.flash(1, 0.12);
  });

  game.define('quizResponded', () => {
    const right = takeAnswer(game);
    g.FielderThere = 0;
    const fielder = game.find('fielder');
    if (fielder) fielder.visible = false;
    if (right) game.call('scoredRuns');
    else {
      game.call('lostWicket');
      say(game, CAUGHT);
    }
    endBall();
  });
  defineAnnounce(game, 'GameWorld', 1.4);

  game.everyTick(() => {
    if (!inWorld()) return;
    const now = game.clock.time;
    const bowler = game.find('bowler');
    const batsman = game.find('batsman');

    // The run-up and the delivery stride; the ball leaves the hand on its frame.
    if (bowler && bowlerStart >= 0) {
      const frame = Math.floor((now - bowlerStart) * BOWLER_FPS);
      if (frame >= RELEASE_FRAME && !ball() && num('BallStart') === 1) release();
      bowler.setFrame(Math.min(BOWLER_FRAMES - 1, frame));
    }
    if (batsman && batsmanStart >= 0) {
      const frame = Math.floor((now - batsmanStart) * BATSMAN_FPS);
      if (frame >= BATSMAN_FRAMES) {
        batsman.setFrame(0);
        batsmanStart = -1;
      } else batsman.setFrame(frame);
    }

    const b = ball();
    if (b) flight(b);

    // The next ball may come: the bowler back on his mark, the drop point gone.
    if (num('BallStart') === 2 && now >= nextBallAt && num('FielderThere') === 0) {
      for (const gone of game.instances('ball')) game.destroy(gone);
      const mark = game.find('droppoint');
      if (mark) mark.visible = false;
      bowlerStart = -1;
      bowler?.setFrame(0);
      g.BallStart = 0;
      waitingSince = now;
      if (still()) chaseOver();
    }
    // A batsman who waits too long gets the ball anyway.
    if (still() && num('BallStart') === 0 && bowler?.frame === 0 && now - waitingSince >= IDLE_BOWL_SECONDS)
      bowl();
  });

  function release() {
    const hand = game.find('ballspawner');
    const mark = game.find('droppoint');
    if (!hand || !mark) return;
    const b = game.create('ball', 'HUD', hand.x, hand.y);
    b.width = BALL_FAR;
    b.height = BALL_FAR;
    b.vars.state = 'bowled';
    if (b.bullet) {
      b.bullet.speed = BALL_SPEED;
      b.bullet.angle = headingTo(b, mark);
    }
  }

  function flight(b: Instance) {
    const state = b.vars.state;
    if (state === 'bowled' || state === 'pitched') {
      const share = Math.max(0, Math.min(1, (b.y - 45) / (BAT_POINT.y - 45)));
      b.width = b.height = BALL_FAR + (BALL_NEAR - BALL_FAR) * share;
    }
    if (state === 'bowled' && b.y >= num('DropPoint')) {
      b.vars.state = 'pitched';
      game.find('droppoint')?.setFrame(1);
      if (b.bullet) b.bullet.angle = headingTo(b, { x: BAT_POINT.x, y: BAT_POINT.y + 40 });
    }
    // Missed: the ball goes on into the stumps.
    if (state === 'pitched' && b.y >= BAT_POINT.y + 40) {
      b.vars.state = 'dead';
      if (b.bullet) b.bullet.speed = 0;
      game.call('lostWicket');
      say(game, BOWLED);
      endBall();
    }
    if (state === 'hit' && (b.y < -40 || b.x < -40 || b.x > 520)) game.destroy(b);
  }

  /** After each ball: the chase is won on the pass mark, lost when the wickets or the balls run out. */
  function chaseOver() {
    if (num('GameScore') >= num('Passmark')) {
      g.GameStatus = 1;
      endPlay(game);
    } else if (num('Wickets') <= 0 || num('BallsLeft') <= 0) endPlay(game);
    else say(game, `${String(num('BallsLeft'))} balls left`);
  }
}

// ---------------------------------------------------------------------------------------- layout

function cricketKinds(key: string): ObjectKind[] {
  const own = keyFolder(key);
  const strip = (name: string, width: number, height: number, counts: number[]) => {
    const frames = counts.flatMap((count, n) =>
      Array.from({ length: count }, (_, index) => ({
        src: sheet(own, name, n),
        sx: index * width * 2,
        sy: 0,
        sw: width * 2,
        sh: height * 2,
      })),
    );
    return { type: 'sprite', name, width, height, animation: { frames, speed: 0, loop: false } } as const;
  };
  return [
    sprite('pitch', 480, 640, [defaultFrame(own, 'pitch', 0)]),
    strip('bowler', 85, 103, [20, 13]),
    sprite('ballspawner', 7, 7, [sheet(own, 'ballspawner')]),
    sprite('wicket', 41, 107, [sheet(own, 'wicket')]),
    sprite('droppoint', 24, 16, [sheet(own, 'droppoint', 0), sheet(own, 'droppoint', 1)]),
    sprite('ball', 26, 26, [sheet(own, 'ball')], {
      behaviours: { bullet: { speed: 0, angle: 90, setAngle: true, bounceOffSolids: false } },
    }),
    strip('batsman', 290, 250, [12, 6]),
    sprite('fielder', 480, 640, [defaultFrame(own, 'fielder', 0)]),
    text('targettext', 200, 20, { size: 12, color: '#ffffff', stroke: '#1d3a4f' }),
    text('scoretext', 160, 34, { size: 24, bold: true, color: '#ffffff', stroke: '#1d3a4f' }),
    {
      ...text('announcetext', 375, 99, {
        size: 48,
        bold: true,
        color: '#ffffff',
        align: 'center',
        stroke: '#1d3a4f',
      }),
      behaviours: { flash: true },
    },
  ];
}

export const cricketWorld: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    { name: 'Background', background: '#3b7a4a', placements: [{ kind: 'pitch', x: 240, y: 320 }] },
    {
      name: 'Foreground',
      placements: [
        { kind: 'wicket', x: 236, y: 96, width: 19, height: 53 },
        { kind: 'bowler', x: 272, y: 76 },
        { kind: 'ballspawner', x: 267, y: 45 },
        { kind: 'droppoint', x: 210, y: 292, visible: false },
      ],
    },
    {
      name: 'HUD',
      placements: [
        { kind: 'responder', x: 200, y: -120 },
        { kind: 'volume', x: 442, y: 33, width: 52, height: 52 },
        { kind: 'ball', x: -100, y: -100, width: 5, height: 5 },
        { kind: 'targettext', x: 14, y: 45, text: 'Target' },
        { kind: 'scoretext', x: 13, y: 7, text: '0/0' },
        { kind: 'batsman', x: 247, y: 409 },
        { kind: 'wicket', x: 238, y: 515 },
        { kind: 'announcetext', x: 47, y: 216, visible: false, text: SIX },
        { kind: 'gameover', x: 240, y: 247, visible: false },
      ],
    },
    { name: 'Fielder', placements: [{ kind: 'fielder', x: 240, y: 320, visible: false }] },
  ],
};

export function cricketProject(variant: ShellVariant, group: string): Project {
  return shellProject(variant, {
    group,
    kinds: cricketKinds(variant.key),
    world: cricketWorld,
    globals: {
      GameScore: 0,
      GameStatus: 0,
      BallStart: 0,
      DropPoint: 0,
      Wickets: 0,
      RandomTarget: 0,
      FielderThere: 0,
      TargetAchieved: 0,
      BallsLeft: 0,
      Ended: 0,
    },
    install: installCricket,
  });
}
