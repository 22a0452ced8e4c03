// The program screen's own action: remembering the node last opened from a program, so that the program map
// finds its current position again after a restart and with the next library fetch.
import { recordOf, type ActionRecord } from '../../actions/helpers/actionRecord';
import { SET_LAST_NODE } from '../../actions/helpers/actionTypeConstants';
import type { AppThunk } from '../../backend/storage/store';
import { ownEntry } from '../../backend/storage/records/values';
import { idText } from '../../config/helpers/idText';
import { lastNodeValue, type ProgramListType } from './programRules';

export interface LastNodeData {
  lastNode: number;
  programId: unknown;
}

const lastNodeRecord = recordOf(SET_LAST_NODE);

/** Stores the program's last node for an opened node; resolves once the programs slice holds it. */
export function setLastNode(
  nodeId: unknown,
  programId: unknown,
  listType: ProgramListType | undefined,
): AppThunk<Promise<ActionRecord<typeof SET_LAST_NODE, LastNodeData, null>>> {
  return async (dispatch, getState) => {
    const state = getState();
    const program = ownEntry(state.programs, idText(programId));
    const record = lastNodeRecord<LastNodeData, null>(
      'Logging Last Node of Program',
      { lastNode: lastNodeValue(program, state.courses, nodeId, listType), programId },
      null,
    );
    dispatch(record);
    return record;
  };
}
