// The article search panel of the portrait bar: under the bar, across the full width, over a dimmed screen.
// Its code is fetched when the learner first reaches for the bar's search icon.
import { Box, Button, Group, Overlay, TextInput } from '@mantine/core';
import type { FormEvent } from 'react';
import { MOBILE_BAR_HEIGHT } from './barHeights';

export interface MobileSearchPanelProps {
  /** The input's text changed (the bar keeps it trimmed). */
  onText: (text: string) => void;
  onSearch: (event: FormEvent) => void;
  onClose: () => void;
}

export function MobileSearchPanel({ onText, onSearch, onClose }: MobileSearchPanelProps) {
  return (
    <>
      <Overlay fixed zIndex={190} backgroundOpacity={0.5} color="#000" onClick={onClose} />
      <Box
        component="form"
        role="search"
        onSubmit={onSearch}
        style={{
          position: 'fixed',
          top: MOBILE_BAR_HEIGHT,
          left: 0,
          right: 0,
          zIndex: 199,
          background: '#ffffff',
          padding: 12,
        }}
      >
        <TextInput
          placeholder="Search..."
          aria-label="Search"
          data-autofocus
          autoFocus
          onChange={(event) => onText(event.currentTarget.value.trim())}
        />
        <Group mt="sm" justify="flex-end" gap="sm">
          <Button variant="default" onClick={onClose}>
            Cancel
          </Button>
          <Button type="submit">Start Search</Button>
        </Group>
      </Box>
    </>
  );
}

export default MobileSearchPanel;
