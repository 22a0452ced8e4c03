// The typed-answer questions: `fill_in_the_blanks`, `anagram`, `detailer`, `picture_fuddle` and
// `feedback_paragraph`. Each keeps the typed text and reports it once, untrimmed, when the learner taps the
// answer button (in `feedback_paragraph` also the picture). The Enter key submits nothing.
import { TextInput } from '@mantine/core';
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { configTextInputStyle } from '../contract/configStyles';
import { usePortraitLayout } from '../contract/layout';
import { SeparatorLine } from '../contract/SeparatorLine';
import { TextBlock } from '../contract/TextBlock';
import { Entry } from '../contract/transitions';
import type { TemplateProps } from '../templateTypes';
import { QuestionLine } from './QuestionLine';
import { QuestionSlide } from './QuestionSlide';
import { answerButtonSize, submitLabel, topGap } from './questionParts';
import { answerMask, jumbledWords, pictureFilterOf, questionPicture } from './typedAnswer';

/** Windows narrower than this draw `fill_in_the_blanks` in its portrait layout. */
export const NARROW_CLOZE_PX = 500;

/**
 * Puts the delay in the third place of the animation string: 1500 gives
 * `transition.bounceUpIn,500,1500`.
 */
const answerGroupEntry = (delay: number) => `transition.bounceUpIn,500,${delay}`;

/**
 * The typed text belongs to the question above, not to the group: `answer` and `setAnswer` come in
 * as props, so that a picture beside the group can report the same text.
 */
interface AnswerGroupProps {
  props: TemplateProps;
  answer: string;
  setAnswer: (text: string) => void;
  portrait: boolean;
  /** Delay of the group's entry in milliseconds. */
  delay: number;
  /**
   * Left out by the anagram; the other questions pass the answer mask.
   */
  placeholder?: string;
  /** The landscape field in 2em type, centred. */
  largeLandscapeField?: boolean;
  /** The kit's default button size instead of "medium"/"big". */
  defaultButtonSize?: boolean;
}

/** The answer field and the answer button, entering together. */
function AnswerGroup({
  props,
  answer,
  setAnswer,
  portrait,
  delay,
  placeholder,
  largeLandscapeField = true,
  defaultButtonSize = false,
}: AnswerGroupProps) {
  // Portrait wins over the flag: a portrait field keeps the configured type size even when
  // `largeLandscapeField` is true.
  const large = largeLandscapeField && !portrait;
  // The large values are spread last, so they replace any of the same names from
  // `configTextInputStyle()`. The automatic height lets the field grow with its 2em type.
  const inputStyle: CSSProperties = {
    ...configTextInputStyle(),
    ...(large ? { fontSize: '2em', textAlign: 'center', height: 'auto', minHeight: '1.8em' } : {}),
  };
  // The field is controlled: each change goes up through `setAnswer` and comes back as `answer`,
  // and the button reports the `answer` of the latest render. The text is neither trimmed nor
  // checked here, so an untouched field can be submitted too.
  return (
    <Entry animation={answerGroupEntry(delay)} data-part="answer-group" style={{ width: '100%' }}>
      <TextInput
        aria-label="Answer"
        value={answer}
        placeholder={placeholder}
        autoComplete="off"
        onChange={(event) => setAnswer(event.currentTarget.value)}
        styles={{ input: inputStyle }}
        mb="md"
      />
      <ThemedButton
        size={defaultButtonSize ? undefined : answerButtonSize(portrait)}
        style={{ margin: '0 auto' }}
        onClick={() => props.trackInteraction(answer)}
      >
        {submitLabel(props.data.purpose)}
      </ThemedButton>
    </Entry>
  );
}

/** The typed text of a slide, kept from mount to unmount. */
function useAnswer() {
  // Holds no reset of its own. The exported templates give each question `slideId` as its `key`,
  // and a question drawn without that key would carry its text over to the next slide.
  return useState('');
}

interface ClozeProps {
  props: TemplateProps;
  /**
   * Worked out by the caller, because `ClozeQuestion` adds a width rule that the anagram does not
   * have.
   */
  portrait: boolean;
  children: ReactNode;
}

function ClozeSlide({ props, portrait, children }: ClozeProps) {
  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{ marginTop: topGap(50, 25) }}
      landscapeBlock={{ width: '80%' }}
    >
      {children}
    </QuestionSlide>
  );
}

/**
 * One body for `fill_in_the_blanks` and `detailer`; `narrowPortrait` is all that differs between
 * them.
 */
function ClozeQuestion({ props, narrowPortrait }: { props: TemplateProps; narrowPortrait: boolean }) {
  const [answer, setAnswer] = useAnswer();
  const layoutPortrait = usePortraitLayout(props.mobileView);
  // The width rule can only add portrait cases, never take one away: with `narrowPortrait` set, a
  // landscape window of 499 pixels counts as portrait and one of 500 does not. The width is read
  // during the render, so a new width counts from the next render on.
  const portrait = layoutPortrait || (narrowPortrait && window.innerWidth < NARROW_CLOZE_PX);
  return (
    <ClozeSlide props={props} portrait={portrait}>
      <QuestionLine props={props} animation="transition.expandIn,500,500" />
      <SeparatorLine color={props.colors.primary} animation="transition.bounceLeftIn,500,500" />
      <AnswerGroup
        props={props}
        answer={answer}
        setAnswer={setAnswer}
        portrait={portrait}
        delay={500}
        placeholder={answerMask(props.data.answer)}
      />
    </ClozeSlide>
  );
}

/**
 * The `key` must stay on the inner question: when `slideId` changes, React discards the old
 * question with its state and mounts a new one.
 */
export function FillInTheBlanksTemplate(props: TemplateProps) {
  return <ClozeQuestion key={props.slideId} props={props} narrowPortrait />;
}

export function DetailerTemplate(props: TemplateProps) {
  return <ClozeQuestion key={props.slideId} props={props} narrowPortrait={false} />;
}

/**
 * The initializer reads `props.data.answer` at mount only, so a changed answer under the same
 * `slideId` shows new letters only after a remount.
 */
function AnagramQuestion({ props }: { props: TemplateProps }) {
  const [answer, setAnswer] = useAnswer();
  // Shuffled once, when the slide is shown.
  const [shuffled_word] = useState(() => jumbledWords(props.data.answer));
  const portrait = usePortraitLayout(props.mobileView);
  return (
    <ClozeSlide props={props} portrait={portrait}>
      <QuestionLine props={props} animation="transition.expandIn,500,500" />
      <SeparatorLine color={props.colors.primary} animation="transition.bounceRightIn,500,500" />
      <div data-part="anagram-letters">
        <TextBlock
          keyName={`anagram-${props.slideId}`}
          text={shuffled_word}
          color={props.colors.baseText}
          fontSize="huge"
          animation="transition.expandIn,500,500"
        />
      </div>
      <SeparatorLine color={props.colors.primary} animation="transition.bounceLeftIn,500,500" />
      <AnswerGroup props={props} answer={answer} setAnswer={setAnswer} portrait={portrait} delay={500} />
    </ClozeSlide>
  );
}

export function AnagramTemplate(props: TemplateProps) {
  return <AnagramQuestion key={props.slideId} props={props} />;
}

interface PictureProps {
  props: TemplateProps;
  /**
   * Goes on the wrapper; the image inside fills it at 100% width.
   */
  style: CSSProperties;
  onClick?: () => void;
}

/** The question's picture under the filter that `filter` names. */
function FilteredPicture({ props, style, onClick }: PictureProps) {
  // Built once for both wrappers, so the address and the filter are the same whether or not the
  // picture can be tapped.
  const picture = (
    <img
      src={questionPicture(props.data, props.imageLibrary)}
      alt="Question picture"
      data-part="question-picture"
      style={{ display: 'block', width: '100%', filter: pictureFilterOf(props.data.filter) }}
    />
  );
  // A plain `div` keeps a picture without an action out of the tab order.
  if (!onClick) {
    return (
      <div data-part="picture" style={style}>
        {picture}
      </div>
    );
  }
  // A real button can be reached and pressed from the keyboard. Its resets follow `...style`, so
  // they win over a caller's `display`, `padding` or `border`, while width and margin pass
  // through.
  return (
    <button
      type="button"
      data-part="picture"
      onClick={onClick}
      style={{
        ...style,
        display: 'block',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {picture}
    </button>
  );
}

interface PictureQuestionProps {
  props: TemplateProps;
  /**
   * A function, because the layout is known only inside `PictureQuestion`, where the hook runs.
   */
  pictureStyle: (portrait: boolean) => CSSProperties;
  /** Reports the typed text when the picture is tapped (a picture without it is not a button). */
  pictureReports?: boolean;
  questionAnimation: string;
  /**
   * Delay of the answer group alone, in milliseconds; the question line carries its own timing
   * inside `questionAnimation`.
   */
  delay: number;
  /** The answer group of the picture riddle: a plain field and the kit's default button. */
  plainAnswer?: boolean;
}

/** A question under its picture: the picture, the question text and the answer group, full width. */
function PictureQuestion({
  props,
  pictureStyle,
  pictureReports = false,
  questionAnimation,
  delay,
  plainAnswer = false,
}: PictureQuestionProps) {
  // Kept at this level because the picture and the answer button both report it.
  const [answer, setAnswer] = useAnswer();
  const portrait = usePortraitLayout(props.mobileView);
  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{ width: '100%' }}
      landscapeBlock={{ width: '100%' }}
    >
      <FilteredPicture
        props={props}
        style={pictureStyle(portrait)}
        onClick={pictureReports ? () => props.trackInteraction(answer) : undefined}
      />
      <div style={{ width: '90%', margin: '0 auto' }}>
        <QuestionLine props={props} animation={questionAnimation} />
        <AnswerGroup
          props={props}
          answer={answer}
          setAnswer={setAnswer}
          portrait={portrait}
          delay={delay}
          placeholder={answerMask(props.data.answer)}
          largeLandscapeField={!plainAnswer}
          defaultButtonSize={plainAnswer}
        />
      </div>
    </QuestionSlide>
  );
}

/**
 * The question line enters at 1000 and the answer group at 1500, one after the other. The picture
 * leaves a gap of 20 below it in landscape and none in portrait.
 */
export function PictureFuddleTemplate(props: TemplateProps) {
  return (
    <PictureQuestion
      key={props.slideId}
      props={props}
      pictureStyle={(portrait) => ({ width: '100%', marginBottom: portrait ? 0 : 20 })}
      questionAnimation="transition.bounceUpIn,500,1000"
      delay={1500}
      plainAnswer
    />
  );
}

/**
 * Question line and answer group share the delay of 500 and enter together. In landscape the
 * picture shrinks to 70% and is centred.
 */
export function FeedbackParagraphTemplate(props: TemplateProps) {
  return (
    <PictureQuestion
      key={props.slideId}
      props={props}
      pictureStyle={(portrait) => (portrait ? { width: '100%' } : { width: '70%', margin: '0 auto' })}
      pictureReports
      questionAnimation="transition.expandIn,500,500"
      delay={500}
    />
  );
}
