// Where a course map puts its topics. The topics that hold decks are numbered from 0 in course order; the
// k-th of them stands on the k-th position that the theme's subset for their count uses. Every one of the
// theme's twelve positions is drawn: marked when it holds a topic, with the topic's status and what a tap
// does. A topic is named towards the course view by its `sequence` (its place in the course's
// `locations`), so a tap always opens the topic that was tapped, also when topics without decks come
// before it.
import type { ContentRef, CourseLocation, LibraryCourse } from '../../backend/storage/records';
import { decksOf, isSingleDeckCourse, listedTopics, type ListedTopic } from '../topicNumbering';
import { positionSubsetOf, wholeNumberOf, type ThemePositionRecord } from './wrapperSchema';

export type LocationStatus = 'current' | 'complete' | 'incomplete' | 'none';

/** What a marked location holds. */
export interface LocationContent {
  /** The topic's number among the topics that hold decks, from 0 (the marker shows it plus 1). */
  sequence: number;
  /** The topic. */
  node: CourseLocation;
  /** The topic's `sequence`: its place in the course's `locations`, by which the views name it. */
  location: number;
}

/** One of the theme's positions as the map draws it. */
export interface PlacedLocation {
  /** The position's index among the theme's positions. */
  index: number;
  id: string;
  campIcon: string;
  posX: number;
  posY: number;
  width: number;
  marked: boolean;
  clickable: boolean;
  status: LocationStatus;
  content?: LocationContent;
}

/** The element id of the current location; the zoom looks for it. */
export const ACTIVE_LOCATION_ID = 'location-active';

/** The positions in use, in topic order: the `sequence` of each position the subset names. */
export function getActiveLocations(
  course: Pick<LibraryCourse, 'locations'> | null | undefined,
  locations: readonly ThemePositionRecord[],
): number[] {
  const subset = positionSubsetOf(listedTopics(course).length) ?? [];
  return subset.flatMap((index) => {
    const position = locations[index];
    return position ? [typeof position.sequence === 'number' ? position.sequence : index] : [];
  });
}

export interface PlacementInput {
  course: Pick<LibraryCourse, 'locations'> | null | undefined;
  locations: readonly ThemePositionRecord[];
  /** The `sequence` of the current topic. */
  locationIndex: number;
  /** Whether the topic of a `sequence` is available. */
  getStatus: (sequence: number) => boolean;
}

/** The theme's positions, in order, each with its topic (if any), status and tap rule. */
export function placeLocations({ course, locations, locationIndex, getStatus }: PlacementInput): PlacedLocation[] {
  const active = getActiveLocations(course, locations);
  const listed = listedTopics(course);
  return locations.map((position, index) => {
    const positionSequence = typeof position.sequence === 'number' ? position.sequence : index;
    const number = active.indexOf(positionSequence);
    const topic: ListedTopic | undefined = number >= 0 ? listed[number] : undefined;
    const base = {
      index,
      campIcon: `${positionSequence}.png`,
      posX: wholeNumberOf(position.left),
      posY: wholeNumberOf(position.top),
      width: wholeNumberOf(position.width),
    };
    if (!topic) {
      return { ...base, id: `location-${index}`, marked: false, clickable: false, status: 'none' };
    }
    const current = topic.sequence === locationIndex;
    const available = getStatus(topic.sequence);
    return {
      ...base,
      id: current ? ACTIVE_LOCATION_ID : `location-${index}`,
      marked: true,
      clickable: available,
      status: current ? 'current' : available ? 'complete' : 'incomplete',
      content: { sequence: topic.number, node: topic.topic, location: topic.sequence },
    };
  });
}

/** The deck a tap on a topic of a single-deck course opens: the topic's first deck. */
export function onlyDeckOf(course: Pick<LibraryCourse, 'locations'> | null | undefined, topic: CourseLocation): ContentRef | undefined {
  return isSingleDeckCourse(course) ? decksOf(topic)[0] : undefined;
}
