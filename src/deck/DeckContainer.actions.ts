// The deck container's own store actions: the deck fetched for playing (or handed over as a record) starts
// the running attempt; a certificate is mailed to the learner.
import { recordOf } from '../actions/helpers/actionRecord';
import { FETCH_DECK } from '../actions/helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import { formatDateText } from '../backend/storage/dates';
import type { AttemptStart } from '../backend/storage/records';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { endpointPath, fillPath } from '../config/endpoints';
import type { Answer } from '../backend/communication/Request';
import { fetchImageLibrary, updateAttempt } from './attemptMoves';
import { deckPath } from './prepareDeck';
import type { DeckRecord } from './types';

export { deckPath } from './prepareDeck';

const fetchDeckRecord = recordOf(FETCH_DECK);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the deck for playing and starts its attempt (FETCH_DECK success with the deck, the opening's
 * date text and the device session). The deck takes the route's `id` and `readerType`. A failure (also an
 * answer that is not a deck, or no answer at all) dispatches FETCH_DECK error and rejects with it. The
 * request the route already sent for this deck (`sent`) is read instead of sending another.
 */
export function fetchDeck(
  id: string,
  readerType: string,
  sent?: Promise<Answer | undefined>,
): AppThunk<Promise<DeckRecord>> {
  return async (dispatch, getState, request) => {
    try {
      const answer = await (sent ?? request.fetch(deckPath(id)));
      if (!answer) throw new NoAnswerError();
      const body: unknown = await answer.json();
      if (!isRecord(body)) throw RequestError.fromFailure('The deck answer could not be read');
      const deck = { ...body, readerType, id } as DeckRecord;
      const data: AttemptStart = {
        deck,
        attemptTime: formatDateText(),
        sessionId: getState().session.sessionId,
      };
      dispatch(fetchDeckRecord('success', data));
      return deck;
    } catch (failure) {
      dispatch(fetchDeckRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** Reader types whose decks are read from the deck record file of a kept course (the others from "slides"). */
const assessmentFileTypes: readonly string[] = ['game', 'dialogue', 'quiz', 'assessment', 'adaptive'];

/**
 * Reads the deck of a course kept on the device from its files and starts its attempt, as `fetchDeck` does
 * with the platform's answer. A failed read dispatches FETCH_DECK error and rejects with its failure.
 */
export function fetchDeckFromDevice(courseId: string, id: string, readerType: string): AppThunk<Promise<DeckRecord>> {
  return async (dispatch, getState) => {
    // The kept course's file reading (and its decryption) is fetched only for a deck played from the device.
    const offline = await import('../actions/Offline.action').catch((failure: unknown) => {
      dispatch(fetchDeckRecord('error', undefined, failure));
      throw failure;
    });
    const { fetchAssessmentOffline, fetchDeckOffline } = offline;
    const read = assessmentFileTypes.includes(readerType) ? fetchAssessmentOffline : fetchDeckOffline;
    const record = await dispatch(read(courseId, id, readerType));
    if (record.status !== 'success' || !isRecord(record.data)) {
      const failure = record.err ?? RequestError.fromFailure('The deck kept on this device could not be read');
      dispatch(fetchDeckRecord('error', undefined, failure));
      throw failure;
    }
    const deck = { ...record.data, readerType, id } as DeckRecord;
    const data: AttemptStart = { deck, attemptTime: formatDateText(), sessionId: getState().session.sessionId };
    dispatch(fetchDeckRecord('success', data));
    return deck;
  };
}

/** Starts the attempt of a deck record handed over as it is (no device session). */
export function loadDeck(deck: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(fetchDeckRecord('success', { deck, attemptTime: formatDateText() } satisfies AttemptStart));
  };
}

export const MAIL_SENT = 'Sent';
export const MAIL_REJECTED = 'Rejected';

/**
 * Mails a certificate (a PDF data address) to the learner of the id. Resolves "Sent" when the platform
 * took it and rejects with "Rejected" on any failure.
 */
export function mailCertificate(certificate: string, userId: string | number): AppThunk<Promise<'Sent'>> {
  return async (_dispatch, _getState, request) => {
    try {
      const path = fillPath(endpointPath(undefined, 'mailCertificatePath'), { id: userId });
      const answer = await request.fetch(path, {
        method: 'POST',
        body: { type: 'send_cert', certificate },
      });
      if (!answer) throw new NoAnswerError();
    } catch {
      throw MAIL_REJECTED;
    }
    return MAIL_SENT;
  };
}

/** The deck actions the container and the readers use. */
export const DeckActions = { fetchDeck, loadDeck, mailCertificate, updateAttempt, fetchImageLibrary };
