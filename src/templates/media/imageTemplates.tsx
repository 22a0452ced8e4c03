// The single-image templates: a picture (or a short row of pictures) with its header, a captioned picture
// with the presenter beside the caption, a zoomable picture, a picture behind a text panel, and an icon with
// its caption. None of them reports anything: a tap on a picture changes nothing.
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { cssUrl } from '../../config/styles/cssUrl';
import {
  CaptionBlock,
  hasPresenter,
  isOverIdeal,
  listOf,
  pictureOf,
  SideHeader,
  SlideColumn,
  SlideHeader,
  SplitSlide,
  TextBlock,
  textOf,
  usePortraitLayout,
} from '../contract';
import type { TemplateProps } from '../templateTypes';
import { FullscreenBox } from './FullscreenBox';
import { ImageGroup } from './ImageGroup';
import {
  CAPTION_ENTRY,
  captionFitsBubble,
  FloatingCaption,
  isEmptyText,
  singlePictureOf,
} from './mediaParts';
import { PinchZoomImage } from './PinchZoomImage';

/**
 * Shared by the templates that draw an `ImageGroup`, so a change here alters the entry of all of
 * them; the zoomable picture sets its own.
 */
const PICTURE_ENTRY = 'transition.expandIn,300,100';

/** The landscape frame: side header on the left, `children` on the right. */
function SideSplit({ props, children }: { props: TemplateProps; children?: ReactNode }) {
  const { data, colors } = props;
  // The spread comes first so that the title and subtitle taken from `data` win over any props of
  // the same name.
  return (
    <SplitSlide colors={colors} side={<SideHeader {...props} title={data.title} subtitle={data.subtitle} />}>
      {children}
    </SplitSlide>
  );
}

const fullWidth: CSSProperties = { width: '100%' };
/**
 * The negative margin draws the portrait picture 20px up towards the header; the landscape layouts
 * do without it.
 */
const pulledUp: CSSProperties = { width: '100%', marginTop: -20 };

/**
 * Builds the picture row once and then puts the same element into the frame for the current
 * layout, so the two layouts differ in header and spacing but not in the row.
 */
export function ImageTemplate(props: TemplateProps) {
  const { data, imageLibrary, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  // `image` takes precedence and becomes a list of one; `images` is read only when `image` is
  // undefined or null. `ImageGroup` thus gets a list in either case.
  const pictures = data.image !== undefined && data.image !== null ? [data.image] : listOf(data.images);
  const group = (
    <ImageGroup
      images={pictures}
      animation={PICTURE_ENTRY}
      callback={callback}
      imageLibrary={imageLibrary}
      mobileView={mobileView}
    />
  );
  if (!portrait) {
    return (
      <SideSplit props={props}>
        <div style={fullWidth}>{group}</div>
      </SideSplit>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={data.title} subtitle={data.subtitle} />
      <div style={pulledUp}>{group}</div>
    </SlideColumn>
  );
}

/**
 * Prepares the picture and the caption once, then places them in one of four ways: landscape or
 * portrait, with or without a presenter. In landscape the presenter only narrows the caption,
 * while in portrait it makes the caption float over the slide.
 */
export function ImageCaptionTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  const presenter = hasPresenter(data);
  // True for the empty text alone; an absent title does not count. In portrait this flag drives
  // the caption's height, the header's `largePresenter` and the mirrored bubble together, so these
  // have to change as a set.
  const emptyTitle = isEmptyText(data.title);
  const caption = textOf(data.caption);
  // The list holds one entry even when the slide has no picture, as `singlePictureOf` then returns
  // null; the row is still drawn.
  const group = (
    <ImageGroup
      images={[singlePictureOf(data)]}
      animation={PICTURE_ENTRY}
      callback={callback}
      imageLibrary={imageLibrary}
      mobileView={mobileView}
    />
  );
  // Carries no size of its own: the element around it sets width and font scale for each layout.
  const captionBlock = (
    <CaptionBlock text={caption} colors={colors} animation={CAPTION_ENTRY} mobileView={mobileView} />
  );

  // The 70% top padding gives the picture box a height of 0.7 times the available width, and the
  // absolutely placed group adds nothing to it; whatever reaches lower is cut off. Beside a
  // presenter the caption takes 7/16 of the width, 43.75%, at the starting edge, which leaves the
  // rest of that row free.
  if (!portrait) {
    return (
      <SideSplit props={props}>
        <div
          data-part="picture-box"
          style={{ position: 'relative', width: '100%', paddingTop: '70%', overflow: 'hidden' }}
        >
          <div style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>{group}</div>
        </div>
        <div
          data-part="caption-part"
          style={
            presenter
              ? { alignSelf: 'flex-start', width: `${(7 / 16) * 100}%`, fontSize: '0.65em' }
              : { width: '90%', fontSize: '1em' }
          }
        >
          {captionBlock}
        </div>
      </SideSplit>
    );
  }

  // This test and `captionFitsBubble` hold their limits in different places but are expected to
  // switch at the same length. With a title, 128 characters give a bubble at 75%, and 129 give no
  // bubble at `calc(75% + 50px)`. If one limit moves, the other has to follow. An empty caption is
  // neither long nor given a bubble.
  const longCaption = isOverIdeal(caption, 'Caption');
  const top = emptyTitle ? '35%' : '75%';
  return (
    <SlideColumn>
      <SlideHeader {...props} title={data.title} subtitle={data.subtitle} largePresenter={emptyTitle} />
      <div style={pulledUp}>{group}</div>
      {presenter ? (
        <FloatingCaption
          top={longCaption ? `calc(${top} + 50px)` : top}
          width="60%"
          fontScale={0.65}
          bubble={captionFitsBubble(caption)}
          mirrored={emptyTitle}
        >
          {captionBlock}
        </FloatingCaption>
      ) : (
        <div data-part="caption-part" style={{ width: '90%', margin: '30px 0', fontSize: '0.75em' }}>
          {captionBlock}
        </div>
      )}
    </SlideColumn>
  );
}

/**
 * Owns the full-screen switch and hands its setter to both the picture and the box around it, so
 * either can change the view. Only `data.image` is read here; a list in `images` is not
 * considered.
 */
export function ImageZoomTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  // The state belongs to the template and not to a layout branch, so turning the window does not
  // close the full-screen view.
  const [fullScreen, setFullScreen] = useState(false);
  // The two branches mount separate `PinchZoomImage` instances. Each switch therefore discards the
  // state of the old one, and the pinch hint shows again.
  const zoomable = (
    <div data-part="zoom-box" style={fullWidth}>
      {fullScreen ? (
        <FullscreenBox toggleFullscreen={setFullScreen}>
          <PinchZoomImage
            key="full-screen"
            image={data.image}
            animation="fadeIn,100"
            imageLibrary={imageLibrary}
            fullScreen
            toggleFullscreen={setFullScreen}
            mobileView={mobileView}
          />
        </FullscreenBox>
      ) : (
        <PinchZoomImage
          key="in-slide"
          image={data.image}
          animation="fadeIn,100"
          imageLibrary={imageLibrary}
          toggleFullscreen={setFullScreen}
          mobileView={mobileView}
        />
      )}
    </div>
  );
  // Sits outside the zoom box, so it stays in the slide under the picture in both layouts,
  // whichever view is open.
  const caption = (
    <div data-part="caption-part" style={{ width: '90%' }}>
      <CaptionBlock text={data.caption} colors={colors} animation={CAPTION_ENTRY} mobileView={mobileView} />
    </div>
  );
  if (!portrait) {
    return (
      <SideSplit props={props}>
        {zoomable}
        {caption}
      </SideSplit>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={data.title} subtitle={data.subtitle} />
      {zoomable}
      {caption}
    </SlideColumn>
  );
}

/**
 * One type serves both axes, since the three values used below are valid for `alignItems` as well.
 */
type FlexPlace = CSSProperties['justifyContent'];

/** Where the text panel of `background_image` stands: the vertical and horizontal word of `position`. */
export function panelPlacement(position: unknown, portrait: boolean): CSSProperties {
  // The order of the words matters: the first is read as vertical, the second as horizontal. "top"
  // alone gives top and centre, while "right bottom" matches neither axis and ends up centred on
  // both. Any falsy position counts as "center center", and the pattern accepts several spaces
  // between the words.
  const [vertical = 'center', horizontal = 'center'] = textOf(position || 'center center')
    .trim()
    .split(/\s+/);
  // The panel area is a flex column, so the vertical word acts on the main axis and the horizontal
  // one on the cross axis. Unknown words fall back to the centre.
  const justifyContent: FlexPlace =
    vertical === 'top' ? 'flex-start' : vertical === 'bottom' ? 'flex-end' : 'center';
  const alignItems: FlexPlace =
    horizontal === 'left' ? 'flex-start' : horizontal === 'right' ? 'flex-end' : 'center';
  // Padding goes only to the edge the panel stands against. "bottom right" in landscape gives a
  // bottom padding of 80 and a top padding of 0.
  return {
    justifyContent,
    alignItems,
    paddingTop: vertical === 'top' ? (portrait ? 20 : 40) : 0,
    paddingBottom: vertical === 'bottom' ? (portrait ? 20 : 80) : 0,
  };
}

/**
 * Paints the picture as the slide's background and lays the header and one text panel over it.
 * `panelPlacement` is spread last into the panel area's style, so it decides where in that area
 * the panel stands.
 */
export function BackgroundImageTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  // `??` skips undefined and null only, so `image` is used when `background` is missing.
  const background = pictureOf(data.background ?? data.image, imageLibrary);
  // An empty paragraph still counts as given: it does not fall back to the subtitle, and the panel
  // becomes transparent.
  const text = textOf(data.paragraph ?? data.subtitle);
  // The header gets an empty subtitle because the subtitle may already be the panel's text and
  // would otherwise appear twice. The panel's opacity applies to its text as well as its
  // background, and at 0 the panel still takes up its space.
  return (
    <div
      data-part="background-image"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        backgroundImage: cssUrl(background),
        backgroundPosition: 'center',
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <SlideHeader {...props} title={data.title} subtitle="" />
      <div
        data-part="panel-area"
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '98%',
          height: portrait ? 'calc(100% - 50px)' : 'calc(84% - 50px)',
          boxSizing: 'border-box',
          ...panelPlacement(data.position, portrait),
        }}
      >
        <div
          data-part="text-panel"
          style={{
            width: '80%',
            padding: 15,
            boxSizing: 'border-box',
            background: colors.base,
            textAlign: portrait ? 'center' : 'left',
            opacity: text === '' ? 0 : 0.85,
          }}
        >
          <TextBlock
            keyName={`panel-${slideId}`}
            text={text}
            color={colors.baseText}
            fontSize="large"
            textAlign={portrait ? 'center' : 'left'}
            animation="transition.shrinkIn,500,500"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws no header: just the picture and its caption, in the same column for both layouts.
 * Orientation changes the size and margins of the icon box and nothing else.
 */
export function IconCaptionTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  // Heights are shares of the slide's width: the box's own width is half (portrait) or 40% of it.
  const box: CSSProperties = portrait
    ? { width: '50%', marginTop: '10%', marginBottom: '5%' }
    : { width: '40%' };
  // The inner top padding is relative to the box's own width. Portrait gives 76% of 50%, a height
  // of 38% of the slide's width; landscape gives 85% of 40%, which is 34%. Changing the box width
  // therefore changes its height too.
  return (
    <div
      data-part="icon-caption"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div data-part="icon-box" style={box}>
        <div style={{ position: 'relative', paddingTop: portrait ? '76%' : '85%', overflow: 'hidden' }}>
          <div style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>
            <ImageGroup
              images={[singlePictureOf(data)]}
              animation={PICTURE_ENTRY}
              callback={callback}
              imageLibrary={imageLibrary}
              mobileView={mobileView}
            />
          </div>
        </div>
      </div>
      <div data-part="caption-part" style={{ width: '100%', fontSize: '1em' }}>
        <CaptionBlock text={data.caption} colors={colors} animation={CAPTION_ENTRY} mobileView={mobileView} />
      </div>
    </div>
  );
}
