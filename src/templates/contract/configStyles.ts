// The style records that the configuration lays under slide texts, inputs and buttons. A record that the
// configuration lacks (or that is no record) adds nothing.
import type { CSSProperties } from 'react';
import { config } from '../../config/client.config';

type StyleKey = 'textStyle' | 'headerStyle' | 'textInputStyle' | 'secondaryButtonStyle';

function styleOf(key: StyleKey): CSSProperties {
  const value: unknown = config()[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as CSSProperties) }
    : {};
}

/** Base style of body texts. */
export const configTextStyle = (): CSSProperties => styleOf('textStyle');
/** Base style of header texts. */
export const configHeaderStyle = (): CSSProperties => styleOf('headerStyle');
/** Base style of answer fields and text areas. */
export const configTextInputStyle = (): CSSProperties => styleOf('textInputStyle');
/** Base style of the question templates' submit buttons. */
export const configSecondaryButtonStyle = (): CSSProperties => styleOf('secondaryButtonStyle');
