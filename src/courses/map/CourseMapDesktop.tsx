// The landscape course map: a side column beside the map, with the course's picture, name, description
// and leaderboard, or (with themed layouts on) the learning-centre side menu and, over a course banner, a
// title card, a way back to the course's library category and the rewards and leaderboard panels. The map
// places the topics as the portrait map does but does not zoom; its markers open a pop-up of the topic's
// decks. A themed-page theme shows the platform's themed map page in place of the map.
import { ActionIcon, Box, Image, Popover, Text, Title, UnstyledButton } from '@mantine/core';
import type { CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { truncateText } from '../../app/truncateText';
import type { LibraryState } from '../../backend/storage/records';
import client from '../../config/client.config';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { layoutFor } from '../../config/learning_center.settings';
import { cssUrl } from '../../config/styles/cssUrl';
import { readableColor } from '../../config/styles/readableColor';
import { Icon } from '../../widgets/icons';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { Rewards } from '../rewards/Rewards';
import type { CourseViewChildProps } from '../views/types';
import { ListingMenu } from './listingMenu';
import type { MapOpenDeck } from './LocationMarker';
import { MapLayerContent } from './MapLayerContent';
import { onlyDeckOf, placeLocations } from './mapPlacement';
import { ThemedMapPage } from './themedMapPage';
import { themeBackdropPicture, themeRecordOf } from './wrapperSchema';
import { categoryRouteOf, coursePictureOf, isCompletedCourse, listingMenuLocation } from './desktopMapRules';

export const GO_BACK_TEXT = 'Go Back';
/**
 * Handed to the image as it stands, without passing through imageUrlFor as the course picture
 * does.
 */
export const COMPLETION_BADGE = 'assets/images/theme/completion.png';
/**
 * Longest name on the title card, dots included: "Customer Care and Service Basics" has 32
 * characters and is shown as "CUSTOMER CARE AND SERV...". The card's pop-over shows the name in
 * full.
 */
const NAME_LIMIT = 25;
/**
 * The same kind of cut for the description under the title; tapping the card shows the whole text.
 */
const DESCRIPTION_LIMIT = 90;

/**
 * Prepares the handlers, the map frame and the themed page first, then returns one of two layouts
 * that place them differently. The hooks stand above the first return, so their order stays the
 * same when the themed setting changes; a new hook has to go there too.
 */
export function CourseMapDesktop(props: CourseViewChildProps) {
  const { course, wrapper, locations, locationIndex, getStatus, handleLocationClick, setLastLocation, completion, library } =
    props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  // Read on each render rather than once at module load, so a configuration changed earlier is in
  // effect here.
  const config = client.config();
  const { themedLXP, inductor, colors } = config;
  // May be undefined for a wrapper without a record, which is why the next line reads it with an
  // optional chain.
  const theme = themeRecordOf(wrapper);
  // Either source is enough: the theme's own record or the flag from the parent. From here on this
  // one value decides between the map and the themed page in both layouts.
  const themedPage = theme?.constructWrapper === true || props.isConstructWrapper;

  // The way to a deck for both the map markers and the themed page. It stores the topic's location
  // before it opens the deck, because props.openDeck receives only the reader type and deck id and
  // so can't record where the learner was.
  const openDeck: MapOpenDeck = (deck, location) => {
    // The result is discarded, so the deck opens without waiting for the storing to finish.
    void setLastLocation(location);
    props.openDeck(deck.readerType, deck.deckId);
  };
  // Goes one step back in the history, whatever that page was. The themed layout does not use it;
  // its button leads to the category page.
  const handleBack = () => void navigate(-1);
  // Leads to a page worked out from the course, independent of the history. For a course whose
  // parent is "p1" and a category "p1" named "Safety" it goes to
  // "/articles?category=library&tags=Safety".
  const goCategoryPage = () => {
    const route = categoryRouteOf(course, library as LibraryState);
    // Without a matching category there is no route, and the tap leaves the learner on the map.
    if (route) void navigate(route);
  };

  // A name that is not text becomes empty, so the cutting and upper-casing further down always get
  // a string.
  const name = typeof course.name === 'string' ? course.name : '';
  const description = typeof course.description === 'string' ? course.description : '';

  // Decides what a tap on a topic does. In a landscape window no deck is looked up, so the tap
  // goes to handleLocationClick, which may be absent. In portrait a topic for which onlyDeckOf
  // finds a deck opens it at once and skips that handler.
  const onTopicTap = (location: number, node: Parameters<typeof onlyDeckOf>[1]) => {
    // The one-deck shortcut belongs to a window taller than wide.
    const deck = portrait ? onlyDeckOf(course, node) : undefined;
    // A missing reader type is passed as an empty string; without the fallback String would turn
    // it into the text "undefined".
    if (deck) openDeck({ deckId: String(deck._id), readerType: String(deck.readerType ?? '') }, location);
    else handleLocationClick?.(location);
  };

  // The map itself, placed by either layout unless a themed page takes its space. In the plain
  // layout the sizes depend on each other: in a window 900 pixels high the frame is 630 wide and
  // 840 high, and the layer, at 133% of a 630-pixel square, is about 838 high and so fills it.
  // Changing the width, the height or the percentage alone would leave a gap or cut the map off.
  const mapFrame = (
    <Box
      data-testid="course-map-frame"
      style={{
        width: themedLXP ? '100%' : 'calc(75vh - 45px)',
        height: 'calc(100vh - 60px)',
        margin: themedLXP ? 0 : '60px auto 0',
        overflow: 'hidden',
        boxShadow: themedLXP ? undefined : '0 1px 6px rgba(0, 0, 0, 0.15)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <Box style={{ width: '100%', aspectRatio: '1 / 1' }}>
        <Box
          data-testid="course-map-layer"
          style={{
            position: 'relative',
            width: '100%',
            height: themedLXP ? '89vh' : '133%',
            marginTop: inductor ? 20 : 0,
            backgroundImage: cssUrl(themeBackdropPicture(wrapper)),
            backgroundSize: '100% 100%',
            backgroundRepeat: 'no-repeat',
            borderRadius: 8,
          }}
        >
          <MapLayerContent
            placed={placeLocations({ course, locations, locationIndex, getStatus })}
            wrapper={wrapper}
            theme={theme}
            completion={completion}
            openDeck={openDeck}
            sequential={props.sequential}
            onTopicTap={(content) => onTopicTap(content.location, content.node)}
          />
        </Box>
      </Box>
    </Box>
  );
  // The component's own openDeck stands after the spread so that it replaces the one in props; in
  // the other order the themed page would open decks without storing the location. When there is
  // no themed page component the value is null and its place stays empty.
  const themedMap = ThemedMapPage ? <ThemedMapPage {...props} openDeck={openDeck} /> : null;

  // The plain layout: a quarter of the width for the course column and three quarters for the map.
  // The blurred backdrop is absolutely positioned, and the frame's own z-index keeps the map above
  // it.
  if (!themedLXP) {
    return (
      <Box data-testid="course-map" data-theme={wrapper} style={{ display: 'flex', minHeight: '100vh' }}>
        <Box style={{ width: '25%', flexShrink: 0, background: '#ffffff', minHeight: '100vh' }}>
          <Box style={{ marginTop: 60 }}>
            <Box style={{ width: '100%', aspectRatio: '2 / 1', overflow: 'hidden' }}>
              <Image src={imageUrlFor(course.image)} alt="" w="100%" h="100%" fit="cover" />
            </Box>
            <Box style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px' }}>
              <ActionIcon variant="subtle" color="dark" aria-label="Back" onClick={handleBack}>
                <Icon name="caret square left" size={26} />
              </ActionIcon>
              <Title order={2} style={{ fontSize: '1.25em', minWidth: 0 }}>
                {name}
              </Title>
            </Box>
            <Text size="sm" px="md" py="sm" style={{ background: '#f3f3f3', color: '#333333' }}>
              {description}
            </Text>
            <Box m="sm" p="xs" style={{ background: '#e6e6e6', borderRadius: 6, boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
              <Title order={3} ta="center" style={{ fontSize: '1.1em' }}>
                Leaderboard
              </Title>
            </Box>
            <Leaderboard {...props} />
          </Box>
        </Box>
        <Box style={{ width: '75%', position: 'relative', overflow: 'hidden', minHeight: '100vh' }}>
          {themedPage ? (
            <Box style={{ minHeight: '100vh', overflowY: 'auto' }}>{themedMap}</Box>
          ) : (
            <>
              <Box
                aria-hidden
                style={{
                  position: 'absolute',
                  inset: 0,
                  backgroundImage: cssUrl(themeBackdropPicture(wrapper)),
                  backgroundSize: 'cover',
                  filter: 'blur(25px)',
                  transform: 'scale(1.1)',
                }}
              />
              {mapFrame}
            </>
          )}
        </Box>
      </Box>
    );
  }

  // Themed layouts: the learning-centre side menu, and over the course banner the map, the title card and
  // the panels.
  const completed = isCompletedCourse(course);
  // Chooses the blurred theme backdrop instead of the course picture. The Go Back button further
  // down is hidden under the same condition, so the two should change together: a learner with an
  // inductor value sees the button only on a themed page.
  const inductorBanner = inductor && !themedPage;
  // Shared by the rewards and leaderboard panels, each of which adds its half width. Both also
  // receive colors.master as panelColor, so a new background here has to be passed there as well.
  const panel: CSSProperties = {
    background: colors.master,
    color: colors.masterText,
    borderRadius: 10,
    minHeight: '60vh',
    overflow: 'hidden',
  };
  // The banner is absolutely positioned and drawn first; the row after it is positioned too and so
  // lies on top. The picture banner starts at 60 pixels, level with the columns' top margin, and
  // gets its height from padding that follows the width: a column 1000 pixels wide gives 560. With
  // an inductor the right column starts lower, at 95.
  return (
    <Box data-testid="course-map" data-theme={wrapper} style={{ display: 'flex', minHeight: '100vh' }}>
      <Box style={{ width: '25%', flexShrink: 0, marginTop: 60 }}>
        {ListingMenu && (
          <ListingMenu
            {...props}
            structure={layoutFor('courses')}
            location={listingMenuLocation(props.queryParams)}
          />
        )}
      </Box>
      <Box style={{ width: '75%', position: 'relative', minHeight: '100vh', overflowY: 'auto' }}>
        {inductorBanner ? (
          <Box
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              height: '91vh',
              backgroundImage: cssUrl(themeBackdropPicture(wrapper)),
              backgroundSize: 'cover',
              filter: 'blur(5px)',
            }}
          />
        ) : (
          <Box
            aria-hidden
            style={{
              position: 'absolute',
              top: 60,
              left: 0,
              right: 0,
              paddingTop: '56%',
              borderRadius: 12,
              backgroundImage: cssUrl(coursePictureOf({ image: course.image }, config.apiUrls.assetUrl)),
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
        )}
        <Box style={{ position: 'relative', display: 'flex', gap: 12, padding: '0 12px' }}>
          <Box style={{ width: '50%', marginTop: 60 }}>{themedPage ? themedMap : mapFrame}</Box>
          <Box style={{ width: '50%', marginTop: inductor ? 95 : 60, position: 'relative' }}>
            {completed && (
              <Image
                src={COMPLETION_BADGE}
                alt="completed"
                style={{ position: 'absolute', top: 0, left: 0, width: '11%', zIndex: 1 }}
              />
            )}
            <Popover position="bottom" width={400} withArrow shadow="md">
              <Popover.Target>
                <UnstyledButton
                  aria-label={`About ${name}`}
                  style={{ display: 'block', width: '100%', textAlign: 'right', padding: 14, background: 'rgba(0, 0, 0, 0.6)', borderRadius: 10 }}
                >
                  {/* The title reads on the dark veil whatever the banner behind it (#666 is the veil over white). */}
                  <Title order={2} style={{ color: readableColor(colors.accents.primary, '#666666'), fontSize: '1.4em' }}>
                    {truncateText(name, NAME_LIMIT).toUpperCase()}
                  </Title>
                  <Box style={{ width: 60, height: 3, background: colors.accents.primary, margin: '8px 0 8px auto' }} />
                  <Text size="sm" style={{ color: '#ffffff' }}>
                    {truncateText(description, DESCRIPTION_LIMIT)}
                  </Text>
                </UnstyledButton>
              </Popover.Target>
              <Popover.Dropdown>
                <Title order={3} style={{ fontSize: '1.1em' }}>
                  {name}
                </Title>
                <Text size="sm">{description}</Text>
              </Popover.Dropdown>
            </Popover>
            {!(inductor && !themedPage) && (
              <UnstyledButton
                onClick={goCategoryPage}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  marginTop: 10,
                  padding: '8px 14px',
                  borderRadius: 8,
                  background: colors.master,
                  color: colors.accents.primary,
                  fontWeight: 600,
                }}
              >
                <Icon name="chevron left" size={18} />
                {GO_BACK_TEXT}
              </UnstyledButton>
            )}
            <Box style={{ display: 'flex', gap: 10, marginTop: 12 }}>
              <Box style={{ ...panel, width: '50%' }}>
                <Rewards {...props} panelColor={colors.master} />
              </Box>
              <Box style={{ ...panel, width: '50%' }}>
                <Leaderboard {...props} title panelColor={colors.master} />
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default CourseMapDesktop;
