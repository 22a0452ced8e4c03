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
  /**
   * Resolving counts as success whatever the value, and a rejection is what brings up the alert.
   * The reason is a record from voteReason, or '' for a withdrawal with nothing chosen.
   */
  toggleLike: (id: unknown, reason: unknown) => Promise<unknown>;
  toggleDislike: (id: unknown, reason: unknown) => Promise<unknown>;
  /**
   * Called after a vote or a withdrawal succeeds, just before its box is reset; a failed request
   * does not call it.
   */
  getPredefinedComment: () => void;
}

export const VOTE_FAILED = 'Your vote could not be sent. Please try again.';

/**
 * An empty learner id matches nothing, and a list that is not an array counts as holding no votes.
 */
const holds = (list: unknown, learnerId: string) =>
  learnerId !== '' && Array.isArray(list) && list.some((id) => idText(id) === learnerId);

interface BoxState {
  open: boolean;
  selected: CommentReason | undefined;
  other: string;
}

/** The two reason boxes: whether each is open, the reason chosen in it and the learner's own text. */
interface VoteState {
  likesComment: boolean;
  dislikesComment: boolean;
  selected: CommentReason | undefined;
  selecteddisLike: CommentReason | undefined;
  otherLikeComment: string;
  otherdisLikeComment: string;
}

/** The state fields of each box. */
const BoxFields = {
  like: { open: 'likesComment', selected: 'selected', other: 'otherLikeComment' },
  dislike: { open: 'dislikesComment', selected: 'selecteddisLike', other: 'otherdisLikeComment' },
} as const;

/**
 * All three fields are spelled out because boxChange copies just the keys it is given: a field
 * left out here would keep its old value on a reset.
 */
const closedBox: BoxState = { open: false, selected: undefined, other: '' };

const closedVotes: VoteState = {
  likesComment: false,
  dislikesComment: false,
  selected: undefined,
  selecteddisLike: undefined,
  otherLikeComment: '',
  otherdisLikeComment: '',
};

/** A change of one box as a change of its state fields. */
function boxChange(kind: VoteKind, change: Partial<BoxState>): Partial<VoteState> {
  const fields = BoxFields[kind];
  // Goes by the keys present, not by their values, so { selected: undefined } clears the reason
  // while an absent key leaves it alone. For 'dislike', { open: true } becomes { dislikesComment:
  // true }.
  return Object.fromEntries(
    (Object.keys(change) as (keyof BoxState)[]).map((key) => [fields[key], change[key]]),
  ) as Partial<VoteState>;
}

export function ArticleVotes({
  article,
  learnerId,
  toggleLike,
  toggleDislike,
  getPredefinedComment,
}: ArticleVotesProps) {
  const reasons = client.config().learningCenter.comment;
  const [votes, setVotes] = useState<VoteState>(closedVotes);
  const boxes: Record<VoteKind, BoxState> = {
    like: { open: votes.likesComment, selected: votes.selected, other: votes.otherLikeComment },
    dislike: { open: votes.dislikesComment, selected: votes.selecteddisLike, other: votes.otherdisLikeComment },
  };
  // Builds on the current state rather than the rendered one, because send calls it after a reply,
  // when the learner may have changed a box in the meantime.
  const setBox = (kind: VoteKind, change: Partial<BoxState>) =>
    setVotes((current) => ({ ...current, ...boxChange(kind, change) }));
  const [failed, setFailed] = useState(false);
  // Read from the article's own lists, so the buttons change when the caller passes an updated
  // article, not when a request is sent.
  const voted = { like: holds(article.likes, learnerId), dislike: holds(article.dislikes, learnerId) };
  const toggle = { like: toggleLike, dislike: toggleDislike };
  const other = (kind: VoteKind): VoteKind => (kind === 'like' ? 'dislike' : 'like');

  // Votes and withdrawals both go through here. On success the box is emptied; on failure its
  // reason and text stay, so opening it again shows them and the learner can resend.
  const send = (kind: VoteKind, reason: unknown) => {
    setFailed(false);
    toggle[kind](article._id, reason).then(
      () => {
        getPredefinedComment();
        setBox(kind, closedBox);
      },
      () => setFailed(true),
    );
  };

  /** A click on "Yes" or "No": withdraw an own vote at once, else open this box and close the other. */
  const onVote = (kind: VoteKind) => {
    if (voted[kind]) {
      const chosen = boxes[kind].selected;
      // A reason still held in the box goes along with the withdrawal; a successful vote empties
      // the box, so after one this is ''.
      send(kind, chosen ? voteReason(chosen, boxes[kind].other) : '');
      return;
    }
    // Opening sets a single field, so a reason kept from a failed attempt is still there, while
    // the other box loses its reason and text. The two changes touch different fields, so neither
    // overwrites the other.
    setVotes((current) => ({ ...current, ...boxChange(kind, { open: true }), ...boxChange(other(kind), closedBox) }));
  };
  const onlike = () => onVote('like');
  const ondisLike = () => onVote('dislike');

  const submit = (kind: VoteKind) => {
    const chosen = boxes[kind].selected;
    if (!canSubmitReason(chosen, boxes[kind].other) || !chosen) return;
    const reason = voteReason(chosen, boxes[kind].other);
    // Closes the box without waiting for the reply but keeps its reason and text for a retry; the
    // other box's reason is dropped.
    setVotes((current) => ({
      ...current,
      ...boxChange(kind, { open: false }),
      ...boxChange(other(kind), { selected: undefined }),
    }));
    send(kind, reason);
  };

  // Empties both boxes and sends nothing; an alert already on show stays.
  const closeComment = () => setVotes(closedVotes);

  /** A reason chosen in the "Yes" box, in the "No" box. */
  const onChangeLike = (entry: CommentReason) => setBox('like', { selected: entry });
  const onChangeDisLike = (entry: CommentReason) => setBox('dislike', { selected: entry });
  const onChange = { like: onChangeLike, dislike: onChangeDisLike };
  /** The learner's own text for an "Other" reason. */
  const handleOtherComment = (kind: VoteKind, text: string) => setBox(kind, { other: text });

  const voteButton = (kind: VoteKind, label: string, icon: string, onClick: () => void) => (
    <Button
      variant={voted[kind] ? 'filled' : 'outline'}
      color={voted[kind] ? 'blue.8' : 'gray.7'}
      leftSection={<Icon name={icon} size={16} aria-hidden />}
      aria-pressed={voted[kind]}
      onClick={onClick}
    >
      {label}
    </Button>
  );

  // The checkboxes work as a single choice: one is ticked when its id equals the chosen id, so
  // picking another moves the tick and clicking the ticked one keeps it. The text field shows for
  // the entry named OTHER, and its text survives a switch to another reason and back.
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
              onChange={() => onChange[kind](entry)}
            />
          ))}
          {box.selected?.name === OTHER && (
            <TextInput
              aria-label="Your own comment"
              placeholder="Add your own comment"
              value={box.other}
              onChange={(event) => handleOtherComment(kind, event.currentTarget.value)}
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
        {voteButton('like', 'Yes', 'thumbs up', onlike)}
        {voteButton('dislike', 'No', 'thumbs down', ondisLike)}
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
