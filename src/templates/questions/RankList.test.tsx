/*
 * Checks the ranking templates from shuffle to report: the list is shuffled on first drawing, the
 * move buttons exchange neighbours, and submit hands the current order to trackInteraction.
 * Math.random is mocked wherever a test depends on the starting order. Some reported answers are
 * also passed to evaluateResponse, so that what the templates report and what the judging accepts
 * stay in step.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { evaluateResponse } from '../evaluateResponse';
import { renderSlide, renderTemplate, templateProps } from '../contract/renderTemplate';
import { RankThemRightTemplate, TimelinerTemplate } from './rankingQuestions';
import { shuffled } from './RankList';

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-part="rank-item"]')];
/**
 * Reads the order from the screen by finding a lone lowercase letter in each row, so it suits
 * one-letter items; a row without one gives "".
 */
const order = () => rows().map((row) => within(row).queryByText(/^[a-z]$/)?.textContent ?? '');
/**
 * Rows count from 1 here, as in the button labels, while the component's positions count from 0.
 */
const move = (direction: 'up' | 'down', row: number) =>
  userEvent.click(screen.getByRole('button', { name: `Move item ${row} ${direction}` }));
/**
 * The pattern matches both submit labels, "Check Answer" and "Submit Answer", so the helper works
 * for either purpose.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: /Answer/ }));

/** Makes the next shuffle of [a, b, c] come out as [c, a, b]. */
function shuffleToCAB() {
  // Three items take two draws. With i = 2, floor(0.5 × 3) = 1 exchanges b and c, giving [a, c,
  // b]; with i = 1, floor(0.1 × 2) = 0 exchanges a and c, giving [c, a, b].
  vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.1);
}

describe('shuffled', () => {
  it('gives a permutation and leaves the list alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    expect([...shuffled(list)].sort()).toEqual(list);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
    // A draw of 0.99 makes j equal to i at each step (floor(2.97) = 2, floor(1.98) = 1), so the
    // items stay where they are. Later tests use this value to keep the given order.
    expect(shuffled(['a', 'b', 'c'], () => 0.99)).toEqual(['a', 'b', 'c']);
  });
});

describe('ranking templates', () => {
  it('moves items one place at a time; moves off the ends change nothing; submit reports the order', async () => {
    shuffleToCAB();
    const data = { question: 'Order them', bullets: ['a', 'b', 'c'] };
    const { props } = renderTemplate(RankThemRightTemplate, data, { template: 'rank_them_right' });
    expect(order()).toEqual(['c', 'a', 'b']);
    // Row 3 is already last and row 1 already first, so the guards in the click handlers leave the
    // order as it was.
    await move('down', 3);
    await move('up', 1);
    expect(order()).toEqual(['c', 'a', 'b']);
    // Position 1 changes places with position 0, then the next move exchanges positions 1 and 2:
    // [c, a, b], [a, c, b], [a, b, c].
    await move('up', 2);
    expect(order()).toEqual(['a', 'c', 'b']);
    await move('down', 2);
    expect(order()).toEqual(['a', 'b', 'c']);
    await submit();
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(['a', 'b', 'c']);
    expect(evaluateResponse({ template: 'rank_them_right', data }, ['a', 'b', 'c'])?.correct).toBe(true);
  });

  it('numbers a single row 1; its move buttons do nothing', async () => {
    const { props } = renderTemplate(RankThemRightTemplate, { bullets: ['a'] });
    expect(within(rows()[0]!).getByText('1')).toBeInTheDocument();
    await move('up', 1);
    await move('down', 1);
    await submit();
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(['a']);
  });

  it('draws only the button without items, and reports the empty list', async () => {
    const { props } = renderTemplate(TimelinerTemplate, { question: 'Nothing' });
    expect(rows()).toHaveLength(0);
    await submit();
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('staggers the rows and enters the submit button after 500 ms per item', () => {
    renderTemplate(RankThemRightTemplate, { bullets: ['a', 'b', 'c', 'd'] });
    const delays = [...document.querySelectorAll('[data-part="rank-row"]')].map((r) =>
      r.getAttribute('data-entry-delay'),
    );
    expect(delays).toEqual(['0', '200', '400', '600']);
    // The submit delay depends on the item count, 500 × 4 = 2000, and not on the rows' own stagger
    // of 200.
    expect(document.querySelector('[data-part="submit"]')).toHaveAttribute('data-entry-delay', '2000');
  });

  it('shows the year of timeliner records at the right of each row, none for plain texts', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    renderTemplate(TimelinerTemplate, { bullets: [{ text: 'Moon landing', year: 1969 }, 'plain'] });
    expect(within(rows()[0]!).getByText('1969')).toBeInTheDocument();
    // The row's text is its number 2 followed directly by the item, with no year after it.
    expect(rows()[1]!.textContent).toBe('2plain');
  });

  // The same option is reported differently: the timeliner gives back text and year without the
  // id, the other template the whole record. Each form must be judged correct for its template.
  it.each([
    ['timeliner', TimelinerTemplate, [{ text: 'A', year: '1900' }]],
    ['rank_them_right', RankThemRightTemplate, [{ text: 'A', year: '1900', id: 7 }]],
  ] as const)('%s built from options reports the items it draws', async (template, Template, reported) => {
    const data = { options: [{ text: 'A', year: '1900', id: 7 }] };
    const { props } = renderTemplate(Template, data, { template });
    await submit();
    expect(props.trackInteraction).toHaveBeenCalledExactlyOnceWith(reported);
    expect(evaluateResponse({ template, data }, reported)?.correct).toBe(true);
  });

  it.each([
    ['quiz', 'Check Answer'],
    ['Test Understanding', 'Submit Answer'],
  ])('purpose %s labels the button %s', (purpose, label) => {
    renderTemplate(RankThemRightTemplate, { bullets: ['a'], purpose });
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('keeps the order through redraws with a fresh copy, reshuffles for a new list or a new slide', async () => {
    shuffleToCAB();
    const props = templateProps({ bullets: ['a', 'b', 'c'] });
    const { rerender } = renderSlide(<RankThemRightTemplate {...props} />);
    await move('up', 2);
    expect(order()).toEqual(['a', 'c', 'b']);
    // The clone is a new array with equal contents, so this proves that lists are compared by
    // content and not by identity.
    rerender(<RankThemRightTemplate {...props} data={structuredClone(props.data)} />);
    expect(order()).toEqual(['a', 'c', 'b']);

    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    // The items equal the earlier ones, so the new slideId is what causes the reshuffle. With
    // draws of 0.99 it yields the given order, whereas a kept order would still read a, c, b.
    rerender(<RankThemRightTemplate {...props} data={{ bullets: ['a', 'b', 'c'] }} slideId={5} />);
    expect(order()).toEqual(['a', 'b', 'c']);
    // Here the slide stays the same and the list differs, which must replace the items as well.
    rerender(<RankThemRightTemplate {...props} data={{ bullets: ['x', 'y'] }} slideId={5} />);
    expect(order()).toEqual(['x', 'y']);
  });

  it('shows an item record without text as a row with its number and buttons only', () => {
    renderTemplate(TimelinerTemplate, { bullets: [{ year: 2000 }] });
    // "12000" is the row number 1 followed by the year 2000; the missing text adds nothing between
    // them.
    expect(rows()[0]!.textContent).toBe('12000');
    expect(within(rows()[0]!).getAllByRole('button')).toHaveLength(2);
  });
});
