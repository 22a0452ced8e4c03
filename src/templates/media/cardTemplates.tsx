// The card templates: the learner leafs through a list of cards (a picture with a text each) by a strip of
// thumbnails or a carousel. Choosing a card changes only what the slide shows; nothing is reported. Without
// cards a template draws its header and empty parts, and no strip.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Carousel } from '../../widgets/Carousel';
import {
  CaptionBlock,
  headerSubtitleOf,
  headerTitleOf,
  isContentRecord,
  listOf,
  pictureOf,
  SideHeader,
  SlideColumn,
  SlideHeader,
  SplitSlide,
  TextBlock,
  usePortraitLayout,
} from '../contract';
import type { ImageLibraryEntry, TemplateProps } from '../templateTypes';
import { ImageGroup } from './ImageGroup';
import { RoundImageCarousel } from './RoundImageCarousel';

/**
 * The entry animation all four templates hand to their picture and text parts, kept in one place
 * so that they match.
 */
const CARD_ENTRY = 'fadeIn,100';
/** The band the circular thumbnails sit on. */
export const THUMBNAIL_BAND_COLOR = '#ffc900';

/**
 * Both fields stay `unknown` because they come straight from slide content; turning them into an
 * address or a text is left to the code that draws them.
 */
interface Card {
  image: unknown;
  text: unknown;
}

/**
 * Reads the `cards` field into one entry per list element. An element that is no record becomes a
 * blank card instead of being dropped, so positions stay those of the content: for a list of a
 * bare string and a real card, the real card keeps index 1.
 */
function cardsOf(data: Record<string, unknown>): Card[] {
  return listOf(data.cards).map((card) =>
    isContentRecord(card) ? { image: card.image, text: card.text } : { image: undefined, text: undefined },
  );
}

/**
 * Returns one address per card at the card's own position. The strips and carousels report a
 * position in this list, and the templates use it directly as an index into `cards`, so filtering
 * or reordering here would show the wrong card.
 */
function picturesOf(cards: readonly Card[], imageLibrary: readonly ImageLibraryEntry[]): string[] {
  return cards.map((card) => pictureOf(card.image, imageLibrary));
}

/** The width of the thumbnail strip in percent of its column: 25 per card, at most 100. */
export function stripWidthPercent(count: number): number {
  // One card gives 25 and three give 75; six would give 150 and stay at 100, so beyond four cards
  // the thumbnails get narrower instead of the strip getting wider.
  return Math.min(100, 25 * count);
}

/** How far the strip is pulled up over its band: 48 px for four cards, 3 more per card fewer (portrait). */
export function stripPullUp(count: number, portrait: boolean): number {
  // One card gives 48 - 3 * (1 - 4) = 57 and six give 48 - 3 * 2 = 42. Landscape ignores the
  // count.
  return portrait ? 48 - 3 * (count - 4) : 65;
}

/**
 * The strip holds no choice of its own: it reports the tapped position through `onChoose`, and the
 * template keeps the index.
 */
interface ThumbnailStripProps {
  pictures: readonly string[];
  portrait: boolean;
  onChoose: (index: number) => void;
  /** Space under the strip. */
  marginBottom?: number;
}

/** The yellow band with the circular thumbnails of all cards sitting on it. */
function ThumbnailStrip({ pictures, portrait, onChoose, marginBottom }: ThumbnailStripProps) {
  // The count drives the strip's width, its pull-up and `slidesToShow`, so every thumbnail is in
  // view at once and no arrows are needed. With zero cards only the band is drawn. The pull-up is
  // applied as a negative top margin, which moves the strip up over the band drawn before it.
  const count = pictures.length;
  return (
    <>
      <div
        data-part="thumbnail-band"
        style={{
          position: 'relative',
          width: '100%',
          height: 32,
          background: THUMBNAIL_BAND_COLOR,
          flex: 'none',
        }}
      />
      {count > 0 && (
        <div
          data-part="thumbnail-strip"
          style={{
            position: 'relative',
            width: `${stripWidthPercent(count)}%`,
            margin: '0 auto',
            marginTop: -stripPullUp(count, portrait),
            marginBottom,
            flex: 'none',
          }}
        >
          <RoundImageCarousel
            carouselItems={pictures}
            autoPlay={false}
            arrows={false}
            slidesToShow={count}
            slidesToScroll={1}
            changeImg={onChoose}
          />
        </div>
      )}
    </>
  );
}

/**
 * Title and subtitle are passed apart from `props` because the templates choose them differently:
 * the two icon-list templates use `headerTitleOf` and `headerSubtitleOf`, the other two read
 * `title` and `subtitle` directly.
 */
interface FrameProps {
  props: TemplateProps;
  title: unknown;
  subtitle: unknown;
  portrait: boolean;
  /** Pull the part under the portrait header up by this many pixels. */
  pullUp?: number;
  children?: ReactNode;
}

/**
 * Wraps a template's parts in the layout for the orientation. In both branches `title` and
 * `subtitle` come after the spread of `props`, so they win over fields of the same name. Turning
 * the device swaps the outer component, which makes React build the children anew; the chosen
 * index survives because it is state of the template above this one.
 */
function Frame({ props, title, subtitle, portrait, pullUp = 0, children }: FrameProps) {
  // The landscape branch does not use `pullUp`, since the header stands beside the content there
  // and not above it.
  if (!portrait) {
    return (
      <SplitSlide colors={props.colors} side={<SideHeader {...props} title={title} subtitle={subtitle} />}>
        <div data-part="cards-part" style={{ width: '100%' }}>
          {children}
        </div>
      </SplitSlide>
    );
  }
  return (
    <SlideColumn>
      <SlideHeader {...props} title={title} subtitle={subtitle} />
      <div data-part="cards-part" style={{ width: '100%', marginTop: -pullUp }}>
        {children}
      </div>
    </SlideColumn>
  );
}

/**
 * One index links the three parts: a tap on a thumbnail sets it through `onChoose`, and the
 * re-render gives the picture and the text of that card. Choosing the same thumbnail again sets an
 * equal value and changes nothing.
 */
export function IconListGalleryTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  const [index, setIndex] = useState(0);
  const cards = cardsOf(data);
  // Undefined when the list is empty. The picture group then gets an empty list, not a list with
  // one missing picture, and the caption gets no text.
  const card = cards[index];
  return (
    <Frame
      props={props}
      title={headerTitleOf(data)}
      subtitle={headerSubtitleOf(data)}
      portrait={portrait}
      pullUp={20}
    >
      <ImageGroup
        images={card ? [card.image] : []}
        animation={CARD_ENTRY}
        imageLibrary={imageLibrary}
        mobileView={mobileView}
      />
      <div style={{ position: 'relative', marginTop: -20 }}>
        <ThumbnailStrip
          pictures={picturesOf(cards, imageLibrary)}
          portrait={portrait}
          onChoose={setIndex}
          marginBottom={portrait ? undefined : 10}
        />
      </div>
      <div
        data-part="card-text"
        style={{
          width: '90%',
          margin: portrait ? '30px auto' : '0 auto',
          fontSize: '0.95em',
          textAlign: 'center',
        }}
      >
        <CaptionBlock text={card?.text} colors={colors} animation={CARD_ENTRY} mobileView={mobileView} />
      </div>
    </Frame>
  );
}

/**
 * Works like the icon-list gallery but without the big picture: the index selects only the text.
 * The text sits in a box of fixed height (250), so the thumbnails below do not shift when a short
 * text follows a long one.
 */
export function IconListCaptionsTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, slideId } = props;
  const portrait = usePortraitLayout(mobileView);
  // The optional access to `cards[index]` below covers an empty list, for which index 0 has no
  // card.
  const [index, setIndex] = useState(0);
  const cards = cardsOf(data);
  return (
    <Frame props={props} title={headerTitleOf(data)} subtitle={headerSubtitleOf(data)} portrait={portrait}>
      <div
        data-part="card-text"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 250 }}
      >
        <TextBlock
          keyName={`card-text-${slideId}`}
          text={cards[index]?.text}
          color={colors.baseText}
          fontSize="large"
          textAlign="center"
          animation={CARD_ENTRY}
          style={{ width: '90%' }}
        />
      </div>
      {!portrait && (
        <>
          <br />
          <br />
        </>
      )}
      <ThumbnailStrip pictures={picturesOf(cards, imageLibrary)} portrait={portrait} onChoose={setIndex} />
    </Frame>
  );
}

/**
 * All cards are mounted from the start and the index only switches their `display`, so a choice
 * does not mount pictures anew. The position can serve as React key because cards have no id and
 * are not reordered here. `data-shown` becomes `undefined` on the other cards because React then
 * leaves the attribute out, whereas `false` would be written as text.
 */
export function CardsTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  // Set through the carousel's `changeImg`, with all pictures in view, so a tap on picture 3
  // reveals the card at index 2.
  const [index, setIndex] = useState(0);
  const cards = cardsOf(data);
  return (
    <Frame props={props} title={data.title} subtitle={data.subtitle} portrait={portrait} pullUp={20}>
      {/* Every card is built once; choosing one only switches which is visible. */}
      {cards.map((card, position) => (
        <div
          key={position}
          data-part="card"
          data-shown={position === index || undefined}
          style={{ display: position === index ? 'block' : 'none', width: '100%' }}
        >
          <ImageGroup
            images={[card.image]}
            animation={CARD_ENTRY}
            imageLibrary={imageLibrary}
            mobileView={mobileView}
          />
          <div
            data-part="card-text"
            style={{
              width: '90%',
              margin: portrait ? '-10px auto 0' : '20px auto',
              fontSize: '0.65em',
              textAlign: 'center',
            }}
          >
            <CaptionBlock text={card.text} colors={colors} animation={CARD_ENTRY} mobileView={mobileView} />
          </div>
        </div>
      ))}
      {cards.length > 0 && (
        <div data-part="card-strip" style={{ width: '100%', background: '#000' }}>
          <Carousel
            carouselItems={picturesOf(cards, imageLibrary)}
            autoPlay={false}
            arrows
            slidesToShow={cards.length}
            slidesToScroll={1}
            changeImg={setIndex}
            label="Cards"
          />
        </div>
      )}
    </Frame>
  );
}

/**
 * The carousel itself shows the picture here, one slide at a time, and its `callback` sets the
 * index that selects the text below. The frame gets its height from `paddingTop`, which CSS takes
 * as a percentage of the width: a frame 400 px wide is 268 px high. The carousel is therefore
 * placed absolutely inside it and adds no height of its own.
 */
export function GalleryTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView } = props;
  const portrait = usePortraitLayout(mobileView);
  // Selects only the text. The caption gets a copy of `colors` with a white `baseText` for its
  // dark background; the shared `colors` object is left unchanged.
  const [index, setIndex] = useState(0);
  const cards = cardsOf(data);
  return (
    <Frame props={props} title={data.title} subtitle={data.subtitle} portrait={portrait} pullUp={20}>
      <div
        data-part="gallery-frame"
        style={{ position: 'relative', width: '100%', paddingTop: '67%', background: colors.secondary }}
      >
        <div style={{ position: 'absolute', top: '5%', left: '10%', width: '80%', height: '96%' }}>
          <Carousel
            carouselItems={picturesOf(cards, imageLibrary)}
            autoPlay={false}
            arrows
            slidesToShow={1}
            slidesToScroll={1}
            callback={setIndex}
            label="Gallery"
          />
        </div>
      </div>
      <div
        data-part="gallery-text"
        style={{ width: '100%', background: '#666', color: '#fff', textAlign: 'center' }}
      >
        <CaptionBlock
          text={cards[index]?.text}
          colors={{ ...colors, baseText: '#fff' }}
          animation={CARD_ENTRY}
          mobileView={mobileView}
        />
      </div>
    </Frame>
  );
}
