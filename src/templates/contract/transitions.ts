// Entry animations of slide elements. An animation is written as one text, "effect, duration, delay"
// ("transition.expandIn,250,250", "fadeIn, 500"): the effect names a row of the table below, the duration
// and the delay are milliseconds. For a group of items the third part is the stagger between items
// instead. Effects run on the Web Animations API when an element is first drawn; an element leaves at
// once. A learner who asks the system for reduced motion sees every element in place without a move.
import { createElement, useCallback, useRef } from 'react';
import type { CSSProperties, ReactNode, RefCallback } from 'react';

/** One entry effect: its table name, duration and delay in milliseconds. */
export interface EntryAnimation {
  effect: string;
  duration: number;
  delay: number;
}

/** The duration of an effect whose text gives none. */
export const DEFAULT_DURATION_MS = 400;

const fade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

const slideIn = (from: string): Keyframe[] => [
  { opacity: 0, transform: from },
  { opacity: 1, transform: 'none' },
];

const bounceIn = (axis: 'X' | 'Y', sign: 1 | -1): Keyframe[] => [
  { opacity: 0, transform: `translate${axis}(${sign * 30}px)` },
  { opacity: 1, transform: `translate${axis}(${-sign * 30}px)`, offset: 0.6 },
  { transform: `translate${axis}(${sign * 10}px)`, offset: 0.8 },
  { opacity: 1, transform: 'none' },
];

/** The entry (and fade-out) effects by name. */
export const effects: Readonly<Record<string, readonly Keyframe[]>> = Object.freeze({
  fadeIn: fade,
  fadeOut: [{ opacity: 1 }, { opacity: 0 }],
  'transition.fadeIn': fade,
  'transition.fadeOut': [{ opacity: 1 }, { opacity: 0 }],
  'transition.expandIn': [
    { opacity: 0, transform: 'scale(0.625)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  'transition.shrinkIn': [
    { opacity: 0, transform: 'scale(1.5)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  'transition.slideDownIn': slideIn('translateY(-20px)'),
  'transition.slideUpIn': slideIn('translateY(20px)'),
  'transition.slideLeftIn': slideIn('translateX(20px)'),
  'transition.slideRightIn': slideIn('translateX(-20px)'),
  'transition.bounceIn': [
    { opacity: 0, transform: 'scale(0.3)' },
    { opacity: 1, transform: 'scale(1.05)', offset: 0.5 },
    { transform: 'scale(0.9)', offset: 0.75 },
    { opacity: 1, transform: 'scale(1)' },
  ],
  'transition.bounceUpIn': bounceIn('Y', 1),
  'transition.bounceDownIn': bounceIn('Y', -1),
  'transition.bounceLeftIn': bounceIn('X', 1),
  'transition.bounceRightIn': bounceIn('X', -1),
  'transition.swoopIn': [
    { opacity: 0, transformOrigin: '0% 100%', transform: 'scale(0.2) translateX(-150%)' },
    { opacity: 1, transformOrigin: '0% 100%', transform: 'scale(1) translateX(0)' },
  ],
  'transition.flipXIn': [
    { opacity: 0, transform: 'perspective(800px) rotateY(-55deg)' },
    { opacity: 1, transform: 'perspective(800px) rotateY(0deg)' },
  ],
  'transition.whirlIn': [
    { opacity: 0, transform: 'scale(0) rotate(-180deg)' },
    { opacity: 1, transform: 'scale(1) rotate(0deg)' },
  ],
});

/** Whether `name` is an effect of the table. */
export function hasEffect(name: string): boolean {
  return Object.hasOwn(effects, name);
}

function milliseconds(part: string | undefined, fallback: number): number {
  if (part === undefined || part === '') return fallback;
  const value = Number(part);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The comma-separated parts of an animation text, each trimmed. */
export function animationParts(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(',').map((part) => part.trim());
}

/**
 * The animation that `text` names, or null for no text or an empty effect name. A missing or unreadable
 * duration is `DEFAULT_DURATION_MS`, a missing or unreadable delay 0.
 */
export function parseAnimation(text: unknown): EntryAnimation | null {
  const [effect, duration, delay] = animationParts(text);
  if (!effect) return null;
  return {
    effect,
    duration: milliseconds(duration, DEFAULT_DURATION_MS),
    delay: milliseconds(delay, 0),
  };
}

/** An animation given as a text or already read. */
export type AnimationInput = string | EntryAnimation | null | undefined;

function read(animation: AnimationInput): EntryAnimation | null {
  if (animation === null || animation === undefined) return null;
  return typeof animation === 'string' ? parseAnimation(animation) : animation;
}

/**
 * The animation of item `index` of a group whose third part is the stagger: the first item starts at
 * once, each further one that many milliseconds after the one before.
 */
export function staggered(animation: AnimationInput, index: number): EntryAnimation | null {
  const parsed = read(animation);
  if (!parsed) return null;
  return { ...parsed, delay: parsed.delay * Math.max(0, index) };
}

/** Whether the learner's system asks for reduced motion. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs the entry of `animation` on `element`, and marks the element with what it ran (`data-entry`,
 * `data-entry-duration`, `data-entry-delay`). Gives the running animation, or null when nothing runs: no
 * or an unknown effect, reduced motion, or no animation support.
 */
export function runEntry(element: Element, animation: AnimationInput): Animation | null {
  const parsed = read(animation);
  if (!parsed) return null;
  if (element instanceof HTMLElement || element instanceof SVGElement) {
    element.dataset.entry = parsed.effect;
    element.dataset.entryDuration = String(parsed.duration);
    element.dataset.entryDelay = String(parsed.delay);
  }
  const keyframes = effects[parsed.effect];
  if (!keyframes || prefersReducedMotion() || typeof element.animate !== 'function') return null;
  return element.animate([...keyframes], {
    id: parsed.effect,
    duration: parsed.duration,
    delay: parsed.delay,
    easing: 'ease-out',
    // Holds the first frame through the delay, so a waiting element is not seen before its entry.
    fill: 'backwards',
  });
}

/** The entry that `runEntry` marked on an element, for tests and diagnostics. */
export function entryOf(element: Element | null | undefined): EntryAnimation | null {
  if (!(element instanceof HTMLElement) || element.dataset.entry === undefined) return null;
  return {
    effect: element.dataset.entry,
    duration: Number(element.dataset.entryDuration),
    delay: Number(element.dataset.entryDelay),
  };
}

/**
 * A ref that runs `animation` once for each element it is attached to. Drawing the element again does not
 * replay it; a new element (a new React `key`) runs it anew.
 */
export function useEntry<T extends Element>(animation: AnimationInput): RefCallback<T> {
  const last = useRef<Element | null>(null);
  const parsed = read(animation);
  const effect = parsed?.effect;
  const duration = parsed?.duration;
  const delay = parsed?.delay;
  return useCallback(
    (element: T | null) => {
      if (!element || element === last.current) return;
      last.current = element;
      if (effect !== undefined && duration !== undefined && delay !== undefined) {
        runEntry(element, { effect, duration, delay });
      }
    },
    [effect, duration, delay],
  );
}

export interface EntryProps {
  /** The entry animation text (or record). */
  animation?: AnimationInput;
  /** Position in a staggered group: the third part of `animation` then counts once per earlier item. */
  staggerIndex?: number;
  /** The element drawn (default "div"). */
  as?: keyof HTMLElementTagNameMap;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/** An element that enters with its animation when it is first drawn. */
export function Entry({ animation, staggerIndex, as = 'div', children, ...rest }: EntryProps) {
  const ref = useEntry<HTMLElement>(
    staggerIndex === undefined ? animation : staggered(animation, staggerIndex),
  );
  return createElement(as, { ...rest, ref }, children);
}
