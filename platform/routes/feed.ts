// The social feed: the whole list on every read, and the writes (post, delete, like toggle, comment, delete
// comment), each kept for the run. Pictures of a new post arrive as data URLs inside the post.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { assetBaseFor, sendErrors, tokenOf, type PlatformContext } from '../context';
import { ASSET } from '../fixtures/articles';
import { feedFixtures, ownerOf, type FeedPostFixture } from '../fixtures/feed';
import { runMemory } from './runMemory';

/**
 * Serves and changes one list of posts held in memory for the run, which every handler fetches
 * through `memory(state)`. Writes look up the post first, then check ownership where something is
 * deleted, and then change the stored objects directly, so the next read shows the result. Whoever
 * writes is taken from the token. New posts go to the front of the list, new comments to the end
 * of their post.
 */
export const feedPaths = {
  feedPath: '/api/v2/social/feed',
  createPostPath: '/api/v2/social/posts/create',
  deletePostPath: '/api/v2/social/posts/:id/delete',
  likePostPath: '/api/v2/social/posts/:id/like',
  createPostCommentPath: '/api/v2/social/posts/:id/comments/create',
  deletePostCommentPath: '/api/v2/social/posts/:id/comments/:comment_id/delete',
} as const;

/** The kinds a post can be created as, and the largest picture a post may carry (as a data URL). */
const KINDS = new Set(['text', 'link', 'image', 'gallery', 'video']);
/**
 * Compared with the length of the whole data URL, not with the decoded picture. Base64 spends 4
 * characters on 3 bytes, so 4,194,304 characters hold a picture of about 3 MB.
 */
export const MAX_PICTURE_DATA_URL = 4 * 1024 * 1024;
/**
 * Checks the picture type and the base64 alphabet from start to end; the data itself is not
 * decoded.
 */
const PICTURE_DATA_URL = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/;

/**
 * `next` numbers new posts and new comments alike and never goes down, so the id of a deleted post
 * isn't given out again in the run.
 */
interface FeedMemory {
  posts: FeedPostFixture[];
  next: number;
}

/**
 * The clone keeps likes, comments and deletions out of the fixture objects.
 */
const memory = runMemory((): FeedMemory => ({ posts: structuredClone(feedFixtures(Date.now())), next: 1 }));

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerFeedRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  // A token whose learner can't be found throws, which Fastify turns into a server error, not a
  // refusal.
  const learnerOf = (request: FastifyRequest) => {
    const learner = state.learnerById(tokenOf(request).learnerId);
    if (!learner) throw new Error(`token of unknown learner ${tokenOf(request).learnerId}`);
    return learner;
  };
  // On undefined the 404 has already been sent, so the caller must return `reply`.
  const postOf = (run: FeedMemory, id: string, reply: FastifyReply) => {
    const post = run.posts.find((entry) => entry._id === id);
    if (!post) void sendErrors(reply, 404, ['Post not found']);
    return post;
  };

  // Replacing in the serialized text reaches strings at any depth, and parsing it back yields a
  // copy: the stored posts keep the `ASSET` marker, and each request gets its own base address.
  app.get(feedPaths.feedPath, { config: { endpoint: 'feedPath' } }, async (request) =>
    JSON.parse(JSON.stringify(memory(state).posts).replaceAll(ASSET, assetBaseFor(request))),
  );

  // Pictures travel inside the post, so its body may be larger than other requests'.
  const bodyLimit = MAX_PICTURE_DATA_URL + 64 * 1024;
  // The limit covers the whole body, 4,259,840 bytes, so the pictures of a gallery share it.
  app.post(
    feedPaths.createPostPath,
    { bodyLimit, config: { endpoint: 'createPostPath' } },
    async (request, reply) => {
      const body = request.body;
      const learner = learnerOf(request);
      if (!isRecord(body) || typeof body.category !== 'string' || !KINDS.has(body.category)) {
        return sendErrors(reply, 422, ['The post has no known kind']);
      }
      if (typeof body.description !== 'string' || body.description.trim() === '') {
        return sendErrors(reply, 422, ['The post has no text']);
      }
      // The id in the body must match the token's learner; the stored owner is then built from
      // that learner, not from the body.
      if (body.owner_id !== learner.record._id)
        return sendErrors(reply, 403, ['A post is written by its learner']);
      let content: unknown = typeof body.content === 'string' ? body.content : '';
      if (body.category === 'image' || body.category === 'gallery') {
        const entries = Array.isArray(body.content) ? body.content : [];
        // An entry that isn't an object becomes undefined and fails the check below, which refuses
        // the whole post.
        const pictures = entries.map((entry) => (isRecord(entry) ? entry.image : undefined));
        // The length test is needed because `every` is true for an empty list.
        if (
          pictures.length === 0 ||
          !pictures.every(
            (image) =>
              typeof image === 'string' &&
              image.length <= MAX_PICTURE_DATA_URL &&
              PICTURE_DATA_URL.test(image),
          )
        ) {
          return sendErrors(reply, 422, ['A picture post needs pictures of at most 4 MB']);
        }
        // Rebuilding the entries drops any other fields the client sent along.
        content = pictures.map((image) => ({ image }));
      }
      // Memory is touched after all the checks, so a refused post uses up no number.
      const run = memory(state);
      const post: FeedPostFixture = {
        _id: `post-new-${run.next++}`,
        category: body.category,
        description: body.description,
        content,
        owner: ownerOf(learner as Parameters<typeof ownerOf>[0]),
        likes: [],
        comments: [],
      };
      run.posts.unshift(post);
      return { success: true, _id: post._id };
    },
  );

  app.post<{ Params: { id: string } }>(
    feedPaths.deletePostPath,
    { config: { endpoint: 'deletePostPath' } },
    async (request, reply) => {
      const run = memory(state);
      const post = postOf(run, request.params.id, reply);
      if (!post) return reply;
      // A post without an owner gives undefined here, which matches no learner id, so it can't be
      // deleted.
      if (post.owner?._id !== learnerOf(request).record._id) return sendErrors(reply, 403, ['Not your post']);
      // This puts a new array into `run`, so the change must go through `run.posts`; an array
      // reference taken earlier would still hold the post.
      run.posts = run.posts.filter((entry) => entry !== post);
      return { success: true };
    },
  );

  app.post<{ Params: { id: string } }>(
    feedPaths.likePostPath,
    { config: { endpoint: 'likePostPath' } },
    async (request, reply) => {
      const post = postOf(memory(state), request.params.id, reply);
      if (!post) return reply;
      const id = learnerOf(request).record._id;
      // Toggles the like: the first call adds the id and answers `liked: true`, a second one
      // removes it and answers false.
      post.likes = post.likes.includes(id) ? post.likes.filter((entry) => entry !== id) : [...post.likes, id];
      return { success: true, liked: post.likes.includes(id) };
    },
  );

  app.post<{ Params: { id: string } }>(
    feedPaths.createPostCommentPath,
    { config: { endpoint: 'createPostCommentPath' } },
    async (request, reply) => {
      const run = memory(state);
      const post = postOf(run, request.params.id, reply);
      if (!post) return reply;
      const text = isRecord(request.body) ? request.body.comment : undefined;
      if (typeof text !== 'string' || text === '') return sendErrors(reply, 422, ['The comment is empty']);
      post.comments.push({
        _id: `pc-new-${run.next++}`,
        comment: text,
        owner: ownerOf(learnerOf(request) as Parameters<typeof ownerOf>[0]),
        created_at: new Date().toISOString(),
      });
      return { success: true };
    },
  );

  app.post<{ Params: { id: string; comment_id: string } }>(
    feedPaths.deletePostCommentPath,
    { config: { endpoint: 'deletePostCommentPath' } },
    async (request, reply) => {
      const post = postOf(memory(state), request.params.id, reply);
      if (!post) return reply;
      // The search stays within the named post, so a comment id from another post gives 404.
      const comment = post.comments.find((entry) => entry._id === request.params.comment_id);
      if (!comment) return sendErrors(reply, 404, ['Comment not found']);
      if (comment.owner._id !== learnerOf(request).record._id)
        return sendErrors(reply, 403, ['Not your comment']);
      post.comments = post.comments.filter((entry) => entry !== comment);
      return { success: true };
    },
  );
}
