// The open question: free text in a text area, reported untrimmed (the empty text too) when the learner taps
// the button. The answer is never judged.
import { Textarea } from '@mantine/core';
import { useState } from 'react';
import type { FormEvent } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { configTextInputStyle } from '../contract/configStyles';
import { templateLabels } from '../contract/labels';
import { usePortraitLayout } from '../contract/layout';
import { SeparatorLine } from '../contract/SeparatorLine';
import { TextBlock } from '../contract/TextBlock';
import { Entry } from '../contract/transitions';
import type { TemplateProps } from '../templateTypes';
import { QuestionSlide } from './QuestionSlide';
import { answerButtonSize, topGap } from './questionParts';

// The text area holds line breaks; nothing submits the form but the button.
const keepOpen = (event: FormEvent) => event.preventDefault();

/**
 * The typed text lives in this component's state and is passed to trackInteraction as it stands at
 * the tap. The button sits outside the form, so the report comes from its click handler and not
 * from a submit event. A tap leaves the text in place, so a second tap reports it again.
 */
function OpenAnswer({ props }: { props: TemplateProps }) {
  const { data, colors, slideId, mobileView, trackInteraction } = props;
  const [answer, setAnswer] = useState('');
  // One value picks both the slide frame and the answer button's size, so the two cannot disagree
  // about the layout.
  const portrait = usePortraitLayout(mobileView);
  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{ marginTop: topGap(50, 25) }}
      landscapeBlock={{ width: '80%', height: '100%', paddingTop: 40 }}
    >
      <TextBlock
        keyName={`question-${slideId}`}
        text={data.question}
        color={colors.baseText}
        fontSize="large"
        animation="transition.expandIn,500,500"
      />
      <SeparatorLine color={colors.primary} animation="transition.bounceLeftIn,500,500" />
      <Entry animation="transition.bounceUpIn,500,500" data-part="answer-group" style={{ width: '100%' }}>
        <form onSubmit={keepOpen}>
          <Textarea
            aria-label="Answer"
            rows={5}
            value={answer}
            onChange={(event) => setAnswer(event.currentTarget.value)}
            styles={{ input: configTextInputStyle() }}
            mb="md"
          />
        </form>
        <ThemedButton
          size={answerButtonSize(portrait)}
          style={{ margin: '0 auto' }}
          onClick={() => trackInteraction(answer)}
        >
          {templateLabels.submitAnswer()}
        </ThemedButton>
      </Entry>
    </QuestionSlide>
  );
}

export function OpenAnswerTemplate(props: TemplateProps) {
  // The key ties the typed text to the slide. A redraw with the same slideId keeps it, while a
  // step from slide 4 to slide 5 mounts a new OpenAnswer whose text is empty again. Without the
  // key, React would reuse the component and carry the old answer over.
  return <OpenAnswer key={props.slideId} props={props} />;
}

export default OpenAnswerTemplate;
