// The help desk: ticket submission, the learner's own tickets and the captcha check.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import { FETCH_TICKET_USER } from './helpDeskActionTypes';
import type { Answer } from '../backend/communication/Request';
import { RequestError } from '../backend/communication/RequestError';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { learnerKey } from '../backend/tracker/trackers.reducer';
import { endpointPath, fillPath, findEndpointPath } from '../config/endpoints';

export { FETCH_TICKET_USER } from './helpDeskActionTypes';

/** A ticket as the help-desk form sends it. */
export interface TicketRequest {
  description?: string;
  email?: string;
  category?: string;
  problem?: string;
  [extra: string]: unknown;
}

/** A ticket as the learner's list holds it. */
export interface Ticket {
  category?: string;
  description?: string;
  /** "Open", "Resolved" or another state. */
  status?: string;
  /** The help desk's answer, shown instead of the description once the ticket is "Resolved". */
  feedback?: string;
  [extra: string]: unknown;
}

export const NO_CAPTCHA_CHECK = 'The captcha check is not available in this build';

const ticketRecord = recordOf(FETCH_TICKET_USER);

const TICKETS_UNREADABLE = 'The tickets could not be read';

/** The platform answered, but with something that is not a list of tickets. */
export class UnreadableTicketsError extends RequestError {
  constructor() {
    super(TICKETS_UNREADABLE, TICKETS_UNREADABLE, [TICKETS_UNREADABLE]);
    this.name = 'UnreadableTicketsError';
  }
}

/**
 * Posts the ticket. An empty record sends nothing and resolves with false; otherwise resolves with the
 * request layer's answer (whose `ok` the ticket screen reads), or with nothing when the request layer
 * ended the call without one; rejects with the failure. Dispatches nothing.
 */
export function submitTicket(
  ticket: TicketRequest | null | undefined,
): AppThunk<Promise<Answer | undefined | false>> {
  return async (_dispatch, _getState, request) => {
    if (ticket === null || typeof ticket !== 'object' || Object.keys(ticket).length === 0) return false;
    return request.fetch(endpointPath(undefined, 'ticket'), {
      method: 'POST',
      body: JSON.stringify(ticket),
    });
  };
}

/**
 * The signed-in learner's tickets into the help-desk slice (FETCH_TICKET_USER "fetching", then success
 * with `ticket` = the list, or error). The learner comes from the store; without one nothing is sent.
 */
export function fetchUserTicket(): AppThunk<
  Promise<ActionRecord<typeof FETCH_TICKET_USER, { ticket: Ticket[] }>>
> {
  return async (dispatch, getState, request) => {
    dispatch(ticketRecord('fetching'));
    try {
      const id = learnerKey(getState().auth.user?.id);
      if (id === null) throw RequestError.fromFailure('No learner is signed in');
      const answer = await request.fetch(fillPath(endpointPath(undefined, 'getuserTicketsPath'), { id }));
      if (!answer) throw new NoAnswerError();
      const list: unknown = await answer.json();
      // An answer that is no list is a failure, never an empty list of tickets.
      if (!Array.isArray(list)) throw new UnreadableTicketsError();
      const record = ticketRecord<{ ticket: Ticket[] }>('success', { ticket: list as Ticket[] });
      dispatch(record);
      return record;
    } catch (failure) {
      dispatch(ticketRecord('error', undefined, failure));
      throw failure;
    }
  };
}

/** Checks a captcha token with the platform; resolves with the answer body, rejects on failure. */
export function checkCaptcha(token: string): AppThunk<Promise<unknown>> {
  return async (_dispatch, _getState, request) => {
    const path = findEndpointPath(undefined, 'checkCaptchaPath');
    if (path === undefined) throw RequestError.fromFailure(NO_CAPTCHA_CHECK);
    const answer = await request.fetch(path, { method: 'POST', body: JSON.stringify({ token }) });
    if (!answer) throw new NoAnswerError();
    return answer.json();
  };
}

export const HelpDeskActions = { submitTicket, fetchUserTicket, checkCaptcha };
export default HelpDeskActions;
