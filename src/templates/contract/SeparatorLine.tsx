// A thin coloured divider line that enters by its animation.
import { Divider } from '@mantine/core';
import { Entry } from './transitions';

export interface SeparatorLineProps {
  /** Line colour (default "#000"). */
  color?: string;
  /** Entry animation: effect, duration, delay (default "fadeIn, 500"). */
  animation?: string;
}

export function SeparatorLine({ color = '#000', animation = 'fadeIn, 500' }: SeparatorLineProps) {
  return (
    <Entry animation={animation} data-part="separator" style={{ width: '100%', margin: '1em 0' }}>
      <Divider color={color} />
    </Entry>
  );
}

export default SeparatorLine;
