import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LibraryDeck } from '../../backend/storage/records';
import type { SlideRecord } from '../types';
import { PldReader, preloadLandscapeHeader } from './PldReader';
import {
  LANDSCAPE,
  PORTRAIT,
  lastWalkerProps,
  movesOf,
  readerProps,
  renderReader,
  setWindowSize,
} from './readerTestKit';

vi.mock('../walker/ReaderSubWrapper', () => import('./readerTestKit'));

/**
 * Slide ids start at 100 while positions start at 0, so mixing up the two would show. Only the
 * first slide gets the voice-over.
 */
const slides = (count: number, voiceover?: SlideRecord['voiceover']): SlideRecord[] =>
  Array.from({ length: count }, (_, slideSeq) => ({
    slideSeq,
    slideId: 100 + slideSeq,
    template: 'title',
    data: {},
    ...(voiceover && slideSeq === 0 ? { voiceover } : {}),
  }));

/**
 * The cast allows a record with little more than the last position, the value these tests vary.
 */
const history = (lastPosition: number) => ({ _id: 'deck-1', currentState: { lastPosition } }) as LibraryDeck;

/**
 * The comparison with undefined matters: position 0 is a real history entry and must not be taken
 * for a missing one.
 */
function open(options: { lastPosition?: number; count?: number; deck?: Record<string, unknown> } = {}) {
  const { props, calls } = readerProps({
    deckHistory: options.lastPosition === undefined ? undefined : history(options.lastPosition),
  });
  // The overrides are spread last, so a test can replace the generated slides or lastSlide.
  props.deck = { ...props.deck, content: slides(options.count ?? 5), lastSlide: 0, ...options.deck };
  renderReader(<PldReader {...props} />);
  return { props, calls };
}

// Landscape is set again before each test, so the portrait test does not affect those after it.
beforeEach(() => setWindowSize(LANDSCAPE));

// The prompt's code is read ahead so that no test waits for it to be compiled on a busy machine; the
// landscape header's is there before the first test, as it is once a landscape deck has been drawn.
beforeAll(() => Promise.all([import('../DeckOverlay'), preloadLandscapeHeader()]));

describe('PldReader resume prompt', () => {
  // With five slides the positions run from 0 to 4. No record, 0 and 4 open directly; the tests
  // below show the prompt for 2 and 3.
  it.each([
    ['no progress record', undefined],
    ['the first slide', 0],
    ['the last slide', 4],
  ])('opens on the walker without a prompt when the learner left on %s', (_name, lastPosition) => {
    open({ lastPosition });
    expect(screen.queryByText(/Do you want to resume/)).toBeNull();
    expect(screen.getByTestId('walker')).toBeInTheDocument();
  });

  it('asks first, and "Resume" moves to the slide left last time', async () => {
    // Positions count from zero and the text from one, so position 2 reads as slide 3 of 5.
    const { props } = open({ lastPosition: 2 });
    // The prompt's code comes on its own, when a deck opens on it.
    expect(
      await screen.findByText('Do you want to resume where you left off? You are on slide 3 of 5 slides'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('walker')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Resume' }));
    // Resuming names slide 2 as both current and next, and the null fields carry no time, answer,
    // score or completion. The walker shows as soon as the prompt is answered.
    expect(movesOf(props)).toEqual([
      {
        currentSlide: 2,
        nextSlide: 2,
        timeSpent: null,
        response: null,
        incrementScore: null,
        completion: null,
      },
    ]);
    expect(screen.getByTestId('walker')).toBeInTheDocument();
  });

  it('"Restart" moves to the first slide', async () => {
    const { props } = open({ lastPosition: 3 });
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // Restarting has no current slide and only points to slide 0, unlike resuming, which fills
    // both.
    expect(movesOf(props)).toEqual([
      {
        currentSlide: null,
        nextSlide: 0,
        timeSpent: null,
        response: null,
        incrementScore: null,
        completion: null,
      },
    ]);
  });
});

describe('PldReader layout', () => {
  it('in landscape shows the slide-list button only with snEnabled, and opens the list', async () => {
    open({ deck: { snEnabled: true } });
    // The header is found without waiting because its code was preloaded; otherwise this would
    // need an asynchronous query.
    expect(screen.getByTitle('Mute Audio')).toBeInTheDocument();
    await userEvent.click(screen.getByTitle('Open Slide List'));
    expect(lastWalkerProps().slideMenuVisible).toBe(true);
    expect(lastWalkerProps().deckId).toBe('deck-1');
  });

  it('without snEnabled shows only the mute button; mute becomes unmute', async () => {
    open();
    expect(screen.queryByTitle('Open Slide List')).toBeNull();
    await userEvent.click(screen.getByTitle('Mute Audio'));
    expect(screen.getByTitle('Unmute Audio')).toBeInTheDocument();
  });

  it('in portrait shows no header and no controls', () => {
    // The size has to change before the deck opens, since the first render already chooses whether
    // to draw the header.
    setWindowSize(PORTRAIT);
    open({ deck: { snEnabled: true } });
    expect(screen.queryByTitle('Mute Audio')).toBeNull();
    expect(screen.queryByText('Fire Safety')).toBeNull();
  });
});

describe('PldReader voice-over', () => {
  // Playback and blob addresses are replaced, so no sound is needed and the player's source has a
  // known value.
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:voiceover-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it('plays a file of the deck from the asset host', () => {
    // The address joins the deck's id, the voice-over's id and its extension, which brings its own
    // dot: deck-1, then vo-welcome.wav.
    open({ deck: { content: slides(3, { id: 'vo-welcome', extension: '.wav' }) } });
    expect(screen.getByTestId('voiceover').getAttribute('src')).toMatch(
      /\/public\/pld\/voiceovers\/deck-1\/vo-welcome\.wav$/,
    );
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('plays a data address from the slide itself, asking the asset host for nothing', () => {
    // The data address is turned into a blob, and the player gets the blob's address. The blob
    // keeps the audio/wav type named in the data address.
    open({ deck: { content: slides(3, 'data:audio/wav;base64,UklGRg==') } });
    expect(screen.getByTestId('voiceover').getAttribute('src')).toBe('blob:voiceover-1');
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('audio/wav');
  });

  // Muting takes the player out of the page instead of silencing it, so its absence is what is
  // checked.
  it('muting removes the player and unmuting draws it again', async () => {
    open({ deck: { content: slides(3, { id: 'vo', extension: '.wav' }) } });
    await userEvent.click(screen.getByTitle('Mute Audio'));
    expect(screen.queryByTestId('voiceover')).toBeNull();
    await userEvent.click(screen.getByTitle('Unmute Audio'));
    expect(screen.getByTestId('voiceover')).toBeInTheDocument();
  });

  // lastSlide 1 opens the second slide, while the voice-over belongs to slide 0, so no player may
  // appear.
  it('plays only the voice-over of the slide on show', () => {
    open({ deck: { content: slides(3, { id: 'vo', extension: '.wav' }), lastSlide: 1 } });
    expect(lastWalkerProps().slideSeq).toBe(1);
    expect(screen.queryByTestId('voiceover')).toBeNull();
  });
});
