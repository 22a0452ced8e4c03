// The slide list: one entry per slide, the current one highlighted; a tap jumps to that slide. A panel from
// the right in portrait, a dialog in landscape; its open state belongs to the host.
import { Drawer, Modal, ScrollArea, UnstyledButton } from '@mantine/core';
import { useOpenedAfterMount } from '../../app/useOpenedAfterMount';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { readNumber } from '../../backend/storage/records/values';
import { config } from '../../config/client.config';
import type { SlideRecord } from '../types';
import { slideListEntry } from './slideNames';
import { slidesOf } from './walkerRules';

export interface SlideMenuItemProps {
  /** The entry's text: the position plus one, ". " and the slide's name. */
  name: string;
  slideId: unknown;
  slideSeq: number;
  active: boolean;
  disabled: boolean;
  gotoSlide: (target: number | string, byPosition?: boolean) => void;
}

const hasId = (slideId: unknown): slideId is number | string =>
  (typeof slideId === 'number' && Number.isFinite(slideId)) ||
  (typeof slideId === 'string' && slideId !== '');

export function SlideMenuItem({ name, slideId, slideSeq, active, disabled, gotoSlide }: SlideMenuItemProps) {
  const { colors } = config();
  // A slide without an id is reached by its position.
  const select = () => (hasId(slideId) ? gotoSlide(slideId) : gotoSlide(slideSeq, true));
  return (
    <UnstyledButton
      onClick={select}
      disabled={disabled}
      aria-current={active ? 'true' : undefined}
      title={name}
      style={{
        display: 'block',
        width: '100%',
        padding: '12px 16px',
        borderBottom: '1px solid #eeeeee',
        background: active ? colors.master : '#ffffff',
        color: active ? colors.masterText : '#000000',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {name}
    </UnstyledButton>
  );
}

export interface SlideMenuProps {
  content: unknown;
  menuVisible: boolean;
  currentSlide: number;
  gotoSlide: (target: number | string, byPosition?: boolean) => void;
  toggleSlideMenu?: (visible: boolean) => void;
}

export const SLIDE_LIST_NAME = 'Slide list';

export function SlideMenu({
  content,
  menuVisible,
  currentSlide,
  gotoSlide,
  toggleSlideMenu,
}: SlideMenuProps) {
  const { portrait } = useWindowOrientation();
  const slides: SlideRecord[] = slidesOf(content);
  const close = () => toggleSlideMenu?.(false);
  const entries = slides.map((slide, index) => {
    const position = readNumber(slide.slideSeq) ?? index;
    return (
      <SlideMenuItem
        key={`${position}-${index}`}
        name={slideListEntry(slide.data, position)}
        slideId={slide.slideId}
        slideSeq={position}
        active={position === currentSlide}
        disabled={false}
        gotoSlide={gotoSlide}
      />
    );
  });
  const list = <nav aria-label={SLIDE_LIST_NAME}>{entries}</nav>;

  if (portrait) {
    return (
      <Drawer
        opened={menuVisible}
        onClose={close}
        position="right"
        size="95%"
        padding={0}
        closeButtonProps={{ 'aria-label': 'Close the slide list' }}
      >
        {list}
      </Drawer>
    );
  }
  return (
    <Modal
      opened={menuVisible}
      onClose={close}
      centered
      scrollAreaComponent={ScrollArea.Autosize}
      closeButtonProps={{ 'aria-label': 'Close the slide list' }}
    >
      {list}
    </Modal>
  );
}

/** The slide list as drawn when its code arrived on the first opening: it opens as it always does. */
export function OpeningSlideMenu(props: SlideMenuProps) {
  return <SlideMenu {...props} menuVisible={useOpenedAfterMount(props.menuVisible)} />;
}
