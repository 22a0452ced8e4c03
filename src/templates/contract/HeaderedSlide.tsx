// The frame most templates draw their part in: in landscape the two halves, the side header on the deck's
// primary colour and the part beside it; in portrait the header band on top and the part under it.
import type { ReactNode } from 'react';
import type { TemplateProps } from '../templateTypes';
import { SideHeader } from './SideHeader';
import { SlideColumn } from './SlideColumn';
import { SlideHeader } from './SlideHeader';
import { SplitSlide } from './SplitSlide';

export interface HeaderedSlideProps {
  /** The template's own props, handed to the header. */
  slide: TemplateProps;
  portrait: boolean;
  title: unknown;
  subtitle: unknown;
  /** The portrait header's presenter picture drawn large. */
  largePresenter?: boolean;
  children?: ReactNode;
}

export function HeaderedSlide({
  slide,
  portrait,
  title,
  subtitle,
  largePresenter,
  children,
}: HeaderedSlideProps) {
  if (!portrait) {
    return (
      <SplitSlide colors={slide.colors} side={<SideHeader {...slide} title={title} subtitle={subtitle} />}>
        {children}
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...slide} title={title} subtitle={subtitle} largePresenter={largePresenter} />
      {children}
    </SlideColumn>
  );
}
