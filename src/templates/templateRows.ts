// The rows of the slide template registry: each template's name, overlay, flags and content parts, as plain
// data. The registry (`TemplateSchema`) adds the components; the store's rules read the flags from here, so
// they need none of the templates' code.
import type { InteractionKind, OverlayName, TemplateKey } from './templateTypes';

/**
 * One registry entry as plain data. `page`, `detail` and `question` build the rows, apart from
 * `uploader`, which is written out in full. `overlay` has three states: a name, an explicit
 * `null`, or no member, so a test for `null` alone does not cover `uploader`.
 */
export interface Row {
  /**
   * A label, which can be far from the key: `fill_in_the_blanks` is "Cloze Question" and
   * `true_false` is "Binary Choice". Look a row up by its key, not by this text.
   */
  name: string;
  /** Left out only where the entry has no overlay member at all. */
  overlay?: OverlayName | null;
  /**
   * True for the rows made by `question` and for `uploader`. `brancher_template` is built with
   * `page`, so it does not count as a question here.
   */
  questionable: boolean;
  /**
   * In these rows a scorable template is also questionable, but not the reverse: `open_answer` and
   * `uploader` are questionable and not scorable. The keys that end up true are the same thirteen
   * that `SCORABLE_TEMPLATES` lists, so a change on one side needs the same change on the other.
   */
  scorable: boolean;
  /**
   * Does not identify a template: `fill_in_the_blanks`, `anagram`, `detailer`, `picture_fuddle`
   * and `feedback_paragraph` all carry `fillInTheBlank`.
   */
  interaction: InteractionKind;
  /**
   * Names of content parts, not React components.
   */
  components: readonly string[];
}

/**
 * Gathers its arguments in the order given: `content('title', 'pdf')` yields a list of those two
 * names, and a call without arguments yields an empty list, as in the `none` row. The names are
 * plain strings, so the compiler does not catch a misspelt one.
 */
const content = (...parts: string[]): readonly string[] => parts;

/**
 * The row of a slide that expects no answer. It sets `overlay` to `null` instead of leaving it
 * out, so the member exists on the rows built here.
 */
const page = (name: string, components: readonly string[]): Row => ({
  name,
  overlay: null,
  questionable: false,
  scorable: false,
  interaction: '',
  components,
});

/**
 * The overlay has to follow the spread: `page` brings `overlay: null`, and with the order swapped
 * that `null` would win. `diptych`, `triptych`, `grid` and `popuplist` are built this way.
 */
const detail = (name: string, components: readonly string[]): Row => ({
  ...page(name, components),
  overlay: 'ImageDetailOverlay',
});

/**
 * `scorable` is derived from the interaction: `singleSelect` gives true, `openAnswer` gives false.
 * Only that one kind is excluded, so a new kind passed in here scores unless the condition is
 * extended. `uploader` would come out scorable by this rule, which is why its row cannot simply be
 * built with this helper.
 */
const question = (
  name: string,
  overlay: OverlayName,
  interaction: InteractionKind,
  components: readonly string[],
): Row => ({
  name,
  overlay,
  questionable: true,
  scorable: interaction !== 'openAnswer',
  interaction,
  components,
});

/**
 * The `Record` type makes the compiler demand a row for each template key and reject an unknown
 * one. A new template also needs its entry in `familyOf` and, if it scores, in
 * `SCORABLE_TEMPLATES`; the compiler enforces the first but not the second, since a set may leave
 * keys out.
 */
export const rows: Record<TemplateKey, Row> = {
  none: page('None', content()),
  title: page('Title', content('icon', 'title', 'presenter')),
  title_subtitle: page('Title with Subtitle', content('icon', 'title', 'subtitle')),
  splash: page('Splash', content('splash')),
  blurb: page('Blurb', content('icon', 'title', 'subtitle', 'blurb', 'presenter')),
  paragraph: page('Paragraph', content('icon', 'title', 'subtitle', 'paragraph', 'presenter')),
  paragraph_line: page('Captioned Paragraph', content('icon', 'title', 'subtitle', 'paragraph', 'caption')),
  bulletlist: page('Bullet List', content('icon', 'title', 'subtitle', 'bullets')),
  line_bulletlist: page('Captioned Bullet List', content('icon', 'title', 'subtitle', 'caption', 'bullets')),
  dodontlist: page('Dos and Donts List', content('title', 'subtitle', 'bullets', 'rebullets')),
  animated_bulletlist: page(
    'Carousel List',
    content('title', 'subtitle', 'bullets', 'pattern', 'theme', 'image', 'presenter'),
  ),
  image: page('Image', content('title', 'subtitle', 'image', 'presenter')),
  image_caption: page('Captioned Image', content('title', 'subtitle', 'image', 'caption', 'presenter')),
  image_zoom: page('Zoomable Image', content('title', 'subtitle', 'image', 'caption')),
  background_image: page('Background Image', content('title', 'paragraph', 'position', 'background')),
  iconlist: page('Icon Bullet List', content('icon', 'title', 'subtitle', 'iconlist')),
  iconlist_timeline: page('Icon List Timeline', content('title', 'subtitle', 'iconlist')),
  iconlist_gallery: page('Icon List Gallery', content('title', 'cards')),
  iconlist_captions: page('Icon List Captions', content('title', 'subtitle', 'cards')),
  diptych: detail('Diptych', content('title', 'subtitle', 'diptych', 'caption', 'layout', 'presenter')),
  triptych: detail('Triptych', content('title', 'subtitle', 'triptych', 'caption', 'layout', 'presenter')),
  grid: detail('Image Grid', content('title', 'subtitle', 'grid', 'caption')),
  cards: page('Image Cards', content('title', 'cards')),
  gallery: page('Image Gallery', content('title', 'subtitle', 'cards')),
  popuplist: detail('Popup List', content('icon', 'title', 'subtitle', 'popupitems')),
  pdfviewer: page('PDF Viewer', content('title', 'pdf')),
  video: page('Video', content('title', 'subtitle', 'video')),
  video_caption: page('Captioned Video', content('title', 'subtitle', 'video', 'caption', 'presenter')),
  video_full_title: page('Title with Video', content('title', 'video')),
  video_full_paragraph: page('Paragraph with Video', content('title', 'paragraph', 'video')),
  external_link: page('External Link', content('icon', 'title', 'subtitle', 'paragraph', 'link')),
  internal_link: page('Link to Slide', content('icon', 'title', 'subtitle', 'paragraph', 'slideLink')),
  conversation: page('Conversation', content('icon', 'title', 'subtitle', 'conversation')),
  odd_one_out: question(
    'Odd One Out',
    'FeedbackOverlay',
    'singleSelect',
    content('icon', 'title', 'question', 'options', 'feedback', 'purpose'),
  ),
  single_select: question(
    'Single Select',
    'FeedbackOverlay',
    'singleSelect',
    content('icon', 'title', 'question', 'options', 'feedback', 'purpose'),
  ),
  multiple_select: question(
    'Multiple Select',
    'FeedbackOverlay',
    'multiSelect',
    content('icon', 'title', 'question', 'multiselect', 'feedback', 'purpose'),
  ),
  true_false: question(
    'Binary Choice',
    'FeedbackOverlay',
    'trueFalse',
    content('icon', 'title', 'question', 'choice', 'feedback', 'purpose'),
  ),
  fill_in_the_blanks: question(
    'Cloze Question',
    'FeedbackOverlay',
    'fillInTheBlank',
    content('icon', 'title', 'question', 'answer', 'feedback', 'purpose'),
  ),
  anagram: question(
    'Anagram',
    'FeedbackOverlay',
    'fillInTheBlank',
    content('icon', 'title', 'question', 'answer', 'feedback', 'purpose'),
  ),
  open_answer: question('Open Answer', 'FeedbackOverlay', 'openAnswer', content('icon', 'title', 'question')),
  detailer: question(
    'Cloze with Feedback',
    'KnowMoreOverlay',
    'fillInTheBlank',
    content('icon', 'title', 'question', 'answer', 'slideLink', 'feedback', 'purpose'),
  ),
  know_more_single_select: question(
    'MCQ with Feedback',
    'KnowMoreOverlay',
    'singleSelect',
    content('icon', 'title', 'question', 'options', 'slideLink', 'feedback', 'purpose'),
  ),
  brancher_template: page('Brancher', content('icon', 'title', 'paragraph', 'brancher')),
  picture_fuddle: question(
    'Picture Fuddle',
    'FuddleFeedbackOverlay',
    'fillInTheBlank',
    content('icon', 'title', 'image', 'filter', 'question', 'answer', 'feedback', 'purpose'),
  ),
  feedback_paragraph: question(
    'Fuddle with Feedback',
    'FuddleFeedbackOverlay',
    'fillInTheBlank',
    content('icon', 'title', 'image', 'filter', 'question', 'answer', 'feedback', 'paragraph', 'purpose'),
  ),
  pick_picture: question(
    'Picture Single Select',
    'FeedbackOverlay',
    'singleSelect',
    content('title', 'question', 'imageOpts', 'feedback', 'purpose'),
  ),
  rank_them_right: question(
    'Ranking Options',
    'FeedbackOverlay',
    'rankThem',
    content('icon', 'title', 'question', 'bullets', 'feedback', 'purpose'),
  ),
  timeliner: question(
    'Timelined Options',
    'FeedbackOverlay',
    'rankThem',
    content('icon', 'title', 'question', 'bullets', 'feedback', 'purpose'),
  ),
  // A question without any overlay: after an answer the walker moves on.
  uploader: {
    name: 'File Uploader',
    questionable: true,
    scorable: false,
    interaction: 'uploader',
    components: content('icon', 'title', 'subtitle', 'question'),
  },
  icon_caption: page('Captioned Icon', content('image', 'caption')),
};
