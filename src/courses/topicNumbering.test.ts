// @vitest-environment node
import {
  isSingleDeckCourse,
  largestDeckCount,
  listedNumberOf,
  listedTopics,
  sequenceOfListed,
  topicAtSequence,
} from './topicNumbering';

/**
 * The helpers under test count decks and check that they are records; the name and reader type do
 * not influence the result.
 */
const deck = (id: string) => ({ _id: id, name: id, readerType: 'pld' });

// Topic 0 and topic 2 hold no decks: the listed numbers and the sequences differ.
const course = {
  locations: [
    { _id: 't0', sequence: 0, contentList: [] },
    { _id: 't1', sequence: 1, contentList: [deck('d1')] },
    { _id: 't2', sequence: 2 },
    { _id: 't3', sequence: 3, contentList: [deck('d3a'), deck('d3b')] },
  ],
};

describe('topic numbering', () => {
  it('lists only the topics that hold decks, numbered from 0, with their sequences', () => {
    // t0 has an empty deck list and t2 has none at all; both are skipped yet keep their place, so
    // t3 is number 1 with sequence 3.
    expect(listedTopics(course).map(({ topic, number, sequence }) => [topic._id, number, sequence])).toEqual([
      ['t1', 0, 1],
      ['t3', 1, 3],
    ]);
  });

  // Two topics are listed, so 0 and 1 are the only valid numbers; 2 and -1 give undefined and are
  // not clamped to a neighbour.
  it.each([
    [0, 1],
    [1, 3],
    [2, undefined],
    [-1, undefined],
  ])('the listed topic number %s is the topic of sequence %s', (number, sequence) => {
    expect(sequenceOfListed(course, number)).toBe(sequence);
  });

  // The inverse direction. Sequences 0 and 2 belong to real topics, but those hold no decks and so
  // have no listed number.
  it.each([
    [1, 0],
    [3, 1],
    [0, undefined],
    [2, undefined],
  ])('the topic of sequence %s has the listed number %s', (sequence, number) => {
    expect(listedNumberOf(course, sequence)).toBe(number);
  });

  it('finds a topic by its sequence, and a topic without one by its place', () => {
    // Neither topic has a usable sequence: one lacks it and the other has text, so both fall back
    // to their index and "b" is found at 1.
    const unnumbered = { locations: [{ _id: 'a' }, { _id: 'b', sequence: 'x' }] };
    expect(topicAtSequence(course, 3)?._id).toBe('t3');
    expect(topicAtSequence(unnumbered as never, 1)?._id).toBe('b');
    expect(topicAtSequence(course, 9)).toBeUndefined();
  });

  // Missing `locations` count as an empty list, so the largest count is 0, and 0 is still within
  // the limit of one deck.
  it.each([
    ['a topic with two decks', course, 2, false],
    ['one deck per topic', { locations: [{ _id: 'a', contentList: [deck('x')] }, { _id: 'b', contentList: [deck('y')] }] }, 1, true],
    ['no topics', { locations: undefined }, 0, true],
  ])('%s: largest deck count %s, single-deck %s', (_case, value, largest, single) => {
    expect(largestDeckCount(value)).toBe(largest);
    expect(isSingleDeckCourse(value)).toBe(single);
  });
});
