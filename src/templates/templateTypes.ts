import type { ComponentType } from 'react';

/** The free-form content of one slide; each template reads its own members. */
export type SlideContent = Record<string, unknown>;

/** The part of a deck's slide record that scoring reads. */
export interface ScoredSlide {
  template?: unknown;
  data?: unknown;
}

/** One picture of the deck's image library. */
export interface ImageLibraryEntry {
  id: string;
  image: string;
}

/** The deck's colour set. */
export interface DeckColors {
  base?: string;
  baseText?: string;
  primary?: string;
  primaryVariation?: string;
  primaryText?: string;
  secondary?: string;
  secondaryVariation?: string;
  secondaryText?: string;
}

/** The verdict on one reported answer; `response` is the answer exactly as reported. */
export interface ScoreResult {
  correct: boolean;
  response: unknown;
}

/** What the slide walker hands every slide template. */
export interface TemplateProps {
  template: string;
  data: SlideContent;
  imageLibrary: readonly ImageLibraryEntry[];
  colors: DeckColors;
  /** The overlay opener; only given when the template's entry has an overlay. */
  callback?: (index: number, result?: ScoreResult) => void;
  /** With `byPosition` true the target is a slide position, otherwise a slide id. */
  gotoSlide: (target: number | string, byPosition?: boolean) => void;
  slideSeq: number;
  slideId: number;
  trackInteraction: (response: unknown) => void;
  /** Not given by the walker: templates see it absent. */
  desktopView?: boolean;
  mobileView?: boolean;
  deckId?: string;
}

/** What the slide walker hands the overlay drawn over a slide. */
export interface OverlayProps {
  template: string;
  data: SlideContent;
  imageLibrary: readonly ImageLibraryEntry[];
  colors: DeckColors;
  /** Question overlays: 0 correct, 1 incorrect, 2 ungraded; image detail: the tapped position. */
  selectedIndex: number;
  gotoNextSlide: () => void;
  closeOverlay: () => void;
  gotoSlide: (target: number | string, byPosition?: boolean) => void;
  mobileView?: boolean;
}

export type TemplateComponent = ComponentType<TemplateProps>;
export type OverlayComponent = ComponentType<OverlayProps>;

/** The scoring rule of a question template; the empty text for a template that asks nothing. */
export type InteractionKind =
  | 'singleSelect'
  | 'trueFalse'
  | 'multiSelect'
  | 'fillInTheBlank'
  | 'rankThem'
  | 'openAnswer'
  | 'uploader'
  | '';

export type OverlayName =
  'FeedbackOverlay' | 'KnowMoreOverlay' | 'FuddleFeedbackOverlay' | 'ImageDetailOverlay';

export type TemplateKey =
  | 'none'
  | 'title'
  | 'title_subtitle'
  | 'splash'
  | 'blurb'
  | 'paragraph'
  | 'paragraph_line'
  | 'bulletlist'
  | 'line_bulletlist'
  | 'dodontlist'
  | 'animated_bulletlist'
  | 'image'
  | 'image_caption'
  | 'image_zoom'
  | 'background_image'
  | 'iconlist'
  | 'iconlist_timeline'
  | 'iconlist_gallery'
  | 'iconlist_captions'
  | 'diptych'
  | 'triptych'
  | 'grid'
  | 'cards'
  | 'gallery'
  | 'popuplist'
  | 'pdfviewer'
  | 'video'
  | 'video_caption'
  | 'video_full_title'
  | 'video_full_paragraph'
  | 'external_link'
  | 'internal_link'
  | 'conversation'
  | 'odd_one_out'
  | 'single_select'
  | 'multiple_select'
  | 'true_false'
  | 'fill_in_the_blanks'
  | 'anagram'
  | 'open_answer'
  | 'detailer'
  | 'know_more_single_select'
  | 'brancher_template'
  | 'picture_fuddle'
  | 'feedback_paragraph'
  | 'pick_picture'
  | 'rank_them_right'
  | 'timeliner'
  | 'uploader'
  | 'icon_caption';

/** One entry of the slide template registry. */
export interface TemplateEntry {
  readonly key: string;
  readonly name: string;
  /** Draws one slide of this kind. */
  readonly template: TemplateComponent;
  /**
   * Drawn over the slide after an answer or a tap; null for none. The `uploader` entry has no
   * `overlay` member at all.
   */
  readonly overlay?: OverlayComponent | null;
  readonly questionable: boolean;
  readonly scorable: boolean;
  readonly interaction: InteractionKind;
  /** The content fields the template uses; the walker only looks for "icon". */
  readonly components: readonly string[];
}
