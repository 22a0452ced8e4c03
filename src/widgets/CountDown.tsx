// How long remains until a moment, in days, hours, minutes and seconds, refreshed every second. When less
// than a second remains, or the moment has passed (for example while the page slept and its timers were
// held), the count-down stops and calls its handler, once.
import { Box, Group, Text } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { parseDateText } from '../backend/storage/dates';

export const TICK_MS = 1000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface CountDownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A whole part, truncated toward zero; a negative zero reads 0. */
const whole = (value: number): number => {
  const truncated = Math.trunc(value);
  return truncated === 0 ? 0 : truncated;
};

/**
 * The parts of a remaining time in milliseconds: days unbounded, hours 0 to 23, minutes and seconds 0 to
 * 59, each truncated toward zero (a negative time gives negative parts).
 */
export function countDownParts(remainingMs: number): CountDownParts {
  return {
    days: whole(remainingMs / DAY_MS),
    hours: whole((remainingMs / HOUR_MS) % 24),
    minutes: whole((remainingMs / MINUTE_MS) % 60),
    seconds: whole((remainingMs / TICK_MS) % 60),
  };
}

/** Whether the count-down is over: less than a second left, the moment passed, or no readable moment. */
export const isOver = (remainingMs: number): boolean => !(remainingMs >= TICK_MS);

export interface CountDownProps {
  /** The moment counted down to: a date, milliseconds since 1970 or a date-time text. */
  timeTillDate: Date | number | string;
  /** Called once, when the moment has come. */
  handler?: () => void;
  /** Kept for the callers' format text; the display does not depend on it. */
  timeFormat?: string;
}

const LABELS = ['days', 'hours', 'minutes', 'seconds'] as const;

function momentOf(value: CountDownProps['timeTillDate']): number {
  return parseDateText(value)?.getTime() ?? Number.NaN;
}

export function CountDown({ timeTillDate, handler }: CountDownProps) {
  const [parts, setParts] = useState<CountDownParts | null>(null);
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  const target = momentOf(timeTillDate);
  useEffect(() => {
    let over = false;
    const timer = setInterval(() => {
      if (over) return;
      const remaining = target - Date.now();
      if (isOver(remaining)) {
        over = true;
        clearInterval(timer);
        setParts(countDownParts(0));
        handlerRef.current?.();
        return;
      }
      setParts(countDownParts(remaining));
    }, TICK_MS);
    return () => {
      over = true;
      clearInterval(timer);
    };
  }, [target]);

  return (
    <Group
      component="span"
      gap="sm"
      wrap="nowrap"
      role="timer"
      aria-live="off"
      style={{ display: 'inline-flex', fontWeight: 700, fontSize: '0.9em' }}
    >
      {LABELS.map((label) => (
        <Box key={label} component="span" style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          <Text component="span" inherit data-part={label}>
            {parts ? parts[label] : ''}
          </Text>
          <Text component="span" inherit>
            {label}
          </Text>
        </Box>
      ))}
    </Group>
  );
}

export default CountDown;
