// The frame of the question templates: in portrait the header band on top and the question block under it;
// in landscape two equal columns, the side header on the deck's primary colour on the left and the question
// block on the right. The title is `header` before `title`, the subtitle `subheader` before `subtitle`.
import type { CSSProperties, ReactNode } from 'react';
import { headerSubtitleOf, headerTitleOf } from '../contract/slideContent';
import { SideHeader } from '../contract/SideHeader';
import { SlideColumn } from '../contract/SlideColumn';
import { SlideHeader } from '../contract/SlideHeader';
import { SplitSlide } from '../contract/SplitSlide';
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
  const title = headerTitleOf(props.data);
  const subtitle = headerSubtitleOf(props.data);
  if (!portrait) {
    return (
      <SplitSlide colors={props.colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        <div
          data-part="question-block"
          style={{ width: '100%', boxSizing: 'border-box', textAlign: 'center', ...landscapeBlock }}
        >
          {children}
        </div>
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      <div
        data-part="question-block"
        style={{ width: '80%', boxSizing: 'border-box', textAlign: 'center', ...portraitBlock }}
      >
        {children}
      </div>
    </SlideColumn>
  );
}

export default QuestionSlide;
