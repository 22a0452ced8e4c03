// The zoom view of a post's picture: a frameless dialog with the picture in a pan-and-zoom view and a zoom
// slider under it (0 to 100; the value over 10 is the zoom factor, never below 1). Drag to pan; two
// fingers pinch the zoom, which moves the slider with them.
import { Modal, Slider, Stack } from '@mantine/core';
import { useRef, useState, type PointerEvent } from 'react';

export interface PictureZoomProps {
  opened: boolean;
  onClose: () => void;
  src: string;
  portrait: boolean;
  /** The slider's value, kept by the post body while the post stays on screen. */
  zoom: number;
  onZoom: (value: number) => void;
}

/** The zoom factor of a slider value (1 to 10). */
export const zoomFactor = (value: number): number => Math.max(1, Math.min(10, value / 10));

export function PictureZoom({ opened, onClose, src, portrait, zoom, onZoom }: PictureZoomProps) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const scale = zoomFactor(zoom);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), zoom };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
      const value = (pinch.current.zoom * spread()) / pinch.current.distance;
      onZoom(Math.round(Math.max(0, Math.min(100, value))));
      return;
    }
    setOffset((current) => ({
      x: current.x + (event.clientX - last.x) / scale,
      y: current.y + (event.clientY - last.y) / scale,
    }));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <Modal
      opened={opened}
      onClose={onClose}
      padding="xs"
      size={portrait ? '100%' : 670}
      centered
      title="Picture"
      closeButtonProps={{ 'aria-label': 'Close' }}
    >
      <Stack gap="xs">
        <div
          data-testid="picture-zoom"
          style={{
            width: portrait ? '100%' : 640,
            height: 480,
            overflow: 'hidden',
            touchAction: 'none',
            cursor: 'grab',
            background: '#000000',
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <img
            src={src}
            alt="Zoomed post picture"
            draggable={false}
            data-zoom={scale}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              transform: `scale(${scale}) translate(${offset.x}px, ${offset.y}px)`,
              transformOrigin: 'center',
              userSelect: 'none',
            }}
          />
        </div>
        <Slider min={0} max={100} value={zoom} onChange={onZoom} label={null} thumbLabel="Zoom" />
      </Stack>
    </Modal>
  );
}
