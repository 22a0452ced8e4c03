// The pages of `Carousel` and `HTMLSlider`: the UI kit's carousel markup and styles, paged by the kit's
// engine (Embla) set up the way both widgets page (one step at a time, pages start at the left edge, moves
// of about 500 ms), plus what the kit leaves to us: playing by itself, reporting the coming and the settled
// item, steering another slider, adapting the height to the item shown, and keyboard paging that leaves
// text fields alone.
//
// The engine is a chunk of its own (`CarouselTrack`). A track of one item per page that does not wrap around
// draws its opening page without it, exactly as the engine would place it, and fetches the engine when it is
// first needed: a finger or mouse on the track, focus or a key in it, a tap on an arrow, a dot or the
// host's buttons, an autoplay step falling due, or a step asked through the handle. What is asked before the
// engine is there is kept and done, in order, once it is; a swipe that ends before then moves one page its
// way. A jump asked through the handle (the promotion's Skip) needs no engine: such a track glides to the page
// itself, and an engine fetched later starts there. Any other track (several items per page, wrapping around)
// fetches the engine at once, and a track drawn after the engine has arrived uses it from the start.
import '@mantine/carousel/styles.css';
import {
  AccordionChevron,
  Box,
  InlineStyles,
  UnstyledButton,
  VisuallyHidden,
  createVarsResolver,
  filterProps,
  getSpacing,
  rem,
  useDirection,
  useRandomClassName,
  useStyles,
} from '@mantine/core';
import { clamp, useId } from '@mantine/hooks';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  CSSProperties,
  FocusEvent,
  KeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent,
  ReactNode,
  Ref,
  RefObject,
} from 'react';
import classes from './CarouselTrack.module.css';

/** What a host (or another slider through `asNavFor`) can ask of a carousel or slider. */
export interface SliderHandle {
  /** Moves to the page that holds the item at `index`. */
  goTo(index: number): void;
  /**
   * Moves to the page that holds the item at `index`, as `goTo` does; a track still without its engine that
   * draws its pages itself glides there on its own, without fetching the engine.
   */
  jumpTo(index: number): void;
  /** One step forward (wraps around only when the slider loops). */
  next(): void;
  /** One step back (wraps around only when the slider loops). */
  previous(): void;
}

/** Another slider that this one steers: it follows every change of this one. */
export type SliderSteering = RefObject<SliderHandle | null> | null | undefined;

/** The paging engine: Embla's constructor. */
export type CarouselEngine = (viewport: HTMLElement, options?: EmblaOptionsType) => EmblaCarouselType;

/**
 * Embla's scroll duration for one step. Embla's unit is not milliseconds but the strength of a damped
 * spring on a 60 Hz step; 18 brings a full-width move to within a pixel of its page in about 500 ms.
 */
export const STEP_DURATION = 18;

/** Time an item stays on screen before a playing carousel moves on. */
export const AUTO_PLAY_INTERVAL_MS = 3000;

/**
 * A swipe made before the engine is there moves one page once it travels this far (pixels) and more
 * sideways than up or down; the engine's own flick to the next page takes about as much.
 */
export const EARLY_SWIPE_PX = 20;

/** Elements a press on which the engine leaves to them: no swipe begins there. */
const ENTRY_NODES = ['INPUT', 'SELECT', 'TEXTAREA'];

/** How a jump made without the engine glides to its page: about as long as the engine's move, easing out. */
const GLIDE = { ms: 500, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' } as const;

/** Travel (pixels) from which a press on the track is a drag, not a tap (the engine's own threshold). */
const DRAG_THRESHOLD_PX = 10;

/**
 * An index given as a number or a text of digits, read as a whole number and kept within the list;
 * anything else is 0.
 */
export function wholeIndex(value: unknown, count: number): number {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? Number.parseInt(value, 10)
        : NaN;
  if (!Number.isFinite(parsed) || parsed < 0 || count <= 0) return 0;
  return Math.min(parsed, count - 1);
}

/** A count of pages shown or moved at once: a whole number of at least 1. */
export function pageCount(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
}

// The engine, once its chunk has run (it hands itself over here when it is imported), and the fetch of it.
let loadedEngine: CarouselEngine | undefined;
let fetchingEngine: Promise<CarouselEngine> | undefined;

/** Called by the engine's module when it runs: every track drawn from then on uses it at once. */
export function provideCarouselEngine(engine: CarouselEngine): void {
  loadedEngine = engine;
}

/** The engine, fetched once; a failed fetch is forgotten, so that the next need tries again. */
function fetchEngine(): Promise<CarouselEngine> {
  if (loadedEngine) return Promise.resolve(loadedEngine);
  fetchingEngine ??= import('./carouselEngine').then(
    (module) => {
      loadedEngine ??= module.carouselEngine;
      return loadedEngine;
    },
    (failure: unknown) => {
      fetchingEngine = undefined;
      throw failure;
    },
  );
  return fetchingEngine;
}

/** The first item of a scroll snap (a page). */
function itemOfSnap(embla: EmblaCarouselType, snap: number): number {
  return embla.internalEngine().slideRegistry[snap]?.[0] ?? snap;
}

/** The scroll snap (page) that holds an item. */
function snapOfItem(embla: EmblaCarouselType, item: number): number {
  const registry = embla.internalEngine().slideRegistry;
  const found = registry.findIndex((group) => group.includes(item));
  if (found >= 0) return found;
  return item < 0 ? 0 : Math.max(0, registry.length - 1);
}

/** How far (in pixels) the pages still have to travel to their place. */
function distanceToRest(embla: EmblaCarouselType): number {
  const engine = embla.internalEngine();
  return Math.abs(engine.target.get() - engine.offsetLocation.get());
}

function isLastSnap(embla: EmblaCarouselType): boolean {
  return embla.selectedScrollSnap() === embla.scrollSnapList().length - 1;
}

/** Keys typed into a field belong to the field, not to the slider around it. */
function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

/** Where a mouse or the first finger of a touch is. */
function pointOf(event: MouseEvent | TouchEvent): { x: number; y: number } | undefined {
  if ('changedTouches' in event) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  return { x: event.clientX, y: event.clientY };
}

/** The kit's carousel classes (its style sheet is imported above); `CarouselPages.test` holds them to the kit's. */
export const KIT_CAROUSEL_CLASSES = {
  root: 'm_17884d0f',
  viewport: 'm_a2dae653',
  container: 'm_fcd81474',
  controls: 'm_39bc3463',
  control: 'm_64f58e10',
  indicators: 'm_71ea3ab1',
  indicator: 'm_eae68602',
  slide: 'm_d98df724',
} as const;

// The kit's defaults for what we do not set.
const CONTROL_SIZE = 26;
const CONTROLS_OFFSET = 'sm';
const SLIDE_GAP = 0;
const ORIENTATION = 'horizontal';
interface KitCarouselPayload {
  props: Record<string, unknown>;
  stylesNames: keyof typeof KIT_CAROUSEL_CLASSES;
  vars: { root: '--carousel-height' | '--carousel-control-size' | '--carousel-controls-offset' };
}
const varsResolver = createVarsResolver<KitCarouselPayload>(() => ({
  root: {
    '--carousel-height': rem(undefined),
    '--carousel-control-size': rem(CONTROL_SIZE),
    '--carousel-controls-offset': getSpacing(CONTROLS_OFFSET),
  },
}));

export interface CarouselTrackProps {
  /** One page content per item. */
  items: readonly ReactNode[];
  /** Index of the item shown first (already read as a whole number within the list). */
  initialIndex: number;
  autoPlay: boolean;
  /** Wrap around at the ends. */
  loop: boolean;
  /** Previous and next arrows over the items. */
  arrows: boolean;
  /** Page dots under the items. */
  dots: boolean;
  slidesToShow: number;
  slidesToScroll: number;
  /** The height follows the item(s) shown. */
  adaptiveHeight?: boolean;
  /** While the last page is current, the learner cannot swipe (arrows, dots and keys still move). */
  lockSwipeOnLastPage?: boolean;
  /** Name of the carousel region for assistive technology. */
  label: string;
  id?: string;
  className?: string;
  /** A change begins: the item that is coming. */
  onSelect?: (index: number) => void;
  /** A change has ended: the item that is now current. */
  onSettle?: (index: number) => void;
  /** The current item and whether it sits on the last page, also on start and after a re-measure. */
  onPosition?: (index: number, last: boolean) => void;
  asNavFor?: SliderSteering;
  handleRef?: Ref<SliderHandle>;
}

type Step = (embla: EmblaCarouselType) => void;

/** The shared pages; renders nothing for an empty list. */
export function CarouselPages(props: CarouselTrackProps) {
  const {
    items,
    initialIndex,
    autoPlay,
    loop,
    arrows,
    dots,
    slidesToShow,
    slidesToScroll,
    adaptiveHeight = false,
    lockSwipeOnLastPage = false,
    label,
    id,
    className,
    handleRef,
  } = props;
  const count = items.length;
  const empty = count === 0;
  // One item per page without wrapping: the opening page is known without measuring anything.
  const drawnAhead = slidesToShow === 1 && slidesToScroll === 1 && !loop;
  const startSnap = Math.floor(initialIndex / slidesToScroll);

  const [engine, setEngine] = useState<CarouselEngine | undefined>(() => loadedEngine);
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  // The engine once it pages for us: made, and heard by the listeners below (a step done before they
  // listen would go unreported, so until then steps wait with the others).
  const emblaRef = useRef<EmblaCarouselType | null>(null);
  // What was asked before the engine was there, done in order once it is.
  const waiting = useRef<Step[]>([]);
  const live = useRef(true);
  // The kit's own view of the engine: the current page and how many pages there are.
  const [selectedSnap, setSelectedSnap] = useState(0);
  const [snapCount, setSnapCount] = useState(0);
  // The current item as the listeners last saw it; it re-arms the play clock and re-fits the height.
  const [current, setCurrent] = useState(initialIndex);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  // The page a track that draws ahead shows until the engine is there: the opening one, or where a jump
  // took it (the engine starts there); `glide` counts the jumps, each of which glides to its page.
  const aheadAt = useRef(startSnap);
  const [ahead, setAhead] = useState({ snap: startSnap, glide: 0 });
  const glided = useRef(0);

  const { dir } = useDirection();
  const rootId = useId(id);
  const responsiveClassName = useRandomClassName();
  const classNames = {
    indicators: classes.indicators,
    indicator: classes.indicator,
    container: classes.container,
  };
  const getStyles = useStyles<KitCarouselPayload>({
    name: 'Carousel',
    classes: KIT_CAROUSEL_CLASSES,
    props: { classNames },
    className: ['imageCarousel', dots ? classes.withDots : undefined, className].filter(Boolean).join(' '),
    classNames,
    varsResolver,
  });

  const emblaOptions = useMemo<EmblaOptionsType>(
    () => ({
      axis: 'x',
      direction: dir,
      startIndex: startSnap,
      align: 'start',
      loop,
      slidesToScroll,
      dragFree: false,
      inViewThreshold: 0,
      skipSnaps: false,
      duration: STEP_DURATION,
      containScroll: 'trimSnaps',
      watchDrag: lockSwipeOnLastPage ? (api: EmblaCarouselType) => !isLastSnap(api) : true,
    }),
    // The opening page counts only when the engine starts; a later one does not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dir, loop, slidesToScroll, lockSwipeOnLastPage],
  );

  const needEngine = useCallback(() => {
    fetchEngine().then(
      // (A function given to a state setter is called as an updater, so the engine goes in a wrapper.)
      (fetched) => live.current && setEngine(() => fetched),
      // Left waiting: the next need fetches again.
      () => undefined,
    );
  }, []);

  /** Does a step now, or once the engine is there. */
  const step = useCallback(
    (move: Step) => {
      if (emblaRef.current) {
        move(emblaRef.current);
        return;
      }
      waiting.current.push(move);
      needEngine();
    },
    [needEngine],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A track that cannot draw its opening page alone fetches the engine at once.
  useEffect(() => {
    if (!drawnAhead && !engine && count > 0) needEngine();
  }, [drawnAhead, engine, count, needEngine]);

  // Until the engine places the pages, the page shown is moved into view here, the way the engine moves
  // them (a 3D translation also draws the pages on a layer of their own, as the engine's does); a jump
  // glides there.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container || emblaRef.current || !drawnAhead) return;
    const offset = ahead.snap === 0 ? '0px' : `${dir === 'rtl' ? '' : '-'}${ahead.snap * 100}%`;
    if (ahead.glide > glided.current) container.style.transition = `transform ${GLIDE.ms}ms ${GLIDE.easing}`;
    glided.current = ahead.glide;
    container.style.transform = `translate3d(${offset}, 0px, 0px)`;
  }, [drawnAhead, ahead, dir, count]);

  // The engine on the viewport, from its arrival to the end, starting on the page shown.
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!engine || !viewport || count === 0) return;
    if (containerRef.current) containerRef.current.style.transition = '';
    const api = engine(viewport, drawnAhead ? { ...emblaOptions, startIndex: aheadAt.current } : emblaOptions);
    setEmbla(api);
    setSelectedSnap(api.selectedScrollSnap());
    setSnapCount(api.scrollSnapList().length);
    return () => {
      api.destroy();
      setEmbla(null);
    };
    // The options are handed on by `reInit` below; the engine is made once per viewport.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine, empty]);
  const madeWith = useRef(emblaOptions);
  useEffect(() => {
    if (!embla || madeWith.current === emblaOptions) return;
    madeWith.current = emblaOptions;
    embla.reInit(emblaOptions);
  }, [embla, emblaOptions]);

  const reportPosition = useEffectEvent((api: EmblaCarouselType) => {
    const index = itemOfSnap(api, api.selectedScrollSnap());
    props.onPosition?.(index, isLastSnap(api));
    return index;
  });
  const reportSelect = useEffectEvent((index: number) => {
    props.onSelect?.(index);
    props.asNavFor?.current?.goTo(index);
  });
  const reportSettle = useEffectEvent((index: number) => {
    props.onSettle?.(index);
  });

  // A jump made without the engine: the coming item is reported at once, as the engine reports it, and
  // the settled one once the glide has ended.
  const reportJump = useEffectEvent((index: number) => {
    props.onPosition?.(index, index === count - 1);
    reportSelect(index);
  });
  useEffect(() => {
    if (ahead.glide === 0) return;
    reportJump(ahead.snap);
    const timer = window.setTimeout(() => {
      if (containerRef.current) containerRef.current.style.transition = '';
      reportSettle(ahead.snap);
    }, GLIDE.ms);
    return () => window.clearTimeout(timer);
  }, [ahead]);

  useEffect(() => {
    if (!embla) return;
    const showSnap = (api: EmblaCarouselType) => setSelectedSnap(api.selectedScrollSnap());
    let selected = reportPosition(embla);
    let settled = selected;
    const onSelect = (api: EmblaCarouselType) => {
      const index = reportPosition(api);
      setCurrent(index);
      if (index === selected) return;
      selected = index;
      reportSelect(index);
    };
    // Embla's own settle comes only once the spring is at rest to a thousandth of a pixel, well after the
    // move looks finished; a move counts as ended once the page is within half a pixel of its place.
    const onSettle = (api: EmblaCarouselType) => {
      if (!api.internalEngine().dragHandler.pointerDown() && distanceToRest(api) < 0.5) {
        const index = itemOfSnap(api, api.selectedScrollSnap());
        if (index === settled) return;
        settled = index;
        reportSettle(index);
      }
    };
    const onReInit = (api: EmblaCarouselType) => {
      selected = reportPosition(api);
      settled = selected;
      setCurrent(selected);
    };
    const onPointerDown = () => setDragging(true);
    const onPointerUp = () => setDragging(false);
    embla
      .on('select', showSnap)
      .on('select', onSelect)
      .on('scroll', onSettle)
      .on('settle', onSettle)
      .on('reInit', onReInit)
      .on('pointerDown', onPointerDown)
      .on('pointerUp', onPointerUp);
    // What was asked while the engine was on its way, in the order it was asked.
    emblaRef.current = embla;
    for (const move of waiting.current.splice(0)) move(embla);
    return () => {
      emblaRef.current = null;
      embla
        .off('select', showSnap)
        .off('select', onSelect)
        .off('scroll', onSettle)
        .off('settle', onSettle)
        .off('reInit', onReInit)
        .off('pointerDown', onPointerDown)
        .off('pointerUp', onPointerUp);
    };
  }, [embla]);

  // The kit measures the pages again when the number of items or the step changes.
  const measuredWith = useRef({ count, slidesToScroll });
  useEffect(() => {
    if (!embla) return;
    const before = measuredWith.current;
    measuredWith.current = { count, slidesToScroll };
    if (before.count === count && before.slidesToScroll === slidesToScroll) return;
    embla.reInit();
    setSnapCount(embla.scrollSnapList().length);
    setSelectedSnap((shown) => clamp(shown, 0, count - 1));
  }, [embla, count, slidesToScroll]);

  useImperativeHandle(
    handleRef,
    () => ({
      goTo: (index: number) => step((api) => api.scrollTo(snapOfItem(api, index))),
      jumpTo: (index: number) => {
        // (What waits for the engine goes first: the jump waits with it.)
        if (emblaRef.current || !drawnAhead || waiting.current.length > 0) {
          step((api) => api.scrollTo(snapOfItem(api, index)));
          return;
        }
        const snap = wholeIndex(index, count);
        if (snap === aheadAt.current) return;
        aheadAt.current = snap;
        setAhead((shown) => ({ snap, glide: shown.glide + 1 }));
        setCurrent(snap);
      },
      next: () => step((api) => api.scrollNext()),
      previous: () => step((api) => api.scrollPrev()),
    }),
    [step, drawnAhead, count],
  );

  // Playing by itself: each item stays AUTO_PLAY_INTERVAL_MS, counted afresh after every change, and the
  // clock stands still while a mouse is over the carousel, focus is inside it or a finger is dragging it.
  // Without wrap-around it stops on the last page.
  const paused = hovered || focused || dragging;
  useEffect(() => {
    if (!autoPlay || paused || count < 2 || (!embla && !drawnAhead)) return;
    const timer = window.setTimeout(() => step((api) => api.scrollNext()), AUTO_PLAY_INTERVAL_MS);
    return () => window.clearTimeout(timer);
  }, [embla, drawnAhead, autoPlay, paused, count, current, step]);

  // The viewport takes the height of the tallest item on the current page, and follows it when an item
  // grows (a picture that loads, a form that shows an error).
  useEffect(() => {
    const viewport = viewportRef.current;
    const container = containerRef.current;
    // (A track that does not draw ahead shows no page of its own until the engine places one.)
    if (!adaptiveHeight || !viewport || !container || (!embla && !drawnAhead)) return;
    const slides = Array.from(container.children) as HTMLElement[];
    const fit = () => {
      const shown = slides.slice(current, current + slidesToShow);
      const height = Math.max(0, ...shown.map((slide) => slide.offsetHeight));
      viewport.style.height = height > 0 ? `${height}px` : '';
    };
    fit();
    const observer = new ResizeObserver(fit);
    slides.forEach((slide) => observer.observe(slide));
    return () => {
      observer.disconnect();
      viewport.style.height = '';
    };
  }, [adaptiveHeight, embla, drawnAhead, current, slidesToShow, count]);

  // A swipe begun before the engine is there: the engine did not see it start, so it is followed here
  // and, once it ends, done as one step its way.
  const steer = useEffectEvent((forward: boolean) =>
    step((api) => {
      if (lockSwipeOnLastPage && isLastSnap(api)) return;
      if (forward) api.scrollNext();
      else api.scrollPrev();
    }),
  );
  const rtl = dir === 'rtl';
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const page = viewport.ownerDocument;
    let swiped = false;
    let end: (() => void) | undefined;
    const down = (event: MouseEvent | TouchEvent) => {
      const touch = event.type === 'touchstart';
      // Once the engine pages, swipes are its own.
      if (emblaRef.current || end || (!touch && (event as MouseEvent).button !== 0)) return;
      // As the engine does, a press in a field is the field's (selecting its text, say).
      if (event.target instanceof Element && ENTRY_NODES.includes(event.target.nodeName)) return;
      const start = pointOf(event);
      if (!start) return;
      swiped = false;
      needEngine();
      setDragging(true);
      let last = start;
      const move = (moved: MouseEvent | TouchEvent) => {
        last = pointOf(moved) ?? last;
      };
      // Followed to its end even when the engine arrives on the way: the engine did not see it begin.
      const up = (lifted: MouseEvent | TouchEvent) => {
        end?.();
        const at = pointOf(lifted) ?? last;
        const dx = at.x - start.x;
        const dy = at.y - start.y;
        swiped = Math.abs(dx) >= DRAG_THRESHOLD_PX;
        if (Math.abs(dx) >= EARLY_SWIPE_PX && Math.abs(dx) > Math.abs(dy)) steer(rtl ? dx > 0 : dx < 0);
      };
      const [moveName, upNames] = touch
        ? ['touchmove', ['touchend', 'touchcancel']]
        : ['mousemove', ['mouseup']];
      page.addEventListener(moveName, move as EventListener);
      upNames.forEach((name) => page.addEventListener(name, up as EventListener));
      end = () => {
        page.removeEventListener(moveName, move as EventListener);
        upNames.forEach((name) => page.removeEventListener(name, up as EventListener));
        end = undefined;
        setDragging(false);
      };
    };
    // As the engine does, a drag is no tap on what it began on.
    const click = (event: MouseEvent) => {
      if (!swiped) return;
      swiped = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // As the engine does, a mouse drag moves pages, never a picture out of its page.
    const noDragAndDrop = (event: DragEvent) => event.preventDefault();
    viewport.addEventListener('dragstart', noDragAndDrop);
    viewport.addEventListener('mousedown', down);
    viewport.addEventListener('touchstart', down, { passive: true });
    viewport.addEventListener('click', click, true);
    return () => {
      end?.();
      viewport.removeEventListener('dragstart', noDragAndDrop);
      viewport.removeEventListener('mousedown', down);
      viewport.removeEventListener('touchstart', down);
      viewport.removeEventListener('click', click, true);
    };
  }, [needEngine, rtl, empty]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (isTextEntry(event.target)) return;
      if (event.key === 'ArrowRight') {
        event.preventDefault();
        step((api) => api.scrollNext());
      } else if (event.key === 'ArrowLeft') {
        event.preventDefault();
        step((api) => api.scrollPrev());
      }
    },
    [step],
  );
  const onFocus = useCallback(() => {
    setFocused(true);
    needEngine();
  }, [needEngine]);
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !rootRef.current?.contains(next)) setFocused(false);
  }, []);
  // Touch screens send enter without a matching leave; only a mouse pointer pauses by hovering.
  const onPointerEnter = useCallback((event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') setHovered(true);
  }, []);
  const onPointerLeave = useCallback(() => setHovered(false), []);

  // Until the engine is there, the page count and current page of a track that draws ahead are known.
  const pages = embla ? snapCount : drawnAhead ? count : 0;
  const shownSnap = embla ? selectedSnap : drawnAhead ? ahead.snap : 0;
  const canScrollPrev = embla ? embla.canScrollPrev() : drawnAhead && ahead.snap > 0;
  const canScrollNext = embla ? embla.canScrollNext() : drawnAhead && ahead.snap < count - 1;

  const onIndicatorKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const siblings = event.currentTarget.parentElement?.children;
    const target =
      event.key === 'ArrowRight'
        ? index < pages - 1
          ? index + 1
          : 0
        : event.key === 'ArrowLeft'
          ? index > 0
            ? index - 1
            : pages - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? pages - 1
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    step((api) => api.scrollTo(target));
    (siblings?.[target] as HTMLElement | undefined)?.focus();
  };

  if (count === 0) return null;
  // An arrow, as the kit draws it: a chevron turned to its side, greyed out at the end it cannot pass.
  const control = (direction: 'previous' | 'next', enabled: boolean) => {
    const rotation = (direction === 'previous' ? 90 : -90) * (dir === 'ltr' ? 1 : -1);
    return (
      <UnstyledButton
        aria-controls={rootId}
        aria-label={direction === 'previous' ? 'Previous slide' : 'Next slide'}
        aria-disabled={!enabled}
        data-inactive={!enabled || undefined}
        data-type={direction}
        tabIndex={enabled ? 0 : -1}
        {...getStyles('control')}
        onClick={() => step((api) => (direction === 'previous' ? api.scrollPrev() : api.scrollNext()))}
      >
        <AccordionChevron style={{ transform: `rotate(${rotation}deg)` }} />
      </UnstyledButton>
    );
  };
  return (
    <>
      <InlineStyles
        styles={
          filterProps({
            '--carousel-slide-gap': getSpacing(SLIDE_GAP),
            '--carousel-slide-size': rem(`${100 / slidesToShow}%`),
          }) as CSSProperties
        }
        media={[]}
        selector={`.${responsiveClassName}`}
      />
      <Box
        role="region"
        aria-roledescription="carousel"
        {...getStyles('root', { className: responsiveClassName })}
        ref={rootRef}
        aria-label={label}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onBlur={onBlur}
        onPointerDown={needEngine}
        onPointerEnter={onPointerEnter}
        onPointerLeave={onPointerLeave}
        data-adaptive-height={adaptiveHeight || undefined}
        id={rootId}
        mod={[{ orientation: ORIENTATION, 'include-gap-in-size': true }]}
      >
        <VisuallyHidden role="status" aria-live="polite" aria-atomic="true">
          {pages > 0 && `Slide ${shownSnap + 1} of ${pages}`}
        </VisuallyHidden>
        {arrows && (
          <div {...getStyles('controls')} data-orientation={ORIENTATION}>
            {control('previous', canScrollPrev)}
            {control('next', canScrollNext)}
          </div>
        )}
        <div {...getStyles('viewport')} ref={viewportRef} data-type="media">
          <div
            {...getStyles('container', { className: responsiveClassName })}
            ref={containerRef}
            data-orientation={ORIENTATION}
          >
            {items.map((item, index) => (
              <Box
                key={index}
                mod={[{ orientation: ORIENTATION }]}
                role="group"
                aria-roledescription="slide"
                {...getStyles('slide')}
                aria-label={`${index + 1} of ${count}`}
              >
                {item}
              </Box>
            ))}
          </div>
        </div>
        {dots && (
          <div {...getStyles('indicators')} role="tablist" aria-label="Slides" data-orientation={ORIENTATION}>
            {Array.from({ length: pages }, (_, index) => (
              <UnstyledButton
                {...getStyles('indicator')}
                key={index}
                role="tab"
                aria-label={`Go to slide ${index + 1}`}
                aria-selected={index === shownSnap}
                tabIndex={index === shownSnap ? 0 : -1}
                data-active={index === shownSnap || undefined}
                onClick={() => step((api) => api.scrollTo(index))}
                onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => onIndicatorKeyDown(event, index)}
                data-orientation={ORIENTATION}
                onMouseDown={(event: ReactMouseEvent) => event.preventDefault()}
              />
            ))}
          </div>
        )}
      </Box>
    </>
  );
}
