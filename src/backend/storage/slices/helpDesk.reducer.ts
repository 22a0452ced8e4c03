// The `helpDesk` slice (not saved): the learner's own tickets.
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { FETCH_TICKET_USER } from '../../../actions/helpDeskActionTypes';
import { dataOf } from './sliceHelpers';

/**
 * Only ticket is present in every state; the optional fields depend on the last fetch step.
 */
export interface HelpDeskState {
  ticket: unknown[];
  /** Dropped by a successful fetch. */
  fetchCompleted?: boolean;
  error?: unknown;
}

export const initialHelpDeskState: HelpDeskState = { ticket: [], fetchCompleted: false, error: null };

export function helpDeskReducer(
  state: HelpDeskState = initialHelpDeskState,
  action: ActionRecord<string>,
): HelpDeskState {
  if (action.type !== FETCH_TICKET_USER) return state;
  // Tickets already loaded stay in place during a refetch.
  if (action.status === 'fetching') return { ...state, fetchCompleted: false, error: null };
  if (action.status === 'success') {
    const ticket = dataOf(action)?.ticket;
    // Nothing is spread from the old state, and an answer without a ticket list empties the
    // tickets.
    return { ticket: Array.isArray(ticket) ? ticket : [] };
  }
  // Any other status, even a missing one, counts as a failure.
  return { ...state, error: action.err, fetchCompleted: true };
}
