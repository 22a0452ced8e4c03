// How a deck's attempt is closed: a finished or abandoned attempt runs the fixed closing chain that folds it
// into the deck, topic, course, program and learner, queues the progress state and marks the attempt
// aggregated. The moves of a running deck and its image library are attemptMoves.
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import {
  AGGREGATE_COURSES,
  AGGREGATE_PROGRAM,
  AGGREGATE_TOPICS,
  BADGE_EARNED,
  COMPLETE_ATTEMPT,
  INCOMPLETE_ATTEMPT,
  MEDAL_EARNED,
  RESET_DECK_ATTEMPT,
  REWARD_EARNED,
  UPDATE_LEARNER_STATUS,
} from '../actions/helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import { formatDateText } from '../backend/storage/dates';
import { deckOf, decksOfCourse, topicOf } from '../backend/storage/records';
import type {
  AggregateCoursesData,
  AggregateProgramData,
  AggregateTopicsData,
  AttemptClosing,
  AttemptSummary,
  DeckAttempt,
  LearnerStatusData,
  LibraryCourse,
} from '../backend/storage/records';
import type { AppThunk, RootState } from '../backend/storage/store';
import { addLogsData, pushStateRecord } from '../backend/tracker/trackerUpload';
import { idText } from '../config/helpers/idText';

export { pictureAddress, pictureNamesOf } from './deckPictures';
// The course status log, sent after a closing, comes with the chain's code.
export { trackStatus } from './trackStatus';

type AnyRecord = Record<string, unknown>;
type Dispatch = (action: ActionRecord<string>) => unknown;
type GetState = () => RootState;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isGiven = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** An own entry of a slice (never a member inherited from the prototype). */
function entryOf<T>(slice: Record<string, T>, key: string): T | undefined {
  return key !== '' && Object.hasOwn(slice, key) ? slice[key] : undefined;
}

const completeAttemptRecord = recordOf(COMPLETE_ATTEMPT);
const incompleteAttemptRecord = recordOf(INCOMPLETE_ATTEMPT);
const aggregateTopicsRecord = recordOf(AGGREGATE_TOPICS);
const aggregateCoursesRecord = recordOf(AGGREGATE_COURSES);
const aggregateProgramRecord = recordOf(AGGREGATE_PROGRAM);
const learnerStatusRecord = recordOf(UPDATE_LEARNER_STATUS);
const resetDeckAttemptRecord = recordOf(RESET_DECK_ATTEMPT);

// ------------------------------------------------------------------------------------- closing summary

/** Members every summary copies from the running attempt when it has them. */
const SUMMARY_FIELDS = [
  'sessionId',
  'readerType',
  'viewedSlides',
  'slideCount',
  'lastSlide',
  'viewedPercentage',
  'passingPercentage',
  'score',
  'questionsAttempted',
  'questionsCorrect',
  'questionsTotal',
  'timeSpent',
  'points',
] as const;
/** Members only the completed summary carries. */
const COMPLETED_FIELDS = ['completion', 'assessmentType', 'response'] as const;

export type ClosingKind = 'completed' | 'abandoned';

const courseOf = (state: RootState, attempt: DeckAttempt): LibraryCourse | undefined =>
  entryOf(state.courses, idText(attempt.course_id));

/** The summary of the running attempt that the closing chain folds upward. */
export function attemptSummaryOf(state: RootState, kind: ClosingKind): AttemptSummary {
  const attempt = state.deckAttempt;
  const summary: AttemptSummary = { id: attempt.id ?? '', userId: state.auth.user?.id ?? null };
  const copy = (field: string) => {
    if (attempt[field] !== undefined) summary[field] = attempt[field];
  };
  SUMMARY_FIELDS.forEach(copy);
  const courseType = courseOf(state, attempt)?.course_type;
  if (courseType !== undefined) summary.courseType = courseType;
  if (kind === 'completed') COMPLETED_FIELDS.forEach(copy);
  return summary;
}

// ------------------------------------------------------------------------------------------- award step

const AWARDS: Record<string, { type: string; status: string; field: string }> = {
  badgedeck: { type: BADGE_EARNED, status: 'Logging Badge earned', field: 'badgeId' },
  medaldeck: { type: MEDAL_EARNED, status: 'Logging Medal earned', field: 'medalId' },
  rewarddeck: { type: REWARD_EARNED, status: 'Logging Reward earned', field: 'rewardId' },
};

/**
 * The earned-award record of a completed award deck, when this is its first completion: the attempt
 * reached 100 and the deck's progress record has no completion date yet. A deck that the library does not
 * hold has no record to tell a first completion by, so it earns nothing here.
 */
export function awardRecordOf(state: RootState): ActionRecord<string> | undefined {
  const attempt = state.deckAttempt;
  const award = typeof attempt.readerType === 'string' ? AWARDS[attempt.readerType] : undefined;
  if (!award || numberOf(attempt.completion) !== 100) return undefined;
  const progress = deckOf(state.decks, attempt.id, attempt.course_id)?.currentState;
  if (!progress || isGiven(progress.completionDate)) return undefined;
  const content = isRecord(attempt.content) ? attempt.content : {};
  return {
    type: award.type,
    status: award.status,
    data: {
      id: attempt.id,
      userId: state.auth.user?.id ?? null,
      [award.field]: content[award.field] ?? null,
    },
  };
}

// ------------------------------------------------------------------------------------- the chain steps

interface ChainContext {
  /** The attempt as it stood when the closing began: every step folds the same attempt. */
  attempt: DeckAttempt;
  deckId: string;
  topicId: string;
  courseId: string;
  eventDate: string;
}

function contextOf(attempt: DeckAttempt): ChainContext {
  return {
    attempt,
    deckId: idText(attempt.id),
    topicId: idText(attempt.topic_id),
    courseId: idText(attempt.course_id),
    eventDate: typeof attempt.attemptTime === 'string' ? attempt.attemptTime : formatDateText(),
  };
}

const historyEvent = (attempt: DeckAttempt) => ({
  readerType: attempt.readerType,
  timeSpent: attempt.timeSpent,
});

const points = (value: unknown): number => numberOf(value) ?? 0;

/**
 * The game points of a course: the course's own, those of its topics and those of the decks of its
 * topics; records without game points add nothing.
 */
export function courseGamePoints(state: RootState, course: LibraryCourse): number {
  let sum = points(course.currentState?.gamePoints);
  for (const location of Array.isArray(course.locations) ? course.locations : []) {
    if (!isRecord(location)) continue;
    sum += points(topicOf(state.topics, location._id, course._id)?.currentState?.gamePoints);
    for (const entry of Array.isArray(location.contentList) ? location.contentList : []) {
      if (isRecord(entry)) sum += points(deckOf(state.decks, entry._id, course._id)?.currentState?.gamePoints);
    }
  }
  return sum;
}

/** Where the deck stands in its course: the topic's location index and the deck's index in that topic. */
function positionsOf(course: LibraryCourse | undefined, topicId: string, deckId: string) {
  const locations = Array.isArray(course?.locations) ? course.locations : [];
  const location = locations.findIndex((entry) => isRecord(entry) && idText(entry._id) === topicId);
  const contentList = location < 0 ? [] : (locations[location]?.contentList ?? []);
  const deck = contentList.findIndex((entry) => isRecord(entry) && idText(entry._id) === deckId);
  return { location: location < 0 ? undefined : location, deck: deck < 0 ? undefined : deck };
}

function topicsStep(state: RootState, context: ChainContext): ActionRecord<string, AggregateTopicsData> {
  const { attempt } = context;
  const progress = deckOf(state.decks, context.deckId, context.courseId)?.currentState;
  // The deck's position in its topic, as the platform's record gives it or as the course lists it.
  const sequence =
    numberOf(progress?.sequence) ??
    positionsOf(courseOf(state, attempt), context.topicId, context.deckId).deck;
  const data: AggregateTopicsData = {
    topicId: context.topicId,
    deckId: context.deckId,
    completion: progress?.completion ?? null,
    attempt: historyEvent(attempt),
    isTopicTest: attempt.isTopicTest ?? false,
    isFinalExam: attempt.isFinal ?? false,
    eventDate: context.eventDate,
  };
  if (sequence !== undefined) data.sequence = sequence;
  return aggregateTopicsRecord('Logging Aggregate Topics', data);
}

function coursesStep(state: RootState, context: ChainContext): ActionRecord<string> {
  const { attempt } = context;
  const course = courseOf(state, attempt);
  // The course's points total is written into the course record the step carries; the reducer keeps it.
  const withTotal = course
    ? { ...course, currentState: { ...course.currentState, totalPoints: courseGamePoints(state, course) } }
    : null;
  const data: Omit<AggregateCoursesData, 'course'> & { course: LibraryCourse | null } = {
    course: withTotal,
    topic: topicOf(state.topics, context.topicId, context.courseId),
    deckId: context.deckId,
    decks: decksOfCourse(state.decks, context.courseId),
    score: attempt.score ?? null,
    attempt: { ...historyEvent(attempt), completion: attempt.completion },
    isFinalExam: attempt.isFinal ?? false,
    eventDate: context.eventDate,
  };
  // The course map's last location becomes the topic of this deck.
  const location = positionsOf(course, context.topicId, context.deckId).location;
  if (location !== undefined) data.sequence = location;
  return aggregateCoursesRecord('Logging Aggregate Course', data);
}

function parentProgramKey(state: RootState, course: LibraryCourse | undefined): string | undefined {
  const parent = idText(course?.parent);
  return entryOf(state.programs, parent) ? parent : undefined;
}

function programStep(state: RootState, context: ChainContext): ActionRecord<string, AggregateProgramData> {
  const { attempt } = context;
  const course = courseOf(state, attempt);
  const parent = parentProgramKey(state, course);
  return aggregateProgramRecord('Logging Aggregate Program', {
    programs: parent === undefined ? [] : [parent],
    courses: course ? [course] : [],
    timeSpent: attempt.timeSpent,
    eventDate: context.eventDate,
  });
}

function learnerStep(state: RootState, context: ChainContext): ActionRecord<string, LearnerStatusData> {
  const { attempt } = context;
  return learnerStatusRecord('Logging Learner Status', {
    user: state.auth.user,
    completion: deckOf(state.decks, context.deckId, context.courseId)?.currentState?.completion ?? null,
    sessions: state.session,
    attempt: historyEvent(attempt),
    eventDate: context.eventDate,
  });
}

const progressOf = (record: { currentState?: unknown; history?: unknown } | null | undefined) => ({
  currentState: record?.currentState ?? null,
  history: record?.history ?? null,
});

/** The progress snapshot the platform receives: every level's progress record and history. */
export function pushStateDataOf(state: RootState, context: ChainContext): AnyRecord {
  const course = courseOf(state, context.attempt);
  const parent = parentProgramKey(state, course);
  const program = parent === undefined ? undefined : entryOf(state.programs, parent);
  const data: AnyRecord = { deck: context.deckId, topic: context.topicId, course: context.courseId };
  if (program) {
    data.program = program._id;
    data.programState = progressOf(program);
  }
  data.courseState = progressOf(course);
  data.topicState = progressOf(topicOf(state.topics, context.topicId, context.courseId));
  data.deckState = progressOf(deckOf(state.decks, context.deckId, context.courseId));
  data.learnerState = progressOf(state.auth.user);
  return data;
}

/**
 * The chain after the deck step, in its fixed order; each step is built from the store as it stands and
 * carries its `AggregationPayload` (the records' type of that name; the reset carries none).
 */
const CHAIN_STEPS: ReadonlyArray<{
  name: string;
  build: (state: RootState, context: ChainContext) => ActionRecord<string>;
}> = [
  { name: AGGREGATE_TOPICS, build: topicsStep },
  { name: AGGREGATE_COURSES, build: coursesStep },
  { name: AGGREGATE_PROGRAM, build: programStep },
  { name: UPDATE_LEARNER_STATUS, build: learnerStep },
  {
    name: 'PUSH_STATE',
    build: (state, context) => pushStateRecord('Logging Push State', pushStateDataOf(state, context)),
  },
  { name: RESET_DECK_ATTEMPT, build: () => resetDeckAttemptRecord('Logging Reset Deck Attempt') },
];

/** What is logged with the client log when a closing fails part-way. */
export interface ClosingFailureLog {
  description: 'Deck attempt closing failed';
  deck: string;
  step: string;
  folded: boolean;
  error: string;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'Unknown failure';

// One closing at a time per store: a second call while a chain runs shares it.
const runningClosings = new WeakMap<GetState, Promise<void>>();

async function close(
  kind: ClosingKind,
  dispatch: Dispatch,
  getState: GetState,
  request: RequestClient,
): Promise<void> {
  const opened = getState().deckAttempt;
  // Nothing runs, or the attempt was already folded: there is nothing to close (no time is folded twice).
  if (!isGiven(opened.id) || opened.aggregated === true) return;
  const context = contextOf(opened);
  let step: string = kind === 'completed' ? COMPLETE_ATTEMPT : INCOMPLETE_ATTEMPT;
  let folded = false;
  try {
    if (kind === 'completed') {
      const award = awardRecordOf(getState());
      if (award) {
        step = award.type;
        dispatch(award);
      }
      step = COMPLETE_ATTEMPT;
      const closing: AttemptClosing = {
        attempt: attemptSummaryOf(getState(), 'completed'),
        eventDate: context.eventDate,
      };
      dispatch(completeAttemptRecord('Logging Complete Attempt', closing));
    } else {
      const closing: AttemptClosing = {
        attempt: attemptSummaryOf(getState(), 'abandoned'),
        eventDate: context.eventDate,
      };
      dispatch(incompleteAttemptRecord('Logging Incomplete Attempt', closing));
    }
    folded = true;
    for (const next of CHAIN_STEPS) {
      step = next.name;
      // Moves that arrive meanwhile are applied between the steps.
      await Promise.resolve();
      dispatch(next.build(getState(), context));
    }
  } catch (failure) {
    // The deck already holds this attempt: it is marked aggregated, so no later opening folds it again.
    if (folded) {
      try {
        dispatch(resetDeckAttemptRecord('Logging Reset Deck Attempt'));
      } catch {
        // the failure below is what gets reported
      }
    }
    const log: ClosingFailureLog = {
      description: 'Deck attempt closing failed',
      deck: context.deckId,
      step,
      folded,
      error: messageOf(failure),
    };
    await addLogsData(log)(dispatch, getState, request).catch(() => undefined);
    throw failure;
  }
}

function closing(kind: ClosingKind): AppThunk<Promise<void>> {
  return (dispatch, getState, request) => {
    const running = runningClosings.get(getState);
    if (running) return running;
    const chain = close(kind, dispatch, getState, request).finally(() => {
      if (runningClosings.get(getState) === chain) runningClosings.delete(getState);
    });
    runningClosings.set(getState, chain);
    return chain;
  };
}

/**
 * Closes the running attempt as finished: the award of a first completion of an award deck, then
 * COMPLETE_ATTEMPT and the chain. Resolves when RESET_DECK_ATTEMPT has been dispatched; rejects with the
 * failure of a step (the later steps do not run).
 */
export function completeAttempt(): AppThunk<Promise<void>> {
  return closing('completed');
}

/** Closes the running attempt as abandoned: INCOMPLETE_ATTEMPT and the chain. */
export function incompleteAttempt(): AppThunk<Promise<void>> {
  return closing('abandoned');
}

/** The closing pair. */
export const AttemptActions = { completeAttempt, incompleteAttempt };
