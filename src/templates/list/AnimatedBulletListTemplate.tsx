// The list as a carousel of cards, one card per item, on the deck's secondary colour or a picture.
import type { CSSProperties } from 'react';
import { cssUrl } from '../../config/styles/cssUrl';
import { HTMLSlider } from '../../widgets/HTMLSlider';
import { configTextStyle, pictureOf, recordOf, textOf, textsOf, usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { ListSlide } from './ListSlide';

/** The look of a card by its pattern and theme; a pattern other than "basic" or "disced" gives none. */
export function cardLook(pattern: unknown, theme: unknown): CSSProperties {
  // Only the exact string "inverted" gives the dark look; an empty or unknown theme falls to the
  // light one.
  const inverted = theme === 'inverted';
  // The light "basic" card sets no text colour and so inherits it, while the light "disced" card
  // below sets black itself.
  if (pattern === 'basic') {
    return inverted
      ? { borderRadius: 5, background: 'rgba(0, 0, 0, 0.9)', color: '#fff' }
      : { borderRadius: 5, background: 'rgba(255, 255, 255, 0.9)' };
  }
  // A radius of 50% gives a circle only because the card is kept square by its aspect ratio of 1
  // in the template.
  if (pattern === 'disced') {
    return inverted
      ? { borderRadius: '50%', background: 'rgba(0, 0, 0, 0.9)', color: '#fff' }
      : { borderRadius: '50%', background: 'rgba(255, 255, 255, 0.9)', color: '#000' };
  }
  // An empty object can be spread into the card's style without effect, so the card keeps its size
  // and centring but has no background of its own.
  return {};
}

export function AnimatedBulletListTemplate(props: TemplateProps) {
  const { data, colors, imageLibrary, mobileView, slideSeq } = props;
  const portrait = usePortraitLayout(mobileView);
  const pattern = textOf(data.pattern);
  const theme = textOf(data.theme);
  // The picture is looked up only when `image` is a record. Otherwise this stays null and the box
  // shows the secondary colour alone.
  const background = recordOf(data.image) ? pictureOf(data.image, imageLibrary) : null;
  const textStyle = configTextStyle();

  // In the inner text block the width, alignment and font size come after `textStyle`, so they
  // override whatever the configured text style says about them.
  const cards = textsOf(data.bullets).map((text, index) => (
    <div
      key={index}
      data-part="card"
      data-pattern={pattern}
      data-theme={theme}
      style={{
        width: '80%',
        aspectRatio: '1',
        marginLeft: '10%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        ...cardLook(pattern, theme),
      }}
    >
      <div style={{ ...textStyle, width: '80%', textAlign: 'center', fontSize: '0.9em' }}>{text}</div>
    </div>
  ));

  // The order inside the box's style matters: the `background` shorthand comes first, because set
  // after the picture's properties it would reset them. The slider is keyed by `slideSeq`, so
  // another slide of this template in the same place gets a fresh slider and does not inherit the
  // card position of the one before.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="card-box"
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '4 / 3',
          marginTop: portrait ? -20 : 0,
          background: colors.secondary,
          ...(background
            ? { backgroundImage: cssUrl(background), backgroundSize: 'cover', backgroundPosition: 'center' }
            : {}),
        }}
      >
        <div style={{ position: 'absolute', top: '10%', left: '10%', width: '80%', height: '96%' }}>
          <HTMLSlider
            key={slideSeq}
            sliderItems={cards}
            autoPlay={false}
            arrows
            dots={false}
            infinite={false}
            label="Cards"
          />
        </div>
      </div>
    </ListSlide>
  );
}

export default AnimatedBulletListTemplate;
