// A paragraph of body text, beside the presenter when there is one.
import {
  isOverIdeal,
  presenterPicture,
  SlideColumn,
  SlideHeader,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';
import { HeaderRowsSlide } from './HeaderRowsSlide';

const PARAGRAPH_ANIMATION = 'transition.slideDownIn,1000,750';

export function ParagraphTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  // Null when the slide has no presenter; the id "default43" counts as none too. Everything below
  // that makes room for a picture hangs on this value.
  const presenter = presenterPicture(data, imageLibrary);
  const paragraph = textOf(data.paragraph);
  const title = textOf(data.title);
  const subtitle = textOf(data.subtitle);
  // Beside a presenter a paragraph over the blurb length is drawn smaller to keep clear of the picture.
  const scaled = presenter !== null && isOverIdeal(paragraph, 'Blurb');
  // Undefined leaves the font size unset. With a presenter, 128 characters keep full size and 129
  // give 0.75em, which multiplies with the size of the text inside: large is 1.5em, so 1.5 × 0.75
  // = 1.125em.
  const blockScale = scaled ? '0.75em' : undefined;

  // Length does not change the TextBlock's own size here; only blockScale does the shrinking, and
  // beyond that the column scrolls. Without a presenter the second column stays empty.
  if (!portrait) {
    return (
      <HeaderRowsSlide
        header={<SlideHeader {...props} title={title} subtitle={subtitle} />}
        columns={[
          {
            span: 10,
            part: 'paragraph-column',
            style: { display: 'flex', alignItems: 'center', padding: '0 5%', overflowY: 'auto' },
            content: (
              <div data-part="paragraph" style={{ fontSize: blockScale, textAlign: 'left', width: '100%' }}>
                <TextBlock
                  keyName={`paragraph-${slideId}`}
                  text={paragraph}
                  color={colors.baseText}
                  fontSize="large"
                  textAlign="left"
                  animation={PARAGRAPH_ANIMATION}
                />
              </div>
            ),
          },
          {
            span: 6,
            part: 'presenter-column',
            content: presenter !== null && (
              <img
                src={presenter}
                alt="Presenter"
                data-part="presenter"
                style={{ position: 'absolute', bottom: 20, left: '7.5%', width: '85%' }}
              />
            ),
          },
        ]}
      />
    );
  }

  // An empty title keeps the paragraph large; any other title (an absent one included) lets it shrink.
  const size = data.title !== '' && isOverIdeal(paragraph, 'Paragraph') ? 'normal' : 'large';
  // SlideHeader draws the presenter in this layout, so there is no picture here, only the space
  // for it: the text takes 55 % of the width after a 5 % margin and leaves 40 % free at the right.
  // Without a presenter it is 90 % wide and centred. Both reductions can apply: 257 characters
  // with a title and a presenter give 1.15 × 0.75, about 0.86em.
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} largePresenter={data.title === ''} />
      <div
        data-part="paragraph"
        style={{
          width: presenter !== null ? '55%' : '90%',
          alignSelf: presenter !== null ? 'flex-start' : 'center',
          marginLeft: presenter !== null ? '5%' : undefined,
          marginTop: '1em',
          textAlign: presenter !== null ? 'left' : 'center',
          fontSize: blockScale,
          overflowY: 'auto',
        }}
      >
        <TextBlock
          keyName={`paragraph-${slideId}`}
          text={paragraph}
          color={colors.baseText}
          fontSize={size}
          textAlign={presenter !== null ? 'left' : 'center'}
          animation={PARAGRAPH_ANIMATION}
        />
      </div>
    </SlideColumn>
  );
}

export default ParagraphTemplate;
