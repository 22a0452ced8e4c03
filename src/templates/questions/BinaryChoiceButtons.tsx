// Two full-width buttons joined by an "or" between them. A tap reports 0 or 1.
import { ThemedButton } from '../../config/styles/ThemedButton';
import { usePortraitLayout } from '../contract/layout';
import { listOf } from '../contract/slideContent';
import { Entry } from '../contract/transitions';
import type { DeckColors } from '../templateTypes';
import { BUTTON_GAP_PX, ButtonColumn, optionLabel } from './OptionButtons';
import { kitButtonSize } from './questionParts';

export interface BinaryChoiceButtonsProps {
  /** The choice records; the first two are drawn. */
  options: readonly unknown[];
  /** The field of a choice record that gives the button's label. */
  extractFrom: string;
  /** Entry animation of the whole group: effect, duration, delay (default "fadeIn, 500"). */
  animation?: string;
  /** Called with 0 or 1. */
  callback?: (position: number) => void;
  colors?: DeckColors;
  /** Forces the portrait sizes. */
  mobileView?: boolean;
}

const joint = {
  alignSelf: 'center',
  width: '2.2em',
  height: '2.2em',
  lineHeight: '2.2em',
  marginBottom: BUTTON_GAP_PX,
  borderRadius: '50%',
  background: '#ffffff',
  color: '#666666',
  boxShadow: '0 0 0 1px rgba(34, 36, 38, 0.15) inset',
  fontStyle: 'italic',
  fontWeight: 700,
  textAlign: 'center',
} as const;

export function BinaryChoiceButtons({
  options,
  extractFrom,
  animation = 'fadeIn, 500',
  callback,
  mobileView = false,
}: BinaryChoiceButtonsProps) {
  const portrait = usePortraitLayout(mobileView);
  const size = kitButtonSize(portrait ? 'medium' : 'huge');
  const list = listOf(options);
  const button = (position: 0 | 1) => (
    <ThemedButton
      fullWidth
      size={size}
      style={{ marginBottom: BUTTON_GAP_PX }}
      onClick={() => callback?.(position)}
    >
      {optionLabel(list[position], extractFrom)}
    </ThemedButton>
  );
  return (
    <Entry animation={animation} data-part="binary-choice" style={{ width: '100%' }}>
      <ButtonColumn>
        {button(0)}
        <div data-part="or" aria-hidden style={joint}>
          or
        </div>
        {button(1)}
      </ButtonColumn>
    </Entry>
  );
}

export default BinaryChoiceButtons;
