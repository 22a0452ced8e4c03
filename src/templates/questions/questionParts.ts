// Helpers that the question templates share: button sizes, the submit label, the wide-window test.
import type { MantineSize } from '@mantine/core';
import { templateLabels } from '../contract/labels';

/** The button size words the question templates use. */
export type ButtonSizeWord = 'medium' | 'big' | 'huge';

const kitSizes: Readonly<Record<ButtonSizeWord, MantineSize>> = Object.freeze({
  medium: 'md',
  big: 'lg',
  huge: 'xl',
});

/** The UI kit's size of a button size word. */
export function kitButtonSize(word: ButtonSizeWord): MantineSize {
  return kitSizes[word];
}

/** The size of an answer button: "medium" in the portrait layout, `landscape` otherwise. */
export function answerButtonSize(portrait: boolean, landscape: ButtonSizeWord = 'big'): MantineSize {
  return kitButtonSize(portrait ? 'medium' : landscape);
}

/** The label of a submit button: "Check Answer" for a quiz, "Submit Answer" for every other purpose. */
export function submitLabel(purpose: unknown): string {
  return purpose === 'quiz' ? templateLabels.checkAnswer() : templateLabels.submitAnswer();
}

/** Windows wider than this keep the larger top gap above a question block. */
export const WIDE_WINDOW_PX = 1400;

/** Whether the window is wider than `WIDE_WINDOW_PX`; read when a template draws. */
export function isWideWindow(): boolean {
  return typeof window !== 'undefined' && window.innerWidth > WIDE_WINDOW_PX;
}

/** The top gap of a portrait question block: `wide` on windows wider than 1400 px, `narrow` otherwise. */
export function topGap(wide: number, narrow: number): number {
  return isWideWindow() ? wide : narrow;
}
