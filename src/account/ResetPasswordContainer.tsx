// The first-password screen: a learner replaces the initial password with one that follows the rule (at
// least 8 characters of letters, digits and "!@#$%^&*", with a digit and a special), typed twice.
import { Box, Group, Paper, PasswordInput, Stack, Text, Title, Tooltip } from '@mantine/core';
import { useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { AuthenticationActions } from '../actions/Authentication.action';
import { errorTextsOf } from '../backend/communication/errorTexts';
import client from '../config/client.config';
import { ThemedButton } from '../config/styles/ThemedButton';
import type { LayoutScreenProps } from '../app/screenProps';
import { useSignedInUser } from '../app/sessionState';
import { useAppDispatch } from '../app/storeHooks';
import { Icon } from '../widgets/icons';
import { AccountPage } from './AccountPage';
import { FailureAlert } from './FailureAlert';
import { breaksPasswordRule } from './passwordRule';
import { PASSWORD_HINT } from './RegistrationForm';

/**
 * Built from the same hint that the tooltip shows, so the note above the fields and the tooltip
 * cannot come to describe different rules.
 */
export const PASSWORD_NOTE = `Note: ${PASSWORD_HINT}`;

/** The new password typed twice and "Update Password"; a stored password leads to the signed-in screens. */
function InitialPasswordForm() {
  const config = client.config();
  const user = useSignedInUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string[]>([]);
  // Holds the lock in a ref because a ref changes at once. `busy` only changes with the next
  // render, so two submits fired before that render would both still read false.
  const sending = useRef(false);

  const breaksRule = breaksPasswordRule(newPassword);
  // Stays false while either field is empty, so the confirmation is not marked before it is begun.
  // "abc" against "" gives false, while "abc" against "ab" gives true, so the mark shows during
  // typing until both texts match.
  const differ = newPassword !== '' && confirmPassword !== '' && newPassword !== confirmPassword;
  // Read by both the button and `submit`, so what the button allows and what is sent follow one
  // condition.
  const disabled =
    newPassword === '' || confirmPassword === '' || newPassword !== confirmPassword || breaksRule;

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Without a signed-in user there is no id to send the password for, so nothing is requested
    // and the fields stay as they are.
    if (disabled || sending.current || !user) return;
    sending.current = true;
    setBusy(true);
    // Takes away the alert of an earlier attempt, which is drawn only while this list has entries.
    setFailure([]);
    try {
      await dispatch(AuthenticationActions.initialPasswordUpdate(String(user.id), newPassword));
    } catch (error) {
      // Both fields keep their values; the learner may try again.
      setFailure(errorTextsOf(error));
      // The `finally` block still runs after this return and frees the form for another try.
      // Clearing the fields and navigating are skipped.
      return;
    } finally {
      sending.current = false;
      setBusy(false);
    }
    // Reached only once the update has gone through, so a typed password is never dropped after a
    // failure.
    setNewPassword('');
    setConfirmPassword('');
    navigate(config.auth.routes.afterSignIn);
  };

  return (
    <form onSubmit={(event) => void submit(event)} aria-busy={busy} noValidate>
      <Paper p="lg" radius="md" shadow="sm">
        <Stack gap="md">
          <Text size="sm">{PASSWORD_NOTE}</Text>
          {failure.length > 0 && (
            <FailureAlert title="Your password could not be updated" messages={failure} />
          )}
          <Tooltip
            label={PASSWORD_HINT}
            multiline
            w={280}
            events={{ hover: true, focus: true, touch: true }}
          >
            <PasswordInput
              id="new_password"
              name="new_password"
              label="New Password*"
              placeholder="New Password"
              value={newPassword}
              onChange={(event) => setNewPassword(event.currentTarget.value)}
              error={breaksRule}
              aria-invalid={breaksRule}
              autoComplete="new-password"
              visibilityToggleButtonProps={{ 'aria-label': 'Show new password' }}
            />
          </Tooltip>
          <PasswordInput
            id="confirm_password"
            name="confirm_password"
            label="Confirm New Password*"
            placeholder="Confirm New Password"
            value={confirmPassword}
            onChange={(event) => setConfirmPassword(event.currentTarget.value)}
            error={differ}
            aria-invalid={differ}
            autoComplete="new-password"
            visibilityToggleButtonProps={{ 'aria-label': 'Show confirmation' }}
          />
        </Stack>
      </Paper>
      <ThemedButton type="submit" mt="md" disabled={disabled} loading={busy}>
        Update Password
      </ThemedButton>
    </form>
  );
}

/**
 * The typed values live in the inner form's state, so a keystroke renders that form again and
 * leaves the page frame and heading alone.
 */
export function ResetPasswordContainer(_props: LayoutScreenProps) {
  return (
    <AccountPage>
      <Box maw={560} mx="auto" px="md" pt={20}>
        <Group gap="xs" mb="md">
          <Icon name="edit" size={28} aria-hidden />
          <Title order={2} size="h3">
            Update Password
          </Title>
        </Group>
        <InitialPasswordForm />
      </Box>
    </AccountPage>
  );
}

export default ResetPasswordContainer;
