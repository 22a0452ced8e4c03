// The library records (library, programs, courses, topics, decks), the deck and article attempts, and the
// rules and types they share with the aggregation and the deck player.
export { libraryReducer, initialLibraryState } from './library';
export { programsReducer, initialProgramsState, buildProgram, programDefaultProgress } from './programs';
export {
  coursesReducer,
  initialCoursesState,
  buildCourse,
  courseDefaultProgress,
  startLocation,
} from './courses';
export { topicsReducer, initialTopicsState, buildTopic, topicDefaultProgress } from './topics';
export { decksReducer, initialDecksState, buildDeck, deckDefaultProgress } from './decks';
export {
  deckAttemptReducer,
  articleAttemptReducer,
  initDeckAttempt,
  updateDeckAttempt,
  attemptStartSlide,
  contentListOf,
  countScorableSlides,
  templateAt,
  defaultImageLibrary,
} from './deckAttempt';
export { updateDeckState, nextDeckProgress, attemptPassed, addScore, type PassInput } from './deckState';
export { addHistory, addScormHistory, bumpHistoryBucket, emptyHistory } from './history';
export { percentOf } from './percentOf';
export { deckOf, topicOf, decksOfCourse, topicsOfCourse, courseDeck } from './librarySelectors';
export { isScorableTemplate } from './scorable';
export * from './readerTypes';
export type * from './types';
