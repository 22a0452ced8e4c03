// A timeline: pictures along a vertical line whose texts the learner uncovers one by one.
import { usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { BULLETS_ANIMATION } from './BulletListTemplate';
import { ListSlide } from './ListSlide';
import { RevealIconList } from './RevealIconList';

export const TIMELINE_LINE_COLOR = '#444';

export function IconListTimelineTemplate(props: TemplateProps) {
  const portrait = usePortraitLayout(props.mobileView);
  // The line stands outside the scrolling box, so it stays put while the pictures move along it.
  // Both are positioned, and the box comes later in the markup, so the pictures are painted over
  // the line; swapping the two would put the line on top. The line's `left` is in em, as is the
  // width of the pictures, and has its own value for each layout. In landscape the box takes 86%
  // of the height while the line runs down to the bottom.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="timeline"
        style={{ position: 'relative', width: '100%', flex: 1, height: '100%', minHeight: 0 }}
      >
        <div
          data-part="timeline-line"
          style={{
            position: 'absolute',
            top: -30,
            bottom: 0,
            left: portrait ? '3.6em' : '4.5em',
            width: 6,
            background: TIMELINE_LINE_COLOR,
          }}
        />
        <div
          data-part="timeline-box"
          style={{
            position: 'relative',
            width: '90%',
            height: portrait ? '100%' : '86%',
            margin: '0 auto',
            overflowY: 'auto',
          }}
        >
          <RevealIconList
            list={props.data.iconlist}
            color={props.colors.baseText}
            animation={BULLETS_ANIMATION}
            imageLibrary={props.imageLibrary}
            mobileView={props.mobileView}
          />
        </div>
      </div>
    </ListSlide>
  );
}

export default IconListTimelineTemplate;
