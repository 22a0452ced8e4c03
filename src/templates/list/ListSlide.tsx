// The frame of the list templates: in portrait the header band and the list part under it; in landscape
// the side column on the left half and the list part on the right half.
import type { ReactNode } from 'react';
import { HeaderedSlide, textOf } from '../contract';
import type { TemplateProps } from '../templateTypes';

export interface ListSlideProps {
  props: TemplateProps;
  portrait: boolean;
  children?: ReactNode;
}

export function ListSlide({ props, portrait, children }: ListSlideProps) {
  return (
    <HeaderedSlide
      slide={props}
      portrait={portrait}
      title={textOf(props.data.title)}
      subtitle={textOf(props.data.subtitle)}
    >
      {children}
    </HeaderedSlide>
  );
}
