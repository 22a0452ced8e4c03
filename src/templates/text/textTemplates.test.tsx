/*
 * Checks the text templates in portrait and landscape by reading the finished DOM: font sizes,
 * widths, animation entries and the elements marked with data-part. The layout comes from the
 * window size, which a case sets before it renders, or from mobileView; a reset after each case
 * brings back landscape, and cases that set nothing rely on that. Texts of an exact length sit
 * around the limits at which a size changes.
 */
import { screen } from '@testing-library/react';
import { entryOf } from '../contract';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
  testColors,
} from '../contract/renderTemplate';
import { BlurbTemplate } from './BlurbTemplate';
import { ConversationList } from './ConversationList';
import { ConversationTemplate } from './ConversationTemplate';
import { ParagraphLineTemplate } from './ParagraphLineTemplate';
import { ParagraphTemplate } from './ParagraphTemplate';
import { SplashTemplate } from './SplashTemplate';
import { TitleSubtitleTemplate } from './TitleSubtitleTemplate';
import { TitleTemplate } from './TitleTemplate';

/**
 * Builds one unbroken word of an exact length, so text(3) is ppp. Another letter keeps two texts
 * in one slide apart.
 */
const text = (length: number, letter = 'p') => letter.repeat(length);
/**
 * Gives the first match, or null, so a case can also assert that a part is missing.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
const presenter = { id: 'presenter-1' };
const NORMAL = '1.15em';
const LARGE = '1.5em';

// The window is shared by all cases in this file, so a portrait size left behind would change the
// layout of the next one.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('paragraph', () => {
  // The limit is 256 characters: 256 stay large, 257 turn normal. An empty title lifts the limit,
  // so 400 stay large, but a missing title does not, because undefined is not the empty text.
  it.each([
    ['an empty title', 400, LARGE, ''],
    ['a title', 257, NORMAL, 'Title'],
    ['a title', 256, LARGE, 'Title'],
    ['no title field', 257, NORMAL, undefined],
  ])('in portrait with %s draws a paragraph of %i at %s', (_case, length, size, title) => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ParagraphTemplate, { title, paragraph: text(length) });
    expect(screen.getByText(text(length))).toHaveStyle({ fontSize: size });
  });

  it('keeps the paragraph large in landscape', () => {
    renderTemplate(ParagraphTemplate, { title: 'Title', paragraph: text(300) });
    expect(screen.getByText(text(300))).toHaveStyle({ fontSize: LARGE });
  });

  // The limit beside a presenter is 128, not 256, and applies in both layouts. At 128 no size is
  // set, which the inline style reports as an empty text.
  it.each([
    [PORTRAIT_WINDOW, 129, '0.75em'],
    [PORTRAIT_WINDOW, 128, ''],
    [LANDSCAPE_WINDOW, 129, '0.75em'],
  ])('beside a presenter in a %j window scales a paragraph of %i to %j', (size, length, scale) => {
    setWindowSize(size);
    renderTemplate(ParagraphTemplate, { title: 'T', paragraph: text(length), presenter });
    expect(part('paragraph')?.style.fontSize).toBe(scale);
    // Exactly one, since the header draws the picture in portrait and the template itself in
    // landscape.
    expect(screen.getAllByAltText('Presenter')).toHaveLength(1);
  });
});

describe('long texts shrink only in portrait', () => {
  it.each([
    ['title_subtitle', TitleSubtitleTemplate, { title: 'T', subtitle: text(81) }, text(81)],
    ['splash', SplashTemplate, { splash: text(401) }, text(401)],
  ])('%s', (_key, Template, data, shown) => {
    setWindowSize(PORTRAIT_WINDOW);
    const { unmount } = renderTemplate(Template, data);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: NORMAL });
    // Without this both renderings would be in the document, and a text found twice makes
    // getByText fail.
    unmount();
    setWindowSize(LANDSCAPE_WINDOW);
    renderTemplate(Template, data);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: LARGE });
  });

  it('mobileView draws the portrait sizes in a landscape window', () => {
    // No window size is set, so the window is landscape and only mobileView can cause the portrait
    // size.
    renderTemplate(SplashTemplate, { splash: text(401) }, { mobileView: true });
    expect(screen.getByText(text(401))).toHaveStyle({ fontSize: NORMAL });
  });

  it('splash without a title draws an empty band without an icon divider', () => {
    renderTemplate(SplashTemplate, { splash: 'Hello', icon: '' });
    expect(part('slide-header')).toHaveStyle({ height: '0px' });
    expect(part('icon-divider')).toBeNull();
  });
});

describe('blurb', () => {
  // The bubble needs both a presenter and a blurb that is not empty; the last row shows that
  // default43 counts as no presenter.
  it.each([
    ['a presenter and a blurb', { blurb: 'Hi', presenter }, true],
    ['a presenter and an empty blurb', { blurb: '', presenter }, false],
    ['no presenter', { blurb: 'Hi' }, false],
    ['the presenter "default43"', { blurb: 'Hi', presenter: { id: 'default43' } }, false],
  ])('in portrait with %s: speech bubble as expected', (_case, data, bubble) => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(BlurbTemplate, { title: 'T', ...data });
    expect(screen.queryByAltText('Speech bubble') !== null).toBe(bubble);
  });

  // An empty title asks the header for the large presenter, 70 % wide instead of 50 %.
  it.each([
    ['', '70%'],
    ['Title', '50%'],
  ])('in portrait with the title %j draws the presenter %s wide', (title, width) => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(BlurbTemplate, { title, blurb: 'Hi', presenter });
    expect(screen.getByAltText('Presenter')).toHaveStyle({ width });
  });

  it('shrinks a blurb over 128 in portrait and keeps it large beside the presenter in landscape', () => {
    setWindowSize(PORTRAIT_WINDOW);
    const { unmount } = renderTemplate(BlurbTemplate, { title: 'T', blurb: text(129) });
    expect(screen.getByText(text(129))).toHaveStyle({ fontSize: NORMAL });
    unmount();
    setWindowSize(LANDSCAPE_WINDOW);
    renderTemplate(BlurbTemplate, { title: 'T', blurb: text(129), presenter });
    expect(screen.getByText(text(129))).toHaveStyle({ fontSize: LARGE });
    expect(screen.queryByAltText('Speech bubble')).toBeNull();
    expect(part('presenter-column')).toContainElement(screen.getByAltText('Presenter'));
  });
});

describe('presenter "default43" is no presenter', () => {
  it.each([
    ['title', TitleTemplate],
    ['blurb', BlurbTemplate],
    ['paragraph', ParagraphTemplate],
  ])('%s in both layouts', (_key, Template) => {
    for (const size of [PORTRAIT_WINDOW, LANDSCAPE_WINDOW]) {
      setWindowSize(size);
      // One set of content serves all three templates; each reads its own fields from it.
      const { unmount } = renderTemplate(Template, {
        title: 'T',
        blurb: 'b',
        paragraph: 'p',
        presenter: { id: 'default43' },
      });
      expect(screen.queryByAltText('Presenter')).toBeNull();
      unmount();
    }
  });
});

describe('title', () => {
  // Fixed is the position of the header's picture and absolute that of the template's own, so the
  // position tells which of the two was drawn.
  it.each([
    [PORTRAIT_WINDOW, '2.42em', 'fixed', { minHeight: '60%' }],
    [LANDSCAPE_WINDOW, '2.8em', 'absolute', { height: '60%' }],
  ])('in a %j window draws the title at %s and one presenter, placed %s', (size, fontSize, position, height) => {
    setWindowSize(size);
    renderTemplate(TitleTemplate, { title: 'Welcome', presenter });
    expect(screen.getByRole('heading')).toHaveStyle({ fontSize });
    expect(part('slide-header')).toHaveStyle(height);
    expect(screen.getAllByAltText('Presenter')).toHaveLength(1);
    expect(screen.getByAltText('Presenter')).toHaveStyle({ position });
  });
});

describe('paragraph_line', () => {
  it('in portrait: paragraph, then the separator a quarter second later, then the caption', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ParagraphLineTemplate, {
      title: 'T',
      paragraph: 'Para',
      caption: text(129, 'c'),
      icon: 'book',
    });
    expect(entryOf(screen.getByText('Para'))).toMatchObject({ effect: 'transition.slideDownIn', delay: 250 });
    expect(entryOf(part('separator'))).toMatchObject({ effect: 'transition.swoopIn', delay: 500 });
    expect(entryOf(part('caption'))).toMatchObject({ effect: 'transition.bounceUpIn', delay: 750 });
    expect(screen.getByText(text(129, 'c'))).toHaveStyle({ fontSize: NORMAL });
    expect(part('icon-badge')).not.toBeNull();
  });

  it('in landscape: the caption beside the paragraph in a grey box, no separator, no badge', () => {
    renderTemplate(ParagraphLineTemplate, { title: 'T', paragraph: 'Para', caption: 'Cap', icon: 'book' });
    expect(part('caption-box')).toContainElement(screen.getByText('Cap'));
    expect(part('caption-box')).toHaveStyle({ fontSize: '0.85em' });
    // Normal is the caption's own size; the 0.85em of the box multiplies with it, so the text
    // shows smaller than 1.15em.
    expect(screen.getByText('Cap')).toHaveStyle({ fontSize: NORMAL });
    expect(part('separator')).toBeNull();
    expect(part('icon-badge')).toBeNull();
    expect(part('icon-band')).not.toBeNull();
  });
});

describe('ConversationList', () => {
  // Texts of 80 and 81 characters lie on either side of the bubble limit. The third line has no
  // image, to bring out the fallback picture.
  const lines = [
    { image: { id: 'pic-1' }, text: text(80, 'a') },
    { image: { id: 'pic-2' }, text: text(81, 'b') },
    { text: 'third' },
  ];
  const draw = (mobileView: boolean) =>
    renderSlide(
      <ConversationList
        data={lines}
        colors={testColors}
        animation="transition.bounceUpIn,400,1500"
        imageLibrary={[
          { id: 'pic-1', image: 'https://cdn.test/one.png' },
          { id: 'pic-2', image: 'https://cdn.test/two.png' },
        ]}
        mobileView={mobileView}
      />,
    );

  // Only the second line is over the limit, so only its bubble depends on the layout.
  it.each([
    [true, ['1.25em', '0.65em', '1.25em']],
    [false, ['1.25em', '0.75em', '1.25em']],
  ])('with mobileView %s sizes the bubbles %j', (mobileView, sizes) => {
    draw(mobileView);
    expect(parts('bubble').map((bubble) => bubble.style.fontSize)).toEqual(sizes);
  });

  it('alternates sides and colours and unrolls the lines 1500 ms apart', () => {
    draw(true);
    const rows = parts('conversation-row');
    // The delay is the row's index times 1500.
    expect(rows.map((row) => entryOf(row)?.delay)).toEqual([0, 1500, 3000]);
    // Even rows start with the picture and odd rows end with it; the tail stands between picture
    // and bubble in both.
    expect(rows[0]?.firstElementChild?.tagName).toBe('IMG');
    expect(rows[1]?.lastElementChild?.tagName).toBe('IMG');
    // Rows 0 and 2 have the secondary colour, row 1 the primary one.
    expect(parts('bubble').map((bubble) => bubble.style.background)).toEqual([
      'rgb(52, 86, 120)',
      'rgb(18, 52, 86)',
      'rgb(52, 86, 120)',
    ]);
    expect(
      screen.getAllByAltText('conversation-snippet').map((picture) => picture.getAttribute('src')),
    ).toEqual([
      'https://cdn.test/one.png',
      'https://cdn.test/two.png',
      'assets/images/configurable/missing.jpg',
    ]);
  });

  it('draws no rows without a list', () => {
    // listOf turns a missing conversation into an empty list, so the outer block is drawn without
    // rows.
    renderSlide(<ConversationList data={undefined} colors={testColors} animation="fadeIn, 500" />);
    expect(parts('conversation-row')).toHaveLength(0);
  });
});

describe('conversation', () => {
  it('stands beside the side column in landscape and under the band in portrait', () => {
    const data = { title: 'Talk', conversation: [{ text: 'Hello' }] };
    const { unmount } = renderTemplate(ConversationTemplate, data);
    expect(part('side-header')).toHaveTextContent('Talk');
    expect(part('main-half')).toHaveTextContent('Hello');
    unmount();
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ConversationTemplate, data);
    // The missing side column shows that the other frame was chosen, not just that the text
    // appears.
    expect(part('side-header')).toBeNull();
    expect(part('conversation-block')).toHaveTextContent('Hello');
  });
});
