// The left-hand column of the landscape course views (and of the deck player in landscape): the course's
// picture, a back control, its name and description, and below them the course's topics, the theme's play
// backdrop leading back to the course map, or the course leaderboard.
import { Box, Button, Divider, Group, Image, Text, UnstyledButton } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../app/useWindowOrientation';
import type { AuthState } from '../backend/storage/slices/auth.reducer';
import type { LibraryCourse } from '../backend/storage/records';
import client from '../config/client.config';
import { imageUrlFor } from '../config/helpers/imageUrlFor';
import { courseRouteOf } from '../deck/DeckContainer.rules';
import { Icon } from '../widgets/icons';
import { isTopicComplete } from './access';
import { largestDeckCount, listedTopics, topicsOf } from './topicNumbering';
// The leaderboard itself, not the course views' panel table: that table brings the course maps, which the
// bar beside a deck never draws.
import { Leaderboard } from './leaderboard/Leaderboard';

/**
 * Draws a course's side column, whose lower part is chosen on every render by one piece of local
 * state, the leaderboard toggle, together with the course's theme and its exam type. Availability
 * comes from the caller through the status callback, while the completion icon is read from the
 * course's own progress, so the two can differ on one row. A tapped topic is handed to the caller,
 * whereas the back control and the backdrop navigate by themselves. In the deck player the toggle
 * buttons are left out, so the lower part stays on topics or backdrop.
 */
export const COURSE_LISTING_ROUTE = '/articles?category=courses';
/**
 * Compared exactly, case included: a wrapper of "none" would count as a theme and be put into a
 * backdrop path.
 */
const NO_THEME = 'None';

export interface CourseListingBarProps {
  course: LibraryCourse;
  /** Whether the topic of a `sequence` is available. */
  getStatus: (sequence: number) => boolean;
  /** Reports a tapped topic by its `sequence`. */
  handleLocationClick?: (sequence: number) => void;
  /** The `sequence` of the course view's current topic. */
  locationIndex?: number;
  /**
   * Turns rows with status 'incomplete' into locked ones; when left out it counts as false and no
   * row is locked.
   */
  sequential?: boolean;
  /** Set by the deck player: no "Topic List" and "Leaderboard" buttons. */
  isDeck?: boolean;
  /** The open deck (deck player); its topic is the current one. */
  deck?: { topic_id?: unknown; [field: string]: unknown };
  /** The learner's entry code: course routes then go under "/content/". */
  inductor?: unknown;
  /**
   * Needed together with `auth`: if either is absent, the leaderboard view shows a "does not have
   * a leaderboard" text instead.
   */
  getLeaderboard?: (courseId: unknown) => Promise<unknown>;
  auth?: AuthState;
}

/**
 * 'complete' means that `getStatus` returned true, so the topic is available; whether it has been
 * finished is decided separately, by `isTopicComplete`.
 */
export type BarRowStatus = 'current' | 'complete' | 'incomplete';

/** The play backdrop of a map theme. */
export const playBackdrop = (wrapper: string): string => `assets/images/courses/${wrapper}/play_backdrop.jpg`;

/**
 * Course fields may hold values that are not text. Those become an empty string, because React
 * throws when it is given a plain object as a child.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A course without a map theme: "None", or no theme at all. */
const hasNoTheme = (wrapper: unknown): boolean => wrapper === undefined || wrapper === null || wrapper === '' || wrapper === NO_THEME;

export function CourseListingBar(props: CourseListingBarProps) {
  // The whole `props` object is kept as well, since `lower` passes it on to the leaderboard.
  const { course, getStatus, handleLocationClick, locationIndex, sequential = false, isDeck = false, deck, inductor } =
    props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  // Only the two button variants below change this, and neither is rendered while `isDeck` is set.
  const [leaderboardShown, setLeaderboardShown] = useState(false);
  const config = client.config();
  const { colors } = config;
  const exam = course.course_type === 'exam';
  const wrapper = course.wrapper;
  const courseRoute = courseRouteOf(String(course._id), inductor);

  const goBack = () => {
    // Only portrait together with a largest deck count of exactly 1 leads to the fixed listing
    // route. Otherwise it is one step back in the browser history, so the target depends on how
    // the learner got here.
    if (portrait && largestDeckCount(course) === 1) navigate(COURSE_LISTING_ROUTE);
    else navigate(-1);
  };

  // The order of checks matters: 'current' is decided before availability, so the current topic
  // can never come out as 'incomplete' and be locked. With `locationIndex` 0 and `getStatus` true
  // for 0 and 1 but false for 2, three rows give 'current', 'complete', 'incomplete'.
  const rowStatus = (sequence: number, topicId: unknown): BarRowStatus => {
    if (sequence === locationIndex) return 'current';
    // Ids are compared as text, so 7 matches "7". The absence checks come first because two
    // missing ids would both read "undefined" and count as equal.
    if (deck && deck.topic_id !== undefined && deck.topic_id !== null && String(deck.topic_id) === String(topicId)) {
      return 'current';
    }
    return getStatus(sequence) ? 'complete' : 'incomplete';
  };

  const lower = () => {
    if (leaderboardShown) {
      // The spread comes first so that the explicit props, which this condition has narrowed to
      // present values, replace the optional ones.
      return props.getLeaderboard && props.auth ? (
        <Leaderboard {...props} course={course} getLeaderboard={props.getLeaderboard} auth={props.auth} />
      ) : (
        <Text ta="center" py="md">
          This course does not have a leaderboard
        </Text>
      );
    }
    // Topic rows are for courses that have no theme and are not exams; an exam without a theme
    // falls through to the final null.
    if (hasNoTheme(wrapper) && !exam) {
      return (
        <Box
          component="ul"
          data-testid="course-listing-rows"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            background: '#ffffff',
            minHeight: topicsOf(course).length < 5 ? '30vh' : undefined,
          }}
        >
          {listedTopics(course).map(({ topic, sequence }) => {
            const status = rowStatus(sequence, topic._id);
            const current = status === 'current';
            // Both conditions are needed: without `sequential`, an unavailable topic still looks
            // normal and still reports taps.
            const locked = sequential && status === 'incomplete';
            // Independent of `status`, so the current row can carry the completed icon too.
            const done = isTopicComplete(course, topic._id);
            const row: CSSProperties = {
              display: 'block',
              width: '100%',
              fontSize: '1.1em',
              fontWeight: 400,
              padding: '10px 12px',
              borderBottom: '1px solid rgba(34, 36, 38, 0.15)',
              background: current ? colors.master : locked ? 'rgba(211, 211, 211, 0.5)' : undefined,
              color: current ? colors.masterText : undefined,
              opacity: locked ? 0.4 : 1,
              cursor: locked ? 'default' : 'pointer',
            };
            // The tap reports `sequence`, the same number that `rowStatus` was asked about, rather
            // than the row's position in this list.
            return (
              <Box component="li" key={String(topic._id)}>
                <UnstyledButton
                  data-testid="course-listing-row"
                  data-status={status}
                  disabled={locked}
                  onClick={locked ? undefined : () => handleLocationClick?.(sequence)}
                  style={row}
                >
                  <Group wrap="nowrap" gap={8} justify="space-between">
                    <Group wrap="nowrap" gap={8} style={{ width: '80%', minWidth: 0 }}>
                      <Icon
                        name={done ? 'check circle' : 'bullseye'}
                        size="1.2em"
                        color={current ? 'currentColor' : colors.master}
                        aria-label={done ? 'Completed' : 'Not completed'}
                        style={{ flexShrink: 0 }}
                      />
                      <Text inherit truncate="end">
                        {textOf(topic.name)}
                      </Text>
                    </Group>
                    <Icon name="chevron right" size="1.1em" aria-hidden />
                  </Group>
                </UnstyledButton>
              </Box>
            );
          })}
        </Box>
      );
    }
    if (!hasNoTheme(wrapper)) {
      // The inner button has no handler of its own: its click, from pointer or keyboard, bubbles
      // up to this box. A second handler there would navigate twice.
      return (
        <Box
          data-testid="course-listing-backdrop"
          style={{ position: 'relative', minHeight: 120, cursor: 'pointer' }}
          // A tap anywhere on the picture goes back to the course; for the keyboard the " Back" box is the
          // one control (the picture itself is no focus stop).
          onClick={() => navigate(courseRoute)}
        >
          <Image src={playBackdrop(String(wrapper))} alt="" w="100%" fit="contain" />
          <UnstyledButton
            aria-label="Back to the course map"
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              background: 'rgba(0, 0, 0, 0.85)',
              color: '#ffffff',
              fontSize: '1.5em',
              padding: '8px 16px',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <Icon name="chevron left" size="1em" aria-hidden />
            {' Back'}
          </UnstyledButton>
        </Box>
      );
    }
    // Reached by an exam without a theme, which shows nothing here until its leaderboard is
    // opened.
    return null;
  };

  // Returning undefined for "off" is fine in both uses: as a `style` it sets nothing, and
  // spreading it adds no keys, which leaves the button variant's own colours.
  const highlighted = (on: boolean) =>
    on ? { background: colors.accents.primary, color: colors.accents.primaryText } : undefined;

  // An exam gets a single button that can only switch the leaderboard on; other courses get a pair
  // in which the button of the shown view has no click handler.
  return (
    <Box component="aside" data-testid="course-listing-bar" style={{ background: '#ffffff', height: '100%', overflowY: 'auto' }}>
      <Box style={{ marginTop: 60, width: '100%', aspectRatio: '2 / 1', overflow: 'hidden' }}>
        <Image src={imageUrlFor(course.image)} alt="" w="100%" />
      </Box>
      <Group wrap="nowrap" gap={8} px="sm" py={6} style={{ fontSize: '1.25em', color: '#000000', background: '#ffffff' }}>
        <UnstyledButton aria-label="Back" onClick={goBack} style={{ display: 'flex' }}>
          <Icon name="caret square left" size="1.2em" />
        </UnstyledButton>
        <Text inherit fw={700} style={config.headerStyle}>
          {textOf(course.name)}
        </Text>
      </Group>
      <Text px="sm" py={6} style={{ color: '#000000', background: '#efefef', ...config.textStyle }}>
        {textOf(course.description)}
      </Text>
      <Divider />
      {!isDeck &&
        (exam ? (
          <Button
            fullWidth
            radius={0}
            style={highlighted(true)}
            onClick={leaderboardShown ? undefined : () => setLeaderboardShown(true)}
            aria-pressed={leaderboardShown}
          >
            Leaderboard
          </Button>
        ) : (
          <Button.Group style={{ width: '100%' }}>
            <Button
              style={{ flex: 1, ...highlighted(!leaderboardShown) }}
              variant={leaderboardShown ? 'default' : 'filled'}
              radius={0}
              aria-pressed={!leaderboardShown}
              onClick={leaderboardShown ? () => setLeaderboardShown(false) : undefined}
            >
              Topic List
            </Button>
            <Button
              style={{ flex: 1, ...highlighted(leaderboardShown) }}
              variant={leaderboardShown ? 'filled' : 'default'}
              radius={0}
              aria-pressed={leaderboardShown}
              onClick={leaderboardShown ? undefined : () => setLeaderboardShown(true)}
            >
              Leaderboard
            </Button>
          </Button.Group>
        ))}
      {lower()}
    </Box>
  );
}

export default CourseListingBar;
