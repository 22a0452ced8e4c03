// The lines of a dialogue, one row each: the speaker's picture, left for even lines and right for odd ones,
// and the speech bubble beside it with its tail over the picture's inner edge.
import type { CSSProperties } from 'react';
import {
  isOverIdeal,
  listOf,
  pictureOf,
  recordOf,
  textOf,
  TextBlock,
  usePortraitLayout,
  Entry,
} from '../contract';
import type { DeckColors, ImageLibraryEntry } from '../templateTypes';

export interface ConversationListProps {
  /** The lines: records of `image` (a record with `id`) and `text`. */
  data: unknown;
  colors: DeckColors;
  /** Effect, duration and stagger between rows. */
  animation: string;
  imageLibrary?: readonly ImageLibraryEntry[];
  mobileView?: boolean;
}

/** The font scale of a bubble's text. */
export function bubbleScale(text: unknown, portrait: boolean): number {
  if (!isOverIdeal(text, 'Conversation')) return 1.25;
  return portrait ? 0.65 : 0.75;
}

function tail(even: boolean, colors: DeckColors, side: number): CSSProperties {
  // A CSS triangle 1.2em wide over the picture's inner edge, its base on the bubble, its point into the picture.
  const common: CSSProperties = {
    position: 'absolute',
    width: 0,
    height: 0,
    borderTop: '0.6em solid transparent',
    borderBottom: '0.6em solid transparent',
    zIndex: 1,
  };
  return even
    ? {
        ...common,
        left: `calc(${side}px - 1.2em)`,
        top: '0.5em',
        borderRight: `1.2em solid ${colors.secondary}`,
      }
    : {
        ...common,
        right: `calc(${side}px - 1.2em)`,
        bottom: '0.5em',
        borderLeft: `1.2em solid ${colors.primary}`,
      };
}

export function ConversationList({
  data,
  colors,
  animation,
  imageLibrary,
  mobileView,
}: ConversationListProps) {
  const portrait = usePortraitLayout(mobileView);
  const side = portrait ? 85 : 96;
  return (
    <div data-part="conversation" style={{ width: '100%' }}>
      {listOf(data).map((entry, index) => {
        const line = recordOf(entry) ?? {};
        const text = textOf(line.text);
        const even = index % 2 === 0;
        const picture = (
          <img
            src={pictureOf(line.image, imageLibrary)}
            alt="conversation-snippet"
            style={{ width: side, height: side, objectFit: 'cover', flexShrink: 0 }}
          />
        );
        const bubble = (
          <div
            data-part="bubble"
            style={{
              width: `calc(100% - ${side}px)`,
              height: side,
              background: even ? colors.secondary : colors.primary,
              textAlign: 'left',
              fontSize: `${bubbleScale(text, portrait)}em`,
              overflowY: 'auto',
              padding: '0.25em 0.5em',
              boxSizing: 'border-box',
            }}
          >
            <TextBlock
              text={text}
              color={even ? colors.secondaryText : colors.primaryText}
              fontSize="normal"
              textAlign="left"
              animation="fadeIn,100"
            />
          </div>
        );
        return (
          <Entry
            key={index}
            animation={animation}
            staggerIndex={index}
            data-part="conversation-row"
            style={{ position: 'relative', display: 'flex', height: side, marginBottom: '0.5em' }}
          >
            {even ? picture : bubble}
            <div style={tail(even, colors, side)} />
            {even ? bubble : picture}
          </Entry>
        );
      })}
    </div>
  );
}

export default ConversationList;
