// The UI kit's button in the configured accent colours, outlined and rounded by the configuration's button
// switches unless the button opts out (`noeffect`) or opts in on its own (`invertedbuttons`, `roundedbuttons`).
import { Button } from '@mantine/core';
import type { ButtonProps, CSSProperties, ElementProps } from '@mantine/core';
import { config } from '../client.config';
import type { AccentColors } from '../AppConfig';
import { shadeColor } from './shadeColor';
import { readableColor } from './readableColor';
import classes from './styles.app.module.css';

/** The theming switches of one button. */
export interface ThemedButtonSwitches {
  /** Exempts the button from the configuration's `invertedButtons` and `roundedButtons`. */
  noeffect?: boolean;
  /** An outline button whatever the configuration says. */
  invertedbuttons?: boolean;
  /** Rounded corners whatever the configuration says. */
  roundedbuttons?: boolean;
  /** Stands in line with other buttons, with less inner spacing; otherwise a block. */
  grouped?: boolean;
  /** The secondary accent instead of the primary one. */
  secondary?: boolean;
  /** A grey button (filled buttons only). */
  negative?: boolean;
  /** Background (border of an outline button); wins over `secondary` and `negative`. */
  background?: string;
  /** Text colour of a filled button; wins over `secondary` and `negative`. */
  textcolor?: string;
}

/** The configuration's button switches (`ui`). */
export interface ButtonSwitchConfig {
  invertedButtons: boolean;
  roundedButtons: boolean;
}

export interface ThemedButtonLook {
  inverted: boolean;
  rounded: boolean;
  /** Inline style of the button: the kit's button variables plus our own. */
  style: CSSProperties;
}

const RAISED_SHADOW =
  '0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.12), 0 1px 5px 0 rgba(0, 0, 0, 0.2)';
const HOVER_SHADOW =
  '0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12), 0 2px 4px -1px rgba(0, 0, 0, 0.2)';
const NEGATIVE_BACKGROUND = '#cccccc';
const NEGATIVE_TEXT = '#666666';

/** How a button with `switches` looks under the configuration's switches and accent colours. */
export function themedButtonLook(
  switches: ThemedButtonSwitches,
  ui: ButtonSwitchConfig,
  accents: AccentColors,
): ThemedButtonLook {
  const { noeffect, invertedbuttons, roundedbuttons, grouped, secondary, negative, background, textcolor } =
    switches;
  const inverted = (ui.invertedButtons && !noeffect) || Boolean(invertedbuttons);
  const rounded = (ui.roundedButtons && !noeffect) || Boolean(roundedbuttons);

  const accent = background ?? (secondary ? accents.secondary : accents.primary);
  const fill =
    background ?? (secondary ? accents.secondary : negative ? NEGATIVE_BACKGROUND : accents.primary);
  // A filled button's text reads on its fill (and, hovered, on the darker fill); an inverted one's sits on
  // whatever lies behind it.
  const text = inverted
    ? accents.primary
    : readableColor(
        textcolor ?? (secondary ? accents.secondaryText : negative ? NEGATIVE_TEXT : accents.primaryText),
        fill,
      );
  const hover = shadeColor(accent, -30);

  return {
    inverted,
    rounded,
    style: {
      '--button-bg': inverted ? 'transparent' : fill,
      '--button-color': text,
      '--button-bd': inverted ? `2px solid ${accent}` : 'none',
      '--button-hover': hover,
      '--button-hover-color': inverted ? shadeColor(text, 100) : readableColor(shadeColor(text, 100), hover),
      '--button-radius': rounded ? '5px' : '0',
      '--button-height': 'auto',
      '--button-padding-x': grouped ? '15px' : '24px',
      '--themed-button-shadow': inverted ? 'none' : RAISED_SHADOW,
      '--themed-button-shadow-hover': HOVER_SHADOW,
      paddingBlock: grouped ? '8px' : '12px',
      ...(grouped ? { display: 'inline-block' } : { display: 'block' }),
    },
  };
}

export type ThemedButtonProps = ThemedButtonSwitches &
  ButtonProps &
  ElementProps<'button', keyof ButtonProps | keyof ThemedButtonSwitches> & {
    style?: CSSProperties;
  };

/** The themed button. Props other than the switches pass through to the UI kit's button. */
export function ThemedButton(props: ThemedButtonProps) {
  const {
    noeffect,
    invertedbuttons,
    roundedbuttons,
    grouped,
    secondary,
    negative,
    background,
    textcolor,
    className,
    style,
    ...rest
  } = props;
  const { ui, colors } = config();
  const look = themedButtonLook(
    { noeffect, invertedbuttons, roundedbuttons, grouped, secondary, negative, background, textcolor },
    ui,
    colors.accents,
  );
  return (
    <Button
      {...rest}
      variant={look.inverted ? 'outline' : 'filled'}
      data-inverted={look.inverted || undefined}
      data-rounded={look.rounded || undefined}
      className={className ? `${classes.themedButton} ${className}` : classes.themedButton}
      style={{ ...look.style, ...style }}
    />
  );
}
