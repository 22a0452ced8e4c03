/*
 * Drives program aggregation through the reducer, from two programs and one completed course that
 * each case overrides in part. The cases cover completion and its date, a return to incomplete,
 * lookup by slice key or numeric id, and keys that match nothing. Several of them feed one result
 * into the next aggregation, since course states build up in the program between calls.
 */
import { AGGREGATE_PROGRAM } from '../../../actions/helpers/actionTypeConstants';
import { recordOf } from '../../../actions/helpers/actionRecord';
import { buildProgram, programsReducer } from '../records/programs';
import type { AggregateProgramData, ProgramsState } from '../records/types';

const JUNE = 'Sun Jun 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
const JULY = 'Tue Jul 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';
/**
 * Program p1 already records course 12 as complete, so adding course 11 is enough to finish it.
 * Its id is the text '3', which lets a case match it by number.
 */
const programs = (): ProgramsState => ({
  p1: buildProgram({
    _id: 'p1',
    id: '3',
    listType: 'courses',
    node_list: [{ id: 11 }, { id: 12 }],
    currentState: {
      lastNode: 1,
      lastPosition: 2,
      programsState: { x: true },
      coursesState: { 12: true },
      completionDate: null,
    },
  }),
  p2: buildProgram({ _id: 'p2', id: 4, listType: 'courses', node_list: [] }),
});
const aggregate = (state: ProgramsState, over: Partial<AggregateProgramData>) =>
  programsReducer(
    state,
    recordOf(AGGREGATE_PROGRAM)('Logging Aggregate Program', {
      programs: ['p1'],
      courses: [{ id: 11, currentState: { completion: true } }],
      timeSpent: 25,
      eventDate: JUNE,
      ...over,
    }),
  );

describe('AGGREGATE_PROGRAM', () => {
  it('completes a program whose courses are all complete and dates it at every such aggregation', () => {
    const first = aggregate(programs(), {});
    expect(first.p1?.currentState).toEqual({
      score: 100,
      completion: true,
      viewAttempts: 1,
      timeSpent: 25,
      viewedPercentage: 100,
      completionDate: JUNE,
      coursesState: { 11: true, 12: true },
      programsState: { x: true },
      lastNode: 1,
      lastPosition: 2,
    });
    expect(first.p1?.lastNode).toBe(1);
    expect(first.p1?.history.quarter).toEqual({ '2025Q2': { viewAttempts: 1, timeSpent: 25 } });
    const again = aggregate(first, { eventDate: JULY });
    // The date moves from June to July because a complete program takes the event date at each
    // aggregation.
    expect(again.p1?.currentState.completionDate).toBe(JULY);
  });

  it('marks the program incomplete again when one of its courses reads incomplete', () => {
    const done = aggregate(programs(), {});
    // Course 12 turns false while 11 stays true from the first call, so one of two gives 50. The
    // June date survives because an incomplete result keeps the earlier one.
    const undone = aggregate(done, {
      courses: [{ id: 12, currentState: { completion: false } }],
      eventDate: JULY,
    });
    expect(undone.p1?.currentState).toMatchObject({
      completion: false,
      score: 50,
      viewedPercentage: 50,
      completionDate: JUNE,
    });
  });

  it('finds programs by their numeric id, as SCORM courses name them, once each', () => {
    // Both 3 and '3' lead to p1, which must be counted once. Program p2 completes despite its
    // empty node list, because completion is measured over the recorded course states, here 1 of
    // 1.
    const next = aggregate(programs(), { programs: [3, '3', 4] });
    expect(next.p1?.currentState.viewAttempts).toBe(1);
    expect(next.p2?.currentState).toMatchObject({
      viewAttempts: 1,
      coursesState: { 11: true },
      completion: true,
    });
  });

  it.each([[[]], [['missing']]])('changes nothing for the program keys %j', (keys) => {
    const state = programs();
    // The slice is copied only when the first named program is found, so with no match the very
    // same object returns.
    expect(aggregate(state, { programs: keys })).toBe(state);
  });

  it('leaves the programs it does not name', () => {
    const state = programs();
    expect(aggregate(state, {}).p2).toBe(state.p2);
  });
});
