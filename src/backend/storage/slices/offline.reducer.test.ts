/*
 * Runs sequences of action records through the offline reducer and checks the course list and the
 * records read from it. A sequence goes through `run`, which hands each result to the next action,
 * as a store would. Most list cases start with another course already present, so they also show
 * that work on one course leaves its neighbour alone.
 */
import { describe, expect, it } from 'vitest';
import {
  DELETE_COURSE,
  DOWNLOAD_COURSE,
  FETCH_ASSESSMENT_OFFLINE,
  FETCH_COURSE,
  FETCH_DECK_OFFLINE,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { initialOfflineState, offlineReducer, type OfflineState } from './offline.reducer';

/**
 * Applies the actions from left to right; the state passed in is not changed, so `withOther` can
 * serve several cases.
 */
const run = (state: OfflineState, ...actions: ActionRecord<string>[]) =>
  actions.reduce<OfflineState>((s, action) => offlineReducer(s, action), state);

const other = { id: 'c9', name: 'Other', userId: 'u-7', fetchCompleted: true, downloadedPercentage: 100 };
const withOther: OfflineState = { ...initialOfflineState, courseList: [other] };
const entry = { id: 'c1', name: 'Safety', userId: 'u-7' };
/**
 * Carries only the id and the percentage, with no name or learner, which matters because an entry
 * is replaced and not merged.
 */
const progress = (downloadedPercentage: number): ActionRecord<string> => ({
  type: DOWNLOAD_COURSE,
  status: 'progress',
  data: { id: 'c1', downloadedPercentage },
});
/**
 * The form `toISOString` gives for present-day dates; the pattern is used because the exact moment
 * cannot be known beforehand.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('offline slice: downloads', () => {
  it('progress 10, 50, then success ends as one complete entry at the end of the list', () => {
    const started = run(withOther, { type: DOWNLOAD_COURSE, status: 'fetching', data: entry });
    const midway = run(started, progress(10), progress(50));
    // Each progress record replaces the whole entry, so the name and `userId` from the 'fetching'
    // step are gone until the success record brings them back.
    expect(midway.courseList).toEqual([
      other,
      { id: 'c1', downloadedPercentage: 50, fetchCompleted: false, error: null },
    ]);

    const done = run(midway, { type: DOWNLOAD_COURSE, status: 'success', data: entry });
    expect(done.courseList).toHaveLength(2);
    // Compared by identity: filtering the list keeps the other course's own object, not a copy.
    expect(done.courseList[0]).toBe(other);
    expect(done.courseList[1]).toMatchObject({
      ...entry,
      downloadedPercentage: 100,
      fetchCompleted: true,
      isDownloading: false,
      error: null,
    });
    expect(done.courseList[1]?.downloadedAt).toMatch(ISO_UTC);
    expect(done.error).toBeNull();
  });

  it('a failed download takes the course out and records the error', () => {
    // The 'fetching' step has already listed c1, so the failure has an entry to take out.
    const state = run(
      withOther,
      { type: DOWNLOAD_COURSE, status: 'fetching', data: entry },
      { type: DOWNLOAD_COURSE, status: 'error', data: entry, err: 'File system not available. Failed' },
    );
    expect(state.courseList).toEqual([other]);
    expect(state.error).toBe('File system not available. Failed');
  });

  // A deletion leaves its entry in the list, so the new download meets an old entry with the same
  // id. Each write first filters out that id and then appends, which keeps the count at one.
  it('a course downloaded again after a deletion is listed once', () => {
    const state = run(
      withOther,
      { type: DELETE_COURSE, status: 'success', data: { id: 'c9' } },
      { type: DOWNLOAD_COURSE, status: 'fetching', data: { ...other } },
      { type: DOWNLOAD_COURSE, status: 'progress', data: { id: 'c9', downloadedPercentage: 30 } },
    );
    expect(state.courseList.filter((e) => e.id === 'c9')).toHaveLength(1);
  });
});

describe('offline slice: deletions', () => {
  it('success leaves an entry of the id alone, not downloaded', () => {
    const state = run(
      withOther,
      { type: DELETE_COURSE, status: 'deleting' },
      { type: DELETE_COURSE, status: 'success', data: { id: 'c9' } },
    );
    // The name and `userId` are gone too: the success record held just the id, and the cleared
    // fields are laid over that, not over the old entry.
    expect(state.courseList).toEqual([
      { id: 'c9', fetchCompleted: false, downloadedPercentage: 0, downloadedAt: null, error: null },
    ]);
  });

  it('a failed deletion keeps the entry (its files may still be there) and records the error', () => {
    const state = run(withOther, { type: DELETE_COURSE, status: 'error', data: { id: 'c9' }, err: 'denied' });
    expect(state.courseList).toEqual([other]);
    expect(state.error).toBe('denied');
  });
});

describe('offline slice: reading offline records', () => {
  // Decks and assessments share `currentDeck`, so reading one replaces the other.
  it.each([
    [FETCH_COURSE, 'currentCourse'],
    [FETCH_DECK_OFFLINE, 'currentDeck'],
    [FETCH_ASSESSMENT_OFFLINE, 'currentDeck'],
  ] as const)('%s fills %s on success and keeps it on failure', (type, field) => {
    const read = run(
      initialOfflineState,
      { type, status: 'fetching' },
      { type, status: 'success', data: { id: 'r1' } },
    );
    expect(read).toMatchObject({ [field]: { id: 'r1' }, fetchCompleted: true, error: null });
    // The second 'fetching' sets `fetchCompleted` to false and the error sets it back to true: it
    // means the read has ended, not that it succeeded. The record of the earlier read stays.
    const failed = run(read, { type, status: 'fetching' }, { type, status: 'error', err: 'gone' });
    expect(failed).toMatchObject({ [field]: { id: 'r1' }, fetchCompleted: true, error: 'gone' });
  });
});
