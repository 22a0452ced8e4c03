// The forms of the sign-in frame that this build does not offer. With self-registration switched off the
// registration path shows the refusal and the way back to the sign-in page; the other paths show the
// not-found form.
import { Alert, Button, Center, Divider, Group, List, Paper, Text } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import type { AppConfig } from '../config/config.app';
import { ErrorPage } from '../app/ErrorPage';

export const REGISTRATION_REFUSED_TEXT = 'You are not allowed to self register on the platform';

export interface SignInUnavailableProps {
  config: AppConfig;
  path: string;
}

export function SignInUnavailable({ config, path }: SignInUnavailableProps) {
  const navigate = useNavigate();
  if (path !== config.auth.routes.signup || config.registration.allowed) {
    return <ErrorPage isPortraitView />;
  }
  const { secondary, secondaryText } = config.colors.accents;
  return (
    <Paper radius="md" p="lg" bg={secondary} c={secondaryText}>
      <Text component="h2" fw={700} fz="lg" mb="md">
        Register for a new account
      </Text>
      <Alert color="red" role="alert" title="There were some errors with your submission">
        <List size="sm">
          <List.Item>{REGISTRATION_REFUSED_TEXT}</List.Item>
        </List>
      </Alert>
      <Divider my="md" />
      <Center>
        <Group gap="xs">
          <Text>Already a registered user?</Text>
          <Button variant="white" onClick={() => navigate('/login')}>
            Login here
          </Button>
        </Group>
      </Center>
    </Paper>
  );
}
