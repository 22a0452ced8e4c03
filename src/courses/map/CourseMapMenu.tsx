// The course menu of the themed learning centre's map header (the journey leaderboard, the rewards): the
// kit's menu, with code of its own, fetched when the learner first reaches for its button. Until then
// CourseMapMobile draws the same button; a tap that came before this code opens the menu once it is here.
import { ActionIcon, Menu } from '@mantine/core';
import { useArrivedOpening } from '../../app/useDeferredOpening';
import { Icon } from '../../widgets/icons';

export interface CourseMapMenuProps {
  onLeaderboard: () => void;
  onRewards: () => void;
  /** The button was tapped before this code arrived: the menu opens at once. */
  openAtOnce?: boolean;
  /** The button drawn before held the focus: this one takes it over. */
  focusTrigger?: boolean;
}

export function CourseMapMenu({
  onLeaderboard,
  onRewards,
  openAtOnce = false,
  focusTrigger = false,
}: CourseMapMenuProps) {
  const { target, shown, setOpened } = useArrivedOpening<HTMLButtonElement>(openAtOnce, focusTrigger);
  return (
    <Menu position="bottom-end" withinPortal opened={shown} onChange={setOpened}>
      <Menu.Target>
        <ActionIcon ref={target} variant="subtle" aria-label="Course menu">
          <Icon name="angle down" size={22} />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
        <Menu.Item leftSection={<Icon name="trophy" size={16} />} onClick={onLeaderboard}>
          Leaderboard
        </Menu.Item>
        <Menu.Divider />
        <Menu.Item leftSection={<Icon name="sun" size={16} />} onClick={onRewards}>
          Rewards
        </Menu.Item>
      </Menu.Dropdown>
    </Menu>
  );
}

export default CourseMapMenu;
