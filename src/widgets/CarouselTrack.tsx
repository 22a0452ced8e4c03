// The paging engine behind `Carousel` and `HTMLSlider`: the UI kit's carousel (Embla) set up the way both
// widgets page (one step at a time, pages start at the left edge, moves of about 500 ms), plus what the kit
// leaves to us: playing by itself, reporting the coming and the settled item, steering another slider,
// adapting the height to the item shown, and keyboard paging that leaves text fields alone.
import { Carousel as KitCarousel } from '@mantine/carousel';
import '@mantine/carousel/styles.css';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { FocusEvent, KeyboardEvent, PointerEvent, ReactNode, Ref, RefObject } from 'react';
import classes from './CarouselTrack.module.css';

/** What a host (or another slider through `asNavFor`) can ask of a carousel or slider. */
export interface SliderHandle {
  /** Moves to the page that holds the item at `index`. */
  goTo(index: number): void;
  /** One step forward (wraps around only when the slider loops). */
  next(): void;
  /** One step back (wraps around only when the slider loops). */
  previous(): void;
}

/** Another slider that this one steers: it follows every change of this one. */
export type SliderSteering = RefObject<SliderHandle | null> | null | undefined;

/**
 * Embla's scroll duration for one step. Embla's unit is not milliseconds but the strength of a damped
 * spring on a 60 Hz step; 18 brings a full-width move to within a pixel of its page in about 500 ms.
 */
export const STEP_DURATION = 18;

/** Time an item stays on screen before a playing carousel moves on. */
export const AUTO_PLAY_INTERVAL_MS = 3000;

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

/** The shared paging engine; renders nothing for an empty list. */
export function CarouselTrack(props: CarouselTrackProps) {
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
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  // The current item as the listeners last saw it; it re-arms the play clock and re-fits the height.
  const [current, setCurrent] = useState(initialIndex);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);

  const emblaOptions = useMemo<EmblaOptionsType>(
    () => ({
      align: 'start',
      loop,
      slidesToScroll,
      duration: STEP_DURATION,
      containScroll: 'trimSnaps',
      watchDrag: lockSwipeOnLastPage ? (api: EmblaCarouselType) => !isLastSnap(api) : true,
    }),
    [loop, slidesToScroll, lockSwipeOnLastPage],
  );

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

  useEffect(() => {
    if (!embla) return;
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
      .on('select', onSelect)
      .on('scroll', onSettle)
      .on('settle', onSettle)
      .on('reInit', onReInit)
      .on('pointerDown', onPointerDown)
      .on('pointerUp', onPointerUp);
    return () => {
      embla
        .off('select', onSelect)
        .off('scroll', onSettle)
        .off('settle', onSettle)
        .off('reInit', onReInit)
        .off('pointerDown', onPointerDown)
        .off('pointerUp', onPointerUp);
    };
  }, [embla]);

  useImperativeHandle(
    handleRef,
    () => ({
      goTo: (index: number) => embla?.scrollTo(snapOfItem(embla, index)),
      next: () => embla?.scrollNext(),
      previous: () => embla?.scrollPrev(),
    }),
    [embla],
  );

  // Playing by itself: each item stays AUTO_PLAY_INTERVAL_MS, counted afresh after every change, and the
  // clock stands still while a mouse is over the carousel, focus is inside it or a finger is dragging it.
  // Without wrap-around it stops on the last page.
  const paused = hovered || focused || dragging;
  useEffect(() => {
    if (!embla || !autoPlay || paused || items.length < 2) return;
    const timer = window.setTimeout(() => embla.scrollNext(), AUTO_PLAY_INTERVAL_MS);
    return () => window.clearTimeout(timer);
  }, [embla, autoPlay, paused, items.length, current]);

  // The viewport takes the height of the tallest item on the current page, and follows it when an item
  // grows (a picture that loads, a form that shows an error).
  useEffect(() => {
    if (!embla || !adaptiveHeight) return;
    const viewport = embla.rootNode();
    const slides = embla.slideNodes();
    const fit = () => {
      const first = itemOfSnap(embla, embla.selectedScrollSnap());
      const shown = slides.slice(first, first + slidesToShow);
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
  }, [embla, adaptiveHeight, current, slidesToShow, items.length]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      if (!embla || isTextEntry(event.target)) return;
      if (event.key === 'ArrowRight') {
        event.preventDefault();
        embla.scrollNext();
      } else if (event.key === 'ArrowLeft') {
        event.preventDefault();
        embla.scrollPrev();
      }
    },
    [embla],
  );
  const onBlur = useCallback((event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !rootRef.current?.contains(next)) setFocused(false);
  }, []);
  // Touch screens send enter without a matching leave; only a mouse pointer pauses by hovering.
  const onPointerEnter = useCallback((event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') setHovered(true);
  }, []);
  const onPointerLeave = useCallback(() => setHovered(false), []);

  if (items.length === 0) return null;
  return (
    <KitCarousel
      ref={rootRef}
      id={id}
      className={['imageCarousel', dots ? classes.withDots : undefined, className].filter(Boolean).join(' ')}
      classNames={{
        indicators: classes.indicators,
        indicator: classes.indicator,
        container: classes.container,
      }}
      aria-label={label}
      tabIndex={0}
      initialSlide={Math.floor(initialIndex / slidesToScroll)}
      slideSize={`${100 / slidesToShow}%`}
      withControls={arrows}
      withIndicators={dots}
      withKeyboardEvents={false}
      emblaOptions={emblaOptions}
      getEmblaApi={setEmbla}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={onBlur}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      data-adaptive-height={adaptiveHeight || undefined}
    >
      {items.map((item, index) => (
        <KitCarousel.Slide key={index} aria-label={`${index + 1} of ${items.length}`}>
          {item}
        </KitCarousel.Slide>
      ))}
    </KitCarousel>
  );
}
