/*
 * Checks the split of a duration into parts and the ticking display built on it. The split is
 * tested as a plain function, while the component runs on fake timers with the clock pinned to a
 * fixed start, so a target is that start plus an offset. Advancing the timers moves the clock and
 * fires the ticks together, inside act, so that new state is drawn before the text is read.
 */
import { MantineProvider } from '@mantine/core';
import { act, render, screen } from '@testing-library/react';
import { CountDown, countDownParts } from './CountDown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countDownParts', () => {
  it.each([
    ['1 h 29 min 30.5 s', HOUR + 29 * MINUTE + 30.5 * SECOND, { days: 0, hours: 1, minutes: 29, seconds: 30 }],
    ['2 days and 0.4 s', 2 * DAY + 400, { days: 2, hours: 0, minutes: 0, seconds: 0 }],
    ['3 days 23:59:59', 3 * DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND, { days: 3, hours: 23, minutes: 59, seconds: 59 }],
    ['0.9 s', 900, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['-0.5 s (no negative zero)', -500, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['-1 h -2 s', -(HOUR + 2 * SECOND), { days: 0, hours: -1, minutes: 0, seconds: -2 }],
  ])('%s', (_case, remaining, parts) => {
    const result = countDownParts(remaining);
    expect(result).toEqual(parts);
    // -500 ms is -0.5 s, which Math.trunc turns into -0; Object.is tells that from 0, as === would
    // not.
    for (const value of Object.values(result)) expect(Object.is(value, -0)).toBe(false);
  });
});

describe('CountDown', () => {
  const START = new Date('2026-03-10T12:00:00.000Z').getTime();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const draw = (target: number, handler = vi.fn()) => {
    const view = render(
      <MantineProvider env="test">
        <CountDown timeTillDate={new Date(target)} handler={handler} timeFormat="DD-MM-YYYY HH:MM:SS" />
      </MantineProvider>,
    );
    return { handler, view };
  };
  const shown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map((part) => document.querySelector(`[data-part="${part}"]`)?.textContent);

  it('shows nothing before its first tick, then the parts every second', () => {
    // The half second keeps the target off the tick grid: 4.5 s becomes 3.5 s after one tick,
    // which truncates to 3.
    draw(START + DAY + 2 * HOUR + 3 * MINUTE + 4.5 * SECOND);
    expect(shown()).toEqual(['', '', '', '']);
    expect(screen.getByText('days')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(shown()).toEqual(['1', '2', '3', '3']);
    act(() => vi.advanceTimersByTime(SECOND));
    expect(shown()).toEqual(['1', '2', '3', '2']);
  });

  it('calls its handler once, at the first tick with less than a second left', () => {
    // The ticks leave 2.5 s, 1.5 s and then 0.5 s, so the third is the first below one second.
    const { handler } = draw(START + 3.5 * SECOND);
    act(() => vi.advanceTimersByTime(2 * SECOND));
    expect(handler).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(SECOND));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['0', '0', '0', '0']);
    act(() => vi.advanceTimersByTime(10 * SECOND));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('calls its handler once when its ticks resume only after the moment has passed (the page slept)', () => {
    const { handler } = draw(START + 5 * SECOND);
    act(() => vi.advanceTimersByTime(SECOND));
    // Timers held while the page was in the background: the clock moves on without ticks.
    vi.setSystemTime(START + HOUR);
    // This tick finds the target nearly an hour behind: 5 s minus 1 h 1 s is negative, which
    // counts as over and shows zeros instead of negative parts.
    act(() => vi.advanceTimersByTime(SECOND));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['0', '0', '0', '0']);
    act(() => vi.advanceTimersByTime(5 * SECOND));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops when it is removed', () => {
    const { handler, view } = draw(START + 2.5 * SECOND);
    view.unmount();
    // Ten seconds run well past the 2.5 s target, so an interval left running after the unmount
    // would have called the handler.
    act(() => vi.advanceTimersByTime(10 * SECOND));
    expect(handler).not.toHaveBeenCalled();
  });
});
