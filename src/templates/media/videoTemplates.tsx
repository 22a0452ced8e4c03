// The video templates: a video under its header (or beside the side header), a captioned video with the
// presenter beside the caption, and a video that covers the whole slide under a text. They report nothing to
// the deck player: no handler of the video's events is given.
import type { ReactNode } from 'react';
import { VideoBox } from '../../widgets/VideoBox';
import {
  CaptionBlock,
  hasPresenter,
  headerSubtitleOf,
  headerTitleOf,
  HeaderedSlide,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';
import { CAPTION_ENTRY, captionFitsBubble, FloatingCaption, isEmptyText } from './mediaParts';
import './media.css';

/** The address given to the video box; none (the box's own default) when the slide has none. */
export function videoAddressOf(video: unknown): string | undefined {
  const address = textOf(video).trim();
  return address === '' ? undefined : address;
}

/** The full-width 4:3 box of a video, autoplaying; in portrait drawn 20 px higher, under the band. */
function VideoFrame({
  video,
  portrait,
  mobileView,
}: {
  video: unknown;
  portrait: boolean;
  mobileView?: boolean;
}) {
  return (
    <div
      className="media-video-frame"
      data-part="video-frame"
      style={portrait ? { marginTop: -20 } : undefined}
    >
      <VideoBox url={videoAddressOf(video)} autoplay mobileView={mobileView} />
    </div>
  );
}

interface HeaderedProps {
  props: TemplateProps;
  title: unknown;
  subtitle: unknown;
  portrait: boolean;
  largePresenter?: boolean;
  children?: ReactNode;
}

/** The header band over the template's part (portrait) or the side header beside it (landscape). */
function Headered({ props, ...rest }: HeaderedProps) {
  return <HeaderedSlide slide={props} {...rest} />;
}

export function VideoTemplate(props: TemplateProps) {
  const { data, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  return (
    <Headered props={props} title={data.title} subtitle={data.subtitle} portrait={portrait}>
      <VideoFrame video={data.video} portrait={portrait} mobileView={mobileView} />
    </Headered>
  );
}

export function VideoCaptionTemplate(props: TemplateProps) {
  const { data, colors, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  const presenter = hasPresenter(data);
  // The presenter's size and the caption's place follow `title`, whatever `header` holds.
  const emptyTitle = isEmptyText(data.title);
  const caption = textOf(data.caption);
  const captionBlock = (
    <CaptionBlock
      text={caption}
      colors={colors}
      fontSize="large"
      textAlign="center"
      animation={CAPTION_ENTRY}
      mobileView={mobileView}
    />
  );

  let captionPart: ReactNode;
  if (!portrait) {
    captionPart = (
      <div data-part="caption-row" style={{ display: 'flex', width: '100%' }}>
        <div
          data-part="caption-part"
          style={
            presenter
              ? { width: `${(7 / 16) * 100}%`, fontSize: '0.65em' }
              : { width: '100%', fontSize: '1em' }
          }
        >
          {captionBlock}
        </div>
      </div>
    );
  } else if (presenter) {
    captionPart = (
      <FloatingCaption
        top={emptyTitle ? '35%' : '80%'}
        width="60%"
        fontScale={0.65}
        bubble={captionFitsBubble(caption)}
        mirrored={emptyTitle}
      >
        {captionBlock}
      </FloatingCaption>
    );
  } else {
    captionPart = (
      <div data-part="caption-part" style={{ width: '90%', fontSize: '0.75em' }}>
        {captionBlock}
      </div>
    );
  }

  return (
    <Headered
      props={props}
      title={headerTitleOf(data)}
      subtitle={headerSubtitleOf(data)}
      portrait={portrait}
      largePresenter={emptyTitle}
    >
      <VideoFrame video={data.video} portrait={portrait} mobileView={mobileView} />
      {captionPart}
    </Headered>
  );
}

interface FullVideoProps {
  props: TemplateProps;
  /** What lies over the video, in the box at the left edge. */
  text: ReactNode;
}

/** A looping video covering the slide, under a veil of the primary colour and a box of text at the left. */
function FullVideo({ props, text }: FullVideoProps) {
  const { data, colors, mobileView } = props;
  return (
    <div
      data-part="full-video"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div className="full-video-main">
        <VideoBox url={videoAddressOf(data.video)} autoplay loop mobileView={mobileView} />
      </div>
      {/* The veil lets taps through, so the player's own controls still work. */}
      <div
        data-part="video-veil"
        style={{
          position: 'absolute',
          inset: 0,
          background: colors.primary,
          opacity: 0.65,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <div
          data-part="video-text-box"
          style={{
            maxWidth: '80%',
            padding: '1em',
            boxSizing: 'border-box',
            background: colors.base,
            opacity: 0.85,
            textAlign: 'center',
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}

export function VideoFullParagraphTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  return (
    <FullVideo
      props={props}
      text={
        <TextBlock
          keyName={`paragraph-${slideId}`}
          text={data.paragraph}
          color={colors.baseText}
          fontSize={portrait ? 'big' : 'large'}
          textAlign="center"
          animation="transition.shrinkIn,500,500"
        />
      }
    />
  );
}

/** The title over a video that covers the slide, drawn like the paragraph of `video_full_paragraph`. */
export function VideoFullTitleTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  return (
    <FullVideo
      props={props}
      text={
        <TextBlock
          keyName={`header-${slideId}`}
          isHeader
          text={data.title}
          color={colors.baseText}
          fontSize={portrait ? 'large' : 'huge'}
          animation="transition.shrinkIn,500,500"
        />
      }
    />
  );
}
