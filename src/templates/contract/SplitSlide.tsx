// The two-column landscape layout of a slide: one row of two halves, the left half on the deck's primary
// colour (it holds the `SideHeader`), the right half the slide's own part.
import type { ReactNode } from 'react';
import type { DeckColors } from '../templateTypes';

export interface SplitSlideProps {
  colors: DeckColors;
  /** The left half's content, as a rule a `SideHeader`. */
  side: ReactNode;
  children?: ReactNode;
}

export function SplitSlide({ colors, side, children }: SplitSlideProps) {
  return (
    <div
      data-part="split-slide"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%', height: '100%' }}
    >
      <div
        data-part="side-half"
        style={{
          position: 'relative',
          background: colors.primary,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {side}
      </div>
      <div
        data-part="main-half"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // Centred while it fits; content taller than the half starts at its top and scrolls, so the
          // question above long answers is never pushed out of reach.
          justifyContent: 'safe center',
          overflowY: 'auto',
          minWidth: 0,
          minHeight: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export default SplitSlide;
