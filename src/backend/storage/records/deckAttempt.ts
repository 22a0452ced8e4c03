// The running deck attempt (and the open article, built the same way): how it starts and how every move
// that a reader reports is folded into it.
import {
  FETCH_ARTICLE,
  FETCH_DECK,
  FETCH_IMAGE,
  RESET_DECK_ATTEMPT,
  START_ARTICLE,
  UPDATE_ARTICLE_EXTRAS,
  UPDATE_ARTICLE_VIEW,
  UPDATE_ATTEMPT,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { formatDateText } from '../dates';
import { percentOf } from './percentOf';
import { isQuestionType, isScoredType, isSlideTracked, keepsImageLibrary } from './readerTypes';
import { isScorableTemplate } from './scorable';
import type { AttemptMove, AttemptStart, DeckAttempt, ImageEntry } from './types';
import { distinctCount, isGiven, isRecord, percentValue, readNumber, seconds } from './values';

const SVG_43 =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 4 3">' +
      '<rect width="4" height="3" fill="#d9d9d9"/></svg>',
  );
const JPEG_11 =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgIC' +
  'AgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAj/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAB//EABQQAQAAAAAAAAA' +
  'AAAAAAAAAAAD/2gAIAQEAAD8AWX//2Q==';

/** The two built-in placeholder pictures: a 4:3 picture and a square one, both plain light grey. */
export const defaultImageLibrary: readonly ImageEntry[] = Object.freeze([
  { id: 'default43', image: SVG_43 },
  { id: 'default11', image: JPEG_11 },
]);

/** The deck's list of slides: its `content`, or the `content` of a content record. */
export function contentListOf(deck: { content?: unknown } | undefined): unknown[] | undefined {
  const content = deck?.content;
  if (Array.isArray(content)) return content;
  if (isRecord(content) && Array.isArray(content.content)) return content.content;
  return undefined;
}

/** The number of slides whose template counts toward the score. */
export function countScorableSlides(slides: readonly unknown[]): number {
  let count = 0;
  for (const slide of slides) if (isRecord(slide) && isScorableTemplate(slide.template)) count += 1;
  return count;
}

/** The template key of the slide at a position of the deck's slides; "" when there is none. */
export function templateAt(deck: { content?: unknown } | undefined, position: unknown): string {
  const slides = contentListOf(deck) ?? [];
  const at = readNumber(position);
  if (at === undefined) return '';
  const slide =
    slides.find((entry) => isRecord(entry) && readNumber(entry.slideSeq) === at) ??
    (Number.isInteger(at) && at >= 0 ? slides[at] : undefined);
  return isRecord(slide) && typeof slide.template === 'string' ? slide.template : '';
}

// Fields an attempt adds to its deck; a fresh attempt drops them before it starts again.
const ATTEMPT_FIELDS = [
  'sessionId',
  'attemptTime',
  'timeSpent',
  'viewedPercentage',
  'completion',
  'aggregated',
  'viewedSlides',
  'slideCount',
  'lastSlide',
  'questionsTotal',
  'questionsAttempted',
  'questionsCorrect',
  'score',
  'scoreStats',
  'subStates',
  'fetchCompleted',
  'error',
] as const;

/** A new attempt on the deck (or article) of the data. */
export function initDeckAttempt(data: AttemptStart): DeckAttempt {
  const deck = isRecord(data.deck) ? data.deck : {};
  const attempt: DeckAttempt = { ...deck };
  for (const field of ATTEMPT_FIELDS) delete attempt[field];
  const readerType = attempt.readerType;
  const slides = contentListOf(deck);

  if (isGiven(data.sessionId)) attempt.sessionId = data.sessionId;
  attempt.courseId = deck.courseId;
  attempt.attemptTime = data.attemptTime;
  attempt.timeSpent = 0;
  attempt.viewedPercentage = 0;
  attempt.passingPercentage = Math.max(0, readNumber(deck.passingPercentage) ?? 0);
  attempt.completion = 0;
  attempt.aggregated = false;
  attempt.subStates = {};
  attempt.fetchCompleted = true;
  attempt.error = null;

  if (isSlideTracked(readerType)) {
    attempt.viewedSlides = [];
    attempt.lastSlide = 0;
    if (slides) attempt.slideCount = slides.length;
  }
  if (keepsImageLibrary(readerType) && !Array.isArray(deck.images)) {
    attempt.images = defaultImageLibrary.map((entry) => ({ ...entry }));
  }
  if (isQuestionType(readerType)) {
    if (slides) attempt.questionsTotal = countScorableSlides(slides);
    attempt.questionsAttempted = 0;
    attempt.questionsCorrect = 0;
  }
  if (isScoredType(readerType)) {
    attempt.score = 0;
    attempt.scoreStats = {};
    attempt.isFinalExam = deck.isFinalExam ?? false;
    attempt.isTopicTest = deck.isTopicTest ?? false;
  }
  return attempt;
}

/**
 * The score after a move: for decks with counted questions the share of right answers; otherwise the
 * move's raw score (SCORM package, game result). A move without verdict leaves no score; a right/wrong
 * verdict on a deck without counted questions is no score and keeps the one the attempt holds.
 */
function scoreAfterMove(attempt: DeckAttempt, move: AttemptMove, correct: number): unknown {
  const total = readNumber(attempt.questionsTotal) ?? 0;
  if (total > 0) return percentOf(correct, total);
  const raw = move.incrementScore;
  if (typeof raw === 'boolean') return attempt.score;
  if (!isGiven(raw)) return undefined;
  return readNumber(raw) ?? undefined;
}

/**
 * Folds one move into the attempt. An attempt that the closing chain has already folded is not walked
 * again: the move starts a fresh attempt on the same deck (dated by the move), so no time is counted twice.
 */
export function updateDeckAttempt(current: DeckAttempt, move: AttemptMove): DeckAttempt {
  const attempt =
    current.aggregated === true
      ? initDeckAttempt({
          deck: current,
          attemptTime: move.eventDate ?? formatDateText(new Date()),
          sessionId: current.sessionId,
        })
      : current;
  const readerType = attempt.readerType;
  const total = contentListOf(attempt)?.length ?? 0;

  const viewed =
    isGiven(move.currentSlide) && isGiven(move.nextSlide)
      ? [...(Array.isArray(attempt.viewedSlides) ? attempt.viewedSlides : []), move.nextSlide]
      : [];
  const viewedPercentage =
    viewed.length > 0 && total > 0 ? percentOf(distinctCount(viewed), total) : percentValue(move.completion);

  // Only the answers to scorable questions count, so that the counts keep within `questionsTotal`: an
  // open answer or an upload is reported to the platform but never moves the score.
  const counted = isGiven(move.incrementScore) && isScorableTemplate(templateAt(attempt, move.currentSlide));
  const attempted = (readNumber(attempt.questionsAttempted) ?? 0) + (counted ? 1 : 0);
  const correct = (readNumber(attempt.questionsCorrect) ?? 0) + (counted && move.incrementScore === true ? 1 : 0);

  const next: DeckAttempt = {
    ...attempt,
    completion: move.completion ?? 0,
    timeSpent: seconds(attempt.timeSpent) + seconds(move.timeSpent),
    viewedPercentage,
  };
  if (isSlideTracked(readerType)) {
    next.viewedSlides = viewed;
    next.lastSlide = readNumber(move.nextSlide) ?? readNumber(attempt.lastSlide) ?? 0;
  } else {
    delete next.viewedSlides;
    delete next.lastSlide;
  }
  if (isQuestionType(readerType)) {
    next.questionsAttempted = attempted;
    next.questionsCorrect = correct;
  } else {
    delete next.questionsAttempted;
    delete next.questionsCorrect;
  }
  const score = isScoredType(readerType) ? scoreAfterMove(attempt, move, correct) : undefined;
  if (score === undefined) delete next.score;
  else next.score = score;
  return next;
}

/** The slide at which a reader starts the attempt: its last slide, or the first for decks without one. */
export function attemptStartSlide(attempt: DeckAttempt): number {
  const last = readNumber(attempt.lastSlide);
  return last !== undefined && last >= 0 ? Math.trunc(last) : 0;
}

function withImage(attempt: DeckAttempt, data: unknown): DeckAttempt {
  if (!isRecord(data) || !isGiven(data.id)) return attempt;
  const entry: ImageEntry = { id: String(data.id), image: data.image };
  const images = Array.isArray(attempt.images) ? attempt.images : [];
  const index = images.findIndex((image) => image.id === entry.id);
  const next =
    index < 0
      ? [...images, entry]
      : images.map((image, i) => (i === index ? { ...image, image: entry.image } : image));
  return { ...attempt, images: next };
}

type Reducer<S> = (state: S | undefined, action: ActionRecord<string>) => S;

function startRule(state: DeckAttempt, action: ActionRecord<string>): DeckAttempt {
  if (action.status === 'fetching') return { ...state, fetchCompleted: false, error: null };
  if (action.status === 'success') {
    return isRecord(action.data) ? initDeckAttempt(action.data as unknown as AttemptStart) : state;
  }
  return { ...state, error: action.err };
}

function moveRule(state: DeckAttempt, action: ActionRecord<string>): DeckAttempt {
  if (!isGiven(state.id) || !isRecord(action.data)) return state;
  return updateDeckAttempt(state, action.data as AttemptMove);
}

export const deckAttemptReducer: Reducer<DeckAttempt> = (state = {}, action) => {
  switch (action.type) {
    case FETCH_DECK:
      return startRule(state, action);
    case UPDATE_ATTEMPT:
      return moveRule(state, action);
    case FETCH_IMAGE:
      if (action.status === 'success') return withImage(state, action.data);
      return { ...state, error: action.err, fetchCompleted: true };
    case RESET_DECK_ATTEMPT:
      return { ...state, aggregated: true };
    default:
      return state;
  }
};

export const articleAttemptReducer: Reducer<DeckAttempt> = (state = {}, action) => {
  switch (action.type) {
    case START_ARTICLE:
    case FETCH_ARTICLE:
      return startRule(state, action);
    case UPDATE_ARTICLE_VIEW:
      return moveRule(state, action);
    case UPDATE_ARTICLE_EXTRAS: {
      const data = action.data;
      if (!isRecord(data)) return state;
      if ('comments' in data) return { ...state, comments: data.comments };
      if ('useful' in data) {
        const useful = isRecord(data.useful) ? data.useful : {};
        return { ...state, likes: useful.likes, dislikes: useful.dislikes };
      }
      return state;
    }
    default:
      return state;
  }
};
