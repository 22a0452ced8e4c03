// Self-registration: user name (checked with the platform when the field is left), full name, password, the
// picture captcha and the terms box. "Register" is offered once the captcha is verified, the terms are ticked,
// name and password are filled in and the user name is not known to be taken.
import {
  Alert,
  Box,
  Checkbox,
  Divider,
  Group,
  List,
  Paper,
  PasswordInput,
  Stack,
  Text,
  Tooltip,
} from '@mantine/core';
import { useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import type { AppConfig } from '../config/config.app';
import { ThemedButton } from '../config/styles/ThemedButton';
import { ThemedInput } from '../config/styles/ThemedInput';
import { Icon } from '../widgets/icons';
import { Captcha, type CaptchaHandle } from './Captcha';
import { signInFailureTexts, textsIn } from './failureTexts';
import type { RegisterRecord } from './RegistrationActions';

/**
 * Shown only as the tooltip of the password field. The form itself just requires a password that
 * is not empty; a refusal by the platform appears in the error alert.
 */
export const PASSWORD_HINT =
  'Must contain at least one number, one special character and one uppercase and lowercase letter, and at least 8 or more characters';
export const CAPTCHA_LENGTH = 6;
export const CAPTCHA_MISMATCH_TEXT = 'Captcha Does Not Match';

/**
 * What the form needs from its host, already bound to a store, so the form never dispatches.
 * `register` can fail in two ways, by rejecting or by resolving with a record whose status is
 * "error", and the form handles both.
 */
export interface RegistrationOperations {
  register(
    fullName: string,
    username: string,
    password: string,
    confirmation: string,
    captcha: string,
  ): Promise<RegisterRecord>;
  checkUsername(username: string): Promise<{ valid?: unknown }>;
}

export interface RegistrationFormProps {
  config: AppConfig;
  operations: RegistrationOperations;
}

/** The texts of a rejected registration: the `message` of the rejection's `err`. */
function rejectionTexts(failure: unknown): string[] {
  // A rejection may be a whole record or a plain error. For a registration refused by the
  // configuration it is a record, so `err` is unwrapped first and its `message` list is read; a
  // plain error is used as it is.
  const err = failure !== null && typeof failure === 'object' && 'err' in failure ? failure.err : failure;
  const texts = textsIn(err !== null && typeof err === 'object' && 'message' in err ? err.message : err);
  // When no message text is found, the general sign-in failure texts are used instead.
  return texts.length > 0 ? texts : signInFailureTexts(err);
}

/** The texts of a registration that resolved with an error record: the failure under `err.err`. */
function errorRecordTexts(record: RegisterRecord): string[] {
  const err = record.err;
  // A failed request is stored one level deeper than a refusal, as `{ err: failure }` inside the
  // record's own `err`. Without that inner key, `err` itself is taken as the failure.
  const failure = err !== null && typeof err === 'object' && 'err' in err ? err.err : err;
  return signInFailureTexts(failure);
}

/**
 * Holds the state of the whole form and registers through `operations`. The captcha is verified in
 * its own step before submitting, and its accepted answer is kept aside and sent along with the
 * registration.
 */
export function RegistrationForm({ config, operations }: RegistrationFormProps) {
  const navigate = useNavigate();
  // `||` rather than `??`, so an alias that is missing or only blanks both fall back to
  // "Username".
  const alias = config.auth.alias.username?.trim() || 'Username';
  const { secondary } = config.colors.accents;

  const [username, setUsername] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Starts as true and changes only on a definite answer, so a name that was not checked, or whose
  // check failed, does not block the button.
  const [validUsername, setValidUsername] = useState(true);
  // Whether the terms box is ticked, not whether a submission is running; that is `submitted`.
  const [submitActive, setSubmitActive] = useState(false);
  const [captchaGood, setCaptchaGood] = useState(false);
  const [captchaInput, setCaptchaInput] = useState('');
  const [captchaMismatch, setCaptchaMismatch] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [errorRaised, setErrorRaised] = useState(false);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const captcha = useRef<CaptchaHandle>(null);
  // The accepted answer has to outlive the input field, which is emptied on every verification. It
  // is a ref because nothing on the screen depends on it.
  const captchaAnswer = useRef('');
  // Guards against a second submission. A ref changes at once, while `submitted` takes effect only
  // with the next render, so two quick submits could both still see it as false.
  const busy = useRef(false);

  const checkName = (value: string) => {
    operations.checkUsername(value).then(
      (answer) => {
        // An answer without a boolean `valid`, such as the `{}` given for an empty name, leaves
        // the previous verdict in place. A failed request does the same and shows no error.
        if (typeof answer.valid === 'boolean') setValidUsername(answer.valid);
      },
      () => undefined,
    );
  };

  // Compares the typed text with the picture. On a match the answer is stored without surrounding
  // blanks, and the captcha is replaced by the "Captcha Verified" note. On a mismatch the captcha
  // is reloaded, so the next attempt faces a new one. The input is emptied either way.
  const verifyCaptcha = () => {
    if (captcha.current?.validate(captchaInput)) {
      captchaAnswer.current = captchaInput.trim();
      setCaptchaGood(true);
      setCaptchaMismatch(false);
    } else {
      setCaptchaGood(false);
      captcha.current?.reload();
      setCaptchaMismatch(true);
    }
    setCaptchaInput('');
  };

  // Common end of both failure paths. It releases the guard and the loading state together; if
  // `busy` stayed set, every later submit would return early. The fields and the captcha state are
  // kept, so the learner can correct the entry and try again.
  const fail = (messages: string[]) => {
    busy.current = false;
    setSubmitted(false);
    setErrorRaised(true);
    setErrorMessages(messages);
  };

  // Also checked inside `submit`, so the disabled button is not the only thing holding back an
  // incomplete form.
  const canRegister = submitActive && name !== '' && password !== '' && captchaGood && validUsername;

  const submit = async (event: FormEvent) => {
    // Has to run before the early return below; otherwise a refused submit would still make the
    // browser send the form and reload the page.
    event.preventDefault();
    if (!canRegister || busy.current) return;
    busy.current = true;
    setSubmitted(true);
    let record: RegisterRecord;
    try {
      // The form has one password field, so the same value is passed as the confirmation too.
      record = await operations.register(name, username, password, password, captchaAnswer.current);
    } catch (failure) {
      fail(rejectionTexts(failure));
      return;
    }
    // A failed request does not throw but resolves with an error record, so reaching this line
    // does not yet mean success.
    if (record.status === 'error') {
      fail(errorRecordTexts(record));
      return;
    }
    // Only the guard is released here. `submitted` stays true, so the button keeps its loading
    // state until the navigation takes the form away.
    busy.current = false;
    navigate(config.auth.routes.afterRegisterPath);
  };

  return (
    // The box carries the secondary accent as its frame: text in the accent's own text colour on it would be
    // too faint to read (2.8:1), so the form itself stands on white.
    <Paper radius="md" p="lg" bg="white" c="dark.9" style={{ borderTop: `6px solid ${secondary}` }}>
      <form onSubmit={(event) => void submit(event)} aria-label="Register" aria-busy={submitted} noValidate>
        <Stack gap="sm">
          <Text component="h2" fw={700} fz="lg" m={0}>
            Register for a new account
          </Text>
          {errorRaised && (
            <Alert
              color="red"
              variant="white"
              role="alert"
              title="There were some errors with your submission"
            >
              <List size="sm">
                {errorMessages.map((message, index) => (
                  <List.Item key={index}>{message}</List.Item>
                ))}
              </List>
            </Alert>
          )}
          <Box>
            <ThemedInput
              compact
              name="username"
              label={alias}
              placeholder={alias}
              value={username}
              onChange={(event) => setUsername(event.currentTarget.value)}
              onBlur={(event) => checkName(event.currentTarget.value)}
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
              error={validUsername ? undefined : `This ${alias} is already in use`}
            />
          </Box>
          <ThemedInput
            compact
            name="name"
            label="Full Name"
            placeholder="Full Name"
            value={name}
            onChange={(event) => setName(event.currentTarget.value)}
            autoComplete="name"
          />
          <Tooltip label={PASSWORD_HINT} multiline w={280} events={{ hover: true, focus: true, touch: true }}>
            <PasswordInput
              variant="unstyled"
              name="password"
              label="Password"
              placeholder="Password"
              value={password}
              onChange={(event) => setPassword(event.currentTarget.value)}
              visible={showPassword}
              onVisibilityChange={setShowPassword}
              visibilityToggleButtonProps={{ 'aria-label': showPassword ? 'Hide password' : 'Show password' }}
              autoComplete="new-password"
              styles={{
                input: { background: 'transparent', borderBottom: '1px solid #333f50', borderRadius: 0 },
              }}
            />
          </Tooltip>
          <Paper bg="gray.2" c="dark" p="sm" radius="sm">
            {captchaGood ? (
              <Group gap={4}>
                <Icon name="check" size={18} aria-hidden />
                <Text size="sm"> Captcha Verified</Text>
              </Group>
            ) : (
              <Stack gap="xs">
                <Box bg="dark.7" p={6} style={{ borderRadius: 4 }}>
                  <Captcha ref={captcha} length={CAPTCHA_LENGTH} />
                </Box>
                {captchaMismatch && (
                  <Text role="alert" size="sm" c="red.9" fw={700}>
                    {CAPTCHA_MISMATCH_TEXT}
                  </Text>
                )}
                <Group gap="xs" wrap="nowrap" align="flex-end">
                  <ThemedInput
                    compact
                    name="user_captcha_input"
                    aria-label="Captcha"
                    placeholder="Enter Captcha"
                    value={captchaInput}
                    onChange={(event) => setCaptchaInput(event.currentTarget.value)}
                    onKeyDown={(event) => {
                      // Enter in this field would otherwise submit the surrounding form; here it
                      // verifies the captcha, just like the button beside it.
                      if (event.key === 'Enter') {
                        event.preventDefault();
                        verifyCaptcha();
                      }
                    }}
                    autoComplete="off"
                    autoCapitalize="none"
                    spellCheck={false}
                    style={{ flex: 1 }}
                  />
                  <ThemedButton grouped size="xs" onClick={verifyCaptcha}>
                    Verify Captcha
                  </ThemedButton>
                </Group>
              </Stack>
            )}
          </Paper>
          <Group gap={6} wrap="nowrap">
            <Checkbox
              aria-label="I agree to the Terms & Conditions"
              checked={submitActive}
              onChange={() => setSubmitActive((ticked) => !ticked)}
              color="dark"
            />
            <Text size="sm">
              I agree to the{' '}
              <a
                href="#/terms"
                target="_blank"
                rel="noopener noreferrer"
                style={{ color: 'inherit', fontWeight: 700 }}
              >
                Terms &amp; Conditions
              </a>
            </Text>
          </Group>
          <ThemedButton type="submit" fullWidth disabled={!canRegister} loading={submitted}>
            Register
          </ThemedButton>
        </Stack>
      </form>
      <Divider my="md" />
      <Group gap="xs" justify="center">
        <Text>Already a registered user?</Text>
        <ThemedButton grouped onClick={() => navigate('/login')}>
          Login here
        </ThemedButton>
      </Group>
    </Paper>
  );
}
