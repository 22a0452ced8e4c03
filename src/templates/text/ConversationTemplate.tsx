// A dialogue under the header band (portrait) or beside the side column (landscape).
import { SideHeader, SlideColumn, SlideHeader, SplitSlide, textOf, usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { ConversationList } from './ConversationList';

/**
 * Rows start 1500 ms apart: the first at 0, the second at 1500, the third at 3000.
 */
const ROWS_ANIMATION = 'transition.bounceUpIn,400,1500';

/**
 * One list element serves both frames. It gets mobileView as well, because ConversationList works
 * out its own layout from it; without the prop the frame could be portrait while picture and font
 * sizes are landscape.
 */
export function ConversationTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  const title = textOf(data.title);
  const subtitle = textOf(data.subtitle);
  const list = (
    <ConversationList
      data={data.conversation}
      colors={colors}
      animation={ROWS_ANIMATION}
      imageLibrary={imageLibrary}
      mobileView={mobileView}
    />
  );

  // The scroll box belongs to the frame, since the list sets no height limit of its own.
  if (!portrait) {
    return (
      <SplitSlide colors={colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        <div style={{ width: '90%', maxHeight: '100%', overflowY: 'auto' }}>{list}</div>
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      <div
        data-part="conversation-block"
        style={{ width: '90%', height: '80%', textAlign: 'center', marginTop: '1em', overflowY: 'auto' }}
      >
        {list}
      </div>
    </SlideColumn>
  );
}

export default ConversationTemplate;
