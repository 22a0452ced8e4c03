// The administrator's sign-in: the fixed user name "sysadmin" and a password.
import { Divider, PasswordInput, Stack, TextInput } from '@mantine/core';
import { useRef, useState, type ClipboardEvent, type FormEvent } from 'react';
import type { AppConfig } from '../config/config.app';
import { ThemedButton } from '../config/styles/ThemedButton';
import { ErrorPage } from '../app/ErrorPage';
import { FailureAlert } from './FailureAlert';
import { signInFailureTexts } from './failureTexts';
import { isSignInSuccess, type FrameOperations, type SignInOperations } from './signInTypes';

/**
 * Both the disabled field and the request read this constant, so nothing done to the field changes
 * who signs in.
 */
export const ADMIN_USERNAME = 'sysadmin';

export interface AdminLoginFormProps extends Pick<FrameOperations, 'setAuthenticated'> {
  config: AppConfig;
  login: SignInOperations['login'];
}

/**
 * Put on the password field's copy, cut and paste events, so the password has to be typed.
 */
const blockClipboard = (event: ClipboardEvent) => event.preventDefault();

export function AdminLoginForm({ config, login, setAuthenticated }: AdminLoginFormProps) {
  const [password, setPassword] = useState('');
  const [isFetching, setIsFetching] = useState(false);
  const [errorRaised, setErrorRaised] = useState(false);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  // A ref changes at once, while `isFetching` is only seen after the next render; two quick
  // submits could both get past a check on the state.
  const busy = useRef(false);

  // Takes whatever went wrong, thrown or returned, and frees the form for another try.
  // `errorRaised` is never cleared, so the box stays up during that try.
  const fail = (failure: unknown) => {
    busy.current = false;
    setIsFetching(false);
    setErrorRaised(true);
    setErrorMessages(signInFailureTexts(failure));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy.current) return;
    busy.current = true;
    setIsFetching(true);
    try {
      const record = await login(ADMIN_USERNAME, password);
      // A refusal can also come back as an ordinary answer with `err`, or as no answer at all,
      // hence the optional access.
      if (!isSignInSuccess(record)) {
        fail((record as { err?: unknown } | undefined)?.err);
        return;
      }
      // Awaited inside the try, so a failure here reaches the same error box and the button keeps
      // loading until it is done.
      await setAuthenticated(record);
    } catch (failure) {
      fail(failure);
      return;
    }
    busy.current = false;
    setIsFetching(false);
  };

  // With standard sign-in switched off the form still works; the first failure replaces it with
  // the error page.
  if (!config.auth.stdauth && errorRaised) {
    return <ErrorPage isPortraitView logo={false} />;
  }

  return (
    <form onSubmit={(event) => void submit(event)} aria-label="Administrator sign-in" noValidate>
      <Stack gap="md">
        {errorRaised && <FailureAlert messages={errorMessages} />}
        <TextInput name="username" label="Username" value={ADMIN_USERNAME} disabled readOnly />
        <PasswordInput
          name="password"
          label="Password"
          value={password}
          onChange={(event) => setPassword(event.currentTarget.value)}
          onCopy={blockClipboard}
          onCut={blockClipboard}
          onPaste={blockClipboard}
          autoComplete="new-password"
          visibilityToggleButtonProps={{ 'aria-label': 'Show password' }}
        />
        <ThemedButton type="submit" fullWidth loading={isFetching}>
          Login
        </ThemedButton>
        <Divider />
      </Stack>
    </form>
  );
}
