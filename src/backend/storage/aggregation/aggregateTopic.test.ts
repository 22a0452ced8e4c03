/*
 * Checks how one closed attempt changes a topic's progress, mostly by calling aggregateTopic
 * directly and in two cases by sending an AGGREGATE_TOPICS record through topicsReducer. Two small
 * builders supply a topic and an attempt on deck d3, so a case spells out only what differs.
 * Several cases pass the result of one call into the next, which shows what adds up (attempts,
 * time, points) and what stays once set (completion and its date).
 */
import { AGGREGATE_TOPICS } from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { buildTopic, topicsReducer } from '../records/topics';
import type { AggregateTopicsData, LibraryTopic, TopicsState } from '../records/types';
import { aggregateTopic } from './aggregateTopic';

const EVENT = 'Sat Apr 05 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
/**
 * The keys of subStates also become the contentList, so the topic's decks and their states agree
 * unless `over` replaces a field.
 */
const topicOf = (subStates: Record<string, boolean>, over: Record<string, unknown> = {}) =>
  buildTopic({
    _id: 't1',
    contentList: Object.keys(subStates).map((_id) => ({ _id })),
    currentState: { subStates, gamePoints: 0 },
    ...over,
  });
const data = (over: Partial<AggregateTopicsData>): AggregateTopicsData => ({
  topicId: 't1',
  deckId: 'd3',
  completion: false,
  attempt: { readerType: 'pld', timeSpent: 20 },
  isTopicTest: false,
  isFinalExam: false,
  eventDate: EVENT,
  ...over,
});

describe('aggregateTopic', () => {
  it('follows the share of complete decks and completes with the last one', () => {
    // Two of three decks are complete: 2 / 3 rounds to 67, and the score follows the percentage
    // while the topic is incomplete.
    const partly = aggregateTopic(topicOf({ d1: true, d2: true, d3: false }), data({ completion: false }));
    expect(partly.currentState).toMatchObject({
      viewedPercentage: 67,
      score: 67,
      completion: false,
      completionDate: null,
      viewAttempts: 1,
      timeSpent: 20,
    });
    const whole = aggregateTopic(partly, data({ completion: true }));
    expect(whole.currentState).toMatchObject({
      viewedPercentage: 100,
      score: 100,
      completion: true,
      completionDate: EVENT,
      viewAttempts: 2,
      timeSpent: 40,
    });
    // The event of 5 April 2025 is counted under 2026 in the f group. Points stay 0 because a
    // 'pld' attempt earns none.
    expect(whole.history.f['2026']).toEqual({ viewAttempts: 2, timeSpent: 40, points: 0 });
  });

  it.each([
    [{ isTopicTest: true }, false, false],
    [{ isFinalExam: true }, false, false],
    [{ isTopicTest: true }, true, true],
  ])('with %j and a deck completion %s the topic completes: %s', (flags, completion, complete) => {
    // d3 starts as true, but the attempt overwrites it: with completion false the share drops to 2
    // of 3, so the score is 67; with true it is 100.
    const topic = aggregateTopic(topicOf({ d1: true, d2: true, d3: true }), data({ ...flags, completion }));
    expect(topic.currentState.completion).toBe(complete);
    expect(topic.currentState.score).toBe(complete ? 100 : topic.currentState.viewedPercentage);
  });

  it('a topic that was complete stays complete and keeps its date', () => {
    const done = aggregateTopic(topicOf({ d3: true }), data({ completion: true }));
    // This attempt sets d3 back to false and is not complete by itself, so only the stored
    // completion and date can give the expected values.
    const later = aggregateTopic(
      done,
      data({ completion: false, isTopicTest: true, eventDate: 'Sun Jun 01 2025 10:00:00 GMT+0000' }),
    );
    expect(later.currentState).toMatchObject({ completion: true, completionDate: EVENT });
  });

  it("grants the topic's points once and 100 points for each game attempt while complete", () => {
    const game = { readerType: 'game', timeSpent: 5 };
    // The points are text here, and the result below has to be the number 40.
    let topic = topicOf({ d3: false }, { points: '40' });
    topic = aggregateTopic(topic, data({ completion: false, attempt: game }));
    expect(topic.currentState).toMatchObject({ points: 0, gamePoints: 0 });
    topic = aggregateTopic(topic, data({ completion: true, attempt: game }));
    // The second complete attempt adds another 100 points (200 in all), while gamePoints, no
    // longer 0, stays at 40 instead of being granted again.
    topic = aggregateTopic(topic, data({ completion: true, attempt: game }));
    expect(topic.currentState).toMatchObject({ points: 200, gamePoints: 40 });
  });

  it('takes the position of the deck when it is given, else keeps the one it had', () => {
    const placed = aggregateTopic(topicOf({ d3: false }), data({ sequence: 2 }));
    expect(placed.currentState.lastPosition).toBe(2);
    expect(aggregateTopic(placed, data({})).currentState.lastPosition).toBe(2);
  });

  it('starts an absent topic from an empty progress record', () => {
    const state = topicsReducer(
      {},
      recordOf(AGGREGATE_TOPICS)('Logging Aggregate Topics', data({ topicId: 'new', completion: true })),
    );
    // The attempt's deck is the only entry, so 1 of 1 gives 100 percent. Without a stored record
    // there are no topic points to grant.
    expect(state['']?.new?.currentState).toMatchObject({
      subStates: { d3: true },
      viewedPercentage: 100,
      completion: true,
      points: 0,
      gamePoints: 0,
    });
  });

  it('leaves other topics as they are and ignores a deck without topic', () => {
    const other = topicOf({ x: true }) as LibraryTopic;
    const state: TopicsState = { c1: { t1: topicOf({ d3: false }), t2: other } };
    const next = topicsReducer(state, recordOf(AGGREGATE_TOPICS)('x', data({ completion: true })));
    // Compared by identity: a sibling topic must keep its very object, not an equal copy.
    expect(next.c1?.t2).toBe(other);
    expect(topicsReducer(state, recordOf(AGGREGATE_TOPICS)('x', data({ topicId: undefined as never })))).toBe(
      state,
    );
  });
});
