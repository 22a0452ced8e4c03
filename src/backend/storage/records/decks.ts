// Deck library records: taken from the library answer, and the folding of a closed attempt into its deck.
import { COMPLETE_ATTEMPT, INCOMPLETE_ATTEMPT } from '../../../actions/helpers/actionTypeConstants';
import { updateDeckState } from './deckState';
import { historyOr } from './history';
import { buildByCourse, courseListings, updateByCourse } from './byCourse';
import { libraryAnswerOf, without, type Reducer } from './library';
import type { AttemptClosing, DeckProgress, DecksState, LibraryDeck } from './types';
import { isGiven, isRecord, type AnyRecord } from './values';

export function deckDefaultProgress(): DeckProgress {
  return {
    viewedPercentage: 0,
    viewAttempts: 0,
    timeSpent: 0,
    score: 0,
    completion: false,
    completionDate: null,
    lastPosition: 0,
    subStates: {},
    gamePoints: 0,
  };
}

/** A deck as the store keeps it: without its file size, with a progress record and a history. */
export function buildDeck(raw: AnyRecord): LibraryDeck {
  return {
    ...without(raw, 'file_size'),
    currentState: isRecord(raw.currentState) ? (raw.currentState as DeckProgress) : deckDefaultProgress(),
    history: historyOr(raw.history),
  } as LibraryDeck;
}

export const initialDecksState: DecksState = {};

export const decksReducer: Reducer<DecksState> = (state = initialDecksState, action) => {
  const answer = libraryAnswerOf(action);
  if (answer) return buildByCourse(answer.decks, courseListings(answer).decks, buildDeck);
  if (action.type !== COMPLETE_ATTEMPT && action.type !== INCOMPLETE_ATTEMPT) return state;
  const data = isRecord(action.data) ? (action.data as unknown as AttemptClosing) : undefined;
  const id = isRecord(data?.attempt) ? data.attempt.id : undefined;
  if (!data || !isGiven(id) || (typeof id !== 'string' && typeof id !== 'number')) return state;
  return updateByCourse(state, String(id), (deck) => updateDeckState(deck, data));
};
