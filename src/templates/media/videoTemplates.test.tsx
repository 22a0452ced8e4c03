/*
 * Draws the four video templates in both window shapes and checks what depends on the shape, the
 * title and the presenter. The player is a stub that exposes what it was given as data attributes,
 * so address, autoplay and loop are read from the page and no video is loaded. Layout is checked
 * through `data-part` markers and inline styles, which makes those names and values part of what
 * the templates must keep. Tests that set no window size rely on landscape, restored after each
 * test.
 */
import { screen } from '@testing-library/react';
import { DEFAULT_VIDEO_URL } from '../../widgets/VideoBox';
import { LANDSCAPE_WINDOW, PORTRAIT_WINDOW, renderTemplate, setWindowSize } from '../contract/renderTemplate';
import {
  VideoCaptionTemplate,
  VideoFullParagraphTemplate,
  VideoFullTitleTemplate,
  VideoTemplate,
} from './videoTemplates';

vi.mock('../../widgets/VideoBoxPlayer', () => import('../../widgets/VideoBoxPlayerStub'));

const file = 'https://cdn.test/videos/welcome.mp4';
const hosted = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const presenter = { id: 'presenter-1' };
/**
 * Builds a caption of an exact length, for the cases at the speech bubble's limit.
 */
const text = (length: number) => 'c'.repeat(length);
/**
 * Gives null when the part is not drawn, so it also serves to check absence.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const player = () => screen.getByTestId('player');

afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('video', () => {
  // Only portrait sets a top margin; in landscape the frame has no inline style, which reads back
  // as "".
  it.each([
    [PORTRAIT_WINDOW, '-20px'],
    [LANDSCAPE_WINDOW, ''],
  ])('in a %j window autoplays the slide video in a 4:3 box (top margin %j)', (size, marginTop) => {
    setWindowSize(size);
    renderTemplate(VideoTemplate, { title: 'Watch', video: file });
    expect(player()).toHaveAttribute('data-src', file);
    expect(player()).toHaveAttribute('data-autoplay', 'true');
    expect(part('video-frame')?.style.marginTop).toBe(marginTop);
    expect(screen.getByText('Watch')).toBeInTheDocument();
  });

  it('without a video address plays the video box default', () => {
    renderTemplate(VideoTemplate, { title: 'Watch' });
    expect(player().dataset.kind).toBe('youtube');
    // The comparison runs from the full default address to the player's `data-src`, because for a
    // hosted video the stub may show only a piece of the address.
    expect(DEFAULT_VIDEO_URL).toContain(player().dataset.src);
  });
});

describe('video_caption', () => {
  // The header text comes from `header`, but the layout follows `title` alone. With `title` empty,
  // the presenter is large, the caption moves up to 35% and its bubble is mirrored, even though a
  // header is visible.
  it('shows the header in the band; the empty title still gives the large presenter and the caption at 35%', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(VideoCaptionTemplate, {
      header: 'Header',
      title: '',
      caption: 'Hi',
      presenter,
      video: file,
    });
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByAltText('Presenter')).toHaveStyle({ width: '70%' });
    expect(part('floating-caption')).toHaveStyle({ top: '35%' });
    expect(part('speech-bubble')).toHaveAttribute('data-mirrored');
  });

  it('with a title places the caption at 80% beside a small presenter', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(VideoCaptionTemplate, { header: 'Header', title: 'Title', caption: 'Hi', presenter });
    // `header` takes the place of `title` in the band, so the title affects the layout without
    // being shown.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByAltText('Presenter')).toHaveStyle({ width: '50%' });
    expect(part('floating-caption')).toHaveStyle({ top: '80%', width: '60%', fontSize: '0.65em' });
    expect(part('speech-bubble')).not.toHaveAttribute('data-mirrored');
  });

  // The limit is inclusive: 128 characters still get a bubble and 129 do not. An empty caption
  // gets none either.
  it.each([
    [128, true],
    [129, false],
    [0, false],
  ])('in portrait a caption of %i beside a presenter has a speech bubble: %s', (length, bubble) => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(VideoCaptionTemplate, { title: 'T', caption: text(length), presenter });
    expect(screen.queryByAltText('Speech bubble') !== null).toBe(bubble);
  });

  // 43.75% is 7/16 of the row, the share left to a caption beside a presenter. The id "default43"
  // counts as no presenter, so its caption keeps the full width. "Short" would fit a bubble, so it
  // is the landscape layout that leaves it out.
  it.each([
    ['a presenter', { presenter }, { width: '43.75%', fontSize: '0.65em' }],
    ['no presenter', {}, { width: '100%', fontSize: '1em' }],
    ['the presenter "default43"', { presenter: { id: 'default43' } }, { width: '100%', fontSize: '1em' }],
  ])('in landscape with %s draws the caption without a bubble', (_case, extra, style) => {
    renderTemplate(VideoCaptionTemplate, { title: 'T', caption: 'Short', ...extra });
    expect(part('caption-part')).toHaveStyle(style);
    expect(screen.queryByAltText('Speech bubble')).toBeNull();
  });

  it('in portrait without a presenter draws the caption under the video', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(VideoCaptionTemplate, { title: 'T', caption: 'Short' });
    expect(part('caption-part')).toHaveStyle({ width: '90%', fontSize: '0.75em' });
    // The floating caption is used only beside a presenter; here the caption stays in the normal
    // flow.
    expect(part('floating-caption')).toBeNull();
  });
});

describe('full-slide videos', () => {
  it.each([
    [PORTRAIT_WINDOW, '1.15em'],
    [LANDSCAPE_WINDOW, '1.5em'],
  ])(
    'video_full_paragraph in a %j window shows the paragraph at %s over a looping video, never the title',
    (size, fontSize) => {
      setWindowSize(size);
      renderTemplate(VideoFullParagraphTemplate, {
        title: 'Hidden title',
        paragraph: 'Over the video',
        video: hosted,
      });
      // The size names differ by shape: portrait passes "big", which gives 1.15em, and landscape
      // "large", which gives 1.5em.
      expect(screen.getByText('Over the video')).toHaveStyle({ fontSize });
      expect(screen.queryByText('Hidden title')).toBeNull();
      expect(player()).toHaveAttribute('data-autoplay', 'true');
      expect(player()).toHaveAttribute('data-loop', 'true');
      // The player has to sit inside the element with this class, the wrapper that `FullVideo`
      // puts around the video box.
      expect(player().closest('.full-video-main')).not.toBeNull();
    },
  );

  it('video_full_title shows its title over the video', () => {
    renderTemplate(VideoFullTitleTemplate, { title: 'Big title', video: file });
    expect(screen.getByText('Big title')).toBeInTheDocument();
    expect(player()).toHaveAttribute('data-src', file);
  });
});
