// The completion bar of cards and rows: a grey track along the bottom edge with a 5 px bar as wide as the
// completion, green at 100 (rounded), yellow from 50, red below.
import { Box } from '@mantine/core';

export const COMPLETION_GREEN = '#21ba45';
export const COMPLETION_YELLOW = '#fbbd08';
export const COMPLETION_RED = '#db2828';
export const TRACK_COLOR = '#cbc9c9';

const percentOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The colour of a completion bar or ring. */
export function completionColor(percent: unknown): string {
  const rounded = Math.round(percentOf(percent));
  if (rounded >= 100) return COMPLETION_GREEN;
  if (rounded >= 50) return COMPLETION_YELLOW;
  return COMPLETION_RED;
}

export interface CompletionBarProps {
  /** Percent, 0 to 100. */
  percent: unknown;
}

/** The bar, laid along the bottom edge of its (positioned) parent. */
export function CompletionBar({ percent }: CompletionBarProps) {
  const width = Math.min(100, Math.max(0, percentOf(percent)));
  return (
    <Box
      data-testid="completion-track"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: TRACK_COLOR }}
    >
      <Box
        data-testid="completion-bar"
        data-color={completionColor(percent)}
        style={{ height: 5, width: `${width}%`, background: completionColor(percent) }}
      />
    </Box>
  );
}
