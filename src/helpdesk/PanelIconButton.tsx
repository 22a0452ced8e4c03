// One entry of a panel menu: an icon with its label, which tilts for a moment when tapped and only then
// runs its action.
import { UnstyledButton } from '@mantine/core';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import client from '../config/client.config';
import { readableColor } from '../config/styles/readableColor';
import { Icon } from '../widgets/icons';
import { useWindowOrientation } from '../app/useWindowOrientation';

export const TILT_MS = 100;

export interface PanelIconButtonProps {
  name: string;
  label: string;
  onClick?: () => void;
  /** "big" for the help menu; anything else draws the small icon. */
  size?: string;
  disabled?: boolean;
  /** The label beside the icon instead of under it. */
  inlineLabel?: boolean;
  /** Marks the entry of the panel that is shown. */
  active?: boolean;
  /** The colour of icon and label when neither hovered nor disabled (the entry's own colour rule otherwise). */
  color?: string;
  style?: CSSProperties;
  /** The label's id. */
  labelId?: string;
  /** The colour behind the entry: its icon and label take a shade that reads on it. */
  background?: string;
}

const noop = () => {};

export function PanelIconButton({
  name,
  label,
  onClick = noop,
  size,
  disabled = false,
  inlineLabel = false,
  active = false,
  color,
  style,
  labelId,
  background,
}: PanelIconButtonProps) {
  const { portrait } = useWindowOrientation();
  const { colors } = client.config();
  const [hovered, setHovered] = useState(false);
  const [clicked, setClicked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (disabled) return;
    setClicked(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setClicked(false);
      onClick();
    }, TILT_MS);
  };

  const showHover = hovered && !disabled;
  const resting = color ?? (portrait ? '#666' : colors.masterText);
  const readable = (colour: string) => (background ? readableColor(colour, background) : colour);
  const iconColor = readable(
    showHover ? (portrait ? '#000000' : colors.accents.primaryText) : disabled ? colors.accents.primary : resting,
  );
  const labelColor = showHover ? iconColor : disabled ? '#ccc' : readable(resting);
  const iconSize = size === 'big' ? (portrait ? 26 : 34) : 20;

  return (
    <UnstyledButton
      onClick={tap}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      disabled={disabled}
      aria-current={active ? 'page' : undefined}
      style={{
        display: 'flex',
        flexDirection: inlineLabel ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: inlineLabel ? 8 : 4,
        ...style,
      }}
    >
      <Icon
        name={name}
        size={iconSize}
        color={iconColor}
        aria-hidden
        style={{ transform: clicked ? 'rotate(10deg)' : undefined, transition: 'transform 50ms' }}
      />
      <span id={labelId} style={{ color: labelColor, fontSize: portrait ? 12 : 14, fontWeight: 600 }}>{label}</span>
    </UnstyledButton>
  );
}
