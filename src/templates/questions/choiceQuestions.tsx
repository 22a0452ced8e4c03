// The choice questions: one option among a list (`single_select`, `know_more_single_select`,
// `odd_one_out`, `pick_picture`), one of two (`true_false`) or any subset (`multiple_select`). Each reports
// the learner's choice once through `trackInteraction`; the deck player scores it and takes the slide over.
// The options are drawn from the same list the scorer judges (`choiceOptionsOf`), in list order.
import type { CSSProperties, ReactNode } from 'react';
import { choiceOptionsOf } from '../answerLists';
import { usePortraitLayout } from '../contract/layout';
import { isContentRecord, listOf } from '../contract/slideContent';
import { SeparatorLine } from '../contract/SeparatorLine';
import type { TemplateProps } from '../templateTypes';
import { BinaryChoiceButtons } from './BinaryChoiceButtons';
import { ImageOptionGrid } from './ImageOptionGrid';
import { MultiSelectButtons } from './MultiSelectButtons';
import { OptionButtons } from './OptionButtons';
import { QuestionLine } from './QuestionLine';
import { QuestionSlide } from './QuestionSlide';
import { topGap } from './questionParts';

const CHOICES_ANIMATION = 'transition.slideDownIn,500,500';
const LANDSCAPE_BLOCK: CSSProperties = { width: '90%' };

interface QuestionTextProps {
  props: TemplateProps;
  /** Entry animations of the question text and of the separator under it. */
  text: string;
  separator: string;
}

/** The question text in "large" base-text colour, and the separator line under it. */
function QuestionText({ props, text, separator }: QuestionTextProps) {
  return (
    <>
      <QuestionLine props={props} animation={text} />
      <SeparatorLine color={props.colors.primary} animation={separator} />
    </>
  );
}

interface ChoiceSlideProps {
  props: TemplateProps;
  /** Top gap of the portrait block on windows wider than 1400 px, and otherwise. */
  gap: readonly [number, number];
  /** Width of the portrait block (default 80%). */
  portraitWidth?: CSSProperties['width'];
  landscapeBlock?: CSSProperties;
  children: (portrait: boolean) => ReactNode;
}

function ChoiceSlide({
  props,
  gap,
  portraitWidth,
  landscapeBlock = LANDSCAPE_BLOCK,
  children,
}: ChoiceSlideProps) {
  const portrait = usePortraitLayout(props.mobileView);
  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{
        marginTop: topGap(gap[0], gap[1]),
        ...(portraitWidth ? { width: portraitWidth } : {}),
      }}
      landscapeBlock={landscapeBlock}
    >
      {children(portrait)}
    </QuestionSlide>
  );
}

const optionsOf = (key: string, props: TemplateProps) => listOf(choiceOptionsOf(key, props.data));

/** One button per option; a tap reports the option's position. */
function ChoiceButtons({ props, options }: { props: TemplateProps; options: readonly unknown[] }) {
  return (
    <OptionButtons
      options={options}
      extractFrom="text"
      animation={CHOICES_ANIMATION}
      callback={props.trackInteraction}
      mobileView={props.mobileView}
    />
  );
}

/** The entry animations of the question text and its separator, slow or quick. */
const SLOW_ENTRY = { text: 'transition.expandIn,500,500', separator: 'transition.bounceLeftIn,500,500' };
const QUICK_ENTRY = { text: 'fadeIn,100', separator: 'fadeIn,100' };

export function SingleSelectTemplate(props: TemplateProps) {
  return (
    <ChoiceSlide props={props} gap={[60, 60]}>
      {() => (
        <>
          <QuestionText props={props} {...QUICK_ENTRY} />
          <ChoiceButtons props={props} options={optionsOf('single_select', props)} />
        </>
      )}
    </ChoiceSlide>
  );
}

export function KnowMoreSingleSelectTemplate(props: TemplateProps) {
  return (
    <ChoiceSlide props={props} gap={[50, 25]}>
      {() => (
        <>
          <QuestionText props={props} {...SLOW_ENTRY} />
          <ChoiceButtons props={props} options={optionsOf('know_more_single_select', props)} />
        </>
      )}
    </ChoiceSlide>
  );
}

/** Draws no question text: the options are the question. */
export function OddOneOutTemplate(props: TemplateProps) {
  return (
    <ChoiceSlide props={props} gap={[50, 25]}>
      {(portrait) => (
        <div data-part="options" style={{ width: '100%', fontSize: portrait ? undefined : '1.5em' }}>
          <ChoiceButtons props={props} options={optionsOf('odd_one_out', props)} />
        </div>
      )}
    </ChoiceSlide>
  );
}

/** The pictures of `pick_picture`: the `image` record of each entry of the drawn list. */
export function pickPictures(data: unknown): unknown[] {
  return listOf(choiceOptionsOf('pick_picture', data)).map((entry) =>
    isContentRecord(entry) ? entry.image : undefined,
  );
}

export function PickPictureTemplate(props: TemplateProps) {
  return (
    <ChoiceSlide props={props} gap={[0, 0]} portraitWidth="100%" landscapeBlock={{ width: '100%' }}>
      {() => (
        <>
          <ImageOptionGrid
            images={pickPictures(props.data)}
            animation="transition.expandIn,500,500"
            callback={props.trackInteraction}
            imageLibrary={props.imageLibrary}
          />
          <div data-part="question" style={{ width: '90%', margin: '20px auto' }}>
            <QuestionLine props={props} animation="transition.bounceUpIn,500,1500" />
          </div>
        </>
      )}
    </ChoiceSlide>
  );
}

export function TrueFalseTemplate(props: TemplateProps) {
  // Only the first two choices are drawn (and scored).
  const choices = listOf(props.data.choice).slice(0, 2);
  return (
    <ChoiceSlide props={props} gap={[50, 25]}>
      {() => (
        <>
          <QuestionText props={props} {...QUICK_ENTRY} />
          {choices.length === 2 && (
            <BinaryChoiceButtons
              options={choices}
              extractFrom="text"
              animation={CHOICES_ANIMATION}
              callback={props.trackInteraction}
              colors={props.colors}
              mobileView={props.mobileView}
            />
          )}
          {choices.length === 1 && (
            // A lone choice gets a lone button: there is no second position to offer.
            <ChoiceButtons props={props} options={choices} />
          )}
        </>
      )}
    </ChoiceSlide>
  );
}

export function MultipleSelectTemplate(props: TemplateProps) {
  return (
    <ChoiceSlide props={props} gap={[75, 50]}>
      {() => (
        <>
          <QuestionText props={props} {...SLOW_ENTRY} />
          <MultiSelectButtons
            key={props.slideId}
            options={listOf(props.data.multiselect)}
            extractFrom="text"
            animation={CHOICES_ANIMATION}
            submit={props.trackInteraction}
            purpose={props.data.purpose}
            colors={props.colors}
            mobileView={props.mobileView}
          />
        </>
      )}
    </ChoiceSlide>
  );
}
