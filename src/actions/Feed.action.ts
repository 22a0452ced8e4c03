// The social feed: posts and their comments as the platform sends them, and the six operations of the feed
// page. Every write is one request to its own endpoint followed by a fresh read of the whole feed, whose
// answer replaces the list in the store; the client never edits its copy of a post.
import { recordOf } from './helpers/actionRecord';
import { FETCH_FEED } from './helpers/actionTypeConstants';
import type { FetchOptions } from '../backend/communication/Request';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { endpointPath, fillPath, type PathValue } from '../config/endpoints';

export { FETCH_FEED };

/** The author of a post or comment. */
export interface PostOwner {
  _id?: unknown;
  first_name?: string;
  last_name?: string;
  image?: string;
  [field: string]: unknown;
}

/** A comment on a post; its owner carries its identity in `_id`. */
export interface PostComment {
  _id?: unknown;
  comment?: string;
  owner?: PostOwner | null;
  created_at?: string | number;
  createdAt?: string | number;
  [field: string]: unknown;
}

export type PostCategory = 'text' | 'link' | 'image' | 'gallery' | 'video' | 'deck' | 'docdeck';

/** One entry of the feed list. */
export interface Post {
  _id?: unknown;
  category?: string | null;
  description?: string;
  /** "link": the link; "video": the video address; "image"/"gallery": the pictures; "text": "". */
  content?: unknown;
  name?: string;
  readerType?: string;
  deckId?: unknown;
  courseId?: unknown;
  colors?: { primary?: string; primaryText?: string; secondary?: string; secondaryText?: string } | null;
  owner?: PostOwner | null;
  likes?: unknown[];
  comments?: PostComment[];
  [field: string]: unknown;
}

/** A post as the create form hands it over. */
export interface NewPost {
  type: string;
  text: string;
  /** The pictures as data URLs ("image" and "gallery"). */
  images: readonly string[];
  /** The link for "link", the video address for "video", else "". */
  content: string;
}

const feedRecord = recordOf(FETCH_FEED);

// Failures of the write itself, as against the feed read after it: the page keeps what the learner typed
// only when the write did not reach the platform.
const writeFailures = new WeakSet<object>();

/** Whether `failure` came from the write of a feed operation (the post or comment was not made). */
export function isWriteFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && writeFailures.has(failure);
}

function pathOf(
  key:
    | 'feedPath'
    | 'createPostPath'
    | 'deletePostPath'
    | 'likePostPath'
    | 'createPostCommentPath'
    | 'deletePostCommentPath',
  values: Record<string, unknown> = {},
): string {
  try {
    return fillPath(endpointPath(undefined, key), values as Record<string, PathValue>);
  } catch (failure) {
    throw RequestError.fromFailure(failure instanceof Error ? failure.message : failure);
  }
}

type Dispatch = Parameters<AppThunk<unknown>>[0];
type Client = Parameters<AppThunk<unknown>>[2];

/** Reads the whole feed into the store ("success"); a failure dispatches "error" and is passed on. */
async function readFeed(dispatch: Dispatch, request: Client): Promise<Post[]> {
  try {
    const answer = await request.fetch(pathOf('feedPath'));
    if (!answer) throw new NoAnswerError();
    const posts: unknown = await answer.json();
    if (!Array.isArray(posts)) throw RequestError.fromFailure('The feed could not be read');
    dispatch(feedRecord('success', { posts: posts as Post[] }));
    return posts as Post[];
  } catch (failure) {
    dispatch(feedRecord('error', undefined, failure));
    throw failure;
  }
}

/** Sends one write and reads its answer; a failure is marked as the write's own. */
async function write(request: Client, path: () => string, options: FetchOptions): Promise<void> {
  try {
    const answer = await request.fetch(path(), { method: 'POST', ...options });
    if (!answer) throw new NoAnswerError();
    await answer.json();
  } catch (failure) {
    const marked =
      typeof failure === 'object' && failure !== null ? failure : RequestError.fromFailure(failure);
    writeFailures.add(marked);
    throw marked;
  }
}

/** The create request's body: pictures as `{ image, _destroy: false }` entries, other kinds' content as is. */
export function createBody(post: NewPost, ownerId: unknown): Record<string, unknown> {
  if (post.type === 'image' || post.type === 'gallery') {
    return {
      category: post.type,
      description: post.text,
      owner_id: ownerId,
      content: post.images.map((image) => ({ image, _destroy: false })),
    };
  }
  return { category: post.type, description: post.text, content: post.content, owner_id: ownerId };
}

export class FeedActions {
  /** "fetching", then "success" with the posts; a failure dispatches "error" and rejects. */
  static fetchFeed(): AppThunk<Promise<Post[]>> {
    return async (dispatch, _getState, request) => {
      dispatch(feedRecord('fetching'));
      return readFeed(dispatch, request);
    };
  }

  /**
   * Sends the post, then reads the feed. A failed write rejects, so the form can keep what was typed; once
   * the post is made, a failed read only dispatches "error".
   */
  static createPost(post: NewPost): AppThunk<Promise<void>> {
    return async (dispatch, getState, request) => {
      const body = createBody(post, getState().auth.user?.id);
      await write(request, () => pathOf('createPostPath'), { body: JSON.stringify(body) });
      await readFeed(dispatch, request).catch(() => undefined);
    };
  }

  /** Deletes the post, then "fetching" and a feed read; any failure dispatches "error" and rejects. */
  static deletePost(id: unknown): AppThunk<Promise<void>> {
    return FeedActions.writeThenFetch(() => pathOf('deletePostPath', { id }));
  }

  /** Toggles the learner's like on the platform (the platform decides which way); as `deletePost`. */
  static toggleLike(id: unknown): AppThunk<Promise<void>> {
    return FeedActions.writeThenFetch(() => pathOf('likePostPath', { id }));
  }

  /** Adds the comment, then reads the feed; a failed read dispatches "error"; any failure rejects. */
  static addComment(id: unknown, comment: string): AppThunk<Promise<void>> {
    return async (dispatch, _getState, request) => {
      await write(request, () => pathOf('createPostCommentPath', { id }), {
        body: JSON.stringify({ comment }),
      });
      await readFeed(dispatch, request);
    };
  }

  /** Deletes the comment, then reads the feed; as `addComment`. */
  static deleteComment(id: unknown, commentId: unknown): AppThunk<Promise<void>> {
    return async (dispatch, _getState, request) => {
      await write(request, () => pathOf('deletePostCommentPath', { id, comment_id: commentId }), {});
      await readFeed(dispatch, request);
    };
  }

  private static writeThenFetch(path: () => string): AppThunk<Promise<void>> {
    return async (dispatch, _getState, request) => {
      try {
        await write(request, path, {});
      } catch (failure) {
        dispatch(feedRecord('error', undefined, failure));
        throw failure;
      }
      dispatch(feedRecord('fetching'));
      await readFeed(dispatch, request);
    };
  }
}

export default FeedActions;
