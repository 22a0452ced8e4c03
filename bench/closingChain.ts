// The deck player's closing chain, step by step, built as the attempt chain builds it: each step's data is
// read from the store as the previous step left it, and dispatched through the store.
import {
  AGGREGATE_COURSES,
  AGGREGATE_PROGRAM,
  AGGREGATE_TOPICS,
  COMPLETE_ATTEMPT,
  RESET_DECK_ATTEMPT,
  UPDATE_LEARNER_STATUS,
} from '../src/actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../src/actions/helpers/actionRecord';
import { deckOf, decksOfCourse, topicOf } from '../src/backend/storage/records/librarySelectors';
import type { RootState } from '../src/backend/storage/store';
import { PUSH_STATE } from '../src/backend/tracker/trackerActionTypes';

interface ChainStore {
  getState(): RootState;
  dispatch(action: ActionRecord<string>): unknown;
}

export interface ChainStep {
  name: string;
  /** The step's action, built from the store as it stands now. */
  action(state: RootState): ActionRecord<string>;
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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

function attemptOf(state: RootState): AnyRecord {
  return state.deckAttempt as AnyRecord;
}

function ids(state: RootState) {
  const attempt = attemptOf(state);
  return {
    deckId: text(attempt.id),
    topicId: text(attempt.topic_id),
    courseId: text(attempt.course_id),
    eventDate: text(attempt.attemptTime),
  };
}

/** The completed form of the attempt summary. */
function completedSummary(state: RootState): AnyRecord {
  const attempt = attemptOf(state);
  const course = state.courses[text(attempt.course_id)];
  const summary: AnyRecord = { id: attempt.id, userId: state.auth.user?.id };
  for (const field of SUMMARY_FIELDS) summary[field] = attempt[field];
  summary.courseType = course?.course_type;
  summary.completion = attempt.completion;
  summary.assessmentType = attempt.assessmentType;
  summary.response = attempt.response;
  return summary;
}

const attemptEvent = (state: RootState) => {
  const attempt = attemptOf(state);
  return { readerType: attempt.readerType, timeSpent: attempt.timeSpent };
};

const deckProgressOf = (state: RootState) => deckOf(state.decks, ids(state).deckId, ids(state).courseId)?.currentState;

/** The sum of the game points of the course, its topics and its decks. */
function coursePoints(state: RootState, courseId: string): number {
  const course = state.courses[courseId];
  if (!course) return 0;
  const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  let sum = points(course.currentState.gamePoints);
  for (const location of course.locations ?? []) {
    sum += points(topicOf(state.topics, location._id, courseId)?.currentState.gamePoints);
    for (const entry of location.contentList ?? []) {
      sum += points(deckOf(state.decks, entry._id, courseId)?.currentState.gamePoints);
    }
  }
  return sum;
}

const stateAndHistory = (record: { currentState?: unknown; history?: unknown } | null | undefined) => ({
  currentState: record?.currentState,
  history: record?.history,
});

/** COMPLETE_ATTEMPT .. RESET_DECK_ATTEMPT, in order. */
export const closingSteps: readonly ChainStep[] = [
  {
    name: 'COMPLETE_ATTEMPT',
    action: (state) => ({
      type: COMPLETE_ATTEMPT,
      status: 'Logging Complete Attempt',
      data: { attempt: completedSummary(state), eventDate: ids(state).eventDate },
    }),
  },
  {
    name: 'AGGREGATE_TOPICS',
    action: (state) => {
      const { deckId, topicId, eventDate } = ids(state);
      const attempt = attemptOf(state);
      const progress = deckProgressOf(state);
      return {
        type: AGGREGATE_TOPICS,
        status: 'Logging Aggregate Topics',
        data: {
          topicId,
          deckId,
          sequence: progress?.sequence,
          completion: progress?.completion,
          attempt: attemptEvent(state),
          isTopicTest: attempt.isTopicTest ?? false,
          isFinalExam: attempt.isFinal ?? false,
          eventDate,
        },
      };
    },
  },
  {
    name: 'AGGREGATE_COURSES',
    action: (state) => {
      const { deckId, topicId, courseId, eventDate } = ids(state);
      const attempt = attemptOf(state);
      const course = state.courses[courseId];
      const withTotal = course
        ? {
            ...course,
            currentState: { ...course.currentState, totalPoints: coursePoints(state, courseId) },
          }
        : undefined;
      return {
        type: AGGREGATE_COURSES,
        status: 'Logging Aggregate Course',
        data: {
          course: withTotal,
          topic: topicOf(state.topics, topicId, courseId),
          deckId,
          decks: decksOfCourse(state.decks, courseId),
          score: attempt.score,
          attempt: { ...attemptEvent(state), completion: attempt.completion },
          isFinalExam: attempt.isFinal ?? false,
          eventDate,
        },
      };
    },
  },
  {
    name: 'AGGREGATE_PROGRAM',
    action: (state) => {
      const { courseId, eventDate } = ids(state);
      const course = state.courses[courseId];
      const parent = text(course?.parent);
      return {
        type: AGGREGATE_PROGRAM,
        status: 'Logging Aggregate Program',
        data: {
          programs: parent && state.programs[parent] ? [parent] : [],
          courses: course ? [course] : [],
          timeSpent: attemptOf(state).timeSpent,
          eventDate,
        },
      };
    },
  },
  {
    name: 'UPDATE_LEARNER_STATUS',
    action: (state) => ({
      type: UPDATE_LEARNER_STATUS,
      status: 'Logging Learner Status',
      data: {
        user: state.auth.user,
        completion: deckProgressOf(state)?.completion,
        sessions: state.session,
        attempt: attemptEvent(state),
        eventDate: ids(state).eventDate,
      },
    }),
  },
  {
    name: 'PUSH_STATE',
    action: (state) => {
      const { deckId, topicId, courseId } = ids(state);
      const course = state.courses[courseId];
      const program = course?.parent ? state.programs[course.parent] : undefined;
      const data: AnyRecord = { deck: deckId, topic: topicId, course: courseId };
      if (program) {
        data.program = program._id;
        data.programState = stateAndHistory(program);
      }
      data.courseState = stateAndHistory(course);
      data.topicState = stateAndHistory(topicOf(state.topics, topicId, courseId));
      data.deckState = stateAndHistory(deckOf(state.decks, deckId, courseId));
      data.learnerState = stateAndHistory(isRecord(state.auth.user) ? state.auth.user : undefined);
      return { type: PUSH_STATE, status: 'Logging Push State', data };
    },
  },
  {
    name: 'RESET_DECK_ATTEMPT',
    action: () => ({ type: RESET_DECK_ATTEMPT, status: 'Logging Reset Deck Attempt' }),
  },
];

/** Dispatches the steps from `from` (inclusive) to `to` (exclusive). */
export function runSteps(store: ChainStore, from = 0, to = closingSteps.length): void {
  for (const step of closingSteps.slice(from, to)) store.dispatch(step.action(store.getState()));
}
