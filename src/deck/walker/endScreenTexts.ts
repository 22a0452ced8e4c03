// The texts of the deck's end screen.
import { english } from '../../config/englishTexts';

/** The texts of the end screen, from the English table whatever the configured language. */
export const endScreenTexts = {
  timesUp: () => english('overlay.timesUp'),
  passed: () => english('overlay.passed'),
  failed: () => english('overlay.failed'),
  testPassed: () => english('overlay.testPassed'),
  testFailed: () => english('overlay.testFailed'),
  completion: () => english('overlay.completion'),
  deckFinished: () => english('overlay.deckFinished'),
  deckEnd: () => english('overlay.deckEnd'),
  returnDeck: () => `${english('overlay.returnDeck')} >`,
};
