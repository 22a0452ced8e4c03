import { MantineProvider } from '@mantine/core';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { signedIn } from '../actions/actionHarness';
import { FETCH_DECK, FETCH_LIBRARY, UPDATE_ATTEMPT } from '../actions/helpers/actionTypeConstants';
import { fakeRequest, type FakeReply } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { createAppStore } from '../backend/storage/store';
import { DeckContainer } from './DeckContainer';
import { prepareDeck } from './prepareDeck';
import type { ReaderProps } from './types';
import { deckOf } from '../backend/storage/records/librarySelectors';
import { offlineFileStore } from '../actions/Offline.action';
import client from '../config/client.config';
import { FETCH_FAILED_TEXT } from './DeckContainer.rules';

vi.mock('./readerTable', async (original) => {
  const table = await original<typeof import('./readerTable')>();
  // Each reader shows its name and the running deck, and offers the container's leaving switch.
  const probe = (name: string) =>
    function Probe(props: ReaderProps) {
      return (
        <div>
          <p>{`${name}: ${String(props.deck.name)} (${String(props.deck.readerType)})`}</p>
          <button type="button" onClick={props.toggleLeaving}>
            leaving
          </button>
        </div>
      );
    };
  return {
    ...table,
    readerFor: (readerType: unknown) => {
      const name = table.readerNameFor(readerType);
      return name === undefined ? undefined : probe(name);
    },
  };
});

const OPENED = 'Wed Oct 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';

const library = {
  courses: {
    c1: {
      _id: 'c1',
      name: 'Fire Safety',
      locations: [{ _id: 't1', contentList: [{ _id: 'd-old' }, { _id: 'd-new' }] }],
    },
  },
  topics: { t1: { _id: 't1' } },
  decks: { 'd-old': { _id: 'd-old' }, 'd-new': { _id: 'd-new' } },
};

const slides = [
  { slideSeq: 0, template: 'title', data: { presenter: { id: 'maya', extension: '.png' } } },
  { slideSeq: 1, template: 'paragraph', data: {} },
];

/** The platform's deck answer: it names a reader type of its own, which the route overrides. */
const deckAnswer = (id: string) => ({
  name: `Deck ${id}`,
  readerType: 'quiz',
  course_id: 'c1',
  topic_id: 't1',
  content: slides,
});

function open(
  route: string,
  options: { reply?: FakeReply; stored?: Record<string, unknown>; prepared?: boolean } = {},
) {
  const request = fakeRequest(
    options.reply ??
      ((url) => {
        const match = /\/api\/v2\/decks\/([^/]+)\/show$/.exec(url);
        return match ? deckAnswer(decodeURIComponent(match[1]!)) : {};
      }),
  );
  const store = createAppStore({ request, storage: memoryKeyValueStore(), preloadedState: signedIn('u1') });
  store.dispatch({ type: FETCH_LIBRARY, status: 'success', data: library });
  if (options.stored) {
    store.dispatch({
      type: FETCH_DECK,
      status: 'success',
      data: { deck: options.stored, attemptTime: OPENED },
    });
    store.dispatch({
      type: UPDATE_ATTEMPT,
      status: 'success',
      data: { currentSlide: 0, nextSlide: 1, timeSpent: 9 },
    });
  }
  if (options.prepared) {
    // The deck request the route sent on entry, before the screen's code arrived.
    const [, , readerType = '', id = ''] = route.split('/');
    store.dispatch(prepareDeck(id, readerType, { preloadTemplates: () => undefined }));
  }
  // Strict mode sets up every effect twice: the deck still opens once and is not left by it.
  const view = render(
    <StrictMode>
      <MantineProvider>
        <Provider store={store}>
          <MemoryRouter initialEntries={[route]}>
            <Routes>
              <Route path="/decks/:readerType/:id/:courseId/:offline?" element={<DeckContainer />} />
            </Routes>
          </MemoryRouter>
        </Provider>
      </MantineProvider>
    </StrictMode>,
  );
  const events = () =>
    store.getState().trackers.queue.map((event) => `${event.name} ${String(event.payload.deck)}`);
  return { request, store, events, unmount: view.unmount };
}

describe('a deck of a course kept on the device', () => {
  const kept = (files: Record<string, unknown>) => {
    const config = client.config();
    vi.spyOn(client, 'config').mockImplementation(() => ({ ...config, isMobile: true }));
    return vi.spyOn(offlineFileStore, 'readFromFile').mockImplementation(async (path) => {
      if (!Object.hasOwn(files, path)) throw new Error(`Read failed on resolving the path, code: 1`);
      return files[path];
    });
  };

  it.each([
    ['pld', '.offlineCourses/coursec1/decks/pldd-new/slides', 'PldReader'],
    ['quiz', '.offlineCourses/coursec1/decks/quizd-new/quiz', 'AssessmentReader'],
  ])('a %s deck is read from its file, with no request', async (readerType, path, reader) => {
    const read = kept({ [path]: deckAnswer('d-new') });
    const { request, store } = open(`/decks/${readerType}/d-new/c1/true`);
    expect(await screen.findByText(`${reader}: Deck d-new (${readerType})`)).toBeInTheDocument();
    expect(read).toHaveBeenCalledWith(path);
    expect(store.getState().deckAttempt).toMatchObject({ id: 'd-new', readerType });
    expect(request.calls.filter((call) => call.operation === 'fetch')).toEqual([]);
  });

  it('a deck whose file cannot be read shows the error screen', async () => {
    kept({});
    open('/decks/pld/d-new/c1/true');
    expect(await screen.findByText(FETCH_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(/PldReader/)).toBeNull();
  });
});

describe('DeckContainer', () => {
  it("chooses the reader by the route's reader type, not the platform's", async () => {
    const { request, store } = open('/decks/casestudy/d-new/c1');
    expect(screen.getByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    expect(await screen.findByText('PldReader: Deck d-new (casestudy)')).toBeInTheDocument();
    expect(store.getState().deckAttempt).toMatchObject({ id: 'd-new', readerType: 'casestudy' });
    // A case study gets no image library; a slide deck does.
    expect(request.calls.map((call) => call.operation)).toEqual(['fetch']);
  });

  it.each([
    ['pld', ['fetch', 'fetchFile']],
    ['quiz', ['fetch']],
    ['assessment', ['fetch', 'fetchFile']],
  ])('a %s deck makes the requests %j', async (readerType, operations) => {
    const { request } = open(`/decks/${readerType}/d-new/c1/true`);
    await screen.findByText(/Deck d-new/);
    expect(request.calls.map((call) => call.operation)).toEqual(operations);
    expect(request.calls[0]?.url).toBe('/api/v2/decks/d-new/show');
  });

  it.each([
    ['its own request', false],
    ['the request its route sent on entry', true],
  ])('closes an unfinished slide deck of the library as abandoned before the next deck starts, reading %s', async (_case, prepared) => {
    const { events, store, request } = open('/decks/pld/d-new/c1', {
      stored: { id: 'd-old', readerType: 'pld', course_id: 'c1', topic_id: 't1', content: slides },
      prepared,
    });
    await screen.findByText('PldReader: Deck d-new (pld)');
    expect(request.calls.map((call) => call.url.replace(/^.*\/public\//, 'public/'))).toEqual([
      '/api/v2/decks/d-new/show',
      'public/pld/slides/maya.png',
    ]);
    expect(events()).toEqual([
      'DECK_STARTED d-old',
      'DECK_ABANDONED d-old',
      'PUSH_STATE d-old',
      'DECK_STARTED d-new',
    ]);
    expect(deckOf(store.getState().decks, 'd-old')?.currentState).toMatchObject({
      viewAttempts: 1,
      timeSpent: 9,
      lastPosition: 1,
    });
  });

  it('replaces an unfinished assessment left in the store without counting it', async () => {
    const { events, store } = open('/decks/pld/d-new/c1', {
      stored: { id: 'd-old', readerType: 'assessment', course_id: 'c1', topic_id: 't1', content: slides },
    });
    await screen.findByText('PldReader: Deck d-new (pld)');
    expect(events()).toEqual(['DECK_STARTED d-old', 'DECK_STARTED d-new']);
    expect(deckOf(store.getState().decks, 'd-old')?.currentState.viewAttempts).toBe(0);
  });

  it('abandons an assessment left half-way, but not one whose reader marked that it is leaving', async () => {
    const first = open('/decks/assessment/d-new/c1');
    await screen.findByText(/AssessmentReader/);
    first.unmount();
    await vi.waitFor(() => expect(first.events()).toContain('DECK_ABANDONED d-new'));

    const second = open('/decks/assessment/d-new/c1');
    await screen.findByText(/AssessmentReader/);
    act(() => screen.getByRole('button', { name: 'leaving' }).click());
    second.unmount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.events()).toEqual(['DECK_STARTED d-new']);
  });

  it.each([
    ['its own request', false],
    ['the request its route sent on entry', true],
  ])('shows the error screen with the fixed text when %s fails', async (_case, prepared) => {
    const { store, request } = open('/decks/pld/d-new/c1', {
      reply: () => {
        throw RequestError.fromAnswer(500, 'Internal Server Error', { errors: ['Deck service down'] });
      },
      prepared,
    });
    expect(
      await screen.findByText('Sorry, could not fetch the content', {}, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(store.getState().deckAttempt.error).toBeInstanceOf(RequestError);
    expect(request.calls).toHaveLength(1);
  });

  it('fetches nothing for a reader type no reader plays', async () => {
    const { request, store } = open('/decks/tutorial/d-new/c1');
    expect(
      await screen.findByText('Sorry, could not fetch the content', {}, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(request.calls).toEqual([]);
    expect(store.getState().deckAttempt).toEqual({});
  });
});
