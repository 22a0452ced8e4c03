// What happens in a running deck: a reader's move becomes the attempt update (and, for an answered question, a
// tracking record), and the image library of the running deck is downloaded in the background. The closing
// of the attempt (attemptChain) comes later, with the deck's end or its abandon (deckClosing).
import { recordOf } from '../actions/helpers/actionRecord';
import { FETCH_IMAGE, UPDATE_ATTEMPT } from '../actions/helpers/actionTypeConstants';
import { formatDateText } from '../backend/storage/dates';
import { templateAt } from '../backend/storage/records';
import type { AttemptMove, DeckAttempt } from '../backend/storage/records';
import type { AppThunk } from '../backend/storage/store';
import { config } from '../config/client.config';
import type { ReaderMove } from './types';
import { pictureAddress, pictureNamesOf } from './deckPictures';
import { takePreparedPictures } from './prepareDeck';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isGiven = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const updateAttemptRecord = recordOf(UPDATE_ATTEMPT);
const fetchImageRecord = recordOf(FETCH_IMAGE);

// ------------------------------------------------------------------------------------------------ moves

/** The record of one answered question, as the tracker queues it. */
export interface TrackerPayload {
  readerType: unknown;
  deckId: unknown;
  slideId: unknown;
  userId: unknown;
  template: string;
  response: unknown;
  correct: boolean | number;
  timeSpent: unknown;
}

/** The data of UPDATE_ATTEMPT. */
export interface AttemptUpdate extends AttemptMove {
  eventDate: string;
  trackerPayload: TrackerPayload | null;
}

/**
 * The tracking record of a move: null when nothing was answered (`incrementScore` empty); a wrong answer
 * (false) and a raw score (a number) make one.
 */
export function trackerPayloadOf(
  attempt: DeckAttempt,
  move: ReaderMove,
  userId: unknown,
): TrackerPayload | null {
  const verdict = move.incrementScore;
  if (!isGiven(verdict)) return null;
  const answer = isRecord(move.response) && 'response' in move.response ? move.response.response : '';
  return {
    readerType: attempt.readerType ?? null,
    deckId: attempt.id ?? null,
    slideId: (attempt.readerType === 'assessment' ? move.masterSeq : move.currentSlide) ?? null,
    userId: userId ?? null,
    template: templateAt(attempt, attempt.lastSlide),
    response: answer ?? '',
    correct: verdict,
    timeSpent: move.timeSpent ?? null,
  };
}

/** The data of UPDATE_ATTEMPT for a move: the move's steps, the date of the move and its tracking record. */
export function attemptUpdateOf(
  attempt: DeckAttempt,
  move: ReaderMove,
  userId: unknown,
  eventDate: string,
): AttemptUpdate {
  return {
    currentSlide: move.currentSlide ?? null,
    timeSpent: move.timeSpent ?? null,
    completion: move.completion ?? null,
    incrementScore: move.incrementScore ?? null,
    nextSlide: move.nextSlide ?? null,
    eventDate,
    trackerPayload: trackerPayloadOf(attempt, move, userId),
  };
}

/** Records one move of a reader. Resolves once dispatched; cannot fail on its own. */
export function updateAttempt(move: ReaderMove): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const data = attemptUpdateOf(state.deckAttempt, move ?? {}, state.auth.user?.id, formatDateText());
    dispatch(updateAttemptRecord('success', data));
  };
}

// ------------------------------------------------------------------------------------- image library

/** A downloaded picture as a picture source that survives a restart (a data address). */
function pictureSource(file: unknown): Promise<unknown> {
  if (typeof Blob === 'undefined' || !(file instanceof Blob)) return Promise.resolve(file);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Starts the downloads of the running deck's pictures, all at once, and resolves with 0 without waiting.
 * Each picture is added to the attempt's image library as it arrives (FETCH_IMAGE); a failed one is
 * recorded as a FETCH_IMAGE error and its slides keep the placeholder.
 */
export function fetchImageLibrary(): AppThunk<Promise<0>> {
  return async (dispatch, getState, request) => {
    const attempt = getState().deckAttempt;
    const { assetUrl } = config().apiUrls;
    // A picture that arrives after another deck was opened is not that deck's.
    const stillRunning = () => getState().deckAttempt.id === attempt.id;
    // Pictures of the first slides may already be on their way since the deck's answer arrived.
    const early = takePreparedPictures(request, attempt.id, attempt.readerType);
    for (const name of pictureNamesOf(attempt.content)) {
      const address = pictureAddress(assetUrl, attempt.readerType, name);
      (early?.get(address) ?? request.fetchFile(address))
        .then(pictureSource)
        .then(
          (image) => {
            if (stillRunning())
              dispatch(fetchImageRecord('success', { id: name.split('.')[0] ?? name, image }));
          },
          (failure: unknown) => {
            if (stillRunning()) dispatch(fetchImageRecord('error', undefined, failure));
          },
        );
    }
    return 0;
  };
}
