// The page body of the learning-centre listings (dashboard, article browser, search, single article, library
// course listing), driven by its host's merged layout: the side menu, the advert banner, the category
// slider, one carousel per visible layout entry, the article grid and the course grid. It fetches nothing;
// everything it shows comes from its host's records. In landscape exactly one side menu shows: at the left
// on "/home" or when the configuration's `leftNavigation` is on, else at the right. In portrait the menu
// covers the page when opened from the filter icon of the page's title bar.
import { ActionIcon, Box, Grid, Group, Image, SimpleGrid, Title } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import type { Article } from '../../actions/Blog.action';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { LibraryCategory } from '../../backend/storage/records';
import type { ListingLayout } from '../../config/AppConfig';
import client from '../../config/client.config';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { ListingCard } from '../../widgets/ListingCard';
import { AdBanner } from '../adverts/AdBanner';
import { ContentCarousel } from './ContentCarousel';
import {
  COURSE_LINK_ROOT,
  NOT_ENROLLED_TEXT,
  articleCallToAction,
  articleGridLink,
  courseCardEntry,
  heldCoursesReversed,
  isCarouselVisible,
  passesProgressFilter,
  vintageDaysOf,
  type CarouselSources,
  type CourseRecord,
  type ProgramsRecord,
} from './listingRules';
import { ProgramSlider } from './ProgramSlider';
import type { RouteLocation } from '../../app/getCurrentLocation';
import { SideMenu } from './SideMenu';

export const NO_DATA_PICTURE = 'assets/images/defaults/content_not_found.png';
export const SHOW_MORE_TEXT = 'Show More';
export const HOME_PATH = '/home';

export interface ListingPageProps {
  structure: ListingLayout;
  location: RouteLocation;
  articles?: readonly Article[];
  blog?: { articles?: unknown; recentViewed?: unknown; ads?: unknown } | null;
  courses?: unknown;
  programs?: ProgramsRecord;
  activePrograms?: readonly LibraryCategory[];
  filter?: string;
  showAll?: boolean;
  activateShowAll?: () => void;
  auth?: { user?: { details?: { date_of_joining?: unknown } | null } | null } | null;
  adSelection?: string;
  /** Everything else is handed to the side menu as it is. */
  [input: string]: unknown;
}

const isEmptyCourses = (courses: unknown): boolean =>
  courses === undefined || courses === null || heldCoursesReversed(courses).length === 0;

/** The learner's date of joining, as the held-back rule reads it. */
export const dateOfJoiningOf = (auth: ListingPageProps['auth']): unknown => auth?.user?.details?.date_of_joining;

/** The side menu column of a portrait page, with its close icon, or of a landscape page. */
export function MenuColumn({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  return (
    <Box data-testid="side-menu-column" style={{ position: 'relative' }}>
      {onClose && (
        <ActionIcon
          variant="filled"
          color="dark"
          radius="xl"
          size="lg"
          aria-label="Close the menu"
          onClick={onClose}
          style={{ position: 'fixed', top: 60, right: 16, zIndex: 20 }}
        >
          <Icon name="close" size={18} aria-hidden />
        </ActionIcon>
      )}
      {children}
    </Box>
  );
}

/** The portrait title bar of a listing: the first menu entry's title and the icon that opens the menu. */
export function PortraitTitleBar({ title, onOpenMenu }: { title: string; onOpenMenu: () => void }) {
  return (
    <Group justify="space-between" wrap="nowrap" mb="sm" px="xs" data-testid="listing-title-bar">
      <Title order={1} size="h4">
        {title}
      </Title>
      <ActionIcon variant="subtle" color="dark" size="lg" aria-label="Open the menu" onClick={onOpenMenu}>
        <Icon name="filter" size={20} aria-hidden />
      </ActionIcon>
    </Group>
  );
}

export function ListingPage(props: ListingPageProps) {
  const {
    structure,
    location,
    articles = [],
    blog,
    courses,
    programs,
    activePrograms,
    filter,
    showAll,
    activateShowAll,
    auth,
    adSelection = '',
  } = props;
  const { portrait } = useWindowOrientation();
  const [menuActive, setMenuActive] = useState(false);
  const setMenuInactive = () => setMenuActive(false);
  const config = client.config();
  const query = location.query ?? {};
  const home = location.pathname === HOME_PATH;
  const menuAtLeft = home || config.learningCenter.profileList.leftNavigation;
  const dateOfJoining = dateOfJoiningOf(auth);
  // The side menu's operation for the held-back rule of one course.
  const getVintageDays = (course: CourseRecord) => vintageDaysOf(course, dateOfJoining);

  const sideMenu = <SideMenu {...props} getVintageDays={getVintageDays} />;
  const sources: CarouselSources = {
    articles,
    blogArticles: Array.isArray(blog?.articles) ? (blog.articles as Article[]) : [],
    recentViewed: blog?.recentViewed,
    courses,
    programs,
    dateOfJoining,
  };
  const firstTitle = structure.menu?.[0]?.title ?? '';
  const carousels = (structure.carousels ?? []).filter((carousel) => isCarouselVisible(carousel, query.category));
  const gridColumns = portrait ? 1 : 3;

  const courseGrid = () => {
    if (isEmptyCourses(courses)) {
      return (
        <Title order={2} size="h3" ta="center" my="xl" data-testid="not-enrolled">
          {NOT_ENROLLED_TEXT}
        </Title>
      );
    }
    const passing = heldCoursesReversed(courses).filter((course) => passesProgressFilter(course, filter));
    if (passing.length === 0) return <Image src={NO_DATA_PICTURE} alt="No data found" w="100%" />;
    return (
      <SimpleGrid cols={gridColumns} spacing="md" data-testid="course-grid">
        {passing.map((course, index) => (
          <ListingCard
            key={`${String(course._id)}-${index}`}
            content={courseCardEntry(course, { programs, dateOfJoining, assetUrl: config.apiUrls.assetUrl })}
            linkRoot={COURSE_LINK_ROOT}
            autofit
            callToAction="Start Now"
            completionEnabled={config.enabledCompletionStatus}
          />
        ))}
      </SimpleGrid>
    );
  };

  const content = (
    <Box component="main" data-testid="listing-content">
      {portrait && <PortraitTitleBar title={firstTitle} onOpenMenu={() => setMenuActive(true)} />}
      {!query.search && <AdBanner blog={blog} adSelection={adSelection} />}
      {activePrograms && activePrograms.length > 0 && <ProgramSlider activePrograms={activePrograms} />}
      {carousels.map((carousel, index) => (
        <ContentCarousel key={`${carousel.title}-${index}`} content={carousel} sources={sources} />
      ))}
      {structure.listing && (
        <SimpleGrid
          cols={gridColumns}
          spacing="md"
          data-testid="article-grid"
          data-plain={query.search ? true : undefined}
          p={query.search ? 0 : 'xs'}
        >
          {articles.map((article, index) => (
            <ListingCard
              key={`${String(article._id)}-${index}`}
              content={article as never}
              linkRoot={articleGridLink(article)}
              autofit
              callToAction={articleCallToAction(article)}
            />
          ))}
        </SimpleGrid>
      )}
      {structure.courses && courseGrid()}
      {!showAll && !home && activateShowAll && (
        <ThemedButton noeffect fullWidth mt="lg" onClick={activateShowAll}>
          {SHOW_MORE_TEXT}
        </ThemedButton>
      )}
    </Box>
  );

  if (portrait) {
    return (
      <Box data-testid="listing-page" style={{ marginTop: 50, marginBottom: 50 }} px="xs">
        {menuActive ? <MenuColumn onClose={setMenuInactive}>{sideMenu}</MenuColumn> : content}
      </Box>
    );
  }
  return (
    <Box data-testid="listing-page" style={{ marginTop: 65 }} px="md">
      <Grid columns={16} gap="lg">
        {menuAtLeft && (
          <Grid.Col span={4} data-side="left">
            <MenuColumn>{sideMenu}</MenuColumn>
          </Grid.Col>
        )}
        <Grid.Col span={12}>{content}</Grid.Col>
        {!menuAtLeft && (
          <Grid.Col span={4} data-side="right">
            <MenuColumn>{sideMenu}</MenuColumn>
          </Grid.Col>
        )}
      </Grid>
    </Box>
  );
}

export default ListingPage;
