// The course map's windows (the leaderboard, the journey leaderboard and the rewards): the kit's dialog
// around them, with code of their own, fetched when the learner first opens one of them.
import { Image, Modal, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import { useOpenedAfterMount } from '../../app/useOpenedAfterMount';
import client from '../../config/client.config';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { Rewards } from '../rewards/Rewards';
import type { CourseViewChildProps } from '../views/types';
import { CLOSE_TEXT, LEADERBOARD_TITLE } from './mapTexts';
import { themeHeaderPicture } from './wrapperSchema';

export type MapWindowName = 'showLeaderboard' | 'journeyLeaderboard' | 'showRewards';

interface MapWindowProps {
  opened: boolean;
  onClose: () => void;
  children: ReactNode;
  background?: string;
  /** The window's name for screen readers (it has no title bar). */
  label: string;
}

function MapWindow({ opened, onClose, children, background, label }: MapWindowProps) {
  return (
    <Modal.Root opened={opened} onClose={onClose} padding={0} centered>
      <Modal.Overlay />
      <Modal.Content aria-label={label}>
        <Modal.Body style={{ background }}>
          {children}
          <ThemedButton fullWidth leftSection={<Icon name="delete" size={18} />} onClick={onClose}>
            {CLOSE_TEXT}
          </ThemedButton>
        </Modal.Body>
      </Modal.Content>
    </Modal.Root>
  );
}

export interface MapWindowsProps {
  view: CourseViewChildProps;
  open: Record<MapWindowName, boolean>;
  toggle: (name: MapWindowName) => void;
}

export function MapWindows({ view, open, toggle }: MapWindowsProps) {
  const config = client.config();
  // A window asked for before this code arrived opens as it always opens (after the first drawing).
  const shown = useOpenedAfterMount(true);
  return (
    <>
      <MapWindow
        opened={shown && open.showLeaderboard}
        onClose={() => toggle('showLeaderboard')}
        label={LEADERBOARD_TITLE}
      >
        <Image src={themeHeaderPicture(view.wrapper)} alt="" w="100%" />
        <Title order={3} ta="center" py="xs" style={{ background: '#eeeeee' }}>
          {LEADERBOARD_TITLE}
        </Title>
        <Leaderboard {...view} />
      </MapWindow>
      <MapWindow
        opened={shown && open.journeyLeaderboard}
        onClose={() => toggle('journeyLeaderboard')}
        background={config.colors.master}
        label="Leaderboard"
      >
        <Leaderboard {...view} />
      </MapWindow>
      <MapWindow
        opened={shown && open.showRewards}
        onClose={() => toggle('showRewards')}
        background={config.colors.master}
        label="Rewards"
      >
        <Rewards {...view} />
      </MapWindow>
    </>
  );
}

export default MapWindows;
