import { MantineProvider } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SlideRecord } from '../types';
import {
  LANDSCAPE,
  PORTRAIT,
  lastWalkerProps,
  readerProps,
  renderReader,
  setWindowSize,
} from './readerTestKit';
import { SurveyReader } from './SurveyReader';
import { DeckHeader } from './DeckHeader';

// Vitest hoists this call above the imports, so SurveyReader already receives the kit's walker
// when it loads.
vi.mock('../walker/ReaderSubWrapper', () => import('./readerTestKit'));

/**
 * Sequence numbers and ids start at 0, so slide 1 is the second of the three.
 */
const slides = (count: number): SlideRecord[] =>
  Array.from({ length: count }, (_, slideSeq) => ({
    slideSeq,
    slideId: slideSeq,
    template: 'open_answer',
    data: {},
  }));

function open() {
  const { props, calls } = readerProps();
  props.deck = {
    id: 'deck-1',
    readerType: 'survey',
    name: 'Privacy Pulse Survey',
    lastSlide: 1,
    content: slides(3),
  };
  renderReader(<SurveyReader {...props} />);
  return { props, calls };
}

beforeEach(() => setWindowSize(PORTRAIT));

describe('SurveyReader', () => {
  it('asks first; "Let\u2019s start" shows the deck name and the walker at the attempt\u2019s slide', async () => {
    open();
    expect(
      screen.getByText('Are your ready to start the survey? There are 3 questions.'),
    ).toBeInTheDocument();
    // The walker must not be mounted while the prompt is up.
    expect(screen.queryByTestId('walker')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Let's start" }));
    expect(screen.getByText('Privacy Pulse Survey')).toBeInTheDocument();
    const walker = lastWalkerProps();
    // The start slide comes from the deck's lastSlide of 1, not from the beginning of the deck.
    expect(walker.slideSeq).toBe(1);
    // a survey has no slide list
    expect(walker.slideMenuVisible).toBeUndefined();
    expect(walker.toggleSlideMenu).toBeUndefined();
  });

  it('"Maybe later" goes back without recording anything', async () => {
    const { calls } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    // Cancelling steps one entry back in the history, which the kit's routes show as the course
    // screen.
    expect(screen.getByText('course screen')).toBeInTheDocument();
    expect(calls).toEqual([]);
  });
});

describe('DeckHeader', () => {
  const name = 'A deck name of thirty-one chars';
  const show = () =>
    render(
      <MantineProvider env="test">
        <DeckHeader name={name} right={<span>right</span>} />
      </MantineProvider>,
    );

  // The shortened name is 27 + 3 = 30 characters long, with the cut falling after the "c" of
  // "chars".
  it('in portrait cuts a 31-character name to its first 27 characters and "..."', () => {
    expect(name).toHaveLength(31);
    show();
    expect(screen.getByText('A deck name of thirty-one c...')).toBeInTheDocument();
    expect(screen.getByText('right')).toBeInTheDocument();
  });

  it('in landscape shows only the right-hand element', () => {
    // Must come before show(), as the file's beforeEach has already set portrait.
    setWindowSize(LANDSCAPE);
    show();
    expect(screen.queryByText(/A deck name/)).toBeNull();
    expect(screen.getByText('right')).toBeInTheDocument();
  });
});
