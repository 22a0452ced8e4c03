// The learning centre's reads: published articles, the tag tree, adverts, recently viewed and trending
// articles, and single articles (also through a hand-over token). Also the shapes of these records as the
// platform sends them.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import { FETCH_ADS, FETCH_BLOG, FETCH_RECENT_VIEWED, FETCH_TAGS } from './helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import type { FetchOptions, RequestClient } from '../backend/communication/Request';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { endpointPath, fillPath, type PathValue } from '../config/endpoints';

/** The kinds of learning-centre items. */
export type ArticleCategory =
  | 'article'
  | 'webinar'
  | 'video'
  | 'event'
  | 'document'
  | 'faq'
  | 'news'
  | 'course'
  | 'assessment'
  | 'gallery'
  | 'survey'
  | 'game'
  | 'tutorial';

/** A node of the tag tree. `path` is the ancestor path: tag ids joined by "#" from the top. */
export interface Tag {
  _id: string;
  name: string;
  parent: Tag | null;
  path: string;
  [field: string]: unknown;
}

/** One learning-centre item. `summary` and `content` are texts whose form depends on `category`. */
export interface Article {
  _id: string;
  name: string;
  category: ArticleCategory | (string & {});
  tags: Tag[];
  summary?: string;
  image?: string;
  content?: string;
  image_buffer?: { contentType?: string; data?: unknown };
  likes?: string[];
  dislikes?: string[];
  comments?: unknown[];
  suggestedReading?: string[];
  [field: string]: unknown;
}

/** A banner advert. `link` is a web address or a route of the application. */
export interface Advert {
  name: string;
  description: string;
  image: string;
  link: string;
  button_text: string;
  /** The listing it shows in, or "all". */
  category: string;
  /** Higher shows first. */
  priority: number;
  [field: string]: unknown;
}

/** The recently viewed answer: a list in which an entry may be null. */
export interface RecentViewedAnswer {
  article: Array<Article | null>;
  [field: string]: unknown;
}

const blogRecord = recordOf(FETCH_BLOG);
const tagsRecord = recordOf(FETCH_TAGS);
const adsRecord = recordOf(FETCH_ADS);
const recentViewedRecord = recordOf(FETCH_RECENT_VIEWED);

type Fetcher = Pick<RequestClient, 'fetch'>;

/** The parsed body of a GET; a call that ends without an answer fails like any other. */
async function bodyOf(request: Fetcher, path: string, options?: FetchOptions): Promise<unknown> {
  const answer = await request.fetch(path, options);
  if (!answer) throw new NoAnswerError();
  return answer.json();
}

/** A path with its placeholders filled; a missing value fails as a request error, before any request. */
function filled(path: string, values: Record<string, unknown>): string {
  try {
    return fillPath(path, values as Record<string, PathValue>);
  } catch (failure) {
    throw RequestError.fromFailure(failure instanceof Error ? failure.message : failure);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The published articles. `count` (the number of articles the caller already holds) goes in the request
 * header `article_count`. Resolves with the success record, or with nothing when the answer holds no
 * `blog` list (the slice then keeps its articles); a failure dispatches the error record and rejects.
 */
export function fetchBlog(
  count?: number | string | null,
): AppThunk<Promise<ActionRecord<typeof FETCH_BLOG, { articles: Article[] }> | undefined>> {
  return async (dispatch, _getState, request) => {
    dispatch(blogRecord('fetching'));
    try {
      const options: FetchOptions =
        count === undefined || count === null || count === '' ? {} : { headers: { article_count: count } };
      const body = await bodyOf(request, endpointPath(undefined, 'blogPublishedPath'), options);
      if (!isRecord(body) || body.blog === undefined || body.blog === null) return undefined;
      const record = blogRecord('success', { articles: body.blog as Article[] });
      dispatch(record);
      return record;
    } catch (failure) {
      dispatch(blogRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** The tag tree (FETCH_TAGS success with `tags`); a failure dispatches the error record and rejects. */
export function fetchTags(): AppThunk<Promise<ActionRecord<typeof FETCH_TAGS, { tags: Tag[] }>>> {
  return async (dispatch, _getState, request) => {
    dispatch(tagsRecord('fetching'));
    try {
      const tags = (await bodyOf(request, endpointPath(undefined, 'tagsPath'))) as Tag[];
      const record = tagsRecord('success', { tags });
      dispatch(record);
      return record;
    } catch (failure) {
      dispatch(tagsRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** The published adverts (FETCH_ADS success with `ads`); a failure dispatches the error record and rejects. */
export function fetchAdverts(): AppThunk<Promise<ActionRecord<typeof FETCH_ADS, { ads: Advert[] }>>> {
  return async (dispatch, _getState, request) => {
    dispatch(adsRecord('fetching'));
    try {
      const ads = (await bodyOf(request, endpointPath(undefined, 'getPublishedAdvertsPath'))) as Advert[];
      const record = adsRecord('success', { ads });
      dispatch(record);
      return record;
    } catch (failure) {
      dispatch(adsRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** The learner's recently viewed articles. A failure rejects and dispatches no error record. */
export function fetchRecentViewedArticles(): AppThunk<
  Promise<ActionRecord<typeof FETCH_RECENT_VIEWED, { recentViewed: RecentViewedAnswer }>>
> {
  return async (dispatch, _getState, request) => {
    dispatch(recentViewedRecord('fetching'));
    const recentViewed = (await bodyOf(
      request,
      endpointPath(undefined, 'getRecentViewedArticles'),
    )) as RecentViewedAnswer;
    const record = recentViewedRecord('success', { recentViewed });
    dispatch(record);
    return record;
  };
}

/** One article. */
export function fetchArticle(id: unknown): AppThunk<Promise<Article>> {
  return async (_dispatch, _getState, request) =>
    (await bodyOf(request, filled(endpointPath(undefined, 'getArticlePath'), { id }))) as Article;
}

/** One article through a hand-over token (request header `authtoken`). */
export function fetchDeepArticle(id: unknown, token: string): AppThunk<Promise<Article>> {
  return async (_dispatch, _getState, request) =>
    (await bodyOf(request, filled(endpointPath(undefined, 'getDeepArticlePath'), { id }), {
      headers: { authtoken: token },
    })) as Article;
}

/** The trending articles of a category. */
export function fetchTrendingArticles(category: unknown): AppThunk<Promise<Article[]>> {
  return async (_dispatch, _getState, request) =>
    (await bodyOf(
      request,
      filled(endpointPath(undefined, 'getTrendingArticles'), { readerType: category }),
    )) as Article[];
}

export const BlogActions = {
  fetchBlog,
  fetchTags,
  fetchAdverts,
  fetchRecentViewedArticles,
  fetchArticle,
  fetchDeepArticle,
  fetchTrendingArticles,
};

export default BlogActions;
