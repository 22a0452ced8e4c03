import { act, fireEvent, screen } from '@testing-library/react';
import type { CourseDecks, LibraryCourse } from '../../backend/storage/records';
import type { SlideRecord } from '../types';
import { AssessmentReader } from './AssessmentReader';
import {
  LANDSCAPE,
  PORTRAIT,
  lastWalkerProps,
  readerProps,
  renderReader,
  setWindowSize,
} from './readerTestKit';

// Vitest hoists this above the imports, so the reader gets the kit's ReaderSubWrapper instead of
// the real walker.
vi.mock('../walker/ReaderSubWrapper', () => import('./readerTestKit'));

const slides = (count: number): SlideRecord[] =>
  Array.from({ length: count }, (_, slideSeq) => ({
    slideSeq,
    slideId: slideSeq,
    template: 'single_select',
    data: {},
  }));

function open(
  deck: Record<string, unknown>,
  options: { course?: Partial<LibraryCourse>; decks?: CourseDecks } = {},
) {
  const { props, calls } = readerProps({
    course: options.course as LibraryCourse | undefined,
    decks: options.decks ?? {},
  });
  // The test's own members are spread last, so even an explicit lastSlide of undefined replaces
  // the 0.
  props.deck = {
    id: 'deck-1',
    readerType: 'assessment',
    name: 'Fire Safety Test',
    lastSlide: 0,
    content: slides(10),
    ...deck,
  };
  const view = renderReader(<AssessmentReader {...props} />);
  return { props, calls, view };
}

const start = () => fireEvent.click(screen.getByRole('button', { name: "Let's start" }));
const timer = () => screen.queryByRole('timer');

beforeEach(() => setWindowSize(LANDSCAPE));
// Gives the real clock back, even after a test that failed midway.
afterEach(() => vi.useRealTimers());

describe('AssessmentReader start prompt', () => {
  it('states the questions, the pass count, the attempts of an exam course and the time limit', () => {
    open(
      { passingPercentage: 75, viewCount: 3, accessTime: '00:01:30' },
      {
        course: { course_type: 'exam' },
        decks: { 'deck-1': { _id: 'deck-1', currentState: { viewAttempts: 1 } } } as unknown as CourseDecks,
      },
    );
    // 75 percent of 10 questions is 7.5, rounded up to 8; one attempt already viewed makes the
    // current one the second.
    expect(
      screen.getByText(
        'Are your ready to start the assessment? There are 10 questions. You have to get at least 8 correct to pass. Total Attempts: 3 Current Attempt: 2 Time: 00:01:30',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('walker')).toBeNull();
  });

  it('"Maybe later" marks the container as leaving and goes back', () => {
    const { calls } = open({});
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(calls).toEqual(['toggleLeaving']);
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });
});

describe('AssessmentReader time limit', () => {
  it.each([
    ['landscape', LANDSCAPE],
    ['portrait', PORTRAIT],
  ] as const)('counts 90 seconds down from 0 : 1 : 30 to the time-up end screen (%s)', (_name, size) => {
    setWindowSize(size);
    vi.useFakeTimers();
    open({ accessTime: '00:01:30' });
    start();
    expect(timer()).toHaveTextContent('0 : 1 : 30');
    expect(lastWalkerProps().seconds).toBe(90);

    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toHaveTextContent('0 : 1 : 29');
    act(() => vi.advanceTimersByTime(89_000));
    expect(lastWalkerProps().seconds).toBe(0);
    expect(screen.getByTestId('walker')).toHaveTextContent('time is up');
    // it stops at 0
    act(() => vi.advanceTimersByTime(5000));
    expect(lastWalkerProps().seconds).toBe(0);
    // The value alone would stay at 0 through Math.max; the timer count shows that the interval
    // was really cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a deck without a limit shows no label, starts no count-down and gives the walker -1', () => {
    vi.useFakeTimers();
    open({ accessTime: '00:00:00' });
    expect(
      screen.getByText('Are your ready to start the assessment? There are 10 questions.'),
    ).toBeInTheDocument();
    start();
    expect(timer()).toBeNull();
    expect(lastWalkerProps().seconds).toBe(-1);
    // startCountdown returns early for a limit of 0 or less, so no interval exists.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the end screen stops the count-down and marks the leaving once', () => {
    vi.useFakeTimers();
    const { calls } = open({ accessTime: '00:01:30' });
    start();
    act(() => vi.advanceTimersByTime(10_000));
    // The first call clears the interval and marks the leaving; the second finds the mark set and
    // does not toggle again.
    act(() => {
      lastWalkerProps().cleanUpActivity?.();
      lastWalkerProps().cleanUpActivity?.();
    });
    act(() => vi.advanceTimersByTime(10_000));
    // 20 seconds have passed, but only the 10 before the cleanup count: 90 - 10 = 80, shown as 1 :
    // 20.
    expect(timer()).toHaveTextContent('0 : 1 : 20');
    expect(calls).toEqual(['toggleLeaving']);
  });

  it('closing the reader stops the count-down', () => {
    vi.useFakeTimers();
    const { view } = open({ accessTime: '00:01:30' });
    start();
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect cleanup that clears the interval.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AssessmentReader walker inputs', () => {
  it('hands on the course type and starts at the attempt\u2019s slide', () => {
    open({ lastSlide: 4 }, { course: { course_type: 'exam' } });
    start();
    expect(lastWalkerProps()).toMatchObject({ slideSeq: 4, courseType: 'exam', seconds: -1 });
  });

  it('walks an adaptive deck, which keeps no position in the store, from slide 0 by its moves', () => {
    const { props } = open({ readerType: 'adaptive', lastSlide: undefined });
    start();
    expect(lastWalkerProps().slideSeq).toBe(0);
    // The void keeps the callback from returning a promise, so act stays synchronous and the new
    // position is rendered before the next line.
    act(() => void lastWalkerProps().updateAttempt({ currentSlide: 0, nextSlide: 1 }));
    expect(lastWalkerProps().slideSeq).toBe(1);
    // The move that sets the reader's own position is still passed on unchanged.
    expect(props.updateAttempt).toHaveBeenCalledWith({ currentSlide: 0, nextSlide: 1 });
  });
});
