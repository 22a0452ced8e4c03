/*
 * Checks the library thunk from the requested path to the store slices its answer fills. A
 * successful answer is dispatched as one record that several slices read; "no change" and failures
 * must dispatch nothing. To prove the latter, `withLibrary` first fills a store through a real
 * fetch and then carries its slices into a second harness.
 */
import { FETCH_LIBRARY } from './helpers/actionTypeConstants';
import { NO_ANSWER } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { actionHarness } from './actionHarness';
import { NO_CHANGE, fetchLibrary } from './Library.action';
import { deckOf } from '../backend/storage/records/librarySelectors';

/**
 * The records are keyed by id within each section. The deck carries `file_size` so that a test can
 * see the deck slice drop it.
 */
const answer = {
  library: { categories: [{ _id: 'cat-1', name: 'Safety', priority: 2 }] },
  programs: {
    '101': { _id: '101', id: 101, name: 'Workplace Essentials', listType: 'courses', node_list: [] },
  },
  courses: { 'fire-safety': { _id: 'fire-safety', name: 'Fire Safety at Work', locations: [] } },
  topics: {},
  decks: { 'pld-1': { _id: 'pld-1', readerType: 'pld', file_size: 12 } },
};

/** A store that already holds a library, to see that failures and "no change" leave it alone. */
function withLibrary(reply: Parameters<typeof actionHarness>[0]) {
  const harness = actionHarness(() => answer);
  return harness.run(fetchLibrary()).then(() => {
    const before = harness.state();
    // A second harness starts with empty request and record logs, so what the tests find there
    // comes from `reply` and not from the first fetch.
    const next = actionHarness(reply, {
      library: before.library,
      courses: before.courses,
      programs: before.programs,
      decks: before.decks,
    });
    return { ...next, before };
  });
}

describe('fetchLibrary', () => {
  // The light path comes from replacing the first "library" in the configured path:
  // `/api/v2/library` becomes `/api/v2/librarylite`.
  it.each([
    [false, '/api/v2/library'],
    [true, '/api/v2/librarylite'],
  ])('with lite %s requests %s', async (lite, path) => {
    const { request, run } = actionHarness(() => answer);
    await run(fetchLibrary(lite));
    expect(request.calls.map((call) => [call.url, call.options.method ?? 'GET'])).toEqual([[path, 'GET']]);
  });

  it('dispatches the answer as FETCH_LIBRARY success, fills the slices and resolves with the record', async () => {
    const { run, records, state } = actionHarness(() => answer);
    const result = await run(fetchLibrary(true));
    // A single record is expected, because `fetchLibrary` dispatches no "fetching" step.
    expect(records).toEqual([{ type: FETCH_LIBRARY, status: 'success', data: answer, err: undefined }]);
    expect(result).toBe(records[0]);
    expect(state().library).toMatchObject({ categories: answer.library.categories, fetchCompleted: true });
    expect(Object.keys(state().courses)).toEqual(['fire-safety']);
    // The dispatched record still holds the answer as it came; `file_size` disappears on the way
    // into the deck slice.
    expect(deckOf(state().decks, 'pld-1')).not.toHaveProperty('file_size');
  });

  it('answers "No Change" for an answer with noChange, dispatching nothing and keeping every slice', async () => {
    const { run, records, state, before } = await withLibrary(() => ({ noChange: true }));
    await expect(run(fetchLibrary(true))).resolves.toBe(NO_CHANGE);
    expect(records).toEqual([]);
    expect(state().courses).toEqual(before.courses);
    expect(state().library).toEqual(before.library);
  });

  // The last reply is valid JSON but a plain string, so it gets past the answer check and fails at
  // `isRecord`.
  it.each([
    ['a failed request', () => Promise.reject(RequestError.noAnswer())],
    ['a call ended without an answer', () => NO_ANSWER],
    ['an answer that is not a record', () => 'Service Unavailable'],
  ])('rejects on %s and dispatches nothing', async (_case, reply) => {
    const { run, records, state, before } = await withLibrary(reply);
    await expect(run(fetchLibrary())).rejects.toBeInstanceOf(RequestError);
    expect(records).toEqual([]);
    expect(state().courses).toEqual(before.courses);
    // The flag stems from the first fetch. A failure dispatches nothing, so the library still
    // counts as loaded.
    expect(state().library.fetchCompleted).toBe(true);
  });
});
