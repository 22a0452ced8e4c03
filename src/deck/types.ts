// The deck as the player fetches it, its slides, and what the deck container hands every reader.
import type { ReactNode } from 'react';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import type {
  AttemptMove,
  DeckAttempt,
  CourseDecks,
  LibraryCourse,
  LibraryDeck,
  ReaderType,
} from '../backend/storage/records';
import type { DeckColors, ImageLibraryEntry, ScoreResult, SlideContent } from '../templates/templateTypes';

export type { DeckColors, ImageLibraryEntry, SlideContent } from '../templates/templateTypes';

/** A file on the asset host: the file name is `id` followed by `extension` (which carries its dot). */
export interface FileReference {
  id: string;
  extension: string;
}

/** One slide of a slide-based deck; the n-th slide of `content` has `slideSeq` n. */
export interface SlideRecord {
  slideSeq: number;
  slideId: number | string;
  /** The template key; a key the registry lacks draws as the empty template. */
  template: string;
  data: SlideContent;
  nav?: { previous?: boolean; next?: boolean };
  /** Assessment decks: the question's id in the platform's question bank. */
  masterSeq?: number | string;
  /** A data address, or a file of the asset host's voice-over folder. */
  voiceover?: FileReference | string;
  [member: string]: unknown;
}

/**
 * The deck as fetched for playing: the platform's deck record with `id` and `readerType` taken from the
 * route. `content` is the list of slides for slide-based reader types, else a value of the reader's own.
 */
export interface DeckRecord {
  id: string;
  readerType: ReaderType;
  name?: string;
  content?: unknown;
  course_id?: string;
  topic_id?: string;
  colors?: DeckColors;
  images?: ImageLibraryEntry[];
  backgroundImage?: string;
  passingPercentage?: number | string;
  feedback_type?: string;
  showScore?: boolean;
  snEnabled?: boolean;
  accessTime?: string;
  viewCount?: number | string;
  isTopicTest?: boolean;
  isFinalExam?: boolean;
  isFinal?: boolean;
  assessmentType?: string;
  points?: unknown;
  pel_game?: string;
  gameId?: string | number;
  param1?: unknown;
  param2?: unknown;
  param3?: unknown;
  gamedata?: unknown;
  path?: string;
  [member: string]: unknown;
}

/** The learner's course status, sent to the client log after a deck. Members in this order. */
export interface CourseStatusLog {
  courseName: unknown;
  name: unknown;
  user: unknown;
  username: unknown;
  completion: unknown;
  viewAttempts: unknown;
  coursetimeSpent: unknown;
  score: unknown;
  /** A long date in the device's locale, or "-" when the course is not completed. */
  completedAt: string;
  description: 'Learner accessed course';
  /** One member per configured learner detail key. */
  [detail: string]: unknown;
}

/** A move as a reader reports it (the walker's moves carry the scorer's verdict as `response`). */
export interface ReaderMove extends AttemptMove {
  response?: ScoreResult | unknown;
  /** Assessment decks: the left slide's `masterSeq`. */
  masterSeq?: number | string;
}

/** The deck actions every reader is given, bound to the store. */
export interface DeckActionProps {
  /** Records one move; resolves once dispatched. */
  updateAttempt: (move: ReaderMove) => Promise<unknown>;
  /** Closes the running attempt as finished; resolves once the closing chain has run. */
  completeAttempt: () => Promise<unknown>;
  /** Uploads the tracker queue; never fails. */
  pushTrackerToServer: () => Promise<unknown>;
  /** Mails a certificate (a PDF data address) for a learner id; resolves "Sent" or rejects "Rejected". */
  mailCertificate: (certificate: string, userId: string | number) => Promise<'Sent'>;
  /** Sends a client log message. */
  addLogsData: (message: unknown) => Promise<unknown>;
}

/**
 * The running attempt as readers see it: the fetched deck's members (as the platform sent them) with the
 * attempt's counters (as the store's deck attempt record holds them).
 */
export type RunningDeck = DeckAttempt &
  Partial<Omit<DeckRecord, keyof DeckAttempt & keyof DeckRecord>> & {
    id?: string | number;
    readerType?: ReaderType;
  };

/** What the deck container hands every reader. */
export interface ReaderProps extends DeckActionProps {
  /** The running attempt: the fetched deck with the attempt's counters. */
  deck: RunningDeck;
  /** The deck's course from the courses slice, when the library holds it. */
  course?: LibraryCourse;
  /** The deck's progress record, absent before the deck's first attempt or outside the library. */
  deckHistory?: LibraryDeck;
  /** Sends the learner's course status log; nothing waits for it and it never fails. */
  trackStatus: () => void;
  /** Flips the container's leaving flag (an assessment closed meanwhile is not abandoned). */
  toggleLeaving: () => void;
  user: UserRecord | null;
  inductor?: unknown;
  /** "true" when the deck was opened from a course kept for offline use. */
  offline?: string;
  /** The route's deck id. */
  deckId: string;
  /** The decks of the deck's course (`decksOfCourse`). */
  decks: CourseDecks;
}

/** The title bar of the readers: the deck name (portrait only) and an optional right-hand element. */
export interface DeckHeaderProps {
  name?: string;
  right?: ReactNode;
}
