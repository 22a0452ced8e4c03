// The code table of the picture, video, link and document templates: each template's family module is
// fetched when its first template is drawn.
import { pick, type FamilyLoaders } from '../templateFamilies';

/**
 * The import sits inside a function so that nothing is fetched when this table is loaded. Entries
 * sharing a loader share one module, because a repeated `import()` of the same path yields the
 * same instance.
 */
const images = () => import('./imageTemplates');
const cards = () => import('./cardTemplates');
const details = () => import('./imageDetailTemplates');
const videos = () => import('./videoTemplates');
const links = () => import('./linkTemplates');
/**
 * Only `pdfviewer` uses this loader, so drawing any other entry here does not request its module.
 */
const pdf = () => import('./PdfViewerTemplate');

/**
 * Each entry joins a family loader to a selector that reads one named export from the loaded
 * module. The key `cards` is a template name, whereas the `cards` passed to `pick` is the loader
 * above.
 */
export const mediaTemplates: FamilyLoaders<'media'> = {
  image: pick(images, (m) => m.ImageTemplate),
  image_caption: pick(images, (m) => m.ImageCaptionTemplate),
  image_zoom: pick(images, (m) => m.ImageZoomTemplate),
  background_image: pick(images, (m) => m.BackgroundImageTemplate),
  icon_caption: pick(images, (m) => m.IconCaptionTemplate),
  iconlist_gallery: pick(cards, (m) => m.IconListGalleryTemplate),
  iconlist_captions: pick(cards, (m) => m.IconListCaptionsTemplate),
  cards: pick(cards, (m) => m.CardsTemplate),
  gallery: pick(cards, (m) => m.GalleryTemplate),
  diptych: pick(details, (m) => m.DiptychTemplate),
  triptych: pick(details, (m) => m.TriptychTemplate),
  grid: pick(details, (m) => m.GridTemplate),
  popuplist: pick(details, (m) => m.PopupListTemplate),
  pdfviewer: pick(pdf, (m) => m.PdfViewerTemplate),
  video: pick(videos, (m) => m.VideoTemplate),
  video_caption: pick(videos, (m) => m.VideoCaptionTemplate),
  video_full_title: pick(videos, (m) => m.VideoFullTitleTemplate),
  video_full_paragraph: pick(videos, (m) => m.VideoFullParagraphTemplate),
  external_link: pick(links, (m) => m.ExternalLinkTemplate),
  internal_link: pick(links, (m) => m.InternalLinkTemplate),
  brancher_template: pick(links, (m) => m.BrancherTemplate),
};
