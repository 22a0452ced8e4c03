// The notice that tells the learner, once per run, that the browser keeps nothing of the application:
// what they do is still sent to the platform, but a reload or a closed page starts afresh. Its card's code
// is fetched only when the notice is due.
import { useEffect, useState } from 'react';
import type { StorageNotice } from '../backend/storage/storageNotice';
import { lazyPart } from './lazyPart';

const StorageNoticeCard = lazyPart<{ onClose: () => void }>(() => import('./StorageNoticeCard'));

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
  return <StorageNoticeCard onClose={() => setOpen(false)} />;
}
