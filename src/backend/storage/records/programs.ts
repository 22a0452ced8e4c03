// Program records: taken from the library answer, the last opened node, and the program aggregation.
import { AGGREGATE_PROGRAM, SET_LAST_NODE } from '../../../actions/helpers/actionTypeConstants';
import { aggregateScormPrograms } from '../aggregation/aggregateScormPrograms';
import { historyOr } from './history';
import { buildCollection, falseMap, libraryAnswerOf, type Reducer } from './library';
import type { AggregateProgramData, LibraryProgram, ProgramProgress, ProgramsState } from './types';
import { isRecord, numberOr, ownEntry, type AnyRecord } from './values';

/**
 * Starting progress for a program whose answer carries no currentState. Both maps are stored as
 * passed, not copied.
 */
export function programDefaultProgress(
  coursesState: Record<string, unknown>,
  programsState: Record<string, unknown>,
): ProgramProgress {
  return {
    completion: false,
    score: 0,
    viewedPercentage: 0,
    completionDate: null,
    timeSpent: 0,
    viewAttempts: 0,
    lastPosition: 0,
    subStates: {},
    coursesState,
    programsState,
  };
}

/** A program as the store keeps it: node maps of courses or sub-programs, with the answer's entries winning. */
export function buildProgram(raw: AnyRecord): LibraryProgram {
  // Entries that are not records are dropped here, so reading node.id below cannot throw on null.
  const nodes = Array.isArray(raw.node_list) ? raw.node_list.filter(isRecord) : [];
  const nodeIds = nodes.map((node) => node.id);
  // Only the map matching listType is seeded; any other listType leaves both empty.
  const builtCourses = raw.listType === 'courses' ? falseMap(nodeIds) : {};
  const builtPrograms = raw.listType === 'programs' ? falseMap(nodeIds) : {};
  const own = isRecord(raw.currentState) ? raw.currentState : undefined;
  // Later spreads win: nodes 7 and 8 with a sent coursesState of { 7: true } give { 7: true, 8:
  // false }, so nodes without progress still have an entry.
  const currentState: ProgramProgress = own
    ? ({
        ...own,
        coursesState: { ...builtCourses, ...(isRecord(own.coursesState) ? own.coursesState : {}) },
        programsState: { ...builtPrograms, ...(isRecord(own.programsState) ? own.programsState : {}) },
      } as ProgramProgress)
    : programDefaultProgress(builtCourses, builtPrograms);
  // The raw fields go first so that the computed ones replace them; lastNode comes from the sent
  // progress, not from a top-level field of the answer.
  return {
    ...raw,
    lastNode: own ? numberOr(own.lastNode) : 0,
    currentState,
    history: historyOr(raw.history),
  } as LibraryProgram;
}

export const initialProgramsState: ProgramsState = {};

export const programsReducer: Reducer<ProgramsState> = (state = initialProgramsState, action) => {
  const answer = libraryAnswerOf(action);
  // A library answer replaces the whole slice, so programs it leaves out disappear.
  if (answer) return buildCollection(answer.programs, buildProgram);
  switch (action.type) {
    case SET_LAST_NODE: {
      const data = isRecord(action.data) ? action.data : {};
      const program = ownEntry(state, data.programId);
      // Returning the same state object for an unknown program means subscribers see no change.
      if (!program) return state;
      // The node is written both on the record and in currentState, keeping the two in step;
      // buildProgram reads it from currentState.
      return {
        ...state,
        [String(data.programId)]: {
          ...program,
          lastNode: data.lastNode as number,
          currentState: { ...program.currentState, lastNode: data.lastNode as number },
        },
      };
    }
    case AGGREGATE_PROGRAM:
      // The aggregation gets the whole slice because its data can name several programs.
      return isRecord(action.data)
        ? aggregateScormPrograms(state, action.data as unknown as AggregateProgramData)
        : state;
    default:
      return state;
  }
};
