// Shapes of the library records, progress records, histories and the closing chain's payloads.
// Platform records carry further fields that screens read; every record type stays open for them.
import type { ReaderType } from './readerTypes';

type Open = { [field: string]: unknown };

// ---------------------------------------------------------------------------------------------- history

/** A bucket of a deck, topic, course or learner history. */
export interface HistoryBucket {
  viewAttempts: number;
  timeSpent: number;
  points: number;
}
/** A bucket of a SCORM course or program history. */
export interface ScormHistoryBucket {
  viewAttempts: number;
  timeSpent: number;
}

/**
 * History groups: `f` (financial year ending March), `y`, `q` (as 2024Q3), `m` (as 2024M7); SCORM courses
 * and programs add `finYearEnding`, `year`, `quarter`, `month` (four-month periods).
 */
export interface History {
  f: Record<string, HistoryBucket>;
  y: Record<string, HistoryBucket>;
  q: Record<string, HistoryBucket>;
  m: Record<string, HistoryBucket>;
  finYearEnding?: Record<string, ScormHistoryBucket>;
  year?: Record<string, ScormHistoryBucket>;
  quarter?: Record<string, ScormHistoryBucket>;
  month?: Record<string, ScormHistoryBucket>;
}

// --------------------------------------------------------------------------------------------- progress

/** Minimum, maximum, rounded mean, first and last of the counted scores of a deck, and all of them. */
export interface ScoreStats {
  min?: number;
  max?: number;
  average?: number;
  first?: number;
  last?: number;
  track?: number[];
}

export interface DeckSubStates extends Open {
  viewedSlides?: unknown[];
  response?: unknown;
  fullAttempts?: number;
  passedAttempts?: number;
  scoreStats?: ScoreStats;
}

export interface DeckProgress extends Open {
  viewedPercentage: number;
  viewAttempts: number;
  timeSpent: number;
  score: number;
  points?: number;
  completion: boolean;
  /** Milliseconds since the epoch. */
  completionDate: number | null;
  lastPosition: number;
  subStates: DeckSubStates;
  gamePoints: number;
}

export interface TopicProgress extends Open {
  viewedPercentage: number;
  viewAttempts: number;
  timeSpent: number;
  score?: number;
  points?: number;
  completion: boolean;
  /** A date text. */
  completionDate?: string | null;
  lastPosition?: number;
  /** Deck `_id` to that deck's completion. */
  subStates: Record<string, unknown>;
  /** The platform's state of each deck, kept as it is sent. */
  decksState?: unknown;
  gamePoints: number;
}

export interface CourseProgress extends Open {
  viewedPercentage: number;
  viewAttempts: number;
  timeSpent: number;
  score: number | null;
  points?: number;
  completion: boolean;
  /** Milliseconds since the epoch (a SCORM course: as its player reports it, or a date text). */
  completionDate: number | string | null;
  lastPosition?: number;
  /** Topic `_id` to that topic's completion. */
  subStates?: Record<string, unknown>;
  gamePoints?: number;
  totalPoints?: number;
  rating?: unknown;
  /** The platform's state of each topic, kept as it is sent. */
  topicsState?: unknown;
}

export interface ProgramProgress extends Open {
  completion: boolean;
  score: number;
  viewedPercentage: number;
  completionDate: string | null;
  timeSpent: number;
  viewAttempts: number;
  lastPosition?: number;
  lastNode?: number;
  subStates?: Record<string, unknown>;
  /** Course `id` to that course's completion. */
  coursesState: Record<string, unknown>;
  programsState: Record<string, unknown>;
}

export interface LearnerProgress extends Open {
  sessions?: number;
  timeSpent?: number;
  points?: number;
}

// -------------------------------------------------------------------------------------- library records

export interface LibraryCategory extends Open {
  _id?: string;
  name?: string;
  image?: string;
  priority?: number;
  wrapper?: string;
}

export interface LibraryState extends Open {
  categories: LibraryCategory[];
  fetchCompleted: boolean;
  error: unknown;
}

export interface ProgramNode extends Open {
  id: string | number;
}

export interface LibraryProgram extends Open {
  _id: string;
  id?: number | string;
  name?: string;
  listType?: 'courses' | 'programs' | (string & {});
  node_list?: ProgramNode[];
  lastNode: number;
  currentState: ProgramProgress;
  history: History;
}

/** A deck reference inside a topic's `contentList`. */
export interface ContentRef extends Open {
  _id: string;
  readerType?: ReaderType;
}

/** One location of a course map: a topic with its decks. */
export interface CourseLocation extends Open {
  _id: string;
  name?: string;
  sequence?: number;
  contentList?: ContentRef[];
}

export interface LibraryCourse extends Open {
  _id: string;
  id?: number | string;
  courseId?: unknown;
  course_type?: string;
  parent?: string | null;
  programIds?: Array<number | string>;
  points?: unknown;
  locations?: CourseLocation[];
  lastPosition: number;
  currentState: CourseProgress;
  history: History;
}

export interface LibraryTopic extends Open {
  _id: string;
  points?: unknown;
  currentState: TopicProgress;
  history: History;
}

export interface LibraryDeck extends Open {
  _id: string;
  readerType?: ReaderType;
  currentState: DeckProgress;
  history: History;
}

export type ProgramsState = Record<string, LibraryProgram>;
export type CoursesState = Record<string, LibraryCourse>;
/** The topics of one course, by topic key. */
export type CourseTopics = Record<string, LibraryTopic>;
/** The decks of one course, by deck key. */
export type CourseDecks = Record<string, LibraryDeck>;
/** Topics by course key (byCourse.ts); read only through `topicOf` / `topicsOfCourse` (librarySelectors.ts). */
export type TopicsState = Record<string, CourseTopics>;
/** Decks by course key (byCourse.ts); read only through `deckOf` / `decksOfCourse` (librarySelectors.ts). */
export type DecksState = Record<string, CourseDecks>;

/** The data of FETCH_LIBRARY: the platform's library answer. */
export interface LibraryAnswer {
  noChange?: boolean;
  library?: { categories?: LibraryCategory[] };
  programs?: Record<string, Open>;
  courses?: Record<string, Open>;
  topics?: Record<string, Open>;
  decks?: Record<string, Open>;
}

// ----------------------------------------------------------------------------------------- deck attempt

export interface ImageEntry {
  id: string;
  image: unknown;
}

/** The running deck (or article) with the attempt's counters. Fields of a reader-type family are absent
 * for reader types outside it. */
export interface DeckAttempt extends Open {
  id?: string | number;
  readerType?: ReaderType;
  content?: unknown;
  sessionId?: string;
  courseId?: unknown;
  attemptTime?: string;
  timeSpent?: number;
  viewedPercentage?: number;
  passingPercentage?: number;
  completion?: unknown;
  aggregated?: boolean;
  viewedSlides?: unknown[];
  slideCount?: number;
  lastSlide?: number;
  images?: ImageEntry[];
  questionsTotal?: number;
  questionsAttempted?: number;
  questionsCorrect?: number;
  score?: unknown;
  scoreStats?: ScoreStats;
  isFinalExam?: unknown;
  isTopicTest?: unknown;
  subStates?: Record<string, unknown>;
  fetchCompleted?: boolean;
  error?: unknown;
  comments?: unknown;
  likes?: unknown;
  dislikes?: unknown;
}

/** The data of FETCH_DECK / START_ARTICLE / FETCH_ARTICLE success. */
export interface AttemptStart {
  deck: Open;
  attemptTime?: string;
  sessionId?: string;
}

/** One step a reader reports (as UPDATE_ATTEMPT / UPDATE_ARTICLE_VIEW data). */
export interface AttemptMove {
  currentSlide?: number | null;
  nextSlide?: number | null;
  timeSpent?: number | null;
  /** null for walker moves, a percentage 0 to 100, or a win flag (games). */
  completion?: number | boolean | null;
  /** true / false: answered right or wrong; a number: a raw score; null: nothing answered. */
  incrementScore?: boolean | number | null;
  eventDate?: string;
  trackerPayload?: unknown;
}

/** The summary of a closed attempt (`attempt` of COMPLETE_ATTEMPT / INCOMPLETE_ATTEMPT). */
export interface AttemptSummary extends Open {
  id: string | number;
  readerType?: ReaderType;
  courseType?: string;
  completion?: unknown;
  score?: unknown;
  timeSpent?: unknown;
  slideCount?: number;
  passingPercentage?: unknown;
  viewedPercentage?: unknown;
  viewedSlides?: unknown[];
  lastSlide?: number;
  points?: unknown;
  response?: unknown;
}

/** The data of COMPLETE_ATTEMPT and INCOMPLETE_ATTEMPT. */
export interface AttemptClosing {
  attempt: AttemptSummary;
  eventDate?: string;
}

/** What the history rule reads of an attempt. */
export interface HistoryAttempt {
  readerType?: ReaderType;
  timeSpent?: unknown;
}

export interface HistoryEvent {
  eventDate?: unknown;
  attempt?: HistoryAttempt;
}

// ---------------------------------------------------------------------------------- closing chain data

export interface AggregateTopicsData {
  topicId: string;
  deckId: string;
  sequence?: number;
  completion: unknown;
  attempt: HistoryAttempt;
  isTopicTest?: unknown;
  isFinalExam?: unknown;
  eventDate?: string;
}

export interface AggregateCoursesData {
  course: LibraryCourse;
  topic?: LibraryTopic;
  deckId: string;
  /** The decks of the course (`decksOfCourse`). */
  decks: CourseDecks;
  score?: unknown;
  attempt: HistoryAttempt & { completion?: unknown };
  isFinalExam?: unknown;
  eventDate?: string;
  sequence?: number;
}

export interface AggregateProgramData {
  /** Program keys (a SCORM course's `programIds`, or the deck's program key). */
  programs: Array<string | number>;
  courses: Array<{ id?: unknown; currentState?: { completion?: unknown } }>;
  timeSpent?: unknown;
  eventDate?: string;
}

export interface AggregateScormData {
  courseId: string;
  scormData: {
    completion?: unknown;
    completionDate?: unknown;
    updated_at?: unknown;
    score?: unknown;
    timeSpent?: unknown;
  };
  timeSpent?: unknown;
  eventDate?: string;
}

export interface LearnerStatusData {
  user?: unknown;
  completion: unknown;
  sessions?: { totalSessions?: unknown };
  attempt: HistoryAttempt;
  eventDate?: string;
}

/** The progress snapshot that PUSH_STATE carries: each level's `currentState` and `history`, by level. */
export type PushStateData = Record<string, unknown>;

/**
 * The data of the closing chain's actions after COMPLETE_ATTEMPT or INCOMPLETE_ATTEMPT, in their order:
 * AGGREGATE_TOPICS, AGGREGATE_COURSES, AGGREGATE_PROGRAM, UPDATE_LEARNER_STATUS, PUSH_STATE.
 */
export type AggregationPayload =
  | AggregateTopicsData
  | AggregateCoursesData
  | AggregateProgramData
  | LearnerStatusData
  | PushStateData;
