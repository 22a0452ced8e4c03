import { signedIn } from '../actions/actionHarness';
import { fakeRequest } from '../backend/communication/fakeRequest';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { locationChanged } from '../backend/storage/slices/routing.reducer';
import { createAppStore, type RootState } from '../backend/storage/store';
import { appConfig } from '../config/config.app';
import { homePicturesOf } from '../account/prepareHome';
import { claimPreparedDeck, leavePreparedDecks, prepareDeck } from '../deck/prepareDeck';
import {
  mayRequestOnEntry,
  routePlanOf,
  startRoutePreparation,
  type PreparationEnvironment,
} from './routePreparation';

const LOGO = appConfig.ui.logo;
const HOME_PICTURES = homePicturesOf(appConfig.home);

describe('routePlanOf', () => {
  const pld = { readerType: 'pld', id: 'd1' };
  it.each([
    [
      '/decks/pld/d1/c1',
      true,
      { sessionLayout: true, firstPictures: [appConfig.ui.iconlogo], pictures: [LOGO] },
      pld,
    ],
    ['/decks/scormdeck/d1/c1/true', true, {}, { readerType: 'scormdeck', id: 'd1' }],
    // A reader type without a reader opens no deck: its screen fetches nothing.
    ['/decks/tutorial/d1/c1', true, { sessionLayout: true }, undefined],
    // Parameters as the deck screen reads them.
    ['/decks/pld/d%201/c1', true, {}, { readerType: 'pld', id: 'd 1' }],
    ['/decks/pld/a%2Fb/c1', true, {}, { readerType: 'pld', id: 'a/b' }],
    ['/home', true, { sessionLayout: true, pictures: [LOGO, ...HOME_PICTURES] }, undefined],
    // In landscape "/home" is the dashboard, which draws none of the home pictures.
    ['/home', false, { sessionLayout: true, pictures: [LOGO] }, undefined],
    ['/help', true, { sessionLayout: true }, undefined],
    ['/login', true, { sessionLayout: false, firstPictures: [], pictures: [] }, undefined],
    ['/terms', true, { sessionLayout: false, firstPictures: [], pictures: [] }, undefined],
    ['/no/such/route', true, { sessionLayout: false, firstPictures: [], pictures: [] }, undefined],
  ])('%s (portrait %s)', (path, portrait, expected, deck) => {
    const plan = routePlanOf(path, portrait, appConfig);
    expect(plan).toMatchObject(expected);
    expect(plan.deck).toEqual(deck);
  });

  it('leaves out the wait screen picture for an induction client, whose wait screen has none', () => {
    expect(routePlanOf('/home', true, { ...appConfig, inductor: true }).firstPictures).toEqual([]);
  });

  it('names the home pictures once each, leaving out colours and data addresses', () => {
    const home = {
      banner: ['banner.png', 'data:image/png;base64,AAAA'],
      background: '#e9ebed',
      links: [{ image: 'tile.png' }, { image: 'tile.png' }, { image: '' }, { image: 'other.png' }],
    };
    expect(routePlanOf('/home', true, { ...appConfig, home } as typeof appConfig).pictures).toEqual([
      LOGO,
      'banner.png',
      'tile.png',
      'other.png',
    ]);
    expect(HOME_PICTURES).toContain(appConfig.home.background);
  });
});

describe('mayRequestOnEntry', () => {
  const forcing = {
    ...appConfig,
    learningCenter: {
      ...appConfig.learningCenter,
      profileList: { ...appConfig.learningCenter.profileList, initialUpdatePassword: true },
    },
  };
  const auth = (changes: Partial<RootState['auth']>) =>
    ({ auth: { ...signedIn('u1').auth, ...changes } }) as Pick<RootState, 'auth'>;

  it.each([
    ['a signed-in learner', auth({}), '', appConfig, true],
    [
      'a signed-out learner, whom the guard sends to sign-in',
      auth({ isUserLoggedIn: false }),
      '',
      appConfig,
      false,
    ],
    ['a token hand-over, which signs the learner out', auth({}), '?token=abc', appConfig, false],
    ['a search for the word token', auth({}), '?search=token', appConfig, true],
    ['a forced initial password, shown instead of the screen', auth({}), '', forcing, false],
    [
      'a learner who already changed the initial password',
      auth({ user: { id: 'u1', initialUpdatePassword: true } }),
      '',
      forcing,
      true,
    ],
  ])('%s', (_case, state, search, config, expected) => {
    expect(mayRequestOnEntry(state, { pathname: '/decks/pld/d1/c1', search }, config)).toBe(expected);
  });
});

function setUp(options: { opening?: string; signedIn?: boolean; painted?: boolean } = {}) {
  const request = fakeRequest((url) => (url.endsWith('/show') ? { name: 'Deck', content: [] } : {}));
  const store = createAppStore({
    request,
    storage: memoryKeyValueStore(),
    preloadedState: options.signedIn === false ? {} : signedIn('u1'),
  });
  const calls: string[] = [];
  let paint: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => {
    paint = resolve;
  });
  if (options.painted !== false) paint();
  const environment: PreparationEnvironment = {
    preloadScreen: (path) => calls.push(`screen ${path}`),
    preloadSessionLayout: () => calls.push('session layout'),
    preloadCiphers: () => calls.push('ciphers'),
    deckPreparation: async () => {
      calls.push('deck code');
      return {
        preloadReader: (readerType) => calls.push(`reader ${readerType}`),
        prepareDeck: (id, readerType) => prepareDeck(id, readerType, { preloadTemplates: () => undefined }),
        leavePreparedDecks,
      };
    },
    preloadPictures: (addresses) => calls.push(...addresses.map((address) => `picture ${address}`)),
    config: () => appConfig,
    portrait: () => true,
    openingPath: () => options.opening ?? '/',
    firstPaint: () => painted,
    idle: () => painted,
  };
  const stop = startRoutePreparation(store, environment);
  const enter = (pathname: string, search = '') =>
    store.dispatch(locationChanged({ pathname, search, query: {} }));
  const deckRequests = () =>
    request.calls.filter((call) => call.url.endsWith('/show')).map((call) => call.url);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, request, calls, stop, enter, deckRequests, settle, paint };
}

/** What a deck route starts beside its request, once the page has drawn its first screen. */
const DECK_ROUTE_WORK = ['session layout', `picture ${LOGO}`, 'ciphers', 'reader pld'];
/** The calls, without the one fetch of the deck part's own code. */
const withoutDeckCode = (calls: string[]) => calls.filter((call) => call !== 'deck code');

describe('startRoutePreparation', () => {
  it('draws the first screen first, then starts what the opening route needs, and its request once the store names it', async () => {
    const { calls, enter, deckRequests, settle, store, paint } = setUp({
      opening: '/decks/pld/d1/c1',
      painted: false,
    });
    await settle();
    // Only the screen's code and the wait screen's picture compete with the first screen.
    expect(calls).toEqual(['screen /decks/pld/d1/c1', `picture ${appConfig.ui.iconlogo}`]);
    paint();
    await settle();
    expect(withoutDeckCode(calls.slice(2))).toEqual(DECK_ROUTE_WORK);
    // Before the store is restored nobody knows whether the learner is signed in: nothing is asked yet.
    expect(deckRequests()).toEqual([]);

    enter('/decks/pld/d1/c1');
    await settle();
    expect(deckRequests()).toEqual(['/api/v2/decks/d1/show']);
    expect(store.dispatch(claimPreparedDeck('d1', 'pld'))).toBeDefined();
  });

  it('prepares the route the restored store names before the first paint once the page has drawn', async () => {
    const { calls, enter, deckRequests, settle, paint } = setUp({
      opening: '/decks/pld/d1/c1',
      painted: false,
    });
    enter('/decks/pld/d1/c1');
    await settle();
    expect(deckRequests()).toEqual([]);
    paint();
    await settle();
    expect(deckRequests()).toEqual(['/api/v2/decks/d1/show']);
    // The opening's preparation is that of the route entered: done once.
    expect(calls.filter((call) => call === 'session layout')).toHaveLength(1);
  });

  it.each([
    ['/courses/c1', true],
    ['/content/in1/c1', true],
    ['/home', false],
    ['/login', false],
  ])(
    'on %s fetches the deck code once the page is idle, for a deck opened next: %s',
    async (path, fetched) => {
      const opened = setUp({ opening: path });
      await opened.settle();
      expect(opened.calls.includes('deck code')).toBe(fetched);
      const entered = setUp({ opening: '/login' });
      entered.enter(path);
      await entered.settle();
      expect(entered.calls.includes('deck code')).toBe(fetched);
    },
  );

  it('prepares every later route on entry, a change of the query alone being no entry', async () => {
    const { calls, enter, deckRequests, settle } = setUp();
    enter('/home');
    await settle();
    calls.length = 0;
    enter('/decks/pld/d1/c1');
    await settle();
    expect(withoutDeckCode(calls)).toEqual(['screen /decks/pld/d1/c1', ...DECK_ROUTE_WORK]);
    enter('/decks/pld/d1/c1', '?view=1');
    await settle();
    expect(deckRequests()).toEqual(['/api/v2/decks/d1/show']);
  });

  it.each([
    ['a signed-out learner', { signedIn: false }, ''],
    ['a token hand-over', {}, '?token=abc'],
  ])('asks nothing for %s', async (_case, options, search) => {
    const { enter, deckRequests, settle } = setUp(options);
    enter('/decks/pld/d1/c1', search);
    await settle();
    expect(deckRequests()).toEqual([]);
  });

  it('drops the request of a deck route left before its screen claimed it', async () => {
    const { enter, store, deckRequests, settle } = setUp();
    enter('/decks/pld/d1/c1');
    await settle();
    enter('/courses/c1');
    expect(store.dispatch(claimPreparedDeck('d1', 'pld'))).toBeUndefined();
    // Back on the deck: a new request for the new visit.
    enter('/decks/pld/d1/c1');
    await settle();
    expect(deckRequests()).toEqual(['/api/v2/decks/d1/show', '/api/v2/decks/d1/show']);
    expect(store.dispatch(claimPreparedDeck('d1', 'pld'))).toBeDefined();
  });

  it('does not send the request of a route left while the deck code was still on its way', async () => {
    const { enter, deckRequests, settle } = setUp();
    enter('/decks/pld/d1/c1');
    enter('/courses/c1');
    await settle();
    expect(deckRequests()).toEqual([]);
  });

  it('stops with the returned operation', async () => {
    const { enter, deckRequests, settle, stop } = setUp();
    stop();
    enter('/decks/pld/d1/c1');
    await settle();
    expect(deckRequests()).toEqual([]);
  });
});
