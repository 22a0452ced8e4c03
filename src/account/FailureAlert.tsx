// The box in which a form shows the texts of a failed step, one per line.
import { Alert, Text } from '@mantine/core';

export interface FailureAlertProps {
  messages: string[];
  title?: string;
}

export function FailureAlert({ messages, title }: FailureAlertProps) {
  return (
    <Alert color="red" variant="light" role="alert" title={title}>
      {messages.map((message, index) => (
        <Text key={index} size="sm">
          {message}
        </Text>
      ))}
    </Alert>
  );
}
