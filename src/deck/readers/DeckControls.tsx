// The slide-list and mute buttons of the slide-deck reader, stacked at the top right.
import { ActionIcon, Stack } from '@mantine/core';
import SlideListIcon from '@tabler/icons-react/icons/IconSitemap';
import VolumeIcon from '@tabler/icons-react/icons/IconVolume';
import MuteIcon from '@tabler/icons-react/icons/IconVolumeOff';
import { reachHandlers } from '../../app/reachHandlers';
import { preloadSlideMenu } from '../walker/deferredParts';

export interface DeckControlsProps {
  toggleSlideMenu: (visible: boolean) => void;
  toggleAudio: () => void;
  /**
   * The caller owns this state; the button only reports the click and is redrawn when the new
   * value arrives.
   */
  audioMuted: boolean;
  /** The deck's `snEnabled`: the slide list may be opened. */
  slideNavigation?: unknown;
}

/**
 * The slide list button needs slideNavigation to be exactly true, so a value such as 1 or "true"
 * leaves it out. Its reach handlers are given the menu's preload function, and onClick is written
 * after them so that they cannot replace it.
 */
export function DeckControls({
  toggleSlideMenu,
  toggleAudio,
  audioMuted,
  slideNavigation,
}: DeckControlsProps) {
  // Title and icon name what a click will do, not the present state: muted audio shows "Unmute
  // Audio" with the speaker icon.
  const muteTitle = audioMuted ? 'Unmute Audio' : 'Mute Audio';
  return (
    <Stack gap={6} align="flex-end">
      {slideNavigation === true && (
        <ActionIcon
          variant="default"
          size="lg"
          title="Open Slide List"
          aria-label="Open Slide List"
          {...reachHandlers(preloadSlideMenu)}
          onClick={() => toggleSlideMenu(true)}
        >
          <SlideListIcon size={20} />
        </ActionIcon>
      )}
      <ActionIcon variant="default" size="lg" title={muteTitle} aria-label={muteTitle} onClick={toggleAudio}>
        {audioMuted ? <VolumeIcon size={20} /> : <MuteIcon size={20} />}
      </ActionIcon>
    </Stack>
  );
}

export default DeckControls;
