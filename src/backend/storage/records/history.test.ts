/*
 * Checks that attempts land in the right history buckets and that the buckets add up. Each event
 * goes in as date text, and the expected keys show how it was filed: addHistory by calendar
 * quarters with a financial year ending in March, addScormHistory by four-month periods with one
 * ending in April.
 */
import { formatDateText } from '../dates';
import { addHistory, addScormHistory } from './history';
import type { History } from './types';

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const on = (year: number, month: number) => formatDateText(new Date(year, month - 1, 10, 9, 0, 0));

describe('addHistory', () => {
  // The financial year is named after the year it ends in: March 2025 belongs to 2025, April
  // already to 2026.
  it.each([
    [2025, 1, ['2025', '2025', '2025Q1', '2025M1']],
    [2025, 3, ['2025', '2025', '2025Q1', '2025M3']],
    [2025, 4, ['2026', '2025', '2025Q2', '2025M4']],
    [2025, 12, ['2026', '2025', '2025Q4', '2025M12']],
  ])('files an attempt of %i-%i under %j', (year, month, [f, y, q, m]) => {
    const history = addHistory(undefined, {
      eventDate: on(year, month),
      attempt: { readerType: 'pld', timeSpent: 30 },
    });
    const bucket = { viewAttempts: 1, timeSpent: 30, points: 0 };
    expect(history).toEqual({
      f: { [f!]: bucket },
      y: { [y!]: bucket },
      q: { [q!]: bucket },
      m: { [m!]: bucket },
    });
  });

  it('adds to existing buckets; game attempts count 100 points and other decks keep them', () => {
    const game = { eventDate: on(2025, 5), attempt: { readerType: 'game', timeSpent: 10 } };
    const pld = { eventDate: on(2025, 5), attempt: { readerType: 'pld', timeSpent: 5 } };
    const history = [game, game, pld].reduce<History | undefined>(
      (h, event) => addHistory(h, event),
      undefined,
    );
    expect(history?.m['2025M5']).toEqual({ viewAttempts: 3, timeSpent: 25, points: 200 });
  });

  it('copies: the history it was given stays as it was', () => {
    // The event below falls into this same 2025 bucket, so an update made in place would show.
    const before: History = {
      f: { 2025: { viewAttempts: 1, timeSpent: 1, points: 0 } },
      y: {},
      q: {},
      m: {},
    };
    // A deep copy is needed, since a second reference would change along with the original.
    const snapshot = structuredClone(before);
    addHistory(before, { eventDate: on(2025, 2), attempt: { readerType: 'pld', timeSpent: 4 } });
    expect(before).toEqual(snapshot);
  });

  it('an unreadable event date adds no bucket', () => {
    expect(addHistory(undefined, { eventDate: 'someday', attempt: { readerType: 'game' } })).toEqual({
      f: {},
      y: {},
      q: {},
      m: {},
    });
  });
});

describe('addScormHistory', () => {
  // April closes both the first period and the financial year; May opens period 2 and year 2026.
  it.each([
    [4, ['2025', '2025', '2025Q1', '2025M4']],
    [5, ['2026', '2025', '2025Q2', '2025M5']],
    [12, ['2026', '2025', '2025Q3', '2025M12']],
  ])('files a result of month %i of 2025 under %j in four-month periods', (month, [f, y, q, m]) => {
    const once = addScormHistory(undefined, { eventDate: on(2025, month), timeSpent: 60 });
    const twice = addScormHistory(once, { eventDate: on(2025, month), timeSpent: 15 });
    const bucket = { viewAttempts: 2, timeSpent: 75 };
    expect(twice).toEqual({
      f: {},
      y: {},
      q: {},
      m: {},
      finYearEnding: { [f!]: bucket },
      year: { [y!]: bucket },
      quarter: { [q!]: bucket },
      month: { [m!]: bucket },
    });
  });
});
