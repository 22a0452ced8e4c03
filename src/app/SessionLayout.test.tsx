/*
 * Draws the session layout around a plain route screen and checks which bars, footer, password
 * form or screen appear for a window size, a configuration and a learner. Most cases go through
 * `renderRoutes`, then read the page with `shown` or the address with `where`. Later groups start
 * with a store that is only partly loaded, or with courses still in storage, and check what has
 * been loaded by the time the screen is drawn. Window size and configuration are set before
 * drawing, and the bars can arrive late, so many checks wait.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initialBlogState } from '../backend/storage/slices/blog.reducer';
import { initialNotificationState } from '../backend/storage/slices/notification.reducer';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { PERSIST_KEY_PREFIX } from '../backend/storage/persistence';
import { startPersistence, type RootState } from '../backend/storage/store';
import type { AppConfig } from '../config/config.app';
import type { ScreenTable } from './screens';
import type { LayoutScreenProps } from './screenProps';
import { preloadInductionBars, SessionLayout } from './SessionLayout';
import { LANDSCAPE, PORTRAIT, renderRoutes, setWindowSize, signedIn, withConfig } from './testKit';

/**
 * Prints the path of the location it is handed, which lets the "/help" case check that the layout
 * passes the current one on.
 */
function ResetPassword({ location }: LayoutScreenProps) {
  return <p>password form at {location?.pathname}</p>;
}

/**
 * Only the password screen is needed by these cases, so the others are null. `satisfies` rejects a
 * name the screen table doesn't have, while the object keeps its own exact type.
 */
const layoutScreens = {
  ResetPasswordContainer: ResetPassword,
  AnalyticsContainer: null,
  NotificationContainer: null,
  ProfileContainer: null,
} satisfies Partial<ScreenTable>;

/**
 * The "*" child matches whatever path a case asks for, so the same text stands for every route
 * screen. Without `state` the visitor is signed out, as the "/help" case relies on.
 */
function showLayout(path: string, state?: Partial<RootState>) {
  return renderRoutes(
    [
      {
        element: <SessionLayout screens={layoutScreens} />,
        children: [{ path: '*', element: <p>the route screen</p> }],
      },
    ],
    { path, state },
  );
}

/**
 * Receives the configuration and returns just the settings to change, so a change can build on the
 * values already there.
 */
type Change = (config: AppConfig) => Partial<AppConfig>;
const inductor: Change = () => ({ inductor: true });
/**
 * Copies the nested objects so that their other settings survive the change. It also switches on a
 * footer, which is why the landscape case with a forced password expects "footer" as well; in
 * portrait the same change shows the form alone.
 */
const forcedPassword: Change = (config) => ({
  learningCenter: {
    ...config.learningCenter,
    profileList: { ...config.learningCenter.profileList, initialUpdatePassword: true },
  },
  footer: { present: true, text: 'Corvane Learning Center 2026', bgColor: '#000000', textColor: '#ffffff' },
});

/** What the layout shows, in words. */
function shown(): string[] {
  // The parts are added in a fixed order, bars first and footer last, and the cases compare whole
  // lists, so an expected list has to follow this order. Nothing here waits; callers wrap it in
  // `waitFor` where code arrives late.
  const parts: string[] = [];
  if (screen.queryByRole('button', { name: 'Menu' })) parts.push('portrait bar');
  if (screen.queryByRole('button', { name: 'Learner menu' })) parts.push('desktop bar');
  // This is the title shown while the store has no record of the induction course. A case that
  // supplies the record has to recognise the bar by the course's name instead.
  if (screen.queryByText('No Induction Course')) parts.push('induction bar');
  if (screen.queryByRole('button', { name: 'Rankings' })) parts.push('induction footer');
  if (screen.queryByText(/^password form/)) parts.push('password form');
  if (screen.queryByText('the route screen')) parts.push('screen');
  if (screen.queryByText('Corvane Learning Center 2026')) parts.push('footer');
  return parts;
}

// The desktop bar's and the search panel's code come on their own; they are read ahead here so that no test
// waits for them to be compiled on a busy machine.
beforeAll(() => Promise.all([import('./DesktopNavbar'), import('./MobileSearchPanel'), preloadInductionBars()]));

describe('SessionLayout', () => {
  // `initialUpdatePassword` plays two parts: in the configuration it demands a new password, on
  // the user it says that this has been done. With both set the normal bars and screen return. The
  // induction bars appear for a learner with one course; with two the portrait bar is back.
  it.each([
    { case: 'portrait', size: PORTRAIT, config: undefined, user: {}, shows: ['portrait bar', 'screen'] },
    { case: 'landscape', size: LANDSCAPE, config: undefined, user: {}, shows: ['desktop bar', 'screen'] },
    {
      case: 'portrait, induction, one course',
      size: PORTRAIT,
      config: inductor,
      user: { courses: ['course-1'] },
      shows: ['induction bar', 'induction footer', 'screen'],
    },
    {
      case: 'portrait, induction, two courses',
      size: PORTRAIT,
      config: inductor,
      user: { courses: ['course-1', 'course-2'] },
      shows: ['portrait bar', 'screen'],
    },
    { case: 'portrait, password forced', size: PORTRAIT, config: forcedPassword, user: {}, shows: ['password form'] },
    {
      case: 'landscape, password forced',
      size: LANDSCAPE,
      config: forcedPassword,
      user: {},
      shows: ['password form', 'footer'],
    },
    {
      case: 'portrait, password forced but already changed',
      size: PORTRAIT,
      config: forcedPassword,
      user: { initialUpdatePassword: true },
      shows: ['portrait bar', 'screen'],
    },
    {
      case: 'landscape, footer',
      size: LANDSCAPE,
      config: ((config) => ({ footer: forcedPassword(config).footer })) as Change,
      user: {},
      shows: ['desktop bar', 'screen', 'footer'],
    },
  ])('$case', async ({ size, config, user, shows }) => {
    setWindowSize(size);
    if (config) withConfig(config);
    showLayout('/library', signedIn(user));
    // The desktop bar's code arrives on its own; the layout draws once it is there.
    await waitFor(() => expect(shown()).toEqual(shows));
  });

  it('the forced password screen also takes the place of "/help"', () => {
    setWindowSize(PORTRAIT);
    withConfig(forcedPassword);
    // "/help" can also be opened signed out, so it is checked apart from the other paths: for a
    // signed-in learner the form still comes first.
    showLayout('/help', signedIn());
    expect(screen.getByText('password form at /help')).toBeInTheDocument();
  });

  it('a signed-out visitor of "/help" is not forced', () => {
    setWindowSize(PORTRAIT);
    withConfig(forcedPassword);
    // No state is passed, so there is no learner to force: the screen is drawn without the
    // portrait bar, and a login link is offered.
    showLayout('/help');
    expect(shown()).toEqual(['screen']);
    expect(screen.getByRole('link', { name: 'Login' })).toBeInTheDocument();
  });

  it('follows the window when it turns', async () => {
    setWindowSize(PORTRAIT);
    showLayout('/library', signedIn());
    expect(shown()).toEqual(['portrait bar', 'screen']);
    setWindowSize(LANDSCAPE);
    // The layout learns of the new size from this event. `void` drops the boolean that
    // `dispatchEvent` returns, and `act` lets the resulting state changes finish before the next
    // check.
    act(() => void window.dispatchEvent(new Event('resize')));
    await waitFor(() => expect(shown()).toEqual(['desktop bar', 'screen']));
  });

  // The input keeps its text in the page element alone, so the text would be lost if turning the
  // window made React mount the route screen again. Both directions are tried because each swaps
  // one bar for the other.
  it('keeps what the screen holds when the window turns and back', async () => {
    setWindowSize(PORTRAIT);
    renderRoutes(
      [
        {
          element: <SessionLayout screens={layoutScreens} />,
          children: [{ path: '*', element: <input aria-label="Typed" /> }],
        },
      ],
      { path: '/details', state: signedIn() },
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Typed' }), 'half a form');
    for (const size of [LANDSCAPE, PORTRAIT]) {
      setWindowSize(size);
      act(() => void window.dispatchEvent(new Event('resize')));
      // The bar is the first part in the list. The usual screen text isn't drawn in this case, so
      // the whole list isn't compared.
      await waitFor(() => expect(shown()[0]).toBe(size === LANDSCAPE ? 'desktop bar' : 'portrait bar'));
      expect(screen.getByRole('textbox', { name: 'Typed' })).toHaveValue('half a form');
    }
  });
});

describe('the parts of the store the layout waits for', () => {
  // The same layout, but with `sessionPart: 'lazy'`, so the store starts without the rest of the
  // session part. The learner has exactly one course, which is what the induction case needs to
  // get its bars.
  function showLazily(path: string, config?: Change) {
    if (config) withConfig(config);
    return renderRoutes(
      [
        {
          element: <SessionLayout screens={layoutScreens} />,
          children: [{ path: '*', element: <p>the route screen</p> }],
        },
      ],
      { path, state: signedIn({ courses: ['course-1'] }), sessionPart: 'lazy' },
    );
  }

  // Only the portrait home with its normal bars can be drawn without the rest. Turning the window,
  // choosing another path, the induction bars or a forced password each brings it in.
  it.each([
    { case: 'the portrait home', path: '/home', size: PORTRAIT, config: undefined, rest: false },
    { case: 'the landscape home', path: '/home', size: LANDSCAPE, config: undefined, rest: true },
    { case: 'another screen in portrait', path: '/library', size: PORTRAIT, config: undefined, rest: true },
    { case: 'the portrait home in the induction bars', path: '/home', size: PORTRAIT, config: inductor, rest: true },
    { case: 'the portrait home behind a forced password', path: '/home', size: PORTRAIT, config: forcedPassword, rest: true },
  ])('$case: the rest of the session part is loaded first: $rest', async ({ path, size, config, rest }) => {
    setWindowSize(size);
    const { store } = showLazily(path, config);
    // Behind a forced password the route screen isn't drawn, so waiting for "screen" there would
    // run out of time; the form is awaited instead.
    await waitFor(() => expect(shown()).toContain(config === forcedPassword ? 'password form' : 'screen'));
    expect(store.hasHomePart()).toBe(true);
    // Read once the awaited part is on the page, so `true` shows that the rest was in by then and
    // `false` that the drawing did without it.
    expect(store.hasSessionPart()).toBe(rest);
  });

  it('from the portrait home to another screen: the bars stay while the screen waits for the rest', async () => {
    setWindowSize(PORTRAIT);
    const { store, router } = showLazily('/home');
    await waitFor(() => expect(shown()).toEqual(['portrait bar', 'screen']));
    expect(store.hasSessionPart()).toBe(false);
    const logo = screen.getByRole('img', { name: 'Brand Logo' });
    // `navigate` returns a promise; handing it to `act` and awaiting it lets the navigation and
    // the updates it causes settle first.
    await act(() => router.navigate('/library'));
    await waitFor(() => expect(shown()).toEqual(['portrait bar', 'screen']));
    expect(store.hasSessionPart()).toBe(true);
    // The same bar: it was not drawn again while the screen waited.
    expect(screen.getByRole('img', { name: 'Brand Logo' })).toBe(logo);
  });
});

describe('the portrait bar', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  it('searches articles from three characters on, trimmed', async () => {
    // The search button is drawn only when the store holds articles, so one is supplied, with
    // nothing but an id.
    const { where } = showLayout('/library', { ...signedIn(), blog: { ...initialBlogState, articles: [{ _id: 'a1' }] } });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const input = await screen.findByPlaceholderText('Search...');
    // Four characters typed, but two after trimming, so the search doesn't start and the address
    // stays. Adding "c" makes "ab  c", five characters: the inner spaces are kept and each becomes
    // %20 in the address.
    await userEvent.type(input, 'ab  ');
    await userEvent.click(screen.getByRole('button', { name: 'Start Search' }));
    expect(where()).toBe('/library');
    await userEvent.type(input, 'c');
    await userEvent.click(screen.getByRole('button', { name: 'Start Search' }));
    expect(where()).toBe('/articles?search=ab%20%20c');
    // A search that starts also closes the panel; the one that was too short left it open, which
    // is why typing could go on in the same input.
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  it('has no search without articles', () => {
    showLayout('/library', signedIn());
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it.each([
    { path: '/home', back: false, menu: true },
    // the details form has no menu, so its way out is the back button
    { path: '/editProfile', back: true, menu: false },
    { path: '/library', back: true, menu: true },
  ])('on $path: back button $back, menu $menu', ({ path, back, menu }) => {
    showLayout(path, signedIn());
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Menu' }) !== null).toBe(menu);
    expect(screen.getByRole('img', { name: 'Brand Logo' }).closest('a')).toHaveAttribute('href', '#/session/home');
  });

  it.each([
    { unread: 0, name: 'Notifications', counter: false },
    { unread: 3, name: 'Notifications, 3 unread', counter: true },
  ])('the bell with $unread unread', async ({ unread, name, counter }) => {
    const notification = { ...initialNotificationState, unreadNotification: unread };
    const { where } = showLayout('/library', { ...signedIn(), notification });
    const bell = screen.getByRole('button', { name });
    // The counter is hidden from screen readers, so it is looked up by its test id, while the
    // number itself is checked through the button's name.
    expect(within(bell).queryByTestId('notification-count') !== null).toBe(counter);
    await userEvent.click(bell);
    expect(where()).toBe('/notifications');
  });
});

describe('the induction bars', () => {
  beforeEach(() => {
    setWindowSize(PORTRAIT);
    withConfig(inductor);
  });

  it('show the course name cut to 22 characters and lead to the course and the shortcuts', async () => {
    // The course record has just the fields the bars show, hence the cast. Its key must match the
    // id in the learner's `courses`, or the bar finds no course to name.
    const state = {
      ...signedIn({ courses: ['course-1'] }),
      courses: { 'course-1': { _id: 'course-1', name: 'Customer Care Induction Course', image: '' } },
    } as unknown as Partial<RootState>;
    const { where } = showLayout('/library', state);
    // The 22 characters include the dots: "Customer Care Induc" is 19 long and "..." makes up the
    // rest.
    expect(screen.getByRole('heading', { name: 'Customer Care Induc...' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'clientLogo' })).toHaveAttribute(
      'src',
      'assets/images/configurable/missing_course.jpg',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open the course' }));
    expect(where()).toBe('/courses/course-1');
    await userEvent.click(screen.getByRole('button', { name: 'Rankings' }));
    expect(where()).toBe('/rewards/leaderboard');
  });

  it('have no back button on the induction course itself', () => {
    showLayout('/courses/course-1', signedIn({ courses: ['course-1'] }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draw no course tile on a deck', () => {
    showLayout('/decks/pld/d1/course-1', signedIn({ courses: ['course-1'] }));
    expect(screen.queryByRole('button', { name: 'Open the course' })).toBeNull();
    // The back button proves that the bars were drawn, so the missing tile isn't just an empty
    // page.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('SessionLayout with saved courses still to read', () => {
  // Writes what the store reads back: the list of ids under `courses`, and each record under a key
  // of its own. For `['a', 'b']` that is one list and the records `courses/a` and `courses/b`, all
  // behind the common prefix.
  async function savedCourses(ids: string[]) {
    const storage = memoryKeyValueStore();
    await storage.setItem(`${PERSIST_KEY_PREFIX}courses`, JSON.stringify({ __courses: ids }));
    for (const id of ids) {
      await storage.setItem(`${PERSIST_KEY_PREFIX}courses/${id}`, JSON.stringify({ _id: id, name: `Course ${id}` }));
    }
    return storage;
  }

  // The routes are built in a callback because it receives the store, and so persistence starts
  // before the layout is drawn. With reading in idle time switched off, a course in the store is
  // there because something drawn asked for it. `landscapeHome` left undefined lets the window
  // size decide.
  function showWithStorage(path: string, storage: KeyValueStore, user = {}, landscapeHome?: boolean) {
    return renderRoutes(
      (parts) => {
        // Nothing is read while idle here: only what a screen asks for.
        startPersistence(parts.store, { ...parts.store.persistence, idle: () => undefined });
        return [
          {
            element: <SessionLayout screens={layoutScreens} landscapeHome={landscapeHome} />,
            children: [{ path: '*', element: <p>the route screen</p> }],
          },
        ];
      },
      { path, storage, state: signedIn(user) },
    );
  }

  // The home needs the courses in landscape only, and `landscapeHome` overrides the window in both
  // directions. Paths with an empty list are drawn without waiting for any record, even
  // "/courses/b", which names a saved course.
  it.each([
    { path: '/home', size: PORTRAIT, held: [] },
    { path: '/home', size: LANDSCAPE, held: ['a', 'b'] },
    { path: '/home', size: PORTRAIT, landscapeHome: true, held: ['a', 'b'] },
    { path: '/home', size: LANDSCAPE, landscapeHome: false, held: [] },
    { path: '/library', size: PORTRAIT, held: ['a', 'b'] },
    { path: '/rewards/badges', size: PORTRAIT, held: ['a', 'b'] },
    { path: '/help', size: LANDSCAPE, held: [] },
    { path: '/feed', size: PORTRAIT, held: [] },
    { path: '/courses/b', size: PORTRAIT, held: [] },
    { path: '/session', size: PORTRAIT, held: [] },
  ])(
    'draws $path ($size.0 wide, landscape home $landscapeHome) once the course records it reads are in: $held',
    async ({ path, size, landscapeHome, held }) => {
      setWindowSize(size);
      const { store } = showWithStorage(path, await savedCourses(['a', 'b']), {}, landscapeHome);
      await screen.findByText('the route screen');
      // Read as soon as the screen appears, so it shows what the layout waited for. The order of
      // the ids counts too, as arrays are compared place by place.
      expect(Object.keys(store.getState().courses)).toEqual(held);
    },
  );

  it('draws the landscape home once the courses its carousel shows are in, by the saved summary', async () => {
    setWindowSize(LANDSCAPE);
    // Twelve courses, c0 to c11, are two more than the carousel shows, so that leaving some out
    // can be noticed.
    const ids = Array.from({ length: 12 }, (_, i) => `c${i}`);
    const storage = await savedCourses(ids);
    // The summary has an entry for every id, though an empty one: the layout can choose the
    // courses to read before any full record is in.
    await storage.setItem(`${PERSIST_KEY_PREFIX}courses:summary`, JSON.stringify(Object.fromEntries(ids.map((id) => [id, {}]))));
    const { store } = showWithStorage('/home', storage);
    await screen.findByText('the route screen');
    // The dashboard's course carousel shows the latest ten.
    expect(Object.keys(store.getState().courses)).toEqual(ids.slice(2));
  });

  it('draws the induction bars and the screen once the induction course is in, and no other', async () => {
    setWindowSize(PORTRAIT);
    withConfig(inductor);
    // Both courses are saved but the learner has only "b", so "a" must still be unread when the
    // screen appears.
    const { store } = showWithStorage('/home', await savedCourses(['a', 'b']), { courses: ['b'] });
    await screen.findByText('the route screen');
    // The name comes from the saved record, so finding it shows that the bars were drawn with the
    // course already read.
    expect(screen.getByText('Course b')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rankings' })).toBeInTheDocument();
    expect(Object.keys(store.getState().courses)).toEqual(['b']);
  });
});
