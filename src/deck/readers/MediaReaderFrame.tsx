// The frame of the readers that show one medium (a document, a video): the deck's header with a full-screen
// button in landscape, the medium below it, and the completion panel over it once the medium was seen.
import { ActionIcon, Box } from '@mantine/core';
import ExpandIcon from '@tabler/icons-react/icons/IconArrowsMaximize';
import { useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { CompletionPanel } from './CompletionPanel';
import { DeckHeader } from './DeckHeader';
import { requestFullScreen } from './fullScreen';

export interface MediaReaderFrameProps {
  /** The reader's name, on its outer box (`data-reader`). */
  reader: string;
  deckName: unknown;
  /** The full-screen button's size and its icon's (the kit's default when absent). */
  buttonSize?: 'xl';
  iconSize?: number;
  /** The medium's box scrolls when the medium is taller than it. */
  scrolls?: boolean;
  /** The completion panel is shown, with these texts; Continue goes back, the return link hides it. */
  panelShown: boolean;
  panelMessage: string;
  returnText: string;
  onReturn: () => void;
  children: ReactNode;
}

export function MediaReaderFrame(props: MediaReaderFrameProps) {
  const { reader, deckName, buttonSize, iconSize, scrolls = false, panelShown, children } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const frameRef = useRef<HTMLDivElement | null>(null);
  return (
    <Box
      ref={frameRef}
      data-reader={reader}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: '#ffffff',
      }}
    >
      <DeckHeader
        name={typeof deckName === 'string' ? deckName : ''}
        right={
          // In portrait the medium carries its own full-screen control (or none), and this one would lie
          // under the portrait bar.
          portrait ? undefined : (
            <ActionIcon
              variant="subtle"
              color="dark"
              size={buttonSize}
              title="Full screen"
              aria-label="Full screen"
              onClick={() => requestFullScreen(frameRef.current)}
            >
              <ExpandIcon size={iconSize} />
            </ActionIcon>
          )
        }
      />
      <Box style={{ position: 'relative', flex: 1, minHeight: 0, ...(scrolls ? { overflowY: 'auto' } : {}) }}>
        {children}
        {panelShown && (
          <CompletionPanel
            message={props.panelMessage}
            returnText={props.returnText}
            onSubmit={() => void navigate(-1)}
            onReturn={props.onReturn}
          />
        )}
      </Box>
    </Box>
  );
}
