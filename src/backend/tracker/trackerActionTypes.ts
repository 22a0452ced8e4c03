// Action types that belong to the activity tracker's own module.
export const CLEAR_TRACKER = 'CLEAR_TRACKER';
export const PUSH_STATE = 'PUSH_STATE';
