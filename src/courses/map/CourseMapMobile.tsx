// The portrait course map: a title row with the learner's way to the leaderboard and the rewards, the
// theme's backdrop with a numbered marker on the location of each topic that holds decks, and the theme's
// animated overlays. A second after it opens it zooms in towards the topic the learner last chose. A tap on
// an available topic opens the course view's topic menu, or, in a course of one deck a topic, that deck.
import { ActionIcon, Box, Text, Title } from '@mantine/core';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { reachHandlers } from '../../app/reachHandlers';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { cssUrl } from '../../config/styles/cssUrl';
import { Icon } from '../../widgets/icons';
import { CourseDeleteConfirm } from '../views/CourseDeleteConfirm';
import { DeferredCourseMapMenu, DeferredMapWindows, preloadMapWindows } from './deferredParts';
import type { CourseViewChildProps } from '../views/types';
import type { MapOpenDeck } from './LocationMarker';
import type { MapWindowName } from './MapWindows';
import { MapLayerContent } from './MapLayerContent';
import { ACTIVE_LOCATION_ID, onlyDeckOf, placeLocations } from './mapPlacement';
import classes from './map.module.css';
import { ThemedMapPage } from './themedMapPage';
import { themeBackdropPicture, themeRecordOf } from './wrapperSchema';

export { CLOSE_TEXT, LEADERBOARD_TITLE } from './mapTexts';

/** The zoom: from 100, 102 after the first second, then up by 2 every 10 ms to 150. */
export const ZOOM_START = 100;
/**
 * Also the gate of the stepping effect: below this level it schedules nothing, so the steps cannot
 * start before the first second is over.
 */
export const ZOOM_FIRST = 102;
/**
 * Stepping ends here. From 102 by 2 that takes 24 steps.
 */
export const ZOOM_END = 150;
export const ZOOM_STEP = 2;
export const ZOOM_DELAY_MS = 1000;
export const ZOOM_STEP_MS = 10;

/** The map layer's height, percent of the scroll area's, at a zoom level. */
export const layerHeightAt = (zoomLevel: number): number => 0.6667 * (zoomLevel - 100) + 100;

/**
 * One component for two layouts: the themed page, which returns early, and the drawn map. Hooks
 * belong above that early return, since React needs them called in the same order each time.
 */
export function CourseMapMobile(props: CourseViewChildProps) {
  const { course, wrapper, locations, locationIndex, getStatus, handleLocationClick, setLastLocation, auth, completion } = props;
  const { portrait } = useWindowOrientation();
  const navigate = useNavigate();
  const config = client.config();
  const theme = themeRecordOf(wrapper);
  // Either the theme's own record or the caller's flag makes a themed page. Such a page has no
  // scroll area to zoom, so zoomable is false for it whatever the record says.
  const themedPage = theme?.constructWrapper === true || props.isConstructWrapper;
  const zoomable = theme?.zoomable === true && !themedPage;

  const [zoomLevel, setZoomLevel] = useState(ZOOM_START);
  // Each window has a flag of its own, so opening one does not close another.
  const [open, setOpen] = useState<Record<MapWindowName, boolean>>({
    showLeaderboard: false,
    journeyLeaderboard: false,
    showRewards: false,
  });
  // Stays null on a themed page, where the scroll area is not drawn.
  const scrollArea = useRef<HTMLDivElement>(null);

  // The updater works on the latest flags, so the callback needs no dependencies and keeps its
  // identity, and two toggles in one batch both count.
  const toggle = useCallback(
    (name: MapWindowName) => setOpen((windows) => ({ ...windows, [name]: !windows[name] })),
    [],
  );
  const toggleLeaderboard = () => toggle('showLeaderboard');
  const toggleJourneyLeaderboard = () => toggle('journeyLeaderboard');
  const toggleShowRewards = () => toggle('showRewards');
  const handleBack = () => navigate(-1);

  // A second after opening, the map grows a little, in every theme.
  useEffect(() => {
    // Sets the level outright instead of adding to it. On a zoomable theme the redraw that follows
    // lets the next effect take over.
    const timer = setTimeout(() => setZoomLevel(ZOOM_FIRST), ZOOM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // After every drawing while zooming: centre the current location, then grow by one step.
  useEffect(() => {
    // Outside 102 to 149 there is nothing to do: the first second is still running, or the zoom is
    // complete.
    if (!zoomable || zoomLevel < ZOOM_FIRST || zoomLevel >= ZOOM_END) return;
    const timer = setTimeout(() => {
      const area = scrollArea.current;
      // Looked up anew at each step, because the box's offsets change as the layer grows.
      const box = area?.querySelector(`#${ACTIVE_LOCATION_ID}`);
      // Without a current location the level is left alone. No redraw follows from that, so the
      // zoom rests where it is.
      if (!area || !(box instanceof HTMLElement)) return;
      // Brings the box's left edge to the middle of the area: an offset of 500 in an area 390 wide
      // scrolls to 305. The browser limits values outside the scroll range, so a box near an edge
      // stays off centre.
      area.scrollLeft = box.offsetLeft - area.clientWidth / 2;
      area.scrollTop = box.offsetTop - area.clientHeight / 2;
      setZoomLevel((level) => Math.min(ZOOM_END, level + ZOOM_STEP));
    }, ZOOM_STEP_MS);
    // The effect has no dependency list and runs after each drawing, so this cleanup is what keeps
    // a single timer pending. A redraw for another reason, such as a window opening, restarts the
    // 10 ms wait and does not add a second step.
    return () => clearTimeout(timer);
  });

  const openDeck: MapOpenDeck = (deck, location) => {
    // The location is handed over before the deck opens, but its storing is not awaited: the deck
    // opens without delay.
    void setLastLocation(location);
    props.openDeck(deck.readerType, deck.deckId);
  };

  const learnerCourses = auth?.user?.courses;
  // A missing user or a courses value that is not an array counts as no choice of courses and
  // hides the row.
  const titleRow = Array.isArray(learnerCourses) && learnerCourses.length > 1;
  const courseName = typeof course.name === 'string' ? course.name : '';

  // Used by both layouts. The drawn map shows this box even when it is empty, for its top margin;
  // the themed page shows it only together with the title row.
  const header = (
    <Box
      data-testid="course-map-header"
      style={{ width: '100%', marginTop: portrait ? 50 : 60, background: config.colors.listBarDescription }}
    >
      {titleRow && (
        <Box style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px', minHeight: 48 }}>
          {!portrait && (
            <ActionIcon
              aria-label="Back"
              onClick={handleBack}
              variant="outline"
              style={{ background: config.colors.accents.primary, color: config.colors.accents.primaryText }}
            >
              <Icon name="chevron left" size={18} />
            </ActionIcon>
          )}
          <Title order={4} style={{ flex: 1, minWidth: 0 }}>
            <Text inherit truncate="end">
              {courseName}
            </Text>
          </Title>
          <CourseDeleteConfirm />
          {config.themedLXP ? (
            <DeferredCourseMapMenu onLeaderboard={toggleJourneyLeaderboard} onRewards={toggleShowRewards} />
          ) : (
            <ActionIcon
              variant="subtle"
              aria-label="Leaderboard"
              {...reachHandlers(preloadMapWindows)}
              onClick={toggleLeaderboard}
            >
              <Icon name="trophy" size={22} />
            </ActionIcon>
          )}
        </Box>
      )}
    </Box>
  );

  // Built once and placed in either layout, so the windows work the same on both.
  const windows = <DeferredMapWindows view={props} open={open} toggle={toggle} />;

  if (themedPage) {
    return (
      <Box data-testid="course-map" data-theme={wrapper}>
        {titleRow && header}
        {ThemedMapPage && <ThemedMapPage {...props} openDeck={openDeck} />}
        {windows}
      </Box>
    );
  }

  // Decides what a tap on a marked location does. If onlyDeckOf finds a deck, it opens at once;
  // otherwise the course view gets the location and shows its topic menu. A deck without a reader
  // type is passed on with an empty one.
  const singleDeckTopicClick = (location: number, topic: NonNullable<ReturnType<typeof placeLocations>[number]['content']>['node']) => {
    const deck = onlyDeckOf(course, topic);
    if (deck) {
      openDeck({ deckId: String(deck._id), readerType: String(deck.readerType ?? '') }, location);
      return;
    }
    handleLocationClick?.(location);
  };

  const placed = placeLocations({ course, locations, locationIndex, getStatus });
  // Only portrait follows the zoom: at level 150 the layer is 150% wide and about 133.3% high. In
  // landscape the level still goes to data-zoom but has no effect on the size, which comes from
  // the full width and the 3 / 4 ratio.
  const layerStyle: CSSProperties = portrait
    ? { width: `${zoomLevel}%`, height: `${layerHeightAt(zoomLevel)}%` }
    : { width: '100%', aspectRatio: '3 / 4' };

  // The frame hides what reaches beyond it, including the extra 30 px of the scroll area on a
  // zoomable portrait map. Scrolling happens one level further in, in the element the ref points
  // to.
  return (
    <Box data-testid="course-map" data-theme={wrapper}>
      {header}
      <Box
        data-testid="course-map-frame"
        style={{
          width: '100%',
          height: portrait ? 'calc(100vh - 98px)' : '133vh',
          overflow: 'hidden',
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.15)',
        }}
      >
        <Box
          ref={scrollArea}
          data-testid="course-map-scroll"
          className={classes.scrollArea}
          style={{
            width: zoomable && portrait ? 'calc(100% + 30px)' : '100%',
            height: zoomable && portrait ? 'calc(100% + 30px)' : '100%',
            overflow: portrait ? 'auto' : 'hidden',
          }}
        >
          <Box
            data-testid="course-map-layer"
            data-zoom={zoomLevel}
            style={{
              position: 'relative',
              ...layerStyle,
              backgroundImage: cssUrl(themeBackdropPicture(wrapper)),
              backgroundSize: '100% 100%',
              backgroundRepeat: 'no-repeat',
            }}
          >
            <MapLayerContent
              placed={placed}
              wrapper={wrapper}
              theme={theme}
              completion={completion}
              openDeck={openDeck}
              sequential={props.sequential}
              onTopicTap={(content) => singleDeckTopicClick(content.location, content.node)}
            />
          </Box>
        </Box>
      </Box>
      {windows}
    </Box>
  );
}

/** The portrait course map, as the course view names it. */
export const PortraitCourseMap = CourseMapMobile;

export default CourseMapMobile;
