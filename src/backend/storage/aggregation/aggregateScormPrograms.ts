// Folding course completions into the programs that hold them (AGGREGATE_PROGRAM), for the deck player's
// closing chain and for SCORM results alike.
import { addScormHistory } from '../records/history';
import type { AggregateProgramData, LibraryProgram, ProgramProgress, ProgramsState } from '../records/types';
import { isGiven, isRecord, numberOr, ownEntry, readNumber, seconds } from '../records/values';

/** The slice key of a program named by its key, or else by its numeric `id` (a SCORM course's `programIds`). */
export function programKeyOf(programs: ProgramsState, key: unknown): string | undefined {
  if (ownEntry(programs, key)) return String(key);
  const id = readNumber(key);
  if (id === undefined) return undefined;
  return Object.keys(programs).find((k) => readNumber(programs[k]?.id) === id);
}

/** One program after the aggregation of the given courses. */
export function aggregateProgram(program: LibraryProgram, data: AggregateProgramData): LibraryProgram {
  const prior: Partial<ProgramProgress> = isRecord(program.currentState) ? program.currentState : {};
  const coursesState: Record<string, unknown> = {
    ...(isRecord(prior.coursesState) ? prior.coursesState : {}),
  };
  for (const course of Array.isArray(data.courses) ? data.courses : []) {
    if (isRecord(course) && isGiven(course.id)) {
      coursesState[String(course.id)] = isRecord(course.currentState)
        ? course.currentState.completion
        : undefined;
    }
  }
  const values = Object.values(coursesState);
  const count = values.length;
  const done = values.filter((value) => value === true).length;
  const complete = done === count;
  const pct = count === 0 ? 0 : Math.min(100, Math.round((100 * done) / count));

  const currentState: ProgramProgress = {
    score: pct,
    completion: complete,
    viewAttempts: numberOr(prior.viewAttempts) + 1,
    timeSpent: seconds(prior.timeSpent) + seconds(data.timeSpent),
    viewedPercentage: pct,
    completionDate: complete
      ? (data.eventDate ?? null)
      : isGiven(prior.completionDate)
        ? prior.completionDate
        : null,
    coursesState,
    programsState: isRecord(prior.programsState) ? prior.programsState : {},
  };
  // The learner's place in the program survives the aggregation.
  if (isGiven(prior.lastNode)) currentState.lastNode = prior.lastNode;
  if (isGiven(prior.lastPosition)) currentState.lastPosition = prior.lastPosition;

  return { ...program, currentState, history: addScormHistory(program.history, data) };
}

/** The programs slice after AGGREGATE_PROGRAM: each named program the slice holds, once. */
export function aggregateScormPrograms(programs: ProgramsState, data: AggregateProgramData): ProgramsState {
  const keys = Array.isArray(data.programs) ? data.programs : [];
  let next = programs;
  const done = new Set<string>();
  for (const key of keys) {
    const slot = programKeyOf(programs, key);
    if (slot === undefined || done.has(slot)) continue;
    done.add(slot);
    const program = next[slot];
    if (!program) continue;
    if (next === programs) next = { ...programs };
    next[slot] = aggregateProgram(program, data);
  }
  return next;
}
