import { choiceOptionsOf, isRecord, rankItemsOf, type ContentRecord } from './answerLists';
import { templateFor } from './TemplateSchema';
import type { ScoredSlide, ScoreResult } from './templateTypes';

export type { ScoredSlide, ScoreResult } from './templateTypes';

const CHECKED = 'checked';

const isChecked = (option: unknown): boolean => isRecord(option) && option.correct === CHECKED;

const isPosition = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The option at a reported position is marked right; a position outside the list is wrong. */
function positionIsChecked(
  options: readonly unknown[] | undefined,
  position: unknown,
  limit = Infinity,
): boolean {
  if (!options || !isPosition(position)) return false;
  if (position < 0 || position >= Math.min(options.length, limit)) return false;
  return isChecked(options[position]);
}

/** Every chosen position, each once, is a right option, and every right option was chosen. */
function selectionIsChecked(options: unknown, chosen: unknown): boolean {
  if (!Array.isArray(options) || !Array.isArray(chosen)) return false;
  if (new Set(chosen).size !== chosen.length) return false;
  const checkedCount = options.filter(isChecked).length;
  return chosen.length === checkedCount && chosen.every((position) => positionIsChecked(options, position));
}

const edgeSpace = /^\p{White_Space}+|\p{White_Space}+$/gu;

function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return undefined;
}

const normalised = (text: string): string => text.replace(edgeSpace, '').toLowerCase();

/** The typed text matches the content's `answer`, ignoring case and white space at both ends. */
function textMatches(data: ContentRecord, typed: unknown): boolean {
  const given = textForm(typed);
  // A slide without an answer expects the empty text.
  const expected = data.answer === undefined || data.answer === null ? '' : textForm(data.answer);
  if (given === undefined || expected === undefined) return false;
  return normalised(given) === normalised(expected);
}

/** Texts compare exactly; records by their fields (a field holding undefined counts as absent). */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const aKeys = Object.keys(a).filter((field) => a[field] !== undefined);
    const bKeys = Object.keys(b).filter((field) => b[field] !== undefined);
    if (aKeys.length !== bKeys.length) return false;
    return aKeys.every((field) => Object.hasOwn(b, field) && deepEqual(a[field], b[field]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

function judge(key: string, interaction: string, data: ContentRecord, response: unknown): boolean {
  switch (interaction) {
    case 'singleSelect':
      return positionIsChecked(choiceOptionsOf(key, data), response);
    case 'trueFalse':
      // Only the first two choices are ever drawn.
      return positionIsChecked(Array.isArray(data.choice) ? data.choice : undefined, response, 2);
    case 'multiSelect':
      return selectionIsChecked(data.multiselect, response);
    case 'fillInTheBlank':
      return textMatches(data, response);
    case 'rankThem': {
      const items = rankItemsOf(key, data);
      return items !== undefined && Array.isArray(response) && deepEqual(response, items);
    }
    case 'openAnswer':
    case 'uploader':
      return true;
    default:
      return false;
  }
}

/**
 * Scores the answer a question template reported, by the interaction kind of the slide's template.
 * It reads the slide content as the deck holds it, and never throws: an answer or content it cannot
 * read is incorrect. A slide whose template asks nothing (or that the registry lacks) gets no
 * verdict. Whether the slide is graded (`purpose`) does not change the verdict.
 */
export function evaluateResponse(
  slide: ScoredSlide | null | undefined,
  response: unknown,
): ScoreResult | undefined {
  const key = typeof slide?.template === 'string' ? slide.template : '';
  const { interaction } = templateFor(key);
  if (interaction === '') return undefined;
  let correct: boolean;
  try {
    correct = judge(key, interaction, isRecord(slide?.data) ? slide.data : {}, response);
  } catch {
    // Content or an answer that cannot be read at all (a cyclic list, a field that throws).
    correct = false;
  }
  return { correct, response };
}
