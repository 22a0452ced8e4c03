// Reader types and the four families that decide which progress fields an attempt and a deck keep.

/** Reader types of decks; articles add their category (`tutorial`, `document`, ...) as reader type. */
export const deckReaderTypes = [
  'pld',
  'casestudy',
  'survey',
  'quiz',
  'assessment',
  'adaptive',
  'game',
  'dialogue',
  'videck',
  'docdeck',
  'certdeck',
  'scormdeck',
  'badgedeck',
  'medaldeck',
  'rewarddeck',
] as const;

export type DeckReaderType = (typeof deckReaderTypes)[number];
/** A deck reader type or an article category. */
export type ReaderType = DeckReaderType | (string & {});

/** Viewed slides, slide count and last slide of an attempt; viewed slides of all attempts in the deck. */
export const slideTrackedTypes: readonly string[] = [
  'pld',
  'tutorial',
  'survey',
  'assessment',
  'quiz',
  'casestudy',
  'docdeck',
  'document',
];
/** Question counters of an attempt; counts of full and passed attempts in the deck. */
export const questionTypes: readonly string[] = ['assessment', 'quiz', 'casestudy'];
/** Score, score statistics and the final-exam and topic-test flags. */
export const scoredTypes: readonly string[] = [
  'assessment',
  'quiz',
  'casestudy',
  'scormdeck',
  'game',
  'dialogue',
];
/** 100 points per counted completion. */
export const pointTypes: readonly string[] = ['game'];
/** Reader types whose attempt keeps the deck's image library. */
export const imageLibraryTypes: readonly string[] = ['pld', 'assessment', 'survey', 'game'];
/** Reader types whose deck progress keeps the learner's stored answers. */
export const responseTypes: readonly string[] = ['pld', 'survey'];

const member = (family: readonly string[]) => (readerType: unknown) =>
  typeof readerType === 'string' && family.includes(readerType);

export const isSlideTracked = member(slideTrackedTypes);
export const isQuestionType = member(questionTypes);
export const isScoredType = member(scoredTypes);
export const isPointType = member(pointTypes);
export const keepsImageLibrary = member(imageLibraryTypes);
export const keepsResponses = member(responseTypes);
