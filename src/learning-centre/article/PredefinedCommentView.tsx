// The learner's saved usefulness reason: "<Type> Comments" over a box with the reason. While the reply is
// awaited (null) the heading has no type word and the box is empty; without a saved reason nothing shows.
import { Paper, Stack, Text, Title } from '@mantine/core';

/** A saved reason as the platform keeps it (the reason sent with the vote). */
export interface SavedReason {
  type?: string;
  name?: string;
  [field: string]: unknown;
}

export interface PredefinedCommentViewProps {
  preDefinedComments: SavedReason | null | undefined;
  toProper: (text: unknown) => string;
}

export function PredefinedCommentView({ preDefinedComments, toProper }: PredefinedCommentViewProps) {
  if (preDefinedComments === undefined) return null;
  const type = preDefinedComments === null ? '' : toProper(preDefinedComments.type);
  return (
    <Stack gap="xs" mt="md" data-testid="saved-reason">
      <Title order={3} size="h4">
        {type === '' ? 'Comments' : `${type} Comments`}
      </Title>
      <Paper withBorder p="sm" mih={40}>
        <Text>{preDefinedComments?.name ?? ''}</Text>
      </Paper>
    </Stack>
  );
}
