/*
 * Checks the gauge rules with tables of cases: value to label and slices, value to score and
 * colours, then the squares that `DeckBlocks` renders. The first two call plain functions; only
 * the last needs a DOM and the Mantine provider.
 */
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeckBlocks, gaugeSlices, percentLabel, scoreColors, scoreOf } from './gauges';

describe('gauges', () => {
  it.each([
    [37.5, '38%', [38, 62]],
    [undefined, '-', [0, 100]],
  ])('a percentage of %s reads %s over a %j ring', (value, label, slices) => {
    expect(percentLabel(value)).toBe(label);
    expect(gaugeSlices(value)).toEqual(slices);
  });

  // The edges matter here: 50 gives 20 × 50 / 100 = 10, still orange, while 50.5 gives 10.1 and
  // turns red.
  it.each([
    [0, 0, ['red', 'green']],
    [50, 10, ['orange', '#cccccc']],
    [50.5, 10.1, ['red', '#cccccc']],
    [100, 20, ['red', '#cccccc']],
  ])('a score gauge of %s shows %s in %j', (value, score, colors) => {
    expect(scoreOf(value)).toBeCloseTo(score);
    expect(scoreColors(scoreOf(value))).toEqual(colors);
  });

  // A count of 1.9 is truncated to 1, which leaves 4 - 1 = 3 grey squares.
  it.each([
    [3, 5, 5, 0],
    [0, 0, 0, 0],
    [4, 1.9, 1, 3],
  ])('deck blocks of %s with %s complete draw %s coloured and %s grey squares', (maxBlocks, complete, coloured, grey) => {
    const { container } = render(
      <MantineProvider env="test">
        <DeckBlocks maxBlocks={maxBlocks} complete={complete} color="rgb(1, 2, 3)" />
      </MantineProvider>,
    );
    // The squares are spans directly inside the row's own span, so this selector leaves the row
    // itself out.
    const squares = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(squares.filter((square) => square.style.background === 'rgb(1, 2, 3)')).toHaveLength(coloured);
    expect(squares.filter((square) => square.style.background !== 'rgb(1, 2, 3)')).toHaveLength(grey);
  });
});
