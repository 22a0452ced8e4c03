/*
 * Checks how helpDeskReducer treats the answers to a ticket fetch: success rebuilds the slice from
 * the tickets alone, while a failure keeps the old tickets.
 */
import { describe, expect, it } from 'vitest';
import { FETCH_TICKET_USER } from '../../../actions/helpDeskActionTypes';
import { helpDeskReducer, initialHelpDeskState } from './helpDesk.reducer';

describe('helpDesk slice', () => {
  it('success leaves a slice of the tickets alone (fetchCompleted and error dropped)', () => {
    // The fetching step sets both fetchCompleted and error, so the exact comparison below proves
    // that success removes them.
    const fetching = helpDeskReducer(initialHelpDeskState, { type: FETCH_TICKET_USER, status: 'fetching' });
    const state = helpDeskReducer(fetching, {
      type: FETCH_TICKET_USER,
      status: 'success',
      data: { ticket: [{ id: 't1' }] },
    });
    expect(state).toEqual({ ticket: [{ id: 't1' }] });
  });

  it('a failure keeps the tickets and records the error', () => {
    const state = helpDeskReducer(
      { ticket: [{ id: 't1' }] },
      { type: FETCH_TICKET_USER, status: 'error', err: 'down' },
    );
    expect(state).toEqual({ ticket: [{ id: 't1' }], error: 'down', fetchCompleted: true });
  });
});
