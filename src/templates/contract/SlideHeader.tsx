// The header band at the top of a slide: title, subtitle, the icon badge under the band and, in portrait,
// the presenter picture at the bottom right of the window.
import type { CSSProperties } from 'react';
import type { TemplateProps } from '../templateTypes';
import { IconDivider } from './IconDivider';
import { usePortraitLayout } from './layout';
import { isPresentText, presenterPicture, textOf } from './slideContent';
import { TextBlock } from './TextBlock';
import { isOverIdeal } from './textSizing';

/** The height input that also selects the tall header. */
export const TALL_HEADER_HEIGHT = '60%';
export const HEADER_TEXT_ANIMATION = 'transition.expandIn,250,250';
export const ICON_DIVIDER_ANIMATION = 'transition.bounceLeftIn,500,transition.expandIn,750';

export interface SlideHeaderProps extends Partial<TemplateProps> {
  title?: unknown;
  subtitle?: unknown;
  /** Height of the header box; "60%" also selects the tall header. */
  height?: CSSProperties['height'];
  /** Size word of the portrait title in the tall header (default "large"). */
  fontSize?: string;
  /** A wider presenter picture. */
  largePresenter?: boolean;
  /** Hide the icon badge. */
  noIcon?: boolean;
}

function boxHeight(
  height: CSSProperties['height'] | undefined,
  portrait: boolean,
  hasTitle: boolean,
  hasSubtitle: boolean,
): CSSProperties['height'] {
  if (height !== undefined) return height;
  if (!hasTitle) return 0;
  if (hasSubtitle) return portrait ? '25%' : '100%';
  return portrait ? '20%' : undefined;
}

export function SlideHeader({
  title = '',
  subtitle = '',
  height,
  fontSize = 'large',
  largePresenter = false,
  noIcon = false,
  colors = {},
  data,
  slideId,
  imageLibrary,
  mobileView = false,
}: SlideHeaderProps) {
  const portrait = usePortraitLayout(mobileView);
  const hasTitle = isPresentText(title);
  const hasSubtitle = hasTitle && isPresentText(subtitle);
  const presenter = presenterPicture(data, imageLibrary);
  const tall = height === TALL_HEADER_HEIGHT;

  const titleSize = portrait
    ? tall
      ? fontSize
      : isOverIdeal(title, 'Title')
        ? 'large'
        : 'huge'
    : tall
      ? 'ultra'
      : 'huger';
  const subtitleSize = portrait && isOverIdeal(subtitle, 'Subtitle') ? 'normal' : 'large';
  const textAlign = portrait ? 'center' : 'left';
  const hideIcon = noIcon || (presenter !== null && (!portrait || tall));
  const id = slideId ?? 0;
  const resolvedHeight = boxHeight(height, portrait, hasTitle, hasSubtitle);

  return (
    <>
      <div
        data-part="slide-header"
        style={{
          width: '100%',
          // In portrait the band is at least its share of the slide and grows with a long title, so no line
          // of it is pushed up under the bar.
          ...(portrait && resolvedHeight !== 0
            ? { minHeight: resolvedHeight, display: 'flex', flexDirection: 'column' }
            : { height: resolvedHeight }),
          flexShrink: 0,
          overflow: resolvedHeight === 0 ? 'hidden' : undefined,
        }}
      >
        <div
          data-part="header-band"
          style={{
            width: '100%',
            ...(portrait && resolvedHeight !== 0 ? { flex: '1 0 auto' } : { height: '100%' }),
            background: colors.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: !portrait && resolvedHeight === undefined ? '1em 0' : undefined,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ width: '90%', color: colors.primaryText, textAlign }}>
            <TextBlock
              keyName={`header-${id}`}
              isHeader
              text={hasTitle ? textOf(title) : ''}
              color={colors.primaryText}
              fontSize={titleSize}
              animation={HEADER_TEXT_ANIMATION}
              textAlign={textAlign}
            />
            <TextBlock
              keyName={`subheader-${id}`}
              text={hasSubtitle ? textOf(subtitle) : ''}
              color={colors.primaryText}
              fontSize={subtitleSize}
              animation={HEADER_TEXT_ANIMATION}
              textAlign={textAlign}
            />
          </div>
        </div>
      </div>
      {hasTitle && (
        <IconDivider
          keyNames={[`divider-${id}`, `icon-${id}`]}
          animation={ICON_DIVIDER_ANIMATION}
          icon={hideIcon ? '' : textOf(data?.icon)}
          colors={colors}
          mobileView={mobileView}
        />
      )}
      {portrait && presenter !== null && (
        <img
          src={presenter}
          alt="Presenter"
          data-part="presenter"
          style={{
            position: 'fixed',
            bottom: 50,
            right: 0,
            width: largePresenter ? '70%' : '50%',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        />
      )}
    </>
  );
}

export default SlideHeader;
