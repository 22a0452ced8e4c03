/*
 * Checks the typed-answer questions at two levels: the helper functions are run against tables of
 * inputs and expected results, then the five templates are rendered and worked through the answer
 * field, the button and the picture. The rendered tests start from one shared content object and
 * find elements by accessible name or by `data-part`. A submit is judged by the calls recorded on
 * `props.trackInteraction`. Redraw tests pass cloned data under the same `slideId`, which
 * separates state that survives a redraw from state that ends with the slide.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
  templateProps,
} from '../contract/renderTemplate';
import type { TemplateProps } from '../templateTypes';
import { answerMask, jumbledWords, pictureFilterOf, questionPicture } from './typedAnswer';
import {
  AnagramTemplate,
  DetailerTemplate,
  FeedbackParagraphTemplate,
  FillInTheBlanksTemplate,
  PictureFuddleTemplate,
} from './typedAnswerQuestions';

/**
 * Searches the whole document and returns the first match or null, so a test that renders two
 * slides must unmount the first before asking again.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const field = () => screen.getByRole('textbox', { name: 'Answer' });
/**
 * The pattern fits both "Check Answer" and "Submit Answer". It also passes over the picture button
 * of `feedback_paragraph`, whose name comes from the image's alt text.
 */
const button = () => screen.getByRole('button', { name: /Answer$/ });
const library = [{ id: 'pic', image: 'https://cdn.test/pic.png' }];

// The window size outlives a test, so without this reset a later test would be drawn in the narrow
// or portrait window of an earlier one.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('answerMask', () => {
  // Trimming comes before masking, so `  Paris  ` gives five stars and no outer spaces. `roll_ok`
  // gives seven because the underscore is masked too, and the number 1945 is turned into text
  // first.
  it.each([
    ['cat hello', '*** *****'],
    ['  Paris  ', '*****'],
    ['rock & roll_ok', '**** * *******'],
    ["o'clock-ten", "*'*****-***"],
    ['café', '***é'],
    [1945, '****'],
    [undefined, ''],
  ])('masks %j as %j', (answer, mask) => {
    expect(answerMask(answer)).toBe(mask);
  });
});

describe('jumbledWords', () => {
  it('upper-cases the answer and keeps every character, the space included', () => {
    // The order is random here, so the characters are compared after sorting.
    const letters = jumbledWords('ab c');
    expect([...letters].sort()).toEqual([' ', 'A', 'B', 'C']);
    // A `random` of 0.5 makes the comparator return 0 for each pair, and as the sort is stable the
    // letters keep their order.
    expect(jumbledWords('cat', () => 0.5)).toBe('CAT');
  });
});

describe('pictureFilterOf', () => {
  it.each([
    ['None', 'none'],
    [undefined, 'none'],
    ['Unknown', 'none'],
    ['Blur', 'blur(5px)'],
    ['Brighten', 'brightness(200%) blur(3px)'],
    ['Rotate-Hue', 'hue-rotate(90deg)'],
    ['Greyscale', 'grayscale(100%) blur(3px)'],
  ])('filter %j is %s', (filter, css) => {
    expect(pictureFilterOf(filter)).toBe(css);
  });
});

describe('questionPicture', () => {
  it.each([
    [{ image: { id: 'pic' }, images: ['other.png'] }, 'https://cdn.test/pic.png'],
    [{ images: [{ id: 'pic' }] }, 'assets/images/defaults/loading.gif'],
    [{ images: ['pic'] }, 'https://cdn.test/pic.png'],
  ])('takes image before images: %j', (data, address) => {
    // `toMatch` with a string looks for a substring, so the default picture may carry a base path
    // in front.
    expect(questionPicture(data, library)).toMatch(address);
  });
});

describe('typed-answer templates', () => {
  const all: [string, ComponentType<TemplateProps>][] = [
    ['fill_in_the_blanks', FillInTheBlanksTemplate],
    ['anagram', AnagramTemplate],
    ['detailer', DetailerTemplate],
    ['picture_fuddle', PictureFuddleTemplate],
    ['feedback_paragraph', FeedbackParagraphTemplate],
  ];
  const data = { question: 'Capital of France?', answer: 'Paris', image: { id: 'pic' } };

  it.each(all)(
    '%s reports the typed text untrimmed once the button is tapped',
    async (template, Template) => {
      const { props } = renderTemplate(Template, data, { template, imageLibrary: library });
      await userEvent.type(field(), '  paris ');
      // Checked between typing and the tap, so the single call counted below can only come from
      // the button.
      expect(props.trackInteraction).not.toHaveBeenCalled();
      await userEvent.click(button());
      expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith('  paris ');
    },
  );

  it.each(all)('%s reports nothing on Enter', async (template, Template) => {
    const { props } = renderTemplate(Template, data, { template, imageLibrary: library });
    await userEvent.type(field(), 'Paris{Enter}');
    expect(props.trackInteraction).not.toHaveBeenCalled();
  });

  it.each(all)('%s sends the empty text when nothing was typed', async (template, Template) => {
    const { props } = renderTemplate(Template, data, { template, imageLibrary: library });
    await userEvent.click(button());
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith('');
  });

  it.each([
    [FillInTheBlanksTemplate, '*****'],
    [DetailerTemplate, '*****'],
    [PictureFuddleTemplate, '*****'],
    [AnagramTemplate, ''],
  ])('%o shows the mask %j as placeholder', (Template, mask) => {
    renderTemplate(Template, data, { imageLibrary: library });
    // The anagram passes no `placeholder`, so its row checks that the attribute is absent instead
    // of comparing a mask.
    if (mask === '') expect(field()).not.toHaveAttribute('placeholder');
    else expect(field()).toHaveAttribute('placeholder', mask);
  });

  it.each([
    ['quiz', 'Check Answer'],
    ['Provide Insight', 'Submit Answer'],
  ])('purpose %s labels the button %s', (purpose, label) => {
    renderTemplate(FillInTheBlanksTemplate, { ...data, purpose });
    // A string `name` must equal the whole label, unlike the pattern in `button`, so the two
    // labels are told apart.
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('anagram shows the answer upper-cased and shuffled, fixed while the slide is shown', () => {
    const props = templateProps({ ...data, answer: 'cat' }, { template: 'anagram' });
    const { rerender } = renderSlide(<AnagramTemplate {...props} />);
    const letters = part('anagram-letters')!.textContent ?? '';
    expect([...letters].sort().join('')).toBe('ACT');
    // The clone is equal but a new object, so letters shuffled again for each new `data` could
    // change here.
    rerender(<AnagramTemplate {...props} data={structuredClone(props.data)} />);
    expect(part('anagram-letters')).toHaveTextContent(letters);
  });

  it('keeps the typed text through a redraw and drops it on a new slide', async () => {
    const props = templateProps(data);
    const { rerender } = renderSlide(<FillInTheBlanksTemplate {...props} />);
    await userEvent.type(field(), 'Par');
    rerender(<FillInTheBlanksTemplate {...props} data={structuredClone(props.data)} />);
    expect(field()).toHaveValue('Par');
    // A new `slideId` changes the template's `key`, so React mounts a fresh question and the typed
    // text goes with the old one.
    rerender(<FillInTheBlanksTemplate {...props} slideId={9} slideSeq={9} />);
    expect(field()).toHaveValue('');
  });

  // A window of 499 by 400 is landscape but one pixel under `NARROW_CLOZE_PX`:
  // `fill_in_the_blanks` turns portrait, `detailer` does not.
  it.each([
    [FillInTheBlanksTemplate, { width: 499, height: 400 }, 'slide-header'],
    [DetailerTemplate, { width: 499, height: 400 }, 'side-header'],
    [FillInTheBlanksTemplate, { width: 900, height: 400 }, 'side-header'],
    [DetailerTemplate, PORTRAIT_WINDOW, 'slide-header'],
  ])('%o in a %j window draws the %s layout', (Template, size, header) => {
    // Has to come before the render, because the cloze question reads the window's width while it
    // renders.
    setWindowSize(size);
    renderTemplate(Template, data);
    expect(part(header)).not.toBeNull();
  });

  it('sets the landscape field in 2em type, but not in picture_fuddle', () => {
    const { unmount } = renderTemplate(DetailerTemplate, data);
    expect(field()).toHaveStyle({ fontSize: '2em', textAlign: 'center' });
    // Two mounted slides would give two fields named "Answer", and `getByRole` throws on more than
    // one match.
    unmount();
    renderTemplate(PictureFuddleTemplate, data, { imageLibrary: library });
    expect(field()).not.toHaveStyle({ fontSize: '2em' });
  });

  it('draws the fuddle picture under its filter; only feedback_paragraph submits on a tap of it', async () => {
    const fuddle = { ...data, filter: 'Sepia' };
    const first = renderTemplate(PictureFuddleTemplate, fuddle, { imageLibrary: library });
    const picture = part('question-picture')!;
    expect(picture).toHaveAttribute('src', 'https://cdn.test/pic.png');
    expect(picture.style.filter).toBe('sepia(100%) blur(3px)');
    await userEvent.click(picture);
    expect(first.props.trackInteraction).not.toHaveBeenCalled();
    first.unmount();

    const { props } = renderTemplate(
      FeedbackParagraphTemplate,
      { ...fuddle, paragraph: 'Hidden until answered' },
      {
        imageLibrary: library,
      },
    );
    expect(screen.queryByText('Hidden until answered')).toBeNull();
    // The click lands on the image and bubbles up to the button around it, which holds the
    // handler.
    fireEvent.click(part('question-picture')!);
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith('');
  });
});
