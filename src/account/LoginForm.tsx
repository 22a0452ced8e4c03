// The sign-in block: the user-name form, the registration block, the external sign-in buttons and the
// one-time-password form, each shown under its switch, and the token hand-over that runs when the route
// carries a token. Each form runs its own step; a failed step keeps what was typed and never leaves the
// form busy.
import { Box, Center, Divider, Group, Image, PasswordInput, Stack, Text, TextInput } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import type { ClipboardEvent, FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import type { AppConfig } from '../config/config.app';
import { ThemedButton } from '../config/styles/ThemedButton';
import { ConfiguredLink } from './ConfiguredLink';
import { answerOf, signInFailureTexts, textsIn } from './failureTexts';
import { ErrorPage } from '../app/ErrorPage';
// The sign-in screen's fixed glyph comes from the icon package itself, not through the icon-name table.
import MobileIcon from '@tabler/icons-react/icons/IconDeviceMobile';
import { LINK_COLOR } from '../config/styles/linkColor';
import { lazyPart } from '../app/lazyPart';
import type { OmniAuthButtonProps } from './OmniAuthButton';
import type { OtpCodeInputProps } from './OtpCodeInput';
import type { OtpHeadingProps } from './OtpHeading';
import type { SignInErrorBoxProps } from './SignInErrorBox';
import { isSignInSuccess } from './signInTypes';
import type { FrameOperations, SignInOperations, SignInRecord } from './signInTypes';

/** Seconds until "Resend OTP" is offered after a code was sent. */
export const OTP_RESEND_SECONDS = 30;
/** The shortest mobile number a code can be asked for. */
export const MOBILE_MIN_LENGTH = 10;
export const AUTHENTICATING_PICTURE = 'assets/images/defaults/authenticating.gif';

export interface LoginFormProps extends FrameOperations {
  config: AppConfig;
  /** The route's `token` query value, when it carries one. */
  token?: string | null;
  operations: SignInOperations;
}

const blockClipboard = (event: ClipboardEvent) => event.preventDefault();

/** The failure of a step that resolved with something other than a sign-in. */
function resolvedFailure(record: unknown): unknown {
  return record !== null && typeof record === 'object' && 'err' in record ? record.err : record;
}

/** The error box's texts, plain, when the box's own code could not be fetched (the network is gone). */
function PlainErrorBox({ messages }: SignInErrorBoxProps) {
  return (
    <div role="alert" style={{ color: '#c92a2a', whiteSpace: 'pre-line', marginBottom: 16 }}>
      {messages.join('\n')}
    </div>
  );
}

// Drawn only after a failed step (its code is fetched when a step starts) and, in one-time-password mode,
// once a code was sent (fetched when the form opens).
const ErrorBox = lazyPart<SignInErrorBoxProps>(() => import('./SignInErrorBox'), { failed: PlainErrorBox });
const OtpCodeInput = lazyPart<OtpCodeInputProps>(() =>
  import('./OtpCodeInput').then((module) => ({ default: module.OtpCodeInput })),
);

/** The heading's text, plain, when the heading's own code could not be fetched (the network is gone). */
function PlainOtpHeading({ order, children }: OtpHeadingProps) {
  const Heading = order === 4 ? 'h4' : 'h5';
  return <Heading style={{ textAlign: 'center', margin: 0 }}>{children}</Heading>;
}

/** An external sign-in button whose code could not be fetched: its text, not usable (the network is gone). */
function UnavailableOmniAuthButton({ text, id }: OmniAuthButtonProps) {
  return (
    <ThemedButton id={id} secondary fullWidth disabled>
      {text}
    </ThemedButton>
  );
}

// The external sign-in buttons (with their configured icons): fetched when a configuration draws them.
const OmniAuthButton = lazyPart<OmniAuthButtonProps>(
  () => import('./OmniAuthButton').then((module) => ({ default: module.OmniAuthButton })),
  { failed: UnavailableOmniAuthButton },
);

// The one-time-password form's headings: fetched when that form opens, with the code input.
const OtpHeading = lazyPart<OtpHeadingProps>(() => import('./OtpHeading'), { failed: PlainOtpHeading });
const prepare = (part: { preload(): Promise<unknown> }) => void part.preload().catch(() => undefined);

export function LoginForm(props: LoginFormProps) {
  const { config, token, operations, setAuthenticated, setErrored } = props;
  const navigate = useNavigate();
  const { auth, registration } = config;
  const otpAuth = Boolean(auth.otpAuth);
  const passwordForm = Boolean(auth.stdauth) || token === 'admin';
  const alias = auth.alias.username?.trim() || '';

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpCounter, setOtpCounter] = useState(OTP_RESEND_SECONDS);
  const [counterRunning, setCounterRunning] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [errorRaised, setErrorRaised] = useState(false);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  // The form whose step failed: its own error box shows the texts.
  const [errorForm, setErrorForm] = useState<'password' | 'otp'>('password');
  const [showPassword, setShowPassword] = useState(false);
  // Guards against a second step while one runs (a double press, Enter while the request is out).
  const busy = useRef(false);

  const begin = () => {
    if (busy.current) return false;
    prepare(ErrorBox);
    busy.current = true;
    setIsFetching(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    setIsFetching(false);
  };
  const clearErrors = () => {
    setErrorRaised(false);
    setErrorMessages([]);
  };
  const fail = (form: 'password' | 'otp', messages: string[]) => {
    end();
    setErrorForm(form);
    setErrorRaised(true);
    setErrorMessages(messages);
  };

  const proceed = async (record: SignInRecord) => {
    try {
      await setAuthenticated(record);
    } finally {
      // Normally the screen has gone by now; if the routing step left the learner here, the form is usable.
      end();
    }
  };

  useEffect(() => {
    if (!otpAuth) return;
    prepare(OtpHeading);
    prepare(OtpCodeInput);
  }, [otpAuth]);

  // The resend counter: one tick per second while it runs, until it reaches 0.
  useEffect(() => {
    if (!counterRunning || otpCounter <= 0) return undefined;
    const timer = window.setTimeout(() => setOtpCounter((count) => count - 1), 1000);
    return () => window.clearTimeout(timer);
  }, [counterRunning, otpCounter]);

  // The token hand-over: a token on the route signs in with it, once per token.
  const triedToken = useRef<string | null>(null);
  const tokenForm = passwordForm || !otpAuth ? 'password' : 'otp';
  useEffect(() => {
    if (!token || triedToken.current === token) return;
    triedToken.current = token;
    prepare(ErrorBox);
    busy.current = true;
    setIsFetching(true);
    operations.tokenLogin(token).then(
      (record) => {
        if (isSignInSuccess(record)) return proceed(record);
        fail(tokenForm, signInFailureTexts(resolvedFailure(record)));
        setErrored();
        return undefined;
      },
      (failure: unknown) => {
        fail(tokenForm, signInFailureTexts(failure));
        setErrored();
      },
    );
    // proceed and fail only use setters and refs; the step runs once per token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, operations, setErrored, tokenForm]);

  const signIn = async (name: string, secret: string) => {
    if (!begin()) return;
    let record: SignInRecord;
    try {
      record = await operations.login(name, secret);
    } catch (failure) {
      fail('password', signInFailureTexts(failure));
      return;
    }
    if (isSignInSuccess(record)) await proceed(record);
    else fail('password', signInFailureTexts(resolvedFailure(record)));
  };

  const submitPassword = (event: FormEvent) => {
    event.preventDefault();
    void signIn(username, password);
  };

  const guestAccess = () => {
    const guest = registration.defaults;
    setUsername(guest.username);
    setPassword(guest.password);
    void signIn(guest.username, guest.password);
  };

  const sendCode = async () => {
    if (username.length < MOBILE_MIN_LENGTH || !begin()) return;
    clearErrors();
    let answer: unknown;
    try {
      answer = await operations.sendOtp(username);
    } catch (failure) {
      fail('otp', signInFailureTexts(failure));
      return;
    }
    const refusal =
      answer !== null && typeof answer === 'object' && 'error' in answer ? answer.error : undefined;
    if (refusal !== undefined && refusal !== null && refusal !== false) {
      const texts = textsIn(refusal);
      fail('otp', texts.length > 0 ? texts : signInFailureTexts(undefined));
      return;
    }
    end();
    setOtpSent(true);
    setOtp('');
    setOtpCounter(OTP_RESEND_SECONDS);
    setCounterRunning(true);
    clearErrors();
  };

  const verifyCode = async () => {
    if (username.length < MOBILE_MIN_LENGTH || !begin()) return;
    let record: SignInRecord;
    try {
      record = await operations.verifyOtp(username, otp);
      if (!isSignInSuccess(record)) throw resolvedFailure(record);
    } catch (failure) {
      setCounterRunning(false);
      const code = Number(answerOf(failure)?.errorCode);
      if (code === 1 || code === 3) {
        setOtpSent(false);
        setOtp('');
        setOtpCounter(OTP_RESEND_SECONDS);
      } else {
        setOtp('');
        setOtpCounter(0);
      }
      fail('otp', signInFailureTexts(failure));
      return;
    }
    clearErrors();
    await proceed(record);
  };

  const submitOtp = (event: FormEvent) => {
    event.preventDefault();
    void (otpSent ? verifyCode() : sendCode());
  };

  if (!passwordForm && !otpAuth && errorRaised) {
    return <ErrorPage isPortraitView logo={false} msg={errorMessages.join('\n')} />;
  }

  const usernameLabel = alias || 'Username';
  const usernamePlaceholder = `Please put in your ${alias ? alias.toLowerCase() : 'username'}`;
  const mobileTooShort = username.length < MOBILE_MIN_LENGTH;

  return (
    <Box id="login-form">
      {passwordForm && (
        <form onSubmit={submitPassword} aria-label="Sign in" noValidate>
          <Stack gap="md">
            {errorRaised && errorForm === 'password' && <ErrorBox messages={errorMessages} />}
            <TextInput
              name="username"
              label={usernameLabel}
              placeholder={usernamePlaceholder}
              value={username}
              onChange={(event) => setUsername(event.currentTarget.value)}
              onCopy={blockClipboard}
              onCut={blockClipboard}
              onPaste={blockClipboard}
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
            />
            <PasswordInput
              name="password"
              label="Password"
              placeholder="Please put in your password"
              value={password}
              onChange={(event) => setPassword(event.currentTarget.value)}
              visible={showPassword}
              onVisibilityChange={setShowPassword}
              visibilityToggleFocusable
              visibilityToggleButtonProps={{ 'aria-label': showPassword ? 'Hide password' : 'Show password' }}
              autoComplete="new-password"
            />
            <ThemedButton type="submit" fullWidth loading={isFetching}>
              Login
            </ThemedButton>
            {auth.forgotPassword && (
              <Center>
                <ConfiguredLink to={auth.routes.forgotPassword} c={LINK_COLOR}>
                  Forgot Password?
                </ConfiguredLink>
              </Center>
            )}
          </Stack>
        </form>
      )}
      <Divider my="md" />
      {!auth.stdauth && !otpAuth && (
        <Center>
          <Image src={AUTHENTICATING_PICTURE} alt="Signing in" w="40%" />
        </Center>
      )}
      {registration.allowed && (
        <Stack gap="xs" align="stretch" my="md">
          <Text ta="center">Don&apos;t have an account?</Text>
          {registration.subtle ? (
            <Group grow wrap="nowrap" align="center">
              <ThemedButton id="register-btn" onClick={() => navigate('/signup')}>
                Register
              </ThemedButton>
              <Text ta="center" style={{ flexGrow: 0 }}>
                or
              </Text>
              <ThemedButton id="guest-access" secondary onClick={guestAccess} loading={isFetching}>
                Guest Access
              </ThemedButton>
            </Group>
          ) : (
            <ThemedButton id="register-btn" fullWidth onClick={() => navigate('/signup')}>
              Register
            </ThemedButton>
          )}
        </Stack>
      )}
      {auth.omniauth.length > 0 && (
        <Stack gap="xs" my="md">
          {auth.omniauth.map((entry, index) => (
            <OmniAuthButton
              key={index}
              id={`oauth-${index}`}
              url={entry.url}
              text={entry.text}
              icon={entry.icon}
            />
          ))}
        </Stack>
      )}
      {otpAuth && (
        <form onSubmit={submitOtp} aria-label="Sign in with one-time password" noValidate>
          <Stack gap="md" align="stretch">
            {errorRaised && errorForm === 'otp' && <ErrorBox messages={errorMessages} />}
            <Center>
              <MobileIcon size={64} stroke={1.5} aria-hidden />
            </Center>
            <OtpHeading order={4}>Sign in with one-time password</OtpHeading>
            <TextInput
              name="mobile"
              aria-label="Mobile number"
              placeholder="Enter your mobile number"
              value={username}
              onChange={(event) => setUsername(event.currentTarget.value)}
              inputMode="tel"
              autoComplete="tel"
            />
            {otpSent && (
              <>
                <OtpHeading order={5}>Enter OTP</OtpHeading>
                <OtpCodeInput value={otp} onChange={setOtp} autoFocus />
              </>
            )}
            <ThemedButton type="submit" fullWidth disabled={mobileTooShort} loading={isFetching}>
              {otpSent ? 'Submit OTP' : 'Send OTP'}
            </ThemedButton>
            {otpSent && (
              <Text ta="center" size="sm" aria-live="polite">
                {"Didn't receive it? "}
                {otpCounter > 0 ? (
                  `Resend in ${otpCounter} secs...`
                ) : (
                  <ThemedButton grouped size="xs" onClick={() => void sendCode()} disabled={isFetching}>
                    Resend OTP
                  </ThemedButton>
                )}
              </Text>
            )}
          </Stack>
        </form>
      )}
    </Box>
  );
}
