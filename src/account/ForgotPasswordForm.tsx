// The forgotten password: the learner's e-mail address, to which the platform mails a reset link. After a
// success only the platform's message and the way back to the sign-in page stay.
import { Alert, Divider, Group, Stack, Text } from '@mantine/core';
import { useRef, useState, type ClipboardEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import type { AppConfig } from '../config/config.app';
import { SubHeading, ThemedParagraph } from '../config/styles/styles.app';
import { ThemedInput } from '../config/styles/ThemedInput';
import { ThemedButton } from '../config/styles/ThemedButton';
import { signInFailureTexts, textsIn } from './failureTexts';

export interface ForgotPasswordFormProps {
  config: AppConfig;
  /** Asks the platform for the reset mail; resolves with its answer. */
  forgotPassword(email: string): Promise<unknown>;
}

/**
 * Cancels the browser's own copy, cut or paste, so the address has to be typed by hand.
 */
const blockClipboard = (event: ClipboardEvent) => event.preventDefault();

export function ForgotPasswordForm({ config, forgotPassword }: ForgotPasswordFormProps) {
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [isFetching, setIsFetching] = useState(false);
  const [errorRaised, setErrorRaised] = useState(false);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const [success, setSuccess] = useState(false);
  const [successMessages, setSuccessMessages] = useState<string[]>([]);
  // A ref changes at once, while `isFetching` changes with the next drawing; a second submit
  // arriving in between would get past a check of the state.
  const busy = useRef(false);
  const ink = config.colors.masterText;

  const submit = async (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    if (busy.current) return;
    busy.current = true;
    setIsFetching(true);
    // Takes the box of the last attempt away while the new one runs; its old texts stay in
    // `errorMessages` but are not drawn.
    setErrorRaised(false);
    setSuccess(false);
    try {
      const answer = await forgotPassword(email);
      // The answer's type is unknown, so it is narrowed first; the null check is needed because
      // `typeof null` is also 'object'. An answer without a `message`, such as undefined, still
      // counts as a success, with an empty list of texts.
      const message =
        answer !== null && typeof answer === 'object' && 'message' in answer ? textsIn(answer.message) : [];
      // The texts are set before the flag that shows the box, so the box is not drawn with the
      // texts of an earlier attempt. The failure branch keeps the same order.
      setSuccessMessages(message);
      setSuccess(true);
    } catch (failure) {
      setErrorMessages(signInFailureTexts(failure));
      setErrorRaised(true);
    } finally {
      // Runs after a success and after a failure; without it a refused address could not be sent
      // again.
      busy.current = false;
      setIsFetching(false);
    }
  };

  // One box serves both outcomes, and `success` picks its texts, colour and role. A success also
  // takes the form away, so no further request starts from it.
  const messages = success ? successMessages : errorMessages;
  return (
    <Stack gap="sm">
      {(success || errorRaised) && (
        <Alert color={success ? 'green' : 'red'} role={success ? 'status' : 'alert'} variant="light">
          <Text size="sm" style={{ whiteSpace: 'pre-line' }}>
            {messages.join('\n')}
          </Text>
        </Alert>
      )}
      {!success && (
        <form
          onSubmit={(event) => void submit(event)}
          aria-label="Forgot password"
          aria-busy={isFetching}
          noValidate
        >
          <br />
          <br />
          <br />
          <SubHeading centered color={ink}>
            Forgot Password?
          </SubHeading>
          <ThemedParagraph centered color={ink}>
            Please give us your email address and we will send you a reset link...
          </ThemedParagraph>
          <ThemedInput
            name="email"
            type="email"
            label="Email Address"
            placeholder="Email Address"
            value={email}
            onChange={(event) => setEmail(event.currentTarget.value)}
            onCopy={blockClipboard}
            onCut={blockClipboard}
            onPaste={blockClipboard}
            autoComplete="email"
          />
          <ThemedButton type="submit" fullWidth loading={isFetching}>
            Send Mail
          </ThemedButton>
        </form>
      )}
      <Divider my="md" />
      <Group gap="xs" justify="center">
        <Text c={ink}>Go back to</Text>
        <ThemedButton grouped onClick={() => navigate('/login')}>
          Login Page
        </ThemedButton>
      </Group>
    </Stack>
  );
}
