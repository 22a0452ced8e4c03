// "Was this useful?" with "Yes" and "No", each opening a box of configured reasons; a second click on the
// learner's own vote withdraws it at once.
import { Alert, Box, Button, Checkbox, Group, Paper, Stack, TextInput, Title } from '@mantine/core';
import { useState } from 'react';
import type { CommentReason } from '../../config/AppConfig/types';
import client from '../../config/client.config';
import { idText } from '../../config/helpers/idText';
import { Icon } from '../../widgets/icons';
import { canSubmitReason, OTHER, voteReason } from './articleRules';

export type VoteKind = 'like' | 'dislike';

export interface ArticleVotesProps {
  article: { _id?: unknown; likes?: unknown; dislikes?: unknown };
  learnerId: string;
  toggleLike: (id: unknown, reason: unknown) => Promise<unknown>;
  toggleDislike: (id: unknown, reason: unknown) => Promise<unknown>;
  getPredefinedComment: () => void;
}

export const VOTE_FAILED = 'Your vote could not be sent. Please try again.';

const holds = (list: unknown, learnerId: string) =>
  learnerId !== '' && Array.isArray(list) && list.some((id) => idText(id) === learnerId);

interface BoxState {
  open: boolean;
  selected: CommentReason | undefined;
  other: string;
}

const closedBox: BoxState = { open: false, selected: undefined, other: '' };

export function ArticleVotes({
  article,
  learnerId,
  toggleLike,
  toggleDislike,
  getPredefinedComment,
}: ArticleVotesProps) {
  const reasons = client.config().learningCenter.comment;
  const [boxes, setBoxes] = useState<Record<VoteKind, BoxState>>({ like: closedBox, dislike: closedBox });
  const [failed, setFailed] = useState(false);
  const voted = { like: holds(article.likes, learnerId), dislike: holds(article.dislikes, learnerId) };
  const toggle = { like: toggleLike, dislike: toggleDislike };
  const other = (kind: VoteKind): VoteKind => (kind === 'like' ? 'dislike' : 'like');

  const send = (kind: VoteKind, reason: unknown) => {
    setFailed(false);
    toggle[kind](article._id, reason).then(
      () => {
        getPredefinedComment();
        setBoxes((current) => ({ ...current, [kind]: closedBox }));
      },
      () => setFailed(true),
    );
  };

  /** A click on "Yes" or "No": withdraw an own vote at once, else open this box and close the other. */
  const onVote = (kind: VoteKind) => {
    if (voted[kind]) {
      const chosen = boxes[kind].selected;
      send(kind, chosen ? voteReason(chosen, boxes[kind].other) : '');
      return;
    }
    setBoxes((current) => ({
      ...current,
      [kind]: { ...current[kind], open: true },
      [other(kind)]: closedBox,
    }));
  };

  const submit = (kind: VoteKind) => {
    const chosen = boxes[kind].selected;
    if (!canSubmitReason(chosen, boxes[kind].other) || !chosen) return;
    const reason = voteReason(chosen, boxes[kind].other);
    setBoxes(
      (current) =>
        ({
          [kind]: { ...current[kind], open: false },
          [other(kind)]: { ...current[other(kind)], selected: undefined },
        }) as Record<VoteKind, BoxState>,
    );
    send(kind, reason);
  };

  const closeComment = () => setBoxes({ like: closedBox, dislike: closedBox });

  const voteButton = (kind: VoteKind, label: string, icon: string) => (
    <Button
      variant={voted[kind] ? 'filled' : 'outline'}
      color={voted[kind] ? 'blue.8' : 'gray.7'}
      leftSection={<Icon name={icon} size={16} aria-hidden />}
      aria-pressed={voted[kind]}
      onClick={() => onVote(kind)}
    >
      {label}
    </Button>
  );

  const reasonBox = (kind: VoteKind, heading: string, entries: readonly CommentReason[]) => {
    const box = boxes[kind];
    if (!box.open) return null;
    return (
      <Paper withBorder p="sm" mt="xs" role="group" aria-label={heading}>
        <Title order={4} size="h5" mb="xs">
          {heading}
        </Title>
        <Stack gap="xs">
          {entries.map((entry) => (
            <Checkbox
              key={entry.id}
              label={entry.name}
              checked={box.selected?.id === entry.id}
              onChange={() =>
                setBoxes((current) => ({ ...current, [kind]: { ...current[kind], selected: entry } }))
              }
            />
          ))}
          {box.selected?.name === OTHER && (
            <TextInput
              aria-label="Your own comment"
              placeholder="Add your own comment"
              value={box.other}
              onChange={(event) => {
                const text = event.currentTarget.value;
                setBoxes((current) => ({ ...current, [kind]: { ...current[kind], other: text } }));
              }}
            />
          )}
          <Group gap="xs">
            <Button disabled={!canSubmitReason(box.selected, box.other)} onClick={() => submit(kind)}>
              Submit
            </Button>
            <Button variant="default" onClick={closeComment}>
              Cancel
            </Button>
          </Group>
        </Stack>
      </Paper>
    );
  };

  return (
    <Box data-testid="article-votes">
      <Group gap="xs" wrap="wrap">
        <Button component="div" color="dark" style={{ cursor: 'default' }}>
          Was this useful?
        </Button>
        {voteButton('like', 'Yes', 'thumbs up')}
        {voteButton('dislike', 'No', 'thumbs down')}
      </Group>
      {reasonBox('like', 'Likes Comment', reasons.likes)}
      {reasonBox('dislike', 'Dislikes Comment', reasons.disLikes)}
      {failed && (
        <Alert color="red" role="alert" mt="xs">
          {VOTE_FAILED}
        </Alert>
      )}
    </Box>
  );
}
