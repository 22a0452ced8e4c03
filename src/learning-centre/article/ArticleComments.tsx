// The comments of an article (or a post): the reply form and the earlier comments, newest first. A comment
// that could not be sent stays in the box with the failure shown beside it.
import { Alert, Avatar, Box, Button, Group, Stack, Text, Textarea, Title } from '@mantine/core';
import { useState, type FormEvent } from 'react';
import { errorTextsOf } from '../../backend/communication/errorTexts';
import type { UserRecord } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { idText } from '../../config/helpers/idText';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { relativeTime } from './relativeTime';

/** One comment on an article or a feed post. */
export interface CommentEntry {
  /**
   * Serves as the list key and as the id handed to `deleteComment`, so it must be unique within
   * one list.
   */
  _id: string;
  comment: string;
  /**
   * May be missing or null; the comment then shows as "Unknown User" and gets no delete button.
   */
  owner?: { id?: unknown; image?: string; first_name?: string; last_name?: string } | null;
  /**
   * Two spellings of the same time are accepted; `created_at` wins when both are there.
   */
  created_at?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface ArticleCommentsProps {
  comments: readonly CommentEntry[];
  commentable?: boolean;
  user: UserRecord | null;
  article: { _id?: unknown };
  /**
   * Must reject when sending fails: a promise that resolves is taken as success and empties the
   * box. The new comment shows once the parent passes a longer `comments`, since nothing is added
   * to the list here.
   */
  addComment: (articleId: unknown, text: string) => Promise<unknown>;
  deleteComment: (commentId: unknown, articleId: unknown) => Promise<unknown>;
}

export const COMMENT_FAILED = 'Your comment could not be sent.';
export const DELETE_FAILED = 'The comment could not be deleted.';

/** The author's name as shown: first and last name, "Unknown User" for a comment without author. */
export function authorOf(comment: CommentEntry): { first: string; last: string; image: string } {
  const owner = comment.owner;
  // The same fallback serves null and undefined. An owner without names is a different case and
  // gives empty texts, not "Unknown User".
  if (!owner) return { first: 'Unknown', last: 'User', image: '' };
  return { first: owner.first_name ?? '', last: owner.last_name ?? '', image: owner.image ?? '' };
}

export function ArticleComments({
  comments,
  commentable = true,
  user,
  article,
  addComment,
  deleteComment,
}: ArticleCommentsProps) {
  const [comment, setComment] = useState('');
  // Decides whether the button is drawn at all; whether it can be pressed is worked out separately
  // from the trimmed text.
  const [addBtnEnable, setAddBtnEnable] = useState(false);
  const [sending, setSending] = useState(false);
  // One message for both sending and deleting, so the latest failure replaces the one before.
  const [failure, setFailure] = useState<string | null>(null);
  const headingColor = client.config().themedLXP ? '#ffffff' : '#000000';
  const learnerId = idText(user?.id);
  // `reverse` works in place, so the list is copied first; otherwise the parent's own array would
  // flip on each render. The comments are expected oldest first: a, b, c is drawn as c, b, a.
  const newestFirst = [...comments].reverse();

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's own conditions, because a form can be submitted without its button. The
    // `sending` test keeps one comment from going out twice.
    if (comment === '\n' || comment.trim() === '' || sending) return;
    // Sent as typed: trimming serves the emptiness test alone, so leading spaces and line breaks
    // are kept.
    const text = comment;
    setSending(true);
    setFailure(null);
    addComment(article._id, text).then(
      () => {
        // The box is read-only while sending, so clearing it cannot discard anything typed in the
        // meantime.
        setSending(false);
        setComment('');
        setAddBtnEnable(false);
      },
      (error: unknown) => {
        // The text is left in place, so the learner can send it again without retyping; ending
        // `sending` unlocks the box and the button.
        setSending(false);
        setFailure([COMMENT_FAILED, ...failureDetail(error)].join(' '));
      },
    );
  };

  const handleDelete = (commentId: string) => {
    // An earlier message is cleared before the attempt, so what is shown afterwards belongs to
    // this one. On success nothing else happens here: the entry goes when the parent passes a list
    // without it.
    setFailure(null);
    deleteComment(commentId, article._id).catch((error: unknown) =>
      setFailure([DELETE_FAILED, ...failureDetail(error)].join(' ')),
    );
  };

  return (
    <Stack gap="sm" mt="lg" data-testid="article-comments">
      <Title order={2} size="h3" c={headingColor}>
        Comments{' '}
      </Title>
      {commentable && (
        <form onSubmit={handleSubmit}>
          <Stack gap="xs">
            <Textarea
              aria-label="Add a comment"
              placeholder="Add a comment..."
              autosize
              minRows={3}
              value={comment}
              readOnly={sending}
              onChange={(event) => {
                const text = event.currentTarget.value;
                setComment(text);
                // Tests the raw text, not the trimmed one: a single space draws the button, which
                // then stays disabled until something visible is typed.
                setAddBtnEnable(text !== '');
              }}
            />
            {addBtnEnable && (
              <Box>
                <ThemedButton
                  type="submit"
                  disabled={comment.trim() === '' || sending}
                  leftSection={<Icon name="edit" size={16} aria-hidden />}
                >
                  Add Comment
                </ThemedButton>
              </Box>
            )}
          </Stack>
        </form>
      )}
      {failure && (
        <Alert color="red" role="alert" title="Something went wrong">
          {failure}
        </Alert>
      )}
      <Title order={3} size="h4" c={headingColor}>
        Earlier Comments ({comments.length})
      </Title>
      <Stack gap="md" component="ul" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {newestFirst.map((entry) => {
          const author = authorOf(entry);
          // The test for an empty learner id matters when nobody is signed in: two missing ids
          // must not count as the same person and offer the delete button.
          const own = entry.owner && learnerId !== '' && idText(entry.owner.id) === learnerId;
          return (
            <Box component="li" key={entry._id} data-testid="comment">
              <Group align="flex-start" wrap="nowrap" gap="sm">
                {author.image !== '' ? (
                  <Avatar src={author.image} alt="" radius="xl" />
                ) : (
                  <Avatar radius="xl" />
                )}
                <Box style={{ flex: 1, minWidth: 0 }}>
                  <Group justify="space-between" gap="xs">
                    <Text fw={700}>
                      {author.first} {author.last}
                    </Text>
                    <Text size="sm" c="gray.7">
                      {relativeTime(entry.created_at ?? entry.createdAt)}
                    </Text>
                  </Group>
                  <Text style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{entry.comment}</Text>
                  {own && (
                    <Button
                      variant="subtle"
                      color="red"
                      size="compact-sm"
                      px={0}
                      leftSection={<Icon name="trash" size={14} aria-hidden />}
                      onClick={() => handleDelete(entry._id)}
                    >
                      {' '}
                      Delete
                    </Button>
                  )}
                </Box>
              </Group>
            </Box>
          );
        })}
      </Stack>
    </Stack>
  );
}

/** The failure's own texts, when it carries any beyond the generic one. */
function failureDetail(error: unknown): string[] {
  const errors = (error as { errors?: unknown } | null)?.errors;
  // Without an `errors` list the result is empty, and the spread at the callers adds nothing: the
  // message is then just "Your comment could not be sent."
  return Array.isArray(errors) ? errorTextsOf(error) : [];
}
