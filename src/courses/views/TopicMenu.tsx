// The topic menu: the decks of one topic under the theme's header picture and the topic's name band. In
// portrait it is a panel sliding in from the right over a dimmed screen; in landscape a small dialog.
import { ActionIcon, Box, Drawer, Image, Modal, Text, Title } from '@mantine/core';
import { useOpenedAfterMount } from '../../app/useOpenedAfterMount';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { sequentialDeckFlags, completionOf, type CompletionMap } from '../access';
import { MENU_LAYER, NO_THEME } from './menuLayer';
import { TopicDeckItem } from './TopicDeckItem';

export { MENU_LAYER, NO_THEME };

export interface TopicMenuDeck {
  _id: string | number;
  name?: string;
  readerType?: string;
  [field: string]: unknown;
}

export interface TopicMenuProps {
  menuVisible: boolean;
  /** The theme key, or "None" for no header picture. */
  wrapper: string;
  name: string;
  description: string;
  content: readonly TopicMenuDeck[];
  completion: CompletionMap;
  courseId: string;
  sequential: boolean;
  openDeck: (readerType: string, deckId: string) => void;
  closeLocationMenu: () => void;
}

const CLOSE_SIZE = 42;

/** The header picture of a theme. */
export const themeHeaderPicture = (wrapper: string): string => `assets/images/courses/${wrapper}/header.jpg`;

function MenuContent(props: TopicMenuProps & { portrait: boolean }) {
  const { wrapper, name, description, content, completion, courseId, sequential, openDeck, portrait } = props;
  const { colors } = client.config();
  const enabled = sequentialDeckFlags(
    content.map((deck) => deck._id),
    completion,
    sequential,
  );
  return (
    <>
      {wrapper !== NO_THEME && wrapper !== '' && (
        <Image
          src={themeHeaderPicture(wrapper)}
          alt=""
          w="100%"
          style={portrait ? { marginTop: -CLOSE_SIZE - 10 } : undefined}
        />
      )}
      <Box p="sm" style={{ background: colors.master, color: colors.masterText }}>
        <Title order={3} style={{ color: colors.masterText, fontSize: '1.2em' }}>
          {name}
        </Title>
        <Text size="sm" style={{ color: colors.masterText }}>
          {description}
        </Text>
      </Box>
      <Box style={portrait ? undefined : { maxHeight: 200, overflowY: 'auto' }}>
        {content.map((deck, index) => (
          <TopicDeckItem
            key={String(deck._id)}
            deckId={String(deck._id)}
            name={typeof deck.name === 'string' ? deck.name : ''}
            readerType={typeof deck.readerType === 'string' ? deck.readerType : ''}
            completion={completionOf(completion, deck._id)}
            courseId={courseId}
            enabled={enabled[index] ?? true}
            openDeck={openDeck}
          />
        ))}
      </Box>
    </>
  );
}

export function TopicMenu(props: TopicMenuProps) {
  const { portrait } = useWindowOrientation();
  const { menuVisible, closeLocationMenu, name } = props;
  if (!portrait) {
    return (
      <Modal
        opened={menuVisible}
        onClose={closeLocationMenu}
        size="sm"
        title={name}
        padding={0}
        centered
        zIndex={MENU_LAYER}
        closeButtonProps={{ 'aria-label': 'Close' }}
      >
        <MenuContent {...props} portrait={false} />
      </Modal>
    );
  }
  return (
    // Built from its parts so that the dialog itself carries the topic's name (the drawer has no title bar).
    <Drawer.Root
      opened={menuVisible}
      onClose={closeLocationMenu}
      position="right"
      size="95%"
      zIndex={MENU_LAYER}
      padding={0}
    >
      <Drawer.Overlay />
      <Drawer.Content aria-label={name}>
        <Drawer.Body style={{ padding: 0, paddingTop: CLOSE_SIZE + 10 }}>
          <ActionIcon
            variant="transparent"
            aria-label="Close"
            onClick={closeLocationMenu}
            style={{ position: 'absolute', top: 4, right: 4, width: CLOSE_SIZE, height: CLOSE_SIZE, color: '#000', zIndex: 2 }}
          >
            <Icon name="close" size={CLOSE_SIZE} color="#000000" />
          </ActionIcon>
          <MenuContent {...props} portrait />
        </Drawer.Body>
      </Drawer.Content>
    </Drawer.Root>
  );
}

/** The topic menu as drawn when its code arrived on the first opening: it opens as it always does. */
export function OpeningTopicMenu(props: TopicMenuProps) {
  return <TopicMenu {...props} menuVisible={useOpenedAfterMount(props.menuVisible)} />;
}

export default TopicMenu;
