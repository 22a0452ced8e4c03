/*
 * Runs the deck preparation thunks against a store with a fake request client and checks what is
 * sent, in which order and how often. The usual path is prepare on route entry, claim by the
 * screen, fetchDeck with the claimed answer, then fetchImageLibrary, which takes over picture
 * downloads already started. Some tests change the order of claiming, leaving and answering, with
 * a reply that can be held back. Prepared decks are kept per request client and each harness has
 * its own, so no entry carries over between tests.
 */
import { actionHarness, signedIn } from '../actions/actionHarness';
import { NO_ANSWER, type FakeReply } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { fetchImageLibrary } from './attemptMoves';
import { fetchDeck } from './DeckContainer.actions';
import {
  claimPreparedDeck,
  FIRST_SLIDES,
  leavePreparedDecks,
  prepareDeck,
  templateKeysOf,
} from './prepareDeck';

const picture = (id: string) => ({ id, extension: '.png' });

/** Five slides; the fifth names a picture of its own, the others share theirs or use a built-in one. */
const slides = [
  { slideSeq: 0, template: 'title', data: { presenter: picture('maya') } },
  { slideSeq: 1, template: 'paragraph', data: { image: picture('sky'), background: picture('default43') } },
  { slideSeq: 2, template: 'title', data: { presenter: picture('maya') } },
  { slideSeq: 3, template: 'bulletlist', data: {} },
  { slideSeq: 4, template: 'image', data: { image: picture('late') } },
];

/**
 * The path ending decides the answer: /show gives the deck, everything else a small PNG blob, so
 * picture downloads succeed too.
 */
const deckReply =
  (answer: unknown = { name: 'Fire basics', course_id: 'c1', content: slides }): FakeReply =>
  (url) => {
    if (url.endsWith('/show')) return answer;
    return new Blob(['png'], { type: 'image/png' });
  };

/** An answer held back until `release` is called. */
function heldReply() {
  // The promise executor runs at once and puts the real resolver here before heldReply returns;
  // the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply: FakeReply = async (url) => {
    if (url.endsWith('/show')) await held;
    return deckReply()(url, {});
  };
  return { reply, release };
}

function harness(reply: FakeReply = deckReply()) {
  const context = actionHarness(reply, signedIn('u1'));
  const preloaded: string[][] = [];
  const prepare = (id = 'd1', readerType = 'pld') =>
    context.run(prepareDeck(id, readerType, { preloadTemplates: (keys) => preloaded.push(keys) }));
  // Cuts a picture address down to its part from public/ on; the deck path has no such part and
  // stays whole.
  const urls = () => context.request.calls.map((call) => call.url.replace(/^.*\/public\//, 'public/'));
  // A zero timer fires after the promise callbacks already queued, which lets prepareFirstSlides
  // read the answer and start its downloads.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...context, prepare, preloaded, urls, settle };
}

/** The records a deck opening dispatched, without their dates. */
const openingRecords = (records: { type: string; status?: string; data?: unknown }[]) =>
  records.map(({ type, status, data }) => ({
    type,
    status,
    deck: (data as { deck?: unknown } | undefined)?.deck,
  }));

describe('the deck request sent on route entry', () => {
  it('is the one request of the opening, whose records are those of an opening that asks itself', async () => {
    const own = harness();
    await own.run(fetchDeck('d1', 'pld'));

    const prepared = harness();
    prepared.prepare();
    // The second call finds an unclaimed entry with the same id and reader type and returns
    // without sending.
    prepared.prepare();
    const claimed = prepared.run(claimPreparedDeck('d1', 'pld'));
    expect(claimed).toBeDefined();
    await prepared.run(fetchDeck('d1', 'pld', claimed));

    expect(prepared.urls().filter((url) => url.endsWith('/show'))).toEqual(['/api/v2/decks/d1/show']);
    expect(openingRecords(prepared.records)).toEqual(openingRecords(own.records));
    expect(prepared.state().deckAttempt).toMatchObject({ id: 'd1', readerType: 'pld', name: 'Fire basics' });
  });

  it.each([
    [
      'a failed answer',
      () => {
        throw RequestError.fromAnswer(500, 'Internal Server Error', { errors: ['down'] });
      },
    ],
    ['no answer', () => NO_ANSWER],
    ['an answer that is not a deck', () => ['not', 'a', 'deck']],
  ])('fails the opening as the screen’s own request would, on %s', async (_case, answer) => {
    const reply: FakeReply = (url) => (url.endsWith('/show') ? answer() : {});
    const own = harness(reply);
    const ownFailure: unknown = await own.run(fetchDeck('d1', 'pld')).catch((failure: unknown) => failure);

    const prepared = harness(reply);
    prepared.prepare();
    const failure: unknown = await prepared
      .run(fetchDeck('d1', 'pld', prepared.run(claimPreparedDeck('d1', 'pld'))))
      .catch((caught: unknown) => caught);

    expect(failure).toEqual(ownFailure);
    expect(prepared.steps()).toEqual(['FETCH_DECK error']);
    // Neither a failed answer nor a body that is not a record gets as far as the picture
    // downloads.
    expect(prepared.request.calls).toHaveLength(1);
  });

  it('is claimed only by the screen of the same deck and reader type, and only once', () => {
    const { prepare, run } = harness();
    prepare('d1', 'pld');
    // A claim that does not match leaves the entry as sent, so the matching one further down still
    // succeeds.
    expect(run(claimPreparedDeck('d2', 'pld'))).toBeUndefined();
    expect(run(claimPreparedDeck('d1', 'quiz'))).toBeUndefined();
    expect(run(claimPreparedDeck('d1', 'pld'))).toBeDefined();
    // A second screen of the same deck asks for itself.
    expect(run(claimPreparedDeck('d1', 'pld'))).toBeUndefined();
  });

  it('is dropped when its route is left before a screen claimed it, and asked again on the next visit', async () => {
    const { reply, release } = heldReply();
    const { prepare, run, request, preloaded, settle } = harness(reply);
    prepare();
    // Marks the entry dropped and takes it off the list, while prepareFirstSlides is still waiting
    // for its answer.
    run(leavePreparedDecks());
    expect(run(claimPreparedDeck('d1', 'pld'))).toBeUndefined();
    release();
    await settle();
    // The late answer starts nothing for the first slides.
    expect(preloaded).toEqual([]);
    // Only the deck request itself: a picture download would go through fetchFile and add a second
    // call.
    expect(request.calls.map((call) => call.operation)).toEqual(['fetch']);

    prepare();
    // Counted before anything is awaited, so these are the two deck requests and no picture.
    expect(request.calls).toHaveLength(2);
    expect(run(claimPreparedDeck('d1', 'pld'))).toBeDefined();
  });

  it('keeps a claimed request when the route is left: its screen goes on reading it', async () => {
    const { prepare, run, request } = harness();
    prepare();
    const claimed = run(claimPreparedDeck('d1', 'pld'));
    // Leaving drops only entries still at sent; the claimed answer is a promise the screen already
    // holds.
    run(leavePreparedDecks());
    await run(fetchDeck('d1', 'pld', claimed));
    await run(fetchImageLibrary());
    expect(request.calls.filter((call) => call.url.endsWith('/show'))).toHaveLength(1);
  });
});

describe('the first slides of a prepared deck', () => {
  it(`fetch the template code of the first ${FIRST_SLIDES} slides once the answer is there`, async () => {
    const { prepare, preloaded, settle } = harness();
    prepare();
    expect(preloaded).toEqual([]);
    await settle();
    // With FIRST_SLIDES at 1 this is [['title']]: one preloader call, holding the key of slide 0.
    expect(preloaded).toEqual([templateKeysOf(slides.slice(0, FIRST_SLIDES))]);
  });

  it('download their pictures before the screen opens, and the image library downloads only the rest', async () => {
    const { prepare, run, urls, settle, state } = harness();
    prepare();
    // The wait comes before the claim, so the picture download starts while the request is still
    // unclaimed.
    await settle();
    // The first slide's picture (FIRST_SLIDES is 1).
    expect(urls()).toEqual(['/api/v2/decks/d1/show', 'public/pld/slides/maya.png']);

    await run(fetchDeck('d1', 'pld', run(claimPreparedDeck('d1', 'pld'))));
    await run(fetchImageLibrary());
    // Skips the two calls checked above. Slide 2 names maya again and slide 1 the built-in
    // default43, so only sky and late remain.
    expect(urls().slice(2)).toEqual(['public/pld/slides/sky.png', 'public/pld/slides/late.png']);
    await vi.waitFor(() =>
      expect(
        state()
          .deckAttempt.images?.map((entry) => entry.id)
          .sort(),
      ).toEqual(['default11', 'default43', 'late', 'maya', 'sky']),
    );
  });

  it('are never downloaded twice, however the answer and the image library meet', async () => {
    const { reply, release } = heldReply();
    const { prepare, run, urls, settle } = harness(reply);
    prepare();
    // Claimed before the answer exists, so prepareFirstSlides and fetchDeck wait on the same
    // promise and both go on once it is released.
    const claimed = run(claimPreparedDeck('d1', 'pld'));
    release();
    // The screen reads the answer and starts its image library as soon as the answer is there.
    await run(fetchDeck('d1', 'pld', claimed));
    await run(fetchImageLibrary());
    await settle();
    expect(urls().filter((url) => url.startsWith('public/'))).toEqual([
      'public/pld/slides/maya.png',
      'public/pld/slides/sky.png',
      'public/pld/slides/late.png',
    ]);
  });

  it.each(['quiz', 'casestudy', 'videck'])(
    'download no pictures for a %s deck, which keeps no image library',
    async (readerType) => {
      const { prepare, urls, settle } = harness();
      prepare('d1', readerType);
      await settle();
      // Only the picture loop is skipped: the template keys are handed over before
      // keepsImageLibrary is asked.
      expect(urls()).toEqual(['/api/v2/decks/d1/show']);
    },
  );

  it('take the template keys of the slides in order, each once, skipping slides without one', () => {
    expect(
      templateKeysOf([
        { template: 'title' },
        null,
        { template: '' },
        { template: 'title' },
        { template: 'grid' },
      ]),
    ).toEqual(['title', 'grid']);
  });
});
