/*
 * Checks the program screen's rules as plain function calls over small in-memory programs, mostly
 * as tables of input and expected result. The two builders below make the nodes and the stored
 * program, and each case overrides just the fields its rule reads. Times are measured from a fixed
 * moment, so results do not depend on the clock. The last block alone goes through the action
 * harness, to see the computed last node reach the state. The test functions are not imported, so
 * the runner must supply them as globals.
 */
import { actionHarness } from '../../actions/actionHarness';
import type { CoursesState, LibraryCourse, LibraryProgram, ProgramNode } from '../../backend/storage/records';
import { buildProgram } from '../../backend/storage/records';
import { getVintageDays } from '../access';
import { wrapperThemes } from '../map/wrapperSchema';
import {
  currentProgramNode,
  filterKeeps,
  lastNodeValue,
  placeProgramNodes,
  programNodeStatus,
  rowStateOf,
  shownProgram,
  themePositionsOf,
  vintageLine,
} from './programRules';
import { setLastNode } from './setLastNode';

/**
 * One id serves as `id`, `_id` and `courseId` because the rules look nodes up by different keys:
 * programNodeStatus goes by `id`, currentProgramNode by `courseId`. Both therefore hit the same
 * completion flag.
 */
const node = (id: string, sequence: number, fields: Partial<ProgramNode> = {}): ProgramNode => ({
  id,
  _id: id,
  courseId: id,
  sequence,
  name: `Course ${id}`,
  ...fields,
});

/**
 * `done` becomes true flags in coursesState, laid over the progress buildProgram made. The other
 * fields are spread last and at the top level only: a `lastNode` given here replaces the record's
 * own, even with undefined, and leaves `currentState.lastNode` as built.
 */
function program(fields: Partial<LibraryProgram> & { done?: readonly string[]; nodes?: ProgramNode[] } = {}): LibraryProgram {
  const { done = [], nodes = [node('a', 0), node('b', 1), node('c', 2)], ...rest } = fields;
  const built = buildProgram({ _id: 'p1', id: 'p1', listType: 'courses', wrapper: 'medieval', node_list: nodes });
  return {
    ...built,
    currentState: {
      ...built.currentState,
      coursesState: { ...built.currentState.coursesState, ...Object.fromEntries(done.map((id) => [id, true])) },
    },
    ...rest,
  };
}

describe('getStatus of a program node', () => {
  it.each([
    ['a complete course of a free program', { done: ['b'] }, 'b', true],
    ['an incomplete course', { done: ['a'] }, 'b', false],
    ['a node the progress does not know', { done: ['a'] }, 'zz', false],
    ['a sequential program: every earlier node complete', { sequential: true, done: ['a', 'b'] }, 'b', true],
    ['a sequential program: an earlier node open', { sequential: true, done: ['b'] }, 'b', false],
    ['a sequential program: its first node', { sequential: true, done: ['a'] }, 'a', true],
  ] as const)('%s', (_case, fields, nodeId, expected) => {
    // In a sequential program with only b done, b's own flag is true, but place 0 (node a) is not,
    // so the result is false. Node a has sequence 0, so nothing comes before it and its own flag
    // decides.
    expect(programNodeStatus(program(fields), nodeId)).toBe(expected);
  });

  // The check of earlier places starts at 0. With sequences 1 and 2 no node holds place 0, and an
  // unheld place counts as incomplete, so even the first node fails although both flags are true.
  it('counts nothing as complete in a sequential program whose sequences start at 1', () => {
    const nodes = [node('a', 1), node('b', 2)];
    const shown = program({ sequential: true, nodes, done: ['a', 'b'] });
    expect(programNodeStatus(shown, 'a')).toBe(false);
    expect(programNodeStatus(shown, 'b')).toBe(false);
  });
});

describe('getCurrentNode', () => {
  // Medieval positions are numbered as their index; six nodes use positions 0, 2, 4, 6, 9 and 11.
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id, index) => node(id, index));

  it.each([
    ['the last node open: its own position', { lastNode: 1, done: ['a'] }, 2],
    ['the last node complete: the position after it', { lastNode: 1, done: ['a', 'b'] }, 4],
    ['no last node', { lastNode: undefined as unknown as number }, undefined],
    ['the last node complete and the last of all', { lastNode: 5, done: ['f'] }, undefined],
  ])('%s', (_case, fields, expected) => {
    // With a and b done and lastNode 1, the place moves on to 2, and the third used position is 4.
    // With lastNode 5 done, the place would be 6, past the six used positions, so there is no
    // current one.
    expect(currentProgramNode(program({ nodes: six, ...fields }))).toBe(expected);
  });

  it.each([
    ['no nodes', []],
    ['more than twelve nodes', Array.from({ length: 13 }, (_, index) => node(`n${index}`, index))],
  ])('has no current position with %s', (_case, nodes) => {
    // Both counts fall outside 1 to 12, so no position is used and even place 0 is out of range.
    expect(currentProgramNode(program({ nodes, lastNode: 0 }))).toBeUndefined();
  });

  it('has no current position on a theme without a map', () => {
    expect(currentProgramNode(program({ nodes: six, lastNode: 0, wrapper: 'None' }))).toBeUndefined();
  });
});

describe('the map placement', () => {
  const locations = wrapperThemes.medieval!.positions;

  it.each([
    [1, [0]],
    [2, [0, 11]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%i nodes stand on positions %j', (count, positions) => {
    const nodes = Array.from({ length: count }, (_, index) => node(`n${index}`, index));
    const placed = placeProgramNodes({ node_list: nodes }, locations, undefined, () => false);
    // Marking goes by a position's `sequence`, while content goes by its index. Medieval numbers
    // the two alike, so the marked indexes and the nodes carried line up one to one.
    expect(placed.filter((location) => location.marked).map((location) => location.index)).toEqual(positions);
    expect(placed.filter((location) => location.content).map((location) => location.content?.node.id)).toEqual(
      nodes.map((entry) => entry.id),
    );
  });

  it('opens the current location and complete ones; any other marked location is incomplete and closed', () => {
    const nodes = [node('a', 0), node('b', 1), node('c', 2)];
    // The current position is passed as a theme index, not as a place among the nodes. Index 5 is
    // the middle one used for three nodes, so b is current and can be tapped although it is not
    // complete.
    const placed = placeProgramNodes({ node_list: nodes }, locations, 5, (id) => id === 'a');
    const marked = placed.filter((location) => location.marked);
    expect(marked.map((location) => [location.status, location.clickable])).toEqual([
      ['complete', true],
      ['current', true],
      ['incomplete', false],
    ]);
    expect(placed.filter((location) => !location.marked).every((location) => location.status === 'none' && !location.clickable)).toBe(true);
  });

  // The fraction is cut towards zero, not rounded down: "-3.2" gives -3, not -4. With no nodes, no
  // position is used, so the location stays unmarked.
  it('reads position sizes as the whole number their text begins with', () => {
    const placed = placeProgramNodes({ node_list: [] }, [{ sequence: 0, left: '9.6', top: '-3.2', width: '9.6' }], undefined, () => false);
    expect(placed[0]).toMatchObject({ posX: 9, posY: -3, width: 9, marked: false });
  });

  it.each(['None', 'no_such_theme', ''])('shows the theme %j as a list', (wrapper) => {
    // ProgramView draws the list whenever it gets no locations, so an empty result, rather than an
    // error, is what an unknown theme must give.
    expect(themePositionsOf(wrapper)).toEqual([]);
  });
});

describe('the program as shown', () => {
  it('lays the library category over the stored program, the category winning', () => {
    const stored = program({ name: 'Stored name', description: 'Stored' });
    const shown = shownProgram({ p1: stored }, [{ _id: 'p1', name: 'Category name', image: 'cat.png' }], 'p1');
    expect(shown).toMatchObject({ name: 'Category name', image: 'cat.png', description: 'Stored' });
    // An id without a stored program yields undefined before the categories are looked at.
    expect(shownProgram({ p1: stored }, [], 'missing')).toBeUndefined();
  });
});

describe('the program filters', () => {
  it.each([
    // viewed, attempts, [all, completed, started, notstarted]
    [100, 1, [true, true, false, false]],
    [99.5, 2, [true, true, false, false]],
    [49.5, 3, [true, false, true, false]],
    [0, 3, [true, false, true, true]],
    [0, 0, [true, false, false, true]],
  ])('a course viewed %d%% with %d attempts', (viewedPercentage, viewAttempts, expected) => {
    const progress = { viewedPercentage, viewAttempts };
    // The percentage is rounded first, so 99.5 counts as completed and 49.5 as 50. At 0 with 3
    // attempts, both "started" and "notstarted" keep the course: the filters overlap and are not a
    // partition.
    expect([undefined, 'completed', 'started', 'notstarted'].map((filter) => filterKeeps(progress, filter))).toEqual(expected);
  });
});

describe('the row state', () => {
  const now = new Date('2026-03-01T12:00:00.000Z');
  const noWait = () => ({ isVintage: false, isDOJPresent: true, vintageDays: 0 });
  // The vintage of 40 is there on purpose: if a timed node ever fell through to the vintage rule,
  // the spy in the cases below would record a call.
  const timed = (start: string | null, end: string | null) =>
    node('t', 0, { enable_timing: true, dates: { start_date: start, end_date: end }, vintage: 40 });

  it.each([
    ['inside its window', timed('2026-02-01T00:00:00Z', '2026-04-01T00:00:00Z'), 'active', ''],
    ['before its window', timed('2026-03-02T00:00:00Z', '2026-04-01T00:00:00Z'), 'notstarted', 'will be available in'],
    ['after its window', timed('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z'), 'closed', 'Course access time is finished'],
    ['with dates that cannot be read', timed('soon', 'later'), 'active', ''],
  ])('a timed node %s (its vintage is not asked)', (_case, entry, status, message) => {
    const vintage = vi.fn(noWait);
    expect(rowStateOf(entry, vintage, now)).toMatchObject({ status, statusMessage: message });
    expect(vintage).not.toHaveBeenCalled();
  });

  // Joining 9.5 days ago leaves half a day of the ten, which is expected as a wait of 1 day.
  // Without a joining date the row still has status vintage, and `dojPresent` false tells the two
  // cases apart.
  it('a vintage node waits on the date of joining', () => {
    const entry = node('v', 0, { vintage: 10 });
    const joined = new Date(now.getTime() - 9.5 * 86_400_000).toISOString();
    expect(rowStateOf(entry, (n) => getVintageDays(n, joined, now), now)).toEqual({
      status: 'vintage',
      statusMessage: '',
      vintageDays: 1,
      vintageCourse: true,
      dojPresent: true,
    });
    expect(rowStateOf(entry, (n) => getVintageDays(n, undefined, now), now)).toMatchObject({
      status: 'vintage',
      vintageCourse: true,
      dojPresent: false,
    });
  });

  it.each([
    [5, '(Will be available after 5 days)'],
    [1, '(Will be available after 1day)'],
  ])('the wait of %i days reads %j', (days, text) => {
    expect(vintageLine(days)).toBe(text);
  });
});

describe('setLastNode', () => {
  // The course's sequence, 4, differs from the program's present value, 2, and from the fallback
  // 0, so each expected number shows which branch produced it.
  const courses = { a: { _id: 'a', id: 'a', sequence: 4 } as unknown as LibraryCourse } as CoursesState;

  it.each([
    ['a course stores its sequence', 'a', 'courses', 4],
    ['a sub-program keeps the present value', 'a', 'programs', 2],
    ['a course not in the library keeps the present value', 'zz', 'courses', 2],
    ['another list type stores 0', 'a', 'other', 0],
  ])('%s', (_case, nodeId, listType, expected) => {
    expect(lastNodeValue({ lastNode: 2 }, courses, nodeId, listType)).toBe(expected);
  });

  it('dispatches SET_LAST_NODE and resolves once the program holds it, other programs unchanged', async () => {
    const first = program({ lastNode: 4 });
    const other = { ...program(), _id: 'p2', id: 'p2', lastNode: 1 };
    const harness = actionHarness(undefined, { programs: { p1: first, p2: other }, courses });
    // The state is read only after this promise resolves, since the action promises that the
    // program already holds the value by then.
    const record = await harness.run(setLastNode('a', 'p1', 'courses'));
    expect(record).toEqual({
      type: 'SET_LAST_NODE',
      status: 'Logging Last Node of Program',
      data: { lastNode: 4, programId: 'p1' },
      err: null,
    });
    // The value is kept in two places, on the program and in its `currentState`, and both must
    // agree.
    expect(harness.state().programs.p1).toMatchObject({ lastNode: 4, currentState: { lastNode: 4 } });
    expect(harness.state().programs.p2?.lastNode).toBe(1);
  });
});
