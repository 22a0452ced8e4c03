// Which family's code table holds each slide template (every key but `none`, which draws nothing). The deck's
// table of components knows only this: a template's code is found through its family's table, fetched with
// the first template of that family, so a deck's first slide brings the table of its own family alone.
import type { ComponentType } from 'react';
import type { TemplateKey, TemplateProps } from './templateTypes';

export type TemplateFamily = 'text' | 'list' | 'media' | 'questions';

export const familyOf = {
  title: 'text',
  title_subtitle: 'text',
  splash: 'text',
  blurb: 'text',
  paragraph: 'text',
  paragraph_line: 'text',
  conversation: 'text',
  bulletlist: 'list',
  line_bulletlist: 'list',
  dodontlist: 'list',
  animated_bulletlist: 'list',
  iconlist: 'list',
  iconlist_timeline: 'list',
  image: 'media',
  image_caption: 'media',
  image_zoom: 'media',
  background_image: 'media',
  icon_caption: 'media',
  iconlist_gallery: 'media',
  iconlist_captions: 'media',
  cards: 'media',
  gallery: 'media',
  diptych: 'media',
  triptych: 'media',
  grid: 'media',
  popuplist: 'media',
  pdfviewer: 'media',
  video: 'media',
  video_caption: 'media',
  video_full_title: 'media',
  video_full_paragraph: 'media',
  external_link: 'media',
  internal_link: 'media',
  brancher_template: 'media',
  odd_one_out: 'questions',
  single_select: 'questions',
  multiple_select: 'questions',
  true_false: 'questions',
  fill_in_the_blanks: 'questions',
  anagram: 'questions',
  open_answer: 'questions',
  detailer: 'questions',
  know_more_single_select: 'questions',
  picture_fuddle: 'questions',
  feedback_paragraph: 'questions',
  pick_picture: 'questions',
  rank_them_right: 'questions',
  timeliner: 'questions',
  uploader: 'questions',
} as const satisfies Record<Exclude<TemplateKey, 'none'>, TemplateFamily>;

/** Fetches one template's code. */
export type TemplateLoader = () => Promise<{ default: ComponentType<TemplateProps> }>;

/** The keys of one family. */
export type FamilyKey<F extends TemplateFamily> = {
  [K in keyof typeof familyOf]: (typeof familyOf)[K] extends F ? K : never;
}[keyof typeof familyOf];

/** A family's code table: the loader of each of its templates. */
export type FamilyLoaders<F extends TemplateFamily> = Readonly<Record<FamilyKey<F>, TemplateLoader>>;

/** A family's table picks a template's drawing out of a module that holds several. */
export function pick<M>(
  load: () => Promise<M>,
  take: (module: M) => ComponentType<TemplateProps>,
): TemplateLoader {
  return () => load().then((module) => ({ default: take(module) }));
}
