/*
 * Drives the video reader through a stub player whose position, duration and ended state the tests
 * set by hand. There are two ways out of a video: reaching the end, which records 100 and closes
 * the attempt, and leaving early, which records a move but keeps the attempt open. The clock is
 * faked so that the time spent is exact. The leaving report is sent from a timer after unmounting,
 * so tests have to wait for it before they check the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LANDSCAPE, PORTRAIT, movesOf, readerProps, renderReader, setWindowSize } from './readerTestKit';
import { VideoReader } from './VideoReader';

// The stub renders a plain video element with the test id "player", so media events can be fired
// at it directly.
vi.mock('../../widgets/VideoBoxPlayer', () => import('../../widgets/VideoBoxPlayerStub'));

const FILE = '/cdn/public/videos/evacuation-drill.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

function open(content: string) {
  const { props, calls } = readerProps();
  props.deck = { id: 'deck-v', readerType: 'videck', name: 'Evacuation Drill', content };
  const view = renderReader(<VideoReader {...props} />);
  return { props, calls, view, player: () => screen.getByTestId('player') as HTMLVideoElement };
}

/** The player's position, as a playing player would report it. */
function playAt(player: HTMLVideoElement, currentTime: number, duration: number, ended = false) {
  // Own properties on the element hide the built-in read-only ones. They are configurable so that
  // a later playAt on the same element can define them again.
  Object.defineProperty(player, 'currentTime', { configurable: true, get: () => currentTime });
  Object.defineProperty(player, 'duration', { configurable: true, get: () => duration });
  Object.defineProperty(player, 'ended', { configurable: true, get: () => ended });
  fireEvent.timeUpdate(player);
}

/** Closes the reader; its closing report comes after the current task. */
async function leave(view: { unmount: () => void }) {
  view.unmount();
  // The reader's cleanup queues its own zero-delay timer during unmount. This one is queued after
  // it, so the report has been made by the time the promise resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The fields a video move leaves null; each test supplies the time spent and the completion.
 */
const move = (fields: Record<string, unknown>) => ({
  currentSlide: null,
  nextSlide: null,
  response: null,
  incrementScore: null,
  ...fields,
});

beforeEach(() => {
  setWindowSize(LANDSCAPE);
  // Faking Date alone leaves setTimeout real. With all timers faked, the wait in leave() would
  // never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-09T10:00:00Z'));
  // jsdom does not implement pause on media elements; the spy also lets a test check that the
  // reader called it.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('VideoReader', () => {
  it('a video watched to its end records 100, closes the attempt in order and shows the panel', async () => {
    const { props, calls, player } = open(FILE);
    fireEvent.loadedMetadata(player());
    vi.setSystemTime(new Date('2026-03-09T10:00:42.400Z'));
    playAt(player(), 60, 60, true);
    // The async act lets the promise chain run: the attempt is closed after updateAttempt has
    // resolved, not in the event itself.
    await act(async () => {
      fireEvent.ended(player());
    });

    // 42.4 seconds on the clock are recorded as 42 whole seconds.
    expect(movesOf(props)).toEqual([move({ timeSpent: 42, completion: 100 })]);
    expect(calls).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']);
    expect(screen.getByText('All Complete!')).toBeInTheDocument();
    expect(screen.getByText('You finished watching the video')).toBeInTheDocument();
  });

  it('the panel\u2019s link goes back to the video and its button back to the previous screen', async () => {
    const { player } = open(FILE);
    fireEvent.loadedMetadata(player());
    playAt(player(), 60, 60, true);
    await act(async () => {
      fireEvent.ended(player());
    });
    await userEvent.click(screen.getByRole('button', { name: 'Go back to the video' }));
    expect(screen.queryByText('All Complete!')).toBeNull();

    // The position is still 60 of 60, so a second end event measures 100 again and brings the
    // panel back.
    fireEvent.ended(player());
    await userEvent.click(await screen.findByRole('button', { name: 'Submit and Continue' }));
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });

  it('leaving a hosted video at 40 per cent pauses it and records 0 without closing the attempt', async () => {
    const { props, calls, view, player } = open(YOUTUBE);
    fireEvent.loadedMetadata(player());
    vi.setSystemTime(new Date('2026-03-09T10:00:40Z'));
    playAt(player(), 40, 100);
    await leave(view);

    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    // Position 40 of 100 is recorded as 0, not 40: a partly watched video earns no partial
    // completion.
    expect(movesOf(props)).toEqual([move({ timeSpent: 40, completion: 0 })]);
    expect(calls).toEqual(['updateAttempt']);
  });

  it('a video that never became ready is not complete when left', async () => {
    // No loadedMetadata is fired, so the reader holds no player handle when it closes and has to
    // measure the progress without one.
    const { props, calls, view } = open(FILE);
    await leave(view);
    expect(movesOf(props)).toEqual([move({ timeSpent: 0, completion: 0 })]);
    expect(calls).toEqual(['updateAttempt']);
  });

  it('leaving while the panel shows records nothing more', async () => {
    const { props, view, player } = open(FILE);
    fireEvent.loadedMetadata(player());
    playAt(player(), 60, 60, true);
    await act(async () => {
      fireEvent.ended(player());
    });
    await leave(view);
    // The single move is the one from the end event. The leaving step stops when the panel is
    // showing, otherwise the same viewing would be recorded twice.
    expect(movesOf(props)).toHaveLength(1);
  });

  it.each([
    ['landscape', LANDSCAPE, 1],
    // the video box's own button; the header's would lie under the portrait bar
    ['portrait', PORTRAIT, 1],
  ] as const)('offers one full-screen button in %s', (_name, size, count) => {
    // The size is set before opening so that the first render already uses the layout under test.
    setWindowSize(size);
    open(FILE);
    expect(screen.getAllByRole('button', { name: 'Full screen' })).toHaveLength(count);
  });
});
