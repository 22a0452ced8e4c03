/*
 * Checks the plan made for a route, the two decisions about what may start on entry, and the
 * running preparation. The first three groups call functions with hand-made state and
 * configuration. The last group builds a store over a fake request, replaces the environment by
 * functions that write into one `calls` list, and enters routes by dispatching `locationChanged`.
 * Code and picture fetches are then read from `calls`, deck requests from the fake request. A deck
 * request waits for the deck code's promise, so the tests await `settle` before they read the
 * requests.
 */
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
  opensOnSignInForm,
  routePlanOf,
  startRoutePreparation,
  type PreparationEnvironment,
} from './routePreparation';

const LOGO = appConfig.ui.logo;
/**
 * Taken with the same helper the plan uses, so the "/home" rows check when these pictures are
 * added, not how they are chosen.
 */
const HOME_PICTURES = homePicturesOf(appConfig.home);

describe('routePlanOf', () => {
  const pld = { readerType: 'pld', id: 'd1' };
  // Worked row: in "/decks/pld/a%2Fb/c1" the third segment decodes to "a/b" and its slash is
  // encoded again, so the path still has four segments and matches the deck route; the id comes
  // out as "a/b".
  it.each([
    ['/decks/pld/d1/c1', true, { sessionLayout: true, pictures: [LOGO] }, pld],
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
    ['/login', true, { sessionLayout: false, pictures: [] }, undefined],
    ['/terms', true, { sessionLayout: false, pictures: [] }, undefined],
    ['/no/such/route', true, { sessionLayout: false, pictures: [] }, undefined],
  ])('%s (portrait %s)', (path, portrait, expected, deck) => {
    const plan = routePlanOf(path, portrait, appConfig);
    // A partial match: a row with `{}` says nothing about layout or pictures. The deck is
    // therefore compared on its own, so that an unexpected deck fails the row.
    expect(plan).toMatchObject(expected);
    expect(plan.deck).toEqual(deck);
  });

  it('asks nothing for a deck of a course kept on the device, where the device file store is on', () => {
    // The last path parameter counts only together with `isMobile`: the table above keeps the deck
    // of "/decks/scormdeck/d1/c1/true" under the plain configuration, and here the path without
    // that parameter keeps it too.
    const withFiles = { ...appConfig, isMobile: true };
    expect(routePlanOf('/decks/pld/d1/c1/true', true, withFiles).deck).toBeUndefined();
    expect(routePlanOf('/decks/pld/d1/c1', true, withFiles).deck).toEqual(pld);
  });

  it('names the home pictures once each, leaving out colours and data addresses', () => {
    const home = {
      banner: ['banner.png', 'data:image/png;base64,AAAA'],
      background: '#e9ebed',
      links: [{ image: 'tile.png' }, { image: 'tile.png' }, { image: '' }, { image: 'other.png' }],
    };
    // The comparison fixes the order as well: the logo first, then the banner, then the link
    // pictures, with the second "tile.png" and the empty image gone.
    expect(routePlanOf('/home', true, { ...appConfig, home } as typeof appConfig).pictures).toEqual([
      LOGO,
      'banner.png',
      'tile.png',
      'other.png',
    ]);
    // The configured background is a picture, unlike the colour above, so a background is judged
    // by its value. This also proves that the list used in the "/home" rows is not empty.
    expect(HOME_PICTURES).toContain(appConfig.home.background);
  });
});

describe('opensOnSignInForm', () => {
  // Holds just the two members the function reads, hence the cast.
  const state = (promoViewed: boolean, isUserLoggedIn = false) =>
    ({ appConfig: { promoViewed }, auth: { isUserLoggedIn } }) as unknown as RootState;
  // Each refusal or permission has one cause: the token row has the promotion unseen, so only the
  // token can make it true, and the signed-in row has it seen, so only the sign-in can make it
  // false.
  it.each([
    ['the promotion not yet seen: the slides come first', '/login', '', state(false), false],
    ['the promotion seen', '/login', '', state(true), true],
    ["a client's sign-in route", '/acme/login', '', state(true), true],
    ['a handed-over token signs in on the form', '/login', '?token=abc', state(false), true],
    ['a signed-in learner is sent on by the guard', '/login', '', state(true, true), false],
    ['the administrator form is another form', '/admin', '', state(true), false],
    ['a session route', '/home', '', state(true), false],
  ])('%s', (_case, pathname, search, given, expected) => {
    expect(opensOnSignInForm(given, { pathname, search })).toBe(expected);
  });
});

describe('mayRequestOnEntry', () => {
  // Copied level by level, so that the one switch changes and the other settings stay as
  // configured.
  const forcing = {
    ...appConfig,
    learningCenter: {
      ...appConfig.learningCenter,
      profileList: { ...appConfig.learningCenter.profileList, initialUpdatePassword: true },
    },
  };
  const auth = (changes: Partial<RootState['auth']>) =>
    ({ auth: { ...signedIn('u1').auth, ...changes } }) as Pick<RootState, 'auth'>;

  // A password is forced when the switch is on and the user's own flag is not true. In the last
  // row that flag is true, so the request may go out although the switch is on.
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

function setUp(options: { opening?: string; signedIn?: boolean; preloadedState?: Partial<RootState> } = {}) {
  const request = fakeRequest((url) => (url.endsWith('/show') ? { name: 'Deck', content: [] } : {}));
  // A given `preloadedState` wins over `signedIn`; without either option the learner "u1" is
  // signed in.
  const store = createAppStore({
    request,
    storage: memoryKeyValueStore(),
    preloadedState: options.preloadedState ?? (options.signedIn === false ? {} : signedIn('u1')),
  });
  const calls: string[] = [];
  // The screens' code is only recorded here, but `prepareDeck` and `leavePreparedDecks` are the
  // real operations, so requests reach the fake request and a claim works on the store as in the
  // application.
  const environment: PreparationEnvironment = {
    preloadScreen: (path) => calls.push(`screen ${path}`),
    preloadSessionLayout: () => calls.push('session layout'),
    preloadCiphers: () => calls.push('ciphers'),
    preloadSignInForm: () => calls.push('sign-in form'),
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
    idle: () => Promise.resolve(),
  };
  const stop = startRoutePreparation(store, environment);
  const enter = (pathname: string, search = '') =>
    store.dispatch(locationChanged({ pathname, search, query: {} }));
  const deckRequests = () =>
    request.calls.filter((call) => call.url.endsWith('/show')).map((call) => call.url);
  // This timer is set after the opening timer of `startRoutePreparation`, so it fires after it,
  // and promise callbacks already queued run before it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, request, calls, stop, enter, deckRequests, settle };
}

/** What a deck route starts beside its request. */
const DECK_ROUTE_WORK = ['session layout', `picture ${LOGO}`, 'ciphers', 'reader pld'];
/** The calls, without the one fetch of the deck part's own code. */
const withoutDeckCode = (calls: string[]) => calls.filter((call) => call !== 'deck code');

describe('startRoutePreparation', () => {
  it('starts only the screen code of the opening route before the store is restored, the rest once the router names it', async () => {
    const { calls, enter, deckRequests, settle, store } = setUp({ opening: '/decks/pld/d1/c1' });
    // No location has been entered yet, so only the opening timer has had anything to do.
    await settle();
    expect(calls).toEqual(['screen /decks/pld/d1/c1']);
    // Before the store is restored nobody knows whether the learner is signed in: nothing is asked yet.
    expect(deckRequests()).toEqual([]);

    enter('/decks/pld/d1/c1');
    await settle();
    // The first call is the one from the opening; entering the route asks for the same screen
    // again.
    expect(withoutDeckCode(calls.slice(1))).toEqual(['screen /decks/pld/d1/c1', ...DECK_ROUTE_WORK]);
    expect(deckRequests()).toEqual(['/api/v2/decks/d1/show']);
    expect(store.dispatch(claimPreparedDeck('d1', 'pld'))).toBeDefined();
  });

  it.each([
    ['/courses/c1', true],
    ['/content/in1/c1', true],
    ['/home', false],
    ['/login', false],
  ])(
    'entering %s fetches the deck code once the page is idle, for a deck opened next: %s',
    async (path, fetched) => {
      // The idle promise of the set-up is already resolved, so the fetch falls within `settle`.
      // These paths have no deck in their plan: only the idle step can ask for the deck code.
      const entered = setUp({ opening: path });
      entered.enter(path);
      await entered.settle();
      expect(entered.calls.includes('deck code')).toBe(fetched);
    },
  );

  it("fetches the sign-in form's code beside the screen's when the sign-in screen opens on its form", async () => {
    const promoSeen = { appConfig: { promoViewed: true, termsAccepted: false, config: {} } };
    const { calls, enter, settle } = setUp({ opening: '/login', preloadedState: promoSeen });
    enter('/login');
    await settle();
    // The screen is asked for twice, at the opening and on entry, and both are filtered out. The
    // sign-in route plans no layout and no pictures, so the form is all that remains.
    expect(calls.filter((call) => call !== 'screen /login')).toEqual(['sign-in form']);
  });

  it('prepares every later route on entry, a change of the query alone being no entry', async () => {
    const { calls, enter, deckRequests, settle } = setUp();
    enter('/home');
    await settle();
    // Emptied in place, because the environment's functions keep writing to this same array.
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
    // The route still plans a deck; it is the check on entry that holds the request back.
    const { enter, deckRequests, settle } = setUp(options);
    enter('/decks/pld/d1/c1', search);
    await settle();
    expect(deckRequests()).toEqual([]);
  });

  it('drops the request of a deck route left before its screen claimed it', async () => {
    const { enter, store, deckRequests, settle } = setUp();
    enter('/decks/pld/d1/c1');
    await settle();
    // The deck code is loaded by now, so the prepared deck is dropped during this dispatch and the
    // claim needs no `settle` before it.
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
    // Entered before the promise of the deck code resolves. When it does, the entered path is
    // "/courses/c1" and no longer the deck's, so the request is skipped.
    enter('/courses/c1');
    await settle();
    expect(deckRequests()).toEqual([]);
  });

  it('stops with the returned operation', async () => {
    const { enter, deckRequests, settle, stop } = setUp();
    // Ends the subscription, so the location dispatched next reaches the store but starts nothing.
    stop();
    enter('/decks/pld/d1/c1');
    await settle();
    expect(deckRequests()).toEqual([]);
  });
});
