// The help screen ("/help", also signed out): the chatbot, the FAQ and the tickets, one panel at a time.
// It keeps the outcome of the last ticket submission while the route is shown.
import { useCallback, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { fetchUserTicket, submitTicket as sendTicket, type Ticket, type TicketRequest } from '../actions/HelpDesk.action';
import { RequestError } from '../backend/communication/RequestError';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { HelpPanels } from './HelpPanels';

interface Outcome {
  fetched: boolean;
  success: boolean;
  errorMessage: string;
}

/** The server's `message` of a failed submission; nothing when the server did not answer. */
export function serverMessage(failure: unknown): string {
  if (!(failure instanceof RequestError)) return '';
  const body = failure.response;
  if (body !== null && typeof body === 'object' && 'message' in body && typeof body.message === 'string') {
    return body.message;
  }
  return '';
}

export function HelpDeskContainer() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const auth = useAppSelector((state) => state.auth);
  const tickets = useAppSelector((state) => state.helpDesk.ticket) as Ticket[];
  const [outcome, setOutcome] = useState<Outcome>({ fetched: false, success: false, errorMessage: '' });
  // Of two submissions in flight, the later one's outcome is the one shown.
  const latest = useRef(0);

  const submitTicket = useCallback(
    (ticket: TicketRequest) => {
      const mine = ++latest.current;
      setOutcome((current) => ({ ...current, fetched: false }));
      dispatch(sendTicket(ticket)).then(
        (answer) => {
          if (mine !== latest.current || answer === undefined) return;
          const ok = answer !== false && answer.ok === true;
          setOutcome({ fetched: true, success: ok, errorMessage: '' });
        },
        (failure: unknown) => {
          if (mine !== latest.current) return;
          setOutcome({ fetched: true, success: false, errorMessage: serverMessage(failure) });
        },
      );
    },
    [dispatch],
  );

  const loadTickets = useCallback(() => dispatch(fetchUserTicket()), [dispatch]);

  return (
    <HelpPanels
      auth={auth}
      ticket={tickets}
      fetchUserTicket={loadTickets}
      callback={submitTicket}
      {...outcome}
      location={location}
    />
  );
}

export default HelpDeskContainer;
