// One location of a course map: a box placed in percent of the map, carrying the marker of its topic when
// it holds one (and the theme's camp icon where the theme overlays them). A location without a topic is
// drawn in grey and ignores taps. The map works out every input; the location only draws it and reports
// a tap.
import { Box, Image } from '@mantine/core';
import type { CompletionMap } from '../access';
import { LocationMarker, type MapOpenDeck } from './LocationMarker';
import type { LocationContent, LocationStatus } from './mapPlacement';
import { campIconPicture } from './wrapperSchema';

export interface MapLocationProps {
  /** "location-active" for the current location, "location-" + the position's index for the others. */
  id: string;
  wrapper: string;
  /** The camp icon's file name: the position's `sequence` + ".png". */
  campIcon: string;
  /** Left, top and width of the box, percent of the map. */
  posX: number;
  posY: number;
  width: number;
  marked: boolean;
  clickable: boolean;
  status: LocationStatus;
  content?: LocationContent;
  handleLocationClick: () => void;
  overlaidIcons: boolean;
  completion: CompletionMap;
  openDeck: MapOpenDeck;
  sequential: boolean;
}

export function MapLocation(props: MapLocationProps) {
  const { id, wrapper, campIcon, posX, posY, width, marked, clickable, status, content, handleLocationClick, overlaidIcons } =
    props;
  return (
    <Box
      data-testid="map-location"
      data-marked={marked || undefined}
      // The marker is the location's control for the keyboard (the tap area has no size of its own).
      onClick={marked && clickable ? handleLocationClick : undefined}
      style={marked ? undefined : { filter: 'grayscale(100%)', cursor: 'not-allowed' }}
    >
      <Box
        id={id}
        data-status={status}
        style={{
          position: 'absolute',
          top: `${posY}%`,
          left: `${posX}%`,
          width: `${width}%`,
          cursor: marked ? 'pointer' : 'not-allowed',
        }}
      >
        {marked && content && (
          <LocationMarker
            status={status}
            wrapper={wrapper}
            inset={content.sequence + 1}
            content={content}
            clickable={clickable}
            completion={props.completion}
            openDeck={props.openDeck}
            sequential={props.sequential}
          />
        )}
        {overlaidIcons && <Image src={campIconPicture(wrapper, campIcon)} alt="" w="100%" />}
      </Box>
    </Box>
  );
}

export default MapLocation;
