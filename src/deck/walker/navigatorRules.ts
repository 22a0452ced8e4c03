// What the navigator bar shows: the slide counter and the state of its two arrows.

/** A number of the counter: two digits at least ("03", "10", "120"). */
const counterPart = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The counter of position `slideSeq` (from 0) among `slideCount` slides: "03/12". */
export function counterText(slideSeq: number, slideCount: number): string {
  return `${counterPart(slideSeq + 1)}/${counterPart(slideCount)}`;
}

/** An arrow is left out, greyed (no taps) or live. */
export type ArrowState = 'hidden' | 'disabled' | 'enabled';

export interface NavigatorInput {
  slideCount: number;
  slideSeq: number;
  lastSlide: boolean;
  prevDisable: boolean;
  nextDisable: boolean;
  readerType?: unknown;
  courseType?: unknown;
}

export interface NavigatorLayout {
  /** No bar at all (a deck without slides). */
  showBar: boolean;
  prev: ArrowState;
  next: ArrowState;
  /** The forward arrow finishes the deck (a checked box instead of a chevron). */
  finishes: boolean;
}

/** Decks whose last slide has no forward arrow: only an answer moves on there. */
const ANSWER_ENDS: readonly unknown[] = ['assessment', 'survey'];

/** The arrows of the bar for one slide. */
export function navigatorLayout(input: NavigatorInput): NavigatorLayout {
  const { slideCount, lastSlide, prevDisable, nextDisable, readerType, courseType } = input;
  const finishes = lastSlide;
  if (slideCount <= 0) return { showBar: false, prev: 'hidden', next: 'hidden', finishes };
  if (courseType === 'exam') return { showBar: true, prev: 'hidden', next: 'hidden', finishes };

  const prev: ArrowState = prevDisable ? 'disabled' : 'enabled';
  let next: ArrowState;
  if (lastSlide && ANSWER_ENDS.includes(readerType)) next = 'hidden';
  // A deck of a single slide can always be finished with its forward arrow.
  else if (nextDisable && slideCount !== 1) next = 'disabled';
  else next = 'enabled';

  if (prev === 'disabled' && next === 'disabled')
    return { showBar: true, prev: 'hidden', next: 'hidden', finishes };
  return { showBar: true, prev, next, finishes };
}

/** The slide record members the navigator's flags come from. */
export interface NavigatedSlide {
  nav?: { previous?: unknown; next?: unknown } | null;
}

/** The navigator's flags for position `slideSeq`, from the slide's `nav`. */
export function navigatorFlags(
  slide: NavigatedSlide | undefined,
  slideSeq: number,
  slideCount: number,
): Pick<NavigatorInput, 'lastSlide' | 'prevDisable' | 'nextDisable'> {
  const nav = slide?.nav;
  return {
    lastSlide: slideSeq === slideCount - 1,
    prevDisable: nav?.previous === false || slideSeq === 0,
    nextDisable: nav?.next === false || slideSeq === slideCount,
  };
}
