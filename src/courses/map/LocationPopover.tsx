// The landscape pop-up of a location marker: the topic's header picture, name and description over its
// decks, which it opens. The kit's popover, with code of its own: until it arrives the marker is drawn on its
// own (DeferredLocationPopover), and a tap that came before opens the pop-up once it is here.
import { Box, Image, Popover, Text, Title, UnstyledButton } from '@mantine/core';
import { cloneElement, type CSSProperties, type ReactElement } from 'react';
import { useArrivedOpening } from '../../app/useDeferredOpening';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { decksOf } from '../topicNumbering';
import { readerTypeIcon } from '../views/readerTypeIcons';
import { completionOf, popupDeckRules, type LocationMarkerProps } from './locationRules';
import { themeHeaderPicture } from './wrapperSchema';

/** More decks than this and the pop-up's list gets its own height and scrolls. */
const LONG_LIST = 4;

function TopicPopup({ wrapper, content, completion, openDeck, sequential }: LocationMarkerProps) {
  const { colors, headerStyle, textStyle } = client.config();
  const decks = decksOf(content.node);
  const rules = popupDeckRules(decks, completion, sequential);
  const name = typeof content.node.name === 'string' ? content.node.name : '';
  const description = typeof content.node.description === 'string' ? content.node.description : '';
  const long = decks.length > LONG_LIST;
  return (
    <Box data-testid="location-popup" style={{ width: 280 }}>
      <Image src={themeHeaderPicture(wrapper)} alt="" w="100%" />
      <Box p="sm" style={{ background: colors.master, color: colors.masterText }}>
        <Title order={4} style={{ color: colors.masterText, ...(headerStyle ?? {}) }}>
          {name}
        </Title>
        <Text size="sm" style={{ color: colors.masterText, ...(textStyle ?? {}) }}>
          {description}
        </Text>
      </Box>
      <Box
        data-testid="location-popup-decks"
        style={long ? { height: '23vh', overflowY: 'auto' } : undefined}
      >
        {decks.map((deck, index) => {
          const rule = rules[index] ?? { dimmed: false, opens: true };
          const complete = completionOf(completion, deck._id) === 100;
          const style: CSSProperties = {
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '8px 10px',
            borderTop: index > 0 ? '1px solid #e5e5e5' : undefined,
            cursor: rule.opens ? 'pointer' : 'default',
            ...(rule.dimmed ? { opacity: 0.3, background: '#f0f0f0' } : {}),
          };
          return (
            <UnstyledButton
              key={String(deck._id)}
              data-testid="location-popup-deck"
              data-dimmed={rule.dimmed || undefined}
              disabled={!rule.opens}
              style={style}
              onClick={
                rule.opens
                  ? () =>
                      openDeck(
                        { deckId: String(deck._id), readerType: String(deck.readerType ?? '') },
                        content.location,
                      )
                  : undefined
              }
              aria-label={typeof deck.name === 'string' ? deck.name : undefined}
            >
              <Box style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
                <Icon
                  name={complete ? 'check circle' : 'bullseye'}
                  size="1.2em"
                  color={colors.master}
                  aria-label={complete ? 'Completed' : 'Not completed'}
                  style={{ flexShrink: 0 }}
                />
                <Text inherit truncate="end">
                  {typeof deck.name === 'string' ? deck.name : ''}
                </Text>
              </Box>
              <Box style={{ display: 'flex', gap: 4, flexShrink: 0 }}>
                <Icon name={readerTypeIcon(deck.readerType)} size="1.1em" aria-hidden />
                <Icon name="chevron right" size="1.1em" aria-hidden />
              </Box>
            </UnstyledButton>
          );
        })}
      </Box>
    </Box>
  );
}

export interface LocationPopoverProps extends LocationMarkerProps {
  /** The marker, the pop-up's target. */
  marker: ReactElement<{ onClick?: () => void }>;
  /** The marker was tapped before this code arrived: the pop-up opens at once. */
  openAtOnce?: boolean;
  /** The marker drawn before held the focus: this one takes it over. */
  focusTrigger?: boolean;
}

export function LocationPopover({
  marker,
  openAtOnce = false,
  focusTrigger = false,
  ...props
}: LocationPopoverProps) {
  const { target, shown, setOpened } = useArrivedOpening<HTMLDivElement>(openAtOnce, focusTrigger);
  return (
    <Popover position="bottom" withArrow shadow="md" zIndex={400} opened={shown} onChange={setOpened}>
      {/* Held open by this component, the popover leaves the marker's tap to it. */}
      <Popover.Target ref={target}>
        {cloneElement(marker, { onClick: () => setOpened((current) => !current) })}
      </Popover.Target>
      <Popover.Dropdown p={0}>
        <TopicPopup {...props} />
      </Popover.Dropdown>
    </Popover>
  );
}

export default LocationPopover;
