// A small captcha drawn on a canvas: a code of unambiguous letters and digits, each character turned and
// placed on its own over a few noise lines. The check is the page's own; the platform makes the real one.
import { useEffect, useRef } from 'react';

/** Letters and digits that cannot be mistaken for one another (no 0/O, 1/l/I, 5/S, 2/Z). */
export const CAPTCHA_CHARACTERS = 'ABCDEFGHJKLMNPQRTUVWXY346789abdefghjkmnpqrtuy';

const pick = (text: string) => text.charAt(Math.floor(Math.random() * text.length));

/** A new code of `length` characters. */
export function newCaptcha(length: number): string {
  return Array.from({ length }, () => pick(CAPTCHA_CHARACTERS)).join('');
}

/** Whether a typed value matches the drawn code (exactly: case counts, blanks around it do not). */
export function captchaMatches(code: string, typed: string): boolean {
  return code !== '' && typed.trim() === code;
}

export interface CaptchaProps {
  code: string;
  width?: number;
  height?: number;
}

export function Captcha({ code, width = 180, height = 56 }: CaptchaProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const scale = window.devicePixelRatio || 1;
    canvas.current!.width = width * scale;
    canvas.current!.height = height * scale;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.fillStyle = '#eef1f6';
    context.fillRect(0, 0, width, height);
    for (let line = 0; line < 5; line += 1) {
      context.strokeStyle = `hsl(${Math.floor(Math.random() * 360)}, 40%, 60%)`;
      context.lineWidth = 1.5;
      context.beginPath();
      context.moveTo(Math.random() * width, Math.random() * height);
      context.bezierCurveTo(Math.random() * width, Math.random() * height, Math.random() * width, Math.random() * height, Math.random() * width, Math.random() * height);
      context.stroke();
    }
    const step = width / (code.length + 1);
    context.textBaseline = 'middle';
    [...code].forEach((character, index) => {
      context.save();
      context.translate(step * (index + 1), height / 2 + (Math.random() - 0.5) * 10);
      context.rotate((Math.random() - 0.5) * 0.6);
      context.font = `bold ${Math.round(height * 0.5)}px Georgia, serif`;
      context.fillStyle = `hsl(${Math.floor(Math.random() * 360)}, 55%, 30%)`;
      context.textAlign = 'center';
      context.fillText(character, 0, 0);
      context.restore();
    });
  }, [code, width, height]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label="Captcha: type the characters of this picture"
      style={{ width, height, borderRadius: 4, border: '1px solid #d0d5dd' }}
    />
  );
}
