// The shell's global variables and the pass mark read from the stored text.
import { intOf, numberFromText } from '../engine/numbers';
import type { GlobalValue } from '../engine/GameRuntime';
import type { Generation } from './shellTypes';

/** Where the continue button leads when the host wrote no return route. */
export const DEFAULT_RETURN = "'courses'";

export function shellGlobals(passmarkInitial: number): Record<string, GlobalValue> {
  return {
    DevMode: 0,
    FirstRun: 0,
    GameId: '',
    ReturnLoc: DEFAULT_RETURN,
    Passmark: passmarkInitial,
    QuestionsAnswered: 0,
    QuestionsCorrect: 0,
    QuizScore: 0,
    Volume: 0,
  };
}

/** The pass mark of a generation from the stored text: a decimal number (old), a whole number (later). */
export function passmarkOf(generation: Generation, stored: string): number {
  return generation === 'old' ? numberFromText(stored) : intOf(stored);
}

/** Whole per cent of right answers: multiplied first, so 97 of 97 is 100. */
export function quizScoreOf(correct: number, answered: number): number {
  return Math.floor((correct * 100) / Math.max(1, answered));
}
