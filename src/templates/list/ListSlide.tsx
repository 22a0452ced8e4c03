// The frame of the list templates: in portrait the header band and the list part under it; in landscape
// the side column on the left half and the list part on the right half.
import type { ReactNode } from 'react';
import { SideHeader, SlideColumn, SlideHeader, SplitSlide, textOf } from '../contract';
import type { TemplateProps } from '../templateTypes';

export interface ListSlideProps {
  props: TemplateProps;
  portrait: boolean;
  children?: ReactNode;
}

export function ListSlide({ props, portrait, children }: ListSlideProps) {
  const title = textOf(props.data.title);
  const subtitle = textOf(props.data.subtitle);
  if (!portrait) {
    return (
      <SplitSlide colors={props.colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        {children}
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      {children}
    </SlideColumn>
  );
}
