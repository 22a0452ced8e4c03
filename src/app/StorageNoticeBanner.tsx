// The notice that tells the learner, once per run, that the browser keeps nothing of the application:
// what they do is still sent to the platform, but a reload or a closed page starts afresh.
import { Notification } from '@mantine/core';
import { useEffect, useState } from 'react';
import type { StorageNotice } from '../backend/storage/storageNotice';
import { english } from '../config/app.translations';

export const STORAGE_NOTICE_ID = 'storage-notice';

export function StorageNoticeBanner({ notice }: { notice: StorageNotice }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = () => {
      if (!notice.pending()) return;
      notice.shown();
      setOpen(true);
    };
    show();
    return notice.subscribe(show);
  }, [notice]);
  if (!open) return null;
  return (
    <Notification
      id={STORAGE_NOTICE_ID}
      role="status"
      aria-live="polite"
      color="orange"
      title={english('storageNotice.title')}
      closeButtonProps={{ 'aria-label': english('storageNotice.close') }}
      onClose={() => setOpen(false)}
      styles={{ description: { color: '#343a40' } }}
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 16,
        transform: 'translateX(-50%)',
        width: 'min(560px, calc(100% - 32px))',
        zIndex: 1000,
      }}
    >
      {english('storageNotice.text')}
    </Notification>
  );
}
