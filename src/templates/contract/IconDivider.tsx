// The band under a portrait slide header, with the circular badge of the slide's icon over it.
import type { CSSProperties } from 'react';
import { LazyIcon } from '../../widgets/LazyIcon';
import type { DeckColors } from '../templateTypes';
import { usePortraitLayout } from './layout';
import { animationParts, Entry } from './transitions';
import type { EntryAnimation } from './transitions';

/**
 * Used only when the caller passes no colors. A passed object replaces this one whole and is not
 * merged with it, so a colour missing there stays undefined. Frozen because all dividers share it.
 */
export const ICON_DIVIDER_COLORS: Readonly<
  Required<Pick<DeckColors, 'base' | 'primary' | 'secondary' | 'primaryVariation' | 'baseText'>>
> = Object.freeze({
  base: 'white',
  primary: '#ffc107',
  secondary: 'teal',
  primaryVariation: '#ffa000',
  baseText: '#212121',
});

export interface IconDividerProps {
  /** The keys of the band and of the badge. */
  keyNames: readonly [string, string] | readonly string[];
  /** Icon name; empty hides the badge. */
  icon?: unknown;
  /** Band effect, band duration, badge effect, badge duration (default "fadeIn, 1000"). */
  animation?: string;
  colors?: DeckColors;
  mobileView?: boolean;
}

/**
 * Turns one effect and duration pair into the form Entry takes. A missing effect gives null; a
 * missing, negative or non-numeric duration becomes 0. So "fadeIn" with "1000" runs for 1000, and
 * "fadeIn" alone gets duration 0.
 */
function partAnimation(effect: string | undefined, duration: string | undefined): EntryAnimation | null {
  if (!effect) return null;
  const ms = Number(duration);
  return { effect, duration: Number.isFinite(ms) && ms >= 0 ? ms : 0, delay: 0 };
}

export function IconDivider({
  keyNames,
  icon = '',
  animation = 'fadeIn, 1000',
  colors = ICON_DIVIDER_COLORS,
  mobileView = false,
}: IconDividerProps) {
  const portrait = usePortraitLayout(mobileView);
  // The parts are read by position. SlideHeader's string gives the band bounceLeftIn over 500 and
  // the badge expandIn over 750; the default names only a band effect, so the badge gets null.
  const [bandEffect, bandDuration, badgeEffect, badgeDuration] = animationParts(animation);
  // A value that is not a string counts as no icon, and a name made only of spaces also hides the
  // badge below.
  const iconName = typeof icon === 'string' ? icon : '';
  const height = portrait ? '1.5em' : '2em';
  // Placed against the relative wrapper, with a negative top that lifts the badge over the band.
  // In portrait, left 50% puts its left edge at the middle and the shift by half its own width
  // centres it.
  const holder: CSSProperties = portrait
    ? { position: 'absolute', top: '-1.25em', left: '50%', transform: 'translateX(-50%)', zIndex: 3 }
    : { position: 'absolute', top: '-3em', left: '80%', zIndex: 3 };
  const badgeFont = portrait ? 1.8 : 2.5;
  // Set on the same element as the badge's font size, so the two multiply: 2.2 × 1.8 = 3.96em of
  // the surrounding text in portrait, and 3 × 2.5 = 7.5em in landscape.
  const diameter = portrait ? '2.2em' : '3em';
  return (
    <div data-part="icon-divider" style={{ position: 'relative', width: '100%', height }}>
      <Entry
        key={keyNames[0]}
        animation={partAnimation(bandEffect, bandDuration)}
        data-part="icon-band"
        style={{ width: '100%', height, background: colors.primaryVariation }}
      />
      {iconName.trim() !== '' && (
        <div style={holder}>
          <Entry
            key={keyNames[1]}
            animation={partAnimation(badgeEffect, badgeDuration)}
            data-part="icon-badge"
            data-icon={iconName}
            style={{
              fontSize: `${badgeFont}em`,
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              background: colors.primaryVariation,
              color: colors.primaryText,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LazyIcon name={iconName} size="1em" aria-hidden />
          </Entry>
        </div>
      )}
    </div>
  );
}

export default IconDivider;
