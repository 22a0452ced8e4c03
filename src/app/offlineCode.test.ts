import { CODE_CACHE, PICTURE_CACHE, keepOfflineCode, readerTypesOf } from './offlineCode';

const code = {
  screens: ['assets/Course-a.js', 'assets/Deck-b.js'],
  readers: { PldReader: ['assets/Pld-c.js', 'assets/Title-d.js'], GameReader: ['assets/Game-e.js'], VideoReader: ['assets/Video-f.js'] },
};

/**
 * `held` seeds the addresses already cached. Every cache name opens the same object, so the tests
 * tell the code cache from the picture cache by the order of the calls to `open` and `addAll`.
 */
function pageWith(answer: Response | Error, held: string[] = []) {
  const stored = new Set(held);
  const cache = {
    match: vi.fn(async (url: string) => (stored.has(url) ? new Response('') : undefined)),
    addAll: vi.fn(async (urls: string[]) => urls.forEach((url) => stored.add(url))),
  };
  const page = {
    caches: { open: vi.fn(async () => cache) } as unknown as CacheStorage,
    fetch: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }) as unknown as typeof fetch,
    location: new URL('https://learn.example/learner/#/courses/c1') as unknown as Location,
  };
  return { page, cache, stored };
}

/**
 * Base "/learner/" resolved against the page's address drops the "#/courses/c1" part, so files are
 * stored under absolute addresses of this form.
 */
const at = (file: string) => `https://learn.example/learner/${file}`;

describe('keeping the code of a course', () => {
  it('stores the screens and the readers of the course\'s decks, fetching only what the cache lacks', async () => {
    const { page, cache, stored } = pageWith(Response.json(code), [at('assets/Deck-b.js')]);
    // The last location has no `contentList` and must add no type instead of throwing.
    const types = readerTypesOf({
      locations: [{ contentList: [{ readerType: 'pld' }, { readerType: 'casestudy' }] }, { contentList: [{ readerType: 'dialogue' }] }, {}],
    });
    expect(types).toEqual(['pld', 'casestudy', 'dialogue']);
    await expect(keepOfflineCode(types, ['assets/images/logo.png', 'data:image/png;base64,AA', 'https://cdn.example/x.png'], '/learner/', page)).resolves.toBe(true);
    expect(vi.mocked(page.caches!.open).mock.calls).toEqual([[CODE_CACHE], [PICTURE_CACHE]]);
    // Deck-b.js is missing from the first call because it was seeded as held. The rest keeps the
    // order of collection: screens first, then reader files in the order of the types.
    expect(cache.addAll.mock.calls).toEqual([
      [['assets/Course-a.js', 'assets/Pld-c.js', 'assets/Title-d.js', 'assets/Game-e.js'].map(at)],
      // Only the application's own pictures: data and outside addresses are not the worker's to keep.
      [[at('assets/images/logo.png')]],
    ]);
    expect(stored.has(at('assets/Video-f.js'))).toBe(false);
  });

  // Each case stops at a different point: the thrown error is caught, the 404 fails the `ok`
  // check, and `screens: 'x'` is not a list of texts. All of them come before any cache is
  // written, hence the check that `addAll` was not called.
  it.each([
    ['the list cannot be fetched', new Error('offline')],
    ['the list is missing', new Response('', { status: 404 })],
    ['the list is not one', Response.json({ screens: 'x' })],
  ])('reports false when %s', async (_case, answer) => {
    const { page, cache } = pageWith(answer);
    await expect(keepOfflineCode(['pld'], [], '/learner/', page)).resolves.toBe(false);
    expect(cache.addAll).not.toHaveBeenCalled();
  });

  it('reports false where the browser keeps no caches', async () => {
    const { page } = pageWith(Response.json(code));
    await expect(keepOfflineCode(['pld'], [], '/learner/', { ...page, caches: undefined })).resolves.toBe(false);
  });
});
