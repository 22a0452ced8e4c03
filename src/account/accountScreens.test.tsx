/*
 * Drives the account screens as a user would: renderScreen mounts a container at a route, with a
 * preloaded store and a reply function that answers or throws by URL. The tests type and click,
 * then check what is drawn, which requests were recorded, what the store holds and which location
 * is current. Two beforeEach hooks prepare each test, one fixing the captcha's characters and one
 * installing the unlocked configuration. Within a test the steps build on each other, so their
 * order matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../backend/communication/RequestError';
import type { FakeReply } from '../backend/communication/fakeRequest';
import { initialAppConfigState } from '../backend/storage/slices/appConfig.reducer';
import { appConfig } from '../config/config.app';
import { unlockedConfig } from '../config/unlockedConfig';
import { withConfig } from '../app/testKit';
import { AuthenticationContainer } from './AuthenticationContainer';
import { EditProfileContainer } from './EditProfileContainer';
import { NO_NOTIFICATIONS_TEXT, NotificationContainer } from './NotificationContainer';
import { REGISTRATION_REFUSED_TEXT } from './RegistrationActions';
import { ResetPasswordContainer } from './ResetPasswordContainer';
import { configWith, currentLocation, renderScreen, signedIn } from './testKit';

/**
 * The URLs come from the configuration, so the reply functions and the assertions follow a changed
 * path without edits here.
 */
const REGISTER = unlockedConfig(appConfig).endpoints.registerUserPath ?? '';
const SIGN_IN = appConfig.endpoints.emailSignInPath;
const SELF_UPDATE = unlockedConfig(appConfig).endpoints.selfUpdatePath ?? '';
const promoSeen = { appConfig: { ...initialAppConfigState, promoViewed: true } };

beforeEach(() => {
  // The captcha draws the first six characters of its alphabet.
  const real = crypto.getRandomValues.bind(crypto);
  // Only a request for six 32-bit numbers is answered with fixed indices, which yields the
  // "ABCDEF" that fillIn types by default; other callers still get random values. The real
  // function is taken before the spy is installed, or the fallback would call the mock itself, and
  // it is bound because it fails when detached from crypto.
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(((array: ArrayBufferView) => {
    if (array instanceof Uint32Array && array.length === 6) {
      array.set([0, 1, 2, 3, 4, 5]);
      return array;
    }
    return real(array as Uint8Array);
  }) as typeof crypto.getRandomValues);
});
// Takes the spy off again, so that the next beforeEach binds the real function and not the
// previous mock.
afterEach(() => vi.restoreAllMocks());

// The screens this client's record switches off, with the test build's switches on.
const unlocked = unlockedConfig(appConfig);
// The arrow hands withConfig's result to Vitest, which would run a returned function as cleanup
// after the test; braces around the body would drop it.
beforeEach(() => withConfig(() => unlocked));


// The longer limit leaves room for user-event, which types these long forms key by key; Vitest's
// default is five seconds.
describe('registration', { timeout: 15_000 }, () => {
  const learner = {
    _id: 'u2001',
    username: 'mira.patel',
    first_name: 'Mira',
    last_name: 'Patel',
    branding: {},
  };

  function openRegistration(reply: FakeReply, config = unlockedConfig(appConfig)) {
    return renderScreen(<AuthenticationContainer config={config} />, {
      entries: ['/signup'],
      reply,
      preloadedState: promoSeen,
    });
  }

  // Leaves the user name and the checkbox to the caller. The values are awkward on purpose: mixed
  // case, a hyphen and a third word in the name, and a blank in the password, so the registration
  // test can check how each is sent. Only the first field is awaited, since the others are drawn
  // with it.
  async function fillIn(user: ReturnType<typeof userEvent.setup>, captcha = 'ABCDEF') {
    await user.type(await screen.findByLabelText('Full Name'), 'MIRA patel-shah extra');
    await user.type(screen.getByLabelText('Password', { exact: true }), 'Mira 2026!');
    await user.type(screen.getByPlaceholderText('Enter Captcha'), captcha);
    await user.click(screen.getByRole('button', { name: 'Verify Captcha' }));
  }

  it('switched off, refuses without sending anything', async () => {
    const user = userEvent.setup();
    const { request } = openRegistration(() => ({}), configWith({ registration: { allowed: false } }));
    await fillIn(user);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(REGISTRATION_REFUSED_TEXT)).toBeInTheDocument();
    // Checked after the refusal text has appeared, when the click has been handled; before that an
    // empty list would prove nothing.
    expect(request.calls).toEqual([]);
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });

  it('checks the user name, refuses a wrong captcha, and registers and signs in with a right one', async () => {
    const user = userEvent.setup();
    const { request, store } = openRegistration((url) => {
      // Every name except asha.rao is reported as free.
      if (url.startsWith('/api/v2/utility/check/')) return { valid: !url.endsWith('/asha.rao') };
      if (url === REGISTER) return { success: true };
      if (url === SIGN_IN) return learner;
      return {};
    });
    const username = await screen.findByLabelText('Username');
    await user.click(username);
    await user.tab();
    // Leaving the field empty asks the server nothing.
    expect(request.calls).toEqual([]);
    await user.type(username, 'asha.rao');
    await user.tab();
    expect(await screen.findByText('This Username is already in use')).toBeInTheDocument();
    await user.clear(username);
    await user.type(username, 'two words');
    await user.tab();
    // Still the one call from before: a name with a blank in it is not sent for checking.
    expect(request.calls.map((call) => call.url)).toEqual(['/api/v2/utility/check/asha.rao']);
    await user.clear(username);
    await user.type(username, 'mira.patel');
    await user.tab();
    // Polled, because the answer for the new name arrives after the field is left.
    await waitFor(() =>
      expect(screen.queryByText('This Username is already in use')).not.toBeInTheDocument(),
    );

    await fillIn(user, 'WRONG1');
    expect(screen.getByRole('alert')).toHaveTextContent('Captcha Does Not Match');
    const checkbox = screen.getByRole('checkbox');
    // Ticking and unticking leaves the checkbox clear, which the disabled button below relies on.
    await user.click(checkbox);
    await user.click(checkbox);
    await user.type(screen.getByPlaceholderText('Enter Captcha'), 'ABCDEF');
    await user.click(screen.getByRole('button', { name: 'Verify Captcha' }));
    expect(screen.getByText('Captcha Verified')).toBeInTheDocument();
    // A verified captcha is not enough; the button waits for the checkbox as well.
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    await user.click(checkbox);
    await user.click(screen.getByRole('button', { name: 'Register' }));

    await waitFor(() => expect(currentLocation()).toBe('/home'));
    const registration = request.calls.find((call) => call.url === REGISTER);
    // "MIRA patel-shah extra" becomes Mira and Patel Shah, with the third word dropped, and "Mira
    // 2026!" loses its blank in both password fields. toMatchObject would let further body keys
    // pass.
    expect(registration?.options).toMatchObject({
      method: 'POST',
      body: {
        username: 'mira.patel',
        password: 'Mira2026!',
        password_confirmation: 'Mira2026!',
        first_name: 'Mira',
        last_name: 'Patel Shah',
        captcha: 'ABCDEF',
      },
    });
    // The sign-in body is a FormData, not a plain object, so its entries are read with get. It
    // must carry the password without the blank, as registered, or the new account could not sign
    // in.
    const signIn = request.calls.find((call) => call.url === SIGN_IN)?.options.body as FormData;
    expect([signIn.get('username'), signIn.get('password')]).toEqual(['mira.patel', 'Mira2026!']);
    // The store's id comes from the _id of the sign-in answer.
    expect(store.getState().auth.user).toMatchObject({
      id: 'u2001',
      provider: 'MANUAL',
      isUserLoggedIn: true,
    });
  });

  it('lists the texts of a failed registration and offers the button again', async () => {
    const user = userEvent.setup();
    openRegistration((url) => {
      // Throwing from the reply function plays a failed request; the errors of the answer are the
      // texts the box lists.
      if (url === REGISTER) {
        throw RequestError.fromAnswer(422, 'Unprocessable', { errors: ['Username has already been taken'] });
      }
      return { valid: true };
    });
    await fillIn(user);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Register' }));
    const box = await screen.findByRole('alert');
    expect(within(box).getByText('Username has already been taken')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
    expect(currentLocation()).toBe('/signup');
  });
});

describe('learner details', () => {
  const names = Object.keys(unlockedConfig(appConfig).detailParams);
  // One value for each configured name, which is one key short of what skipsDetails looks for.
  // Adding a single extra key therefore tips a learner over to home.
  const full = Object.fromEntries(names.map((name) => [name, 'x']));

  // The first and last rows hold the same details and differ only in the query, which shows that
  // "edit" overrides the skip.
  it.each([
    ['one key more than there are names skips to home', { ...full, extra: 'y' }, '/editProfile', '/home'],
    ['as many keys as names shows the form', full, '/editProfile', '/editProfile'],
    [
      '"edit" in the query always shows the form',
      { ...full, extra: 'y' },
      '/editProfile?edit=true',
      '/editProfile?edit=true',
    ],
  ])('%s', async (_case, details, entry, location) => {
    renderScreen(<EditProfileContainer />, { entries: [entry], preloadedState: signedIn('u1', { details }) });
    await waitFor(() => expect(currentLocation()).toBe(location));
  });

  it('a failed update stays on the form with its text; a good one is stored and goes home', async () => {
    const user = userEvent.setup();
    // The reply function reads this variable at each call, so changing it later turns the same
    // rendered form from failing to succeeding.
    let fail = true;
    const { store, request } = renderScreen(<EditProfileContainer />, {
      entries: ['/editProfile'],
      preloadedState: signedIn('u1', { details: { ...full, date_of_birth: '1990-08-14T00:00:00.000Z' } }),
      reply: (url) => {
        if (url !== SELF_UPDATE) return {};
        if (fail) throw RequestError.fromAnswer(422, 'Unprocessable', { errors: ['Details must be texts'] });
        return { success: true };
      },
    });
    const update = screen.getByRole('button', { name: 'Update Profile' });
    // Midnight UTC on 14 August is still the 13th in time zones west of UTC, so both days are
    // accepted wherever the test runs.
    expect(screen.getByRole('button', { name: /^Date of Birth: Aug 1[34], 1990$/ })).toBeInTheDocument();
    await user.click(update);
    expect(await screen.findByText('Details must be texts')).toBeInTheDocument();
    expect(currentLocation()).toBe('/editProfile');
    // The store still holds the old details, since a refused update must not be stored.
    expect(store.getState().auth.user?.details).toMatchObject({ channel: 'x' });

    fail = false;
    // The field already holds "x", so typing without clearing would give "xKothrud".
    await user.clear(screen.getByRole('textbox', { name: 'Branch' }));
    await user.type(screen.getByRole('textbox', { name: 'Branch' }), 'Kothrud');
    await user.click(update);
    await waitFor(() => expect(currentLocation()).toBe('/home'));
    // The last call is the second attempt. All the details are sent, not just the changed one,
    // hence objectContaining; toEqual still allows no key beside details.
    expect(request.calls.at(-1)?.options.body).toEqual({
      details: expect.objectContaining({ branch: 'Kothrud' }),
    });
    expect(store.getState().auth.user?.details).toMatchObject({ branch: 'Kothrud' });
  });
});

describe('first password', () => {
  it('shows a failed update and keeps both values', async () => {
    const user = userEvent.setup();
    renderScreen(<ResetPasswordContainer />, {
      entries: ['/resetPassword'],
      preloadedState: signedIn('u1'),
      reply: () => {
        throw RequestError.fromAnswer(422, 'Unprocessable', { errors: ['Password can not be blank'] });
      },
    });
    // "Corvane1!" keeps the password rule with nine characters, a digit and a special, so the form
    // lets it through and the text shown is the server's refusal.
    await user.type(screen.getByLabelText('New Password*'), 'Corvane1!');
    await user.type(screen.getByLabelText('Confirm New Password*'), 'Corvane1!');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password can not be blank')).toBeInTheDocument();
    expect(screen.getByLabelText('New Password*')).toHaveValue('Corvane1!');
    expect(currentLocation()).toBe('/resetPassword');
  });
});

describe('notifications in a dialog', () => {
  // One entry has an empty link and one a real path; the tap test needs both to tell doing nothing
  // from navigating.
  const list = [
    {
      _id: 'n1',
      title: 'Plain',
      description: 'Leads nowhere',
      read: true,
      link: '',
      createdAt: '2026-02-01T00:00:00Z',
    },
    {
      _id: 'n2',
      title: 'Linked',
      description: 'Opens a course',
      read: false,
      link: '/courses/c1',
      createdAt: '2026-01-01T00:00:00Z',
    },
  ];

  it('a tap on a linked entry navigates and closes the dialog; one without a link does nothing', async () => {
    const user = userEvent.setup();
    const toggle = vi.fn();
    const { request } = renderScreen(<NotificationContainer openModal toggleNotification={toggle} />, {
      entries: ['/home'],
      preloadedState: signedIn('u1'),
      // The list goes only to the fetch; any other request gets a count of zero.
      reply: (url) => (url.includes('/fetch/all') ? list : { count: 0 }),
    });
    const dialog = await screen.findByRole('dialog');
    await user.click(await within(dialog).findByText('Plain'));
    expect(toggle).not.toHaveBeenCalled();
    // A pattern is used because the button's accessible name can hold more than the title, such as
    // the description.
    await user.click(within(dialog).getByRole('button', { name: /Linked/ }));
    expect(currentLocation()).toBe('/courses/c1');
    expect(toggle).toHaveBeenCalledTimes(1);
    // Fixes the order of the first two calls, fetching before marking as read, and leaves later
    // calls open.
    expect(request.calls.map((call) => call.url).slice(0, 2)).toEqual([
      '/api/v2/users/u1/notifications/fetch/all',
      '/api/v2/users/u1/notifications/update/markread',
    ]);
  });

  it('shows the empty state in the dialog', async () => {
    renderScreen(<NotificationContainer openModal toggleNotification={() => undefined} />, {
      preloadedState: signedIn('u1'),
      reply: (url) => (url.includes('/fetch/all') ? [] : { count: 0 }),
    });
    expect(
      await within(await screen.findByRole('dialog')).findByText(NO_NOTIFICATIONS_TEXT),
    ).toBeInTheDocument();
  });

  it('shows the error page with the texts of a failed fetch', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
    // findByText below does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderScreen(<NotificationContainer />, {
        preloadedState: signedIn('u1'),
        reply: (url) => {
          if (url.includes('/fetch/all'))
            throw RequestError.fromAnswer(500, 'Server Error', { errors: ['Down for repair'] });
          return { count: 0 };
        },
      });
      // Jumps 2.5 seconds ahead instead of waiting; act applies the state updates of the timers
      // that fall due before the text is looked for.
      await act(async () => vi.advanceTimersByTime(2500));
      expect(await screen.findByText('Down for repair')).toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, or the fake clock would leak into later tests;
      // restoreAllMocks does not reset timers.
      vi.useRealTimers();
    }
  });
});
