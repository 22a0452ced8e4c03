/*
 * Pins the pure rules of the report page with tables of inputs and exact results: colours and
 * letters from names, file names, time texts, ranks and date ranges. The date tests pass a fixed
 * `now`, so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerOf,
  fixColor,
  initialsOf,
  looksLikeDateTime,
  nameToHex,
  rangeTimes,
  rankOf,
  reportDateHeading,
  reportFileName,
  reportName,
  timeSpentText,
} from './reportRules';

describe('banner and avatar colours', () => {
  // The hash of 'abc' is 96354, or 0x17862. Its bytes, lowest first, are 62, 78 and 01, and the
  // first digit, 6, picks the banner.
  it.each([
    ['abc', '#627801', 'assets/images/reportBanners/6.jpg'],
    ['', '#000000', 'assets/images/reportBanners/0.jpg'],
  ])('%j gives %s and %s', (name, hex, banner) => {
    expect(nameToHex(name)).toBe(hex);
    expect(bannerOf(name)).toBe(banner);
  });

  it.each([
    ['abc', '#627801'],
    // #9aed35 is too light for white letters (about 191): each byte at 60%
    ['u120', '#5c8e1f'],
  ])('the avatar colour of %j is %s', (name, colour) => {
    expect(fixColor(name)).toBe(colour);
  });

  // 'Ana ' splits into 'Ana' and an empty second word, which adds no letter; 'ana' has one word,
  // so its second letter is used.
  it.each([
    ['Ana Lima', 'AL'],
    ['ana', 'AN'],
    ['Ana ', 'A'],
    ['a', 'A'],
    ['', ''],
  ])('the letters of %j are %j', (name, letters) => {
    expect(initialsOf(name)).toBe(letters);
  });
});

describe('the report file', () => {
  it.each([
    ['learner1', 'Activity Log', 'learner_analytics_learner1_activity_log.pdf'],
    ['Ana Lima', 'My Performance', 'learner_analytics_ana_lima_my_performance.pdf'],
  ])('%s on %s saves %s', (username, label, file) => {
    expect(reportFileName(reportName(username, label))).toBe(file);
  });
});

describe('texts of values', () => {
  // Hours are not wrapped into days: 360000 seconds read as 100 hours.
  it.each([
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [undefined, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(timeSpentText(seconds)).toBe(text);
  });

  // The offset +05:30 adds a third colon, so that text fails the count of exactly two.
  it.each([
    ['2024-03-05T10:20:30.000Z', true],
    ['2024-03-05 10:20:30', true],
    ['2024-03-05T10:20:30+05:30', false],
    ['2024-03-05', false],
    [null, false],
  ])('%j is taken for a date-time: %s', (value, taken) => {
    expect(looksLikeDateTime(value)).toBe(taken);
  });
});

describe('the gamification service', () => {
  it.each([
    [0, 'GOLD'],
    [10, 'SILVER'],
    [10.5, 'BRONZE'],
    [20, 'BRONZE'],
    [20.5, 'NA'],
    [21, 'NA'],
    [-1, 'NA'],
    [undefined, 'NA'],
  ])('a score of %s ranks %s', (score, rank) => {
    expect(rankOf(score).text).toBe(rank);
  });

  // Ranges move by calendar days, which equal multiples of 24 hours here as long as no clock
  // change falls within the 31 days before 15 June. Month 5 is June.
  it('ranges end two days back and start 8, 16 or 31 days back', () => {
    const now = new Date(2026, 5, 15, 12, 0, 0);
    const day = 86_400_000;
    expect(rangeTimes('weekly', now)).toEqual({ start: now.getTime() - 8 * day, end: now.getTime() - 2 * day });
    expect(rangeTimes('monthly', now)?.start).toBe(now.getTime() - 31 * day);
    expect(rangeTimes('yearly', now)).toBeUndefined();
  });

  it('dates its report two days back', () => {
    expect(reportDateHeading(new Date(2024, 2, 7, 9))).toBe('Report 05 Mar 2024');
  });
});
