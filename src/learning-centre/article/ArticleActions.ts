// The article reader's store operations: the article with its comments and usefulness, the viewer's moves
// and completion (the reader's side of the viewer contract), comments, votes and the saved reason.
import { recordOf } from '../../actions/helpers/actionRecord';
import {
  COMPLETE_ARTICLE_VIEW,
  FETCH_ARTICLE,
  START_ARTICLE,
  UPDATE_ARTICLE_EXTRAS,
  UPDATE_ARTICLE_VIEW,
} from '../../actions/helpers/actionTypeConstants';
import type { FetchOptions, RequestClient } from '../../backend/communication/Request';
import { RequestError } from '../../backend/communication/RequestError';
import { formatDateText } from '../../backend/storage/dates';
import { templateAt, type AttemptStart, type DeckAttempt } from '../../backend/storage/records';
import type { AppThunk } from '../../backend/storage/store';
import { NoAnswerError } from '../../backend/communication/NoAnswerError';
import { endpointPath, fillPath, type PathValue } from '../../config/endpoints';
import { idText } from '../../config/helpers/idText';
import type { ArticleMove } from '../viewers/contract';

/** The categories whose `content` arrives as a JSON text of a deck-like record. */
export const PARSED_CATEGORIES: readonly string[] = ['tutorial', 'assessment', 'survey', 'game'];

const startRecord = recordOf(START_ARTICLE);
const fetchRecord = recordOf(FETCH_ARTICLE);
const extrasRecord = recordOf(UPDATE_ARTICLE_EXTRAS);
const viewRecord = recordOf(UPDATE_ARTICLE_VIEW);
const completeRecord = recordOf(COMPLETE_ARTICLE_VIEW);

/** The status word of the completion record. */
export const COMPLETE_STATUS = 'Logging Complete Attempt';

type Fetcher = Pick<RequestClient, 'fetch'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A path with its placeholders filled; a missing value fails as a request error, before any request. */
function filled(path: string, values: Record<string, unknown>): string {
  try {
    return fillPath(path, values as Record<string, PathValue>);
  } catch (failure) {
    throw RequestError.fromFailure(failure instanceof Error ? failure.message : failure);
  }
}

async function bodyOf(request: Fetcher, path: string, options?: FetchOptions): Promise<unknown> {
  const answer = await request.fetch(path, options);
  if (!answer) throw new NoAnswerError();
  return answer.json();
}

const articlePath = (id: unknown) => filled(endpointPath(undefined, 'getArticlePath'), { id });
/** `getArticlePath` with its "/show" replaced by `end`. */
const articleSubPath = (id: unknown, end: string) => articlePath(id).replace(/\/show$/, end);

/**
 * The article as the reader keeps it: `readerType` = its category, `id` = its `_id`, and the content of the
 * deck-like categories parsed. Content that is no valid JSON fails (a failure without texts to show).
 */
export function readArticle(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new RequestError('The article answer could not be read', null);
  const article: Record<string, unknown> = { ...body, readerType: body.category, id: body._id };
  if (PARSED_CATEGORIES.includes(String(body.category)) && typeof body.content === 'string') {
    try {
      article.content = JSON.parse(body.content) as unknown;
    } catch {
      throw new RequestError('The article content could not be read', null);
    }
  }
  return article;
}

/**
 * Fetches the article and makes it the open attempt: START_ARTICLE (which queues "ARTICLE_STARTED") when
 * `start` is set, else FETCH_ARTICLE. A failure dispatches FETCH_ARTICLE "error" and rejects.
 */
export function fetchArticle(id: unknown, start: boolean): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch, getState, request) => {
    try {
      const deck = readArticle(await bodyOf(request, articlePath(id)));
      const data: AttemptStart = {
        deck,
        attemptTime: formatDateText(),
        sessionId: getState().session.sessionId,
      };
      dispatch((start ? startRecord : fetchRecord)('success', data));
      return deck;
    } catch (failure) {
      dispatch(fetchRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** Runs one extras request and stores its reply under `field`; a failure dispatches the error record. */
function extras(
  field: 'comments' | 'useful',
  send: (request: Fetcher) => Promise<unknown>,
): AppThunk<Promise<unknown>> {
  return async (dispatch, _getState, request) => {
    try {
      const reply = await send(request);
      dispatch(extrasRecord('success', { [field]: reply }));
      return reply;
    } catch (failure) {
      dispatch(extrasRecord('error', undefined, failure));
      throw failure;
    }
  };
}

export function fetchArticleComments(id: unknown): AppThunk<Promise<unknown>> {
  return extras('comments', (request) => bodyOf(request, articleSubPath(id, '/comments/show')));
}

export function fetchArticleUseful(id: unknown): AppThunk<Promise<unknown>> {
  return extras('useful', (request) => bodyOf(request, articleSubPath(id, '/useful')));
}

export function addComment(id: unknown, comment: string): AppThunk<Promise<unknown>> {
  return extras('comments', (request) =>
    bodyOf(request, filled(endpointPath(undefined, 'createArticleCommentPath'), { id }), {
      method: 'POST',
      body: { comment },
    }),
  );
}

export function deleteComment(commentId: unknown, id: unknown): AppThunk<Promise<unknown>> {
  return extras('comments', (request) =>
    bodyOf(
      request,
      filled(endpointPath(undefined, 'deleteArticleCommentPath'), { id, comment_id: commentId }),
      { method: 'POST' },
    ),
  );
}

export function toggleLike(id: unknown, responses: unknown): AppThunk<Promise<unknown>> {
  return extras('useful', (request) =>
    bodyOf(request, filled(endpointPath(undefined, 'toggleLikePath'), { id }), {
      method: 'POST',
      body: { responses },
    }),
  );
}

export function toggleDislike(id: unknown, responses: unknown): AppThunk<Promise<unknown>> {
  return extras('useful', (request) =>
    // The word is changed in the path template, before the id goes in: an id may hold "like" itself.
    bodyOf(request, filled(endpointPath(undefined, 'toggleLikePath').replace('like', 'dislike'), { id }), {
      method: 'POST',
      body: { responses },
    }),
  );
}

/** The learner's saved reasons for the article (a list); dispatches nothing, rejects on failure. */
export function fetchPredefinedComments(id: unknown): AppThunk<Promise<unknown[]>> {
  return async (_dispatch, _getState, request) => {
    const body = await bodyOf(request, filled(endpointPath(undefined, 'getuserpreDefinedComment'), { id }));
    return Array.isArray(body) ? body : [];
  };
}

/** The question record of a move, or null when the move answered no question. */
export function trackerPayloadOf(
  article: DeckAttempt,
  move: ArticleMove,
  userId: unknown,
): Record<string, unknown> | null {
  if (move.incrementScore === null || move.incrementScore === undefined) return null;
  const response =
    isRecord(move.response) && move.response.response !== undefined ? move.response.response : '';
  return {
    readerType: article.readerType,
    articleId: article.id,
    slideId: move.currentSlide,
    userId,
    template: templateAt(article, article.lastSlide),
    response,
    correct: move.incrementScore,
    timeSpent: move.timeSpent,
  };
}

/** Reports one move of the viewer (UPDATE_ARTICLE_VIEW); resolves once the store has applied it. */
export function updateAttempt(move: ArticleMove): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch(
      viewRecord('success', {
        currentSlide: move.currentSlide,
        timeSpent: move.timeSpent,
        completion: move.completion,
        incrementScore: move.incrementScore,
        nextSlide: move.nextSlide,
        trackerPayload: trackerPayloadOf(state.articleAttempt, move, state.auth.user?.id),
      }),
    );
  };
}

const COMPLETION_FIELDS = [
  'readerType',
  'viewedSlides',
  'slideCount',
  'lastSlide',
  'viewedPercentage',
  'passingPercentage',
  'score',
  'questionsAttempted',
  'questionsCorrect',
  'questionsTotal',
  'timeSpent',
  'assessmentType',
  'response',
] as const;

/** The completion record of the open article; fields it does not have stay absent. */
export function completionRecordOf(article: DeckAttempt): Record<string, unknown> {
  const record: Record<string, unknown> = { article: article.id, sessionId: article.sessionId };
  for (const field of COMPLETION_FIELDS) {
    if (article[field] !== undefined) record[field] = article[field];
  }
  record.completion = article.viewedPercentage;
  return record;
}

/** Marks the open article completed (COMPLETE_ARTICLE_VIEW, queuing "ARTICLE_COMPLETED"). */
export function completeAttempt(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const article = getState().articleAttempt;
    dispatch(
      completeRecord(COMPLETE_STATUS, {
        attempt: completionRecordOf(article),
        eventDate: article.attemptTime,
      }),
    );
  };
}

export const ArticleActions = {
  fetchArticle,
  fetchArticleComments,
  fetchArticleUseful,
  updateAttempt,
  completeAttempt,
  addComment,
  deleteComment,
  toggleLike,
  toggleDislike,
  fetchPredefinedComments,
};

/** The id of the learner, as text. */
export const learnerIdOf = (user: { id?: unknown } | null | undefined): string => idText(user?.id);

export default ArticleActions;
