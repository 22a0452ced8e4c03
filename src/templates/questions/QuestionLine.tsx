// The question text of a question slide, in "large" type of the deck's base-text colour.
import { TextBlock } from '../contract/TextBlock';
import type { TemplateProps } from '../templateTypes';

export function QuestionLine({ props, animation }: { props: TemplateProps; animation: string }) {
  return (
    <TextBlock
      keyName={`question-${props.slideId}`}
      text={props.data.question}
      color={props.colors.baseText}
      fontSize="large"
      animation={animation}
    />
  );
}
