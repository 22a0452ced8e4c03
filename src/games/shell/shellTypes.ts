// The three generations of the game shell and what sets each variant apart.
import type { GlobalValue } from '../engine/GameRuntime';

export type Generation = 'old' | 'later' | 'newest';

export interface ShellVariant {
  key: string;
  generation: Generation;
  /** `Passmark` before the stored pass mark is read. */
  passmarkInitial: number;
  /** Whether `brand` loads the picture named by `brandlogo`. */
  brandFromKey: boolean;
  /** Music of the start screen, looped. */
  music?: { name: string; volumeDb: number };
  /** Seconds of game time between a `showQuiz` call and the freeze (0: none). */
  waitBeforeFreeze: number;
  /** Seconds of game time between `gameOver` and the Ending. */
  gameOverWait: number;
  /** The Ending's win test on the globals. */
  wins: (globals: Readonly<Record<string, GlobalValue>>) => boolean;
  /** Number of instruction pages. */
  instructionPages: number;
  /** The text over the first instruction page. */
  instructionsText: string;
  /** The background picture of the shell's screens (the object's name). */
  background: string;
  /** The background's size and place where it is not the whole 480 x 640 screen. */
  backgroundBox?: { x: number; y: number; width: number; height: number };
  /** The Ending shows no background picture (the maze games'). */
  plainEnding?: boolean;
}
