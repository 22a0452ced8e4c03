// The marker of a location that holds a topic: the pin picture of the topic's status, the topic's number
// on it, a pulse while the topic is the current one and, in landscape, a pop-up that lists the topic's decks
// and opens them (LocationPopover).
import { Box, Image, Text } from '@mantine/core';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { DeferredLocationPopover } from './deferredParts';
import type { LocationMarkerProps } from './locationRules';
import type { LocationStatus } from './mapPlacement';
import classes from './map.module.css';
import { sharedMarkerPicture, themeMarkerPicture, themeRecordOf } from './wrapperSchema';

export { completionOf, popupDeckRules } from './locationRules';
export type { DeckReference, LocationMarkerProps, MapOpenDeck } from './locationRules';

/** What a screen reader says of a marker's status after the topic's name. */
export const MARKER_STATES: Readonly<Record<LocationStatus, string>> = {
  current: 'current topic',
  complete: 'completed',
  incomplete: 'not completed',
  none: '',
};

/** The accessible name of a marker: the topic's name and its status. */
export function markerName(topicName: unknown, status: LocationStatus): string {
  const name = typeof topicName === 'string' ? topicName : '';
  return [name, MARKER_STATES[status]].filter((part) => part !== '').join(', ');
}

const MARKER_WIDTH = 48;
const MARKER_HEIGHT = 64;

/** The marker picture of a status on a theme. */
export function markerPictureOf(wrapper: string, status: string): string {
  return themeRecordOf(wrapper)?.customMarker === true ? themeMarkerPicture(wrapper, status) : sharedMarkerPicture(status);
}


export function LocationMarker(props: LocationMarkerProps) {
  const { status, wrapper, inset, content, clickable = true } = props;
  const { portrait } = useWindowOrientation();
  const numbered = themeRecordOf(wrapper)?.sequenceInset === true;
  const popup = !portrait && (status === 'current' || status === 'complete');
  const marker = (
    <Box
      data-testid="location-marker"
      data-status={status}
      // The marker is the location's button for the keyboard: Enter and Space act as a tap (which reaches
      // the location and, in landscape, the pop-up).
      role="button"
      tabIndex={0}
      aria-label={markerName(content.node.name, status)}
      aria-disabled={clickable || popup ? undefined : true}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.currentTarget.click();
      }}
      className={status === 'current' ? `${classes.marker} ${classes.pulse}` : classes.marker}
      style={{
        position: 'absolute',
        left: `calc(50% - ${MARKER_WIDTH / 2}px)`,
        // The pin's tip (its bottom middle) on the centre of the box; a box without a camp icon has no
        // height, so that is the middle of its top edge.
        top: `calc(50% - ${MARKER_HEIGHT}px)`,
        width: MARKER_WIDTH,
        zIndex: 3,
      }}
    >
      <Image src={markerPictureOf(wrapper, status)} alt={`${status} location`} w={MARKER_WIDTH} h="auto" />
      {numbered && (
        <Text
          data-testid="location-number"
          component="span"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: MARKER_HEIGHT / 2 - 20,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: '1.25em',
            lineHeight: 1,
            color: '#333333',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          {inset}
        </Text>
      )}
    </Box>
  );
  if (!popup) return marker;
  return <DeferredLocationPopover {...props} marker={marker} />;
}

export default LocationMarker;
