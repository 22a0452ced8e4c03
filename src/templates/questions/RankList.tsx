// The shuffled list of a ranking question: numbered rows with up and down buttons, and a submit button that
// reports the items in the learner's order. The list is shuffled once when it is first given; a redraw with
// the same items keeps the learner's order, a different list is shuffled anew.
import { useState } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { configSecondaryButtonStyle } from '../contract/configStyles';
import { usePortraitWindow } from '../contract/layout';
import { isContentRecord, listOf, textOf } from '../contract/slideContent';
import { TextBlock } from '../contract/TextBlock';
import { Entry, staggered } from '../contract/transitions';
import type { DeckColors } from '../templateTypes';
import { submitEntry } from './MultiSelectButtons';
import { submitLabel } from './questionParts';

/** A uniformly random permutation of `list` (Fisher–Yates); `list` itself is left alone. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = result[i] as T;
    result[i] = result[j] as T;
    result[j] = held;
  }
  return result;
}

/** `list` with the items at positions `a` and `b` exchanged; positions outside the list change nothing. */
export function swap<T>(list: readonly T[], a: number, b: number): T[] {
  if (a < 0 || b < 0 || a >= list.length || b >= list.length) return [...list];
  const result = [...list];
  const held = result[a] as T;
  result[a] = result[b] as T;
  result[b] = held;
  return result;
}

/** Whether two item lists hold equal items in the same order (slide content is plain data). */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** The text of an item: the item itself when it is a text (or number), else its `text` field. */
export function itemText(item: unknown): string {
  return isContentRecord(item) ? textOf(item.text) : textOf(item);
}

/** The year of an item: its `year` field, none for a text. */
export function itemYear(item: unknown): string {
  return isContentRecord(item) ? textOf(item.year) : '';
}

export interface RankItemProps {
  /** Position of the row, from 0. */
  sequence: number;
  text: string;
  year?: string;
  colors: DeckColors;
  upClick: (position: number) => void;
  downClick: (position: number) => void;
}

const ROW_HEIGHT = 48;

export function RankItem({ sequence, text, year, colors, upClick, downClick }: RankItemProps) {
  const portraitWindow = usePortraitWindow();
  const moveButton = (direction: 'up' | 'down') => (
    <button
      type="button"
      aria-label={direction === 'up' ? `Move item ${sequence + 1} up` : `Move item ${sequence + 1} down`}
      data-part={`move-${direction}`}
      onClick={() => (direction === 'up' ? upClick(sequence) : downClick(sequence))}
      style={{
        flex: '0 0 25px',
        width: 25,
        height: ROW_HEIGHT,
        padding: 0,
        border: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.secondary,
        color: colors.secondaryText,
      }}
    >
      <Icon name={direction === 'up' ? 'chevron up' : 'chevron down'} size={18} />
    </button>
  );
  return (
    <div data-part="rank-item" style={{ display: 'flex', width: '100%', margin: '10px 0' }}>
      <div
        data-part="rank-number"
        style={{
          flex: '0 0 36px',
          width: 36,
          height: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colors.primary,
          color: colors.primaryText,
          fontSize: '1.2em',
        }}
      >
        {sequence + 1}
      </div>
      <div
        data-part="rank-bar"
        style={{
          position: 'relative',
          width: `calc(100% - ${portraitWindow ? 48 : 70}px)`,
          minHeight: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: colors.primary,
          color: colors.primaryText,
        }}
      >
        {moveButton('up')}
        {text !== '' && (
          <TextBlock
            keyName={`rank-text-${sequence}`}
            text={text}
            color={colors.primaryText}
            animation="fadeIn,100"
            style={{ width: 'calc(100% - 60px)', textAlign: 'center' }}
          />
        )}
        {year !== undefined && year !== '' && (
          <TextBlock
            keyName={`rank-year-${sequence}`}
            text={year}
            color={colors.primaryText}
            fontSize="normal"
            style={{
              position: 'absolute',
              right: 'calc(5% + 25px)',
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          />
        )}
        {moveButton('down')}
      </div>
    </div>
  );
}

export interface RankListProps {
  /** The items, in their correct order. */
  bullets: readonly unknown[];
  /** Entrance of the rows: effect, duration, stagger. */
  animation?: string;
  /** Called with the items in the learner's order. */
  callback: (items: unknown[]) => void;
  purpose?: unknown;
  colors: DeckColors;
  mobileView?: boolean;
}

interface RankState {
  /** The list last shuffled. */
  bullets: readonly unknown[];
  /** The items in the learner's current order. */
  items: unknown[];
}

export function RankList({ bullets, animation, callback, purpose, colors }: RankListProps) {
  const given = listOf(bullets);
  const [state, setState] = useState<RankState>(() => ({ bullets: given, items: shuffled(given) }));
  let current = state;
  if (!sameItems(state.bullets, given)) {
    // A different list: keep it and shuffle it anew (the same items drawn again keep the order).
    current = { bullets: given, items: shuffled(given) };
    setState(current);
  }
  const { items } = current;
  const count = items.length;

  const upClick = (position: number) => {
    if (position > 0 && position <= count - 1)
      setState((s) => ({ ...s, items: swap(s.items, position, position - 1) }));
  };
  const downClick = (position: number) => {
    if (position >= 0 && position < count - 1)
      setState((s) => ({ ...s, items: swap(s.items, position, position + 1) }));
  };

  return (
    <div data-part="rank-list" style={{ width: '100%' }}>
      {items.map((item, position) => (
        // Rows belong to positions: a move changes the contents of two rows, not the rows themselves.
        <Entry key={position} animation={staggered(animation, position)} data-part="rank-row">
          <RankItem
            sequence={position}
            text={itemText(item)}
            year={itemYear(item)}
            colors={colors}
            upClick={upClick}
            downClick={downClick}
          />
        </Entry>
      ))}
      <br />
      <Entry animation={submitEntry(count)} data-part="submit">
        <ThemedButton
          style={{ margin: '0 auto', ...configSecondaryButtonStyle() }}
          onClick={() => callback([...items])}
        >
          {submitLabel(purpose)}
        </ThemedButton>
      </Entry>
    </div>
  );
}

export default RankList;
