// Fixed labels of templates and overlays. They come from the English text table whatever language the
// configuration names; only the link templates' "Go" follows the configured language (linkTemplates, with
// the other languages' texts).
import { english } from '../../config/englishTexts';

export const templateLabels = {
  checkAnswer: () => english('templateActions.checkAnswer'),
  submitAnswer: () => english('templateActions.submitAnswer'),
  go: () => english('templateActions.go'),
  correct: () => english('overlay.correct'),
  incorrect: () => english('overlay.incorrect'),
  thanks: () => english('overlay.thanks'),
  close: () => english('overlay.close'),
  knowmore: () => english('overlay.knowmore'),
} as const;
