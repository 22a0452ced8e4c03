/*
 * Runs the SCORM reader in jsdom and plays the part of the package by sending window messages to
 * it. Opening the reader yields the frame, whose window must be the source of a message for the
 * reader to accept it. Results then show up in two places: the suspend data in local storage, and
 * the ordered list of prop calls that record and close the attempt. Local storage carries over
 * between tests, so it is cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import client from '../../config/client.config';
import { ScormReader, SCORM_FRAME_ID } from './ScormReader';
import { LANDSCAPE, PORTRAIT, movesOf, readerProps, renderReader, setWindowSize } from './readerTestKit';

/**
 * Deck id, then learner id: the suspend data is kept per deck and per learner, so the deck id
 * given in open() has to match this text.
 */
const KEY = 'suspend_data_deck-s_learner-1';
const apiOrigin = () => new URL(client.config().apiUrls.apiUrl, window.location.href).origin;

function open(size: readonly [number, number] = PORTRAIT) {
  setWindowSize(size);
  const { props, calls } = readerProps();
  props.deck = { id: 'deck-s', readerType: 'scormdeck', name: 'Privacy Package', path: 'privacy-essentials', content: {} };
  props.course = { _id: 'c1', id: 'c1' } as never;
  renderReader(<ScormReader {...props} />);
  const frame = document.getElementById(SCORM_FRAME_ID) as HTMLIFrameElement;
  return { props, calls, frame };
}

/**
 * The origin defaults to the accepted one but the source defaults to null, which the reader
 * refuses. A test that wants its message heard must pass the frame's contentWindow.
 */
function post(data: unknown, { origin = apiOrigin(), source }: { origin?: string; source?: Window | null } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
  });
}

const result = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('ScormReader', () => {
  beforeEach(() => localStorage.clear());

  it('opens the package with null suspend data the first time, and with what the package kept after', () => {
    const { frame } = open();
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('name')).toBe('course');
    // With nothing stored the address carries the word null inside the quotes, not an empty value.
    expect(frame.getAttribute('src')).toMatch(/\/scorm\?auth=.*&path=privacy-essentials&suspend_data='null'$/);
    post(result({ suspend_data: 'page=4' }), { source: frame.contentWindow });
    expect(localStorage.getItem(KEY)).toBe('page=4');
  });

  it('hands the kept suspend data to the next opening', () => {
    localStorage.setItem(KEY, 'page=4');
    const { frame } = open();
    // The value is percent-encoded, so the "=" in "page=4" cannot be read as part of the address's
    // own query.
    expect(frame.getAttribute('src')).toMatch(/&suspend_data='page%3D4'$/);
  });

  it('ignores messages from another origin or another window, and data that is not a JSON record', () => {
    localStorage.setItem(KEY, 'kept');
    const { frame, calls } = open();
    const done = result({ suspend_data: 'changed', completed: true, core: { lesson_status: 'passed' } });
    post(done, { origin: 'https://elsewhere.test', source: frame.contentWindow });
    post(done, { source: window });
    post(done, { source: null });
    post('not json', { source: frame.contentWindow });
    // Right origin and window, but the data is an object instead of JSON text, so no record is
    // read from it.
    post({ suspend_data: 'changed', completed: true }, { source: frame.contentWindow });
    // This one is a valid record. It has no suspend data, so the stored value stays, and it is not
    // completed, so no move is recorded.
    post(result({ completed: false }), { source: frame.contentWindow });
    expect(localStorage.getItem(KEY)).toBe('kept');
    expect(calls).toEqual([]);
  });

  it('records the first completed result and closes the attempt once', async () => {
    const { frame, props, calls } = open(LANDSCAPE);
    // An unfinished result still stores its suspend data, but it must not use up the single
    // completion.
    post(result({ suspend_data: 'p1', core: { session_time: '00:01:00' } }), { source: frame.contentWindow });
    expect(calls).toEqual([]);
    const done = result({
      suspend_data: 'p9',
      completed: true,
      core: { session_time: '00:10:30', score: { raw: '80' }, lesson_status: 'passed' },
    });
    post(done, { source: frame.contentWindow });
    // The completed flag is set before the recording chain starts, so this repeat is stopped even
    // while the first chain is still running.
    post(done, { source: frame.contentWindow });
    await waitFor(() => expect(calls).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']));
    // The session time 00:10:30 becomes 10 × 60 + 30 = 630 seconds and the raw score text "80"
    // becomes the number 80. The earlier result's minute is not added.
    expect(movesOf(props)).toEqual([
      { currentSlide: null, timeSpent: 630, response: [], incrementScore: 80, completion: 100, nextSlide: null },
    ]);
    expect(localStorage.getItem(KEY)).toBe('p9');
  });

  it('goes back to the course from its close icon', async () => {
    open(LANDSCAPE);
    await userEvent.click(screen.getByTitle('Click to go back to the course'));
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });
});
