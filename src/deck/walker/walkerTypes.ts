// What the slide walker's hosts (slide-deck, survey and assessment readers, the game host's quiz layer and
// the learning centre's article reader) hand it.
import type { DeckColors } from '../../templates/templateTypes';
import type { ReaderMove } from '../types';

/** A move of the walker: the slide left, the slide shown next, the time and the answer given. */
export type WalkerMove = ReaderMove;

/** The members of the running attempt (or of an article's content record) that the walker reads. */
export interface WalkerDeck {
  /** The slides: `SlideRecord`s in order of position. */
  content?: unknown;
  readerType?: unknown;
  colors?: DeckColors;
  /** The image library: records of `id` and `image`. */
  images?: readonly unknown[];
  backgroundImage?: unknown;
  name?: unknown;
  score?: unknown;
  passingPercentage?: unknown;
  showScore?: unknown;
  feedback_type?: unknown;
  snEnabled?: unknown;
}

/** The end screen's services, given by the walker's host. */
export interface EndScreenActions {
  /** Closes the attempt through the closing chain. */
  completeAttempt: () => Promise<unknown>;
  /** Uploads the tracker queue, after a completed closing. */
  pushTrackerToServer?: () => Promise<unknown>;
  /** Sends the course status log, after the upload (not in article mode). */
  trackStatus?: () => unknown;
  /** The host's own clean-up when the end screen shows (the assessment reader stops its countdown). */
  cleanUpActivity?: () => unknown;
}

export interface ReaderSubWrapperProps extends EndScreenActions {
  deck: WalkerDeck;
  /** The current position, counted from 0 (the attempt's `lastSlide`). */
  slideSeq: number;
  /** Takes every move; the host updates the position it passes back as `slideSeq`. */
  updateAttempt: (move: WalkerMove) => unknown;
  /** Whether the slide list is open (the host holds it). */
  slideMenuVisible?: boolean;
  /** Opens or closes the host's slide list. */
  toggleSlideMenu?: (visible: boolean) => void;
  /** Handed to templates (document templates build their file paths from it). */
  deckId?: string;
  /** Forces the portrait layout of templates and overlays. */
  mobileView?: boolean;
  /** Remaining seconds of a timed assessment; 0 ends the deck, -1 or absent means no limit. */
  seconds?: number;
  /** The `course_type` of the deck's course; "exam" takes away the arrows and the return link. */
  courseType?: string;
  /** Article mode (the learning centre's article reader). */
  isArticle?: boolean;
  /** The article attempt's score, read by the end screen in article mode. */
  deckScore?: unknown;
}
