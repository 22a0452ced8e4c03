/*
 * Checks the picture row and the templates built on it by rendering them and reading back inline
 * styles, alternative texts and button names. Elements without a role or text of their own are
 * found through their `data-part` attribute. The window size is state shared by the tests: it
 * picks the portrait or landscape layout, so a portrait case sets it before rendering and a hook
 * puts it back. Tests that render twice unmount the first tree, since the queries search the whole
 * document. The placement, pinch and shift arithmetic is tested through plain function calls,
 * without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
} from '../contract/renderTemplate';
import { ImageGroup } from './ImageGroup';
import {
  BackgroundImageTemplate,
  IconCaptionTemplate,
  ImageCaptionTemplate,
  ImageTemplate,
  ImageZoomTemplate,
  panelPlacement,
} from './imageTemplates';
import { PINCH_HINT_MS } from './PinchZoomImage';
import { clampShift, pinchedScale } from './usePinchZoom';

const presenter = { id: 'presenter-1' };
/**
 * The first and last entries share an id on purpose: a repeated picture must still get a column
 * and a position of its own.
 */
const three = [{ id: 'pic-1' }, { id: 'pic-2' }, { id: 'pic-1' }];
/**
 * Builds a caption of an exact length, so that the cases can sit on either side of the 128 limit.
 */
const text = (length: number) => 'c'.repeat(length);
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

// Tests that set no size rely on landscape, so a portrait window left behind would change their
// layout.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('ImageGroup', () => {
  // A picture 300% as wide as its 33% column spans about 99% of the box, so each column shows a
  // slice of a full-size picture. The 75% top padding is relative to the width and gives a 4:3
  // box.
  it('gives three pictures columns of 33% at 0, 33 and 66%, each picture at the full box width', () => {
    renderSlide(<ImageGroup images={three} />);
    expect(parts('image-column').map((column) => [column.style.left, column.style.width])).toEqual([
      ['0%', '33%'],
      ['33%', '33%'],
      ['66%', '33%'],
    ]);
    expect(screen.getAllByAltText('imageGroup').map((picture) => picture.style.width)).toEqual([
      '300%',
      '300%',
      '300%',
    ]);
    expect(part('image-group')).toHaveStyle({ paddingTop: '75%' });
  });

  it('in the thin layout fits each picture to its column in a 2:1 box', () => {
    renderSlide(<ImageGroup images={three.slice(0, 2)} thinLayout />);
    expect(screen.getAllByAltText('imageGroup').map((picture) => picture.style.width)).toEqual([
      '100%',
      '100%',
    ]);
    expect(part('image-group')).toHaveStyle({ paddingTop: '50%' });
  });

  // The label counts from 1 but the callback gets the index from 0, so "Picture 3 of 3" reports 2.
  // Comparing the whole call list also proves that there was one call with one argument.
  it('reports the tapped position only when given a callback', async () => {
    const callback = vi.fn();
    const { unmount } = renderSlide(<ImageGroup images={three} callback={callback} />);
    await userEvent.click(screen.getByRole('button', { name: 'Picture 3 of 3' }));
    expect(callback.mock.calls).toEqual([[2]]);
    unmount();
    renderSlide(<ImageGroup images={three} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The item without an id keeps its place in the row and gets the fallback picture; it is not
  // dropped.
  it('resolves each picture against the image library, absent ones as the missing picture', () => {
    renderSlide(
      <ImageGroup
        images={[{ id: 'pic-2' }, {}]}
        imageLibrary={[{ id: 'pic-2', image: 'https://cdn.test/pic-2.png' }]}
      />,
    );
    expect(screen.getAllByAltText('imageGroup').map((picture) => picture.getAttribute('src'))).toEqual([
      'https://cdn.test/pic-2.png',
      'assets/images/configurable/missing.jpg',
    ]);
  });
});

describe('image and image_caption', () => {
  it('image draws all of `images`; image_caption only one picture', () => {
    const { unmount } = renderTemplate(ImageTemplate, { title: 'T', images: three });
    expect(screen.getAllByAltText('imageGroup')).toHaveLength(3);
    unmount();
    renderTemplate(ImageCaptionTemplate, { title: 'T', images: three });
    expect(screen.getAllByAltText('imageGroup')).toHaveLength(1);
  });

  // The templates pass `callback` through to the row, which draws buttons only when it has one.
  // The absence of buttons therefore shows that nothing can be tapped.
  it('a tap on a picture changes nothing: the walker gives these templates no callback', () => {
    for (const Template of [ImageTemplate, ImageCaptionTemplate, IconCaptionTemplate]) {
      const { unmount } = renderTemplate(Template, { title: 'T', image: { id: 'pic-1' }, caption: 'C' });
      expect(screen.queryAllByRole('button')).toEqual([]);
      unmount();
    }
  });

  // The third column is a marker: "empty" renders the slide with an empty title, while '' stands
  // for the ordinary title. At 128 characters the bubble is still drawn at 75%; one more removes
  // it and moves the caption 50px down. The empty title alone lifts the caption to 35%.
  it.each([
    ['a caption of 128', 128, '', true, '75%'],
    ['a caption of 129', 129, '', false, 'calc(75% + 50px)'],
    ['an empty title', 10, 'empty', true, '35%'],
  ])('in portrait beside a presenter, %s: bubble %s', (_case, length, title, bubble, top) => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ImageCaptionTemplate, {
      title: title === 'empty' ? '' : 'Title',
      caption: text(length),
      presenter,
    });
    expect(screen.queryByAltText('Speech bubble') !== null).toBe(bubble);
    expect(part('floating-caption')?.style.top).toBe(top);
  });

  // A presenter record with this id must take the same path as no presenter, so the caption stays
  // in the normal flow and does not float.
  it('the presenter "default43" is none: the caption sits centred under the picture', () => {
    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ImageCaptionTemplate, { title: 'T', caption: 'C', presenter: { id: 'default43' } });
    expect(part('floating-caption')).toBeNull();
    expect(part('caption-part')).toHaveStyle({ width: '90%', fontSize: '0.75em' });
  });

  // 7 / 16 is 0.4375, hence the width of 43.75%.
  it('in landscape beside a presenter draws the caption in 7 of 16 columns, without a bubble', () => {
    renderTemplate(ImageCaptionTemplate, { title: 'T', caption: 'C', presenter });
    expect(part('caption-part')).toHaveStyle({ width: '43.75%', fontSize: '0.65em' });
    expect(screen.queryByAltText('Speech bubble')).toBeNull();
  });
});

describe('background_image', () => {
  // Orientation changes the padding and leaves the alignment alone: "bottom" keeps 80 in landscape
  // but 20 in portrait. An undefined position and a single "center" both end up centred without
  // padding.
  it.each([
    [
      'bottom right',
      false,
      { justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 80, paddingTop: 0 },
    ],
    [
      'bottom right',
      true,
      { justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 20, paddingTop: 0 },
    ],
    [
      'top left',
      false,
      { justifyContent: 'flex-start', alignItems: 'flex-start', paddingTop: 40, paddingBottom: 0 },
    ],
    [undefined, false, { justifyContent: 'center', alignItems: 'center', paddingTop: 0, paddingBottom: 0 }],
    ['center', true, { justifyContent: 'center', alignItems: 'center', paddingTop: 0, paddingBottom: 0 }],
  ])('position %j (portrait %s) places the panel at %j', (position, portrait, placement) => {
    expect(panelPlacement(position, portrait)).toEqual(placement);
  });

  // The first row gives both texts to show that the paragraph wins. With neither, the panel stays
  // in the document but is fully transparent, so the test reads its opacity and does not expect it
  // to be gone.
  it.each([
    ['the paragraph', { paragraph: 'Para', subtitle: 'Sub' }, 'Para', '0.85'],
    ['the subtitle when the paragraph is absent', { subtitle: 'Sub' }, 'Sub', '0.85'],
    ['nothing', {}, '', '0'],
  ])('shows %s in the panel', (_case, data, shown, opacity) => {
    renderTemplate(BackgroundImageTemplate, { title: 'T', background: { id: 'pic-1' }, ...data });
    expect(part('text-panel')?.textContent).toBe(shown);
    expect(part('text-panel')?.style.opacity).toBe(opacity);
    expect(part('background-image')?.style.backgroundImage).toContain('https://cdn.test/pic-1.png');
  });
});

describe('image_zoom', () => {
  // `getByAltText` throws on more than one match, so the check inside the full-screen box also
  // shows that the in-slide picture is gone while the box is open.
  it('shows no expand button in landscape; in portrait expand and close switch the full-screen view', async () => {
    const { unmount } = renderTemplate(ImageZoomTemplate, { title: 'T', image: { id: 'pic-1' } });
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    unmount();

    setWindowSize(PORTRAIT_WINDOW);
    renderTemplate(ImageZoomTemplate, { title: 'T', image: { id: 'pic-1' } });
    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(part('fullscreen-box')).toContainElement(screen.getByAltText('Zoomable picture'));
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close full screen' }));
    expect(part('fullscreen-box')).toBeNull();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeInTheDocument();
  });

  it('shows the pinch hint for the first second after each switch', async () => {
    // The fake clock lets the test step over the hint's time exactly. Real timers come back in
    // `finally`, because a failed expectation would otherwise leave later tests with a stopped
    // clock.
    vi.useFakeTimers();
    try {
      setWindowSize(PORTRAIT_WINDOW);
      renderTemplate(ImageZoomTemplate, { image: { id: 'pic-1' } });
      // `act` flushes the state change made by the timer, so the next query sees the updated tree.
      const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
      expect(screen.getByAltText('Pinch to zoom')).toBeInTheDocument();
      elapse(PINCH_HINT_MS);
      expect(screen.queryByAltText('Pinch to zoom')).toBeNull();

      // A direct click is used here because `userEvent` waits on timers between its steps, which
      // would stall under the fake clock.
      act(() => screen.getByRole('button', { name: 'Full screen' }).click());
      expect(screen.getByAltText('Pinch to zoom')).toBeInTheDocument();
      elapse(PINCH_HINT_MS);
      expect(screen.queryByAltText('Pinch to zoom')).toBeNull();

      act(() => screen.getByRole('button', { name: 'Close full screen' }).click());
      expect(screen.getByAltText('Pinch to zoom')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  // The scale grows with the ratio of the distances: 1 × 300 / 100 is 3. 2 × 400 / 100 is 8 and is
  // cut to 4, and 2 × 25 / 100 is 0.5 and is raised to 1. A starting distance of 0 has no usable
  // ratio and must give 1.
  it.each([
    [1, 100, 300, 3],
    [2, 100, 400, 4],
    [2, 100, 25, 1],
    [1, 0, 50, 1],
  ])('a pinch from scale %d over %d px to %d px zooms to %d (between 1 and 4)', (start, from, to, scale) => {
    expect(pinchedScale(start, from, to)).toBe(scale);
  });

  // A 400 px view at scale 2 overhangs by 400 px, 200 on each side, so shifts of 500 and -500 stop
  // at 200 and -200. At scale 1 nothing overhangs and the shift must be 0.
  it.each([
    [500, 400, 2, 200],
    [-500, 400, 2, -200],
    [30, 400, 1, 0],
  ])(
    'a shift of %d px on a %d px view at scale %d stays within the picture: %d',
    (shift, size, scale, kept) => {
      expect(clampShift(shift, size, scale)).toBe(kept);
    },
  );
});
