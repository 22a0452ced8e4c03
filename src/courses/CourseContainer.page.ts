// The page operations of the course screen, kept apart so that tests can watch them.

export const coursePage = {
  /** Loads the whole page again: the application restarts on the same route. */
  reload(): void {
    window.location.reload();
  },
};
