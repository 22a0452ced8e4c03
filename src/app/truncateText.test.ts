/*
 * Checks texts below, at and above the limit, with default and given arguments.
 */
import { truncateText } from './truncateText';

describe('truncateText', () => {
  it.each([
    { text: undefined, max: undefined, suffix: undefined, result: '' },
    { text: 'x'.repeat(100), max: undefined, suffix: undefined, result: 'x'.repeat(100) },
    { text: 'x'.repeat(101), max: undefined, suffix: undefined, result: 'x'.repeat(97) + '...' },
    // A course name of 30 characters in the induction bar: its first 19 characters and "...".
    { text: 'Customer Care Induction Course', max: 22, suffix: undefined, result: 'Customer Care Induc...' },
    { text: 'exactly 22 characters!', max: 22, suffix: undefined, result: 'exactly 22 characters!' },
    { text: 'Asha Rao-Mendes Okafor', max: 20, suffix: ' >', result: 'Asha Rao-Mendes Ok >' },
    { text: 'long text', max: 2, suffix: '...', result: '...' },
  ])('"$text" cut to $max with "$suffix"', ({ text, max, suffix, result }) => {
    // An undefined limit or suffix takes its default, 100 or three dots. With a limit of 20 and
    // the suffix " >", 20 - 2 = 18 characters are kept; with a limit of 2 and "...", the count
    // stops at 0, leaving the suffix alone.
    expect(truncateText(text, max, suffix)).toBe(result);
  });
});
