// What the course screen hands its course view, and what the course view adds for the map or list it shows.
// Topic positions are topic `sequence` values (see ../topicNumbering.ts): `locationIndex` is the sequence
// of the current topic, and `handleLocationClick` / `setLastLocation` take the sequence of the tapped one.
import type { Location } from 'react-router-dom';
import type { CourseDecks, LibraryCourse, LibraryState } from '../../backend/storage/records';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import type { NotificationState } from '../../backend/storage/slices/notification.reducer';
import type { OfflineState } from '../../backend/storage/slices/offline.reducer';
import type { CompletionMap } from '../access';

/** One of the twelve positions of a map theme (text measures in percent of the map). */
export interface ThemePosition {
  sequence: number;
  left: string;
  top: string;
  width: string;
  height?: string;
  [field: string]: unknown;
}

/** The operations of the course screen that every course view applies. */
export interface CourseOperations {
  /** Opens the deck route of a deck of this course. */
  openDeck: (readerType: string, deckId: string) => void;
  /** Whether the topic of this `sequence` is available. */
  getStatus: (sequence: number) => boolean;
  /** The completion of the decks of the topic of this `_id`. */
  getCompletion: (topicId: unknown) => CompletionMap;
  /** Stores the topic of this `sequence` as the course's last location; resolves once it is stored. */
  setLastLocation: (sequence: number) => Promise<unknown>;
  submitRating: (rating: number) => Promise<unknown>;
  toggleSaveCourse: () => void;
  /** Removes the copy of the course kept on the device. */
  deleteCourse: () => Promise<unknown>;
  /** The course's leaderboard entries, or null (never rejects). */
  getLeaderboard: (courseId: unknown) => Promise<unknown>;
  fetchNotifications: (userId: unknown, count?: number | string | null) => Promise<unknown>;
}

/** The inputs of the course view (`CourseWrapper`). */
export interface CourseViewProps extends CourseOperations {
  course: LibraryCourse;
  /** The course's map theme key ("" for a course read from the device). */
  wrapper: string;
  /** The positions of the theme; empty when the theme has none. */
  locations: readonly ThemePosition[];
  /** The theme is the platform's themed map page. */
  isConstructWrapper: boolean;
  isOffline: boolean;
  offline: OfflineState;
  auth: AuthState;
  /** The decks of the course (`decksOfCourse`). */
  decks: CourseDecks;
  library: LibraryState;
  notification: NotificationState;
  /** The router's current location. */
  queryParams: Location;
  /** Starts a download of the course (no caller gives it). */
  downloadCourse?: () => Promise<unknown>;
}

/** The inputs of the map or list that the course view shows: its own inputs and these. */
export interface CourseViewChildProps extends CourseViewProps {
  /** Stores the tapped topic (by `sequence`) and opens its topic menu. Not given to `CourseDeckList`. */
  handleLocationClick?: (sequence: number) => void;
  /** The `sequence` of the current topic. */
  locationIndex: number;
  /** The completion of the decks of the current topic. */
  completion: CompletionMap;
  sequential: boolean;
}
