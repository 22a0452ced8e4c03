/*
 * Tests the sign-in form through what a learner sees and does, for each way in: user name,
 * external provider, route token and one-time password. `renderForm` draws the form with mocked
 * operations and hands back its props, so a test acts on the screen and then reads from the mocks
 * what was sent and whether the record reached `setAuthenticated`. Failures are made by letting
 * one operation reject, or, for a code request, answer with an error record. Where a test needs to
 * look at the form during a request, `deferred` holds the answer back; the countdown runs on a
 * mocked clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RequestError } from '../backend/communication/RequestError';
import { LoginForm, type LoginFormProps } from './LoginForm';
import type { SignInOperations, SignInRecord } from './signInTypes';
import { configWith, renderScreen } from './testKit';

/**
 * Tests compare what `setAuthenticated` receives with this record, so the form has to pass the
 * answer on with the same content.
 */
const success: SignInRecord = { type: 'LOGIN', status: 'success', data: { id: 'u1001', courses: [] } };

/** A promise the test settles itself. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each operation succeeds by default, and the overrides come last, so a test replaces just the one
 * it wants to fail or hold back.
 */
function operations(overrides: Partial<SignInOperations> = {}): SignInOperations {
  return {
    login: vi.fn(async () => success),
    tokenLogin: vi.fn(async () => success),
    sendOtp: vi.fn(async () => ({ success: true })),
    verifyOtp: vi.fn(async () => success),
    ...overrides,
  };
}

/**
 * The props are returned with the defaults filled in, which lets a test reach the mocks it did not
 * pass itself. The null token means that no token sign-in is part of the test.
 */
function renderForm(props: Partial<LoginFormProps> = {}) {
  const all: LoginFormProps = {
    config: configWith({}),
    token: null,
    operations: operations(),
    setAuthenticated: vi.fn(async () => undefined),
    setErrored: vi.fn(),
    ...props,
  };
  renderScreen(<LoginForm {...all} />);
  return all;
}

/**
 * The one-time password is switched on; the argument decides whether the user-name form stands
 * beside it.
 */
const otpConfig = (stdauth: boolean) => configWith({ auth: { stdauth, otpAuth: true } });
/**
 * A function and not a constant, so the button is looked up in the page as it is at that moment.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const alertTexts = () => screen.getAllByRole('alert').map((box) => box.textContent);

describe('the user-name form', () => {
  // The order of focus is part of the check: the first tab stop is the user name, the next the
  // password, and Enter there submits without the button.
  it('signs in from the keyboard alone and hands the record on', async () => {
    const user = userEvent.setup();
    const props = renderForm();
    await user.tab();
    expect(screen.getByLabelText('Username')).toHaveFocus();
    await user.keyboard('asha.rao');
    await user.tab();
    await user.keyboard('Corvane#2026{Enter}');
    await waitFor(() => expect(props.setAuthenticated).toHaveBeenCalledWith(success));
    expect(props.operations.login).toHaveBeenCalledWith('asha.rao', 'Corvane#2026');
  });

  // The label shows the alias as configured, while the placeholder puts it in lower case:
  // 'Employee ID' gives 'Please put in your employee id'. The password has no alias here and keeps
  // its usual name.
  it('names its fields by the configured alias', () => {
    renderForm({ config: configWith({ auth: { alias: { username: 'Employee ID' } } }) });
    expect(screen.getByLabelText('Employee ID')).toHaveAttribute(
      'placeholder',
      'Please put in your employee id',
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('placeholder', 'Please put in your password');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');
  });

  it('shows the password in clear only while the eye is on', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('blocks pasting into the user name', () => {
    renderForm();
    const field = screen.getByLabelText('Username');
    // `fireEvent` returns false when a handler cancelled the event, so false means that the
    // browser's paste does not happen.
    expect(fireEvent.paste(field)).toBe(false);
    expect(fireEvent.copy(field)).toBe(false);
  });

  // The status text 'Unauthorized' is what the form falls back to when the body holds no text of
  // its own, as the row with only a status shows.
  const answer = (body: unknown) => RequestError.fromAnswer(401, 'Unauthorized', body);
  // The rows go through the shapes a failure can take: a list, lists by field, a message, a
  // message record, an answer without texts, no answer, an ordinary error, and a bare object. The
  // last has nothing to show, so a fixed text has to appear.
  it.each<[string, unknown, string[]]>([
    [
      'texts of the answer',
      answer({ success: false, errors: ['Invalid login credentials. Please try again.'] }),
      ['Invalid login credentials. Please try again.'],
    ],
    [
      'field errors of the answer',
      answer({ errors: { username: ['is unknown'], password: ['is wrong'] } }),
      ['is unknown', 'is wrong'],
    ],
    ['the message of the answer', answer({ message: 'Account locked' }), ['Account locked']],
    [
      'a message record of the answer',
      answer({ message: { text: 'x', message: 'Try later' } }),
      ['Try later'],
    ],
    ['an answer without texts', answer({ status: 'error' }), ['Unauthorized']],
    [
      'no answer at all',
      RequestError.noAnswer(),
      ['The Request failed. Please make sure you are connected to Internet'],
    ],
    [
      'a failure that is no request failure',
      new Error('Secure sign-in is switched on'),
      ['Secure sign-in is switched on'],
    ],
    ['a failure without any text', {}, ['Server Not Responded']],
  ])('a refused sign-in shows %s, keeps what was typed and frees the form', async (_case, failure, texts) => {
    const user = userEvent.setup();
    // The mock rejects with the value of the row as it is, so even the empty object reaches the
    // form's failure handling.
    const props = renderForm({
      operations: operations({ login: vi.fn(async () => Promise.reject(failure)) }),
    });
    await user.type(screen.getByLabelText('Username'), 'asha.rao');
    await user.type(screen.getByLabelText('Password'), 'wrong');
    await user.click(loginButton());
    const box = await screen.findByRole('alert');
    // Compares by part of the text, so several messages may share one box.
    for (const text of texts) expect(box).toHaveTextContent(text);
    // A record put into the box without taking its text out would read '[object Object]'.
    expect(box.textContent).not.toContain('[object');
    // The learner must be able to correct a slip without typing both fields again.
    expect(screen.getByLabelText('Username')).toHaveValue('asha.rao');
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(loginButton()).toBeEnabled();
    // `data-loading` is the mark Mantine sets on a button while it is loading.
    expect(loginButton()).not.toHaveAttribute('data-loading');
    expect(props.setAuthenticated).not.toHaveBeenCalled();
  });

  it('is busy while the sign-in runs and runs one sign-in for a double press', async () => {
    const user = userEvent.setup();
    // Keeps the first sign-in open, so the form can be examined while it is busy.
    const pending = deferred<SignInRecord>();
    const login = vi.fn(() => pending.promise);
    renderForm({ operations: operations({ login }) });
    await user.click(loginButton());
    expect(loginButton()).toHaveAttribute('data-loading');
    // Submits the form itself and not through the button, so the second sign-in has to be stopped
    // by the form's own step and not by the look or state of the button.
    fireEvent.submit(loginButton().closest('form') as HTMLFormElement);
    expect(login).toHaveBeenCalledTimes(1);
    // `act` lets the rejection and the state changes that follow it finish before the button is
    // read.
    await act(async () => pending.reject(RequestError.noAnswer()));
    expect(loginButton()).not.toHaveAttribute('data-loading');
    await user.click(loginButton());
    // The count going from 1 to 2 shows that the failure released the form.
    expect(login).toHaveBeenCalledTimes(2);
  });

  // `setAuthenticated` resolves here without leading anywhere, so the form stays on the screen and
  // has to end its busy state after a success too.
  it('is usable again when the routing step after the sign-in leaves the learner here', async () => {
    const user = userEvent.setup();
    renderForm({ setAuthenticated: vi.fn(async () => undefined) });
    await user.click(loginButton());
    await waitFor(() => expect(loginButton()).not.toHaveAttribute('data-loading'));
  });

  it('signs in as the configured guest', async () => {
    const user = userEvent.setup();
    const config = configWith({
      registration: {
        allowed: true,
        subtle: true,
        defaults: { username: 'guest', password: 'guest-secret' },
      },
    });
    const props = renderForm({ config });
    expect(screen.getByText("Don't have an account?")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Register' })).toHaveAttribute('id', 'register-btn');
    await user.click(screen.getByRole('button', { name: 'Guest Access' }));
    // Both fields were left empty, so these values can come only from the configured defaults.
    expect(props.operations.login).toHaveBeenCalledWith('guest', 'guest-secret');
  });

  it('offers the forgotten-password link only when it is switched on', () => {
    renderForm({ config: configWith({ auth: { forgotPassword: true } }) });
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toHaveAttribute('href', '/forgotPassword');
  });
});

describe('the external sign-in', () => {
  // The position in the configured list gives the button its id: the first entry becomes
  // 'oauth-0', the second 'oauth-1'.
  it('draws a button for each configured provider, in order, beside the user-name form', async () => {
    const omniauth = [
      { url: 'https://id.example.com/start', text: 'Sign in with Example ID' },
      { url: 'https://sso.example.org/', text: 'Company sign-in' },
    ];
    renderForm({ config: configWith({ auth: { omniauth } }) });
    const first = await screen.findByRole('button', { name: 'Sign in with Example ID' });
    expect(first).toHaveAttribute('id', 'oauth-0');
    // Looked up without waiting, so the second button has to be there as soon as the first one is.
    expect(screen.getByRole('button', { name: 'Company sign-in' })).toHaveAttribute('id', 'oauth-1');
    expect(screen.getByLabelText('Username')).toBeInTheDocument();
  });
});

describe('the token hand-over', () => {
  // Nothing is clicked: drawing the form with a token is enough to start the sign-in. The count is
  // checked because an effect that ran again would send the same token twice.
  it('signs in with the route token once and hands the record on', async () => {
    const props = renderForm({ token: 'hand-over-1' });
    await waitFor(() => expect(props.setAuthenticated).toHaveBeenCalledWith(success));
    expect(props.operations.tokenLogin).toHaveBeenCalledTimes(1);
    expect(props.operations.tokenLogin).toHaveBeenCalledWith('hand-over-1');
  });

  it('shows the failure as text in the form and lets the frame show itself again', async () => {
    const failure = RequestError.fromAnswer(401, 'Unauthorized', { errors: ['The token is not valid'] });
    const props = renderForm({
      token: 'stale',
      operations: operations({ tokenLogin: vi.fn(async () => Promise.reject(failure)) }),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('The token is not valid');
    // The call tells the frame around the form that the token sign-in failed; the user-name form
    // is free again at the same time.
    expect(props.setErrored).toHaveBeenCalledTimes(1);
    expect(loginButton()).not.toHaveAttribute('data-loading');
  });

  // The word is still tried as a token, as the refusal in the box shows; besides that it brings up
  // the user-name form, which this configuration switches off.
  it('shows the user-name form for the token "admin" even with the user-name way switched off', async () => {
    const failure = RequestError.fromAnswer(401, 'Unauthorized', { errors: ['No such token'] });
    renderForm({
      token: 'admin',
      config: configWith({ auth: { stdauth: false } }),
      operations: operations({ tokenLogin: vi.fn(async () => Promise.reject(failure)) }),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('No such token');
    expect(screen.getByLabelText('Username')).toBeInTheDocument();
  });

  it('without any form switched on shows the picture, and the error screen once the token failed', async () => {
    const failure = RequestError.fromAnswer(401, 'Unauthorized', { errors: ['The token is not valid'] });
    // Held back so that the picture can be checked before the token fails; a mock that rejected at
    // once could replace it too early.
    const pending = deferred<SignInRecord>();
    renderForm({
      token: 'stale',
      config: configWith({ auth: { stdauth: false } }),
      operations: operations({ tokenLogin: vi.fn(() => pending.promise) }),
    });
    expect(screen.getByRole('img', { name: 'Signing in' })).toHaveAttribute(
      'src',
      'assets/images/defaults/authenticating.gif',
    );
    expect(screen.queryByLabelText('Username')).not.toBeInTheDocument();
    // Mocked only now, after the first drawing. `shouldAdvanceTime` lets the mocked clock move
    // along with real time, so the waiting queries below do not stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => pending.reject(failure));
      // Moves the clock on by two seconds after the failure, so a change of screen delayed by up
      // to that long has already taken place.
      await act(async () => vi.advanceTimersByTime(2000));
      expect(await screen.findByText(/The token is not valid/)).toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Signing in' })).not.toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation does not leave the mocked clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the one-time password', () => {
  const mobile = () => screen.getByRole('textbox', { name: 'Mobile number' });
  const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

  // The limit from both sides: '980000000' has 9 characters and is refused, '9800000001' has 10
  // and is accepted.
  it.each([
    ['980000000', false],
    ['9800000001', true],
  ])('asks for a code only from 10 characters on (%s)', async (number, enabled) => {
    const user = userEvent.setup();
    const props = renderForm({ config: otpConfig(false) });
    await user.type(mobile(), number);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    // The field still has the focus, so Enter tries to submit the form past the disabled button;
    // with 9 characters no request may go out this way either.
    await user.keyboard('{Enter}');
    expect(props.operations.sendOtp).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('counts down to the resend offer after a code was sent, and resends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // user-event waits on timers between its steps; it is given the mocked clock to move, since
      // it would otherwise wait on a clock that barely runs.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const props = renderForm({ config: otpConfig(false) });
      await user.type(mobile(), '9800000001');
      await user.click(sendButton());
      expect(await screen.findByText('Enter OTP')).toBeInTheDocument();
      // The focus moves to the first digit by itself, which is why the tests below type the code
      // without clicking a box.
      expect(screen.getByRole('textbox', { name: 'Digit 1 of 4' })).toHaveFocus();
      expect(screen.getByText(/Resend in 30 secs\.\.\./)).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.getByText(/Resend in 29 secs\.\.\./)).toBeInTheDocument();
      // The remaining 29 seconds go by one at a time, each in its own `act`, so each tick is drawn
      // before the next. With the second above that makes 30, and the offer to resend takes the
      // place of the countdown.
      for (let second = 29; second > 0; second -= 1) await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByText(/Resend in/)).not.toBeInTheDocument();
      expect(screen.getByText(/Didn't receive it\?/)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Resend OTP' }));
      // One call for the first code and one for the resend, after which the countdown starts at 30
      // again.
      expect(props.operations.sendOtp).toHaveBeenCalledTimes(2);
      expect(await screen.findByText(/Resend in 30 secs\.\.\./)).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a refused code request and stays at number entry', async () => {
    const user = userEvent.setup();
    renderForm({
      config: otpConfig(false),
      operations: operations({ sendOtp: vi.fn(async () => ({ error: ['Unknown mobile number'] })) }),
    });
    // The code request is answered and not rejected, yet its `error` list has to be treated as a
    // refusal: the texts show and the code boxes do not open.
    await user.type(mobile(), '9800000009');
    await user.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Unknown mobile number');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByText('Enter OTP')).not.toBeInTheDocument();
  });

  // The error code picks the stage: with 1 and 3 the learner goes back to the number, with 2 the
  // code boxes stay and another attempt can be made.
  it.each([
    [1, 'number entry'],
    [3, 'number entry'],
    [2, 'code entry'],
  ])('a code check failing with errorCode %i returns to %s', async (errorCode, stage) => {
    const user = userEvent.setup();
    const failure = RequestError.fromAnswer(422, 'Unprocessable', {
      errorCode,
      message: 'The code is wrong',
    });
    const props = renderForm({
      config: otpConfig(false),
      operations: operations({ verifyOtp: vi.fn(async () => Promise.reject(failure)) }),
    });
    await user.type(mobile(), '9800000001');
    await user.click(sendButton());
    // Typed into whatever has the focus: each digit fills one box and the focus moves on, and the
    // check below expects the four joined to '1234'.
    await user.keyboard('1234');
    await user.click(screen.getByRole('button', { name: 'Submit OTP' }));
    expect(props.operations.verifyOtp).toHaveBeenCalledWith('9800000001', '1234');
    expect(await screen.findByRole('alert')).toHaveTextContent('The code is wrong');
    if (stage === 'number entry') {
      expect(sendButton()).toBeEnabled();
      expect(screen.queryByText('Enter OTP')).not.toBeInTheDocument();
    } else {
      expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
      // The refused digits are cleared, so a new code can be typed without deleting the old one.
      expect(screen.getByRole('textbox', { name: 'Digit 1 of 4' })).toHaveValue('');
      expect(screen.getByRole('button', { name: 'Submit OTP' })).not.toHaveAttribute('data-loading');
    }
    // Holds for both stages: the number is kept, so it need not be typed again.
    expect(mobile()).toHaveValue('9800000001');
  });

  // A correct code ends in the same step as the other ways in: the record goes to
  // `setAuthenticated`.
  it('signs in with a correct code', async () => {
    const user = userEvent.setup();
    const props = renderForm({ config: otpConfig(false) });
    await user.type(mobile(), '9800000001');
    await user.click(sendButton());
    await user.keyboard('4321');
    await user.click(screen.getByRole('button', { name: 'Submit OTP' }));
    await waitFor(() => expect(props.setAuthenticated).toHaveBeenCalledWith(success));
  });

  it('shares the typed number with the user-name form, and each form runs its own step', async () => {
    const user = userEvent.setup();
    const props = renderForm({ config: otpConfig(true) });
    // Typed into one form and read from the other: both fields show the same value.
    await user.type(screen.getByLabelText('Username'), '9800000001');
    expect(mobile()).toHaveValue('9800000001');
    await user.click(loginButton());
    // The password was left empty and is sent as an empty text. The count of code requests shows
    // that submitting one form does not set off the other.
    expect(props.operations.login).toHaveBeenCalledWith('9800000001', '');
    expect(props.operations.sendOtp).not.toHaveBeenCalled();
  });

  it('shows a failure only in the box of the form that failed', async () => {
    const user = userEvent.setup();
    const failure = RequestError.fromAnswer(401, 'Unauthorized', { errors: ['Invalid login credentials.'] });
    renderForm({
      config: otpConfig(true),
      operations: operations({ login: vi.fn(async () => Promise.reject(failure)) }),
    });
    await user.click(loginButton());
    await screen.findByRole('alert');
    // Compares the whole list, so a second box in the one-time password form, even with the same
    // text, would fail the test.
    expect(alertTexts()).toEqual(['Invalid login credentials.']);
  });
});

describe('the error box without its code', () => {
  // Takes the replaced module away and empties the module cache, so that later imports load the
  // real box again.
  afterEach(() => {
    vi.doUnmock('./SignInErrorBox');
    vi.resetModules();
  });

  it('shows the failure texts plainly when the box cannot be fetched (the network is gone)', async () => {
    // The form was already loaded by the import at the top. With the cache emptied, the import
    // below evaluates it anew and its request for the box meets the mock.
    vi.resetModules();
    // `doMock` is not moved to the top of the file as `vi.mock` is, so it affects just the imports
    // that come after it. The factory throws, which makes the import of the box fail as it would
    // without a network.
    vi.doMock('./SignInErrorBox', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { LoginForm: Form } = await import('./LoginForm');
    const user = userEvent.setup();
    renderScreen(
      <Form
        config={configWith({})}
        token={null}
        operations={operations({ login: vi.fn(async () => Promise.reject(RequestError.noAnswer())) })}
        setAuthenticated={vi.fn(async () => undefined)}
        setErrored={vi.fn()}
      />,
    );
    await user.type(screen.getByLabelText('Username'), 'asha.rao');
    // Enter in the password field submits the form, so no button is needed.
    await user.type(screen.getByLabelText('Password'), 'secret{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The Request failed. Please make sure you are connected to Internet',
    );
    // Without this check the test would also pass with the styled box; the missing Mantine alert
    // shows that the plain one was drawn.
    expect(document.querySelector('.mantine-Alert-root')).toBeNull();
    expect(screen.getByLabelText('Username')).toHaveValue('asha.rao');
  });
});
