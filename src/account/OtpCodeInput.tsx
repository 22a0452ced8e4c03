// The one-time-password input: four numeric boxes separated by ":". Typing a digit moves on to the next
// box, Backspace in an empty box moves back, and a pasted code fills the boxes from the first one.
import { Group, Input, Text } from '@mantine/core';
import { Fragment, useEffect, useRef } from 'react';
import type { ClipboardEvent, KeyboardEvent } from 'react';

export const OTP_LENGTH = 4;

export interface OtpCodeInputProps {
  value: string;
  onChange: (value: string) => void;
  /** Focus the first box when the input is drawn. */
  autoFocus?: boolean;
  disabled?: boolean;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function OtpCodeInput({ value, onChange, autoFocus, disabled }: OtpCodeInputProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  // Everything below works from this cleaned value, not from the raw prop: non-digits are dropped
  // and the rest is cut to the box count, so "12a34 5" is shown as 1, 2, 3, 4.
  const digits = digitsOf(value).slice(0, OTP_LENGTH);

  useEffect(() => {
    if (autoFocus) boxes.current[0]?.focus();
  }, [autoFocus]);

  // The index is clamped, so callers may step past either end: focusBox(4) stays on box 3 and
  // focusBox(-1) on box 0.
  const focusBox = (index: number) => boxes.current[Math.max(0, Math.min(OTP_LENGTH - 1, index))]?.focus();

  // Sets or clears one box and reports the whole code. Clearing box 1 of "1234" gives 1, empty, 3,
  // 4, and the cut at the first gap reports "1".
  const setDigit = (index: number, digit: string) => {
    const chars = Array.from({ length: OTP_LENGTH }, (_, at) => digits[at] ?? '');
    chars[index] = digit;
    // The code is the digits up to the first empty box: a code never has a hole in it.
    const firstEmpty = chars.indexOf('');
    onChange((firstEmpty < 0 ? chars : chars.slice(0, firstEmpty)).join(''));
  };

  const handleInput = (index: number, text: string) => {
    const typed = digitsOf(text);
    if (typed === '') {
      setDigit(index, '');
      return;
    }
    if (typed.length > 1) {
      fill(index, typed);
      return;
    }
    // A digit typed beyond the first empty box lands in that box instead. With only "1" entered, a
    // 7 typed in box 3 makes "17" and the focus goes to box 2.
    setDigit(Math.min(index, digits.length), typed);
    focusBox(Math.min(index, digits.length) + 1);
  };

  // Writes several digits at once, replacing what stood from the start box on. With "12" entered,
  // "3456" put in box 3 starts at 2, becomes "123456" and is cut to "1234"; the focus then stays
  // on the last box.
  const fill = (index: number, typed: string) => {
    const start = Math.min(index, digits.length);
    const next = (digits.slice(0, start) + typed).slice(0, OTP_LENGTH);
    onChange(next);
    focusBox(next.length);
  };

  const handleKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Only an empty box steps back. In a filled box the browser deletes the digit itself, and the
    // change handler then clears it through setDigit.
    if (event.key === 'Backspace' && (digits[index] ?? '') === '' && index > 0) {
      event.preventDefault();
      setDigit(index - 1, '');
      focusBox(index - 1);
    } else if (event.key === 'ArrowLeft') {
      focusBox(index - 1);
    } else if (event.key === 'ArrowRight') {
      focusBox(index + 1);
    }
  };

  const handlePaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // Without this the browser would insert the text as well and the change handler would process
    // it a second time.
    event.preventDefault();
    fill(index, digitsOf(event.clipboardData.getData('text')));
  };

  return (
    <Group gap="xs" justify="center" wrap="nowrap" role="group" aria-label="One-time password">
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Text component="span" aria-hidden fw={700}>
              :
            </Text>
          )}
          <Input
            ref={(element: HTMLInputElement | null) => {
              boxes.current[index] = element;
            }}
            value={digits[index] ?? ''}
            onChange={(event) => handleInput(index, event.currentTarget.value)}
            onKeyDown={(event) => handleKeyDown(index, event)}
            onPaste={(event) => handlePaste(index, event)}
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            aria-label={`Digit ${index + 1} of ${OTP_LENGTH}`}
            disabled={disabled}
            w={48}
            styles={{ input: { textAlign: 'center', fontSize: '1.25rem' } }}
          />
        </Fragment>
      ))}
    </Group>
  );
}
