// A paragraph with a caption: under it behind a separator line in portrait, beside it in a grey box in
// landscape.
import {
  CaptionBlock,
  SeparatorLine,
  sizeByLength,
  SlideColumn,
  SlideHeader,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';
import { HeaderRowsSlide } from './HeaderRowsSlide';

/**
 * The last numbers are start delays in milliseconds and set the reading order: paragraph at 250,
 * the portrait separator at 500, caption at 750. Moving one means checking the other two.
 */
const PARAGRAPH_ANIMATION = 'transition.slideDownIn,500,250';
const CAPTION_ANIMATION = 'transition.bounceUpIn,500,750';
export const CAPTION_BOX_GREY = '#eeeeee';

/**
 * Both layouts draw the same two texts but in opposite order: portrait puts the paragraph first,
 * landscape gives the caption the left column. The delays do not change, so in landscape the right
 * column comes in before the left.
 */
export function ParagraphLineTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  const paragraph = textOf(data.paragraph);
  const caption = textOf(data.caption);
  const title = textOf(data.title);
  const subtitle = textOf(data.subtitle);

  // noIcon keeps the header's icon badge away in this layout; the portrait header shows it. The
  // caption is normal size inside a 0.85em box, and em sizes multiply: 1.15 × 0.85 gives about
  // 0.98em. Neither text is measured here, so a long paragraph scrolls in its column instead of
  // shrinking.
  if (!portrait) {
    return (
      <HeaderRowsSlide
        header={<SlideHeader {...props} title={title} subtitle={subtitle} noIcon />}
        columns={[
          {
            span: 6,
            part: 'caption-column',
            style: { display: 'flex', alignItems: 'center', padding: '1em' },
            content: (
              <div
                data-part="caption-box"
                style={{ background: CAPTION_BOX_GREY, fontSize: '0.85em', padding: '1em', width: '100%' }}
              >
                <CaptionBlock
                  text={caption}
                  colors={colors}
                  fontSize="normal"
                  textAlign="left"
                  animation={CAPTION_ANIMATION}
                  mobileView={mobileView}
                />
              </div>
            ),
          },
          {
            span: 10,
            part: 'paragraph-column',
            style: { display: 'flex', alignItems: 'center', padding: '0 5%', overflowY: 'auto' },
            content: (
              <TextBlock
                keyName={`paragraph-${slideId}`}
                text={paragraph}
                color={colors.baseText}
                fontSize="large"
                textAlign="left"
                animation={PARAGRAPH_ANIMATION}
              />
            ),
          },
        ]}
      />
    );
  }

  // Each text is sized by its own length, so a 129-character caption turns normal while a short
  // paragraph above it stays large. Paragraph, line and caption share one scroll box.
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      <div
        data-part="paragraph-line"
        style={{ width: '90%', textAlign: 'center', marginTop: '1em', overflowY: 'auto' }}
      >
        <TextBlock
          keyName={`paragraph-${slideId}`}
          text={paragraph}
          color={colors.baseText}
          fontSize={sizeByLength(paragraph, 'Paragraph', 'large')}
          textAlign="center"
          animation={PARAGRAPH_ANIMATION}
        />
        <SeparatorLine color={colors.primary} animation="transition.swoopIn,500,500" />
        <CaptionBlock
          text={caption}
          colors={colors}
          fontSize={sizeByLength(caption, 'Caption', 'large')}
          textAlign="center"
          animation={CAPTION_ANIMATION}
          mobileView={mobileView}
        />
      </div>
    </SlideColumn>
  );
}

export default ParagraphLineTemplate;
