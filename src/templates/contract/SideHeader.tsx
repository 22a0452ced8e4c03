// The left column of a landscape slide: title, subtitle and the presenter, who stands over the slide's
// other half. The template's column that holds it must be positioned (see `SplitSlide`).
import type { TemplateProps } from '../templateTypes';
import { isPresentText, presenterPicture, textOf } from './slideContent';
import { HEADER_TEXT_ANIMATION } from './SlideHeader';
import { TextBlock } from './TextBlock';

export interface SideHeaderProps extends Partial<TemplateProps> {
  title?: unknown;
  /**
   * Shown even when the title is blank, unlike in SlideHeader, where a subtitle needs a title.
   */
  subtitle?: unknown;
}

/**
 * The presenter's shift of 150% is measured on the picture's own width. At 65% of the positioned
 * column, that is 97.5% of the column's width, plus the 30 pixels from the negative right offset,
 * which carries the picture into the other half. It ignores pointer events, so the controls it
 * covers there can still be clicked.
 */
export function SideHeader({
  title = '',
  subtitle = '',
  colors = {},
  data,
  slideId,
  imageLibrary,
}: SideHeaderProps) {
  // A null result leaves the picture out; the text column is drawn either way.
  const presenter = presenterPicture(data, imageLibrary);
  // Keeps the key names of the two text blocks distinct per slide: slide 7 gives header-7 and
  // subheader-7, and a missing id counts as 0.
  const id = slideId ?? 0;
  return (
    <>
      <div
        data-part="side-header"
        style={{
          width: '100%',
          background: colors.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: '80%', textAlign: 'left', color: colors.primaryText }}>
          <TextBlock
            keyName={`header-${id}`}
            isHeader
            text={isPresentText(title) ? textOf(title) : ''}
            color={colors.primaryText}
            fontSize="ultra"
            animation={HEADER_TEXT_ANIMATION}
          />
          <br />
          <br />
          <TextBlock
            keyName={`subheader-${id}`}
            text={isPresentText(subtitle) ? textOf(subtitle) : ''}
            color={colors.primaryText}
            fontSize="large"
            animation={HEADER_TEXT_ANIMATION}
          />
        </div>
      </div>
      {presenter !== null && (
        <img
          src={presenter}
          alt="Presenter"
          data-part="presenter"
          style={{
            position: 'absolute',
            bottom: 20,
            right: -30,
            width: '65%',
            transform: 'translateX(150%)',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        />
      )}
    </>
  );
}

export default SideHeader;
