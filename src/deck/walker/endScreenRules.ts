// What the end screen shows for a deck: the score card or the completion card (its texts are in
// endScreenTexts, with the end screen's own code).
import { readNumber } from '../../backend/storage/records/values';

/** Reader types whose end screen shows the score. */
export const SCORE_READER_TYPES: readonly unknown[] = ['assessment', 'quiz', 'adaptive', 'casestudy'];

export interface EndScreenDeck {
  readerType?: unknown;
  score?: unknown;
  passingPercentage?: unknown;
  showScore?: unknown;
}

export interface EndScreenContext {
  /** The article attempt's score (article mode). */
  deckScore?: unknown;
  /** Remaining seconds of a timed assessment. */
  seconds?: number;
  courseType?: unknown;
}

export interface EndScreenState {
  /** The score shown, or undefined for none. */
  score: number | undefined;
  passed: boolean;
  showScore: boolean;
  timeUp: boolean;
  showLink: boolean;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A pass mark read as a whole number ("60", 60.5 read 60); undefined when missing or unreadable. */
function passMark(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const n = Number.parseInt(value, 10);
    return Number.isFinite(n) ? n : undefined;
  }
  const n = readNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** The end screen's inputs for a deck. A missing pass mark never passes. */
export function endScreenState(deck: EndScreenDeck, context: EndScreenContext): EndScreenState {
  const deckScore = hasValue(deck.score) ? readNumber(deck.score) : undefined;
  const articleScore = readNumber(context.deckScore);
  const score = SCORE_READER_TYPES.includes(deck.readerType)
    ? hasValue(deck.score)
      ? deckScore
      : articleScore
    : undefined;
  const mark = passMark(deck.passingPercentage);
  const passed =
    mark !== undefined &&
    ((deckScore !== undefined && deckScore >= mark) || (articleScore !== undefined && articleScore >= mark));
  return {
    score,
    passed,
    showScore: deck.showScore !== false,
    timeUp: context.seconds === 0,
    showLink: context.courseType !== 'exam',
  };
}
