// Fixed labels of templates and overlays. They come from the English text table whatever language the
// configuration names; only the link templates' "Go" follows the configured language.
import { english, translate } from '../../config/app.translations';
import { config } from '../../config/client.config';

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

/** The "Go" label of the link templates, in the configured language. */
export function linkGoLabel(): string {
  return translate(config().language, 'templateActions.go');
}
