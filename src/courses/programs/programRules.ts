// The rules of the program screen and its views: the program as shown (the stored program overlaid with its
// library category), which node counts as complete, which map position is the current one, the value the
// last node takes when a node is opened, where a node's map position lies, and the state and filters of
// the list rows. Every rule reads the stored program; a date that cannot be read never closes anything.
import type {
  CoursesState,
  LibraryCategory,
  LibraryCourse,
  LibraryProgram,
  ProgramNode,
  ProgramsState,
} from '../../backend/storage/records';
import { ownEntry, readNumber } from '../../backend/storage/records/values';
import { idText } from '../../config/helpers/idText';
import { readMoment, type VintageRecord } from '../access';
import { positionSubsetOf, themeRecordOf, wholeNumberOf, type ThemePositionRecord } from '../map/wrapperSchema';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);


/** The nodes of a program, records only, in the program's order. */
export function nodesOf(program: Pick<LibraryProgram, 'node_list'> | null | undefined): ProgramNode[] {
  const list: unknown = program?.node_list;
  return Array.isArray(list) ? list.filter((node): node is ProgramNode => isRecord(node)) : [];
}

/** The node's place in the program's order, when it has a whole one. */
const sequenceOfNode = (node: ProgramNode | undefined): number | undefined => {
  const value = readNumber(node?.sequence);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
};

// ------------------------------------------------------------------------------------- the program

/** The program as the views show it: the stored record, each field of its library category winning. */
export type ShownProgram = LibraryProgram;

/** The stored program under `id`, overlaid with the category whose `_id` is `id`; undefined without one. */
export function shownProgram(
  programs: ProgramsState,
  categories: readonly LibraryCategory[] | undefined,
  id: string,
): ShownProgram | undefined {
  const stored = ownEntry(programs, id);
  if (!stored) return undefined;
  const category = (categories ?? []).find((entry) => isRecord(entry) && idText(entry._id) === id);
  return category ? { ...stored, ...category } : stored;
}

/** The theme name of a program: its `wrapper`, or "None" when it has none. */
export const programThemeName = (program: Record<string, unknown> | undefined): string =>
  typeof program?.wrapper === 'string' && program.wrapper !== '' ? program.wrapper : 'None';

/** The map positions of a theme: empty (the list view) for a theme the table lacks, "None" included. */
export const themePositionsOf = (wrapper: string): readonly ThemePositionRecord[] =>
  themeRecordOf(wrapper)?.positions ?? [];

// ------------------------------------------------------------------------------------ completion

/** The completion flag of a node in the program's progress (absent counts as false). */
function courseFlag(program: LibraryProgram, nodeId: unknown): boolean {
  const coursesState = program.currentState?.coursesState;
  const key = idText(nodeId);
  return isRecord(coursesState) && key !== '' && Object.hasOwn(coursesState, key) && coursesState[key] === true;
}

/**
 * Whether a node counts as complete: its course is complete and, in a sequential program, every node
 * before it (by `sequence`, from 0) is complete too; a place that no node holds counts as incomplete.
 */
export function programNodeStatus(program: LibraryProgram | undefined, nodeId: unknown): boolean {
  if (!program) return false;
  const flag = courseFlag(program, nodeId);
  if (program.sequential !== true || !flag) return flag;
  const nodes = nodesOf(program);
  const own = sequenceOfNode(nodes.find((node) => idText(node.id) === idText(nodeId)));
  if (own === undefined) return flag;
  const done = new Map<number, boolean>();
  for (const node of nodes) {
    const sequence = sequenceOfNode(node);
    if (sequence !== undefined) done.set(sequence, courseFlag(program, node.id));
  }
  for (let sequence = 0; sequence < own; sequence += 1) if (done.get(sequence) !== true) return false;
  return true;
}

/**
 * The map positions a program's nodes stand on, in node order: for each position index of the subset for
 * the node count, that position's `sequence` in the theme. Empty outside 1 to 12 nodes.
 */
export function getActiveLocations(nodeCount: number, locations: readonly ThemePositionRecord[]): number[] {
  return (positionSubsetOf(nodeCount) ?? []).flatMap((index) => {
    const position = locations[index];
    return position ? [typeof position.sequence === 'number' ? position.sequence : index] : [];
  });
}

/**
 * The current map position: the position after the last opened node when that node is complete, else
 * the last opened node's own; nothing when that place is outside the used positions or there is no last
 * node. Read from the stored program and its own theme.
 */
export function currentProgramNode(program: LibraryProgram | undefined): number | undefined {
  if (!program) return undefined;
  const nodes = nodesOf(program);
  const positions = getActiveLocations(nodes.length, themePositionsOf(programThemeName(program)));
  const lastNode = readNumber(program.lastNode);
  if (lastNode === undefined || !Number.isInteger(lastNode)) return undefined;
  const coursesState = program.currentState?.coursesState;
  const completed = new Set<number>();
  if (isRecord(coursesState)) {
    for (const [key, flag] of Object.entries(coursesState)) {
      if (flag !== true) continue;
      const sequence = sequenceOfNode(nodes.find((node) => idText(node.courseId) === key));
      if (sequence !== undefined) completed.add(sequence);
    }
  }
  const place = completed.has(lastNode) ? lastNode + 1 : lastNode;
  return place >= 0 && place < positions.length ? positions[place] : undefined;
}

// ------------------------------------------------------------------------------------- last node

export type ProgramListType = 'courses' | 'programs' | (string & {});

/**
 * The last node a program keeps when a node is opened: for a sub-program, the program's present value (it
 * does not change); for a course, the course's `sequence` in the program (the present value when the
 * course or its sequence is unknown); 0 for any other list type.
 */
export function lastNodeValue(
  program: Pick<LibraryProgram, 'lastNode'> | undefined,
  courses: CoursesState,
  nodeId: unknown,
  listType: ProgramListType | undefined,
): number {
  const present = readNumber(program?.lastNode) ?? 0;
  if (listType === 'programs') return present;
  if (listType !== 'courses') return 0;
  const sequence = readNumber(ownEntry(courses, idText(nodeId))?.sequence);
  return sequence !== undefined && Number.isInteger(sequence) ? sequence : present;
}

// --------------------------------------------------------------------------------------- the map

/** A node on the map: its place in the program's order (from 0) and the node. */
export interface Placement {
  sequence: number;
  node: ProgramNode;
}

export type ProgramLocationStatus = 'none' | 'current' | 'complete' | 'incomplete';

/** One of the theme's positions as the program map draws it. */
export interface PlacedProgramLocation {
  index: number;
  campIcon: string;
  posX: number;
  posY: number;
  width: number;
  height: number;
  marked: boolean;
  clickable: boolean;
  status: ProgramLocationStatus;
  content?: Placement;
}

/** Every theme position with the node it carries (the j-th node on the j-th used position), status and tap rule. */
export function placeProgramNodes(
  program: Pick<LibraryProgram, 'node_list'>,
  locations: readonly ThemePositionRecord[],
  current: number | undefined,
  getStatus: (nodeId: ProgramNode['id']) => boolean,
): PlacedProgramLocation[] {
  const nodes = nodesOf(program);
  const used = getActiveLocations(nodes.length, locations);
  return locations.map((position, index) => {
    const positionSequence = typeof position.sequence === 'number' ? position.sequence : index;
    const at = used.indexOf(index);
    const node = at >= 0 ? nodes[at] : undefined;
    const content = node ? { sequence: at, node } : undefined;
    const complete = content ? getStatus(content.node.id) : false;
    const isCurrent = index === current;
    return {
      index,
      campIcon: `${positionSequence}.png`,
      posX: wholeNumberOf(position.left),
      posY: wholeNumberOf(position.top),
      width: wholeNumberOf(position.width),
      height: wholeNumberOf(position.height),
      marked: used.includes(positionSequence),
      clickable: content !== undefined && (isCurrent || complete),
      status: !content ? 'none' : isCurrent ? 'current' : complete ? 'complete' : 'incomplete',
      content,
    };
  });
}

// ----------------------------------------------------------------------------------------- the list

export type ProgramFilter = 'completed' | 'started' | 'notstarted';

export const PROGRAM_FILTERS: readonly ProgramFilter[] = ['completed', 'started', 'notstarted'];

/** The progress a filter reads: the viewed percentage and the view attempts. */
interface Progress {
  viewedPercentage?: unknown;
  viewAttempts?: unknown;
}

/**
 * Whether a filter keeps a node of this progress. With v the viewed percentage rounded (halves up):
 * "completed" keeps v = 100; "started" drops v = 100 and v = 0 without a view attempt; "notstarted" drops
 * v > 0 with a view attempt; "incomplete" (the menu without the client switch) drops v = 100; no filter (or
 * another value) keeps everything.
 */
export function filterKeeps(progress: Progress | undefined, filter: string | null | undefined): boolean {
  const viewed = Math.round(readNumber(progress?.viewedPercentage) ?? 0);
  const attempts = readNumber(progress?.viewAttempts) ?? 0;
  switch (filter) {
    case 'completed':
      return viewed === 100;
    case 'started':
      return viewed !== 100 && !(viewed === 0 && attempts === 0);
    case 'notstarted':
      return !(viewed > 0 && attempts > 0);
    case 'incomplete':
      return viewed !== 100;
    default:
      return true;
  }
}

/** The course of a node: the record of the courses slice whose `id` equals the node's `_id`. */
export function courseOfNode(courses: CoursesState, node: ProgramNode): LibraryCourse | undefined {
  const key = idText(node._id);
  if (key === '') return undefined;
  const direct = ownEntry(courses, key);
  if (direct && idText(direct.id ?? direct._id) === key) return direct;
  return Object.values(courses).find((course) => idText(course.id) === key);
}

/** The program of a sub-program node: its `programId` (else its `id`) in the programs slice. */
export function programOfNode(programs: ProgramsState, node: ProgramNode): LibraryProgram | undefined {
  return ownEntry(programs, idText(node.programId)) ?? ownEntry(programs, idText(node.id));
}

export type RowStatus = 'active' | 'notstarted' | 'closed' | 'vintage';

export const WILL_BE_AVAILABLE_TEXT = 'will be available in';
export const ACCESS_FINISHED_TEXT = 'Course access time is finished';

export interface RowState {
  status: RowStatus;
  statusMessage: string;
  vintageDays?: number;
  vintageCourse?: boolean;
  dojPresent?: boolean;
}

/**
 * The state of a course row: a timed node by its window (unreadable dates leave it open); otherwise a node
 * with a vintage by the vintage record; everything else is active.
 */
export function rowStateOf(
  node: ProgramNode,
  getVintageDays: (node: ProgramNode) => VintageRecord,
  now: Date = new Date(),
): RowState {
  if (node.enable_timing === true) {
    const dates = isRecord(node.dates) ? node.dates : {};
    const start = readMoment(dates.start_date);
    const end = readMoment(dates.end_date);
    if (start && now.getTime() < start.getTime()) return { status: 'notstarted', statusMessage: WILL_BE_AVAILABLE_TEXT };
    if (end && now.getTime() > end.getTime()) return { status: 'closed', statusMessage: ACCESS_FINISHED_TEXT };
    return { status: 'active', statusMessage: '' };
  }
  const vintage = readNumber(node.vintage) ?? 0;
  if (vintage === 0) return { status: 'active', statusMessage: '' };
  const record = getVintageDays(node);
  return {
    status: record.isVintage ? 'vintage' : 'active',
    statusMessage: '',
    vintageDays: record.vintageDays,
    vintageCourse: record.isVintage,
    dojPresent: record.isDOJPresent,
  };
}

export const NO_JOINING_DATE_LINE =
  '(Unavailable vintage course, Please contact your Admin to update date of joining.)';

/** The wait line of a vintage course: "(Will be available after 5 days)", "(Will be available after 1day)". */
export function vintageLine(days: number): string {
  return `(Will be available after ${days === 1 ? '1day' : `${days} days`})`;
}

/** The route of a program. */
export const programRouteOf = (programId: unknown): string => `/programs/${encodeURIComponent(idText(programId))}`;
