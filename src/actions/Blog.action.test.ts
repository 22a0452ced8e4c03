/*
 * Runs the learning-centre thunks through actionHarness, where a reply function supplies the
 * platform's answer, and checks the requests, the dispatched records, the resulting slice and the
 * settled promise. The thunks differ in how they treat failure: some dispatch an error record
 * before rejecting, while the recently viewed read and the single reads only reject. Each test
 * builds its own harness, so records and state don't carry over.
 */
import { FETCH_ADS, FETCH_BLOG, FETCH_RECENT_VIEWED, FETCH_TAGS } from './helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { actionHarness } from './actionHarness';
import {
  fetchAdverts,
  fetchArticle,
  fetchBlog,
  fetchDeepArticle,
  fetchRecentViewedArticles,
  fetchTags,
  fetchTrendingArticles,
} from './Blog.action';

const article = (id: string) => ({ _id: id, name: `Article ${id}`, category: 'article', tags: [] });
/**
 * A function rather than a ready promise, so the rejection arises only when the harness asks for a
 * reply. The last test also compares it by identity.
 */
const failing = () => Promise.reject(RequestError.fromAnswer(500, 'Internal Server Error', { errors: ['Down'] }));

describe('fetchBlog', () => {
  // Without a count no header is sent at all; 12 must arrive as the number 12, since toBe would
  // refuse the text "12".
  it.each([
    [undefined, undefined],
    [12, 12],
  ])('with count %s sends article_count %s and stores the list in reverse', async (count, header) => {
    const { run, request, steps, state } = actionHarness(() => ({ blog: [article('a'), article('b')] }));
    const result = await run(fetchBlog(count));
    expect(request.calls[0]?.url).toBe('/api/v2/articles/published_list');
    expect(request.calls[0]?.options.headers?.article_count).toBe(header);
    expect(steps()).toEqual(['FETCH_BLOG fetching', 'FETCH_BLOG success']);
    expect(result?.data?.articles).toHaveLength(2);
    // The thunk passes the list on as received, a then b, so the turn to b, a happens in the
    // slice.
    expect(state().blog.articles.map((entry) => (entry as { _id: string })._id)).toEqual(['b', 'a']);
  });

  it('an answer without blog dispatches only "fetching", resolves with nothing and keeps the articles', async () => {
    // The starting article shows that the slice is left alone: fetchBlog returns before building a
    // success record when `blog` is missing.
    const { run, steps, state } = actionHarness(() => ({ total: 0 }), {
      blog: { articles: [article('kept')], tags: [], ads: [] },
    });
    await expect(run(fetchBlog())).resolves.toBeUndefined();
    expect(steps()).toEqual(['FETCH_BLOG fetching']);
    expect(state().blog.articles).toEqual([article('kept')]);
  });
});

/**
 * The creators resolve with different record types; Promise<unknown> lets one table hold them all.
 */
type AnyThunk = AppThunk<Promise<unknown>>;

describe.each([
  ['fetchBlog', (): AnyThunk => fetchBlog(), FETCH_BLOG],
  ['fetchTags', (): AnyThunk => fetchTags(), FETCH_TAGS],
  ['fetchAdverts', (): AnyThunk => fetchAdverts(), FETCH_ADS],
])('%s on failure', (_name, creator, type) => {
  it('dispatches the error record with the failure and rejects with it', async () => {
    const { run, records } = actionHarness(failing);
    // Turns the rejection into a value, so the very same object can be compared with `err` below.
    // Had the thunk resolved, the instance check would fail on its record.
    const failure = await run(creator()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(records.map((record) => [record.type, record.status])).toEqual([
      [type, 'fetching'],
      [type, 'error'],
    ]);
    expect(records[1]?.err).toBe(failure);
  });
});

describe('the slice reads', () => {
  // `as const` keeps 'tags' and 'ads' as literal types, which lets `field` index the blog slice.
  it.each([
    ['fetchTags', (): AnyThunk => fetchTags(), '/api/v2/tags/list', 'tags'],
    ['fetchAdverts', (): AnyThunk => fetchAdverts(), '/api/v2/banners/published_list', 'ads'],
  ] as const)('%s stores the answer as %s', async (_name, creator, path, field) => {
    const answer = [{ _id: 'x1', name: 'X' }];
    const { run, request, records, state } = actionHarness(() => answer);
    await run(creator());
    expect(request.calls[0]?.url).toBe(path);
    expect(records[1]).toMatchObject({ status: 'success', data: { [field]: answer } });
    expect(state().blog[field]).toEqual(answer);
  });

  it('fetchRecentViewedArticles stores the answer, and on failure rejects without an error record', async () => {
    // The null entry must survive, because the answer is stored whole and its list may hold nulls.
    const answer = { article: [article('r1'), null] };
    const ok = actionHarness(() => answer);
    await ok.run(fetchRecentViewedArticles());
    expect(ok.request.calls[0]?.url).toBe('api/v2/articles/recent/view');
    expect(ok.state().blog.recentViewed).toEqual(answer);

    const failed = actionHarness(failing);
    await expect(failed.run(fetchRecentViewedArticles())).rejects.toBeInstanceOf(RequestError);
    // This thunk has no catch, so the failure leaves it straight after "fetching".
    expect(failed.steps()).toEqual([`${FETCH_RECENT_VIEWED} fetching`]);
    expect(failed.state().blog.fetchCompleted).toBe(false);
  });
});

describe('the single reads', () => {
  // The id "a/1" must become "a%2F1", or its slash would split the path into another segment. Only
  // the hand-over read sends an authtoken.
  it.each([
    ['fetchArticle', (): AnyThunk => fetchArticle('a/1'), '/api/v2/articles/a%2F1/show', undefined],
    ['fetchDeepArticle', (): AnyThunk => fetchDeepArticle('a1', 'hand-over'), '/api/v2/articles/deep_show/a1', 'hand-over'],
    ['fetchTrendingArticles', (): AnyThunk => fetchTrendingArticles('video'), 'api/v2/articles/trending/video/list', undefined],
  ])('%s asks %s and resolves with the answer, dispatching nothing', async (_name, creator, path, authtoken) => {
    const { run, request, records } = actionHarness(() => article('a1'));
    await expect(run(creator())).resolves.toEqual(article('a1'));
    expect(request.calls[0]?.url).toBe(path);
    expect(request.calls[0]?.options.headers?.authtoken).toBe(authtoken);
    expect(records).toEqual([]);
  });

  // For the empty id, `filled` throws before bodyOf is called. The reply there would succeed, so
  // the rejection can only come from the id.
  it.each([
    ['a failed request', () => fetchArticle('a1'), failing],
    ['an empty id, without asking', () => fetchArticle(''), () => article('a1')],
  ])('rejects on %s', async (_case, creator, reply) => {
    const { run, request } = actionHarness(reply);
    await expect(run(creator())).rejects.toBeInstanceOf(RequestError);
    // Only the empty id must leave the call list empty; the failed request did go out.
    if (reply !== failing) expect(request.calls).toEqual([]);
  });
});
