// Test support of the course screens: small course records and the inputs of a course view.
import type { Location } from 'react-router-dom';
import { buildCourse, buildDeck, buildTopic, initialLibraryState } from '../backend/storage/records';
import type { CourseDecks, CourseTopics, LibraryCourse } from '../backend/storage/records';
import { initialAuthState } from '../backend/storage/slices/auth.reducer';
import { initialNotificationState } from '../backend/storage/slices/notification.reducer';
import { initialOfflineState } from '../backend/storage/slices/offline.reducer';
import type { CourseViewChildProps, CourseViewProps } from './views/types';

/**
 * Short form of a topic that `courseWith` expands into a `locations` entry. Leaving out `decks`
 * gives an empty `contentList`, so such a topic keeps its sequence but is left out of the listed
 * topics.
 */
export interface TopicSpec {
  id: string;
  name?: string;
  /** Deck ids, each "id" or "id:readerType". */
  decks?: string[];
  /**
   * Counts only when it is exactly `true`, and marks the topic in the course's `subStates`; the
   * state of its decks is not touched.
   */
  done?: boolean;
}

/**
 * Splits at the colon: "b1" gives deck b1 with the reader type "pld", "i1:videck" gives deck i1
 * with "videck". The default fills in only a missing part, so "i1:" yields an empty reader type.
 */
const deckOf = (spec: string) => {
  const [id = '', readerType = 'pld'] = spec.split(':');
  return { _id: id, name: `Deck ${id}`, readerType };
};

/** A course record as the store keeps it, its topics numbered in order. */
export function courseWith(topics: TopicSpec[], fields: Record<string, unknown> = {}): LibraryCourse {
  // `fields` is spread last, so a given key replaces the whole default: passing `currentState`
  // drops the `subStates` built from `done` instead of merging with them. A topic's sequence is
  // its array index, so the order of the specs decides it.
  const course = buildCourse({
    _id: 'c1',
    id: 'c1',
    name: 'Data Privacy Essentials',
    description: 'Personal data and consent.',
    image: 'public/images/courses/privacy.png',
    wrapper: 'None',
    course_type: 'standard',
    sequential: false,
    start_date: null,
    end_date: null,
    locations: topics.map((topic, sequence) => ({
      _id: topic.id,
      name: topic.name ?? `Topic ${topic.id}`,
      description: `About ${topic.id}`,
      sequence,
      contentList: (topic.decks ?? []).map(deckOf),
    })),
    currentState: {
      subStates: Object.fromEntries(topics.map((topic) => [topic.id, topic.done === true])),
    },
    ...fields,
  });
  // A numeric `lastPosition` is put back after the build, so the test's own number stands whatever
  // `buildCourse` made of it; any other value leaves the built one.
  return { ...course, lastPosition: typeof fields.lastPosition === 'number' ? fields.lastPosition : course.lastPosition };
}

/** The `topics` slice of a course, with the completed decks given. */
export function topicsOf(course: LibraryCourse, completed: string[] = []): CourseTopics {
  // Keyed by topic id, with one flag per deck. An id in `completed` that no topic holds has no
  // effect, and a deck held by two topics is flagged in both.
  return Object.fromEntries(
    (course.locations ?? []).map((topic) => [
      topic._id,
      buildTopic({
        ...topic,
        currentState: {
          subStates: Object.fromEntries((topic.contentList ?? []).map((deck) => [deck._id, completed.includes(deck._id)])),
        },
      }),
    ]),
  );
}

/** A `decks` slice entry. */
export function deckRecord(id: string, fields: Record<string, unknown> = {}, progress: Record<string, unknown> = {}) {
  // `progress` changes single values: `{ viewAttempts: 1 }` keeps completion false and the
  // percentage 0. A `currentState` inside `fields` comes later and replaces all of it, progress
  // included.
  return buildDeck({ _id: id, currentState: { completion: false, viewAttempts: 0, viewedPercentage: 0, ...progress }, ...fields });
}

/**
 * Keyed by deck id, so of two entries with the same id the later one stays.
 */
export function decksWith(entries: ReturnType<typeof deckRecord>[]): CourseDecks {
  return Object.fromEntries(entries.map((entry) => [entry._id, entry]));
}

/**
 * Names course c1, the id `courseWith` gives by default; a test with another course id passes its
 * own `queryParams`.
 */
const here = { pathname: '/courses/c1', search: '', hash: '', state: null, key: 'k' } as Location;

/** The inputs of the course view, with spies for the course screen's operations. */
export function viewProps(course: LibraryCourse, change: Partial<CourseViewProps> = {}): CourseViewProps {
  // The spies are created anew on each call, so counts do not leak from one test to the next. To
  // assert on a spy, keep the returned object and render with that same one.
  return {
    course,
    wrapper: typeof course.wrapper === 'string' ? course.wrapper : 'None',
    locations: [],
    isConstructWrapper: false,
    openDeck: vi.fn(),
    getStatus: vi.fn(() => true),
    getCompletion: vi.fn(() => ({})),
    setLastLocation: vi.fn(() => Promise.resolve()),
    submitRating: vi.fn(() => Promise.resolve()),
    toggleSaveCourse: vi.fn(),
    deleteCourse: vi.fn(() => Promise.resolve()),
    getLeaderboard: vi.fn(() => Promise.resolve(null)),
    fetchNotifications: vi.fn(() => Promise.resolve()),
    isOffline: false,
    offline: initialOfflineState,
    auth: initialAuthState,
    decks: {},
    library: initialLibraryState,
    notification: initialNotificationState,
    queryParams: here,
    ...change,
  };
}

/** The inputs of a map or list, as the course view hands them on. */
export function childProps(course: LibraryCourse, change: Partial<CourseViewChildProps> = {}): CourseViewChildProps {
  // `change` is applied here and not handed to `viewProps`, so it can replace both the view's
  // inputs and the child's. `sequential` follows the course record unless `change` sets it.
  return {
    ...viewProps(course),
    handleLocationClick: vi.fn(),
    locationIndex: 0,
    completion: {},
    sequential: course.sequential === true,
    ...change,
  };
}
