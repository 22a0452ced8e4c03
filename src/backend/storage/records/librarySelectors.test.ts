/*
 * Loads a small library through the topics and decks reducers and reads the resulting slices back
 * through the selectors. The answer lists one deck under both courses and one under neither, so
 * the lookups must cope with a shared deck and with a deck that has no course. Each test calls
 * load for its own slices. The last test also folds a closed attempt into the decks and compares
 * the slices before and after.
 */
import { FETCH_LIBRARY, COMPLETE_ATTEMPT } from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { decksReducer } from './decks';
import { courseDeck, deckOf, decksOfCourse, topicOf, topicsOfCourse } from './librarySelectors';
import { topicsReducer } from './topics';
import type { LibraryAnswer } from './types';

const location = (topic: string, decks: string[]) => ({ _id: topic, contentList: decks.map((_id) => ({ _id })) });

/** Two courses of two topics; the deck "shared" is listed by both, "loose" by none. */
const answer: LibraryAnswer = {
  courses: {
    a: { _id: 'a', locations: [location('ta1', ['d1', 'd2']), location('ta2', ['shared'])] },
    b: { _id: 'b', locations: [location('tb1', ['d3', 'shared'])] },
  },
  topics: {
    ta1: { _id: 'ta1', contentList: [{ _id: 'd1' }, { _id: 'd2' }] },
    ta2: { _id: 'ta2', contentList: [{ _id: 'shared' }] },
    tb1: { _id: 'tb1', contentList: [{ _id: 'd3' }, { _id: 'shared' }] },
  },
  decks: Object.fromEntries(['d1', 'd2', 'd3', 'shared', 'loose'].map((id) => [id, { _id: id, name: `Deck ${id}` }])),
};

/**
 * One action feeds both reducers, each starting from an undefined state, so topics and decks
 * describe the same answer.
 */
function load() {
  const action = recordOf(FETCH_LIBRARY)('success', answer);
  return { topics: topicsReducer(undefined, action), decks: decksReducer(undefined, action) };
}

describe('library selectors', () => {
  it('find decks and topics with or without their course, and nothing for unknown or empty keys', () => {
    const { topics, decks } = load();
    const cases: Array<[unknown, unknown, string | undefined]> = [
      ['d1', 'a', 'Deck d1'],
      ['d1', undefined, 'Deck d1'],
      ['d3', 'b', 'Deck d3'],
      ['shared', 'b', 'Deck shared'],
      ['loose', undefined, 'Deck loose'],
      ['nope', 'a', undefined],
      ['', 'a', undefined],
      [null, undefined, undefined],
      ['toString', undefined, undefined],
    ];
    // Optional chaining turns a missing deck into undefined, which is what the last four cases
    // expect. The key "toString" must miss because only own keys count, not those inherited from
    // Object.prototype.
    for (const [deckId, courseId, name] of cases) expect(deckOf(decks, deckId, courseId)?.name).toBe(name);
    expect(topicOf(topics, 'tb1', 'b')?._id).toBe('tb1');
    // Without a course the direct lookup misses, and the scan over the course keys finds the
    // topic.
    expect(topicOf(topics, 'ta2')?._id).toBe('ta2');
    expect(topicOf(topics, 'hasOwnProperty')).toBeUndefined();
  });

  it("give every deck and topic of a course in the course's records", () => {
    const { topics, decks } = load();
    const ofA = decksOfCourse(decks, 'a');
    for (const id of ['d1', 'd2', 'shared']) expect(courseDeck(ofA, id)?._id).toBe(id);
    const ofB = decksOfCourse(decks, 'b');
    for (const id of ['d3', 'shared']) expect(courseDeck(ofB, id)?._id).toBe(id);
    expect(Object.keys(topicsOfCourse(topics, 'b'))).toContain('tb1');
    expect(decksOfCourse(undefined, 'a')).toEqual({});
  });

  it('read the deck a closed attempt folded into, through its course', () => {
    const { decks } = load();
    const closed = decksReducer(
      decks,
      recordOf(COMPLETE_ATTEMPT)('success', {
        attempt: { id: 'shared', readerType: 'pld', completion: 100, viewedPercentage: 100, course_id: 'b' },
      }),
    );
    // The attempt names course b only, yet the shared deck must show it under both courses.
    expect(deckOf(closed, 'shared', 'b')?.currentState.viewAttempts).toBe(1);
    expect(deckOf(closed, 'shared', 'a')?.currentState.viewAttempts).toBe(1);
    // toBe compares identity: a deck the attempt did not touch stays the same object, so screens
    // reading it need not redraw.
    expect(deckOf(closed, 'd1', 'a')).toBe(deckOf(decks, 'd1', 'a'));
  });
});
