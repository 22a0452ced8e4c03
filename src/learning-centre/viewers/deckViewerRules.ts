// The rules of the deck viewers: the walker's moves as contract moves, the position shown and the
// assessment's start prompt.
import { slidesOf } from '../../deck/walker/walkerRules';
import type { WalkerMove } from '../../deck/walker/walkerTypes';
import type { ActiveArticle, ArticleMove, MoveResponse } from './contract';
import type { ContentRecord } from './viewerRules';

const isRecord = (value: unknown): value is ContentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const positionOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A walker move as the contract's move: every member given, those the walker left out null. */
export function articleMoveOf(move: WalkerMove): ArticleMove {
  const increment = move.incrementScore;
  const article: ArticleMove = {
    currentSlide: positionOrNull(move.currentSlide),
    nextSlide: positionOrNull(move.nextSlide),
    timeSpent: typeof move.timeSpent === 'number' && Number.isFinite(move.timeSpent) ? move.timeSpent : 0,
    completion: typeof move.completion === 'number' ? move.completion : null,
    response: isRecord(move.response) ? (move.response as MoveResponse) : null,
    incrementScore: typeof increment === 'boolean' || typeof increment === 'number' ? increment : null,
  };
  if (move.masterSeq !== undefined) article.masterSeq = move.masterSeq;
  return article;
}

/** The deck record of a deck article: its parsed content (an empty deck when the content is no record). */
export function deckOf(article: ActiveArticle): ContentRecord {
  return isRecord(article.content) ? article.content : {};
}

/** The position the walker shows: the attempt's `lastSlide`, else the first slide. */
export function slideSeqOf(article: ActiveArticle): number {
  const last = article.lastSlide;
  return typeof last === 'number' && Number.isInteger(last) && last >= 0 ? last : 0;
}

/** The number of correct answers that pass: the pass percentage (a whole number) of N, halves up. */
export function passCount(passingPercentage: unknown, slideCount: number): number {
  const percentage = Number.parseInt(String(passingPercentage ?? 0), 10);
  if (!Number.isFinite(percentage) || percentage === 0) return 0;
  return Math.floor((percentage * slideCount) / 100 + 0.5);
}

/** The assessment's start prompt. */
export function assessmentPrompt(deck: ContentRecord): string {
  const slideCount = slidesOf(deck.content).length;
  const text = `Are your ready to start the assessment? There are ${slideCount} questions.`;
  const passing = Number.parseInt(String(deck.passingPercentage ?? 0), 10);
  if (!Number.isFinite(passing) || passing === 0) return text;
  return `${text} You have to get at least ${passCount(passing, slideCount)} correct to pass.`;
}
