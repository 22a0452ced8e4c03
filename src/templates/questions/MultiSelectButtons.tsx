// One toggle button per option and a submit button under them. The chosen positions are kept in the order
// they were last chosen; submit reports them and empties the choice.
import { useState } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { configSecondaryButtonStyle } from '../contract/configStyles';
import { usePortraitLayout } from '../contract/layout';
import { listOf } from '../contract/slideContent';
import { Entry } from '../contract/transitions';
import type { DeckColors } from '../templateTypes';
import { BUTTON_GAP_PX, ButtonColumn, optionLabel } from './OptionButtons';
import { kitButtonSize, submitLabel } from './questionParts';

export interface MultiSelectButtonsProps {
  options: readonly unknown[];
  /** The field of an option record that gives the button's label. */
  extractFrom: string;
  /** Entry animation: effect, duration, stagger between successive buttons (default "fadeIn, 500"). */
  animation?: string;
  /** Called with the chosen positions when the submit button is tapped. */
  submit: (positions: number[]) => void;
  /** "quiz" labels the submit button "Check Answer". */
  purpose?: unknown;
  colors?: DeckColors;
  /** Forces the portrait sizes. */
  mobileView?: boolean;
}

/** Toggles `position` in a choice: removed when chosen, else appended. */
export function toggled(chosen: readonly number[], position: number): number[] {
  return chosen.includes(position) ? chosen.filter((p) => p !== position) : [...chosen, position];
}

/** The submit button enters after the options: "transition.bounceUpIn" over 500 ms, 500 ms per option. */
export function submitEntry(optionCount: number): string {
  return `transition.bounceUpIn,500,${500 * optionCount}`;
}

export function MultiSelectButtons({
  options,
  extractFrom,
  animation = 'fadeIn, 500',
  submit,
  purpose,
  mobileView = false,
}: MultiSelectButtonsProps) {
  const [selectedOptions, setSelectedOptions] = useState<number[]>([]);
  const portrait = usePortraitLayout(mobileView);
  const size = kitButtonSize(portrait ? 'medium' : 'huge');
  const list = listOf(options);

  const onSubmit = () => {
    submit(selectedOptions);
    setSelectedOptions([]);
  };

  return (
    <ButtonColumn>
      {list.map((option, position) => {
        const chosen = selectedOptions.includes(position);
        return (
          <Entry
            key={position}
            animation={animation}
            staggerIndex={position}
            data-part="option"
            style={{ width: '100%', marginBottom: BUTTON_GAP_PX }}
          >
            <ThemedButton
              fullWidth
              size={size}
              aria-pressed={chosen}
              leftSection={
                <Icon
                  name={chosen ? 'checkmark' : 'square'}
                  size="1.2em"
                  data-icon={chosen ? 'checkmark' : 'square'}
                />
              }
              onClick={() => setSelectedOptions((current) => toggled(current, position))}
            >
              {optionLabel(option, extractFrom)}
            </ThemedButton>
          </Entry>
        );
      })}
      <Entry animation={submitEntry(list.length)} data-part="submit" style={{ width: '100%' }}>
        <ThemedButton fullWidth size={size} style={configSecondaryButtonStyle()} onClick={onSubmit}>
          {submitLabel(purpose)}
        </ThemedButton>
      </Entry>
    </ButtonColumn>
  );
}

export default MultiSelectButtons;
