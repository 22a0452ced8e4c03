// What the game host hands a game and takes back: the local-storage keys in their order, the return route,
// the slide a question panel shows, the answer's verdict and the move that records the game's result.
import { config } from '../../config/client.config';
import { templateFor } from '../../templates/TemplateSchema';
import type { ReaderMove, RunningDeck, SlideRecord } from '../types';
import { slidesOf } from '../walker/walkerRules';

/** Ids handed to a game or put into its return route: letters, digits, "_" and "-" only. */
export const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** A deck field as stored: texts and numbers as they are, records as JSON, anything absent as "". */
function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

/** The return route between apostrophes; undefined for a course id that is not a plain id. */
export function returnRouteOf(courseId: string, offline: boolean): string | undefined {
  if (!SAFE_ID.test(courseId)) return undefined;
  return `'courses/${courseId}${offline ? '/offline' : ''}'`;
}

/**
 * The hand-over of a game: the local-storage keys the host writes, in their order. The page side of the
 * hand-over is the bridge's fixed list of page functions (`PAGE_FUNCTIONS`) and the project the host starts.
 */
export type GameHandover = [key: string, value: string][];

/**
 * The hand-over keys in the order the host writes them; undefined for a game id that is not a plain id (the
 * game is not started). A deck without a game id hands over "".
 */
export function handoverKeys(deck: RunningDeck, pelreturn: string): GameHandover | undefined {
  const gameId = storedText(deck.gameId);
  if (gameId !== '' && !SAFE_ID.test(gameId)) return undefined;
  const passing: unknown = deck.passingPercentage;
  return [
    ['firstrun', 'true'],
    ['standalone', '0'],
    ['playerName', 'Player'],
    ['pelresponse', '0'],
    ['gameId', gameId],
    ['pelreturn', pelreturn],
    ['passmark', passing === undefined || passing === null || passing === '' ? '0' : storedText(passing)],
    ['brandlogo', storedText(config().ui.iconlogo)],
    ['param1', storedText(deck.param1)],
    ['param2', storedText(deck.param2)],
    ['param3', storedText(deck.param3)],
    ['gamedata', storedText(deck.gamedata)],
    ['targetingMode', '1'],
  ];
}

/** Writes the keys; a page that refuses storage leaves the game its defaults. */
export function writeHandover(keys: Readonly<GameHandover>): void {
  for (const [key, value] of keys) {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      return;
    }
  }
}

/** The slides a question panel picks from: the question slides when the deck has any, else every slide. */
export function quizCandidates(content: unknown): SlideRecord[] {
  const slides = slidesOf(content);
  const questions = slides.filter((slide) => templateFor(slide.template).questionable);
  return questions.length > 0 ? questions : slides;
}

/** One slide drawn evenly, renumbered to position 0; undefined for a deck without slides. */
export function pickQuizSlide(content: unknown, random: () => number = Math.random): SlideRecord | undefined {
  const candidates = quizCandidates(content);
  if (candidates.length === 0) return undefined;
  const slide = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
  return { ...slide, slideSeq: 0 };
}

/** The verdict the game reads: "100" for a right answer, "0" for a wrong one or a slide that asks nothing. */
export const verdictOf = (move: ReaderMove) => (move.incrementScore === true ? '100' : '0');

/** The move that records the game's result: time spent, completion on "win", the score as the attempt's. */
export function resultMove(startedAt: number, now: number, result: unknown, score: unknown): ReaderMove {
  const points = typeof score === 'number' && Number.isFinite(score) ? score : Number(score);
  const value = Number.isFinite(points) ? Math.max(0, Math.min(100, Math.round(points))) : 0;
  return {
    currentSlide: null,
    timeSpent: Math.round(Math.abs(now - startedAt) / 1000),
    completion: result === 'win',
    response: value,
    incrementScore: value,
    nextSlide: null,
  };
}
