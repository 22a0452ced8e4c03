// What the course views and their deferred menus and dialogs share without loading them.

/** The theme key of a topic menu without a header picture. */
export const NO_THEME = 'None';
/** Above the navigation bars. */
export const MENU_LAYER = 300;
