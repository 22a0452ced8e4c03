// A black layer over the whole window, above everything else, showing its content turned a quarter turn
// anticlockwise so that a phone held upright shows it across its long side. A close button leaves it.
import { Portal } from '@mantine/core';
import type { ReactNode } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { iconFor } from '../../widgets/icons';

const CloseIcon = iconFor('close');

/** Stacking order of the layer: above the slide, the navigator and the deck's bars. */
export const FULLSCREEN_Z_INDEX = 3000;

export interface FullscreenBoxProps {
  /** Called with false when the close button is tapped. */
  toggleFullscreen?: (on: boolean) => void;
  children?: ReactNode;
}

export function FullscreenBox({ toggleFullscreen, children }: FullscreenBoxProps) {
  return (
    <Portal>
      <div
        data-part="fullscreen-box"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: FULLSCREEN_Z_INDEX,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <div
          data-part="fullscreen-content"
          style={{
            width: '100vw',
            flex: 'none',
            margin: '50vw 0',
            transform: 'rotate(-90deg)',
            background: '#000',
          }}
        >
          <div style={{ transform: 'scale(1.2)' }}>{children}</div>
        </div>
        <ThemedButton
          aria-label="Close full screen"
          onClick={() => toggleFullscreen?.(false)}
          style={{ position: 'absolute', top: 10, left: 10, zIndex: 1 }}
        >
          <CloseIcon aria-hidden />
        </ThemedButton>
      </div>
    </Portal>
  );
}

export default FullscreenBox;
