// What the program screen hands its views: the shown program, its theme and map positions, the slices the
// rows read, the route's filter and the screen's rules.
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import type { CoursesState, ProgramNode, ProgramsState } from '../../backend/storage/records';
import type { VintageRecord } from '../access';
import type { ThemePositionRecord } from '../map/wrapperSchema';
import type { ProgramListType, ShownProgram } from './programRules';

export interface ProgramOperations {
  /** Whether the node of this id counts as complete. */
  getStatus: (nodeId: ProgramNode['id']) => boolean;
  /** The current map position (a position's `sequence`), or undefined. */
  getCurrentNode: () => number | undefined;
  getVintageDays: (node: ProgramNode) => VintageRecord;
  /** Stores the last node of a program; resolves once stored. */
  setLastNode: (nodeId: unknown, programId: unknown, listType: ProgramListType | undefined) => Promise<ActionRecord<string>>;
  /** What "Proceed" on a map location does: store the last node, then open the node. */
  handleLocationClick: (nodeId: ProgramNode['id']) => void;
}

export interface ProgramViewProps extends ProgramOperations {
  program: ShownProgram;
  wrapper: string;
  locations: readonly ThemePositionRecord[];
  courses: CoursesState;
  /** The programs slice: the sub-programs a list of programs shows. */
  programs: ProgramsState;
  /** The route's `filter` ("completed", "started", "notstarted"), or undefined for all nodes. */
  filter?: string;
}
