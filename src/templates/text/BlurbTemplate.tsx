// A short speech: in portrait in a speech bubble over the presenter, in landscape beside the presenter.
import {
  presenterPicture,
  sizeByLength,
  SlideColumn,
  SlideHeader,
  TextBlock,
  textLength,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';
import { HeaderRowsSlide } from './HeaderRowsSlide';

export const SPEECH_BUBBLE_PICTURE = 'assets/images/speech_bubble.png';
/**
 * Effect, duration and delay: the text takes 1000 ms to come in and starts after 750 ms. Both
 * layouts share the value.
 */
const BLURB_ANIMATION = 'transition.slideDownIn,1000,750';

/**
 * The presenter is drawn in one place per layout. In landscape this template puts the picture in
 * its own column; in portrait SlideHeader draws it and the code here only adds the bubble, so
 * another picture in the portrait branch would show the presenter twice.
 */
export function BlurbTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  const presenter = presenterPicture(data, imageLibrary);
  const blurb = textOf(data.blurb);
  const title = textOf(data.title);
  const subtitle = textOf(data.subtitle);

  // Ten and six add up to the frame's sixteen, so the text gets 62.5 % of the width and keeps that
  // share when there is no presenter and the second column stays empty.
  if (!portrait) {
    return (
      <HeaderRowsSlide
        header={<SlideHeader {...props} title={title} subtitle={subtitle} />}
        columns={[
          {
            span: 10,
            part: 'blurb-column',
            style: { display: 'flex', alignItems: 'center', padding: '0 5%' },
            content: (
              <TextBlock
                keyName={`blurb-${slideId}`}
                text={blurb}
                color={colors.baseText}
                fontSize="large"
                textAlign="left"
                animation={BLURB_ANIMATION}
              />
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
                style={{ position: 'absolute', bottom: 0, left: '10%', width: '90%' }}
              />
            ),
          },
        ]}
      />
    );
  }

  // The bubble stands a little above the text where the window leaves room for it.
  const bubbleTop = window.innerHeight > 700 || window.innerHeight > window.innerWidth ? -15 : 0;
  // The title test is strict: an empty title enlarges the header's presenter, an absent one does
  // not. The bubble needs both a picture and a non-empty blurb; it fills the block behind the
  // text, z-index 0 against 1, and so grows with it. A blurb of 129 characters already drops from
  // large to normal here.
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} largePresenter={data.title === ''} />
      <div
        data-part="blurb"
        style={{ position: 'relative', width: presenter !== null ? '90%' : '80%', textAlign: 'center' }}
      >
        {presenter !== null && textLength(blurb) > 0 && (
          <img
            src={SPEECH_BUBBLE_PICTURE}
            alt="Speech bubble"
            data-part="speech-bubble"
            style={{
              position: 'absolute',
              top: bubbleTop,
              left: 0,
              width: '100%',
              height: '100%',
              zIndex: 0,
            }}
          />
        )}
        <div style={{ position: 'relative', zIndex: 1 }}>
          <br />
          <TextBlock
            keyName={`blurb-${slideId}`}
            text={blurb}
            color={colors.baseText}
            fontSize={sizeByLength(blurb, 'Blurb', 'large')}
            textAlign="center"
            animation={BLURB_ANIMATION}
          />
        </div>
      </div>
    </SlideColumn>
  );
}

export default BlurbTemplate;
