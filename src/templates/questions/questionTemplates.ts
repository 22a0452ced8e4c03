// The code table of the question templates: each template's family module is fetched when its first
// template is drawn.
import { pick, type FamilyLoaders } from '../templateFamilies';

/**
 * Each loader is a function, so `import()` runs when it is called and not when this table loads.
 * Templates that share a loader share one module, which is fetched once.
 */
const choice = () => import('./choiceQuestions');
const typed = () => import('./typedAnswerQuestions');
const ranking = () => import('./rankingQuestions');

/**
 * The keys are the template names found in slide content; `pick` selects one named export from the
 * loaded family module.
 */
export const questionTemplates: FamilyLoaders<'questions'> = {
  odd_one_out: pick(choice, (m) => m.OddOneOutTemplate),
  single_select: pick(choice, (m) => m.SingleSelectTemplate),
  multiple_select: pick(choice, (m) => m.MultipleSelectTemplate),
  true_false: pick(choice, (m) => m.TrueFalseTemplate),
  know_more_single_select: pick(choice, (m) => m.KnowMoreSingleSelectTemplate),
  pick_picture: pick(choice, (m) => m.PickPictureTemplate),
  fill_in_the_blanks: pick(typed, (m) => m.FillInTheBlanksTemplate),
  anagram: pick(typed, (m) => m.AnagramTemplate),
  detailer: pick(typed, (m) => m.DetailerTemplate),
  picture_fuddle: pick(typed, (m) => m.PictureFuddleTemplate),
  feedback_paragraph: pick(typed, (m) => m.FeedbackParagraphTemplate),
  rank_them_right: pick(ranking, (m) => m.RankThemRightTemplate),
  timeliner: pick(ranking, (m) => m.TimelinerTemplate),
  // These two modules hold a single template each, so the whole module is handed on without
  // `pick`; `UploaderTemplate.tsx` has its template as the default export.
  open_answer: () => import('./OpenAnswerTemplate'),
  uploader: () => import('./UploaderTemplate'),
};
