// One post of the feed: its author, the body of its kind, the like and comment counts, the delete control
// of the learner's own post and, while open, its comment thread.
import { Anchor, Box, Card, Group, Text, Tooltip, UnstyledButton } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import { RouteLink } from '../../app/RouteLink';
import type { Post } from '../../actions/Feed.action';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { classifyLink } from '../../config/helpers/links';
import { isColorValue } from '../../config/styles/cssColor';
import { Carousel } from '../../widgets/Carousel';
import { Icon } from '../../widgets/icons';
import { VideoBox } from '../../widgets/VideoBox';
import classes from './feed.module.css';
import {
  countText,
  deckRouteOf,
  fullName,
  lengthOf,
  linkAddress,
  ownedBy,
  picturesOf,
  POST_REMOVED_TEXT,
} from './feedRules';
import { PersonAvatar } from './PersonAvatar';
import { PictureZoom } from './PictureZoom';
import { PostComments, type PostCommentsProps } from './PostComments';

/**
 * The description is passed as a React child, so a string holding markup is shown as characters
 * and not as elements.
 */
function TextPostBody({ post }: { post: Post }) {
  return <Text className={classes.words}>{post.description}</Text>;
}

function LinkPostBody({ post, portrait }: { post: Post; portrait: boolean }) {
  // `linkAddress` turns the content into the text to show, and `classifyLink` then judges that
  // same text, so the address the learner reads is the one that was classified.
  const address = linkAddress(post.content);
  // Only the kind 'page' becomes an anchor, opened in a new tab without an opener. Any other kind
  // is drawn as plain grey text that cannot be pressed, with the tooltip still giving the address.
  const target = classifyLink(address);
  // Limits the width to about 32 characters in portrait and 50 in landscape; the tooltip carries
  // the whole address.
  const shown = { maxWidth: `${portrait ? 32 : 50}ch` };
  return (
    <Box>
      <Text className={classes.words}>{post.description}</Text>
      <Tooltip label={address} withinPortal>
        {target.kind === 'page' ? (
          <Anchor
            href={target.href}
            target="_blank"
            rel="noopener noreferrer"
            className={classes.link}
            style={shown}
            c="blue.9"
          >
            <span>{address}</span>
            <Icon name="chevron right" size={16} />
          </Anchor>
        ) : (
          <Text className={classes.link} style={shown} c="gray.7">
            <span>{address}</span>
          </Text>
        )}
      </Tooltip>
    </Box>
  );
}

/**
 * Exactly one picture is drawn as a button of its own; any other number, none included, goes to
 * the carousel. Both lead to the same zoom dialog through `open`.
 */
function ImagePostBody({ post, portrait }: { post: Post; portrait: boolean }) {
  const pictures = picturesOf(post.content);
  const [modalOpen, setModalOpen] = useState(false);
  const [modalImage, setModalImage] = useState(0);
  // Kept here and not in the dialog, which gets the value and changes it through `onZoom`;
  // choosing another picture does not reset it in this component.
  const [zoom, setZoom] = useState(10);
  // Sets the picture before opening, and React applies both in one render, so the dialog does not
  // flash the previous picture. The carousel calls this through `changeImg`, so the index it
  // passes must count within `pictures`.
  const open = (index: number) => {
    setModalImage(index);
    setModalOpen(true);
  };
  // The dialog's source falls back to an empty string when the index has no picture, as with an
  // empty list, so `src` is a string in each case.
  return (
    <Box>
      <Text className={classes.words}>{post.description}</Text>
      <br />
      <br />
      {pictures.length === 1 ? (
        <UnstyledButton
          onClick={() => open(0)}
          className={classes.singlePicture}
          aria-label="Zoom the picture"
        >
          <img src={pictures[0]} alt="Post picture" />
        </UnstyledButton>
      ) : (
        <Box className={classes.postCarousel}>
          <Carousel
            carouselItems={pictures}
            slidesToShow={portrait ? 1 : 3}
            slidesToScroll={1}
            arrows
            infinite
            autoPlay={false}
            changeImg={open}
            label="Post pictures"
          />
        </Box>
      )}
      <PictureZoom
        opened={modalOpen}
        onClose={() => setModalOpen(false)}
        src={pictures[modalImage] ?? ''}
        portrait={portrait}
        zoom={zoom}
        onZoom={setZoom}
      />
    </Box>
  );
}

/**
 * Content that is not a string, such as a list of pictures, is replaced by an empty address, since
 * VideoBox is given text here. Playing waits for the learner, because a feed may show several
 * videos at once.
 */
function VideoPostBody({ post }: { post: Post }) {
  return (
    <Box>
      <Text className={classes.words}>{post.description}</Text>
      <br />
      <br />
      <VideoBox url={typeof post.content === 'string' ? post.content : ''} autoplay={false} mobileView />
    </Box>
  );
}

/**
 * Keyed by the post's `readerType`. A type that is not listed here gives no icon, and the deck's
 * card is still drawn.
 */
const DECK_ICONS: Readonly<Record<string, string>> = {
  pld: 'book',
  assessment: 'question circle',
  survey: 'check square',
  game: 'game',
  docdeck: 'file text',
};

/**
 * Colours come with the post, so each is tested before it reaches a style. The fallback works
 * value by value: one bad colour does not discard the others.
 */
const colourOr = (value: unknown, fallback: string): string => (isColorValue(value) ? value : fallback);

/**
 * The whole card is one link to the deck's route, so nothing inside it should be a link or button
 * of its own.
 */
function DeckPostBody({ post }: { post: Post }) {
  // A post without colours gets an empty object, and all four lookups then fall back. With only
  // `primary` given, the heading takes that background but keeps the white text, and the lower
  // part keeps both its defaults.
  const colors = post.colors ?? {};
  // `String` makes a missing type the word 'undefined', which is not a key of the table, so the
  // icon's place stays empty.
  const icon = DECK_ICONS[String(post.readerType)];
  return (
    <Card
      component={RouteLink}
      to={deckRouteOf(post)}
      withBorder
      padding={0}
      radius="md"
      className={classes.deckCard}
    >
      <Group
        gap="xs"
        p="sm"
        style={{
          fontSize: '1.5em',
          background: colourOr(colors.primary, '#333f50'),
          color: colourOr(colors.primaryText, '#ffffff'),
        }}
      >
        <span className={classes.deckIcon} aria-hidden>
          {icon && <Icon name={icon} size={20} />}
        </span>
        <span>{post.name}</span>
      </Group>
      <Text
        p="sm"
        style={{
          background: colourOr(colors.secondary, '#6c99c0'),
          color: colourOr(colors.secondaryText, '#ffffff'),
        }}
      >
        {post.description}
      </Text>
    </Card>
  );
}

/** The body of a post's kind; any kind the feed does not know reads as removed. */
export function getPostContent(post: Post, portrait: boolean): ReactNode {
  // The choice rests on `category`, not on the shape of the content. Pairs such as 'image' and
  // 'gallery' share a body, and a post with no category at all also falls to the default.
  switch (post.category) {
    case 'text':
      return <TextPostBody post={post} />;
    case 'link':
      return <LinkPostBody post={post} portrait={portrait} />;
    case 'image':
    case 'gallery':
      return <ImagePostBody post={post} portrait={portrait} />;
    case 'video':
      return <VideoPostBody post={post} />;
    case 'deck':
    case 'docdeck':
      return <DeckPostBody post={post} />;
    default:
      return <Text c="gray.7">{POST_REMOVED_TEXT}</Text>;
  }
}

/**
 * Takes over the props of the comment thread except `post` and `comments`, which FeedPost fills in
 * from its own post. The two can then not disagree.
 */
export interface FeedPostProps extends Omit<PostCommentsProps, 'post' | 'comments'> {
  post: Post;
  onLike: (id: unknown) => void;
  onDelete: (id: unknown) => void;
  /**
   * Receives the whole post, while the like and delete calls receive only its id.
   */
  toggleComments: (post: Post) => void;
  commentsVisible: boolean;
}

/**
 * `thread` gathers whatever is not named here, such as `auth` and the comment operations, and is
 * spread onto PostComments. A prop added to PostCommentsProps thus passes through without a change
 * here.
 */
export function FeedPost({
  post,
  onLike,
  onDelete,
  toggleComments,
  commentsVisible,
  ...thread
}: FeedPostProps) {
  const { portrait } = useWindowOrientation();
  // Undefined when there is no signed-in user; `ownedBy` then gets undefined as the learner's id.
  const learnerId = thread.auth?.user?.id;
  // The counts come from the post's own lists on each render, so they follow the store and need no
  // counter of their own.
  const likes = lengthOf(post.likes);
  const comments = lengthOf(post.comments);
  // The card's label falls back to 'Post' when the owner's name is empty, so the article still has
  // a name for screen readers. PostComments is mounted only while its thread is open, so state
  // held inside it starts afresh at each opening.
  return (
    <Card
      withBorder
      radius="md"
      padding="md"
      className={classes.post}
      component="article"
      aria-label={fullName(post.owner) || 'Post'}
    >
      <Group gap="sm" mb="sm">
        <PersonAvatar owner={post.owner} />
        <Text fw={700}>{fullName(post.owner)}</Text>
      </Group>
      {getPostContent(post, portrait)}
      <Group gap="md" mt="md" className={classes.controls}>
        <UnstyledButton className={classes.control} onClick={() => onLike(post._id)}>
          <Icon name="thumbs up" size={18} />
          <span>{countText(likes, 'Like')}</span>
        </UnstyledButton>
        <UnstyledButton
          className={classes.control}
          onClick={() => toggleComments(post)}
          aria-expanded={commentsVisible}
        >
          <Icon name="comments" size={18} />
          <span>{countText(comments, 'Comment')}</span>
        </UnstyledButton>
        {ownedBy(post.owner, learnerId) && (
          <UnstyledButton className={classes.control} ml="auto" onClick={() => onDelete(post._id)}>
            <Icon name="trash" size={18} />
            <span>Delete Post</span>
          </UnstyledButton>
        )}
      </Group>
      {commentsVisible && <PostComments post={post} comments={post.comments} {...thread} />}
    </Card>
  );
}
