// The feed page: in landscape a side column (the side menu, "Add a Post" and the feed's adverts) beside the
// posts; in portrait the posts alone with a floating "add" button. The create form opens in a panel. The
// page is drawn anew (its host keys it) whenever the number of posts changes.
import { ActionIcon, Alert, Box, Drawer, Grid, Modal, Stack, Text, Title } from '@mantine/core';
import { lazy, Suspense, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { Advert } from '../../actions/Blog.action';
import type { NewPost, Post } from '../../actions/Feed.action';
import { MOBILE_BAR_HEIGHT } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { navbarHeight } from '../../config/styles/navbarHeight';
import type { BlogState } from '../../backend/storage/slices/blog.reducer';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { classifyLink, openLink } from '../../config/helpers/links';
import { learningCenterLayouts } from '../../config/learning_center.settings';
import { translate } from '../../config/app.translations';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { AdBanner } from '../adverts/AdBanner';
import { ListingMenu } from '../menu/ListingMenu';
import { MenuAd } from '../panels/MenuAd';
import classes from './feed.module.css';
import { FeedPost } from './FeedPost';
import { toggledComments, visiblePosts } from './feedRules';

/**
 * The form's module is fetched when the form is first rendered, not with the feed page. A lazy
 * component needs a Suspense boundary above it, which `form` below supplies.
 */
const CreatePostForm = lazy(() => import('./CreatePostForm'));

export interface FeedListProps {
  /**
   * The entries are typed `unknown` because the stored list may hold things that are not posts;
   * `visiblePosts` and the search for the first post deal with that before any field is read.
   */
  posts: readonly unknown[];
  blog: Partial<BlogState>;
  auth: AuthState;
  onLike: (id: unknown) => void;
  onAddComment: (text: string, post: Post) => Promise<void>;
  onDeleteComment: (commentId: unknown, postId: unknown) => void;
  createPost: (post: NewPost) => Promise<void>;
  deletePost: (id: unknown) => void;
  adSelection: string;
  /** A failed like or delete, shown above the posts. */
  failure: string;
  /**
   * The text is owned by the host, so closing the alert has to go through this call.
   */
  dismissFailure: () => void;
}

/** The feed's side adverts: the stored adverts of category "feed_ads", in the order of the list. */
export function feedAdverts(ads: unknown): Advert[] {
  // The stored value is not assumed to be a list: anything but an array gives no adverts. Entries
  // are tested for null before `category` is read, so [null, { category: 'feed_ads' }, { category:
  // 'news' }] yields just the second one.
  return Array.isArray(ads)
    ? (ads as Advert[]).filter((ad) => typeof ad === 'object' && ad !== null && ad.category === 'feed_ads')
    : [];
}

/**
 * The picture, name and description are drawn whatever the link is; the button appears only when
 * `classifyLink` finds a kind other than 'none', so an advert without a usable link has no dead
 * button. `navigate` is handed on because `openLink` is a plain function and cannot call the
 * router's hook itself.
 */
function SideAdvert({ ad }: { ad: Advert }) {
  const navigate = useNavigate();
  return (
    <Stack gap="xs">
      <MenuAd content={{ format: 'ad', src: ad.image, link: ad.link }} />
      <Title order={4}>{ad.name}</Title>
      <Text size="sm">{ad.description}</Text>
      {classifyLink(ad.link).kind !== 'none' && (
        <ThemedButton fullWidth onClick={() => openLink(ad.link, navigate)}>
          {ad.button_text}
        </ThemedButton>
      )}
    </Stack>
  );
}

/**
 * Holds which thread is open and whether the create panel is open; the posts and the operations on
 * them come from the host. Both layouts share the `main` and `form` elements built here, and
 * differ only in what surrounds them.
 */
export function FeedList(props: FeedListProps) {
  const { posts, blog, auth, failure, dismissFailure } = props;
  const { portrait } = useWindowOrientation();
  const shown = visiblePosts(posts);
  // Takes the first entry that is an object from the unfiltered list, skipping null and plain
  // values. With none, `activePost` starts as undefined.
  const first = posts.find((post): post is Post => typeof post === 'object' && post !== null);
  // One record for the whole page, so at most one post id is active at a time. It starts closed,
  // and `first` counts only at mounting: later renders ignore the initial value.
  const [thread, setThread] = useState<{ activePost: unknown; commentsVisible: boolean }>({
    activePost: first?._id,
    commentsVisible: false,
  });
  const [postCreationVisible, setPostCreationVisible] = useState(false);
  // The same flip opens and closes: the buttons, the overlay's `onClose` and the form's
  // `closeModal` all call it. It must therefore be called once per change, as a second call would
  // undo the first.
  const togglePostingOptions = () => setPostCreationVisible((open) => !open);
  const toggleComments = (post: Post) => setThread((state) => toggledComments(state, post._id));
  const language = client.config().language;

  // Placed in either the drawer or the modal, never in both, because the portrait branch returns
  // early. The empty fallback leaves the panel blank while the form's module loads.
  const form = (
    <Suspense fallback={null}>
      <CreatePostForm createPost={props.createPost} closeModal={togglePostingOptions} />
    </Suspense>
  );

  // A thread shows only when the flag is set and the ids match: with activePost 7 and the flag on,
  // post 7 shows its comments and post 8 does not. A post without an id takes its position as its
  // key.
  const main = (
    <Box component="main" className={portrait ? classes.portraitPage : classes.landscapeMain}>
      <AdBanner blog={blog} adSelection={props.adSelection} />
      {failure !== '' && (
        <Alert
          color="red"
          withCloseButton
          onClose={dismissFailure}
          mb="md"
          role="alert"
          closeButtonLabel="Dismiss"
        >
          {failure}
        </Alert>
      )}
      {posts.length === 0 ? (
        <Text className={classes.empty}>{translate(language, 'feedPage.noPost')}</Text>
      ) : (
        shown.map((post, index) => (
          <FeedPost
            key={String(post._id ?? index)}
            post={post}
            auth={auth}
            onLike={props.onLike}
            onDelete={props.deletePost}
            onAddComment={props.onAddComment}
            onDeleteComment={props.onDeleteComment}
            toggleComments={toggleComments}
            commentsVisible={thread.commentsVisible && thread.activePost === post._id}
          />
        ))
      )}
    </Box>
  );

  // The hooks above must run in both orientations, so the branch comes after them.
  // `postCreationVisible` is held outside the branch, so turning the device keeps the panel open
  // or closed as it was.
  if (portrait) {
    // The top padding keeps the posts clear of the mobile bar. The floating button is removed
    // while the drawer is open, and the drawer grows from the bottom edge with the height of the
    // form, up to the full window.
    return (
      <Box style={{ paddingTop: MOBILE_BAR_HEIGHT }}>
        {main}
        {!postCreationVisible && (
          <ActionIcon
            className={classes.addButton}
            color="red"
            radius="xl"
            size={56}
            variant="filled"
            aria-label="Add a Post"
            onClick={togglePostingOptions}
          >
            <Icon name="add" size={28} />
          </ActionIcon>
        )}
        <Drawer.Root
          opened={postCreationVisible}
          onClose={togglePostingOptions}
          position="bottom"
          size="auto"
        >
          <Drawer.Overlay />
          <Drawer.Content
            aria-label="Create a Post"
            style={{ background: '#1f2630', height: 'auto', maxHeight: '100%', top: 'auto', bottom: 0 }}
          >
            <Drawer.Body p={8}>{form}</Drawer.Body>
          </Drawer.Content>
        </Drawer.Root>
      </Box>
    );
  }

  // The columns take 3 and 9 of the grid's twelve. `navbarHeight()` is put inside `calc`, so it
  // has to return a CSS length. The advert keys add the position because two adverts may share a
  // name. The modal's height limit repeats its 14.5vh offset, and the two must change together: in
  // a window 1000 pixels high it starts at 145 and may be 1000 - 145 - 16 = 839 tall, but no less
  // than 550.
  return (
    <Grid gap="md" style={{ padding: `calc(${navbarHeight()} + 16px) 1% 16px` }}>
      <Grid.Col span={3}>
        <Stack gap="md">
          <ListingMenu structure={learningCenterLayouts.feed} blog={blog} auth={{ user: auth.user }} />
          <ThemedButton size="lg" fullWidth onClick={togglePostingOptions}>
            Add a Post
          </ThemedButton>
          {feedAdverts(blog.ads).map((ad, index) => (
            <SideAdvert key={`${ad.name}-${index}`} ad={ad} />
          ))}
        </Stack>
      </Grid.Col>
      <Grid.Col span={9}>{main}</Grid.Col>
      <Modal.Root opened={postCreationVisible} onClose={togglePostingOptions} size="50%" yOffset="14.5vh">
        <Modal.Overlay />
        {/* At least its share of the window, and as tall as the form up to the window's foot: the form's
            own button never hides below a fold. */}
        <Modal.Content
          aria-label="Create a Post"
          style={{ minHeight: '55vh', maxHeight: 'calc(100vh - 14.5vh - 16px)', overflowY: 'auto' }}
        >
          <Modal.Body p={0}>{form}</Modal.Body>
        </Modal.Content>
      </Modal.Root>
    </Grid>
  );
}
