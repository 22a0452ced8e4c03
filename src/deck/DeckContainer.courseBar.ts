// The course column beside a deck in landscape. It belongs to the course screens; until they provide it,
// the deck container draws no column and gives the reader the whole width.
import type { ComponentType } from 'react';
import type { DeckAttempt, LibraryCourse } from '../backend/storage/records';
import { CourseListingBar as CourseColumn } from '../courses/CourseListingBar';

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

/** The course listing bar, or null while this build has none. */
export const CourseListingBar: ComponentType<CourseListingBarProps> | null = CourseColumn;
