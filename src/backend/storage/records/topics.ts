// Topic records: taken from the library answer, and the topic aggregation.
import { AGGREGATE_TOPICS } from '../../../actions/helpers/actionTypeConstants';
import { aggregateTopic } from '../aggregation/aggregateTopic';
import { historyOr } from './history';
import { buildByCourse, courseListings, updateByCourse } from './byCourse';
import { falseMap, libraryAnswerOf, without, type Reducer } from './library';
import type { AggregateTopicsData, LibraryTopic, TopicProgress, TopicsState } from './types';
import { isGiven, isRecord, type AnyRecord } from './values';

export function topicDefaultProgress(subStates: Record<string, unknown>): TopicProgress {
  return { completion: false, viewedPercentage: 0, timeSpent: 0, viewAttempts: 0, subStates, gamePoints: 0 };
}

/** A topic as the store keeps it: without its deck list, with a sub-state per deck. */
export function buildTopic(raw: AnyRecord): LibraryTopic {
  const contentList = Array.isArray(raw.contentList) ? raw.contentList.filter(isRecord) : [];
  const built = falseMap(contentList.map((entry) => entry._id));
  const own = isRecord(raw.currentState) ? raw.currentState : undefined;
  const currentState: TopicProgress = own
    ? ({
        ...own,
        subStates: { ...built, ...(isRecord(own.subStates) ? own.subStates : {}) },
      } as TopicProgress)
    : topicDefaultProgress(built);
  return { ...without(raw, 'contentList'), currentState, history: historyOr(raw.history) } as LibraryTopic;
}

export const initialTopicsState: TopicsState = {};

export const topicsReducer: Reducer<TopicsState> = (state = initialTopicsState, action) => {
  const answer = libraryAnswerOf(action);
  if (answer) return buildByCourse(answer.topics, courseListings(answer).topics, buildTopic);
  if (action.type !== AGGREGATE_TOPICS || !isRecord(action.data)) return state;
  const data = action.data as unknown as AggregateTopicsData;
  // A deck outside the library (no topic named) has no topic to fold into.
  if (!isGiven(data.topicId) || data.topicId === '') return state;
  const key = String(data.topicId);
  return updateByCourse(
    state,
    key,
    (topic) => aggregateTopic(topic, data),
    () => aggregateTopic(undefined, data),
  );
};
