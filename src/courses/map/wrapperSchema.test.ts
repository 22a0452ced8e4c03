// @vitest-environment node
import {
  markerPointOf,
  positionSubsetOf,
  positionSubsets,
  THEME_KEYS,
  themeRecordOf,
  wholeNumberOf,
  wrapperThemes,
} from './wrapperSchema';

describe('the theme table', () => {
  it('holds the sixty-one keys in table order, every one with a record', () => {
    expect(THEME_KEYS).toHaveLength(61);
    // `Object.keys` gives these names in insertion order, so this also holds `buildThemes` to
    // adding the themed page first and the others in table order.
    expect(Object.keys(wrapperThemes)).toEqual([...THEME_KEYS]);
    expect(THEME_KEYS).toEqual(expect.arrayContaining(['musem', 'backallye', 'rollarcoaster']));
  });

  it('draws every theme but the themed page on twelve positions numbered by their index, markers on the map', () => {
    for (const key of THEME_KEYS) {
      const theme = themeRecordOf(key)!;
      // The themed page draws no locations of its own, so the position checks below would not
      // apply to it.
      if (key === 'around_the_world') {
        expect(theme).toMatchObject({ constructWrapper: true, positions: [] });
        expect(theme.termsURL).toMatch(/terms$/);
        continue;
      }
      // Falsy rather than false, because the drawn themes leave the flag out altogether.
      expect(theme.constructWrapper, key).toBeFalsy();
      expect(theme.termsURL, key).toBeUndefined();
      expect(theme.positions.map((position) => position.sequence), key).toEqual([...Array(12).keys()]);
      for (const position of theme.positions) {
        // The point is the middle of the box's top edge, worked out from whole numbers: left "70"
        // and width "9.6" give 70 + 9 / 2 = 74.5. A box may start left of the map as long as this
        // point lies on it: medieval's "-09" with width "36" gives 9.
        const [x, y] = markerPointOf(position);
        expect(x, `${key} ${position.sequence}`).toBeGreaterThanOrEqual(4);
        expect(x, `${key} ${position.sequence}`).toBeLessThanOrEqual(96);
        expect(y, `${key} ${position.sequence}`).toBeGreaterThanOrEqual(10);
        expect(y, `${key} ${position.sequence}`).toBeLessThanOrEqual(95);
      }
    }
  });

  it('keeps the markers of a theme apart, so that every pin can be tapped', () => {
    for (const key of THEME_KEYS) {
      const points = themeRecordOf(key)!.positions.map(markerPointOf);
      points.forEach(([x, y], i) =>
        points.slice(i + 1).forEach(([u, v], j) => {
          // Distance along one axis is enough: 12 percent across or 8 percent down. The inner list
          // starts at i + 1, so i + j + 1 in the message is the second marker's real index.
          expect(Math.abs(x - u) >= 12 || Math.abs(y - v) >= 8, `${key}: ${i} and ${i + j + 1}`).toBe(true);
        }),
      );
    }
  });

  it.each([
    ['academy', { sequenceInset: false, zoomable: false }],
    ['norsevillage', { sequenceInset: true, zoomable: false }],
    ['channels', { sequenceInset: true, zoomable: false }],
    ['medieval', { sequenceInset: true, zoomable: true }],
    ['around_the_world', { sequenceInset: true, zoomable: true }],
  ])('%s: numbers and zoom', (key, flags) => {
    const theme = themeRecordOf(key)!;
    // Comparing with true folds an absent flag into false: `academy` sets `zoomable` to false
    // while `norsevillage` lacks it, and both count as not zooming.
    expect({ sequenceInset: theme.sequenceInset === true, zoomable: theme.zoomable === true }).toEqual(flags);
    expect(theme.customMarker === true || theme.overlaidIcons === true).toBe(false);
  });

  it('gives overlays to medieval alone, its parade travelling 15 px each way in 4000 ms', () => {
    // Themes without overlays have no `gifMap` at all, hence the empty fallback.
    const withOverlays = THEME_KEYS.filter((key) => (themeRecordOf(key)?.gifMap ?? []).length > 0);
    expect(withOverlays).toEqual(['medieval']);
    const overlays = themeRecordOf('medieval')!.gifMap!;
    expect(overlays.map((overlay) => overlay.name)).toEqual(['parade', 'campfire', 'campfire', 'surf', 'boat', 'ship', 'ship']);
    expect(overlays.filter((overlay) => overlay.travel)).toEqual([
      expect.objectContaining({ name: 'parade', travel: [15, 15], travelDuration: '4000' }),
    ]);
  });

  it('keeps the positions the themes have always had', () => {
    const academy = themeRecordOf('academy')!.positions;
    expect(academy[0]).toEqual({ sequence: 0, left: '70', top: '71', width: '9.6' });
    expect(academy[11]).toEqual({ sequence: 11, left: '47', top: '30', width: '9.6' });
    const medieval = themeRecordOf('medieval')!.positions;
    // Positions are compared as the raw texts, so "-09" must keep its zero; only `wholeNumberOf`
    // turns it into -9.
    expect([0, 1, 2, 6, 7].map((n) => medieval[n])).toEqual([
      { sequence: 0, left: '3', top: '83', width: '40' },
      { sequence: 1, left: '30', top: '83', width: '45' },
      { sequence: 2, left: '49', top: '57', width: '40' },
      { sequence: 6, left: '-12', top: '34', width: '37' },
      { sequence: 7, left: '-09', top: '59', width: '36' },
    ]);
  });

  it('has pin themes 9.6 wide and area themes 7 to 59 wide, only the last area box with a height (all in tower)', () => {
    expect(themeRecordOf('cityscape')!.positions.every((position) => position.width === '9.6')).toBe(true);
    const office = themeRecordOf('office')!.positions;
    // Area widths are read as whole numbers, since they vary from box to box, whereas the pin
    // width above is matched as exact text.
    expect(office.every((position) => wholeNumberOf(position.width) >= 7 && wholeNumberOf(position.width) <= 59)).toBe(true);
    expect(office.filter((position) => position.height !== undefined).map((position) => position.sequence)).toEqual([11]);
    expect(office[11]?.height).toBe('100');
    expect(themeRecordOf('tower')!.positions.every((position) => position.height !== undefined)).toBe(true);
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast drops the readonly types so that the write compiles. Module code runs in strict
      // mode, where writing to a frozen object throws instead of being ignored.
      (themeRecordOf('academy')!.positions as unknown as { left: string }[])[0]!.left = '1';
    }).toThrow();
    // An inner row is tested because freezing only the outer table would leave its arrays open to
    // change.
    expect(Object.isFrozen(positionSubsets[3])).toBe(true);
  });

  // `toString` and `__proto__` are reachable on a plain object through its prototype, so a bare
  // lookup would return something for them; the own-property test turns them away. The number 7
  // already fails the string test.
  it.each([[''], ['None'], ['unknown'], [undefined], [7], ['toString'], ['__proto__']])(
    'gives no theme for %j',
    (key) => {
      expect(themeRecordOf(key)).toBeUndefined();
    },
  );
});

describe('position subsets', () => {
  it('start every row on position 0 and, from two on, end it on position 11', () => {
    for (let count = 1; count <= 12; count += 1) {
      const row = positionSubsetOf(count)!;
      expect(row).toHaveLength(count);
      expect(row[0]).toBe(0);
      if (count > 1) expect(row[count - 1]).toBe(11);
      // Sorts a copy, as sorting the frozen row in place would throw. Rising order matters because
      // the k-th topic stands on the k-th entry, so topics keep their course order along the
      // positions.
      expect([...row].sort((a, b) => a - b)).toEqual(row);
    }
  });

  // 0, 13 and -1 are whole numbers without a row; 2.5 and NaN already fail the integer test.
  it.each([[0], [13], [-1], [2.5], [Number.NaN]])('have no row for %d topics', (count) => {
    expect(positionSubsetOf(count)).toBeUndefined();
  });
});

describe('wholeNumberOf', () => {
  // "-0.5" has the leading integer "-0", which parses to negative zero. `toBe` tells -0 from 0, so
  // the row passes only because the function folds it to 0. The number 12.7 skips the text pattern
  // and is truncated.
  it.each([
    ['9.6', 9],
    ['-09', -9],
    ['28%', 28],
    ['40', 40],
    ['-0.5', 0],
    [' 12', 12],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [12.7, 12],
  ])('reads %j as %d', (text, whole) => {
    expect(wholeNumberOf(text)).toBe(whole);
  });
});
