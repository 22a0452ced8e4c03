// A caption, a separator line and a bulleted list.
import { CaptionBlock, portraitSizeByLength, SeparatorLine, textOf, usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { BULLETS_ANIMATION } from './BulletListTemplate';
import { ListSlide } from './ListSlide';
import { PlainBulletList } from './PlainBulletList';

export function LineBulletListTemplate(props: TemplateProps) {
  const { data, colors, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  // Kept in a variable because it is used twice: as the text shown and as the input of
  // `portraitSizeByLength`, which picks the font size.
  const caption = textOf(data.caption);
  // The delays set the order of entry: the caption starts after 100 ms and the line after 500. The
  // caption and the line sit inside the scrolling box, so with a long list they scroll away
  // together with the bullets.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="list-box"
        style={{ width: '90%', maxHeight: '100%', overflowY: 'auto', marginTop: portrait ? '1em' : 0 }}
      >
        <CaptionBlock
          text={caption}
          colors={colors}
          fontSize={portraitSizeByLength(caption, 'Caption', portrait)}
          textAlign="left"
          animation="transition.slideDownIn,400,100"
          mobileView={mobileView}
        />
        <SeparatorLine color={colors.primary} animation="transition.swoopIn,500,500" />
        <PlainBulletList list={data.bullets} color={colors.baseText} animation={BULLETS_ANIMATION} />
      </div>
    </ListSlide>
  );
}

export default LineBulletListTemplate;
