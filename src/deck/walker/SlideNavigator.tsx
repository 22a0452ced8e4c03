// The navigator bar under a slide: the back arrow, the slide counter (which opens the slide list) and the
// forward arrow (a checked box on the last slide). The left and right arrow keys work like the arrows
// while the bar shows, unless a field, a dialog or a control that uses those keys has them.
import { UnstyledButton } from '@mantine/core';
import BackIcon from '@tabler/icons-react/icons/IconChevronLeft';
import ForwardIcon from '@tabler/icons-react/icons/IconChevronRight';
import FinishIcon from '@tabler/icons-react/icons/IconSquareCheck';
import { useEffect } from 'react';
import type { CSSProperties } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { config } from '../../config/client.config';
import { AA_LARGE, AA_TEXT, readableColor } from '../../config/styles/readableColor';
import { reachHandlers } from '../../app/reachHandlers';
import { preloadSlideMenu } from './deferredParts';
import { counterText, navigatorLayout } from './navigatorRules';
import type { ArrowState } from './navigatorRules';

/**
 * Positions count from zero: `slideSeq` 2 of 12 slides reads "03/12". The bar only asks for a move
 * through `prevSlide` and `nextSlide`; the host changes the position and draws it again.
 */
export interface SlideNavigatorProps {
  prevSlide: () => void;
  nextSlide: () => void;
  lastSlide: boolean;
  prevDisable: boolean;
  nextDisable: boolean;
  /** The bar's colour (the deck's `secondary`). */
  backColor?: string;
  /** The arrows' colour (the deck's `secondaryText`). */
  iconColor?: string;
  slideCount: number;
  slideSeq: number;
  readerType?: unknown;
  courseType?: unknown;
  /** The counter opens the slide list (the deck's `snEnabled`). */
  slideNavigation?: boolean;
  toggleSlideMenu?: (visible: boolean) => void;
}

/**
 * The walker reserves this same height under a slide in landscape, so the bar and that free room
 * change together.
 */
export const BAR_HEIGHT = 50;
/** Room under the bar for the induction footer. */
export const INDUCTION_FOOTER_ROOM = 60;

/**
 * A locked arrow takes these two colours whatever the deck or the configuration sets.
 */
const DISABLED_BACKGROUND = '#999';
const DISABLED_ICON = '#ccc';

export const ARROW_NAMES = {
  previous: 'Previous slide',
  next: 'Next slide',
  finish: 'Finish deck',
} as const;

/** Elements that take the arrow keys for themselves. */
const KEY_OWNERS =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="dialog"], [role="slider"], ' +
  '[role="listbox"], [role="radiogroup"], [role="tablist"], [role="menu"], [role="grid"], ' +
  '[aria-roledescription="carousel"]';

/**
 * True when a key press must not move the deck: another handler has already dealt with it, a
 * modifier makes it a different command (Alt with the left arrow goes back in many browsers), or
 * it started inside an element that uses arrow keys itself.
 */
function keyIsTaken(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return true;
  const target = event.target;
  // The target can be the window or the document, which have no `closest`, hence the check first.
  // `closest` starts at the element itself and climbs, so a plain button inside a dialog counts as
  // taken too.
  return target instanceof Element && target.closest(KEY_OWNERS) !== null;
}

interface ArrowProps {
  state: ArrowState;
  name: string;
  icon: typeof BackIcon;
  onPress: () => void;
  colors: { background?: string; icon?: string };
  side: 'left' | 'right';
}

/**
 * Each arrow is pinned to its own side and takes a fifth of the width, matching the 20% insets of
 * the counter's box. A hidden arrow draws nothing, and the counter still stays centred because no
 * element's place depends on another.
 */
function Arrow({ state, name, icon: ArrowIcon, onPress, colors, side }: ArrowProps) {
  const slot: CSSProperties = { width: '20%', height: '100%', [side]: 0, position: 'absolute', top: 0 };
  if (state === 'hidden') return null;
  const disabled = state === 'disabled';
  return (
    <UnstyledButton
      aria-label={name}
      disabled={disabled}
      onClick={onPress}
      style={{
        ...slot,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: disabled ? DISABLED_BACKGROUND : (colors.background ?? 'transparent'),
        color: disabled ? DISABLED_ICON : colors.icon,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <ArrowIcon size={28} aria-hidden />
    </UnstyledButton>
  );
}

export function SlideNavigator({
  prevSlide,
  nextSlide,
  lastSlide,
  prevDisable,
  nextDisable,
  backColor,
  iconColor,
  slideCount,
  slideSeq,
  readerType,
  courseType,
  slideNavigation = false,
  toggleSlideMenu,
}: SlideNavigatorProps) {
  const { portrait } = useWindowOrientation();
  // One layout decides both what is drawn and which keys work, so a hidden or locked arrow cannot
  // be passed by keyboard.
  const layout = navigatorLayout({
    slideCount,
    slideSeq,
    lastSlide,
    prevDisable,
    nextDisable,
    readerType,
    courseType,
  });
  const { prev, next, showBar } = layout;

  // The effect stands before the early return below because hooks must run in the same order on
  // every drawing. The handlers are dependencies: a listener kept from an earlier drawing would
  // move from the old position. The cleanup removes the old listener first, or one press would
  // move several slides.
  useEffect(() => {
    if (!showBar) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (keyIsTaken(event)) return;
      const state = event.key === 'ArrowLeft' ? prev : next;
      if (state !== 'enabled') return;
      // The browser's own reaction is stopped only once a move is certain; with a locked or hidden
      // arrow the key keeps its usual effect, such as scrolling sideways.
      event.preventDefault();
      if (event.key === 'ArrowLeft') prevSlide();
      else nextSlide();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [showBar, prev, next, prevSlide, nextSlide]);

  if (!showBar) return null;

  const { colors, inductor } = config();
  // The deck's colours are read on the bar: the counter as text, the arrows as a control's graphics.
  const onBar = (colour: string | undefined, background: string | undefined, minimum: number) =>
    colour && background ? readableColor(colour, background, minimum) : colour;
  // Without `navigatorHome` the arrows are transparent and the bar's colour shows through, so the
  // icon colour is then measured against `backColor`. If either colour of a pair is missing, the
  // icon colour passes unchanged.
  const arrowColors = {
    background: colors.navigatorHome,
    icon: onBar(colors.navigatorText ?? iconColor, colors.navigatorHome ?? backColor, AA_LARGE),
  };
  const counterColor = onBar(iconColor, backColor, AA_TEXT);
  // In portrait the bar sticks to the bottom of the window, raised by 60 pixels when `inductor` is
  // set. In landscape it is placed within the nearest positioned ancestor, which in the walker is
  // the slide frame.
  const placement: CSSProperties = portrait
    ? { position: 'fixed', left: 0, right: 0, bottom: inductor ? INDUCTION_FOOTER_ROOM : 0 }
    : { position: 'absolute', left: 0, right: 0, bottom: 0 };
  const counter = counterText(slideSeq, slideCount);
  // Both the deck's permission and a host callback are needed; with either missing the counter is
  // plain text rather than a button that does nothing.
  const opensList = slideNavigation && toggleSlideMenu !== undefined;

  return (
    <nav
      aria-label="Slide navigation"
      style={{ ...placement, height: BAR_HEIGHT, background: backColor, color: counterColor, zIndex: 10 }}
    >
      <Arrow
        state={prev}
        name={ARROW_NAMES.previous}
        icon={BackIcon}
        onPress={prevSlide}
        colors={arrowColors}
        side="left"
      />
      <div
        style={{
          position: 'absolute',
          left: '20%',
          right: '20%',
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {opensList ? (
          <UnstyledButton
            {...reachHandlers(preloadSlideMenu)}
            onClick={() => toggleSlideMenu(true)}
            title="Open the slide list"
            style={{ color: counterColor, fontSize: 18, fontWeight: 600 }}
          >
            {counter}
          </UnstyledButton>
        ) : (
          <span style={{ fontSize: 18, fontWeight: 600 }}>{counter}</span>
        )}
      </div>
      <Arrow
        state={next}
        name={layout.finishes ? ARROW_NAMES.finish : ARROW_NAMES.next}
        icon={layout.finishes ? FinishIcon : ForwardIcon}
        onPress={nextSlide}
        colors={arrowColors}
        side="right"
      />
    </nav>
  );
}
