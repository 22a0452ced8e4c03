import { screen } from '@testing-library/react';
import { CaptionBlock } from './CaptionBlock';
import { IconDivider } from './IconDivider';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  setWindowSize,
  templateProps,
  testColors,
} from './renderTemplate';
import { SideHeader } from './SideHeader';
import { SlideHeader } from './SlideHeader';
import { TextBlock } from './TextBlock';
import { entryOf } from './transitions';

const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const heading = () => screen.getByRole('heading');
const text = (length: number) => 'T'.repeat(length);

afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('TextBlock', () => {
  it.each([
    [PORTRAIT_WINDOW, '0.9em'],
    [{ width: 399, height: 300 }, '0.9em'],
    [{ width: 400, height: 300 }, '1em'],
  ])('in a window of %j its outer box is at %s', (size, outer) => {
    setWindowSize(size);
    renderSlide(<TextBlock text="Hello" fontSize="bigger" style={{ marginTop: 4 }} />);
    const element = screen.getByText('Hello');
    expect(element.parentElement).toHaveStyle({ fontSize: outer, marginTop: '4px' });
    expect(element).toHaveStyle({ fontSize: '1.15em', fontWeight: '500' });
  });

  it('draws header text by the window shape alone and enters with its animation', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderSlide(<TextBlock text="Head" isHeader fontSize="huge" animation="transition.expandIn,250,250" />);
    expect(heading()).toHaveStyle({ fontSize: '2.42em' });
    expect(entryOf(heading())).toEqual({ effect: 'transition.expandIn', duration: 250, delay: 250 });
  });

  it('shows a text as plain text, never as markup', () => {
    renderSlide(<TextBlock text="<b>bold</b>" />);
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('SlideHeader', () => {
  const header = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    renderSlide(
      <SlideHeader {...templateProps(data)} title={data.title} subtitle={data.subtitle} {...extra} />,
    );

  it.each([
    [PORTRAIT_WINDOW, text(40), {}, '2.42em'],
    [PORTRAIT_WINDOW, text(41), {}, '1.65em'],
    [LANDSCAPE_WINDOW, text(41), {}, '2.24em'],
    [LANDSCAPE_WINDOW, 'Short', { height: '60%' }, '2.8em'],
    [PORTRAIT_WINDOW, 'Short', { height: '60%', fontSize: 'huge' }, '2.42em'],
  ])('in a %j window draws the title %s with %j at %s', (size, title, extra, fontSize) => {
    setWindowSize(size);
    header({ title }, extra);
    expect(heading()).toHaveTextContent(title);
    expect(heading()).toHaveStyle({ fontSize });
  });

  // In portrait the share is the least height: a long title makes the band taller, never spills above it.
  it.each([
    [PORTRAIT_WINDOW, 'Title', 'Sub', { minHeight: '25%' }],
    [PORTRAIT_WINDOW, 'Title', ' ', { minHeight: '20%' }],
    [PORTRAIT_WINDOW, ' ', 'Sub', { height: '0px' }],
    [LANDSCAPE_WINDOW, 'Title', 'Sub', { height: '100%' }],
  ])('in a %j window with title %j and subtitle %j is %j high', (size, title, subtitle, height) => {
    setWindowSize(size);
    header({ title, subtitle, icon: 'book' });
    expect(part('slide-header')).toHaveStyle(height);
  });

  it('treats a single blank title as none: empty title, no subtitle, no icon band', () => {
    setWindowSize(PORTRAIT_WINDOW);
    header({ title: ' ', subtitle: 'Sub', icon: 'book' });
    expect(heading()).toHaveTextContent(/^$/);
    expect(screen.queryByText('Sub')).toBeNull();
    expect(part('icon-divider')).toBeNull();
  });

  it('shrinks a portrait subtitle over 80 characters to normal', () => {
    setWindowSize(PORTRAIT_WINDOW);
    header({ title: 'T', subtitle: text(81) });
    expect(screen.getByText(text(81))).toHaveStyle({ fontSize: '1.15em' });
  });

  it.each([
    ['portrait, no presenter', PORTRAIT_WINDOW, undefined, {}, true, false],
    ['portrait, presenter "default43"', PORTRAIT_WINDOW, { id: 'default43' }, {}, true, false],
    ['portrait, presenter', PORTRAIT_WINDOW, { id: 'presenter-1' }, {}, true, true],
    [
      'portrait, presenter, tall header',
      PORTRAIT_WINDOW,
      { id: 'presenter-1' },
      { height: '60%' },
      false,
      true,
    ],
    ['landscape, presenter', LANDSCAPE_WINDOW, { id: 'presenter-1' }, {}, false, false],
    ['portrait, noIcon', PORTRAIT_WINDOW, undefined, { noIcon: true }, false, false],
  ])('%s: badge and presenter picture as expected', (_case, size, presenter, extra, badge, picture) => {
    setWindowSize(size);
    header({ title: 'Title', icon: 'book', presenter }, extra);
    expect(part('icon-band')).not.toBeNull();
    expect(part('icon-badge') !== null).toBe(badge);
    expect(screen.queryByAltText('Presenter') !== null).toBe(picture);
  });

  it('draws the portrait presenter from the image library, wider when large', () => {
    setWindowSize(PORTRAIT_WINDOW);
    header({ title: 'Title', presenter: { id: 'presenter-1' } }, { largePresenter: true });
    const picture = screen.getByAltText('Presenter');
    expect(picture).toHaveAttribute('src', 'https://cdn.test/presenter-1.png');
    expect(picture).toHaveStyle({ position: 'fixed', width: '70%', bottom: '50px', right: '0px' });
  });

  it('draws the portrait layout in a landscape window when mobileView is on', () => {
    header({ title: text(41) }, { mobileView: true });
    // portrait size word, header factor of the landscape window
    expect(heading()).toHaveStyle({ fontSize: '1.2em' });
    expect(part('slide-header')).toHaveStyle({ minHeight: '20%' });
  });

  it('keys its texts by the slide id', () => {
    header({ title: 'Title' });
    expect(entryOf(heading())).toEqual({ effect: 'transition.expandIn', duration: 250, delay: 250 });
    expect(entryOf(part('icon-band'))).toEqual({
      effect: 'transition.bounceLeftIn',
      duration: 500,
      delay: 0,
    });
  });
});

describe('SideHeader', () => {
  it('shows a subtitle without a title (the header band does not)', () => {
    renderSlide(<SideHeader {...templateProps({})} title="" subtitle="Only sub" />);
    expect(screen.getByText('Only sub')).toHaveStyle({ fontSize: '1.5em' });
    expect(heading()).toHaveTextContent(/^$/);
  });

  it('draws the title ultra and the presenter over the other half', () => {
    renderSlide(<SideHeader {...templateProps({ presenter: { id: 'presenter-1' } })} title="Side" />);
    expect(heading()).toHaveStyle({ fontSize: '2.8em' });
    expect(screen.getByAltText('Presenter')).toHaveStyle({
      position: 'absolute',
      width: '65%',
      right: '-30px',
    });
  });
});

describe('IconDivider', () => {
  it('draws the band without a badge for an empty icon', () => {
    renderSlide(<IconDivider keyNames={['d', 'i']} icon="" colors={testColors} />);
    expect(part('icon-band')).toHaveStyle({ background: testColors.primaryVariation });
    expect(part('icon-badge')).toBeNull();
  });

  it('with its default animation fades the band in over 1000 ms and shows the badge without an entry', () => {
    renderSlide(<IconDivider keyNames={['d', 'i']} icon="book" />);
    expect(entryOf(part('icon-band'))).toEqual({ effect: 'fadeIn', duration: 1000, delay: 0 });
    expect(part('icon-badge')).not.toBeNull();
    expect(entryOf(part('icon-badge'))).toBeNull();
  });

  it.each([
    [PORTRAIT_WINDOW, false, '1.5em', '1.8em'],
    [LANDSCAPE_WINDOW, false, '2em', '2.5em'],
    [LANDSCAPE_WINDOW, true, '1.5em', '1.8em'],
  ])('in a %j window (mobileView %s) is %s high with a badge at %s', (size, mobileView, height, badge) => {
    setWindowSize(size);
    renderSlide(<IconDivider keyNames={['d', 'i']} icon="book" mobileView={mobileView} />);
    expect(part('icon-divider')).toHaveStyle({ height });
    expect(part('icon-badge')).toHaveStyle({ fontSize: badge });
  });
});

describe('CaptionBlock', () => {
  it('holds the caption in baseText and spaces its sides only in portrait', () => {
    const { rerender } = renderSlide(<CaptionBlock text="Cap" colors={testColors} mobileView />);
    expect(screen.getByText('Cap')).toHaveStyle({ color: testColors.baseText, fontSize: '1.5em' });
    expect(part('caption')).toHaveStyle({ padding: '0 5%' });
    rerender(<CaptionBlock text="Cap" colors={testColors} />);
    expect(part('caption')).toHaveStyle({ padding: '0px' });
  });
});
