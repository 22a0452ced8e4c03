import { lazyTemplate } from './contract/lazyTemplate';
import { EmptyTemplate } from './EmptyTemplate';
import { questionTemplates } from './questions/questionTemplates';
import { placeholderTemplate } from './placeholders';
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
  image: placeholderTemplate('image'),
  image_caption: placeholderTemplate('image_caption'),
  image_zoom: placeholderTemplate('image_zoom'),
  background_image: placeholderTemplate('background_image'),
  iconlist: lazyTemplate(() => import('./list/IconListTemplate')),
  iconlist_timeline: lazyTemplate(() => import('./list/IconListTimelineTemplate')),
  iconlist_gallery: placeholderTemplate('iconlist_gallery'),
  iconlist_captions: placeholderTemplate('iconlist_captions'),
  diptych: placeholderTemplate('diptych'),
  triptych: placeholderTemplate('triptych'),
  grid: placeholderTemplate('grid'),
  cards: placeholderTemplate('cards'),
  gallery: placeholderTemplate('gallery'),
  popuplist: placeholderTemplate('popuplist'),
  pdfviewer: placeholderTemplate('pdfviewer'),
  video: placeholderTemplate('video'),
  video_caption: placeholderTemplate('video_caption'),
  video_full_title: placeholderTemplate('video_full_title'),
  video_full_paragraph: placeholderTemplate('video_full_paragraph'),
  external_link: placeholderTemplate('external_link'),
  internal_link: placeholderTemplate('internal_link'),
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
  brancher_template: placeholderTemplate('brancher_template'),
  picture_fuddle: questionTemplates.picture_fuddle,
  feedback_paragraph: questionTemplates.feedback_paragraph,
  pick_picture: questionTemplates.pick_picture,
  rank_them_right: questionTemplates.rank_them_right,
  timeliner: questionTemplates.timeliner,
  uploader: questionTemplates.uploader,
  icon_caption: placeholderTemplate('icon_caption'),
};
