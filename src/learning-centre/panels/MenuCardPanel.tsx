// The text card of the side menu: a text and, when the entry has one, a button that goes to its link.
import { Text } from '@mantine/core';
import { ThemedButton } from '../../config/styles/ThemedButton';
import type { PanelProps } from '../menu/menuTypes';

export function MenuCardPanel({ content, goToPage }: PanelProps) {
  const button = content.button;
  return (
    <div>
      <Text style={{ whiteSpace: 'pre-line' }}>{content.text}</Text>
      <br />
      <br />
      {button && (
        <ThemedButton fullWidth onClick={() => goToPage(button.link)}>
          {button.text}
        </ThemedButton>
      )}
    </div>
  );
}

export default MenuCardPanel;
