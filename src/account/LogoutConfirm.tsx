// The sign-out confirmation: "Yes" signs out on the platform and on the device and leaves for the signed-out
// address; "No" goes back to where the learner came from.
import { Center, Group, Paper, Stack, Text, ThemeIcon, Title } from '@mantine/core';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from 'react-redux';
import type { AuthenticationActionSet } from '../actions/Authentication.action';
import type { AppStore } from '../backend/storage/store';
import { pushRegistration } from '../config/pushRegistration';
import type { AppConfig } from '../config/config.app';
import { openLink } from '../config/helpers/links';
import { ThemedButton } from '../config/styles/ThemedButton';
import { useAppDispatch } from '../app/storeHooks';
import { iconFor } from '../widgets/icons';

/**
 * Confirming runs one fixed sequence: start removing the push token, wait for the dispatched
 * sign-out, pick the target address, open it, then clear the frame's flag. A rejected sign-out
 * cuts this short and steps back in history, leaving the flag untouched. The processing state
 * disables both buttons from the first press on and is not reset here, because both outcomes
 * navigate.
 */
const SignOutIcon = iconFor('sign out');

export interface LogoutConfirmProps {
  config: AppConfig;
  /** The sign-out action creator. */
  logout: AuthenticationActionSet['logout'];
  /** Clears the frame's signed-in flag once the learner has left. */
  setLoggedOut: () => void;
}

export function LogoutConfirm({ config, logout, setLoggedOut }: LogoutConfirmProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigate = useNavigate();
  const [processing, setProcessing] = useState(false);

  const confirm = async () => {
    if (processing) return;
    setProcessing(true);
    // Not awaited, so the sign-out does not wait for the token removal to finish.
    if (pushRegistration.isPushEnabled()) void pushRegistration.removePushToken();
    try {
      await dispatch(logout());
    } catch {
      navigate(-1);
      return;
    }
    // Read straight from the store after the await: a value captured at render time would date
    // from before the sign-out.
    const loginUrl = store.getState().auth.loginUrl;
    // The stored address wins only when `inductor` is set and the address is a non-empty string.
    // With `inductor` off, even a filled `loginUrl` is passed over for `unauthenticatedRoot`.
    const target =
      config.inductor && typeof loginUrl === 'string' && loginUrl !== ''
        ? loginUrl
        : config.auth.routes.unauthenticatedRoot;
    // For a route, `replace` swaps out this history entry, so Back does not return to the
    // confirmation.
    openLink(target, (route) => navigate(route, { replace: true }), { sameWindow: true });
    setLoggedOut();
  };

  return (
    <Paper bg="white" p="xl" radius="md" shadow="sm">
      <Stack align="center" gap="lg">
        <ThemeIcon size={96} radius="xl" variant="light" color={config.colors.accents.primary} aria-hidden>
          <SignOutIcon size={56} stroke={1.5} />
        </ThemeIcon>
        <Title order={3} ta="center">
          Are you sure you want to logout?
        </Title>
        <Group justify="center" gap="sm" wrap="nowrap">
          <ThemedButton
            id="logout-confirm"
            grouped
            secondary
            disabled={processing}
            onClick={() => void confirm()}
          >
            Yes
          </ThemedButton>
          <Center>
            <Text>or</Text>
          </Center>
          <ThemedButton id="logout-cancel" grouped disabled={processing} onClick={() => navigate(-1)}>
            No
          </ThemedButton>
        </Group>
      </Stack>
    </Paper>
  );
}
