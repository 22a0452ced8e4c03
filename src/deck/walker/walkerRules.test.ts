// @vitest-environment node
import type { OverlayComponent } from '../../templates/templateTypes';
import type { SlideRecord } from '../types';
import {
  answerVerdict,
  buildMove,
  feedbackIndex,
  FEEDBACK_PLACEHOLDERS,
  overlayResponse,
  showsEndScreen,
  targetPosition,
  templateData,
} from './walkerRules';

/**
 * Nothing here draws the component; it matters only that an entry has one.
 */
const Overlay: OverlayComponent = () => null;
const question = { questionable: true, scorable: true, overlay: Overlay };
const openQuestion = { questionable: true, scorable: false, overlay: Overlay };
/**
 * An absent overlay comes in two forms, undefined here and null in `page`, and neither may lead to
 * a feedback card.
 */
const uploader = { questionable: true, scorable: false, overlay: undefined };
const detail = { questionable: false, scorable: false, overlay: Overlay };
const page = { questionable: false, scorable: false, overlay: null };

/**
 * The order follows the card indexes: 0 for a right answer, 1 for a wrong one, 2 for thanks.
 */
const texts = { feedback: ['Well done', 'Not quite', 'Thanks'] };

// In a survey the meaning of `no_feedback` is reversed: that value shows the card, and another
// value or none hides it. Placeholders count only at their own index, so the swapped pair is
// treated as real text. An empty list still shows the card, while a missing or non-list `feedback`
// does not. Picture details need neither feedback texts nor the deck's consent.
describe('overlayResponse: whether an answer shows its feedback card', () => {
  it.each([
    // entry, reader type, feedback_type, content, shows
    ['question', question, 'quiz', undefined, texts, true],
    ['question, deck without feedback', question, 'quiz', 'no_feedback', texts, false],
    ['question in a survey marked no_feedback', question, 'survey', 'no_feedback', texts, true],
    ['question in a survey with another value', question, 'survey', 'full', texts, false],
    ['question in a survey without a value', question, 'survey', undefined, texts, false],
    ['question without feedback texts', question, 'pld', undefined, {}, false],
    ['question whose feedback is no list', question, 'pld', undefined, { feedback: 'Great' }, false],
    ['question with an empty feedback list', question, 'pld', undefined, { feedback: [] }, true],
    [
      'question whose first text is the placeholder',
      question,
      'pld',
      undefined,
      { feedback: [FEEDBACK_PLACEHOLDERS[0], 'Not quite'] },
      false,
    ],
    [
      'question whose second text is the placeholder',
      question,
      'pld',
      undefined,
      { feedback: ['Well done', FEEDBACK_PLACEHOLDERS[1]] },
      false,
    ],
    [
      'question with the placeholders swapped',
      question,
      'pld',
      undefined,
      { feedback: [FEEDBACK_PLACEHOLDERS[1], FEEDBACK_PLACEHOLDERS[0]] },
      true,
    ],
    ['uploader (no overlay component)', uploader, 'pld', undefined, texts, false],
    ['picture detail, deck without feedback', detail, 'quiz', 'no_feedback', {}, true],
    ['page without overlay', page, 'pld', undefined, texts, false],
  ])('%s', (_name, entry, readerType, feedbackType, content, shows) => {
    expect(overlayResponse(entry, { readerType, feedback_type: feedbackType }, content)).toBe(shows);
  });
});

// Only the purpose "Test Understanding" separates right from wrong, and there a missing verdict
// takes the wrong card, 1. Any other purpose, or none, leads to the thanks card, 2, whatever the
// scorer says.
describe('feedbackIndex and answerVerdict', () => {
  it.each([
    // purpose, scorer verdict, card
    ['Test Understanding', true, 0],
    ['Test Understanding', false, 1],
    ['Test Understanding', undefined, 1],
    ['Provide Insight', true, 2],
    ['Provide Insight', false, 2],
    [undefined, true, 2],
  ])('purpose %s with verdict %s shows card %i', (purpose, correct, card) => {
    expect(feedbackIndex({ purpose }, correct)).toBe(card);
  });

  // Null and false differ here: false is an answer that was not right, null means there was no
  // answer at all. For a scorable question the scorer's result outranks the card, and the card
  // index decides only when no result is given.
  it.each([
    // a scorable question counts as the scorer says, whatever the card
    ['scorable, right, thanks card', question, 2, { correct: true, response: 1 }, true],
    ['scorable, wrong, thanks card', question, 2, { correct: false, response: 0 }, false],
    ['scorable, right, correct card', question, 0, { correct: true, response: 1 }, true],
    ['scorable, index only, card 0', question, 0, undefined, true],
    ['scorable, index only, card 1', question, 1, undefined, false],
    // a question that is not scored reports its card: right on the correct card, not on the thanks card
    ['open answer on the correct card', openQuestion, 0, { correct: true, response: 'text' }, true],
    ['open answer on the thanks card', openQuestion, 2, { correct: true, response: 'text' }, false],
    // a picture tap is no answer
    ['tap on the first picture', detail, 0, undefined, null],
    ['tap on another picture', detail, 3, undefined, null],
  ] as const)('%s', (_name, entry, index, result, verdict) => {
    expect(answerVerdict(entry, index, result)).toBe(verdict);
  });
});

describe('buildMove', () => {
  const slide = {
    slideSeq: 2,
    slideId: 'q3',
    template: 'single_select',
    data: {},
    masterSeq: 'bank-17',
  } as SlideRecord;
  // The answer is a list inside an object, so that a copy of the outer object alone can be told
  // from a full one.
  const result = { correct: true, response: [2, 0] };

  it('reports the slide left, the time, a copy of the answer and its verdict', () => {
    const move = buildMove({
      from: 2,
      to: 3,
      timeSpent: 7,
      pending: { verdict: true, result },
      readerType: 'quiz',
      slide,
    });
    // `toEqual` passes over members that are undefined, so this does not prove that `masterSeq` is
    // left out on a quiz deck; the test below checks the key itself.
    expect(move).toEqual({
      currentSlide: 2,
      timeSpent: 7,
      completion: null,
      response: { correct: true, response: [2, 0] },
      incrementScore: true,
      nextSlide: 3,
    });
    // Both levels must be new objects. A shallow copy would pass this check and fail the next one,
    // since it would still share the inner list with the pending answer.
    expect(move.response).not.toBe(result);
    expect((move.response as typeof result).response).not.toBe(result.response);
  });

  // The slide has a `masterSeq` in both rows, so the reader type alone decides whether the move
  // carries it.
  it.each([
    ['assessment', 'bank-17'],
    ['quiz', undefined],
  ])('on a %s deck carries masterSeq %s', (readerType, masterSeq) => {
    const move = buildMove({
      from: 2,
      to: 1,
      timeSpent: 0,
      pending: { verdict: null, result: null },
      readerType,
      slide,
    });
    expect(move.masterSeq).toBe(masterSeq);
    // Reading the member gives undefined both for an absent key and for one set to undefined; `in`
    // tells the two apart.
    expect('masterSeq' in move).toBe(readerType === 'assessment');
    // A null verdict has to stay null, because false would report a wrong answer where none was
    // given.
    expect(move.incrementScore).toBeNull();
    expect(move.response).toBeNull();
  });
});

describe('targetPosition', () => {
  // The ids mix numbers and text, and none equals a position, so a lookup that confuses the two
  // finds nothing or the wrong slide.
  const slides = [
    { slideSeq: 0, slideId: 101, template: 'title', data: {} },
    { slideSeq: 1, slideId: 'b', template: 'title', data: {} },
    { slideSeq: 2, slideId: 103, template: 'title', data: {} },
  ] as SlideRecord[];

  // The boolean says whether the target is a position. Target 1 shows the difference: as a
  // position it finds the second slide, as an id it finds none, since that slide's id is "b".
  // Numbers given as text match in both modes, and 1.5 is refused rather than rounded.
  it.each([
    ['a position', 2, true, 2],
    ['a position given as text', '1', true, 1],
    ['a position outside the deck', 3, true, undefined],
    ['a negative position', -1, true, undefined],
    ['a fractional position', 1.5, true, undefined],
    ['a numeric slide id', 103, false, 2],
    ['a slide id given as text', '101', false, 0],
    ['a text slide id', 'b', false, 1],
    ['an unknown slide id', 999, false, undefined],
    ['a slide id that is a position but no id', 1, false, undefined],
  ])('%s', (_name, target, byPosition, position) => {
    expect(targetPosition(slides, target, byPosition)).toBe(position);
  });
});

describe('templateData', () => {
  // Both rows share this object, so a call that removed the icon from it in place would spoil the
  // check on the original below.
  const content = { icon: 'trophy', title: 'Hello', options: [{ text: 'a' }] };

  it.each([
    ['keeps the icon of a template with an icon part', ['icon', 'title'], true],
    ['drops the icon of a template without one', ['title', 'splash'], false],
  ])('%s', (_name, components, keepsIcon) => {
    const data = templateData({ components }, content);
    expect('icon' in data).toBe(keepsIcon);
    expect(data.title).toBe('Hello');
    expect(content.icon).toBe('trophy');
    // The nested list must be a copy too, so that changes a template makes to its options stay out
    // of the slide's content.
    expect(data.options).not.toBe(content.options);
  });
});

// With five slides the last position is 4, so 5 means the learner has moved past the end. A game
// shows no end screen even there. Time ends the deck from any position, but only at exactly 0
// seconds; -1 stands for no limit.
describe('showsEndScreen', () => {
  it.each([
    ['past the last slide', 5, 5, 'pld', undefined, true],
    ['on the last slide', 4, 5, 'pld', undefined, false],
    ['past the last slide of a game', 1, 1, 'game', undefined, false],
    ['when the time is up', 2, 5, 'assessment', 0, true],
    ['with time left', 2, 5, 'assessment', 30, false],
    ['without a time limit', 2, 5, 'assessment', -1, false],
  ])('%s', (_name, position, count, readerType, seconds, shows) => {
    expect(showsEndScreen(position, count, readerType, seconds)).toBe(shows);
  });
});
