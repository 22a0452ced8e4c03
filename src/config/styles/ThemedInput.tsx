// The UI kit's text input in the look of the forms that use it (registration, forgotten password), in a file of
// its own so that screens drawing only the page blocks come without it.
import { TextInput } from '@mantine/core';
import type { TextInputProps } from '@mantine/core';
import classes from './styles.app.module.css';

const DEFAULT_TEXT_COLOR = '#000000';

function joinClasses(...names: (string | undefined)[]): string | undefined {
  const present = names.filter(Boolean);
  return present.length ? present.join(' ') : undefined;
}

export interface ThemedInputProps extends Omit<TextInputProps, 'color' | 'classNames' | 'styles'> {
  /** No outer margin; otherwise 40 px above and below. */
  compact?: boolean;
  /** Colour of text and underline. */
  color?: string;
  /** White text, underline and label; otherwise black. */
  inverted?: boolean;
}

/** The UI kit's text input, full width and underlined; its label shows above the field while it has focus. */
export function ThemedInput(props: ThemedInputProps) {
  const { compact, color, inverted, className, style, ...rest } = props;
  const ink = color ?? (inverted ? '#ffffff' : DEFAULT_TEXT_COLOR);
  const labelInk = inverted ? '#ffffff' : DEFAULT_TEXT_COLOR;
  return (
    <TextInput
      variant="unstyled"
      {...rest}
      className={joinClasses(classes.themedInput, className)}
      classNames={{ label: classes.themedInputLabel }}
      style={[{ width: '100%', margin: compact ? 0 : '40px 0' }, style]}
      styles={{
        label: { color: labelInk, fontSize: 'calc(1.25rem * 0.8)' },
        input: {
          color: ink,
          fontSize: '1.25rem',
          height: 'auto',
          minHeight: 0,
          paddingBlock: '4px',
          background: 'transparent',
          border: 'none',
          borderBottom: `1px solid ${ink}`,
          borderRadius: 0,
        },
      }}
    />
  );
}

