// The prompt that the readers show before a deck starts or resumes: one text and two buttons, and no other
// way to close it.
import { Group, Modal, Title } from '@mantine/core';
import CancelIcon from '@tabler/icons-react/icons/IconCircleX';
import ConfirmIcon from '@tabler/icons-react/icons/IconCheck';
import { ThemedButton } from '../config/styles/ThemedButton';

export interface DeckOverlayProps {
  /** The prompt text. */
  content: string;
  cancelBtnText: string;
  confirmBtnText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

const RED = '#db2828';
// A green dark enough for white text (WCAG AA).
const GREEN = '#198038';
const WHITE = '#ffffff';

const stayOpen = () => {};

export function DeckOverlay({
  content,
  cancelBtnText,
  confirmBtnText,
  onCancel,
  onConfirm,
}: DeckOverlayProps) {
  return (
    // Built from its parts so that the dialog is named by its question (it has no title bar).
    <Modal.Root
      opened
      onClose={stayOpen}
      closeOnClickOutside={false}
      closeOnEscape={false}
      centered
      size="sm"
    >
      <Modal.Overlay />
      <Modal.Content aria-label={content}>
        <Modal.Body style={{ textAlign: 'center' }}>
          <Title order={3} mb="md">
            {content}
          </Title>
          <Group justify="center" gap="sm">
            <ThemedButton
              grouped
              background={RED}
              textcolor={WHITE}
              leftSection={<CancelIcon size={18} />}
              onClick={onCancel}
            >
              {cancelBtnText}
            </ThemedButton>
            <ThemedButton
              grouped
              background={GREEN}
              textcolor={WHITE}
              leftSection={<ConfirmIcon size={18} />}
              onClick={onConfirm}
            >
              {confirmBtnText}
            </ThemedButton>
          </Group>
        </Modal.Body>
      </Modal.Content>
    </Modal.Root>
  );
}
