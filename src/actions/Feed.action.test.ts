/*
 * Runs the feed thunks against a harness that answers requests from a fake reply function and
 * records the requests, the dispatched records and the store state. The `replies` helper splits
 * the fake platform by address, so a test can let the write succeed while the feed read after it
 * fails, or the reverse. Expectations combine three things: which requests went out and in what
 * order, which FETCH_FEED records followed, and whether a rejection counts as a write failure.
 * Where posts must survive a failure, the store is preloaded with them.
 */
import { NO_ANSWER, type FakeReply } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { actionHarness, signedIn } from './actionHarness';
import { FeedActions, isWriteFailure, type NewPost } from './Feed.action';

const FEED = '/api/v2/social/feed';
const posts = [{ _id: 'p1', category: 'text', description: 'Hello', likes: [], comments: [] }];
/**
 * Throws while the reply is being computed, so it acts as a refused write or a refused feed read
 * depending on which argument of `replies` it fills.
 */
const refused = () => {
  throw new RequestError('Unprocessable Entity', {}, ['Too long'], 422);
};

/** Answers the feed read with `feed` and every write with `write`. */
const replies =
  (write: () => unknown, feed: () => unknown = () => posts): FakeReply =>
  (url) =>
    url === FEED ? feed() : write();

describe('the feed read', () => {
  it('replaces the posts with the answer, an empty one included', async () => {
    const { run, steps, state } = actionHarness(() => posts);
    await expect(run(FeedActions.fetchFeed())).resolves.toEqual(posts);
    expect(steps()).toEqual(['FETCH_FEED fetching', 'FETCH_FEED success']);
    expect(state().feed.posts).toEqual(posts);
    // An empty array still passes the `Array.isArray` check in `readFeed`, so it is stored as a
    // success and not taken for an unreadable answer.
    const empty = actionHarness(() => []);
    await empty.run(FeedActions.fetchFeed());
    expect(empty.state().feed.posts).toEqual([]);
  });

  // The cases fail at successive points of `readFeed`: the request, the check for an answer, and
  // the list check, which `{ posts }` fails because it is an object around the list. One catch
  // block handles all three, hence the same records.
  it.each<[string, FakeReply]>([
    ['a refused read', refused],
    ['no answer', () => NO_ANSWER],
    ['an answer that is no list', () => ({ posts })],
  ])('%s dispatches "error", keeps the posts and rejects', async (_case, reply) => {
    const { run, steps, state } = actionHarness(reply, { feed: { posts } });
    await expect(run(FeedActions.fetchFeed())).rejects.toBeDefined();
    expect(steps()).toEqual(['FETCH_FEED fetching', 'FETCH_FEED error']);
    expect(state().feed.posts).toEqual(posts);
  });
});

describe('creating a post', () => {
  // `change` is spread last, so a case names just the fields that differ from a plain text post.
  const post = (change: Partial<NewPost>): NewPost => ({
    type: 'text',
    text: 'Hi',
    images: [],
    content: '',
    ...change,
  });

  // The key order of the expected bodies matters: `createBody` puts `content` before `owner_id`
  // for text and links, but after it for pictures.
  it.each<[string, NewPost, unknown]>([
    [
      'a text post with empty content',
      post({}),
      { category: 'text', description: 'Hi', content: '', owner_id: 'u1001' },
    ],
    [
      'a link exactly as typed',
      post({ type: 'link', content: 'corvane.example/a' }),
      { category: 'link', description: 'Hi', content: 'corvane.example/a', owner_id: 'u1001' },
    ],
    [
      'one picture as a list of one entry not to destroy',
      post({ type: 'image', images: ['data:image/png;base64,AAA'] }),
      {
        category: 'image',
        description: 'Hi',
        owner_id: 'u1001',
        content: [{ image: 'data:image/png;base64,AAA', _destroy: false }],
      },
    ],
  ])('sends %s, then reads the feed', async (_case, newPost, body) => {
    const { run, request, steps } = actionHarness(
      replies(() => ({ success: true })),
      signedIn('u1001'),
    );
    await expect(run(FeedActions.createPost(newPost))).resolves.toBeUndefined();
    // The write has to come first, or the list read back would lack the new post. `readFeed`
    // passes no options, so its method is undefined.
    expect(request.calls.map((call) => [call.url, call.options.method])).toEqual([
      ['/api/v2/social/posts/create', 'POST'],
      [FEED, undefined],
    ]);
    expect(JSON.parse(String(request.calls[0]?.options.body))).toEqual(body);
    // `toEqual` ignores key order, so the keys are compared again as ordered arrays; reordering
    // the fields in `createBody` fails here.
    expect(Object.keys(JSON.parse(String(request.calls[0]?.options.body)))).toEqual(
      Object.keys(body as object),
    );
    // `createPost` calls `readFeed` directly, without the "fetching" record that `fetchFeed`
    // dispatches first.
    expect(steps()).toEqual(['FETCH_FEED success']);
  });

  it('a refused post rejects as a write failure with no record, so the form keeps it', async () => {
    const { run, steps, state } = actionHarness(replies(refused), { ...signedIn(), feed: { posts } });
    // Catching the rejection as a value allows further checks on it. Had the thunk resolved,
    // `failure` would be undefined and the next expectation would fail.
    const failure = await run(FeedActions.createPost(post({}))).catch((reason: unknown) => reason);
    expect(isWriteFailure(failure)).toBe(true);
    expect(steps()).toEqual([]);
    expect(state().feed.posts).toEqual(posts);
  });

  it('a post made whose feed read fails resolves and says "error"', async () => {
    const { run, steps } = actionHarness(
      replies(() => ({}), refused),
      signedIn(),
    );
    // `readFeed` dispatches "error" and rethrows; `createPost` catches what was rethrown, because
    // the post already exists at this point.
    await expect(run(FeedActions.createPost(post({})))).resolves.toBeUndefined();
    expect(steps()).toEqual(['FETCH_FEED error']);
  });
});

describe('likes, deletions and comments', () => {
  // The id `p 1` turns into `p%201`, so ids are percent-encoded into the path, while the comment
  // text keeps its outer blanks. The record lists differ because `toggleLike` and `deletePost` go
  // through `writeThenFetch`, which dispatches "fetching" after the write; the comment operations
  // do not.
  it.each([
    [
      'toggleLike',
      () => FeedActions.toggleLike('p 1'),
      'api/v2/social/posts/p%201/like',
      undefined,
      ['FETCH_FEED fetching', 'FETCH_FEED success'],
    ],
    [
      'deletePost',
      () => FeedActions.deletePost('p1'),
      '/api/v2/social/posts/p1/delete',
      undefined,
      ['FETCH_FEED fetching', 'FETCH_FEED success'],
    ],
    [
      'addComment',
      () => FeedActions.addComment('p1', ' blanks '),
      'api/v2/social/posts/p1/comments/create',
      '{"comment":" blanks "}',
      ['FETCH_FEED success'],
    ],
    [
      'deleteComment',
      () => FeedActions.deleteComment('p1', 'c9'),
      'api/v2/social/posts/p1/comments/c9/delete',
      undefined,
      ['FETCH_FEED success'],
    ],
  ])('%s posts to its path, then reads the feed', async (_name, operation, path, body, records) => {
    const { run, request, steps } = actionHarness(replies(() => ({ success: true })));
    await run(operation());
    expect(request.calls.map((call) => [call.url, call.options.method, call.options.body])).toEqual([
      [path, 'POST', body],
      [FEED, undefined, undefined],
    ]);
    expect(steps()).toEqual(records);
  });

  // `writeThenFetch` catches a failed write to dispatch "error" before rethrowing. The comment
  // operations let the failure pass without a record, so their lists are empty.
  it.each([
    ['toggleLike', () => FeedActions.toggleLike('p1'), ['FETCH_FEED error']],
    ['deletePost', () => FeedActions.deletePost('p1'), ['FETCH_FEED error']],
    ['addComment', () => FeedActions.addComment('p1', 'x'), []],
    ['deleteComment', () => FeedActions.deleteComment('p1', 'c1'), []],
  ])('a refused %s rejects as a write failure and leaves the posts', async (_name, operation, records) => {
    const { run, request, steps, state } = actionHarness(replies(refused), { feed: { posts } });
    const failure = await run(operation()).catch((reason: unknown) => reason);
    expect(isWriteFailure(failure)).toBe(true);
    // A single call shows that the feed read is skipped after a refused write.
    expect(request.calls).toHaveLength(1);
    expect(steps()).toEqual(records);
    expect(state().feed.posts).toEqual(posts);
  });

  it('a comment made whose feed read fails says "error" and rejects, but not as a write failure', async () => {
    const { run, steps } = actionHarness(replies(() => ({}), refused));
    const failure = await run(FeedActions.addComment('p1', 'x')).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(RequestError);
    // `isWriteFailure` looks the object up in a set that `write` fills. This failure came from
    // `readFeed`, so it is unmarked even though its class is the same as that of a refused write.
    expect(isWriteFailure(failure)).toBe(false);
    expect(steps()).toEqual(['FETCH_FEED error']);
  });

  it('a missing id fails before any request', async () => {
    const { run, request } = actionHarness();
    // `write` receives the path as a function and calls it inside its own try block, so a path
    // that cannot be filled is marked like a refused request. Building the path before calling
    // `write` would lose that mark.
    const failure = await run(FeedActions.toggleLike(undefined)).catch((reason: unknown) => reason);
    expect(isWriteFailure(failure)).toBe(true);
    expect(request.calls).toEqual([]);
  });
});
