// The image-detail templates: two or three pictures side by side, a 2 x 2 grid of pictures, or a list of
// buttons. A tap on item i calls the walker's `callback` with i, which opens the detail overlay on that
// item; nothing else is reported.
import type { CSSProperties, ReactNode } from 'react';
import {
  CaptionBlock,
  hasPresenter,
  headerSubtitleOf,
  headerTitleOf,
  isOverIdeal,
  SideHeader,
  SlideColumn,
  SlideHeader,
  SplitSlide,
  textOf,
  usePortraitLayout,
} from '../contract';
import { ImageOptionGrid } from '../questions/ImageOptionGrid';
import { OptionButtons } from '../questions/OptionButtons';
import type { TemplateProps } from '../templateTypes';
import { detailListOf } from './imageDetail';
import { ImageGroup } from './ImageGroup';
import {
  CAPTION_ENTRY,
  captionFitsBubble,
  FloatingCaption,
  isEmptyText,
  picturesOfItems,
} from './mediaParts';

/** The `layout` value that selects the thin picture row. */
export const THIN_LAYOUT = 'side by side full';

/**
 * `largePresenter` reaches only the portrait header, and `pullUp` likewise has an effect only in
 * portrait.
 */
interface FrameProps {
  props: TemplateProps;
  portrait: boolean;
  largePresenter?: boolean;
  /** Pull the part under the portrait header up by this many pixels. */
  pullUp?: number;
  children?: ReactNode;
}

/** Header band and the part under it (portrait), or side header and the part beside it (landscape). */
function Frame({ props, portrait, largePresenter, pullUp = 0, children }: FrameProps) {
  // Title and subtitle are worked out once, before the branch, so both orientations show the same
  // header. They are passed after the spread of `props` and so win over fields of the same name.
  const title = headerTitleOf(props.data);
  const subtitle = headerSubtitleOf(props.data);
  if (!portrait) {
    return (
      <SplitSlide colors={props.colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        <div data-part="detail-part" style={{ width: '100%' }}>
          {children}
        </div>
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} largePresenter={largePresenter} />
      <div data-part="detail-part" style={{ width: '100%', marginTop: -pullUp }}>
        {children}
      </div>
    </SlideColumn>
  );
}

/** Whether a diptych or triptych draws the thin 2:1 row. */
export function usesThinLayout(data: Record<string, unknown>, portrait: boolean): boolean {
  // The explicit layout wins in both orientations and needs neither a presenter nor a caption.
  if (data.layout === THIN_LAYOUT) return true;
  // Otherwise all three conditions must hold: a caption of 129 characters beside a presenter is
  // thin in portrait, yet the same slide keeps the normal row in landscape.
  return portrait && hasPresenter(data) && isOverIdeal(data.caption, 'Caption');
}

/**
 * Draws both the diptych and the triptych. They differ in the list that `template` selects and in
 * the caption width used in landscape beside a presenter. The picture row passes `callback` on,
 * and the items keep their list order, so the reported position fits the list the overlay opens.
 */
function SideBySideTemplate({
  props,
  presenterCaptionWidth,
}: {
  props: TemplateProps;
  presenterCaptionWidth: string;
}) {
  const { template, data, colors, imageLibrary, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  // Together with `portrait` this chooses one of four caption placements below.
  const presenter = hasPresenter(data);
  // The title drawn (`header` before `title`) asks for the large presenter when it is the empty text.
  const emptyTitle = isEmptyText(
    data.header !== undefined && data.header !== null ? data.header : data.title,
  );
  const caption = textOf(data.caption);
  // `template` is set by the two wrappers further down, so the list does not depend on the key the
  // caller passed.
  const items = detailListOf(template, data);
  // A function and not a finished element, because the alignment depends on the branch: centred
  // only in landscape beside a presenter, left in the other three.
  const captionBlock = (textAlign: CSSProperties['textAlign']) => (
    <CaptionBlock
      text={caption}
      colors={colors}
      textAlign={textAlign}
      animation={CAPTION_ENTRY}
      mobileView={mobileView}
    />
  );

  let captionPart: ReactNode;
  // The caption floats beside the presenter. It gets a bubble only if the text fits one: 128
  // characters still do, 129 do not, and an absent caption draws none. The thin layout set by
  // content or an empty title mirrors the bubble; a row that is thin only because of a long
  // caption does not.
  if (portrait && presenter) {
    captionPart = (
      <FloatingCaption
        top="75%"
        width="60%"
        fontScale={0.65}
        bubble={captionFitsBubble(caption)}
        mirrored={data.layout === THIN_LAYOUT || emptyTitle}
      >
        {captionBlock('left')}
      </FloatingCaption>
    );
  } else if (portrait) {
    captionPart = (
      <div data-part="caption-part" style={{ width: '90%', margin: '0 auto', fontSize: '0.75em' }}>
        {captionBlock('left')}
      </div>
    );
  } else if (presenter) {
    // `border-box` keeps the side padding inside the given width, so 45% or 40% is the whole width
    // of the part.
    captionPart = (
      <div
        data-part="caption-part"
        style={{
          width: presenterCaptionWidth,
          margin: '20px 0',
          padding: '0 40px 0 15px',
          boxSizing: 'border-box',
          fontSize: '0.65em',
        }}
      >
        {captionBlock('center')}
      </div>
    );
  } else {
    captionPart = (
      <div data-part="caption-part" style={{ width: '90%', margin: '20px auto', fontSize: '1em' }}>
        {captionBlock('left')}
      </div>
    );
  }

  // An empty title both enlarges the presenter here and mirrors the bubble above, so the two have
  // to come from the same `emptyTitle` value.
  return (
    <Frame props={props} portrait={portrait} largePresenter={emptyTitle} pullUp={20}>
      <ImageGroup
        images={picturesOfItems(items, 'image')}
        thinLayout={usesThinLayout(data, portrait)}
        animation="transition.bounceRightIn,500,500"
        callback={callback}
        imageLibrary={imageLibrary}
        mobileView={mobileView}
      />
      {captionPart}
    </Frame>
  );
}

/**
 * Overrides `template` after the spread, which ties the component to its own list even when the
 * caller's key is different or missing.
 */
export function DiptychTemplate(props: TemplateProps) {
  return <SideBySideTemplate props={{ ...props, template: 'diptych' }} presenterCaptionWidth="45%" />;
}

export function TriptychTemplate(props: TemplateProps) {
  return <SideBySideTemplate props={{ ...props, template: 'triptych' }} presenterCaptionWidth="40%" />;
}

/**
 * Passes every item on, although a list of five shows only four pictures. The overlay reads the
 * same list, so the fifth is reached by moving on from the fourth. Cutting or reordering the list
 * here would break the match between a tapped position and the opened item.
 */
export function GridTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  const items = detailListOf('grid', data);
  return (
    <Frame props={props} portrait={portrait} pullUp={20}>
      <ImageOptionGrid
        images={picturesOfItems(items, 'image')}
        animation="transition.expandIn,500,500"
        callback={callback}
        imageLibrary={imageLibrary}
      />
      <div
        data-part="caption-part"
        style={{ width: '90%', margin: portrait ? '-10px auto 0' : '20px auto', textAlign: 'center' }}
      >
        <CaptionBlock text={data.caption} colors={colors} animation={CAPTION_ENTRY} mobileView={mobileView} />
      </div>
    </Frame>
  );
}

/**
 * The buttons take their labels from `option`, while the overlay shows the same items' `caption`.
 * Both read the list through `detailListOf`, so button i opens item i whether the items come from
 * `popupitems` or from `options`.
 */
export function PopupListTemplate(props: TemplateProps) {
  const { data, mobileView, callback } = props;
  const portrait = usePortraitLayout(mobileView);
  const items = detailListOf('popuplist', data);
  // Built once and placed in one of two wrappers below, so that the orientation changes only
  // spacing and size, not the buttons' behaviour.
  const buttons = (
    <OptionButtons
      options={items}
      extractFrom="option"
      animation="transition.slideDownIn,500,300"
      callback={callback}
      mobileView={mobileView}
    />
  );
  return (
    <Frame props={props} portrait={portrait}>
      {portrait ? (
        <div data-part="popup-buttons" style={{ width: '80%', margin: '50px auto 0', textAlign: 'center' }}>
          {buttons}
        </div>
      ) : (
        <div
          data-part="popup-buttons"
          style={{
            width: '100%',
            marginTop: 15,
            padding: 30,
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: '1.5em',
          }}
        >
          {buttons}
        </div>
      )}
    </Frame>
  );
}
