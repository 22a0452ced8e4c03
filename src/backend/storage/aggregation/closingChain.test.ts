// The closing chain's actions applied in order through the record slices, each step built from what the
// previous one left (as the deck player's chain does).
import {
  AGGREGATE_COURSES,
  AGGREGATE_PROGRAM,
  AGGREGATE_TOPICS,
  COMPLETE_ATTEMPT,
  FETCH_DECK,
  FETCH_LIBRARY,
  RESET_DECK_ATTEMPT,
  UPDATE_ATTEMPT,
  UPDATE_LEARNER_STATUS,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import {
  coursesReducer,
  deckAttemptReducer,
  decksReducer,
  programsReducer,
  topicsReducer,
  type DeckAttempt,
} from '../records';
import { updateLearnerStatus } from './learnerStatus';
import { deckOf, decksOfCourse, topicOf } from '../records/librarySelectors';

const OPENED = 'Wed Oct 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';

/**
 * Builds 3 courses of 2 topics with 2 game decks each, 12 decks in all. The ids spell out the
 * path: c1t0d1 is the second deck of the first topic of course c1.
 */
function library() {
  const courses: Record<string, unknown> = {};
  const topics: Record<string, unknown> = {};
  const decks: Record<string, unknown> = {};
  for (let c = 0; c < 3; c += 1) {
    const locations = [0, 1].map((t) => ({
      _id: `c${c}t${t}`,
      sequence: t,
      contentList: [0, 1].map((d) => ({ _id: `c${c}t${t}d${d}`, readerType: 'game' })),
    }));
    // A course has two identifiers: the text `_id` is its key in the slices, and the number `id`
    // is what the program's node_list and its coursesState refer to.
    courses[`c${c}`] = { _id: `c${c}`, id: c, parent: 'p1', points: 50, locations };
    for (const location of locations) {
      topics[location._id] = { _id: location._id, points: 20, contentList: location.contentList };
      for (const entry of location.contentList) decks[entry._id] = { _id: entry._id, readerType: 'game' };
    }
  }
  const programs = { p1: { _id: 'p1', listType: 'courses', node_list: [{ id: 0 }, { id: 1 }, { id: 2 }] } };
  return { programs, courses, topics, decks };
}

type State = {
  programs: ReturnType<typeof programsReducer>;
  courses: ReturnType<typeof coursesReducer>;
  topics: ReturnType<typeof topicsReducer>;
  decks: ReturnType<typeof decksReducer>;
  deckAttempt: DeckAttempt;
  user: { id: string; currentState?: Record<string, unknown> } | null;
};

/**
 * Sends one action to every slice, each of which sees only its own state from before the action. A
 * slice that needs another's new result therefore gets it through the data of a later action. The
 * learner's status has no reducer here and is computed by calling updateLearnerStatus.
 */
function apply(state: State, action: ActionRecord<string>): State {
  return {
    programs: programsReducer(state.programs, action),
    courses: coursesReducer(state.courses, action),
    topics: topicsReducer(state.topics, action),
    decks: decksReducer(state.decks, action),
    deckAttempt: deckAttemptReducer(state.deckAttempt, action),
    user: action.type === UPDATE_LEARNER_STATUS ? updateLearnerStatus(state.user, action.data) : state.user,
  };
}

/**
 * Plays one deck from opening to reset. The order matters: deck, topic, course, program and
 * learner are updated in turn, and each action's data is read from the `s` that the step before
 * returned.
 */
function playAndClose(state: State, deckId: string, topicId: string, courseId: string, won: boolean): State {
  // Opening the deck sets up the attempt. The deck's 10 points come back as its gamePoints once
  // the game is won.
  let s = apply(state, {
    type: FETCH_DECK,
    status: 'success',
    data: {
      deck: { id: deckId, readerType: 'game', topic_id: topicId, course_id: courseId, points: 10 },
      attemptTime: OPENED,
      sessionId: 's',
    },
  });
  s = apply(s, {
    type: UPDATE_ATTEMPT,
    status: 'success',
    data: { timeSpent: 60, completion: won, incrementScore: won ? 80 : 10 },
  });
  // Read after the update, so the copy holds the time, completion and score just recorded.
  const a = s.deckAttempt;
  const attempt = {
    id: a.id,
    readerType: a.readerType,
    completion: a.completion,
    score: a.score,
    timeSpent: a.timeSpent,
    viewedPercentage: a.viewedPercentage,
    points: a.points,
  };
  s = apply(s, {
    type: COMPLETE_ATTEMPT,
    status: 'Logging Complete Attempt',
    data: { attempt, eventDate: OPENED },
  });
  // Taken after COMPLETE_ATTEMPT, because the topic and the learner receive the deck's stored
  // completion rather than that of the attempt. The deck has to be in the loaded library, or this
  // read fails.
  const deckState = deckOf(s.decks, deckId)!.currentState;
  const event = { readerType: 'game', timeSpent: attempt.timeSpent };
  s = apply(s, {
    type: AGGREGATE_TOPICS,
    status: 'Logging Aggregate Topics',
    data: {
      topicId,
      deckId,
      completion: deckState.completion,
      attempt: event,
      isTopicTest: false,
      isFinalExam: false,
      eventDate: OPENED,
    },
  });
  // The course, its topic and its decks are looked up here, after AGGREGATE_TOPICS, so the course
  // is computed from the topic's new progress.
  s = apply(s, {
    type: AGGREGATE_COURSES,
    status: 'Logging Aggregate Course',
    data: {
      course: s.courses[courseId],
      topic: topicOf(s.topics, topicId),
      deckId,
      decks: decksOfCourse(s.decks, courseId),
      score: attempt.score,
      attempt: event,
      isFinalExam: false,
      eventDate: OPENED,
    },
  });
  // Passes the course as the previous step left it; with the record from before, the program would
  // miss a course that this attempt completed.
  s = apply(s, {
    type: AGGREGATE_PROGRAM,
    status: 'Logging Aggregate Program',
    data: {
      programs: ['p1'],
      courses: [s.courses[courseId]],
      timeSpent: attempt.timeSpent,
      eventDate: OPENED,
    },
  });
  s = apply(s, {
    type: UPDATE_LEARNER_STATUS,
    status: 'Logging Learner Status',
    data: {
      user: s.user,
      completion: deckState.completion,
      sessions: { totalSessions: 3 },
      attempt: event,
      eventDate: OPENED,
    },
  });
  return apply(s, { type: RESET_DECK_ATTEMPT, status: 'Logging Reset Deck Attempt' });
}

describe('the closing chain through the record slices', () => {
  const empty: State = {
    programs: {},
    courses: {},
    topics: {},
    decks: {},
    deckAttempt: {},
    user: { id: 'u1' },
  };
  // The common starting point of the cases below, which also compare against it by identity.
  const loaded = apply(empty, { type: FETCH_LIBRARY, status: 'success', data: library() });

  it('carries a won game up to the topic, course, program and learner', () => {
    const s = playAndClose(loaded, 'c1t0d0', 'c1t0', 'c1', true);
    expect(deckOf(s.decks, 'c1t0d0')?.currentState).toMatchObject({
      completion: true,
      points: 100,
      gamePoints: 10,
      timeSpent: 60,
    });
    // The unplayed deck needs its false entry before the attempt is folded in: with it the share
    // is 1 of 2, or 50 percent, and without it 1 of 1 would complete the topic.
    expect(topicOf(s.topics, 'c1t0')?.currentState).toMatchObject({
      viewedPercentage: 50,
      completion: false,
      subStates: { c1t0d0: true, c1t0d1: false },
    });
    // One of the course's four decks is won, which gives 25 percent.
    expect(s.courses.c1?.currentState).toMatchObject({
      viewedPercentage: 25,
      completion: false,
      timeSpent: 60,
    });
    // The keys are the courses' numeric ids. Course 1 was played but is not complete, so its entry
    // stays false, yet the attempt is counted.
    expect(s.programs.p1?.currentState).toMatchObject({
      coursesState: { 0: false, 1: false, 2: false },
      viewAttempts: 1,
    });
    expect(s.user?.currentState).toEqual({ sessions: 3, timeSpent: 60, points: 100 });
    expect(s.deckAttempt.aggregated).toBe(true);
  });

  it('completes the course and its program entry once every deck of the course is won', () => {
    // Each play continues from the state the last one returned; starting from `loaded` every time
    // would leave only one deck won.
    let s = loaded;
    for (const t of [0, 1])
      for (const d of [0, 1]) s = playAndClose(s, `c2t${t}d${d}`, `c2t${t}`, 'c2', true);
    // The fourth win brings the course to 4 of 4, and its own 50 points are granted as gamePoints.
    expect(s.courses.c2?.currentState).toMatchObject({
      viewedPercentage: 100,
      completion: true,
      gamePoints: 50,
    });
    // One complete course of three gives a score of 33, so the program itself remains open.
    expect(s.programs.p1?.currentState).toMatchObject({
      coursesState: { 2: true },
      score: 33,
      completion: false,
    });
  });

  it('touches only the records of the course it closes', () => {
    // The game is lost here, so the records must stay separate for an unsuccessful attempt too.
    const s = playAndClose(loaded, 'c1t0d0', 'c1t0', 'c1', false);
    // toBe compares references, so even an equal copy of an untouched course would fail.
    for (const id of ['c0', 'c2']) expect(s.courses[id]).toBe(loaded.courses[id]);
    for (const id of ['c0t0', 'c1t1', 'c2t1']) expect(topicOf(s.topics, id)).toBe(topicOf(loaded.topics, id));
    // c1t0d1 is the closest neighbour: it shares the topic and course of the played deck and must
    // still be the same object.
    for (const id of ['c0t0d0', 'c1t0d1', 'c2t1d1']) expect(deckOf(s.decks, id)).toBe(deckOf(loaded.decks, id));
    // Only the closed course's records are copied; the other courses keep theirs.
    for (const id of ['c0', 'c2']) {
      // Decks and topics are grouped by course, and here the whole group of another course must be
      // the same object.
      expect(s.decks[id]).toBe(loaded.decks[id]);
      expect(s.topics[id]).toBe(loaded.topics[id]);
    }
  });
});
