/*
 * Checks that the media table is wired correctly by drawing slides through `templateFor`, the
 * lookup the keys are resolved with, rather than importing the components. One table of cases
 * renders a slide per key and waits for a text taken from that slide's own data, so a key bound to
 * the wrong component tends to fail. A second table does the same for the four keys that also have
 * an overlay.
 */
import { screen } from '@testing-library/react';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { overlayProps, renderSlide, renderTemplate } from '../contract/renderTemplate';
import { templateFor } from '../TemplateSchema';

vi.mock('../../widgets/VideoBoxPlayer', () => import('../../widgets/VideoBoxPlayerStub'));
vi.mock('../../widgets/pdf/pdfRenderer', () => import('../../widgets/pdf/pdfRendererStub'));

beforeEach(() => layOutCarousels());

// The first drawing of a family loads its code; on a busy machine that may take longer than the default wait.
const LOADED = { timeout: 10_000 };

/**
 * Shared by the four card-list keys. One card is enough, since the cases look only for its text.
 */
const cards = [{ image: { id: 'pic-1' }, text: 'Shown card' }];

// Each key's entry draws its own template, loaded when first drawn.
it.each([
  ['image', { title: 'Shown image' }, 'Shown image'],
  ['image_caption', { title: 'T', caption: 'Shown caption' }, 'Shown caption'],
  ['image_zoom', { title: 'T', caption: 'Shown zoom caption' }, 'Shown zoom caption'],
  ['background_image', { title: 'T', paragraph: 'Shown panel' }, 'Shown panel'],
  ['icon_caption', { caption: 'Shown icon caption' }, 'Shown icon caption'],
  ['iconlist_gallery', { title: 'T', cards }, 'Shown card'],
  ['iconlist_captions', { title: 'T', cards }, 'Shown card'],
  ['cards', { title: 'T', cards }, 'Shown card'],
  ['gallery', { title: 'T', cards }, 'Shown card'],
  ['diptych', { title: 'T', caption: 'Shown diptych' }, 'Shown diptych'],
  ['triptych', { title: 'T', caption: 'Shown triptych' }, 'Shown triptych'],
  ['grid', { title: 'T', caption: 'Shown grid' }, 'Shown grid'],
  ['popuplist', { title: 'T', popupitems: [{ option: 'Shown option' }] }, 'Shown option'],
  ['pdfviewer', {}, 'No pdf found..'],
  ['video', { title: 'Shown video' }, 'Shown video'],
  ['video_caption', { title: 'T', caption: 'Shown video caption' }, 'Shown video caption'],
  ['video_full_title', { title: 'Shown full title' }, 'Shown full title'],
  ['video_full_paragraph', { paragraph: 'Shown full paragraph' }, 'Shown full paragraph'],
  ['external_link', { title: 'T', paragraph: 'Shown link' }, 'Shown link'],
  ['internal_link', { title: 'T', paragraph: 'Shown jump' }, 'Shown jump'],
  ['brancher_template', { title: 'T', brancher: [{ text: 'Shown branch', slideLink: 1 }] }, 'Shown branch'],
])(
  'the %s entry draws its template',
  async (key, data, shown) => {
    // The key is passed twice: once to pick the component and once as the slide's own template
    // name.
    renderTemplate(templateFor(key).template, data, { template: key });
    expect(await screen.findByText(shown, {}, LOADED)).toBeInTheDocument();
  },
  15_000,
);

it.each(['diptych', 'triptych', 'grid', 'popuplist'])(
  'the %s entry opens the image-detail overlay',
  async (key) => {
    const overlay = templateFor(key).overlay;
    // A missing overlay fails here with the key in the message, and the throw also narrows the
    // type for the lines below.
    if (!overlay) throw new Error(`${key} has no overlay`);
    // JSX reads a lowercase tag as a plain HTML element, so the component needs a capitalised
    // name.
    const Overlay = overlay;
    // The items sit under a field named like the key, except for popuplist: `grid` gives `{ grid:
    // [{ image, text }] }`, while `popuplist` gives `{ popupitems: [{ image, caption }] }`.
    const list = key === 'popuplist' ? 'popupitems' : key;
    const text = key === 'popuplist' ? 'caption' : 'text';
    const props = overlayProps(
      { [list]: [{ image: { id: 'pic-1' }, [text]: 'Shown detail' }] },
      { template: key },
    );
    renderSlide(<Overlay {...props} />);
    expect(await screen.findByText('Shown detail', {}, LOADED)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  },
  15_000,
);
