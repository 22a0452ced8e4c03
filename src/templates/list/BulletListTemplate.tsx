// A bulleted list under the header band, or beside the side column.
import { usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { ListSlide } from './ListSlide';
import { PlainBulletList } from './PlainBulletList';

/**
 * Shared with the other list templates. `PlainBulletList` uses the last number as the stagger
 * between items, whereas the picture lists use it as the delay of the whole block.
 */
export const BULLETS_ANIMATION = 'transition.slideDownIn,600,600';

export function BulletListTemplate(props: TemplateProps) {
  const portrait = usePortraitLayout(props.mobileView);
  // The box is capped at the full height and scrolls by itself, so a long list stays within the
  // slide.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="list-box"
        style={{
          width: portrait ? '80%' : '90%',
          maxHeight: '100%',
          overflowY: 'auto',
          marginTop: portrait ? '1em' : 0,
        }}
      >
        <PlainBulletList
          list={props.data.bullets}
          color={props.colors.baseText}
          animation={BULLETS_ANIMATION}
        />
      </div>
    </ListSlide>
  );
}

export default BulletListTemplate;
