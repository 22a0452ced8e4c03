// The course column beside a deck in landscape. Its code (the course screens' listing bar, with the course
// map and leaderboard parts it brings) is its own: a portrait deck, which draws no column, never fetches it,
// and in landscape it is fetched as soon as the deck screen's code is there, the column's place kept until
// it arrives.
import type { DeckAttempt, LibraryCourse } from '../backend/storage/records';
import { lazyPart, type LazyPart } from '../app/lazyPart';
import { isPortraitWindow } from '../app/pageGlobals';

/** What the deck container hands the course listing bar. */
export interface CourseListingBarProps {
  course: LibraryCourse;
  /** The running attempt; its `topic_id` marks the current topic. */
  deck: DeckAttempt;
  /** Always true here: the bar offers no switch between topic list and leaderboard. */
  isDeck: true;
  sequential: boolean;
  /** Whether the topic at a position (a topic's `sequence`) is available. */
  getStatus: (position: number) => boolean;
  /** Opens the course screen after storing the tapped topic (its index among the listed ones). */
  handleLocationClick: (position: number) => void;
  inductor?: unknown;
}

/** The course listing bar. */
export const CourseListingBar: LazyPart<CourseListingBarProps> = lazyPart<CourseListingBarProps>(() =>
  import('../courses/CourseListingBar').then((module) => ({ default: module.CourseListingBar })),
);

if (!isPortraitWindow()) void CourseListingBar.preload().catch(() => undefined);
