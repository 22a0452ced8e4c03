// Generated learner libraries and the saved store entries built from them, for the benchmarks.
// Everything is deterministic: the same size gives the same records on every run.
import { BY_COURSE_SLICES, COURSE_INDEX_FIELD, COURSE_RECORD_SLICE, courseEntryKey } from '../src/backend/storage/persistByCourse';
import { courseSummaryOf, summaryKeyOf } from '../src/backend/storage/courseSummary';
import {
  CREATE_SESSION,
  FETCH_DECK,
  FETCH_LIBRARY,
  LOGIN,
  UPDATE_ATTEMPT,
} from '../src/actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../src/actions/helpers/actionRecord';
import { fakeRequest, type FakeReply } from '../src/backend/communication/fakeRequest';
import { memoryKeyValueStore, type KeyValueStore } from '../src/backend/storage/keyValueStore';
import { MemoryStorage } from '../src/backend/storage/MemoryStorage';
import { persistKey } from '../src/backend/storage/persistence';
import * as sessionSlices from '../src/backend/storage/sessionSlices';
import {
  buildRootReducer,
  createAppStore,
  SAVED_SLICES,
  type AppStore,
  type RootState,
} from '../src/backend/storage/store';

/** The store's reducer with every part registered. */
const rootReducer = buildRootReducer(sessionSlices);

export interface LibrarySize {
  courses: number;
  topicsPerCourse: number;
  decksPerTopic: number;
  /** Courses per program (the last program may hold fewer). */
  coursesPerProgram: number;
}

export const BIG_LIBRARY: LibrarySize = {
  courses: 200,
  topicsPerCourse: 10,
  decksPerTopic: 10,
  coursesPerProgram: 10,
};
export const SMALL_LIBRARY: LibrarySize = { ...BIG_LIBRARY, courses: 20 };

export const LEARNER_ID = 'learner-0001';
/** The attempt's opening time; every chain step files the attempt under it. */
export const OPENED = 'Wed Oct 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';

const READER_TYPES = [
  'pld',
  'quiz',
  'game',
  'videck',
  'docdeck',
  'assessment',
  'survey',
  'pld',
  'quiz',
  'game',
];
const SLIDES_PER_DECK = 12;

export const courseKey = (c: number) => `course-${c}`;
export const topicKey = (c: number, t: number) => `topic-${c}-${t}`;
export const deckKey = (c: number, t: number, d: number) => `deck-${c}-${t}-${d}`;
export const programKey = (p: number) => `program-${p}`;

const lorem = (n: number) =>
  'Corvane learners practise customer conversations, product knowledge and safe working. '.repeat(n).trim();

function bucket(viewAttempts: number, timeSpent: number, points: number) {
  return { viewAttempts, timeSpent, points };
}

/** A deck history with a few months of activity (as a learner who played it over a year would have). */
function playedHistory(seed: number) {
  const months = [1 + (seed % 12), 1 + ((seed + 3) % 12), 1 + ((seed + 7) % 12)];
  const history = { f: {}, y: {}, q: {}, m: {} } as Record<string, Record<string, unknown>>;
  for (const month of months) {
    const year = 2025;
    const quarter = Math.ceil(month / 3);
    history.f![String(quarter === 1 ? year : year + 1)] = bucket(2, 300 + seed, 0);
    history.y![String(year)] = bucket(3, 450 + seed, 0);
    history.q![`${year}Q${quarter}`] = bucket(1, 150, 0);
    history.m![`${year}M${month}`] = bucket(1, 150, 0);
  }
  return history;
}

/** The progress of a deck the learner has played (about a third of the library), else none. */
function deckProgress(seed: number, readerType: string) {
  if (seed % 3 !== 0) return undefined;
  const done = seed % 2 === 0;
  return {
    currentState: {
      viewedPercentage: done ? 100 : 50,
      viewAttempts: 2,
      timeSpent: 420,
      score: readerType === 'quiz' || readerType === 'assessment' ? 80 : 0,
      completion: done,
      completionDate: done ? 1_735_000_000_000 + seed : null,
      lastPosition: 5,
      gamePoints: readerType === 'game' && done ? 10 : 0,
      subStates: {
        viewedSlides: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].slice(0, done ? 12 : 6),
        fullAttempts: 1,
        passedAttempts: done ? 1 : 0,
        scoreStats: { min: 60, max: 80, average: 70, first: 60, last: 80, track: [60, 80] },
      },
    },
    history: playedHistory(seed),
  };
}

/** The platform's library answer (the data of FETCH_LIBRARY) for a library of the given size. */
export function generateLibraryAnswer(size: LibrarySize) {
  const programs: Record<string, unknown> = {};
  const courses: Record<string, unknown> = {};
  const topics: Record<string, unknown> = {};
  const decks: Record<string, unknown> = {};
  const programCount = Math.ceil(size.courses / size.coursesPerProgram);

  for (let p = 0; p < programCount; p += 1) {
    const first = p * size.coursesPerProgram;
    const last = Math.min(size.courses, first + size.coursesPerProgram);
    programs[programKey(p)] = {
      _id: programKey(p),
      id: 1000 + p,
      // Every other program is the one the dashboard's course carousel lists: it skips the others' courses.
      name: p % 2 === 0 ? 'Public Library' : `Program ${p}`,
      description: lorem(2),
      image: `programs/program-${p}.png`,
      priority: p,
      listType: 'courses',
      node_list: Array.from({ length: last - first }, (_, i) => ({
        id: first + i,
        name: `Course ${first + i}`,
      })),
    };
  }

  for (let c = 0; c < size.courses; c += 1) {
    const locations = [];
    for (let t = 0; t < size.topicsPerCourse; t += 1) {
      const contentList = [];
      for (let d = 0; d < size.decksPerTopic; d += 1) {
        const seed = (c * size.topicsPerCourse + t) * size.decksPerTopic + d;
        const readerType = READER_TYPES[seed % READER_TYPES.length] ?? 'pld';
        const id = deckKey(c, t, d);
        contentList.push({ _id: id, readerType, name: `Deck ${c}.${t}.${d}`, sequence: d });
        decks[id] = {
          _id: id,
          id,
          name: `Deck ${c}.${t}.${d}`,
          description: lorem(1),
          image: `decks/${id}.png`,
          readerType,
          passingPercentage: readerType === 'quiz' ? 70 : 0,
          points: readerType === 'game' ? 10 : 0,
          file_size: 123_456,
          topic_id: topicKey(c, t),
          course_id: courseKey(c),
          ...deckProgress(seed, readerType),
        };
      }
      locations.push({ _id: topicKey(c, t), name: `Topic ${c}.${t}`, sequence: t, contentList });
      topics[topicKey(c, t)] = {
        _id: topicKey(c, t),
        name: `Topic ${c}.${t}`,
        description: lorem(1),
        points: 20,
        contentList,
      };
    }
    courses[courseKey(c)] = {
      _id: courseKey(c),
      id: c,
      courseId: `C-${c}`,
      name: `Course ${c}`,
      description: lorem(3),
      image: `courses/course-${c}.png`,
      course_type: c % 5 === 0 ? 'exam' : 'regular',
      parent: programKey(Math.floor(c / size.coursesPerProgram)),
      programIds: [1000 + Math.floor(c / size.coursesPerProgram)],
      sequence: c,
      points: 50,
      wrapper: 'forest',
      locations,
    };
  }

  const categories = Array.from({ length: programCount }, (_, p) => ({
    _id: programKey(p),
    name: `Category ${p}`,
    image: `categories/${p}.png`,
    priority: programCount - p,
    wrapper: 'forest',
  }));
  return { library: { categories }, programs, courses, topics, decks };
}

const learner = {
  id: LEARNER_ID,
  uid: LEARNER_ID,
  email: 'asha.rao@example.com',
  provider: 'MANUAL',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  user_active: true,
  license: 'full',
  details: { department: 'Sales', location: 'Pune' },
  client: { appConfiguration: { primaryColor: '#17507d' } },
  courses: [],
  initialUpdatePassword: true,
};

/** The deck record as the deck player fetches it for playing: the library entry with its slides. */
export function playableDeck(c: number, t: number, d: number, readerType = 'quiz') {
  const content = Array.from({ length: SLIDES_PER_DECK }, (_, i) => ({
    position: i,
    template: i % 3 === 0 ? 'title' : i % 2 === 0 ? 'true_false' : 'multiple_select',
    content: { title: `Slide ${i}`, question: lorem(1), options: ['one', 'two', 'three'] },
  }));
  return {
    id: deckKey(c, t, d),
    _id: deckKey(c, t, d),
    readerType,
    topic_id: topicKey(c, t),
    course_id: courseKey(c),
    passingPercentage: 70,
    points: 10,
    content,
  };
}

/** The actions that bring a fresh store to a signed-in learner with the library loaded and a session. */
export function libraryActions(size: LibrarySize): ActionRecord<string>[] {
  return [
    { type: LOGIN, status: 'success', data: learner },
    {
      type: CREATE_SESSION,
      status: 'success',
      data: { deviceId: 'device-1', id: 'session-1', sessionDate: OPENED, user: LEARNER_ID },
    },
    { type: FETCH_LIBRARY, status: 'success', data: generateLibraryAnswer(size) },
  ];
}

/** The actions of a quiz played through to its last slide and back to the first, every question answered. */
export function playActions(c: number, t: number, d: number): ActionRecord<string>[] {
  const deck = playableDeck(c, t, d);
  const actions: ActionRecord<string>[] = [
    { type: FETCH_DECK, status: 'success', data: { deck, attemptTime: OPENED, sessionId: 'session-1' } },
  ];
  for (let slide = 0; slide < deck.content.length; slide += 1) {
    const answered = deck.content[slide]?.template !== 'title';
    actions.push({
      type: UPDATE_ATTEMPT,
      status: 'success',
      data: {
        currentSlide: slide,
        nextSlide: Math.min(slide + 1, deck.content.length - 1),
        timeSpent: 20,
        completion: null,
        incrementScore: answered ? slide % 4 !== 1 : null,
        eventDate: OPENED,
        trackerPayload: answered
          ? {
              readerType: 'quiz',
              deckId: deck.id,
              slideId: slide,
              userId: LEARNER_ID,
              template: deck.content[slide]?.template ?? '',
              response: 1,
              correct: slide % 4 !== 1,
              timeSpent: 20,
            }
          : null,
      },
    });
  }
  // Back to the first slide from the last: every slide has been reached, so the quiz counts as viewed whole.
  actions.push({
    type: UPDATE_ATTEMPT,
    status: 'success',
    data: {
      currentSlide: deck.content.length - 1,
      nextSlide: 0,
      timeSpent: 5,
      completion: null,
      incrementScore: null,
      eventDate: OPENED,
      trackerPayload: null,
    },
  });
  return actions;
}

/** The store state after the given actions, built once through the root reducer. */
export function stateAfter(actions: readonly ActionRecord<string>[], from?: RootState): RootState {
  let state = from ?? rootReducer(undefined, { type: 'bench/INIT' });
  for (const action of actions) state = rootReducer(state, action);
  return state;
}

const libraryStates = new Map<string, RootState>();

/** The state of a signed-in learner with the library of the given size (cached per size). */
export function libraryState(size: LibrarySize): RootState {
  const key = JSON.stringify(size);
  let state = libraryStates.get(key);
  if (!state) {
    state = stateAfter(libraryActions(size));
    libraryStates.set(key, state);
  }
  return state;
}

/** The middle course of a library: the deck the chain benchmarks close sits in it. */
export function middleDeck(size: LibrarySize) {
  return { c: Math.floor(size.courses / 2), t: 3, d: 1 };
}

/** The saved entries of a state as the persistence writes them: `persist:<slice>` holding the slice's JSON. */
export function savedEntries(state: RootState): Map<string, string> {
  const entries = new Map<string, string>();
  const byCourse = new Set<string>(BY_COURSE_SLICES);
  for (const name of SAVED_SLICES) {
    const key = persistKey({ keyPrefix: 'persist:' }, name);
    if (!byCourse.has(name)) {
      entries.set(key, JSON.stringify(state[name]));
      continue;
    }
    // Held per course: an index entry and one entry per course, as the persistence writes them.
    const slice = state[name] as Record<string, unknown>;
    entries.set(key, JSON.stringify({ [COURSE_INDEX_FIELD]: Object.keys(slice) }));
    for (const [course, records] of Object.entries(slice)) entries.set(courseEntryKey(key, course), JSON.stringify(records));
    // Beside the courses' index, the summary of every course.
    if (name === COURSE_RECORD_SLICE) {
      const summary = Object.fromEntries(Object.entries(slice).map(([course, record]) => [course, courseSummaryOf(record)]));
      entries.set(summaryKeyOf(key), JSON.stringify(summary));
    }
  }
  return entries;
}

/** A fresh in-memory storage holding the given entries. */
export async function storageWith(entries: Map<string, string>): Promise<KeyValueStore> {
  const memory = new MemoryStorage();
  for (const [key, value] of entries) await memory.setItem(key, value);
  return memoryKeyValueStore(memory);
}

/** A store in Node: memory storage, a fake request client, and optionally a state to start from. */
export function benchStore(
  options: { state?: RootState; storage?: KeyValueStore; reply?: FakeReply } = {},
): AppStore {
  return createAppStore({
    request: fakeRequest(options.reply),
    storage: options.storage ?? memoryKeyValueStore(),
    config: {},
    preloadedState: options.state,
    // A store that starts from a state is past sign-in: its session part is there; one that restores
    // loads it as the page does.
    ...(options.state ? { sessionPart: sessionSlices } : {}),
  });
}

/** A storage (in memory by default) that records the length of each entry written to it. */
export function recordingStorage(
  inner: KeyValueStore = memoryKeyValueStore(),
): KeyValueStore & { writes: Map<string, number> } {
  const writes = new Map<string, number>();
  return {
    ...inner,
    writes,
    setItem: <T>(key: string, value: T) => {
      writes.set(key, typeof value === 'string' ? value.length : 0);
      return inner.setItem(key, value);
    },
  };
}

/** Megabytes of text, for notes. */
export const megabytes = (text: string | number) =>
  `${((typeof text === 'number' ? text : text.length) / 2 ** 20).toFixed(2)} MB`;
