/*
 * Checks addSessionHistory on plain objects: which period keys a session date falls under, how
 * repeated sessions add up, and what happens with an unreadable date or an incomplete history. The
 * function returns a new history, so calls are nested or chained to count several sessions.
 */
import { addSessionHistory, type SessionHistory } from './sessionHistory';

const empty = (): SessionHistory => ({ f: {}, y: {}, q: {}, m: {} });

describe('addSessionHistory', () => {
  // The first two rows lie on either side of the end of April, where the financial year moves from
  // 2025 to 2026 and the period from Q1 to Q2, while the calendar year stays 2025.
  it.each([
    [
      'Tue Apr 15 2025 08:00:00 GMT+0530 (India Standard Time)',
      { f: '2025', y: '2025', q: '2025Q1', m: '2025M4' },
    ],
    [
      'Thu May 01 2025 08:00:00 GMT+0530 (India Standard Time)',
      { f: '2026', y: '2025', q: '2025Q2', m: '2025M5' },
    ],
    [
      'Wed Dec 31 2025 23:59:59 GMT+0530 (India Standard Time)',
      { f: '2026', y: '2025', q: '2025Q3', m: '2025M12' },
    ],
  ])('counts a session of %s in four-month periods', (date, keys) => {
    const twice = addSessionHistory(addSessionHistory(empty(), date), date);
    expect(twice).toEqual({ f: { [keys.f]: 2 }, y: { [keys.y]: 2 }, q: { [keys.q]: 2 }, m: { [keys.m]: 2 } });
  });

  it('counts an unreadable date under NaN keys until the next readable session removes them', () => {
    const unreadable = addSessionHistory(empty(), 'Invalid Date');
    expect(unreadable).toEqual({ f: { NaN: 1 }, y: { NaN: 1 }, q: { NaNQNaN: 1 }, m: { NaNMNaN: 1 } });
    // The NaN entries must be gone from all four groups, not just outweighed by the new counts.
    const next = addSessionHistory(unreadable, 'Mon Jan 06 2025 09:00:00 GMT+0000 (Coordinated Universal Time)');
    expect(next).toEqual({ f: { 2025: 1 }, y: { 2025: 1 }, q: { '2025Q1': 1 }, m: { '2025M1': 1 } });
  });

  it('starts missing groups and leaves the given history unchanged', () => {
    const given = { f: { 2025: 3 } } as unknown as SessionHistory;
    const next = addSessionHistory(given, 'Mon Jan 06 2025 09:00:00 GMT+0000');
    expect(next.f).toEqual({ 2025: 4 });
    expect(next.m).toEqual({ '2025M1': 1 });
    expect(given).toEqual({ f: { 2025: 3 } });
  });
});
