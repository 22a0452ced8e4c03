// What a location marker takes and the rules of its pop-up's decks, shared by the marker and the pop-up (whose
// code is fetched on its own).
import type { ContentRef } from '../../backend/storage/records';
import type { CompletionMap } from '../access';
import type { LocationContent, LocationStatus } from './mapPlacement';

/** A deck as the map opens it. */
export interface DeckReference {
  deckId: string;
  readerType: string;
}

/** Opens a deck of the topic at a location (named by the topic's `sequence`). */
export type MapOpenDeck = (deck: DeckReference, location: number) => void;

export interface LocationMarkerProps {
  status: LocationStatus;
  wrapper: string;
  /** The number shown: the topic's number plus 1. */
  inset: number;
  content: LocationContent;
  completion: CompletionMap;
  openDeck: MapOpenDeck;
  sequential: boolean;
  /** A tap on the location is handled (the location's own flag). */
  clickable?: boolean;
}

export const completionOf = (completion: CompletionMap, deckId: unknown): number => {
  const key = typeof deckId === 'string' || typeof deckId === 'number' ? String(deckId) : '';
  const value = key !== '' && Object.hasOwn(completion, key) ? completion[key] : undefined;
  return typeof value === 'number' ? value : 0;
};

/**
 * How each deck of the pop-up is drawn and whether it opens. In a sequential course a deck after the first
 * is drawn normally only when the deck before it is complete (100) and opens only when that deck is above
 * 80; a deck without a completion counts as 0.
 */
export function popupDeckRules(
  decks: readonly Pick<ContentRef, '_id'>[],
  completion: CompletionMap,
  sequential: boolean,
): { dimmed: boolean; opens: boolean }[] {
  return decks.map((_deck, index) => {
    if (!sequential || index === 0) return { dimmed: false, opens: true };
    const before = completionOf(completion, decks[index - 1]?._id);
    return { dimmed: before !== 100, opens: before > 80 };
  });
}
