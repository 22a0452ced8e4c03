/*
 * Checks how topics that hold decks are spread over the positions of the `cityscape` theme, and
 * which status, id and tap rule each position gets. `courseWith` builds a course from short topic
 * specs, and the course goes with the theme's positions into `getActiveLocations` or
 * `placeLocations`. Each placement case passes its own `getStatus` stub, so availability is set by
 * the case and not by completion data.
 */
import { courseWith, type TopicSpec } from '../testCourses';
import { getActiveLocations, placeLocations } from './mapPlacement';
import { themeRecordOf } from './wrapperSchema';

const cityscape = themeRecordOf('cityscape')!.positions;

/**
 * Each deck id is the deck name plus the topic's number, so ids stay unique in a course:
 * `topics(2)` gives t0 with d0 and t1 with d1.
 */
const topics = (count: number, decks = ['d']): TopicSpec[] =>
  Array.from({ length: count }, (_, n) => ({ id: `t${n}`, decks: decks.map((deck) => `${deck}${n}`) }));

describe('getActiveLocations', () => {
  it.each([
    [1, [0]],
    [2, [0, 11]],
    [3, [0, 5, 11]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [13, []],
  ])('puts %d topics with decks on positions %j', (count, expected) => {
    expect(getActiveLocations(courseWith(topics(count)), cityscape)).toEqual(expected);
  });

  it('counts only topics that hold decks', () => {
    // Counting the empty topic would make three and select positions 0, 5 and 11.
    const course = courseWith([{ id: 'a', decks: ['x'] }, { id: 'empty' }, { id: 'b', decks: ['y'] }]);
    expect(getActiveLocations(course, cityscape)).toEqual([0, 11]);
    expect(getActiveLocations(courseWith([{ id: 'empty' }]), cityscape)).toEqual([]);
  });
});

describe('placeLocations', () => {
  it('marks positions 0, 5 and 11 for three topics with decks, a fourth topic without decks gets none', () => {
    const course = courseWith([...topics(3), { id: 'no-decks' }]);
    const placed = placeLocations({ course, locations: cityscape, locationIndex: 0, getStatus: () => true });
    expect(placed).toHaveLength(12);
    expect(placed.filter((location) => location.marked).map((location) => [location.index, location.content?.sequence])).toEqual([
      [0, 0],
      [5, 1],
      [11, 2],
    ]);
    expect(placed[3]).toMatchObject({ marked: false, clickable: false, status: 'none', id: 'location-3' });
    expect(placed[3]?.content).toBeUndefined();
    // The icon follows the position's sequence, 5, not the topic's number, 1; the width text "9.6"
    // is cut to 9.
    expect(placed[5]).toMatchObject({ campIcon: '5.png', posX: 66, posY: 54, width: 9 });
  });

  it('gives each marked topic its status: current, available (complete) or not (incomplete)', () => {
    const course = courseWith(topics(3));
    const placed = placeLocations({
      course,
      locations: cityscape,
      locationIndex: 1,
      // Only topic 0 is available. Being current decides the status of topic 1, yet its tap still
      // depends on `getStatus` alone.
      getStatus: (sequence) => sequence < 1,
    });
    const marked = placed.filter((location) => location.marked);
    expect(marked.map((location) => [location.id, location.status, location.clickable])).toEqual([
      ['location-0', 'complete', true],
      ['location-active', 'current', false],
      ['location-11', 'incomplete', false],
    ]);
  });

  it('names a topic by its place in the course when topics without decks come before it', () => {
    const course = courseWith([{ id: 'intro' }, { id: 'desk', decks: ['d1'] }, { id: 'breaks', decks: ['d2', 'd3'] }]);
    // Records what `getStatus` is asked: course sequences 1 and 2, since the intro takes 0, and
    // not the topic numbers 0 and 1.
    const asked: number[] = [];
    const placed = placeLocations({
      course,
      locations: cityscape,
      locationIndex: 2,
      getStatus: (sequence) => {
        asked.push(sequence);
        return true;
      },
    });
    const marked = placed.filter((location) => location.marked);
    expect(marked.map((location) => [location.index, location.content?.sequence, location.content?.location, location.content?.node._id])).toEqual([
      [0, 0, 1, 'desk'],
      [11, 1, 2, 'breaks'],
    ]);
    expect(marked.map((location) => location.status)).toEqual(['complete', 'current']);
    expect(asked).toEqual([1, 2]);
  });

  it('marks nothing for more than twelve topics with decks, and nothing is current beyond the topics', () => {
    expect(
      placeLocations({ course: courseWith(topics(13)), locations: cityscape, locationIndex: 0, getStatus: () => true }).some(
        (location) => location.marked,
      ),
    ).toBe(false);
    // The two topics have sequences 0 and 1, so a current index of 5 matches neither.
    expect(
      placeLocations({ course: courseWith(topics(2)), locations: cityscape, locationIndex: 5, getStatus: () => true }).some(
        (location) => location.status === 'current',
      ),
    ).toBe(false);
  });
});
