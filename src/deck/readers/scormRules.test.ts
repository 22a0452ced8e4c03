/*
 * Checks how a posted SCORM result is read and how the player page's address is built. The time,
 * score and completion tables feed hand-made records to one reader at a time, mixing the 1.2
 * fields under `core` with the 2004 fields at the top level to pin which form wins. The move test
 * then runs those readers together, and the last group covers message parsing and
 * percent-encoding.
 */
import { describe, expect, it } from 'vitest';
import {
  clockSeconds,
  durationSeconds,
  scormCompletion,
  scormFrameAddress,
  scormMove,
  scormRecordOf,
  scormScore,
  scormSeconds,
  suspendDataOf,
} from './scormRules';

describe('SCORM session time', () => {
  // Reading a number stops at its first non-digit, so "30.5" counts as 30. "P1DT2H" holds no "PT"
  // to strip, so its hours part is "P1DT2", which starts with a letter and makes the whole text
  // unreadable.
  it.each([
    ['PT1H2M3S', 3723],
    ['PT45S', 45],
    ['PT2H', 7200],
    ['PT5M', 300],
    ['PT3M20S', 200],
    ['PT1H30M', 5400],
    ['PT1H15S', 3615],
    ['PT30.5S', 30],
    ['PT1H2M3.75S', 3723],
    ['P1DT2H', undefined],
    ['PT', undefined],
    ['PTxS', undefined],
  ])('the 2004 duration %s gives %s', (text, seconds) => {
    expect(durationSeconds(text)).toBe(seconds);
  });

  it.each([
    ['00:10:30', 630],
    ['01:00:00', 3600],
    ['0000:02:03.50', 123],
    ['10:30', undefined],
    ['aa:10:30', undefined],
  ])('the 1.2 time %s gives %s', (text, seconds) => {
    expect(clockSeconds(text)).toBe(seconds);
  });

  // An empty 1.2 time falls through to the 2004 one, but a non-empty unreadable one such as
  // "later" counts 0 without falling through. In "-00:00:30" the sign belongs to the zero hours
  // alone, so the sum is still 30.
  it.each([
    [{ core: { session_time: '00:10:30' }, session_time: 'PT45S' }, 630],
    [{ core: { session_time: '' }, session_time: 'PT45S' }, 45],
    [{ session_time: 'P2DT1H' }, 0],
    [{ core: { session_time: 'later' } }, 0],
    [{ core: { session_time: '-00:00:30' } }, 30],
    [{}, 0],
  ])('the run of %j took %s seconds', (record, seconds) => {
    expect(scormSeconds(record)).toBe(seconds);
  });
});

describe('SCORM score and completion', () => {
  // The 1.2 score wins only when `core` holds a score record; an empty `core` lets the 2004 score
  // through. Decimals are cut, not rounded: 72.6 gives 72.
  it.each([
    [{ core: { score: { raw: '85' } }, score: { raw: 10 } }, 85],
    [{ score: { raw: 72.6 } }, 72],
    [{ core: { score: { raw: 'high' } } }, null],
    [{ core: {} , score: { raw: '40' } }, 40],
    [{}, null],
  ])('the raw score of %j reads %s', (record, score) => {
    expect(scormScore(record)).toBe(score);
  });

  // Either form can complete the run: a 1.2 "incomplete" does not hold back a 2004 "passed".
  it.each([
    [{ core: { lesson_status: 'passed' } }, 100],
    [{ core: { lesson_status: 'completed' } }, 100],
    [{ core: { lesson_status: 'failed' } }, 0],
    [{ core: { lesson_status: 'incomplete' }, success_status: 'passed' }, 100],
    [{ success_status: 'completed' }, 100],
    [{ success_status: 'failed' }, 0],
    [{}, 0],
  ])('%j gives completion %s', (record, completion) => {
    expect(scormCompletion(record)).toBe(completion);
  });

  it('builds the move of a result: time, interactions, score and completion, the rest empty', () => {
    const interactions = [{ id: 'q1', result: 'correct' }];
    expect(
      scormMove({
        session_time: 'PT1M5S',
        score: { raw: '90' },
        success_status: 'passed',
        interactions: { childArray: interactions },
      }),
    ).toEqual({
      currentSlide: null,
      timeSpent: 65,
      response: interactions,
      incrementScore: 90,
      completion: 100,
      nextSlide: null,
    });
    // Without interactions the response is an empty list, not the null that `readerMove` puts in
    // fields left out.
    expect(scormMove({}).response).toEqual([]);
  });
});

describe('SCORM messages and the frame address', () => {
  it('takes only a JSON text of a record', () => {
    expect(scormRecordOf('{"suspend_data":"p2"}')).toEqual({ suspend_data: 'p2' });
    expect(scormRecordOf('not json')).toBeUndefined();
    expect(scormRecordOf('[1,2]')).toBeUndefined();
    expect(scormRecordOf({ suspend_data: 'p2' })).toBeUndefined();
    expect(suspendDataOf({ suspend_data: 5 })).toBeUndefined();
    // An empty text is still suspend data to keep; undefined means the record carries none.
    expect(suspendDataOf({ suspend_data: '' })).toBe('');
  });

  it('encodes the learner, the path and the suspend data, with null on a first opening', () => {
    // The "&" in the last name would end the `auth` parameter early if it were not encoded.
    const learner = { username: 'asha.rao', first_name: 'Asha', last_name: 'Rao & Co' };
    const first = scormFrameAddress('https://api.test/', learner, 'pkg/privacy essentials', null);
    expect(first).toBe(
      `https://api.test/scorm?auth=${encodeURIComponent('{"v1":"asha.rao","v2":"Asha","v3":"Rao & Co"}')}` +
        `&path=pkg%2Fprivacy%20essentials&suspend_data='null'`,
    );
    const later = scormFrameAddress('https://api.test', learner, 'p', 'page=3&x');
    expect(later.startsWith('https://api.test/scorm?')).toBe(true);
    expect(later.endsWith("&suspend_data='page%3D3%26x'")).toBe(true);
    const params = new URL(later).searchParams;
    expect(JSON.parse(params.get('auth') ?? '')).toEqual({ v1: 'asha.rao', v2: 'Asha', v3: 'Rao & Co' });
  });
});
