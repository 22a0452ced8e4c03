// How the course views number a course's topics. Maps and lists show only the topics that hold at least one
// deck, numbered from 0 in course order ("the k-th listed topic"); the course view, the topic menu and the
// stored last location name a topic by its `sequence`, its place in the course's `locations`. Every view
// turns the number of a tapped topic into its sequence with `sequenceOfListed` before it reports the tap
// (`handleLocationClick`, `setLastLocation`), and compares `sequenceOf` a topic with the view's
// `locationIndex` to find the current one, so that a tap always opens the topic that was tapped.
import type { CourseLocation, LibraryCourse } from '../backend/storage/records';

/** A topic as the views list it. */
export interface ListedTopic {
  topic: CourseLocation;
  /** Its number among the topics that hold decks, from 0. */
  number: number;
  /** Its `sequence`: the position in the course's `locations`. */
  sequence: number;
}

type CourseTopics = Pick<LibraryCourse, 'locations'> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The course's topics, records only, in course order. */
export function topicsOf(course: CourseTopics): CourseLocation[] {
  const locations: unknown = course?.locations;
  return Array.isArray(locations) ? locations.filter((topic): topic is CourseLocation => isRecord(topic)) : [];
}

/** The decks of a topic, records only, in order. */
export function decksOf(topic: CourseLocation | null | undefined): NonNullable<CourseLocation['contentList']> {
  const list: unknown = topic?.contentList;
  return Array.isArray(list) ? list.filter(isRecord) as NonNullable<CourseLocation['contentList']> : [];
}

/** Whether a topic holds at least one deck. */
export const holdsDecks = (topic: CourseLocation | null | undefined): boolean => decksOf(topic).length > 0;

/**
 * The `sequence` of the topic at `index` of the course's `locations`: its own whole, non-negative
 * `sequence`, else its index.
 */
export function sequenceOf(topic: CourseLocation | null | undefined, index: number): number {
  const own = topic?.sequence;
  return typeof own === 'number' && Number.isInteger(own) && own >= 0 ? own : index;
}

/** The topics that hold decks, numbered from 0 in course order. */
export function listedTopics(course: CourseTopics): ListedTopic[] {
  const listed: ListedTopic[] = [];
  topicsOf(course).forEach((topic, index) => {
    if (holdsDecks(topic)) listed.push({ topic, number: listed.length, sequence: sequenceOf(topic, index) });
  });
  return listed;
}

/** The `sequence` of the listed topic with the number `number`, or undefined when there is none. */
export function sequenceOfListed(course: CourseTopics, number: number): number | undefined {
  return listedTopics(course).find((entry) => entry.number === number)?.sequence;
}

/** The number among the listed topics of the topic whose `sequence` is `sequence`, if it is listed. */
export function listedNumberOf(course: CourseTopics, sequence: number): number | undefined {
  return listedTopics(course).find((entry) => entry.sequence === sequence)?.number;
}

/** The topic whose `sequence` is `sequence`, if the course has one. */
export function topicAtSequence(course: CourseTopics, sequence: number): CourseLocation | undefined {
  return topicsOf(course).find((topic, index) => sequenceOf(topic, index) === sequence);
}

/** The largest number of decks that one topic of the course holds (0 for a course without decks). */
export function largestDeckCount(course: CourseTopics): number {
  return topicsOf(course).reduce((largest, topic) => Math.max(largest, decksOf(topic).length), 0);
}

/** A course in which no topic holds more than one deck: a tap on a topic opens its deck directly. */
export const isSingleDeckCourse = (course: CourseTopics): boolean => largestDeckCount(course) <= 1;
