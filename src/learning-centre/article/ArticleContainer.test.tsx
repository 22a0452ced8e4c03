/*
 * Renders the reader on its route with `request.fetch` replaced by a scripted answer, then checks
 * the order of its requests, the address it settles on and the tracker events it reports. `open`
 * records the address and body of each request; `answering` serves single articles from the
 * `articles` table and passes other addresses to a `Reply` that a test may replace. Events are
 * read from the recorded bodies and the store's queue together, so an event counts whether or not
 * it has been uploaded. The timed cases build their own harness, because they need a second route
 * to leave to and a clock moved by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchOptions } from '../../backend/communication/Request';
import { RequestError } from '../../backend/communication/RequestError';
import { LANDSCAPE, PORTRAIT, renderRoutes, setWindowSize, signedIn } from '../../app/testKit';
import type { RootState } from '../../backend/storage/store';
import { ArticleContainer } from './ArticleContainer';

/**
 * Linked both by `parent` ids and by `path`. The trail expected for an article tagged `fire` is
 * Safety, Fire Safety: the root's name stays out of it.
 */
const tags = [
  { _id: 'root', name: 'Category Tags', parent: null, path: 'root' },
  { _id: 'safety', name: 'Safety', parent: { _id: 'root' }, path: 'root#safety' },
  { _id: 'fire', name: 'Fire Safety', parent: { _id: 'safety' }, path: 'root#safety#fire' },
];
const fire = tags[2]!;
/**
 * Only `a1` has an `identifier`, so it can be asked for under two names. `odd` has a category
 * without a viewer and `draft` is unpublished, which gives the two ways of not showing an article.
 */
const articles: Record<string, Record<string, unknown>> = {
  a1: {
    _id: 'a1',
    identifier: 'first-article',
    name: 'First Article',
    category: 'article',
    published: true,
    content: '<p>First body</p>',
    tags: [fire],
    comments: [],
  },
  a2: {
    _id: 'a2',
    name: 'Second Article',
    category: 'article',
    published: true,
    content: '<p>Second</p>',
    tags: [],
  },
  odd: { _id: 'odd', name: 'Odd One', category: 'podcast', published: true, tags: [] },
  draft: { _id: 'draft', name: 'Draft', category: 'article', published: false, tags: [] },
};

type Reply = (url: string, options: FetchOptions) => unknown;
type TrackerEvent = { name: string; payload: { article?: string } };

/**
 * Answers the single-article address itself, so a test's own `reply` can fail a later step without
 * having to serve the article first.
 */
function answering(reply: Reply): Reply {
  return (url, options) => {
    // Exactly one segment may stand between `articles/` and the closing `/show`:
    // `/api/v2/articles/a1/show` matches with `a1`, while `/api/v2/articles/a1/comments/show` does
    // not and goes on to `reply`.
    const show = /articles\/([^/]+)\/show$/.exec(url);
    if (show && !url.includes('/pre/')) {
      const entry = Object.values(articles).find(
        (article) => article._id === show[1] || article.identifier === show[1],
      );
      // Thrown inside the async mock in `open`, so the caller sees a rejected fetch.
      if (!entry) throw RequestError.fromAnswer(404, 'Not Found', { errors: ['Article not found'] });
      return entry;
    }
    return reply(url, options);
  };
}

const platformReply: Reply = (url) => {
  // The adverts' address contains `published_list` too; without the second test they would receive
  // the blog's object instead of an empty list.
  if (url.includes('published_list') && url.includes('articles')) return { blog: [] };
  if (url.includes('tags/list')) return tags;
  return [];
};

function open(path: string, state: Partial<RootState> = {}, reply: Reply = platformReply) {
  const urls: string[] = [];
  const bodies: unknown[] = [];
  const harness = renderRoutes(
    ({ request }) => {
      // Installed while the routes are being built, before the reader's element exists, so its
      // very first request is already caught.
      vi.spyOn(request, 'fetch').mockImplementation(async (url, options = {}) => {
        // Both lists grow together and before the answer is awaited: an address and its body share
        // an index, and a request that fails is recorded as well.
        urls.push(url);
        bodies.push(options.body);
        const value = await answering(reply)(url, options);
        return { ok: true, json: async () => value, blob: async () => value };
      });
      return [{ path: '/articles/show/:id', element: <ArticleContainer /> }];
    },
    { path, state: { ...signedIn(), ...state } },
  );
  /** Every tracker event sent or still queued. */
  const events = () => {
    // Pairs each tracker address with the body at the same index and unpacks the queue it carried.
    const sent = urls.flatMap((url, index) =>
      url.includes('activity/tracker')
        ? (bodies[index] as { trackers: { queue: TrackerEvent[] } }).trackers.queue
        : [],
    );
    const queued = (harness.store.getState().trackers as unknown as { queue: TrackerEvent[] }).queue;
    return [...sent, ...queued];
  };
  // `urls` hands out a copy, so later requests do not change a list already taken.
  return { ...harness, urls: () => [...urls], events };
}

/**
 * Articles and tags are both non-empty, which makes `needsBlog` false: the opening then skips the
 * blog, the tags and the adverts.
 */
const filledBlog = { blog: { articles: [articles.a2], tags } } as unknown as Partial<RootState>;

afterEach(() => {
  // Restoring the mocks also gives back `Date.now`, which the timed cases replace.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the article reader', () => {
  it('fetches blog and tags first when none are held, the adverts after the article, then the extras', async () => {
    setWindowSize(PORTRAIT);
    const reader = open('/articles/show/first-article');
    expect(await screen.findByRole('heading', { level: 1, name: 'First Article' })).toBeInTheDocument();
    // The heading appears before the extras are fetched, so the full count is awaited first: two
    // for blog and tags, one article, one for adverts and three extras.
    await waitFor(() => expect(reader.urls()).toHaveLength(7));
    expect(reader.urls()).toEqual([
      '/api/v2/articles/published_list',
      '/api/v2/tags/list',
      '/api/v2/articles/first-article/show',
      '/api/v2/banners/published_list',
      '/api/v2/articles/a1/comments/show',
      '/api/v2/articles/a1/useful',
      '/api/v2/pre/articles/a1/user/show',
    ]);
    // Named by its identifier and without tags, the route now names the article by id with its trail.
    await waitFor(() => expect(reader.where()).toBe('/articles/show/a1?tags=Safety,Fire%20Safety'));
    expect(await screen.findByTestId('breadcrumb')).toHaveTextContent('Safety > Fire Safety');
    // The identifier route switched to the id: the same article, fetched once.
    expect(reader.urls().filter((url) => /articles\/[^/]+\/show$/.test(url))).toHaveLength(1);
  });

  it('with a filled blog fetches only the article and its extras; another route switches without a start', async () => {
    setWindowSize(LANDSCAPE);
    const reader = open('/articles/show/a2?tags=x', filledBlog);
    expect(await screen.findByRole('heading', { level: 1, name: 'Second Article' })).toBeInTheDocument();
    // One article and its three extras.
    await waitFor(() => expect(reader.urls()).toHaveLength(4));
    expect(reader.urls()[0]).toBe('/api/v2/articles/a2/show');
    expect(await screen.findByText('Second')).toBeInTheDocument();
    await act(() => reader.router.navigate('/articles/show/a1?tags=x'));
    expect(await screen.findByRole('heading', { level: 1, name: 'First Article' })).toBeInTheDocument();
    // Waiting for this event first makes sure the switch has gone through before the absence of a
    // second start is checked.
    await waitFor(() => expect(reader.events().map((event) => event.name)).toContain('ARTICLE_COMPLETED'));
    const started = reader.events().filter((event) => event.name === 'ARTICLE_STARTED');
    expect(started.map((event) => event.payload.article)).toEqual(['a2']);
    // The viewer of the article left closed its report on that article.
    const completed = reader.events().filter((event) => event.name === 'ARTICLE_COMPLETED');
    expect(completed.map((event) => event.payload.article)).toEqual(['a2']);
  });

  // The second row has no text to look for, since an unpublished article gives the error page an
  // empty message; its title must be missing instead.
  it.each([
    ['odd', 'No viewer set for podcast'],
    ['draft', null],
  ])('shows %s with the placeholder or the error page', async (id, text) => {
    setWindowSize(PORTRAIT);
    open(`/articles/show/${id}`, filledBlog);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: 'Draft' })).toBeNull());
  });

  it('shows the failure’s texts on the error page when a step fails', async () => {
    setWindowSize(PORTRAIT);
    // Only the votes step fails. The article has been fetched and shown by then, so the error page
    // has to replace a page that is already up.
    open('/articles/show/a1', filledBlog, (url) => {
      if (url.includes('/useful'))
        throw RequestError.fromAnswer(500, 'Error', { errors: ['The votes are away'] });
      return [];
    });
    expect(await screen.findByText('The votes are away', {}, { timeout: 5_000 })).toBeInTheDocument();
  });

  // The rows fix rounding to the nearest second: 400 ms gives 0, where rounding up would give 1,
  // and 1,600 ms gives 2, where rounding down would give 1.
  it.each([
    [400, 0, 0],
    [1_600, 2, 100],
  ])(
    'a time-counted article left after %i ms reports %i s and completion %i, then completes and uploads',
    async (ms, seconds, share) => {
      setWindowSize(PORTRAIT);
      let now = 1_000_000;
      // Replaced before rendering, so the start time and the leaving time come from the same
      // hand-moved clock.
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      const reader = renderRoutes(
        ({ request }) => {
          vi.spyOn(request, 'fetch').mockImplementation(async (url, options = {}) => {
            const value = await answering(platformReply)(url, options);
            return { ok: true, json: async () => value, blob: async () => value };
          });
          return [
            { path: '/articles/show/:id', element: <ArticleContainer /> },
            { path: '/home', element: <p>home</p> },
          ];
        },
        { path: '/articles/show/a2?tags=x', state: { ...signedIn(), ...filledBlog } },
      );
      expect(await screen.findByText('Second')).toBeInTheDocument();
      // Moved only once the body is on screen; the article then lasts exactly `ms`.
      now += ms;
      await act(() => reader.router.navigate('/home'));
      // Reads uploaded bodies only and leaves the store's queue out, so finding the event here
      // proves the upload.
      const sent = () =>
        vi
          .mocked(reader.request.fetch)
          .mock.calls.filter(([url]) => url.includes('activity/tracker'))
          .flatMap(
            ([, options]) => (options?.body as { trackers: { queue: TrackerEvent[] } }).trackers.queue,
          );
      await waitFor(() => expect(sent().map((event) => event.name)).toContain('ARTICLE_COMPLETED'));
      const completed = sent().find((event) => event.name === 'ARTICLE_COMPLETED');
      expect(completed?.payload).toMatchObject({ article: 'a2', timeSpent: seconds, completion: share });
    },
  );
});
