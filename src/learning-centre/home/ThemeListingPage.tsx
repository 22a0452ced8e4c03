// The themed listing page. On the themed home it shows the home picture with the four category buildings;
// on a library listing it shows the chosen category's banner. With the layout's `courses` flag a column of
// themed course cards stands at the right. The side menu stands beside it as on the listing page.
import { Box, Grid, Title } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { LibraryCategory } from '../../backend/storage/records';
import type { ListingLayout } from '../../config/AppConfig';
import client from '../../config/client.config';
import { cssUrl } from '../../config/styles/cssUrl';
import { MenuColumn, PortraitTitleBar, dateOfJoiningOf, HOME_PATH, type ListingPageProps } from '../listing/ListingPage';
import {
  COURSE_LINK_ROOT,
  NOT_ENROLLED_TEXT,
  courseCardEntry,
  heldCoursesReversed,
  vintageDaysOf,
  type CourseRecord,
  type ProgramsRecord,
} from '../listing/listingRules';
import type { RouteLocation } from '../../app/getCurrentLocation';
import { SideMenu } from '../listing/SideMenu';
import { buildingRoute, categoryBuildings, chosenBuilding, type CategoryBuilding } from './categoryBuildings';
import { ThemedListingCard } from './ThemedListingCard';

export const HOME_PICTURE = 'assets/images/theme/homepage.jpg';
export const DEFAULT_BANNER = 'assets/images/theme/categories/categoryImage.jpg';
export const PICK_A_BUILDING_TEXT = 'PICK A BUILDING TO ENTER';

/**
 * The index signature lets the page accept the other home inputs, which it does not read itself
 * but hands on to the side menu.
 */
export interface ThemeListingPageProps {
  location: RouteLocation;
  structure: ListingLayout;
  courses?: unknown;
  programs?: ProgramsRecord;
  activePrograms?: readonly LibraryCategory[];
  /** The `tags` word of the route's query: the chosen building's name. */
  queryParams?: string;
  auth?: ListingPageProps['auth'];
  [input: string]: unknown;
}

/**
 * Turns anything that is not text into '', so a missing picture or name from the records takes the
 * same path as an empty one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The banner picture: the first active category's picture on the asset host, else the default banner. */
export function bannerPicture(activePrograms: readonly LibraryCategory[] | undefined, assetUrl: string): string {
  // An absent list, an empty list and a first entry without a picture all end as '' here and so
  // give the default banner. Only the first entry counts; a picture on a later one is not looked
  // for.
  const image = textOf(activePrograms?.[0]?.image);
  return image !== '' ? `${assetUrl}${image}` : DEFAULT_BANNER;
}

/**
 * Draws nothing for an empty text, which lets the caller pass '' when no building is chosen.
 */
function LargeHeading({ children, colour }: { children: string; colour: string }) {
  if (children === '') return null;
  // Adding "b3" to the colour makes an eight-digit hex colour about 70 % opaque: "#21ba45" becomes
  // "#21ba45b3". The colour must therefore be a six-digit hex value; a named colour or an rgb()
  // value would give invalid CSS.
  return (
    <Title order={2} data-testid="large-heading" style={{ fontSize: '3.5em', fontWeight: 700, color: `${colour}b3`, margin: '0.4em 0' }}>
      {children}
    </Title>
  );
}

/**
 * The box has no height of its own: its top padding of 53 % is measured against the width, so the
 * picture keeps its proportions at any size. The buttons are placed in per cent of that box and
 * move with it. At 1000 px wide the box is 530 px high, and a building at top 9 %, left 69 % and
 * width 14 % stands about 48 px down and 690 px across, 140 px wide. The icons have an empty alt
 * because the button's label already names the building.
 */
function HomePicture({ onPick }: { onPick: (building: CategoryBuilding) => void }) {
  return (
    <Box
      data-testid="home-picture"
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: '53%',
        borderRadius: 14,
        overflow: 'hidden',
        backgroundImage: cssUrl(HOME_PICTURE),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {categoryBuildings.map((building) => (
        <Box
          key={building.name}
          component="button"
          type="button"
          data-testid="category-building"
          aria-label={building.name}
          onClick={() => onPick(building)}
          style={{
            position: 'absolute',
            top: building.top,
            left: building.left,
            width: building.width,
            padding: 0,
            border: 0,
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <img src={building.icon} alt="" style={{ display: 'block', width: '100%' }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * A chosen building sets the height, the icon and the heading, while the picture behind comes from
 * the active category in both cases. As on the home picture, the height is a top padding in per
 * cent of the width: at 1000 px wide, 380 px with a building and 480 px without. `data-height`
 * repeats that choice and has to change with it.
 */
function CategoryBanner({ building, activePrograms, primary }: { building?: CategoryBuilding; activePrograms?: readonly LibraryCategory[]; primary: string }) {
  const { assetUrl } = client.config().apiUrls;
  const heading = building ? building.subheader : textOf(activePrograms?.[0]?.name);
  return (
    <Box
      data-testid="category-banner"
      data-height={building ? '38%' : '48%'}
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: building ? '38%' : '48%',
        borderRadius: 14,
        overflow: 'hidden',
        backgroundImage: cssUrl(bannerPicture(activePrograms, assetUrl)),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.25)' }}>
        {building && <img src={building.icon} alt="" style={{ width: '15%' }} />}
        <Title order={1} c="white" style={{ fontSize: '2em', textShadow: '0 2px 6px rgba(0, 0, 0, 0.6)' }}>
          {heading}
        </Title>
        <Box style={{ width: '7em', height: '0.2em', background: primary, marginTop: 6 }} />
      </Box>
    </Box>
  );
}

/**
 * Works out the menu, the course column and the main content once, then places them by
 * orientation: one at a time in portrait, side by side in landscape. All the hooks run before the
 * first return, so turning the window does not change their order.
 */
export function ThemeListingPage(props: ThemeListingPageProps) {
  const { location, structure, courses, programs, activePrograms, queryParams, auth } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  // Only the portrait branch looks at this. The page stays mounted when the window turns, so a
  // menu left open in portrait is open again on turning back.
  const [menuActive, setMenuActive] = useState(false);
  const setMenuInactive = () => setMenuActive(false);
  const config = client.config();
  const primary = config.colors.accents.primary;
  const dateOfJoining = dateOfJoiningOf(auth);
  const getVintageDays = (course: CourseRecord) => vintageDaysOf(course, dateOfJoining);
  const goToCategory = (building: CategoryBuilding) => void navigate(buildingRoute(building.link));
  // `getVintageDays` comes after the spread, so it wins over an input of the same name. The
  // joining date is already bound in, and the menu has only to pass a course.
  const sideMenu = <SideMenu {...props} getVintageDays={getVintageDays} />;
  const home = location.pathname === HOME_PATH;
  // On the home path the query word is ignored. Elsewhere a name that matches no building exactly,
  // capitals included, gives undefined, and the banner falls back to the active category.
  const building = home ? undefined : chosenBuilding(queryParams);
  // The library's order turned round, so the course held last is drawn first.
  const held = heldCoursesReversed(courses);

  // When the layout's flag is off nothing is drawn. With no courses the message stands in and the
  // section drops its 82vh height, which would otherwise leave a tall empty area. The section
  // takes the focus so that the keyboard can scroll it. The index in each card's key keeps keys
  // distinct even if two records share an id or have none.
  const courseColumn = structure.courses && (
    <Box data-testid="themed-courses" style={{ flexShrink: 0 }}>
      {held.length === 0 && (
        <Box p="md" style={{ background: '#ffffff', borderRadius: 8, maxWidth: '25em' }}>
          {NOT_ENROLLED_TEXT}
        </Box>
      )}
      <Box
        component="section"
        aria-label="Courses"
        tabIndex={0}
        style={{ height: held.length === 0 ? undefined : '82vh', overflowY: 'auto', padding: 4 } as CSSProperties}
      >
        {held.map((course, index) => (
          <ThemedListingCard
            key={`${String(course._id)}-${index}`}
            content={courseCardEntry(course, { programs, dateOfJoining, assetUrl: config.apiUrls.assetUrl })}
            linkRoot={COURSE_LINK_ROOT}
          />
        ))}
      </Box>
    </Box>
  );

  // Portrait puts the card column under the picture and adds the title bar that opens the menu.
  // The left part has a minimum width of 0, so it can shrink instead of pushing the cards out of
  // the row. Off the home page the large heading appears only with a chosen building.
  const content = (
    <Box data-testid="theme-listing-content">
      {portrait && <PortraitTitleBar title={structure.menu?.[0]?.title ?? ''} onOpenMenu={() => setMenuActive(true)} />}
      <Box style={{ display: 'flex', gap: 16, flexDirection: portrait ? 'column' : 'row', alignItems: 'flex-start' }}>
        <Box style={{ flex: 1, minWidth: 0, width: '100%' }}>
          {home ? (
            <>
              <HomePicture onPick={goToCategory} />
              <LargeHeading colour={primary}>{PICK_A_BUILDING_TEXT}</LargeHeading>
            </>
          ) : (
            <>
              <CategoryBanner building={building} activePrograms={activePrograms} primary={primary} />
              <LargeHeading colour={primary}>{building?.header ?? ''}</LargeHeading>
            </>
          )}
        </Box>
        {courseColumn}
      </Box>
    </Box>
  );

  // The open menu takes the place of the content instead of covering it, so the cards unmount and
  // start from their entries again when the menu closes.
  if (portrait) {
    return (
      <Box data-testid="theme-listing-page" style={{ marginTop: 50, marginBottom: 50 }} px="xs">
        {menuActive ? <MenuColumn onClose={setMenuInactive}>{sideMenu}</MenuColumn> : content}
      </Box>
    );
  }
  // The 16 columns are split 4 to 12, a quarter for the menu. No `onClose` is passed, as the menu
  // stays in view here.
  return (
    <Box data-testid="theme-listing-page" style={{ paddingTop: 65 }} px="md">
      <Grid columns={16} gap="lg">
        <Grid.Col span={4}>
          <MenuColumn>{sideMenu}</MenuColumn>
        </Grid.Col>
        <Grid.Col span={12}>{content}</Grid.Col>
      </Grid>
    </Box>
  );
}

export default ThemeListingPage;
