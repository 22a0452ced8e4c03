// A vertical list of full-width buttons, one per option, labelled by one field of each option record. A tap
// reports the tapped position; what it means is the drawing template's business.
import type { ReactNode } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { usePortraitLayout } from '../contract/layout';
import { isContentRecord, listOf, textOf } from '../contract/slideContent';
import { Entry } from '../contract/transitions';
import { kitButtonSize } from './questionParts';

export interface OptionButtonsProps {
  /** The option records, drawn in list order. */
  options: readonly unknown[];
  /** The field of an option record that gives the button's label. */
  extractFrom: string;
  /** Entry animation: effect, duration, stagger between successive buttons (default "fadeIn, 500"). */
  animation?: string;
  /** Called with the tapped position. */
  callback?: (position: number) => void;
  /** Forces the portrait sizes. */
  mobileView?: boolean;
}

/** The label of an option: its field `extractFrom` as text (a number by its digits), else "". */
export function optionLabel(option: unknown, extractFrom: string): string {
  return isContentRecord(option) ? textOf(option[extractFrom]) : '';
}

export const BUTTON_GAP_PX = 5;

/** The vertical group the choice buttons stand in. */
export function ButtonColumn({ children }: { children?: ReactNode }) {
  return (
    <div
      role="group"
      data-part="button-group"
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {children}
    </div>
  );
}

export function OptionButtons({
  options,
  extractFrom,
  animation = 'fadeIn, 500',
  callback,
  mobileView = false,
}: OptionButtonsProps) {
  const portrait = usePortraitLayout(mobileView);
  const size = kitButtonSize(portrait ? 'medium' : 'huge');
  return (
    <ButtonColumn>
      {listOf(options).map((option, position) => (
        <Entry
          key={position}
          animation={animation}
          staggerIndex={position}
          data-part="option"
          style={{ width: '100%', marginBottom: BUTTON_GAP_PX }}
        >
          <ThemedButton fullWidth size={size} onClick={() => callback?.(position)}>
            {optionLabel(option, extractFrom)}
          </ThemedButton>
        </Entry>
      ))}
    </ButtonColumn>
  );
}

export default OptionButtons;
