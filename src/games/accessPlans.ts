// What the keyboard reaches in each game and what a screen reader is told: the shell's buttons and screens,
// each family's play objects, menus and the texts that carry its score, messages and outcome.
import type { AccessPlan, Spoken } from './engine/access';
import type { Instance } from './engine/instance';
import type { Family } from './catalogue';
import type { Generation } from './shell/shellTypes';

/**
 * Maps the name of an object kind to what is said for it: a fixed text, or a function that reads
 * the instance at that moment.
 */
type Names = Record<string, Spoken>;

/**
 * Frame 1 is the muted icon; any other frame reads as on.
 */
const soundState = (icon: Instance) => (icon.frame === 1 ? 'Sound: off' : 'Sound: on');
const plain = (instance: Instance) => instance.text;
/**
 * Builds a reader that puts a label before a counter's text. Blank text gives an empty string
 * rather than a bare label. The unit brings its own leading space: "900" with the label "Bank" and
 * the unit " coins" becomes "Bank: 900 coins".
 */
const scored =
  (label: string, unit = '') =>
  (instance: Instance) =>
    instance.text.trim() === '' ? '' : `${label}: ${instance.text}${unit}`;

const SHELL_CONTROLS: Names = {
  startbtn: 'Start',
  instructionsbtn: 'How to play',
  previnstruction: 'Previous page',
  nextinstruction: 'Next page',
  continuetogamebtn: 'Continue to the game',
  replaybtn: 'Play again',
  continuebtn: 'Continue',
};

const SHELL_SAID: Names = {
  // Frames count from 0, so frame 0 of 3 is said as "Page 1 of 3".
  instructions: (page) => `Page ${String(page.frame + 1)} of ${String(page.frameCount)}`,
  resulttext: plain,
  announcetext: plain,
  targettext: plain,
};

/**
 * Keyed by layout name. A family's playTitle replaces the GameWorld text.
 */
const SCREENS = {
  StartScreen: 'Start screen.',
  Instructions: 'How to play.',
  GameWorld: 'The game has started.',
  Ending: 'Game over.',
};

const TARGETS = {
  one: 'One-point target',
  two: 'Two-point target',
  quiz: 'Question target: answer right for more time',
  none: 'No-point target: costs time',
};

/**
 * What one family adds to the shell's part. accessPlanOf lays these entries over the shared ones,
 * so a kind named in both takes the family's wording.
 */
interface FamilyPlan {
  controls: Names;
  menu?: Names;
  /**
   * Texts spoken as they change, in contrast to controls, which are named when they have the
   * focus.
   */
  said: Names;
  /** The play screen's title, where it says how to play. */
  playTitle?: string;
  /**
   * Layout name to the kind that gets the focus first there.
   */
  first?: Record<string, string>;
}

/**
 * The Record type makes the compiler demand an entry for each family. The inner keys are plain
 * strings, though, so a kind renamed in a project has to be renamed here by hand or it loses its
 * wording.
 */
const FAMILIES: Record<Family, FamilyPlan> = {
  catch: {
    controls: {
      onepoint: TARGETS.one,
      twopoint: TARGETS.two,
      quizpoint: TARGETS.quiz,
      nopoint: TARGETS.none,
    },
    said: { scoretext: scored('Score') },
    playTitle: 'The game has started. Arrow keys choose a target, Space or Enter pops it.',
  },
  gallery: {
    controls: {
      targetsingle: TARGETS.one,
      targetdouble: TARGETS.two,
      targetquiz: TARGETS.quiz,
      targetnull: TARGETS.none,
    },
    said: { scoretext: scored('Score') },
    playTitle: 'The game has started. Arrow keys choose a target, Space or Enter hits it.',
  },
  popper: {
    controls: {
      onepoint: 'One-point balloon',
      twopoint: 'Two-point balloon',
      fivepoint: 'Five-point balloon',
      giftpoint: 'Gift balloon',
      quizpoint: 'Question balloon',
      nopoint: 'No-point balloon: costs time',
    },
    menu: { leaderboard: 'Leaderboard', help: 'Help' },
    said: { scoretext: scored('Score'), levelfont: scored('Level') },
    playTitle: 'The game has started. Arrow keys choose a balloon, Space or Enter pops it.',
  },
  cricket: {
    controls: { pitch: 'Pitch: Space or Enter bowls, then swings the bat' },
    said: { scoretext: scored('Runs') },
  },
  maze: {
    controls: {},
    said: {},
    playTitle: 'The game has started. Arrow keys walk the hero from room to room; find the door out.',
  },
  slots: {
    controls: { spinbtn: 'Spin' },
    said: { scoretext: scored('Bank', ' coins') },
  },
  wheel: {
    controls: { spinbtn: 'Spin the wheel' },
    said: { scoretext: scored('Score') },
  },
  dialogue: {
    controls: {
      startgame: 'Start',
      playbtn: 'Take the call',
      prev: 'Previous answer',
      next: 'Next answer',
      saythisbtn: 'Say this',
      hangup: 'Hang up',
      historybtn: 'History of the call',
      closehistory: 'Close the history',
      downloadbtn: 'Download the history',
      helpanim: 'Close the help',
      replaybtn: 'Play again',
      continuebtn: 'Continue',
    },
    menu: { helpicon: 'Help', statsicon: 'The case' },
    said: {
      statustext: plain,
      clienttext: plain,
      optiontext: plain,
      resulttext: plain,
      losstext: plain,
      tooltiptext: plain,
    },
    first: { Interface: 'startgame' },
  },
};

/** The plan of a game of `family`; the shell's part for the games that run in it. */
export function accessPlanOf(family: Family, generation: Generation | 'own'): AccessPlan {
  const own = FAMILIES[family];
  // The games with frames of their own have no shell buttons or pages, so those names are left out
  // of their plan.
  const shell = generation !== 'own';
  // The newest shell tells the outcome only by its picture.
  const outcome: Names =
    generation === 'newest'
      ? { winlose: (verdict) => (verdict.frame === 0 ? 'You reached the target.' : 'You missed the target.') }
      : {};
  // In each spread the later entry wins, so the order runs from shared to specific. For an old
  // catch game the GameWorld title is first "The game has started." and then the longer text about
  // arrow keys; slots has no playTitle and keeps the short one. The two texts common to both kinds
  // of game, announcetext and targettext, are given separately where the shell's list is absent.
  return {
    controls: { ...(shell ? SHELL_CONTROLS : {}), ...own.controls },
    menu: { volume: soundState, ...own.menu },
    said: { ...(shell ? SHELL_SAID : { announcetext: plain, targettext: plain }), ...outcome, ...own.said },
    screens: {
      ...(shell ? SCREENS : { GameWorld: SCREENS.GameWorld }),
      ...(own.playTitle ? { GameWorld: own.playTitle } : {}),
    },
    first: { Instructions: 'nextinstruction', Ending: 'continuebtn', ...own.first },
  };
}
