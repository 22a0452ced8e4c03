// The rules of the feed page and the create form that do not draw anything: which posts show, counts,
// placeholder avatars, link addresses, the address test of the form and the crop frame's size.
import type { Post, PostComment, PostOwner } from '../../actions/Feed.action';

export const POST_REMOVED_TEXT = 'This post removed by owner.';
export const PLACEHOLDER_AVATAR_FOLDER = 'assets/images/articleImages/';

/** The posts the list shows: entries that are records with a category. */
export function visiblePosts(posts: readonly unknown[]): Post[] {
  return posts.filter(
    (post): post is Post =>
      typeof post === 'object' &&
      post !== null &&
      (post as Post).category !== null &&
      (post as Post).category !== undefined,
  );
}

/** "1 Like", else the count and " Likes" (also for none); the same for comments. */
export function countText(count: number, one: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${one}s`;
}

export const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * One of the sixteen stock pictures for a person without a picture: the second character of the lower-case
 * hexadecimal code of the last character of the first name ("…a", code 61, picks "1.jpg"). No owner: "0.jpg".
 */
export function placeholderAvatar(owner: PostOwner | null | undefined): string {
  const name = typeof owner?.first_name === 'string' ? owner.first_name : '';
  if (!owner || name === '') return `${PLACEHOLDER_AVATAR_FOLDER}0.jpg`;
  const code = name.charCodeAt(name.length - 1).toString(16);
  return `${PLACEHOLDER_AVATAR_FOLDER}${code.charAt(1) || '0'}.jpg`;
}

/** The initials over a placeholder avatar, only when the owner has both names. */
export function initialsOf(owner: PostOwner | null | undefined): string {
  const first = typeof owner?.first_name === 'string' ? owner.first_name : '';
  const last = typeof owner?.last_name === 'string' ? owner.last_name : '';
  if (first === '' || last === '') return '';
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

export function fullName(owner: PostOwner | null | undefined): string {
  if (!owner) return '';
  return [owner.first_name, owner.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/** Whether the learner owns the post or comment (the owner's `_id` against the learner's `id`). */
export function ownedBy(owner: PostOwner | null | undefined, learnerId: unknown): boolean {
  if (
    !owner ||
    owner._id === undefined ||
    owner._id === null ||
    learnerId === undefined ||
    learnerId === null
  ) {
    return false;
  }
  return String(owner._id) === String(learnerId);
}

/** A link post's address: the content, with "http://" in front when it holds "http" nowhere. */
export function linkAddress(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  return text.includes('http') ? text : `http://${text}`;
}

/** The comments of a post, last first; the record itself is left as it is. */
export function commentsNewestFirst(comments: unknown): PostComment[] {
  return Array.isArray(comments) ? [...(comments as PostComment[])].reverse() : [];
}

/** A picture entry's address, for the pictures of "image" and "gallery" posts. */
export function picturesOf(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  return content.flatMap((entry: unknown) => {
    const image =
      typeof entry === 'object' && entry !== null ? (entry as { image?: unknown }).image : undefined;
    return typeof image === 'string' && image !== '' ? [image] : [];
  });
}

/** The deck route of a deck post. */
export function deckRouteOf(post: Post): string {
  return `/decks/${String(post.readerType ?? '')}/${String(post.deckId ?? '')}/${String(post.courseId ?? '')}`;
}

/** The thread state after the comments control of `post` is pressed. */
export function toggledComments(
  state: { activePost: unknown; commentsVisible: boolean },
  postId: unknown,
): { activePost: unknown; commentsVisible: boolean } {
  const same = state.activePost !== undefined && state.activePost === postId;
  return { activePost: postId, commentsVisible: same ? !state.commentsVisible : state.commentsVisible };
}

// The address test of the create form: optional scheme, a host of labels with a last part of letters (or
// four groups of digits), an optional port, path segments, a query and a fragment, and nothing else.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const URL_PATTERN = new RegExp(
  '^(?:https?:\\/\\/)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})` +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

export function isValidUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** The crop frame: the window width less 82 px on a portrait window, else 420 (ratio below 1.3) or 500 px. */
export function cropFrame(
  portrait: boolean,
  windowWidth: number,
  aspectRatio: number,
): { width: number; height: number } {
  const width = portrait ? windowWidth - 82 : aspectRatio < 1.3 ? 420 : 500;
  return { width, height: width * aspectRatio };
}
