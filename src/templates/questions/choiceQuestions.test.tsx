/*
 * Draws each choice template through `renderTemplate`, taps its buttons by accessible name and
 * checks what the mocked `trackInteraction` receives: a zero-based position for a single choice, a
 * list of positions for `multiple_select`. Some cases pass the same content to `evaluateResponse`,
 * tying what is drawn to what is scored. Layout depends on the window size when a template draws,
 * so tests that need a certain window set it before rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { evaluateResponse } from '../evaluateResponse';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
  templateProps,
} from '../contract/renderTemplate';
import type { TemplateProps } from '../templateTypes';
import {
  KnowMoreSingleSelectTemplate,
  MultipleSelectTemplate,
  OddOneOutTemplate,
  PickPictureTemplate,
  SingleSelectTemplate,
  TrueFalseTemplate,
} from './choiceQuestions';

/**
 * Looks the marker up in the document at each call, so call it after rendering; it gives null when
 * no such part is drawn.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const options = [
  { text: 'One', correct: '' },
  { text: 'Two', correct: 'checked' },
  { text: 'Three', correct: '' },
];
const question = { title: 'Colours', question: 'Which one?', icon: 'book' };

// The window size is global and outlives a test, so a portrait case would otherwise change the
// layout of the tests after it.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('single-choice templates', () => {
  // The boolean tells whether the template draws the question text; `odd_one_out` draws its
  // options alone.
  const singles: [string, ComponentType<TemplateProps>, boolean][] = [
    ['single_select', SingleSelectTemplate, true],
    ['know_more_single_select', KnowMoreSingleSelectTemplate, true],
    ['odd_one_out', OddOneOutTemplate, false],
  ];

  // "Three" stands at index 2 and is not the marked option, so the expected 2 shows that the
  // position is reported whether or not the choice is right.
  it.each(singles)('%s reports the tapped position once', async (template, Template, showsQuestion) => {
    const { props } = renderTemplate(Template, { ...question, options }, { template });
    expect(screen.queryByText('Which one?') !== null).toBe(showsQuestion);
    await userEvent.click(screen.getByRole('button', { name: 'Three' }));
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The content lacks the `options` key altogether, so this covers a missing list rather than an
  // empty one.
  it.each(singles)('%s with no option list draws no buttons', (template, Template) => {
    renderTemplate(Template, { ...question }, { template });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The last row shows that `mobileView` brings the portrait header even in a landscape window.
  it.each([
    [PORTRAIT_WINDOW, false, 'slide-header'],
    [LANDSCAPE_WINDOW, false, 'side-header'],
    [LANDSCAPE_WINDOW, true, 'slide-header'],
  ])('in a %j window with mobileView %s draws the %s layout', (size, mobileView, header) => {
    setWindowSize(size);
    renderTemplate(SingleSelectTemplate, { ...question, options }, { mobileView });
    expect(part(header)).not.toBeNull();
  });

  // `getByRole` throws when it finds several headings, so this also proves that the title is not
  // drawn as a second heading beside the header.
  it('takes the header before the title, and shows the icon badge in portrait', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(SingleSelectTemplate, { ...question, header: 'Header wins', options });
    expect(screen.getByRole('heading')).toHaveTextContent('Header wins');
    expect(part('icon-badge')).toHaveAttribute('data-icon', 'book');
  });

  // 1400 is the edge: `topGap` asks for more than 1400, so 1401 takes the first number of the
  // template's `gap` and 1400 the second. `SingleSelectTemplate` passes 60 twice, so its gap does
  // not depend on the width.
  it.each([
    [KnowMoreSingleSelectTemplate, 1401, '50px'],
    [KnowMoreSingleSelectTemplate, 1400, '25px'],
    [MultipleSelectTemplate, 1401, '75px'],
    [MultipleSelectTemplate, 1400, '50px'],
    [SingleSelectTemplate, 1401, '60px'],
  ])('%o in a portrait window %i px wide keeps a top gap of %s', (Template, width, gap) => {
    // The height of 2000 keeps both widths portrait, and only the portrait block carries this top
    // gap.
    setWindowSize({ width, height: 2000 });
    renderTemplate(Template, { ...question, options, multiselect: options });
    expect(part('question-block')).toHaveStyle({ marginTop: gap });
  });
});

describe('pick_picture', () => {
  const library = [
    { id: 'a', image: 'https://cdn.test/a.png' },
    { id: 'b', image: 'https://cdn.test/b.png' },
  ];
  const images = [
    { image: { id: 'a' }, correct: 'checked' },
    { image: { id: 'b' }, correct: '' },
  ];
  // Holds the same pictures as `images` in reverse order, so the order on the screen tells which
  // list was drawn.
  const imageOpts = [
    { image: { id: 'b' }, correct: '' },
    { image: { id: 'a' }, correct: 'checked' },
  ];

  it('draws the pictures of images over imageOpts, and the tap is judged on the list drawn', async () => {
    const data = { question: 'Pick', images, imageOpts };
    const { props } = renderTemplate(PickPictureTemplate, data, {
      template: 'pick_picture',
      imageLibrary: library,
    });
    const pictures = screen.getAllByRole('img', { name: 'imageGroup' });
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual([
      'https://cdn.test/a.png',
      'https://cdn.test/b.png',
    ]);
    // each option is a button named by its place, for screen readers
    expect(screen.getAllByRole('button').map((option) => option.getAttribute('aria-label'))).toEqual([
      'Picture 1 of 2',
      'Picture 2 of 2',
    ]);
    await userEvent.click(pictures[0]!);
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(0);
    // Position 0 is the marked picture in `images` but an unmarked one in `imageOpts`, so this
    // holds only if the scorer prefers the same list as the template.
    expect(evaluateResponse({ template: 'pick_picture', data }, 0)?.correct).toBe(true);
  });

  // With `images` left out, the pictures come from `imageOpts`. `compareDocumentPosition` returns
  // a bit mask, and the FOLLOWING bit is set when the question text comes after the grid in the
  // document.
  it('draws the question below the pictures', () => {
    renderTemplate(PickPictureTemplate, { question: 'Pick', imageOpts }, { imageLibrary: library });
    const grid = part('image-grid')!;
    expect(
      grid.compareDocumentPosition(screen.getByText('Pick')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('true_false', () => {
  // "Maybe" is there to be cut: the template keeps the first two choices only.
  const choice = [
    { text: 'True', correct: 'checked' },
    { text: 'False', correct: '' },
    { text: 'Maybe', correct: '' },
  ];

  it('draws the first two choices joined by "or" and reports 0 or 1', async () => {
    const { props } = renderTemplate(TrueFalseTemplate, { question: 'Sure?', choice });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['True', 'False']);
    expect(part('or')).toHaveTextContent('or');
    await userEvent.click(screen.getByRole('button', { name: 'False' }));
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(1);
  });

  // A single choice takes the other branch of the template, which draws `ChoiceButtons` instead of
  // the joined pair.
  it('offers no second button when the content holds one choice only', () => {
    renderTemplate(TrueFalseTemplate, { question: 'Sure?', choice: choice.slice(0, 1) });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['True']);
  });
});

describe('multiple_select', () => {
  const multiselect = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];
  // The pattern matches both "Check Answer" and "Submit Answer", so the helper works for any
  // purpose used here.
  const submit = () => userEvent.click(screen.getByRole('button', { name: /Answer/ }));
  const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

  // Positions are reported in the order of tapping, not sorted, and a second tap takes an option
  // out again. For B, C, B the choice goes from [1] to [1, 2] to [2]. Submitting with nothing
  // chosen still reports an empty list.
  it.each([
    [
      ['C', 'A'],
      [2, 0],
    ],
    [['B', 'C', 'B'], [2]],
    [[], []],
  ])('choosing %j reports %j', async (taps, reported) => {
    const { props } = renderTemplate(MultipleSelectTemplate, { question: 'Pick many', multiselect });
    // The taps are awaited one by one because their order is part of the expected result.
    for (const name of taps) await tap(name);
    await submit();
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('marks chosen options and empties the choice after a submit', async () => {
    const { props } = renderTemplate(MultipleSelectTemplate, { multiselect });
    await tap('B');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'B' }).querySelector('[data-icon="checkmark"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'A' }).querySelector('[data-icon="square"]')).not.toBeNull();
    await submit();
    await submit();
    // Calls are counted from 1: the first submit carried the choice of B, and the second finds it
    // emptied and reports [].
    expect(props.trackInteraction).toHaveBeenNthCalledWith(2, []);
  });

  it.each([
    ['quiz', 'Check Answer'],
    ['Test Understanding', 'Submit Answer'],
    ['Provide Insight', 'Submit Answer'],
  ])('purpose %s labels the submit button %s', (purpose, label) => {
    renderTemplate(MultipleSelectTemplate, { multiselect, purpose });
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  // The template keys `MultiSelectButtons` by `slideId`, so the chosen options live as long as
  // that id stays the same; a new `data` object alone does not reset them.
  it('keeps the choice through a redraw with a fresh copy of the content, and drops it on a new slide', async () => {
    const props = templateProps({ multiselect });
    const { rerender } = renderSlide(<MultipleSelectTemplate {...props} />);
    await tap('A');
    // Only `data` is cloned, since `structuredClone` throws on functions and the props hold the
    // `trackInteraction` callback.
    rerender(<MultipleSelectTemplate {...props} data={structuredClone(props.data)} />);
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
    rerender(<MultipleSelectTemplate {...props} slideId={4} slideSeq={4} />);
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('enters the submit button after 500 ms per option', () => {
    renderTemplate(MultipleSelectTemplate, { multiselect });
    // Three options at 500 ms each give 1500.
    expect(part('submit')).toHaveAttribute('data-entry-delay', '1500');
  });
});
