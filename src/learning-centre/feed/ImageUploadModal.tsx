// The crop dialog of a picture post: pick a picture file, place and zoom it in a fixed frame, and save the
// framed part as a data URL (PNG for a PNG file, else JPEG at 0.8); a GIF is taken whole. A file that is
// not a picture, too large, or that the browser cannot decode (whatever its type says) is refused with a
// message before the frame shows it; Save waits until the frame knows the part to draw, so no picture that
// was not drawn is ever handed over.
import { Alert, Box, Button, Group, Modal, Slider, Stack } from '@mantine/core';
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { Icon } from '../../widgets/icons';
import { FileBase64, sizeText, type FileRecord } from '../../widgets/FileBase64';
import { cropFrame } from './feedRules';

/** The largest picture file taken, and the largest GIF (a GIF travels whole inside the post). */
export const MAX_PICTURE_BYTES = 10 * 1000 * 1000;
export const MAX_GIF_BYTES = 2 * 1000 * 1000;

/** Why a picked file cannot be used, or undefined when it can. */
export function refusalOf(file: { type: string; size: number }): string | undefined {
  if (!file.type.startsWith('image/')) return 'This file is not a picture. Please choose a picture file.';
  const limit = file.type === 'image/gif' ? MAX_GIF_BYTES : MAX_PICTURE_BYTES;
  if (file.size > limit) {
    return `This picture is too large (${sizeText(file.size)}). Please choose one of at most ${sizeText(limit)}.`;
  }
  return undefined;
}

export const UNREADABLE_PICTURE = 'The picture could not be read. Please choose another file.';

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = src;
  });
}

/** Whether the browser can decode the picture at `src` (one with no size is no picture). */
export async function canDecode(src: string): Promise<boolean> {
  try {
    const picture = await loadPicture(src);
    await picture.decode?.();
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch {
    return false;
  }
}

/**
 * The framed part of the picture drawn at the frame's size, as PNG or as JPEG at 0.8. Rejects when there is
 * nothing to draw (no picture, no framed part, no canvas, a picture that does not load): never a blank one.
 */
export async function saveBackground(
  src: string,
  area: Area | null,
  frame: { width: number; height: number },
  png: boolean,
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width);
  canvas.height = Math.round(frame.height);
  const context = canvas.getContext('2d');
  if (!context || src === '' || !area || area.width <= 0 || area.height <= 0) {
    throw new Error('The picture could not be read');
  }
  const picture = await loadPicture(src);
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return png ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', 0.8);
}

export interface ImageUploadModalProps {
  modalOpen: boolean;
  handleModalClose: () => void;
  handleModalSave: (dataUrl: string) => void;
  /** The picture the frame shows until a file is picked. */
  value: string;
  aspectRatio: number;
}

export function ImageUploadModal({
  modalOpen,
  handleModalClose,
  handleModalSave,
  value,
  aspectRatio,
}: ImageUploadModalProps) {
  const { width, portrait } = useWindowOrientation();
  const frame = cropFrame(portrait, width, aspectRatio);
  const [imageFile, setImageFile] = useState<FileRecord | undefined>(undefined);
  const [refusal, setRefusal] = useState('');
  const [zoom, setZoom] = useState(10);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [area, setArea] = useState<Area | null>(null);
  const [saving, setSaving] = useState(false);
  const [checking, setChecking] = useState(false);
  /** Counts picks, so that only the last picked file's check decides. */
  const picks = useRef(0);
  const isGif = imageFile?.type === 'image/gif';
  const isPng = imageFile?.type === 'image/png';
  const shown = imageFile?.base64 ?? value;

  const pick = async (record: FileRecord) => {
    picks.current += 1;
    const current = picks.current;
    const reason = refusalOf({ type: record.file.type || record.type, size: record.file.size });
    setRefusal(reason ?? '');
    setChecking(!reason);
    if (reason) return;
    const readable = await canDecode(record.base64);
    if (current !== picks.current) return;
    setChecking(false);
    if (!readable) {
      setRefusal(UNREADABLE_PICTURE);
      return;
    }
    setImageFile(record);
    setArea(null);
    setCrop({ x: 0, y: 0 });
  };

  // A cropped picture is ready once the frame has told the part to draw; a GIF once it is chosen.
  const ready = imageFile !== undefined && !checking && (isGif || area !== null);

  const save = async () => {
    if (!imageFile || !ready) return;
    setSaving(true);
    try {
      handleModalSave(isGif ? imageFile.base64 : await saveBackground(imageFile.base64, area, frame, isPng));
    } catch {
      setRefusal(UNREADABLE_PICTURE);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Modal
      opened={modalOpen}
      onClose={handleModalClose}
      size={frame.width + 80}
      title="Upload image"
      centered
      closeButtonProps={{ 'aria-label': 'Close' }}
    >
      <Stack gap="sm">
        <Box bg="gray.2" p="sm" style={{ borderRadius: 6 }}>
          <FileBase64 accept="image/*" onDone={(record) => void pick(record)} aria-label="Choose a picture" />
        </Box>
        {refusal !== '' && (
          <Alert color="red" role="alert">
            {refusal}
          </Alert>
        )}
        {isGif ? (
          <Box style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>
            <img src={shown} alt="Chosen picture" style={{ width: frame.width, display: 'block' }} />
          </Box>
        ) : (
          <>
            <Box
              data-testid="crop-frame"
              style={{
                position: 'relative',
                width: frame.width,
                height: frame.height,
                background: '#333333',
              }}
            >
              {shown !== '' && (
                <Cropper
                  image={shown}
                  crop={crop}
                  zoom={Math.max(zoom / 10, 0.1)}
                  minZoom={0.1}
                  maxZoom={10}
                  aspect={frame.width / frame.height}
                  cropSize={frame}
                  showGrid={false}
                  onCropChange={setCrop}
                  onZoomChange={(factor) => setZoom(Math.round(factor * 10))}
                  onCropComplete={(_area, pixels) => setArea(pixels)}
                  style={{ cropAreaStyle: { border: 0 } }}
                />
              )}
            </Box>
            <Slider
              w={frame.width}
              min={0}
              max={100}
              value={zoom}
              onChange={setZoom}
              label={null}
              thumbLabel="Zoom"
            />
          </>
        )}
        <Group justify="space-between">
          <Button color="red.9" leftSection={<Icon name="delete" size={16} />} onClick={handleModalClose}>
            Cancel
          </Button>
          <Button
            color="teal.9"
            leftSection={<Icon name="checkmark" size={16} />}
            onClick={() => void save()}
            disabled={!ready}
            loading={saving || checking}
          >
            Save
          </Button>
        </Group>
      </Stack>
    </Modal>
  );
}

export default ImageUploadModal;
