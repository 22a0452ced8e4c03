// Folding a closed attempt into the topic that holds its deck (AGGREGATE_TOPICS).
import { addHistory } from '../records/history';
import { percentOf } from '../records/percentOf';
import { isPointType } from '../records/readerTypes';
import type { AggregateTopicsData, LibraryTopic, TopicProgress } from '../records/types';
import { isGiven, isRecord, isSetFlag, numberOr, readNumber, seconds, wholeNumber } from '../records/values';

/**
 * Built anew on each call. lastPosition is left out, so it appears only once a position is known.
 */
const topicStart = (): TopicProgress => ({
  subStates: {},
  timeSpent: 0,
  completion: false,
  completionDate: null,
  points: 0,
  viewAttempts: 0,
  gamePoints: 0,
  viewedPercentage: 0,
});

/** The topic after the attempt: an absent topic starts as an empty record. */
export function aggregateTopic(topic: LibraryTopic | undefined, data: AggregateTopicsData): LibraryTopic {
  const record = (isRecord(topic) ? topic : {}) as LibraryTopic;
  const prior: Partial<TopicProgress> = isRecord(record.currentState) ? record.currentState : topicStart();

  // The deck's new state is merged in before the share is computed, so this attempt counts and
  // there is at least one value to divide by. The spread leaves the prior record unchanged.
  const subStates = {
    ...(isRecord(prior.subStates) ? prior.subStates : {}),
    [String(data.deckId)]: data.completion,
  };
  const values = Object.values(subStates);
  const pct = percentOf(values.filter((value) => value === true).length, values.length);

  // A topic test or final exam is decided by this deck's completion alone; any other deck needs
  // the whole topic at 100 percent.
  const complete =
    isSetFlag(data.isTopicTest) || isSetFlag(data.isFinalExam) ? isSetFlag(data.completion) : pct === 100;
  const priorGamePoints = numberOr(prior.gamePoints);
  // A gamePoints of 0 means the topic's points were not granted yet, so with 40 points the first
  // complete attempt gives 40 and later ones keep it.
  const gamePoints = complete && priorGamePoints === 0 ? wholeNumber(record.points) : priorGamePoints;
  const priorDate = isGiven(prior.completionDate) ? prior.completionDate : null;

  const sequence = readNumber(data.sequence);
  // Completion and its date stay once set, whereas percentage and score follow the current deck
  // states and can fall again.
  const currentState: TopicProgress = {
    viewedPercentage: pct,
    viewAttempts: numberOr(prior.viewAttempts) + 1,
    timeSpent: seconds(prior.timeSpent) + seconds(data.attempt?.timeSpent),
    score: complete ? 100 : pct,
    points: numberOr(prior.points) + (isPointType(data.attempt?.readerType) && complete ? 100 : 0),
    completion: Boolean(prior.completion) || complete,
    completionDate: complete && priorDate === null ? (data.eventDate ?? null) : priorDate,
    subStates,
    gamePoints,
  };
  // The position of the deck last played, when the chain names it; else the one the topic had.
  const lastPosition = sequence ?? readNumber(prior.lastPosition);
  if (lastPosition !== undefined) currentState.lastPosition = lastPosition;

  // Spreading the record first keeps its other fields, such as contentList, and returns a new
  // object.
  return { ...record, currentState, history: addHistory(record.history, data) };
}
