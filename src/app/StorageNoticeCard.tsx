// The card of the storage notice: drawn only when the browser refused storage, so its code (and the texts
// table) comes when it is first drawn.
import { Notification } from '@mantine/core';
import { english } from '../config/app.translations';

export const STORAGE_NOTICE_ID = 'storage-notice';

export function StorageNoticeCard({ onClose }: { onClose: () => void }) {
  return (
    <Notification
      id={STORAGE_NOTICE_ID}
      role="status"
      aria-live="polite"
      color="orange"
      title={english('storageNotice.title')}
      closeButtonProps={{ 'aria-label': english('storageNotice.close') }}
      onClose={onClose}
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

export default StorageNoticeCard;
