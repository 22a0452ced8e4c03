// The ranking questions `rank_them_right` and `timeliner`: the items shown shuffled, moved up and down by
// the learner, and reported in the learner's order. The items are the list the scorer compares with
// (`rankItemsOf`): `bullets`, else built from `options`.
import { rankItemsOf } from '../answerLists';
import { usePortraitLayout } from '../contract/layout';
import { listOf } from '../contract/slideContent';
import { SeparatorLine } from '../contract/SeparatorLine';
import { TextBlock } from '../contract/TextBlock';
import type { TemplateProps } from '../templateTypes';
import { QuestionSlide } from './QuestionSlide';
import { RankList } from './RankList';

interface RankingSlideProps {
  props: TemplateProps;
  templateKey: 'rank_them_right' | 'timeliner';
  portraitWidth: string;
  /** Milliseconds between the entries of successive rows. */
  stagger: number;
}

function RankingSlide({ props, templateKey, portraitWidth, stagger }: RankingSlideProps) {
  const { data, colors, slideId, mobileView, trackInteraction } = props;
  const portrait = usePortraitLayout(mobileView);
  return (
    <QuestionSlide
      props={props}
      portrait={portrait}
      portraitBlock={{ width: portraitWidth, marginTop: 50 }}
      landscapeBlock={{ width: '100%', padding: 30 }}
    >
      <TextBlock
        keyName={`question-${slideId}`}
        text={data.question}
        color={colors.baseText}
        fontSize="large"
        animation="transition.expandIn,500,500"
      />
      <SeparatorLine color={colors.primary} animation="transition.bounceLeftIn,500,500" />
      <RankList
        key={slideId}
        bullets={listOf(rankItemsOf(templateKey, data))}
        animation={`transition.slideDownIn,500,${stagger}`}
        callback={trackInteraction}
        purpose={data.purpose}
        colors={colors}
        mobileView={mobileView}
      />
    </QuestionSlide>
  );
}

export function RankThemRightTemplate(props: TemplateProps) {
  return <RankingSlide props={props} templateKey="rank_them_right" portraitWidth="90%" stagger={200} />;
}

export function TimelinerTemplate(props: TemplateProps) {
  return <RankingSlide props={props} templateKey="timeliner" portraitWidth="80%" stagger={500} />;
}
