import { describe, expect, it } from 'vitest';
import { idText } from './idText';

describe('idText', () => {
  it.each([
    ['a text', 'u-7', 'u-7'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['the empty text', '', ''],
    ['not a number', Number.NaN, ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a record', { id: 1 }, ''],
  ])('%s', (_name, value, text) => {
    expect(idText(value)).toBe(text);
  });
});
