// The deck route of a deck of a course, each part percent-encoded as one segment.

/** "/decks/:readerType/:id/:courseId", with "/true" at the end for a course read from the device copy. */
export function deckRoute(readerType: string, deckId: string, courseId: unknown, offline = false): string {
  const course = typeof courseId === 'string' || typeof courseId === 'number' ? String(courseId) : '';
  const parts = [readerType, deckId, course].map(encodeURIComponent).join('/');
  return `/decks/${parts}${offline ? '/true' : ''}`;
}
