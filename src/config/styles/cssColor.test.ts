// @vitest-environment node
import { colorsOnly, isColorValue } from './cssColor';

// Node has no `CSS` global, so values that pass the character screening are judged by the pattern:
// `var(--x)` gets that far and fails there, as `var` is not among its functions.
describe('isColorValue without CSS.supports', () => {
  it.each<[unknown, boolean]>([
    ['#0a7', true],
    ['#00aa77ff', true],
    ['rgb(10, 20, 30)', true],
    ['hsl(120 50% 40% / 0.5)', true],
    ['rebeccapurple', true],
    ['url(/elsewhere)', false],
    ['red; background: url(/elsewhere)', false],
    ['image-set("/elsewhere" 1x)', false],
    ['var(--x)', false],
    ['', false],
    [12, false],
  ])('%j → %s', (value, expected) => {
    expect(isColorValue(value)).toBe(expected);
  });
});

describe('isColorValue with CSS.supports', () => {
  // A stub left in place would reach the `colorsOnly` test below, where it would refuse `#fff` and
  // `black`.
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser', () => {
    const supports = vi.fn((_property: string, value: string) => value === 'teal');
    vi.stubGlobal('CSS', { supports });
    expect(isColorValue('teal')).toBe(true);
    expect(isColorValue('linear-gradient(red, blue)')).toBe(false);
    // The pattern would give the same two answers, so only this call shows that the browser
    // decided.
    expect(supports).toHaveBeenCalledWith('color', 'teal');
  });
});

describe('colorsOnly', () => {
  it('keeps the colours and leaves out the rest', () => {
    expect(colorsOnly({ base: '#fff', primary: 'url(/x)', secondary: 4, baseText: 'black' })).toEqual({
      base: '#fff',
      baseText: 'black',
    });
    expect(colorsOnly(null)).toEqual({});
  });
});
