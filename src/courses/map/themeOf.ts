// What the course screen reads of a course's map theme: its positions and whether it is the themed page.
import { themeRecordOf, type ThemePositionRecord } from './wrapperSchema';

export interface ThemeEntry {
  positions: readonly ThemePositionRecord[];
  constructWrapper: boolean;
}

/** The theme of a key, or undefined for a key that the table lacks. */
export function themeOf(wrapper: unknown): ThemeEntry | undefined {
  const theme = themeRecordOf(wrapper);
  return theme ? { positions: theme.positions, constructWrapper: theme.constructWrapper === true } : undefined;
}
