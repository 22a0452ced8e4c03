// The names of the slices saved one entry per course (their saved form is persistByCourse's, loaded with
// the store's session part).

/** The slices saved one entry per course. */
export const BY_COURSE_SLICES = ['courses', 'topics', 'decks'] as const;

/**
 * The slice whose entry of a course is the course's own record (`courses`); the other slices' entry of a
 * course holds that course's records by their own keys.
 */
export const COURSE_RECORD_SLICE = 'courses';
