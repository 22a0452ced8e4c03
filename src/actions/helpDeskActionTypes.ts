// Action type that belongs to the help-desk action module.
export const FETCH_TICKET_USER = 'FETCH_TICKET_USER';
