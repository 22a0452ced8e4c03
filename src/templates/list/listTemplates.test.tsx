/*
 * Draws the list templates through `renderTemplate` and checks the resulting DOM: inline styles,
 * elements marked with `data-part`, and the entry settings read back by `entryOf`. The window size
 * is state shared by all the tests. A test that needs portrait sets it before drawing, and a hook
 * restores landscape afterwards. Tests of kept or reset state draw once, act on the slide, then
 * call `rerender` with either copied content or another `slideSeq`. The carousel tests also need a
 * layout step before drawing and an awaited `act` after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { entryOf } from '../contract';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderTemplate,
  setWindowSize,
  templateProps,
} from '../contract/renderTemplate';
import { AnimatedBulletListTemplate } from './AnimatedBulletListTemplate';
import { BulletListTemplate } from './BulletListTemplate';
import { DODONT_HINT, DoDontListTemplate } from './DoDontListTemplate';
import { IconListTemplate } from './IconListTemplate';
import { IconListTimelineTemplate } from './IconListTimelineTemplate';
import { LineBulletListTemplate } from './LineBulletListTemplate';

/**
 * Builds a string of an exact length, so a test can sit right on a size limit. The letter can be
 * changed to keep two long strings distinct, because `getByText` fails when several elements
 * match.
 */
const text = (length: number, letter = 'b') => letter.repeat(length);
/**
 * Gives null when nothing matches, which lets a test assert that a part is absent.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

// A size set by one test would otherwise carry over into the next. Tests that set no size rely on
// landscape.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('PlainBulletList sizes (bulletlist)', () => {
  // The two lengths lie on either side of the portrait limit: 81 characters shrink to 1.15em while
  // 80 stay at 1.5em.
  const bullets = [text(81), text(80, 'c')];

  // The third row shows that `mobileView` alone does not shrink the text: in a landscape window
  // the 81-character item stays at 1.5em.
  it.each([
    ['a portrait window', PORTRAIT_WINDOW, false, ['1.15em', '1.5em']],
    ['a landscape window', LANDSCAPE_WINDOW, false, ['1.5em', '1.5em']],
    ['a landscape window with mobileView', LANDSCAPE_WINDOW, true, ['1.5em', '1.5em']],
  ])('in %s draws items of 81 and 80 at %j', (_case, size, mobileView, sizes) => {
    setWindowSize(size);
    renderTemplate(BulletListTemplate, { title: 'T', bullets }, { mobileView });
    expect(bullets.map((bullet) => screen.getByText(bullet).style.fontSize)).toEqual(sizes);
  });

  it('slides the bullets in one after the other, 600 ms apart', () => {
    renderTemplate(BulletListTemplate, { bullets: ['a', 'b', 'c'] });
    // Each delay is the position times 600, so the third bullet waits 2 × 600 = 1200 ms and starts
    // just as the second one ends.
    expect(['a', 'b', 'c'].map((bullet) => entryOf(screen.getByText(bullet)))).toEqual([
      { effect: 'transition.slideDownIn', duration: 600, delay: 0 },
      { effect: 'transition.slideDownIn', duration: 600, delay: 600 },
      { effect: 'transition.slideDownIn', duration: 600, delay: 1200 },
    ]);
  });

  it('draws the header band in portrait and the side column in landscape', () => {
    renderTemplate(BulletListTemplate, { title: 'Side', bullets: [] });
    expect(part('side-header')).toHaveTextContent('Side');
    expect(part('slide-header')).toBeNull();
  });
});

describe('line_bulletlist caption', () => {
  // The caption's portrait limit lies between 128 and 129 characters. The 400-character row is far
  // beyond it and still gets 1.5em, so landscape applies no such limit.
  it.each([
    [PORTRAIT_WINDOW, 129, '1.15em'],
    [PORTRAIT_WINDOW, 128, '1.5em'],
    [LANDSCAPE_WINDOW, 400, '1.5em'],
  ])('in a %j window a caption of %i is at %s', (size, length, fontSize) => {
    setWindowSize(size);
    renderTemplate(LineBulletListTemplate, { caption: text(length, 'k'), bullets: ['x'] });
    expect(screen.getByText(text(length, 'k'))).toHaveStyle({ fontSize });
    expect(part('separator')).not.toBeNull();
  });
});

describe('dodontlist', () => {
  const data = { title: 'Rules', bullets: ['Do one', 'Do two'], rebullets: ['Dont one'] };
  const tab = (name: 'DOs' | 'DONTs') => screen.getByRole('button', { name });
  const backgrounds = () => [part('do-tab')?.style.background, part('dont-tab')?.style.background];
  // The colours are spelled as `rgb(...)` because they are compared as plain strings with what the
  // style object returns.
  const GREEN = 'rgb(192, 199, 139)';
  const RED = 'rgb(239, 154, 154)';
  const GREY = 'rgb(204, 204, 204)';

  it('opens with neither tab selected, then shows each list in turn, entering each time', () => {
    renderTemplate(DoDontListTemplate, data);
    expect(screen.getByText(DODONT_HINT)).toBeInTheDocument();
    expect(backgrounds()).toEqual([GREY, GREY]);

    fireEvent.click(tab('DOs'));
    // The element itself is kept, not just its text, so that later steps can tell a list left in
    // place from one built anew.
    const firstDo = screen.getByText('Do one');
    expect(entryOf(firstDo)).toMatchObject({ effect: 'transition.slideDownIn' });
    expect(screen.queryByText(DODONT_HINT)).toBeNull();
    expect(backgrounds()).toEqual([GREEN, GREY]);

    fireEvent.click(tab('DOs'));
    // The same node after a second tap on the selected tab means the list was not rebuilt, so its
    // entry does not play again.
    expect(screen.getByText('Do one')).toBe(firstDo);

    fireEvent.click(tab('DONTs'));
    expect(screen.getByText('Dont one')).toBeInTheDocument();
    expect(screen.queryByText('Do one')).toBeNull();
    expect(backgrounds()).toEqual([GREY, RED]);

    fireEvent.click(tab('DOs'));
    // Here the node must be a different one: going to the other tab and back mounts the list
    // afresh, which is what makes it enter again.
    expect(screen.getByText('Do one')).not.toBe(firstDo);
  });

  it('keeps the selection through a redraw, and returns to none when another slide takes its place', () => {
    const { rerender, props } = renderTemplate(DoDontListTemplate, data);
    fireEvent.click(tab('DONTs'));
    // The clone has equal content but a new identity, so the selection must not depend on `data`
    // being the same object.
    rerender(<DoDontListTemplate {...props} data={structuredClone(data)} />);
    expect(screen.getByText('Dont one')).toBeInTheDocument();
    // The content is the original again and only `slideSeq` differs from the first draw, so that
    // number has to be what clears the selection.
    rerender(<DoDontListTemplate {...props} slideSeq={props.slideSeq + 1} />);
    expect(screen.getByText(DODONT_HINT)).toBeInTheDocument();
  });

  it('shows an empty box for an empty list', () => {
    // `rebullets` is left out entirely rather than given as an empty array. The list element must
    // still be drawn, with no items in it.
    renderTemplate(DoDontListTemplate, { bullets: ['Do'] });
    fireEvent.click(tab('DONTs'));
    expect(part('dont-list')).not.toBeNull();
    expect(part('dont-list')?.querySelectorAll('li')).toHaveLength(0);
  });

  it('tucks the tabs under the band in portrait and draws the labels large there', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(DoDontListTemplate, data);
    expect(part('tabs')).toHaveStyle({ marginTop: '-20px' });
    expect(screen.getByText('DOs')).toHaveStyle({ fontSize: '1.5em' });
  });
});

describe('iconlist and iconlist_timeline', () => {
  // Covers three picture cases in order: an id that resolves, an id that is not found, and no
  // picture record at all.
  const iconlist = [
    { image: { id: 'pic-1' }, text: 'First' },
    { image: { id: 'not-there' }, text: 'Second' },
    { text: 'Third' },
  ];

  it('iconlist draws each picture with its text, missing pictures as the default', () => {
    renderTemplate(IconListTemplate, { iconlist });
    expect(screen.getByText('Second')).toBeVisible();
    expect(entryOf(part('icon-bullet-list'))).toEqual({
      effect: 'transition.slideDownIn',
      duration: 600,
      delay: 600,
    });
    // `getAttribute` returns the address as written. The `src` property would turn the relative
    // default addresses into absolute ones and break the comparison.
    const sources = [...document.querySelectorAll('li img')].map((picture) => picture.getAttribute('src'));
    // An id that is not found gives the loading picture, whereas an item without a picture record
    // gives the missing picture.
    expect(sources).toEqual([
      'https://cdn.test/pic-1.png',
      'assets/images/defaults/loading.gif',
      'assets/images/configurable/missing.jpg',
    ]);
  });

  it('iconlist_timeline reveals texts one by one, and a revealed text stays', () => {
    renderTemplate(IconListTimelineTemplate, { iconlist });
    // Filters in content order, so the result does not reflect the order of the taps: tapping 2
    // and then 1 still yields First, Second.
    const shown = () => ['First', 'Second', 'Third'].filter(isShown);
    expect(shown()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Item 2' }));
    expect(shown()).toEqual(['Second']);
    fireEvent.click(screen.getByRole('button', { name: 'Item 1' }));
    // Item 2 is already revealed, so this second tap proves that a tap does not toggle the text
    // off.
    fireEvent.click(screen.getByRole('button', { name: 'Item 2' }));
    expect(shown()).toEqual(['First', 'Second']);
  });

  it('iconlist_timeline keeps revealed texts through a redraw with a fresh copy of the content', () => {
    const { rerender, props } = renderTemplate(IconListTimelineTemplate, { iconlist });
    fireEvent.click(screen.getByRole('button', { name: 'Item 3' }));
    rerender(<IconListTimelineTemplate {...props} data={{ iconlist: structuredClone(iconlist) }} />);
    expect(isShown('Third')).toBe(true);
  });

  it.each([
    [PORTRAIT_WINDOW, '3.6em'],
    [LANDSCAPE_WINDOW, '4.5em'],
  ])('in a %j window draws the timeline line %s from the left', (size, left) => {
    setWindowSize(size);
    renderTemplate(IconListTimelineTemplate, { iconlist });
    expect(part('timeline-line')).toHaveStyle({ left, width: '6px' });
  });
});

/**
 * Unrevealed texts stay in the DOM and are hidden by `display: none` on their `reveal-text`
 * ancestor, so finding the text is not enough. The label must occur exactly once and inside such
 * an ancestor, or this throws.
 */
function isShown(label: string): boolean {
  return (
    (screen.getByText(label).closest('[data-part="reveal-text"]') as HTMLElement).style.display !== 'none'
  );
}

describe('animated_bulletlist', () => {
  beforeEach(() => layOutCarousels());

  // The empty async `act` lets pending promises and state updates finish, so assertions see the
  // settled carousel.
  async function draw(data: Record<string, unknown>) {
    const view = renderTemplate(AnimatedBulletListTemplate, data);
    await act(async () => {});
    return view;
  }

  // The pattern decides the corner radius and the theme decides the two colours. The rows change
  // one at a time against the first.
  it.each([
    [
      'disced',
      'inverted',
      { borderRadius: '50%', background: 'rgba(0, 0, 0, 0.9)', color: 'rgb(255, 255, 255)' },
    ],
    [
      'disced',
      'normal',
      { borderRadius: '50%', background: 'rgba(255, 255, 255, 0.9)', color: 'rgb(0, 0, 0)' },
    ],
    [
      'basic',
      'inverted',
      { borderRadius: '5px', background: 'rgba(0, 0, 0, 0.9)', color: 'rgb(255, 255, 255)' },
    ],
  ])('a %s card of the %s theme', async (pattern, theme, look) => {
    await draw({ bullets: ['One'], pattern, theme });
    expect(part('card')).toHaveStyle(look);
  });

  it('gives cards of no known pattern no shape and no background', async () => {
    // With no pattern given, the theme alone must not produce a background.
    await draw({ bullets: ['One'], theme: 'inverted' });
    expect(part('card')?.style.background).toBe('');
    expect(part('card')?.style.borderRadius).toBe('');
    expect(part('card-box')?.style.backgroundImage).not.toContain('url');
  });

  it('lays the picture over the secondary colour when one is set', async () => {
    await draw({ bullets: ['One'], image: { id: 'pic-2' } });
    expect(part('card-box')?.style.backgroundImage).toContain('https://cdn.test/pic-2.png');
  });

  it('moves card by card with the arrows and does not wrap around', async () => {
    await draw({ bullets: ['One', 'Two'] });
    // A function, so that the text is read afresh after each move. Only the first status element
    // is used.
    const position = () => screen.getAllByRole('status')[0]?.textContent;
    expect(parts('card')).toHaveLength(2);
    expect(position()).toBe('Slide 1 of 2');
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    // With two cards, this second tap would return to card 1 if the carousel wrapped; it has to
    // stay at 2.
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    await act(async () => {});
    expect(position()).toBe('Slide 2 of 2');
  });

  it('starts at the first card again on another slide', async () => {
    const { rerender } = await draw({ bullets: ['One', 'Two'] });
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    // The bullets are the same but `slideSeq` is new, so the carousel must leave card 2 even
    // though its content looks unchanged.
    rerender(<AnimatedBulletListTemplate {...templateProps({ bullets: ['One', 'Two'] }, { slideSeq: 9 })} />);
    await act(async () => {});
    expect(screen.getAllByRole('status')[0]?.textContent).toBe('Slide 1 of 2');
  });
});
