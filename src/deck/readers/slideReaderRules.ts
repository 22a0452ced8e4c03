// The prompts of the slide-deck and survey readers, and what they ask the store to do.
import type { LibraryDeck } from '../../backend/storage/records';
import type { ReaderMove, SlideRecord } from '../types';
import { slideAt, slidesOf } from '../walker/walkerRules';
import { readerMove } from './readerSteps';

/** The slides of a deck, in order. */
export function deckSlides(deck: { content?: unknown }): SlideRecord[] {
  return slidesOf(deck.content);
}

/** The slide at a position, or undefined. */
export function slideOfPosition(deck: { content?: unknown }, position: unknown): SlideRecord | undefined {
  return typeof position === 'number' ? slideAt(deckSlides(deck), position) : undefined;
}

/**
 * The position the learner left the deck at last time, when a resume prompt is due: strictly after the first
 * slide and before the last one. Otherwise undefined.
 */
export function resumePositionOf(
  deckHistory: LibraryDeck | undefined,
  slideCount: number,
): number | undefined {
  const position = deckHistory?.currentState?.lastPosition;
  if (typeof position !== 'number' || !Number.isInteger(position)) return undefined;
  return position > 0 && position < slideCount - 1 ? position : undefined;
}

export function resumePromptText(position: number, slideCount: number): string {
  return `Do you want to resume where you left off? You are on slide ${position + 1} of ${slideCount} slides`;
}

/** "Restart": the walk starts again at the first slide. */
export function restartMove(): ReaderMove {
  return readerMove({ nextSlide: 0 });
}

/** "Resume": the walk goes on at the position left last time. */
export function resumeMove(position: number): ReaderMove {
  return readerMove({ currentSlide: position, nextSlide: position });
}

export function surveyPromptText(slideCount: number): string {
  return `Are your ready to start the survey? There are ${slideCount} questions.`;
}
