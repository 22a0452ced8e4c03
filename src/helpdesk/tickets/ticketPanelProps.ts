// What the ticket panels take from the help screen: the panel switcher and the ticket panels both stand on it.
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import type { Ticket, TicketRequest } from '../../actions/HelpDesk.action';

/** What the ticket panel needs of the screen. */
export interface TicketPanelProps {
  auth: Pick<AuthState, 'isUserLoggedIn' | 'user'>;
  ticket: Ticket[];
  fetchUserTicket: () => Promise<unknown>;
  callback: (ticket: TicketRequest) => void;
  fetched: boolean;
  success: boolean;
  errorMessage: string;
}
