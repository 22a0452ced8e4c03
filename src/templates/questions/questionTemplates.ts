// The question templates as the registry's component table takes them: each loads its family's code when it
// is first drawn.
import { lazyTemplate } from '../contract/lazyTemplate';
import type { TemplateComponent, TemplateKey, TemplateProps } from '../templateTypes';

type QuestionKey = Extract<
  TemplateKey,
  | 'odd_one_out'
  | 'single_select'
  | 'multiple_select'
  | 'true_false'
  | 'fill_in_the_blanks'
  | 'anagram'
  | 'open_answer'
  | 'detailer'
  | 'know_more_single_select'
  | 'picture_fuddle'
  | 'feedback_paragraph'
  | 'pick_picture'
  | 'rank_them_right'
  | 'timeliner'
  | 'uploader'
>;

/** A lazily loaded component that `pick` takes from the module `load` gives. */
function part<M>(load: () => Promise<M>, pick: (module: M) => TemplateComponent): TemplateComponent {
  return lazyTemplate<TemplateProps>(() => load().then((module) => ({ default: pick(module) })));
}

const choice = () => import('./choiceQuestions');
const typed = () => import('./typedAnswerQuestions');
const ranking = () => import('./rankingQuestions');

export const questionTemplates: Readonly<Record<QuestionKey, TemplateComponent>> = Object.freeze({
  odd_one_out: part(choice, (m) => m.OddOneOutTemplate),
  single_select: part(choice, (m) => m.SingleSelectTemplate),
  multiple_select: part(choice, (m) => m.MultipleSelectTemplate),
  true_false: part(choice, (m) => m.TrueFalseTemplate),
  know_more_single_select: part(choice, (m) => m.KnowMoreSingleSelectTemplate),
  pick_picture: part(choice, (m) => m.PickPictureTemplate),
  fill_in_the_blanks: part(typed, (m) => m.FillInTheBlanksTemplate),
  anagram: part(typed, (m) => m.AnagramTemplate),
  detailer: part(typed, (m) => m.DetailerTemplate),
  picture_fuddle: part(typed, (m) => m.PictureFuddleTemplate),
  feedback_paragraph: part(typed, (m) => m.FeedbackParagraphTemplate),
  rank_them_right: part(ranking, (m) => m.RankThemRightTemplate),
  timeliner: part(ranking, (m) => m.TimelinerTemplate),
  open_answer: lazyTemplate(() => import('./OpenAnswerTemplate')),
  uploader: lazyTemplate(() => import('./UploaderTemplate')),
});
