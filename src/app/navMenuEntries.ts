// The side menu's fixed entries and picture, shared by the menu button and the drawer it opens.

export const DEFAULT_AVATAR = 'assets/images/configurable/avatar.jpg';
export const LOGOUT_ROUTE = '/logout';
/** The courses kept on the device, always offered after the configured entries. */
export const OFFLINE_ENTRY = 'Offline Courses';
export const OFFLINE_ROUTE = '/offline';
