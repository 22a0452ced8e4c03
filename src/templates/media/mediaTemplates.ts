// The picture, video, link and document templates and the image-detail overlay as the registry's component
// tables take them: each loads its family's code when it is first drawn.
import { lazyTemplate } from '../contract/lazyTemplate';
import type {
  OverlayComponent,
  OverlayProps,
  TemplateComponent,
  TemplateKey,
  TemplateProps,
} from '../templateTypes';

export type MediaKey = Extract<
  TemplateKey,
  | 'image'
  | 'image_caption'
  | 'image_zoom'
  | 'background_image'
  | 'icon_caption'
  | 'iconlist_gallery'
  | 'iconlist_captions'
  | 'cards'
  | 'gallery'
  | 'diptych'
  | 'triptych'
  | 'grid'
  | 'popuplist'
  | 'pdfviewer'
  | 'video'
  | 'video_caption'
  | 'video_full_title'
  | 'video_full_paragraph'
  | 'external_link'
  | 'internal_link'
  | 'brancher_template'
>;

/** A lazily loaded component that `pick` takes from the module `load` gives. */
function part<M>(load: () => Promise<M>, pick: (module: M) => TemplateComponent): TemplateComponent {
  return lazyTemplate<TemplateProps>(() => load().then((module) => ({ default: pick(module) })));
}

const images = () => import('./imageTemplates');
const cards = () => import('./cardTemplates');
const details = () => import('./imageDetailTemplates');
const videos = () => import('./videoTemplates');
const links = () => import('./linkTemplates');
const pdf = () => import('./PdfViewerTemplate');

export const mediaTemplates: Readonly<Record<MediaKey, TemplateComponent>> = Object.freeze({
  image: part(images, (m) => m.ImageTemplate),
  image_caption: part(images, (m) => m.ImageCaptionTemplate),
  image_zoom: part(images, (m) => m.ImageZoomTemplate),
  background_image: part(images, (m) => m.BackgroundImageTemplate),
  icon_caption: part(images, (m) => m.IconCaptionTemplate),
  iconlist_gallery: part(cards, (m) => m.IconListGalleryTemplate),
  iconlist_captions: part(cards, (m) => m.IconListCaptionsTemplate),
  cards: part(cards, (m) => m.CardsTemplate),
  gallery: part(cards, (m) => m.GalleryTemplate),
  diptych: part(details, (m) => m.DiptychTemplate),
  triptych: part(details, (m) => m.TriptychTemplate),
  grid: part(details, (m) => m.GridTemplate),
  popuplist: part(details, (m) => m.PopupListTemplate),
  pdfviewer: part(pdf, (m) => m.PdfViewerTemplate),
  video: part(videos, (m) => m.VideoTemplate),
  video_caption: part(videos, (m) => m.VideoCaptionTemplate),
  video_full_title: part(videos, (m) => m.VideoFullTitleTemplate),
  video_full_paragraph: part(videos, (m) => m.VideoFullParagraphTemplate),
  external_link: part(links, (m) => m.ExternalLinkTemplate),
  internal_link: part(links, (m) => m.InternalLinkTemplate),
  brancher_template: part(links, (m) => m.BrancherTemplate),
});

/** The detail overlay of `diptych`, `triptych`, `grid` and `popuplist`, loaded when first drawn. */
export const ImageDetailOverlay: OverlayComponent = lazyTemplate<OverlayProps>(
  () => import('./ImageDetailOverlay'),
);
