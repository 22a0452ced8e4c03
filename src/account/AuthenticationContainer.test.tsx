/*
 * Renders the authentication screens against a fake platform and checks them from the outside:
 * what is shown, the route reached, the requests sent and the store. `open` renders the container
 * at a route with the `platform` replies and the promotion slides already seen, and a test
 * overrides just what it needs. The cases follow a learner through password and token sign-in, the
 * slides, the frame, the administrator and forgotten-password forms and signing out. Most checks
 * wait for the screen, as replies and route changes arrive after the user's action.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RequestError } from '../backend/communication/RequestError';
import type { FakeReply } from '../backend/communication/fakeRequest';
import { initialAppConfigState } from '../backend/storage/slices/appConfig.reducer';
import { appConfig } from '../config/config.app';
import { layOutCarousels } from '../widgets/CarouselTestLayout';
import { AuthenticationContainer } from './AuthenticationContainer';
import { ADMIN_USERNAME } from './AdminLoginForm';
import { configWith, currentLocation, renderScreen, signedIn, type ScreenOptions } from './testKit';

/**
 * The answer to both ways of signing in: returned bare for a password, wrapped in `user` for a
 * token.
 */
const learnerRecord = {
  _id: 'u1001',
  email: 'asha.rao@corvane.example',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  active: true,
  branding: {},
  details: {},
  courses: ['fire-safety', 'data-privacy'],
  initialUpdatePassword: true,
};

const SIGN_IN = appConfig.endpoints.emailSignInPath;
const TOKEN_SIGN_IN = appConfig.endpoints.tokenSignInPath;
const SIGN_OUT = appConfig.endpoints.signOutPath;

/** The shipped record, but a signed-out learner is sent to the sign-in route of this application. */
const config = configWith({ auth: { routes: { ...appConfig.auth.routes, unauthenticatedRoot: '/login' } } });
/**
 * The preloaded slice replaces the whole initial one, so the other fields are spread in and only
 * the slides' flag differs.
 */
const promoSeen = { appConfig: { ...initialAppConfigState, promoViewed: true } };

/**
 * Refusals are thrown as RequestError, as a 401 would be. An address not listed here gets an empty
 * object, so an unexpected call doesn't fail by itself; tests that care compare `request.calls`.
 */
const platform: FakeReply = (url, options) => {
  if (url === SIGN_IN) {
    const body = options.body as { username?: string; password?: string };
    // An exact comparison: a user name sent with its surrounding spaces would be refused.
    if (body.username === 'asha.rao' && body.password === 'Corvane#2026') return learnerRecord;
    throw RequestError.fromAnswer(401, 'Unauthorized', {
      success: false,
      errors: ['Invalid login credentials. Please try again.'],
    });
  }
  if (url === TOKEN_SIGN_IN) {
    if (options.headers?.authtoken === 'good-token') return { user: learnerRecord };
    throw RequestError.fromAnswer(401, 'Unauthorized', { errors: ['The sign-in link has expired'] });
  }
  if (url === SIGN_OUT) return { success: true };
  return {};
};

/**
 * `options` is spread last, so a test's own entries, reply or preloadedState replace these
 * defaults entirely and aren't merged with them.
 */
function open(entry: string, options: ScreenOptions = {}, given = config) {
  return renderScreen(<AuthenticationContainer config={given} />, {
    entries: [entry],
    reply: platform,
    preloadedState: promoSeen,
    ...options,
  });
}

describe('signing in', () => {
  it('signs in, opens a sign-in session and goes on with the query of the sign-in route', async () => {
    const user = userEvent.setup();
    const { store, request } = open('/login?tab=2');
    // The spaces are deliberate. The request checked below must carry the name without them.
    await user.type(await screen.findByLabelText('Username'), '  asha.rao ');
    await user.type(screen.getByLabelText('Password'), 'Corvane#2026{Enter}');
    await waitFor(() => expect(currentLocation()).toBe('/session/home?tab=2'));
    // Compares the full list, so it also proves that signing in takes a single request.
    expect(request.calls.map((call) => [call.url, call.options.body])).toEqual([
      [SIGN_IN, { username: 'asha.rao', password: 'Corvane#2026' }],
    ]);
    const { auth } = store.getState();
    expect(auth.isUserLoggedIn).toBe(true);
    // One sign-in opens exactly one session; a second entry would mean the success was handled
    // twice.
    expect(auth.sessions).toHaveLength(1);
  });

  it('shows a refused sign-in in the error box and stays', async () => {
    const user = userEvent.setup();
    const { store } = open('/login');
    await user.type(await screen.findByLabelText('Username'), 'asha.rao');
    await user.type(screen.getByLabelText('Password'), 'nope{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Invalid login credentials. Please try again.',
    );
    // The store and the route are checked as well as the text: a refusal must leave no trace of a
    // sign-in.
    expect(currentLocation()).toBe('/login');
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('signs in with a handed-over token behind the loading screen and drops the token from the route', async () => {
    const { request } = open('/login?token=good-token&tab=2');
    // Checked without waiting, because the loading screen has to be there from the first render
    // and the sign-in form must not flash up before it.
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    // The token is gone from the address while the rest of the query, tab=2, is carried on.
    await waitFor(() => expect(currentLocation()).toBe('/session/home?tab=2'));
    expect(request.calls).toHaveLength(1);
    expect(request.calls[0]).toMatchObject({
      url: TOKEN_SIGN_IN,
      options: { method: 'POST', headers: { authtoken: 'good-token' } },
    });
  });

  it('shows the frame again with the failure when a handed-over token is refused', async () => {
    open('/login?token=stale-token');
    expect(await screen.findByRole('alert')).toHaveTextContent('The sign-in link has expired');
    expect(screen.queryByText('LOADING YOUR CONTENT')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Username')).toBeVisible();
    // Only a successful sign-in drops the token; after a refusal the address stays as it was.
    expect(currentLocation()).toBe('/login?token=stale-token');
  });
});

describe('the promotion slides', () => {
  beforeEach(() => layOutCarousels());

  it('come first until the learner reaches the sign-in form, then never again', async () => {
    const user = userEvent.setup();
    // An empty preloadedState overrides `promoSeen`, so the store starts from its own defaults
    // with the slides unseen.
    const { store } = open('/login', { preloadedState: {} });
    const slider = document.getElementById('promo-slider');
    expect(slider).not.toBeNull();
    expect(screen.getByRole('heading', { name: appConfig.promoImages[0]?.header })).toBeInTheDocument();
    expect(store.getState().appConfig.promoViewed).toBe(false);
    // The form behind the slides is drawn once the learner starts on the screen.
    expect(screen.queryByLabelText('Username')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // Skipping has to reach the store, since the flag kept there is what leaves the slides out
    // next time.
    await waitFor(() => expect(store.getState().appConfig.promoViewed).toBe(true));
    expect(await screen.findByLabelText('Username')).toBeInTheDocument();
  });

  it('give the keyboard the sign-in form: the first key into the screen draws it, the next reaches it', async () => {
    const user = userEvent.setup();
    open('/login', { preloadedState: {} });
    expect(screen.queryByLabelText('Username')).toBeNull();
    // Focus lands on the region first, and that makes the form appear. The form must be awaited
    // before the next Tab, or there would be no field yet for the focus to move to.
    await user.tab();
    expect(screen.getByRole('region', { name: 'Welcome' })).toHaveFocus();
    await screen.findByLabelText('Username');
    await user.tab();
    expect(screen.getByLabelText('Username')).toHaveFocus();
  });

  it('are left out once seen', () => {
    // `promoSeen` from `open` is enough here; the frame's help link shows that the screen itself
    // was drawn.
    open('/login');
    expect(document.getElementById('promo-slider')).toBeNull();
    expect(screen.getByRole('link', { name: 'Help?' })).toHaveAttribute('href', '/help');
  });
});

describe('the frame', () => {
  it('shows the support line when a support contact is configured', () => {
    open('/login', {}, configWith({ appName: { support: 'learning@corvane.example' } }));
    expect(
      screen.getByText('For any help, please contact us at learning@corvane.example'),
    ).toBeInTheDocument();
  });

  it('shows the client logo on a client path', async () => {
    const inductor = configWith({
      inductor: true,
      endpoints: { ...appConfig.endpoints, fetchClientLogo: '/api/v2/courses/:id/client_logo' },
    });
    // Answers only the address with "acme" in place of ":id", so the logo can appear only if the
    // client was read from the route.
    const reply: FakeReply = (url) =>
      url === '/api/v2/courses/acme/client_logo'
        ? { _id: 'fire-safety', image: 'public/images/acme.png', owner: { username: 'Acme Corp' } }
        : {};
    // Calls renderScreen directly because the client's id comes from a route pattern, which no
    // other test here sets.
    renderScreen(<AuthenticationContainer config={inductor} />, {
      entries: ['/acme/login'],
      pattern: '/:id/login',
      reply,
      preloadedState: promoSeen,
    });
    // The image path in the reply is relative; the shown address must have the API's base in
    // front.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: appConfig.appName.app })).toHaveAttribute(
        'src',
        `${appConfig.apiUrls.apiUrl}public/images/acme.png`,
      ),
    );
  });
});

describe('the administrator and forgotten-password forms', () => {
  it('the administrator form signs in as "sysadmin" whatever was typed, and shows a refusal as text', async () => {
    const user = userEvent.setup();
    const { request } = open('/admin');
    expect(await screen.findByLabelText('Username')).toHaveValue(ADMIN_USERNAME);
    // Being disabled is why this test types a password alone, yet the request still has to carry
    // the user name.
    expect(screen.getByLabelText('Username')).toBeDisabled();
    await user.type(screen.getByLabelText('Password', { exact: true }), 'wrong');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Invalid login credentials. Please try again.')).toBeInTheDocument();
    expect(request.calls[0]?.options.body).toEqual({ username: ADMIN_USERNAME, password: 'wrong' });
    // The button must be usable again after a refusal, so that a second try is possible.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it.each([
    [
      'success: the fields go and the message stays',
      { success: true, message: 'A reset link is on its way.' },
      'A reset link is on its way.',
      false,
    ],
    [
      'failure: the texts show and the form stays filled in',
      RequestError.fromAnswer(422, 'Unprocessable', { errors: ['Please enter a valid email address'] }),
      'Please enter a valid email address',
      true,
    ],
  ])('forgotten password, %s', async (_case, answer, text, formStays) => {
    const user = userEvent.setup();
    // Serves both rows of the table: an Error is thrown as a refused request, anything else is
    // returned as the answer.
    const reply: FakeReply = (url) => {
      if (url !== appConfig.endpoints.emailForgotPasswordPath) return {};
      if (answer instanceof Error) throw answer;
      return answer;
    };
    const { request } = open('/forgotPassword', { reply });
    // Typed with spaces and capitals on purpose; the request must carry the address trimmed and in
    // lower case.
    await user.type(await screen.findByLabelText('Email Address'), '  Asha.Rao@Corvane.example ');
    await user.click(screen.getByRole('button', { name: 'Send Mail' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // This form sends its body as JSON text, unlike the sign-in forms, whose body is compared as
    // an object.
    expect(request.calls[0]?.options.body).toBe(JSON.stringify({ email: 'asha.rao@corvane.example' }));
    // The button stands for the form: it has to be present exactly when the row says the form
    // stays.
    expect(screen.queryByRole('button', { name: 'Send Mail' }) !== null).toBe(formStays);
    // After a failure the address must still be in the field, so the learner can correct it
    // without typing it again.
    if (formStays) expect(screen.getByLabelText('Email Address')).not.toHaveValue('');
    expect(screen.getByRole('button', { name: 'Login Page' })).toBeInTheDocument();
  });
});

describe('signing out', () => {
  // Joins two slices: the slides' flag and the signed-in state. Without the first, the slides
  // could come into play here.
  const signedInState = { ...promoSeen, ...signedIn() };

  it('"No" goes back without signing out', async () => {
    const user = userEvent.setup();
    // These entries replace the one `open` would set from its first argument. The earlier "/home"
    // gives "No" a page to go back to.
    const { store, request } = open('/logout', {
      entries: ['/home', '/logout'],
      preloadedState: signedInState,
    });
    expect(
      await screen.findByRole('heading', { name: 'Are you sure you want to logout?' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(currentLocation()).toBe('/home');
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    // An empty list proves that declining never contacts the platform.
    expect(request.calls).toEqual([]);
  });

  it('"Yes" signs out and leaves for the signed-out address, where the sign-in form shows', async () => {
    const user = userEvent.setup();
    const { store, request } = open('/logout', {
      entries: ['/home', '/logout'],
      preloadedState: signedInState,
    });
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(currentLocation()).toBe('/login'));
    // Only asks that the sign-out request is among the calls, so others may accompany it.
    expect(request.calls.map((call) => call.url)).toContain(SIGN_OUT);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
    // Signing out must also reset the request layer, at least once; the exact number is left open.
    expect(request.resets).toBeGreaterThan(0);
    expect(await screen.findByLabelText('Username')).toBeInTheDocument();
  });
});
