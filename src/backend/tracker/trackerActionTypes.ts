// Action types that belong to the activity tracker's own module.
export const CLEAR_TRACKER = 'CLEAR_TRACKER';
export const PUSH_STATE = 'PUSH_STATE';
/** The tracker's own: the queue joined with the one saved on the device, read afresh before an upload. */
export const SYNC_TRACKER = 'SYNC_TRACKER';
