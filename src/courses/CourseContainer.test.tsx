/*
 * Mounts the course screen with a router and a store and checks how it loads a course, when it
 * lets the learner in, and what it passes on to decks and downloads. A test builds its starting
 * state with library(), enters a route through open(), then looks at the text drawn, the route
 * reached or the store. The device file store and the code keeper are mocked; the mocks read the
 * shared offlineRead and keptCode objects when called, so a test sets those fields before it acts.
 * The gate tests also set the clock to NOW, because their windows are offsets from that instant.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { RouteObject } from 'react-router-dom';
import { LANDSCAPE, PORTRAIT, renderRoutes, setWindowSize, signedIn } from '../app/testKit';
import { RequestError } from '../backend/communication/RequestError';
import { buildProgram, type LibraryCourse } from '../backend/storage/records';
import type { RootState } from '../backend/storage/store';
import {
  ACCESS_OVER_TEXT,
  AVAILABLE_IN_TEXT,
  CourseContainer,
  NOT_AUTHORISED_TEXT,
  NO_JOINING_DATE_TEXT,
} from './CourseContainer';
import { coursePage } from './CourseContainer.page';
import { courseWith, topicsOf } from './testCourses';
import client from '../config/client.config';
import { DOWNLOAD_FOR_OFFLINE_TEXT } from './views/CourseWrapper';

// The error page shows its content at once here (it waits two seconds in the application).
vi.mock('../app/ErrorPage', () => ({
  ErrorPage: ({ msg }: { msg?: React.ReactNode }) => <div role="alert">{msg}</div>,
}));

/**
 * Vitest moves vi.mock calls above the imports, so state shared with a factory comes from
 * vi.hoisted; an ordinary constant might not be initialised when the factory runs. Tests change
 * the fields and keep the object, since the mocks hold on to it.
 */
const offlineRead = vi.hoisted(() => ({
  result: 'success' as 'success' | 'error',
  course: {} as unknown,
  downloaded: [] as unknown[],
  downloadResult: 'success' as 'success' | 'error',
}));
vi.mock('../actions/Offline.action', () => ({
  fetchOfflineCourse: () => async (dispatch: (record: unknown) => void) => {
    // A failed read is a returned record with status 'error', not a rejection, because the screen
    // tests record.status to choose between the course and the error texts.
    const record =
      offlineRead.result === 'success'
        ? { type: 'FETCH_COURSE', status: 'success', data: offlineRead.course }
        : { type: 'FETCH_COURSE', status: 'error', err: new Error('The file could not be read') };
    // The dispatch puts the copy into the offline slice, where the screen finds
    // offline.currentCourse; returning the record alone would end the loading with no course to
    // draw.
    dispatch(record);
    return record;
  },
  deleteCourse: () => async () => ({ type: 'DELETE_COURSE', status: 'success' }),
  downloadCourse: (id: unknown) => async () => {
    offlineRead.downloaded.push(id);
    return { type: 'DOWNLOAD_COURSE', status: offlineRead.downloadResult };
  },
}));
const keptCode = vi.hoisted(() => ({ types: [] as unknown[] }));
vi.mock('../app/offlineCode', () => ({
  // The answer is fixed, so the ['pld'] expected in the download test comes from here and not from
  // the decks of the course.
  readerTypesOf: () => ['pld'],
  keepOfflineCode: async (types: unknown, _pictures: unknown) => {
    keptCode.types.push(types);
    return true;
  },
}));

const NOW = new Date('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;

/**
 * Sequences count from 0: Basics is 0 and Practice is 1. The "b2:quiz" entry gives deck b2 the
 * reader type that appears in its route, /decks/quiz/b2/c1.
 */
const course = courseWith([
  { id: 't1', name: 'Basics', decks: ['b1', 'b2:quiz'] },
  { id: 't2', name: 'Practice', decks: ['p1'] },
]);

/**
 * One program, even with an empty node_list, is enough for the screen to count the library as
 * loaded, since it tests only whether the programs slice has keys.
 */
const programs = { '101': buildProgram({ _id: '101', id: '101', listType: 'courses', node_list: [] }) };

/**
 * Passing false for withPrograms leaves the programs slice empty, which makes the screen fetch the
 * library when it opens. The user fields go to signedIn, through which the gate tests set the date
 * of joining.
 */
function library(courses: LibraryCourse[], withPrograms = true, user = {}): Partial<RootState> {
  return {
    ...signedIn(user),
    programs: withPrograms ? programs : {},
    courses: Object.fromEntries(courses.map((entry) => [entry._id, entry])),
    topics: courses.reduce((all, entry) => ({ ...all, ...topicsOf(entry) }), {}),
  };
}

const routes: RouteObject[] = [
  { path: '/courses/:id/:offline?', element: <CourseContainer /> },
  { path: '/decks/*', element: <p>deck route</p> },
];

/**
 * Opens a path on the given state. With a reply, request.fetch is replaced inside the routes
 * callback, so the replacement is in place before the screen mounts and its effect asks for the
 * library. Without one, fetch is left alone and tests read harness.request.calls.
 */
function open(path: string, state: Partial<RootState>, reply?: (url: string) => unknown) {
  return renderRoutes(
    (parts) => {
      if (reply) {
        vi.spyOn(parts.request, 'fetch').mockImplementation(async (url: string) => {
          // Because reply runs inside this async function, a reply that throws becomes a rejected
          // fetch, which is how the failed load is staged.
          const value = await reply(url);
          return { ok: true, json: async () => value, blob: async () => value };
        });
      }
      return routes;
    },
    { path, state },
  );
}

/**
 * The answer must hold a program as well as the course, in slices keyed by id like those of the
 * store.
 */
const libraryAnswer = (entry: LibraryCourse) => ({
  library: { categories: [] },
  programs: { '101': { _id: '101', id: '101', listType: 'courses', node_list: [] } },
  courses: { [entry._id]: entry },
  topics: {},
  decks: {},
});

beforeEach(() => setWindowSize(PORTRAIT));

describe('loading the library', () => {
  it('with no programs in the store fetches the full library once and shows a course it brings', async () => {
    const calls: string[] = [];
    open('/courses/c1', library([], false), (url) => {
      calls.push(url);
      return libraryAnswer(course);
    });
    expect(await screen.findByText('Basics')).toBeInTheDocument();
    expect(calls).toEqual(['/api/v2/library']);
  });

  // The path names an id the courses slice lacks, so no course is held and the screen refuses
  // without asking the server.
  it('with programs in the store asks nothing, and a course it lacks is not authorised', async () => {
    const harness = open('/courses/other', library([course]));
    expect(await screen.findByRole('alert')).toHaveTextContent(NOT_AUTHORISED_TEXT);
    expect(harness.request.calls).toEqual([]);
  });

  it('a failed library fetch shows the error screen with its texts, not the loading screen', async () => {
    open('/courses/c1', library([], false), () => {
      throw RequestError.fromAnswer(500, 'Internal Server Error', { errors: ['The library is resting'] });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('The library is resting');
  });

  // Both routes match the same element, so the screen stays mounted and its load effect does not
  // run again. It swaps the held course while rendering, when the held _id differs from the
  // route's id; for "gone" the slice has nothing, so the held course becomes undefined.
  it('a move to another course route takes that course from the store without loading again', async () => {
    const second = courseWith([{ id: 'x1', name: 'Other topic', decks: ['x'] }], { _id: 'c2', id: 'c2' });
    const harness = open('/courses/c1', library([course, second]));
    expect(await screen.findByText('Basics')).toBeInTheDocument();
    await act(() => harness.router.navigate('/courses/c2'));
    expect(await screen.findByText('Other topic')).toBeInTheDocument();
    await act(() => harness.router.navigate('/courses/gone'));
    expect(await screen.findByRole('alert')).toHaveTextContent(NOT_AUTHORISED_TEXT);
    expect(harness.request.calls).toEqual([]);
  });
});

describe('the gate', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time; on a fully frozen
    // clock the polling of the findBy queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();
  // Start and end are offsets in milliseconds from NOW: timed(-2 * DAY, -1000) is a window that
  // opened two days ago and closed one second ago.
  const timed = (start: number, end: number, fields = {}) =>
    courseWith([{ id: 't1', name: 'Basics', decks: ['b1'] }], {
      enable_timing: true,
      dates: { start_date: at(start), end_date: at(end) },
      ...fields,
    });

  // With 10 days required and 9.5 served, half a day is left and the message rounds it up to 1.
  // The last row is locked both ways, by vintage and by a window opening tomorrow, and shows that
  // the vintage message wins.
  it.each([
    ['joined 9.5 days ago, vintage 10', { vintage: 10 }, { details: { date_of_joining: at(-9.5 * DAY) } }, 'The will be available after 1 days'],
    ['no date of joining', { vintage: 10 }, { details: {} }, NO_JOINING_DATE_TEXT],
    ['vintage locked inside a window that has not opened', { vintage: 10, enable_timing: true, dates: { start_date: at(DAY), end_date: at(2 * DAY) } }, { details: {} }, NO_JOINING_DATE_TEXT],
  ])('%s: the vintage message', async (_case, fields, user, text) => {
    open('/courses/c1', library([courseWith([{ id: 't1', decks: ['b1'] }], fields)], true, user));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it('after the end of the window: access is over', async () => {
    open('/courses/c1', library([timed(-2 * DAY, -1000)]));
    expect(await screen.findByRole('alert')).toHaveTextContent(ACCESS_OVER_TEXT);
  });

  // Both limits belong to the window: the first row starts it exactly at NOW, the second ends it
  // there, and neither is turned away.
  it.each([
    ['at the start', 0, DAY],
    ['at the end', -DAY, 0],
  ])('%s of the window the course opens', async (_case, start, end) => {
    open('/courses/c1', library([timed(start, end)]));
    expect(await screen.findByText('Basics')).toBeInTheDocument();
  });

  // The window opens in 3500 ms. After 2000 ms the count-down is still running, and after 4000 ms
  // it has passed zero, so the reload must have come once. The spy on coursePage keeps the test
  // from reloading a real page.
  it('before the window: the name, the count-down, and a reload of the page when it reaches zero', async () => {
    const reload = vi.spyOn(coursePage, 'reload').mockImplementation(() => {});
    open('/courses/c1', library([timed(3500, DAY, { name: 'Fire Drill' })]));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Fire Drill');
    expect(alert).toHaveTextContent(AVAILABLE_IN_TEXT);
    expect(screen.getByRole('timer')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(reload).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('opening decks', () => {
  beforeEach(() => {
    offlineRead.result = 'success';
    offlineRead.course = { ...course };
  });

  // The second row shows that the offline segment travels on to the deck route, so the reader also
  // knows it is working from the kept copy.
  it.each([
    ['/courses/c1', '/decks/quiz/b2/c1'],
    ['/courses/c1/true', '/decks/quiz/b2/c1/true'],
  ])('from %s a deck row of the topic menu opens %s', async (path, route) => {
    const harness = open(path, library([course]));
    fireEvent.click(await screen.findByText('Basics'));
    fireEvent.click(await screen.findByText('Deck b2'));
    expect(harness.where()).toBe(route);
  });

  // Practice is the second topic, so the stored position is its sequence, 1.
  it('stores the tapped topic as the course last location', async () => {
    const harness = open('/courses/c1', library([course]));
    fireEvent.click(await screen.findByText('Practice'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(harness.store.getState().courses.c1?.lastPosition).toBe(1);
  });
});

describe('the course view', () => {
  it.each([
    ['portrait', PORTRAIT, 'portraitMap'],
    ['landscape', LANDSCAPE, 'landscapeMap'],
  ] as const)('a course on a map theme shows its map in %s', async (_case, size, view) => {
    setWindowSize(size);
    open('/courses/c1', library([{ ...course, wrapper: 'academy' }]));
    expect(await screen.findByTestId('course-view')).toHaveAttribute('data-view', view);
  });
});

describe('the copy kept on the device', () => {
  // The library's course still passes the gate, but the view gets the copy from the offline slice
  // and an empty wrapper. The name "Offline copy" exists only in that copy, and topicGrid in place
  // of landscapeMap shows that the academy theme was dropped.
  it('is shown as lists whatever its theme, from the offline slice', async () => {
    setWindowSize(LANDSCAPE);
    offlineRead.result = 'success';
    offlineRead.course = { ...course, wrapper: 'academy', name: 'Offline copy' };
    const harness = open('/courses/c1/true', library([{ ...course, wrapper: 'academy' }]));
    expect(await screen.findByTestId('course-view')).toHaveAttribute('data-view', 'topicGrid');
    expect(await screen.findByText('Offline copy')).toBeInTheDocument();
    expect(harness.store.getState().offline.currentCourse).toMatchObject({ name: 'Offline copy' });
  });

  it('a copy that cannot be read shows the error screen', async () => {
    offlineRead.result = 'error';
    open('/courses/c1/true', library([course]));
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be read');
  });
});

describe('the download for offline use', () => {
  // Reads the configuration before installing the spy; calling client.config() inside the
  // replacement would call the replacement again without end.
  const withDeviceFiles = () => {
    const config = client.config();
    vi.spyOn(client, 'config').mockImplementation(() => ({ ...config, isMobile: true }));
  };
  // The hoisted lists outlive a single test, so they are emptied here to keep the exact counts
  // below independent of order.
  beforeEach(() => {
    offlineRead.downloaded = [];
    keptCode.types = [];
  });

  it('is not offered where the device file store is switched off (this client\'s build)', async () => {
    open('/courses/c1', library([course]));
    // Waiting for the course view first gives the absence check meaning, as the loading screen has
    // no such button either.
    await screen.findByTestId('course-view');
    expect(screen.queryByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT })).toBeNull();
  });

  it('downloads the course, then keeps the code of its readers; a failed download keeps no code', async () => {
    withDeviceFiles();
    open('/courses/c1', library([course]));
    fireEvent.click(await screen.findByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT }));
    // One inner list means one call to keepOfflineCode, made with the types ['pld'].
    await vi.waitFor(() => expect(keptCode.types).toEqual([['pld']]));
    expect(offlineRead.downloaded).toEqual(['c1']);

    offlineRead.downloadResult = 'error';
    fireEvent.click(screen.getByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT }));
    // The second 'c1' shows that the failing download was really attempted; the count of kept code
    // then has to stay at 1.
    await vi.waitFor(() => expect(offlineRead.downloaded).toEqual(['c1', 'c1']));
    expect(keptCode.types).toHaveLength(1);
    // Neither beforeEach resets downloadResult, so it is put back for the tests that follow.
    offlineRead.downloadResult = 'success';
  });

  it('is not offered on the copy kept on the device', async () => {
    withDeviceFiles();
    offlineRead.result = 'success';
    offlineRead.course = course;
    open('/courses/c1/true', library([course]));
    await screen.findByTestId('course-view');
    expect(screen.queryByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT })).toBeNull();
  });
});
