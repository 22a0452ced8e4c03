// The comment thread of one post: its comments last first, each with its author, age and (for the learner's
// own) a delete control, and the form that adds a comment. A comment that does not reach the platform comes
// back into the text area with the failure beside it.
import { Alert, Box, Group, Stack, Text, Textarea, UnstyledButton } from '@mantine/core';
import { useState, type FormEvent } from 'react';
import { isWriteFailure, type Post, type PostComment } from '../../actions/Feed.action';
import { getErrors } from '../../deck/DeckContainer.rules';
import type { UserRecord } from '../../backend/storage/slices/auth.reducer';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { relativeTime } from '../article/relativeTime';
import { Icon } from '../../widgets/icons';
import classes from './feed.module.css';
import { commentsNewestFirst, fullName, ownedBy } from './feedRules';
import { PersonAvatar } from './PersonAvatar';

/** A comment's age in English ("5 minutes ago"), from `created_at`, else `createdAt`. */
export function commentAge(comment: PostComment, now: number = Date.now()): string {
  return relativeTime(comment.created_at ?? comment.createdAt, now);
}

export interface PostCommentsProps {
  post: Post;
  comments: unknown;
  auth?: { user?: UserRecord | null };
  /** Sends a comment; resolves when it is on the platform, rejects with the failure. */
  onAddComment: (text: string, post: Post) => Promise<void>;
  onDeleteComment: (commentId: unknown, postId: unknown) => void;
  commentable?: boolean;
}

export function PostComments({
  post,
  comments,
  auth,
  onAddComment,
  onDeleteComment,
  commentable = true,
}: PostCommentsProps) {
  const [comment, setComment] = useState('');
  const [failure, setFailure] = useState('');
  const learnerId = auth?.user?.id;
  const addBtnEnable = comment.length > 0;

  const send = (event: FormEvent) => {
    event.preventDefault();
    if (comment === '\n') return;
    const text = comment;
    setComment('');
    setFailure('');
    onAddComment(text, post).catch((reason: unknown) => {
      if (!isWriteFailure(reason)) return;
      // Not on the platform: the learner gets the text back, unless they started another one.
      setComment((current) => (current === '' ? text : current));
      setFailure(getErrors((reason as { errors?: unknown }).errors));
    });
  };

  return (
    <Box mt="md" className={classes.thread}>
      <Stack gap="sm" component="ul" className={classes.commentList} aria-label="Comments">
        {commentsNewestFirst(comments).map((entry, index) => (
          <Group key={String(entry._id ?? index)} component="li" align="flex-start" gap="sm" wrap="nowrap">
            <PersonAvatar owner={entry.owner} size={35} />
            <Box style={{ flex: 1, minWidth: 0 }}>
              <Group justify="space-between" gap="xs">
                <Text fw={700} size="sm">
                  {fullName(entry.owner)}
                </Text>
                <Text size="xs" c="gray.7">
                  {commentAge(entry)}
                </Text>
              </Group>
              <Text size="sm" className={classes.words}>
                {entry.comment}
              </Text>
              {ownedBy(entry.owner, learnerId) && (
                <UnstyledButton
                  className={classes.control}
                  onClick={() => onDeleteComment(entry._id, post._id)}
                >
                  <Icon name="trash" size={16} />
                  <span>Delete Comment</span>
                </UnstyledButton>
              )}
            </Box>
          </Group>
        ))}
      </Stack>
      {commentable && (
        <form onSubmit={send}>
          <Textarea
            mt="sm"
            placeholder="Add a comment..."
            aria-label="Add a comment"
            value={comment}
            onChange={(event) => setComment(event.currentTarget.value)}
            autosize
            minRows={2}
          />
          {failure !== '' && (
            <Alert color="red" mt="xs" role="alert" title="The comment was not sent">
              {failure}
            </Alert>
          )}
          {addBtnEnable && (
            <ThemedButton type="submit" mt="xs" leftSection={<Icon name="edit" size={16} />}>
              Add Comment
            </ThemedButton>
          )}
        </form>
      )}
    </Box>
  );
}
