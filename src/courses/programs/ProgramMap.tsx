// The program as a themed map: the theme's backdrop and logo, its twelve locations of which as many as the
// program has nodes carry one (with a status marker), and the theme's animated overlays. A tap on an open
// location shows the node in a small window; "Proceed" opens the node through the program screen. In
// landscape a side panel shows the program and proceeds to its current node.
import { Box, Image, Modal, Text, Title } from '@mantine/core';
import { useState } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { ProgramNode } from '../../backend/storage/records';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import { cssUrl } from '../../config/styles/cssUrl';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { markerPictureOf } from '../map/LocationMarker';
import classes from '../map/map.module.css';
import { MapOverlay } from '../map/MapOverlay';
import { campIconPicture, themeBackdropPicture, themeLogoPicture, themeRecordOf } from '../map/wrapperSchema';
import { tapProps } from '../views/tapProps';
import { placeProgramNodes, type Placement, type ProgramLocationStatus } from './programRules';
import type { ProgramViewProps } from './programTypes';

export const CANCEL_TEXT = 'Cancel';
export const PROCEED_TEXT = 'Proceed';

const MARKER_WIDTH = 48;
const MARKER_RISE = 64;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const STATUS_WORDS: Readonly<Record<ProgramLocationStatus, string>> = {
  none: '',
  current: 'current',
  complete: 'completed',
  incomplete: 'not open yet',
};

export interface ProgramMarkerProps {
  status: ProgramLocationStatus;
  wrapper: string;
  /** The node's place in the program counted from 1. */
  inset: number;
  /** What makes the marker a button: the location's tap, its name and whether it opens. */
  buttonProps?: Record<string, unknown>;
}

/** The status marker standing centred over the middle of its location, pulsing while current. */
export function ProgramMarker({ status, wrapper, inset, buttonProps }: ProgramMarkerProps) {
  const numbered = themeRecordOf(wrapper)?.sequenceInset === true;
  return (
    <Box
      {...buttonProps}
      data-testid="program-marker"
      data-status={status}
      className={status === 'current' ? `${classes.marker} ${classes.pulse}` : classes.marker}
      style={{
        position: 'absolute',
        left: `calc(50% - ${MARKER_WIDTH / 2}px)`,
        top: `calc(50% - ${MARKER_RISE}px)`,
        width: MARKER_WIDTH,
        zIndex: 3,
      }}
    >
      <Image src={markerPictureOf(wrapper, status)} alt="" w={MARKER_WIDTH} h="auto" />
      {numbered && (
        <Text
          component="span"
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: MARKER_RISE / 2 - 20,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: '1.25em',
            lineHeight: 1,
            color: '#333333',
            pointerEvents: 'none',
          }}
        >
          {inset}
        </Text>
      )}
    </Box>
  );
}

export interface ProgramMapLocationProps {
  wrapper: string;
  campIcon: string;
  content?: Placement;
  posX: number;
  posY: number;
  width: number;
  height: number;
  status: ProgramLocationStatus;
  marked: boolean;
  clickable: boolean;
  overlaidIcons: boolean;
  handleLocationClick: () => void;
}

/** One theme position: grey and closed without a node; with one, its marker and, once tapped, its window. */
export function ProgramMapLocation(props: ProgramMapLocationProps) {
  const { wrapper, campIcon, content, posX, posY, width, status, marked, clickable, overlaidIcons } = props;
  const { portrait } = useWindowOrientation();
  const [open, setOpen] = useState(false);
  const showLocationModal = () => setOpen(true);
  const hideLocationModal = () => setOpen(false);
  const node: ProgramNode | undefined = content?.node;
  const name = textOf(node?.name);
  // The marker is the location's button; a tap on the camp icon opens the window too.
  const buttonProps =
    marked && content
      ? { ...tapProps(clickable, showLocationModal), 'aria-label': `${content.sequence + 1}. ${name}, ${STATUS_WORDS[status]}` }
      : undefined;
  return (
    <>
      <Box
        data-testid="program-location"
        data-status={status}
        data-marked={marked || undefined}
        onClick={marked && content && clickable ? showLocationModal : undefined}
        style={{
          position: 'absolute',
          left: `${posX}%`,
          top: `${posY}%`,
          width: `${width}%`,
          cursor: clickable ? 'pointer' : 'not-allowed',
          ...(marked ? {} : { filter: 'grayscale(100%)' }),
        }}
      >
        {marked && content && (
          <ProgramMarker status={status} wrapper={wrapper} inset={content.sequence + 1} buttonProps={buttonProps} />
        )}
        {overlaidIcons && <Image src={campIconPicture(wrapper, campIcon)} alt="" w="100%" />}
      </Box>
      {node && (
        <Modal
          opened={open}
          onClose={hideLocationModal}
          centered
          size={portrait ? '100%' : '70%'}
          title={name}
          closeButtonProps={{ 'aria-label': 'Close' }}
          overlayProps={{ blur: 3 }}
          styles={{
            content: { background: '#454545', color: '#ffffff', textAlign: 'center' },
            header: { background: '#454545', color: '#ffffff' },
            title: { fontWeight: 700, fontSize: '1.4em', width: '100%', textAlign: 'center' },
            close: { color: '#ffffff' },
          }}
        >
          {node.image !== null && (
            <Image
              src={imageUrlFor(node.image)}
              alt={name}
              w={portrait ? '100%' : '50%'}
              mx="auto"
              radius="sm"
            />
          )}
          <Text my="md" style={{ color: '#ffffff' }}>
            {textOf(node.description)}
          </Text>
          <Box style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <ThemedButton onClick={hideLocationModal}>{CANCEL_TEXT}</ThemedButton>
            <ThemedButton onClick={props.handleLocationClick}>{PROCEED_TEXT}</ThemedButton>
          </Box>
        </Modal>
      )}
    </>
  );
}

export interface ProgramInfoPanelProps {
  name: string;
  image: unknown;
  description: string;
  /** Opens the program's current node; absent when it has none. */
  proceed?: () => void;
}

/** The landscape side panel: the program's name, picture and description, and a way to its current node. */
export function ProgramInfoPanel({ name, image, description, proceed }: ProgramInfoPanelProps) {
  return (
    <Box
      component="aside"
      data-testid="program-info-panel"
      aria-label="Program"
      style={{
        position: 'fixed',
        right: 0,
        top: 0,
        width: '30%',
        height: '100vh',
        background: '#333333',
        color: '#ffffff',
        padding: '75px 24px 24px',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <Title order={2} ta="center" style={{ color: '#ffffff', fontSize: '2em' }}>
        {name}
      </Title>
      {image !== null && <Image src={imageUrlFor(image)} alt={name} w="100%" my="md" radius="sm" />}
      <Text my="md" style={{ color: '#ffffff' }}>
        {description}
      </Text>
      <Box style={{ textAlign: 'center' }}>
        <ThemedButton
          disabled={!proceed}
          onClick={proceed}
          style={{ background: '#ffc108', color: '#222222' }}
        >
          {PROCEED_TEXT}
        </ThemedButton>
      </Box>
    </Box>
  );
}

export function ProgramMap(props: ProgramViewProps) {
  const { program, wrapper, locations, getStatus, getCurrentNode, handleLocationClick } = props;
  const { portrait } = useWindowOrientation();
  const theme = themeRecordOf(wrapper);
  const current = getCurrentNode();
  const placed = placeProgramNodes(program, locations, current, getStatus);
  const currentNode = placed.find((location) => location.index === current)?.content?.node;
  return (
    <>
      <Box
        data-testid="program-map"
        data-theme={wrapper}
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '3 / 4',
          overflow: 'hidden',
          backgroundImage: cssUrl(themeBackdropPicture(wrapper)),
          // The positions are percentages of the map, so the backdrop's path must span the whole box.
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <img
          src={themeLogoPicture(wrapper)}
          alt={`${textOf(program.name)} map`}
          style={{ position: 'absolute', top: 10, left: 10, width: '15%', zIndex: 1 }}
        />
        {placed.map((location) => (
          <ProgramMapLocation
            key={location.index}
            wrapper={wrapper}
            campIcon={location.campIcon}
            content={location.content}
            posX={location.posX}
            posY={location.posY}
            width={location.width}
            height={location.height}
            status={location.status}
            marked={location.marked}
            clickable={location.clickable}
            overlaidIcons={theme?.overlaidIcons === true}
            handleLocationClick={() => {
              if (location.marked && location.content) handleLocationClick(location.content.node.id);
            }}
          />
        ))}
        {(theme?.gifMap ?? []).map((overlay, index) => (
          <MapOverlay key={index} overlay={overlay} />
        ))}
      </Box>
      {!portrait && (
        <ProgramInfoPanel
          name={textOf(program.name)}
          image={program.image}
          description={textOf(program.description)}
          proceed={currentNode ? () => handleLocationClick(currentNode.id) : undefined}
        />
      )}
    </>
  );
}

export default ProgramMap;
