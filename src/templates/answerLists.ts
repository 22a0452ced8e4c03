/**
 * The lists a question template draws its choices from. The question templates and the scorer
 * both read them here, so an answer is always judged against the list the learner was shown.
 */

export type ContentRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function firstPresent(data: ContentRecord, fields: readonly string[]): unknown {
  for (const field of fields) {
    if (isPresent(data[field])) return data[field];
  }
  return undefined;
}

/**
 * The option list of a single-choice question: `pick_picture` shows `images` when the content
 * holds it and `imageOpts` otherwise; the other keys take `options`, then `imageOpts`, then
 * `images`. Undefined when the content holds no such list.
 */
export function choiceOptionsOf(key: string, data: unknown): unknown[] | undefined {
  if (!isRecord(data)) return undefined;
  const fields = key === 'pick_picture' ? ['images', 'imageOpts'] : ['options', 'imageOpts', 'images'];
  const list = firstPresent(data, fields);
  return Array.isArray(list) ? list : undefined;
}

/**
 * The items of a ranking question in their correct order: `bullets` when the content holds it,
 * else built from `options` (for `timeliner` each option's `text` and `year` only, for the other
 * keys the option records themselves). Undefined when the content holds neither list.
 */
export function rankItemsOf(key: string, data: unknown): unknown[] | undefined {
  if (!isRecord(data)) return undefined;
  if (isPresent(data.bullets)) return Array.isArray(data.bullets) ? data.bullets : undefined;
  if (!Array.isArray(data.options)) return undefined;
  if (key !== 'timeliner') return data.options;
  return data.options.map((option: unknown) => {
    if (!isRecord(option)) return option;
    const item: ContentRecord = {};
    if (option.text !== undefined) item.text = option.text;
    if (option.year !== undefined) item.year = option.year;
    return item;
  });
}
