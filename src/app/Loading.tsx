// The full-window wait screen: shown while a screen's code or data is on its way.
import { Box, Image, Loader, Text } from '@mantine/core';
import client from '../config/client.config';
import { LOADING_CAPTION } from './loadingCaption';
import { WAIT_SCREEN_ATTRIBUTE } from './startViewRoute';

/**
 * Draws a full-height wait screen in the configured colours: a logo, a spinner, a caption and a
 * tilted band along the bottom. The two optional props each hide the caption, while the
 * configuration's inductor setting hides the logo. The outer box is a polite live region and
 * carries the wait-screen attribute in all variants.
 */
export interface LoadingProps {
  /** Hides the caption (inside a game). */
  inGame?: boolean;
  /** Hides the caption (offline reading). */
  offline?: boolean;
}

export { LOADING_CAPTION };

export function Loading({ inGame = false, offline = false }: LoadingProps) {
  const { colors, ui, inductor } = client.config();
  // One set flag is enough to hide the caption. The same value decides the aria-label, so the
  // status region still has a name when the visible text is gone.
  const withCaption = !inGame && !offline;
  // The band at the bottom is 150% wide and reaches below the box, so the hidden overflow here is
  // what keeps it from causing scroll bars.
  return (
    <Box
      {...{ [WAIT_SCREEN_ATTRIBUTE]: '' }}
      role="status"
      aria-live="polite"
      aria-label={withCaption ? undefined : LOADING_CAPTION}
      style={{
        position: 'relative',
        width: '100%',
        height: '100vh',
        minHeight: '100%',
        overflow: 'hidden',
        background: colors.menuColor,
      }}
    >
      {!inductor && (
        <Image
          src={ui.iconlogo}
          alt=""
          style={{ display: 'block', margin: '8vh auto 0', width: '40%', maxWidth: 128 }}
        />
      )}
      <Box
        style={{
          position: 'absolute',
          top: '45%',
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          zIndex: 1,
        }}
      >
        <Loader size="xl" color={colors.iconColor} type="oval" />
        {withCaption && (
          <Text fw={700} style={{ color: colors.iconColor, letterSpacing: '0.08em' }}>
            {LOADING_CAPTION}
          </Text>
        )}
      </Box>
      <Box
        aria-hidden
        style={{
          position: 'absolute',
          left: '-25%',
          bottom: '-12vh',
          width: '150%',
          height: '24vh',
          background: colors.iconColor,
          transform: 'rotate(-10deg)',
        }}
      />
    </Box>
  );
}

export default Loading;
