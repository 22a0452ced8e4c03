import { lazyTemplate } from './contract/lazyTemplate';
import { EmptyTemplate } from './EmptyTemplate';
import { mediaTemplates } from './media/mediaTemplates';
import { questionTemplates } from './questions/questionTemplates';
import type { TemplateComponent, TemplateKey } from './templateTypes';

/**
 * The component that draws each template key. The registry reads this table when an entry's
 * `template` is asked for, so a key's drawing is swapped here without touching the registry.
 */
export const templateComponents: Record<TemplateKey, TemplateComponent> = {
  none: EmptyTemplate,
  title: lazyTemplate(() => import('./text/TitleTemplate')),
  title_subtitle: lazyTemplate(() => import('./text/TitleSubtitleTemplate')),
  splash: lazyTemplate(() => import('./text/SplashTemplate')),
  blurb: lazyTemplate(() => import('./text/BlurbTemplate')),
  paragraph: lazyTemplate(() => import('./text/ParagraphTemplate')),
  paragraph_line: lazyTemplate(() => import('./text/ParagraphLineTemplate')),
  bulletlist: lazyTemplate(() => import('./list/BulletListTemplate')),
  line_bulletlist: lazyTemplate(() => import('./list/LineBulletListTemplate')),
  dodontlist: lazyTemplate(() => import('./list/DoDontListTemplate')),
  animated_bulletlist: lazyTemplate(() => import('./list/AnimatedBulletListTemplate')),
  image: mediaTemplates.image,
  image_caption: mediaTemplates.image_caption,
  image_zoom: mediaTemplates.image_zoom,
  background_image: mediaTemplates.background_image,
  iconlist: lazyTemplate(() => import('./list/IconListTemplate')),
  iconlist_timeline: lazyTemplate(() => import('./list/IconListTimelineTemplate')),
  iconlist_gallery: mediaTemplates.iconlist_gallery,
  iconlist_captions: mediaTemplates.iconlist_captions,
  diptych: mediaTemplates.diptych,
  triptych: mediaTemplates.triptych,
  grid: mediaTemplates.grid,
  cards: mediaTemplates.cards,
  gallery: mediaTemplates.gallery,
  popuplist: mediaTemplates.popuplist,
  pdfviewer: mediaTemplates.pdfviewer,
  video: mediaTemplates.video,
  video_caption: mediaTemplates.video_caption,
  video_full_title: mediaTemplates.video_full_title,
  video_full_paragraph: mediaTemplates.video_full_paragraph,
  external_link: mediaTemplates.external_link,
  internal_link: mediaTemplates.internal_link,
  conversation: lazyTemplate(() => import('./text/ConversationTemplate')),
  odd_one_out: questionTemplates.odd_one_out,
  single_select: questionTemplates.single_select,
  multiple_select: questionTemplates.multiple_select,
  true_false: questionTemplates.true_false,
  fill_in_the_blanks: questionTemplates.fill_in_the_blanks,
  anagram: questionTemplates.anagram,
  open_answer: questionTemplates.open_answer,
  detailer: questionTemplates.detailer,
  know_more_single_select: questionTemplates.know_more_single_select,
  brancher_template: mediaTemplates.brancher_template,
  picture_fuddle: questionTemplates.picture_fuddle,
  feedback_paragraph: questionTemplates.feedback_paragraph,
  pick_picture: questionTemplates.pick_picture,
  rank_them_right: questionTemplates.rank_them_right,
  timeliner: questionTemplates.timeliner,
  uploader: questionTemplates.uploader,
  icon_caption: mediaTemplates.icon_caption,
};

/** Starts fetching the code of the templates with these keys; keys without code of their own are skipped. */
export function preloadTemplates(keys: readonly string[]): void {
  for (const key of keys) {
    const component: unknown = Object.hasOwn(templateComponents, key)
      ? templateComponents[key as TemplateKey]
      : undefined;
    if (typeof component === 'function' && 'preload' in component && typeof component.preload === 'function') {
      void (component.preload as () => Promise<unknown>)().catch(() => undefined);
    }
  }
}
