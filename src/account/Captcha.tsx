// A picture captcha drawn on a canvas: a few characters, tilted and crossed by noise, drawn anew on
// "Reload Captcha" and after a wrong answer. The page only compares what the learner typed with what it drew;
// the registration request carries the typed answer, and the real check belongs to the platform.
import { Anchor, Box, Group } from '@mantine/core';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

/** Characters a reader cannot confuse (no 0/O, 1/I/l). */
export const CAPTCHA_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

export interface CaptchaHandle {
  /** Whether the text matches the characters drawn now (case-sensitive, surrounding blanks ignored). */
  validate(text: string): boolean;
  /** Draws a new captcha. */
  reload(): void;
}

export interface CaptchaProps {
  /** How many characters are drawn. */
  length: number;
  /** Colour of the reload link. */
  linkColor?: string;
}

type RandomSource = (count: number) => Uint32Array;

const cryptoRandom: RandomSource = (count) => crypto.getRandomValues(new Uint32Array(count));

/** A new captcha text of `length` characters. */
export function captchaText(length: number, random: RandomSource = cryptoRandom): string {
  return Array.from(random(length), (value) => CAPTCHA_ALPHABET[value % CAPTCHA_ALPHABET.length]).join('');
}

const WIDTH = 180;
const HEIGHT = 56;

function draw(canvas: HTMLCanvasElement | null, text: string) {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  const scale = window.devicePixelRatio || 1;
  canvas.width = WIDTH * scale;
  canvas.height = HEIGHT * scale;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  const noise = crypto.getRandomValues(new Uint32Array(64));
  let at = 0;
  const next = () => (noise[at++ % noise.length] ?? 0) / 0xffffffff;

  context.fillStyle = '#f4f6f8';
  context.fillRect(0, 0, WIDTH, HEIGHT);
  for (let line = 0; line < 5; line += 1) {
    context.strokeStyle = `hsl(${Math.floor(next() * 360)}, 35%, 60%)`;
    context.lineWidth = 1 + next();
    context.beginPath();
    context.moveTo(next() * WIDTH, next() * HEIGHT);
    context.bezierCurveTo(
      next() * WIDTH,
      next() * HEIGHT,
      next() * WIDTH,
      next() * HEIGHT,
      next() * WIDTH,
      next() * HEIGHT,
    );
    context.stroke();
  }
  const step = (WIDTH - 20) / Math.max(1, text.length);
  context.textBaseline = 'middle';
  [...text].forEach((character, index) => {
    context.save();
    context.translate(10 + step * index + step / 2, HEIGHT / 2 + (next() - 0.5) * 10);
    context.rotate((next() - 0.5) * 0.7);
    context.font = `bold ${24 + Math.floor(next() * 6)}px "Roboto", sans-serif`;
    context.fillStyle = `hsl(${200 + Math.floor(next() * 40)}, 45%, ${20 + Math.floor(next() * 15)}%)`;
    context.textAlign = 'center';
    context.fillText(character, 0, 0);
    context.restore();
  });
}

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha({ length, linkColor }, ref) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [text, setText] = useState(() => captchaText(length));
  const current = useRef(text);
  current.current = text;

  const reload = useCallback(() => setText(captchaText(length)), [length]);
  useImperativeHandle(
    ref,
    () => ({
      validate: (typed: string) => String(typed ?? '').trim() === current.current,
      reload,
    }),
    [reload],
  );
  useEffect(() => draw(canvas.current, text), [text]);

  return (
    <Group gap="sm" align="center" wrap="wrap">
      <Box
        component="canvas"
        ref={canvas}
        role="img"
        aria-label="Captcha picture"
        style={{ width: WIDTH, height: HEIGHT, borderRadius: 4, display: 'block' }}
      />
      <Anchor component="button" type="button" size="sm" c={linkColor ?? '#ffffff'} onClick={reload}>
        Reload Captcha
      </Anchor>
    </Group>
  );
});
