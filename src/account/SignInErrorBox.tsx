// The sign-in forms' error box: drawn only after a step failed, so its code comes when a step starts.
import { Alert, List, Text } from '@mantine/core';

export interface SignInErrorBoxProps {
  messages: string[];
}

export function SignInErrorBox({ messages }: SignInErrorBoxProps) {
  return (
    <Alert color="red" role="alert" mb="md">
      {messages.length === 1 ? (
        <Text size="sm">{messages[0]}</Text>
      ) : (
        <List size="sm">
          {messages.map((message, index) => (
            <List.Item key={index}>{message}</List.Item>
          ))}
        </List>
      )}
    </Alert>
  );
}

export default SignInErrorBox;
