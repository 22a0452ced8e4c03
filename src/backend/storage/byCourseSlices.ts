// The names of the slices saved one entry per course (their saved form is persistByCourse's, loaded with
// the store's session part).

/** The slices saved one entry per course. */
export const BY_COURSE_SLICES = ['decks', 'topics'] as const;
