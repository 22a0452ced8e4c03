// The wait screen's caption, also drawn by the start view's look of the wait screen.
export const LOADING_CAPTION = 'LOADING YOUR CONTENT';
