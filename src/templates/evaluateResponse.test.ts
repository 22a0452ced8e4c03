// @vitest-environment node
import { evaluateResponse } from './evaluateResponse';

/**
 * `correct` must be exactly the text "checked" to mark an option; the empty text in `wrong` leaves
 * it unmarked.
 */
const right = (text: string) => ({ text, correct: 'checked' });
const wrong = (text: string) => ({ text, correct: '' });
const picture = (id: string, correct = '') => ({ image: { id }, correct });

/**
 * The optional chaining keeps "no verdict" (undefined) apart from an incorrect answer (false), so
 * the `toBe(false)` checks below also prove that the template was scored.
 */
const verdict = (template: string, data: unknown, response: unknown) =>
  evaluateResponse({ template, data }, response)?.correct;

describe('evaluateResponse', () => {
  describe('singleSelect', () => {
    const middle = { options: [wrong('a'), right('b'), wrong('c')] };
    // The first list present is used alone, not merged with the others: in the row with `options`
    // before `imageOpts`, position 0 is the unmarked "a", so the marked picture does not count. A
    // null list is passed over, which lets `imageOpts` decide.
    it.each<[string, string, unknown, unknown, boolean]>([
      ['the marked option', 'single_select', middle, 1, true],
      ['an unmarked option', 'single_select', middle, 0, false],
      ['the last, unmarked option', 'odd_one_out', middle, 2, false],
      [
        'either of two marked options',
        'know_more_single_select',
        { options: [right('a'), right('b')] },
        1,
        true,
      ],
      [
        'options before imageOpts',
        'single_select',
        { options: [wrong('a')], imageOpts: [picture('p', 'checked')] },
        0,
        false,
      ],
      [
        'imageOpts before images',
        'single_select',
        { imageOpts: [picture('p', 'checked')], images: [picture('q')] },
        0,
        true,
      ],
      ['images alone', 'single_select', { images: [picture('q', 'checked')] }, 0, true],
      [
        'a null options list as absent',
        'single_select',
        { options: null, imageOpts: [picture('p', 'checked')] },
        0,
        true,
      ],
      ['"Checked" as unmarked', 'single_select', { options: [{ text: 'a', correct: 'Checked' }] }, 0, false],
    ])('judges %s', (_case, template, data, response, expected) => {
      expect(verdict(template, data, response)).toBe(expected);
    });

    // pick_picture draws images when present, so it is judged on them.
    const both = {
      imageOpts: [picture('p', 'checked'), picture('q')],
      images: [picture('r'), picture('s', 'checked')],
    };
    // Position 1 is marked in `images` but not in `imageOpts`, and position 0 the other way round,
    // so reading the wrong list would turn both of the first two verdicts around. The third row
    // has no `images` and falls back to `imageOpts`.
    it.each([
      [both, 1, true],
      [both, 0, false],
      [{ imageOpts: [picture('p', 'checked')] }, 0, true],
    ])('judges pick_picture on the pictures it draws (%#)', (data, response, expected) => {
      expect(verdict('pick_picture', data, response)).toBe(expected);
    });

    // Position 1 is the right option of `middle`, yet the text '1' fails because only integer
    // numbers count as positions. Position 3 equals the length of the list and is the first one
    // past its end. A bare 'checked' in place of an option is no record, so it carries no mark.
    it.each<[string, unknown, unknown]>([
      ['a position past the end', middle, 3],
      ['a negative position', middle, -1],
      ['a fractional position', middle, 0.5],
      ['a position as text', middle, '1'],
      ['no answer', middle, undefined],
      ['a missing list', {}, 1],
      ['a list that is no list', { options: 'b' }, 0],
      ['an option that is no record', { options: ['checked'] }, 0],
      ['missing content', undefined, 0],
    ])('counts %s as incorrect', (_case, data, response) => {
      expect(verdict('single_select', data, response)).toBe(false);
    });
  });

  describe('trueFalse', () => {
    const firstRight = { choice: [right('True'), wrong('False')] };
    // In the third row the marked choice sits at position 2, inside the list but beyond the limit
    // of two, so it cannot be chosen. A `choice` that is not an array is treated like a missing
    // one.
    it.each<[unknown, unknown, boolean]>([
      [firstRight, 0, true],
      [firstRight, 1, false],
      // Only the first two choices are drawn.
      [{ choice: [wrong('a'), wrong('b'), right('c')] }, 2, false],
      [firstRight, 2, false],
      [{}, 0, false],
      [{ choice: {} }, 0, false],
    ])('judges %j with %j', (data, response, expected) => {
      expect(verdict('true_false', data, response)).toBe(expected);
    });
  });

  describe('multiSelect', () => {
    const marked = { multiselect: [right('a'), wrong('b'), right('c')] };
    // The order of the chosen positions is free, but each may appear once. `[0, 0]` has as many
    // entries as there are right options and each is marked, so only the test for duplicates
    // rejects it. `[0, 5]` has the right count too and fails on the range. An empty selection is
    // correct when the list exists and marks nothing; without a list it is incorrect.
    it.each<[unknown, unknown, boolean]>([
      [marked, [0, 2], true],
      [marked, [2, 0], true],
      [marked, [0], false],
      [marked, [0, 1, 2], false],
      [marked, [], false],
      [marked, [0, 0], false],
      [marked, [0, 5], false],
      [marked, '0,2', false],
      [marked, undefined, false],
      [{ multiselect: [wrong('a'), wrong('b')] }, [], true],
      [{}, [], false],
    ])('judges %j with %j', (data, response, expected) => {
      expect(verdict('multiple_select', data, response)).toBe(expected);
    });
  });

  describe('fillInTheBlank', () => {
    it.each<[unknown, unknown, boolean]>([
      ['Paris', '  paris  ', true],
      ['Paris', 'PARIS', true],
      ['Paris', '\t\nparis\u00a0\u2003\u0085', true],
      [' Paris ', 'paris', true],
      ['Paris', 'Pari', false],
      ['Paris', 'Paris.', false],
      ['Paris', 'Par is', false],
      ['Paris', 'Pàris', false],
      ['Paris', 'paris\u200b', false],
      ['straße', 'STRASSE', false],
      [1945, '1945', true],
      [1945, ' 1945 ', true],
      ['1945', 1945, true],
      [undefined, '', true],
      [undefined, 'paris', false],
      ['Paris', undefined, false],
      ['Paris', ['paris'], false],
      [{ text: 'Paris' }, 'paris', false],
    ])('judges the answer %j against %j', (answer, response, expected) => {
      expect(verdict('fill_in_the_blanks', { answer }, response)).toBe(expected);
    });

    it.each([['anagram'], ['detailer'], ['picture_fuddle'], ['feedback_paragraph']])(
      'scores %s by the same rule',
      (key) => {
        expect(verdict(key, { answer: 'Paris' }, ' paris')).toBe(true);
        expect(verdict(key, { answer: 'Paris' }, 'london')).toBe(false);
      },
    );
  });

  describe('rankThem', () => {
    const texts = { bullets: ['a', 'b', 'c'] };
    const years = {
      bullets: [
        { text: 'Moon landing', year: 1969 },
        { text: 'Web', year: 1991 },
      ],
    };
    // Records compare by field, not by the order of their keys, so the swapped `year` and `text`
    // still match, while the extra `x` makes three fields against two. Equal texts are
    // interchangeable because values are compared, not original positions. The last row needs the
    // items to be undefined for a slide without any: an empty list would equal the empty answer
    // and count as correct.
    it.each<[string, string, unknown, unknown, boolean]>([
      ['the stored order', 'rank_them_right', texts, ['a', 'b', 'c'], true],
      ['another order', 'rank_them_right', texts, ['b', 'a', 'c'], false],
      ['another letter case', 'rank_them_right', texts, ['A', 'b', 'c'], false],
      ['a shorter list', 'rank_them_right', texts, ['a', 'b'], false],
      [
        'equal records',
        'timeliner',
        years,
        [
          { year: 1969, text: 'Moon landing' },
          { text: 'Web', year: 1991 },
        ],
        true,
      ],
      [
        'a record with another year',
        'timeliner',
        years,
        [
          { text: 'Moon landing', year: 1968 },
          { text: 'Web', year: 1991 },
        ],
        false,
      ],
      [
        'a record with an extra field',
        'timeliner',
        years,
        [
          { text: 'Moon landing', year: 1969, x: 1 },
          { text: 'Web', year: 1991 },
        ],
        false,
      ],
      ['a text for a record', 'timeliner', years, ['Moon landing', 'Web'], false],
      ['equal texts in either order', 'rank_them_right', { bullets: ['a', 'a', 'b'] }, ['a', 'a', 'b'], true],
      ['no answer', 'rank_them_right', texts, undefined, false],
      ['a text for a list', 'rank_them_right', texts, 'a,b,c', false],
      ['an empty answer to a slide without items', 'rank_them_right', {}, [], false],
    ])('judges %s', (_case, template, data, response, expected) => {
      expect(verdict(template, data, response)).toBe(expected);
    });

    // Without bullets the templates show items built from options; the answer is judged on those.
    const options = [
      { text: 'Moon landing', year: 1969, correct: '' },
      { text: 'Web', year: 1991, correct: '' },
    ];
    // The `timeliner` items hold just text and year, so answering with whole options fails on the
    // additional `correct` field, even though it is empty. The `rank_them_right` items keep that
    // field, so the same records match there.
    it.each<[string, string, unknown, boolean]>([
      [
        'timeliner items of text and year',
        'timeliner',
        [
          { text: 'Moon landing', year: 1969 },
          { text: 'Web', year: 1991 },
        ],
        true,
      ],
      ['timeliner answered with whole option records', 'timeliner', options, false],
      ['rank_them_right answered with the option records', 'rank_them_right', options, true],
      ['rank_them_right in another order', 'rank_them_right', [options[1], options[0]], false],
    ])('judges %s', (_case, template, response, expected) => {
      expect(verdict(template, { options }, response)).toBe(expected);
    });

    it('counts an answer it cannot compare (a list that refers to itself) as incorrect', () => {
      // Two separate lists are needed, since one list compared with itself is equal at once by
      // identity. Here the first items match, and the second items lead back to the same pair
      // without end until the stack overflows; the error is caught and becomes an incorrect
      // verdict.
      const cyclic: unknown[] = ['a'];
      cyclic.push(cyclic);
      const other: unknown[] = ['a'];
      other.push(other);
      expect(verdict('rank_them_right', { bullets: cyclic }, other)).toBe(false);
    });
  });

  // These kinds do not look at the response at all, so even a missing one is correct.
  it.each<[string, unknown]>([
    ['open_answer', ''],
    ['open_answer', undefined],
    ['open_answer', 'anything at all'],
    ['uploader', 'data:image/png;base64,iVBORw0KGgo='],
  ])('counts any answer to %s as correct (%j)', (template, response) => {
    expect(verdict(template, {}, response)).toBe(true);
  });

  // Template keys match by exact letter case. A missing slide or template is looked up as the
  // empty key, which ends the same way as a template without an interaction.
  it.each<[string, unknown]>([
    ['a template that asks nothing', { template: 'title', data: {} }],
    ['an unknown template', { template: 'quiz_of_the_day', data: {} }],
    ['a key in another letter case', { template: 'Single_Select', data: { options: [right('a')] } }],
    ['a slide without a template', { data: {} }],
    ['no slide', undefined],
  ])('gives no verdict for %s', (_case, slide) => {
    expect(evaluateResponse(slide as Parameters<typeof evaluateResponse>[0], 0)).toBeUndefined();
  });

  it('judges regardless of whether the slide is graded', () => {
    // Both positions are judged, so a verdict that `purpose` had fixed to one value would fail one
    // of the two checks.
    const data = { options: [right('a'), wrong('b')], purpose: 'Provide Insight' };
    expect(verdict('single_select', data, 1)).toBe(false);
    expect(verdict('single_select', data, 0)).toBe(true);
  });

  it('hands back the answer exactly as reported', () => {
    // The spaces are ignored for the comparison only; the result carries the text as typed.
    const typed = '  paris ';
    const order = ['c', 'b', 'a'];
    expect(evaluateResponse({ template: 'fill_in_the_blanks', data: { answer: 'Paris' } }, typed)).toEqual({
      correct: true,
      response: typed,
    });
    expect(
      evaluateResponse({ template: 'rank_them_right', data: { bullets: ['a', 'b', 'c'] } }, order)?.response,
    ).toBe(order);
    // The identity check above would still pass if the list had been sorted in place, so its
    // contents are checked as well. The order is a wrong answer, which shows that incorrect
    // responses are handed back too.
    expect(order).toEqual(['c', 'b', 'a']);
  });

  it('counts content that cannot be read as incorrect', () => {
    // The getter throws only when the options are read during judging, after the template is known
    // to ask something. The result is therefore false, not undefined, and the error does not reach
    // the caller.
    const data = Object.defineProperty({}, 'options', {
      get() {
        throw new Error('unreadable');
      },
      enumerable: true,
    });
    expect(verdict('single_select', data, 0)).toBe(false);
  });
});
