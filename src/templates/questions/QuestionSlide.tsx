// The frame of the question templates: in portrait the header band on top and the question block under it;
// in landscape two equal columns, the side header on the deck's primary colour on the left and the question
// block on the right. The title is `header` before `title`, the subtitle `subheader` before `subtitle`.
import type { CSSProperties, ReactNode } from 'react';
import { headerSubtitleOf, headerTitleOf } from '../contract/slideContent';
import { HeaderedSlide } from '../contract/HeaderedSlide';
import type { TemplateProps } from '../templateTypes';

export interface QuestionSlideProps {
  props: TemplateProps;
  portrait: boolean;
  /** Layout of the question block in portrait (it is centred). */
  portraitBlock?: CSSProperties;
  /** Layout of the question block in landscape. */
  landscapeBlock?: CSSProperties;
  children?: ReactNode;
}

export function QuestionSlide({
  props,
  portrait,
  portraitBlock,
  landscapeBlock,
  children,
}: QuestionSlideProps) {
  const block = portrait ? { width: '80%', ...portraitBlock } : { width: '100%', ...landscapeBlock };
  return (
    <HeaderedSlide
      slide={props}
      portrait={portrait}
      title={headerTitleOf(props.data)}
      subtitle={headerSubtitleOf(props.data)}
    >
      <div data-part="question-block" style={{ boxSizing: 'border-box', textAlign: 'center', ...block }}>
        {children}
      </div>
    </HeaderedSlide>
  );
}

export default QuestionSlide;
