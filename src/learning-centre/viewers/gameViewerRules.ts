// What the game viewer of articles hands a game and takes back: the hand-over keys of an article's game
// (as the deck player's game host writes them, with the article's own return address and pass mark), and
// the move that reports the game's result.
import { handoverKeys, type GameHandover } from '../../deck/readers/gameHandover';
import type { RunningDeck } from '../../deck/types';
import type { ArticleMove } from './contract';
import type { ContentRecord } from './viewerRules';

/** Where the game goes at its end: the article browser's games, between apostrophes. */
export const ARTICLE_GAME_RETURN = "'/articles?category=game'";

/** The score a game article's game must reach. */
export const ARTICLE_PASSMARK = 60;

/** The catalogue key of the article's game: `folder` of `pel_game` of the content record. */
export function gameFolderOf(deck: ContentRecord): string {
  const game = deck.pel_game;
  if (typeof game !== 'object' || game === null) return '';
  const folder = (game as { folder?: unknown }).folder;
  return typeof folder === 'string' ? folder : '';
}

/**
 * The hand-over keys in their order: the deck host's, with the article's return address and pass mark;
 * undefined when the game cannot be handed over.
 */
export function articleHandoverKeys(deck: ContentRecord): GameHandover | undefined {
  const record = { ...deck, passingPercentage: ARTICLE_PASSMARK } as RunningDeck;
  return handoverKeys(record, ARTICLE_GAME_RETURN)?.filter(([key]) => key !== 'targetingMode');
}

/** The move of the game's result: complete with 100 on a win after at least half a second, else 0. */
export function gameResultMove(result: unknown, score: unknown, timeSpent: number): ArticleMove {
  const points = typeof score === 'number' ? score : Number(score);
  return {
    currentSlide: null,
    nextSlide: null,
    timeSpent,
    completion: result === 'win' && timeSpent > 0 ? 100 : 0,
    response: Number.isFinite(points) ? points : null,
    incrementScore: null,
  };
}
