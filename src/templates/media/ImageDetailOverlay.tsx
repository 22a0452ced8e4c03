// The detail view of an image-detail slide: a carousel of the items' pictures opened at the tapped item,
// the text of the current item, and "Continue", which returns to the slide. It never moves the deck on.
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Carousel } from '../../widgets/Carousel';
import { configTextStyle, usePortraitLayout } from '../contract';
import { templateLabels } from '../contract/labels';
import type { OverlayProps } from '../templateTypes';
import { detailItemsOf } from './imageDetail';

/** The tapped position kept within the list (0 for an empty list). */
function openingIndex(selectedIndex: number, count: number): number {
  // NaN is caught here because `Math.min` and `Math.max` would pass it through. An empty list also
  // gives 0, since `count - 1` would be negative.
  if (count <= 0 || !Number.isFinite(selectedIndex)) return 0;
  // With 3 items, 1.7 becomes 1, 9 becomes 2 and -4 becomes 0.
  return Math.min(count - 1, Math.max(0, Math.trunc(selectedIndex)));
}

export function ImageDetailOverlay({
  template,
  data,
  imageLibrary,
  selectedIndex,
  closeOverlay,
  mobileView,
}: OverlayProps) {
  const portrait = usePortraitLayout(mobileView);
  const items = detailItemsOf(template, data, imageLibrary);
  // Computed only on mount, so a later change of `selectedIndex` does not move the open carousel.
  const [openedAt] = useState(() => openingIndex(selectedIndex, items.length));
  // Starts at the carousel's own opening position, so picture and text agree before `callback` has
  // reported anything.
  const [correctIndex, setCorrectIndex] = useState(openedAt);
  const toggleCaption = (position: number) => setCorrectIndex(position);

  // Percentage padding is measured against the width, so 75% keeps a 4:3 box: 800 px wide gives
  // 600 px high. Padding leaves no content height, hence the absolutely placed layer that holds
  // the carousel.
  const carouselBox = (
    <div
      data-part="detail-pictures"
      style={{ position: 'relative', width: '100%', paddingTop: '75%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <Carousel
          carouselItems={items.map((item) => item.picture)}
          arrows
          infinite={false}
          autoPlay={false}
          initialSlide={openedAt}
          callback={toggleCaption}
          label="Details"
        />
      </div>
    </div>
  );

  const headingStyle: CSSProperties = { ...configTextStyle(), margin: 0 };
  // Every text is rendered and all but the current one are hidden. An empty list gives no
  // headings, but the button is still there to leave by.
  const textsAndButton = (
    <div
      data-part="detail-texts"
      style={{ width: portrait ? '80%' : '100%', margin: portrait ? '20px auto' : 0, textAlign: 'center' }}
    >
      {items.map((item, position) => (
        <h3 key={position} data-part="detail-text" hidden={position !== correctIndex} style={headingStyle}>
          {item.text}
        </h3>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
        <ThemedButton onClick={() => closeOverlay()}>{templateLabels.close()}</ThemedButton>
      </div>
    </div>
  );

  // Both layouts return a `div` with the same two children in the same order, so React keeps the
  // carousel mounted, with its position, when the window is turned.
  if (portrait) {
    return (
      <div data-part="image-detail-overlay" style={{ width: '100%' }}>
        {carouselBox}
        {textsAndButton}
      </div>
    );
  }
  return (
    <div
      data-part="image-detail-overlay"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignItems: 'center',
        gap: '1em',
        width: '90%',
        margin: '30px auto',
      }}
    >
      {carouselBox}
      {textsAndButton}
    </div>
  );
}

export default ImageDetailOverlay;
