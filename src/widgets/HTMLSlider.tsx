// The content slider: any drawn items, one page at a time, its height following the item shown. It can
// end in a page the learner must reach (the sign-in form behind the promotion pictures): `addSkipToEnd`
// offers a Skip button to the last item and keeps the learner there by switching swiping off on it.
// `callback` hears the index of the coming item as each change begins.
import { Box, Divider, Group } from '@mantine/core';
import { useCallback, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ThemedButton } from '../config/styles/ThemedButton';
import { CarouselPages, pageCount, wholeIndex } from './CarouselPages';
import type { SliderHandle, SliderSteering } from './CarouselPages';
import classes from './HTMLSlider.module.css';
// Fixed glyphs, from the icon package itself: the slider comes with the sign-in screen, which does without
// the icon-name table.
import IconChevronLeft from '@tabler/icons-react/icons/IconChevronLeft';
import IconChevronRight from '@tabler/icons-react/icons/IconChevronRight';

export type { SliderHandle, SliderSteering } from './CarouselPages';

/** The items a slider shows when it is given none. */
export const DEFAULT_SLIDER_ITEMS: readonly ReactNode[] = ['Slide 1', 'Slide 2', 'Slide 3'];

export interface HTMLSliderProps {
  /** The items, one per page. */
  sliderItems?: readonly ReactNode[];
  /** Index of the page shown first; a text of digits counts as its number. */
  initialSlide?: number | string;
  /** Advance by itself (default on). */
  autoPlay?: boolean;
  /** Wrap around at the ends (default off). */
  infinite?: boolean;
  /** Page dots (default off). */
  dots?: boolean;
  /** Previous and next arrows (default off). */
  arrows?: boolean;
  /** Another slider that this one steers. */
  asNavFor?: SliderSteering;
  slidesToShow?: number;
  slidesToScroll?: number;
  /** Called with the index of the coming item before each change. */
  callback?: (index: number) => void;
  /** Called with the index of a tapped item. */
  changeImg?: (index: number) => void;
  /** The previous / Skip / next button row under the items, until the last item. */
  enableButtons?: boolean;
  /** A Skip button under the items until the last item, and no swiping on the last item. */
  addSkipToEnd?: boolean;
  /** Index of the active item; accepted for callers that pass it, every item is drawn alike. */
  active?: number;
  /** Name of the slider for assistive technology (default "Slides"). */
  label?: string;
  id?: string;
  className?: string;
  ref?: Ref<SliderHandle>;
}

interface Position {
  index: number;
  last: boolean;
}

export function HTMLSlider({
  sliderItems = DEFAULT_SLIDER_ITEMS,
  initialSlide = 0,
  autoPlay = true,
  infinite = false,
  dots = false,
  arrows = false,
  asNavFor,
  slidesToShow = 1,
  slidesToScroll = 1,
  callback,
  changeImg,
  enableButtons = false,
  addSkipToEnd = false,
  label = 'Slides',
  id,
  className,
  ref,
}: HTMLSliderProps) {
  const count = sliderItems.length;
  const initialIndex = wholeIndex(initialSlide, count);
  const [position, setPosition] = useState<Position>({
    index: initialIndex,
    last: initialIndex >= count - 1,
  });
  const track = useRef<SliderHandle>(null);

  // The host's ref and our own both hold the track's handle.
  const setRefs = useCallback(
    (handle: SliderHandle | null) => {
      track.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  const items = sliderItems.map((item, index) =>
    changeImg ? (
      <div key={index} className={classes.tapArea} onClick={() => changeImg(index)}>
        {item}
      </div>
    ) : (
      <div key={index} className={classes.item}>
        {item}
      </div>
    ),
  );
  // Skipping needs no paging engine: a slider still without one glides to the last item by itself.
  const skipToEnd = () => track.current?.jumpTo(count - 1);
  const showControls = (enableButtons || addSkipToEnd) && !position.last && count > 0;

  return (
    <>
      <CarouselPages
        items={items}
        initialIndex={initialIndex}
        autoPlay={autoPlay}
        loop={infinite}
        arrows={arrows}
        dots={dots}
        slidesToShow={pageCount(slidesToShow)}
        slidesToScroll={pageCount(slidesToScroll)}
        adaptiveHeight
        lockSwipeOnLastPage={addSkipToEnd}
        label={label}
        id={id}
        className={className}
        onSelect={callback}
        onPosition={(index, last) => setPosition({ index, last })}
        asNavFor={asNavFor}
        handleRef={setRefs}
      />
      {showControls && (
        <Box className={classes.controls} data-slider-controls style={{ marginTop: dots ? 50 : 0 }}>
          <Divider />
          {enableButtons ? (
            <Group grow gap="xs" wrap="nowrap" align="stretch">
              <ThemedButton grouped aria-label="Previous" onClick={() => track.current?.previous()}>
                <IconChevronLeft aria-hidden size={20} />
              </ThemedButton>
              <ThemedButton grouped secondary onClick={skipToEnd}>
                Skip
              </ThemedButton>
              <ThemedButton grouped aria-label="Next" onClick={() => track.current?.next()}>
                <IconChevronRight aria-hidden size={20} />
              </ThemedButton>
            </Group>
          ) : (
            <ThemedButton secondary fullWidth onClick={skipToEnd}>
              Skip
            </ThemedButton>
          )}
        </Box>
      )}
    </>
  );
}

export default HTMLSlider;
