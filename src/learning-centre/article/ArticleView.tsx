// The article page: breadcrumb, title, category label with the tag navigator, tag labels with their article
// lists, the summary, the viewer of the article's category, the usefulness vote, the share buttons, the
// saved reason and the comments; in landscape the side menu with suggested or related articles beside it.
import { Badge, Box, Button, Divider, Grid, Group, Modal, Paper, Stack, Text, Title } from '@mantine/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { Article, Tag } from '../../actions/Blog.action';
import { desktopBarHeight, MOBILE_BAR_HEIGHT } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { UserRecord } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { learningCenterLayouts } from '../../config/learning_center.settings';
import { readableColor } from '../../config/styles/readableColor';
import { Icon } from '../../widgets/icons';
import { ListingMenu } from '../menu/ListingMenu';
import { MenuNavigator } from '../menu/MenuNavigator';
import { ArticleViewer } from '../viewers';
import { SafeHtml } from '../viewers/SafeHtml';
import type { ActiveArticle, ArticleMove } from '../viewers/contract';
import { ArticleComments, type CommentEntry } from './ArticleComments';
import {
  articleAddress,
  breadcrumbLine,
  breadcrumbNames,
  hasQueryTags,
  navigatorCandidates,
  shareLink,
  showsSummary,
  singleArticleAddress,
  suggestedArticles,
  summaryMarkup,
  tagArticles,
  tagLabelColors,
  toProper,
} from './articleRules';
import { ArticleShare } from './ArticleShare';
import { ArticleVotes } from './ArticleVotes';
import { PredefinedCommentView, type SavedReason } from './PredefinedCommentView';
import type { RouteLocation } from '../../app/getCurrentLocation';
import { TagArticleList } from './TagArticleList';

/**
 * Passed on so that the reader can import it together with `ArticlePageProps`.
 */
export type { SavedReason };

/** What the reader gives the page (and through it, the viewer). */
export interface ArticlePageProps {
  /**
   * Its query feeds the breadcrumb, the tag lists and the suggestions; the side menu gets a
   * location of its own.
   */
  location: RouteLocation;
  /** The route's `:id`. */
  routeId: string;
  activeArticle: ActiveArticle & Article;
  updateAttempt: (move: ArticleMove) => Promise<unknown>;
  completeAttempt: () => Promise<unknown>;
  pushTrackerToServer: () => Promise<unknown>;
  toggleLike: (id: unknown, reason: unknown) => Promise<unknown>;
  toggleDislike: (id: unknown, reason: unknown) => Promise<unknown>;
  addComment: (articleId: unknown, text: string) => Promise<unknown>;
  deleteComment: (commentId: unknown, articleId: unknown) => Promise<unknown>;
  /**
   * Takes no id: the reader asks for the article that is open at the time of the call.
   */
  getPredefinedComment: () => void;
  /**
   * `null` while no reason is held for the open article, `undefined` when the fetched list was
   * empty.
   */
  preDefinedComments: SavedReason | null | undefined;
  tags: Tag[];
  blog: { articles: Article[]; tags?: unknown[]; [field: string]: unknown };
  user: UserRecord | null;
}

/**
 * A missing user or id gives an empty text. Other ids become text, so a numeric 7 is handed to the
 * votes as "7".
 */
const learnerIdOf = (user: UserRecord | null) => (user?.id === undefined ? '' : String(user.id));

/**
 * Builds the page's content once as `column` and then picks the frame: alone in portrait, beside
 * the side menu in landscape. The tag navigator and a tag's article list share the space under the
 * labels, and opening either one closes the other.
 */
export function ArticleView(props: ArticlePageProps) {
  const { location, activeArticle: article, blog, tags, user, preDefinedComments } = props;
  const navigate = useNavigate();
  const { portrait, width } = useWindowOrientation();
  const config = client.config();
  const { profileList } = config.learningCenter;
  const query = location.query;
  const articles = blog.articles;

  const [enableTagsList, setEnableTagsList] = useState(false);
  // Keeps the last label clicked even after its list has closed, so it says which list is open
  // only together with `enableFilteredArticle`.
  const [activeTag, setActiveTag] = useState<string | undefined>(undefined);
  const [enableFilteredArticle, setEnableFilteredArticle] = useState(false);
  // Filled at the click and not worked out again when the blog changes; the next opening of a
  // label refreshes it.
  const [filteredTagArticles, setFilteredTagArticles] = useState<Article[]>([]);
  const [summaryOpen, setSummaryOpen] = useState(false);

  // Replaces the history entry, so Back does not return to the address without tags. The category
  // is written only when the address already had one.
  const updateTags = (names: readonly string[]) =>
    navigate(
      articleAddress(article._id, query.category !== undefined ? article.category : undefined, names),
      {
        replace: true,
      },
    );
  // A route without tags names the article by its `_id` with the trail's names.
  const createBreadcrumbs = () => {
    if (hasQueryTags(query) || !Array.isArray(article.tags) || article.tags.length === 0) return;
    // An article tagged Fire Safety below Safety ends up at `?tags=Safety,Fire%20Safety`.
    updateTags(breadcrumbNames(article, tags));
  };

  // The breadcrumb, once.
  const crumbed = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the mount effect, as StrictMode does in development, so
    // the address is rewritten at most once while the page stays mounted. Being a ref, it causes
    // no render when set.
    if (crumbed.current) return;
    crumbed.current = true;
    createBreadcrumbs();
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needed in landscape only, but a hook has to run on every render and so cannot move below the
  // portrait return.
  const suggested = useMemo(() => suggestedArticles(article, articles, query), [article, articles, query]);
  // Leads to the listing with the entry opened: `d` of category `podcast` gives
  // `/articles?view=d&category=podcast`.
  const selectArticle = (entry: Pick<Article, '_id' | 'category'>) => navigate(singleArticleAddress(entry));

  const openTagList = () => {
    if (enableTagsList) {
      setEnableTagsList(false);
      return;
    }
    setEnableTagsList(true);
    setEnableFilteredArticle(false);
  };

  // Clicking the open label closes its list, while clicking another label exchanges the list in
  // one step.
  const filteredArticle = (tagName: string) => {
    // Both conditions count. After the category button or a picked entry has closed the list,
    // `activeTag` still names the label, and its next click must open the list again rather than
    // close it.
    if (activeTag === tagName && enableFilteredArticle) {
      setEnableFilteredArticle(false);
      return;
    }
    setActiveTag(tagName);
    // The open article's `_id` goes along so that the article is not offered in its own list.
    setFilteredTagArticles(tagArticles(articles, query, tagName, article._id));
    setEnableFilteredArticle(true);
    setEnableTagsList(false);
  };

  const colors = config.colors;
  const tagLabel = (tag: Tag) => {
    // True only while this label's list is showing; it sets the label's colours and its
    // `aria-expanded`.
    const chosen = enableFilteredArticle && activeTag === tag.name;
    return (
      <Box key={tag._id} pos="relative">
        <Button
          size="compact-sm"
          radius="sm"
          aria-expanded={chosen}
          rightSection={
            <Icon name={activeTag === tag.name ? 'chevron down' : 'chevron right'} size={14} aria-hidden />
          }
          style={tagLabelColors(chosen, {
            master: colors.master,
            masterText: colors.masterText,
            secondary: colors.accents.secondary,
            secondaryText: colors.accents.secondaryText,
          })}
          onClick={() => filteredArticle(tag.name)}
        >
          {tag.name}
        </Button>
      </Box>
    );
  };

  // An article may come without a tag list; it then shows no labels.
  const articleTags = Array.isArray(article.tags) ? article.tags : [];
  // Read from the address and not from the article, so the trail appears once `updateTags` has put
  // the names there. An empty line hides the breadcrumb.
  const line = breadcrumbLine(query);
  // The login settings are passed only when a login route is configured; otherwise the helper gets
  // an empty object.
  const link = shareLink(
    article._id,
    config.auth.routes.login === undefined
      ? {}
      : {
          login: config.auth.routes.login,
          externalURLParam: config.auth.externalURLParam,
        },
    config.apiUrls.apiUrl,
  );
  // Undefined in portrait, which leaves the vote and share texts at their inherited size.
  const bigText = portrait ? undefined : '1.25rem';
  // Missing comments become an empty list, so the comment section can still be shown for a first
  // comment.
  const comments = (Array.isArray(article.comments) ? article.comments : []) as CommentEntry[];

  const column = (
    <Stack gap="sm" data-testid="article-page">
      {line !== '' && (
        <Text size="sm" c="gray.7" aria-label="Breadcrumb" data-testid="breadcrumb">
          {line}
        </Text>
      )}
      <Title order={1} size="h2">
        {article.name}
      </Title>
      <Group gap="xs">
        <Button
          size="compact-sm"
          variant="light"
          color="dark"
          leftSection={<Icon name="sitemap" size={14} aria-hidden />}
          onClick={openTagList}
          aria-expanded={enableTagsList}
        >
          {toProper(article.category)}
        </Button>
      </Group>
      {enableTagsList && (
        <Paper
          withBorder
          shadow="md"
          p="xs"
          maw={420}
          mah={320}
          style={{ overflowY: 'auto' }}
          data-testid="tag-navigator"
        >
          <MenuNavigator
            menuNavigation
            selectTag={false}
            articleTag
            location={location}
            tags={tags}
            blog={blog}
            closeTagsList={() => setEnableTagsList(false)}
            articles={navigatorCandidates(articles, query)}
          />
        </Paper>
      )}
      {articleTags.length > 0 && (
        <Box>
          <Group gap="xs">{articleTags.map(tagLabel)}</Group>
          {enableFilteredArticle && (
            <TagArticleList
              filteredTagArticles={filteredTagArticles}
              selectTags={(entry) => {
                // The page can stay mounted while the address changes, and navigating resets no
                // state; without this the old article's list could stay open.
                setEnableFilteredArticle(false);
                selectArticle(entry);
              }}
            />
          )}
        </Box>
      )}
      {showsSummary(article) && (
        <Box>
          <Badge
            component="button"
            size="lg"
            radius="sm"
            leftSection={<Icon name="file" size={14} aria-hidden />}
            style={{
              background: colors.accents.secondary,
              color: readableColor(colors.accents.secondaryText, colors.accents.secondary),
              cursor: 'pointer',
              border: 0,
            }}
            onClick={() => setSummaryOpen(true)}
          >
            View Summary
          </Badge>
          <Modal opened={summaryOpen} onClose={() => setSummaryOpen(false)} title="Article Summary" centered>
            <Divider mb="sm" />
            <SafeHtml html={summaryMarkup(article.summary)} className="blog-article" />
          </Modal>
        </Box>
      )}
      <Divider />
      <ArticleViewer {...props} routeId={props.routeId} />
      <Grid columns={16} mt="md" gap="md">
        <Grid.Col span={portrait ? 16 : 6}>
          <Box fz={bigText}>
            <ArticleVotes
              article={article}
              learnerId={learnerIdOf(user)}
              toggleLike={props.toggleLike}
              toggleDislike={props.toggleDislike}
              getPredefinedComment={props.getPredefinedComment}
            />
          </Box>
        </Grid.Col>
        <Grid.Col span={portrait ? 16 : 10}>
          <Group justify={portrait ? 'flex-start' : 'flex-end'}>
            <ArticleShare link={link} fontSize={bigText} />
          </Group>
        </Grid.Col>
      </Grid>
      <PredefinedCommentView preDefinedComments={preDefinedComments} toProper={toProper} />
      {profileList.enabledComment && (
        <ArticleComments
          comments={comments}
          user={user}
          article={article}
          addComment={props.addComment}
          deleteComment={props.deleteComment}
        />
      )}
    </Stack>
  );

  // The padding keeps the content clear of the mobile bar, with 12 to spare.
  if (portrait)
    return (
      <Box p="sm" pt={MOBILE_BAR_HEIGHT + 12}>
        {column}
      </Box>
    );

  // The menu's layout follows the same profile settings that decide on which side it stands.
  const structure = profileList.menuNavigatorTags
    ? learningCenterLayouts.listingReading
    : learningCenterLayouts.listing;
  // The category comes from the open article, since the address may lack one; the tags are those
  // of the address. A missing category becomes an empty text.
  const menuLocation = { query: { category: String(article.category ?? ''), tags: query.tags } };
  // `{...props}` stands first so that the later `location` wins; the other way round the menu
  // would receive the page's own location and query.
  const menu = (
    <Grid.Col span={3}>
      <ListingMenu
        {...props}
        structure={structure}
        location={menuLocation}
        articles={articles}
        suggestedArticles={suggested}
        selectSuggestedArticle={selectArticle}
      />
    </Grid.Col>
  );
  // Menu and content take 3 and 9 of the grid's 12 columns. The side is decided by the order of
  // the children alone: with `leftNavigation` the menu is placed first, otherwise last.
  return (
    <Grid p="md" pt={desktopBarHeight(width) + 16} gap="lg">
      {profileList.leftNavigation && menu}
      <Grid.Col span={9}>{column}</Grid.Col>
      {!profileList.leftNavigation && menu}
    </Grid>
  );
}
