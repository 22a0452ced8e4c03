// The order of the notifications list: by `createdAt`, newest first; entries without it come first, and
// entries that compare equal keep the order they were fetched in.
import type { Notification } from '../actions/Notification.action';

function createdTime(entry: Notification): number | undefined {
  const value = entry?.createdAt;
  if (value === undefined || value === null || value === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

export function sortNotifications(list: readonly Notification[]): Notification[] {
  return list
    .map((entry, index) => ({ entry, index, time: createdTime(entry) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? -1 : 1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** The shown date: `created_at` when present, else `createdAt`, as a long date in the device's language. */
export function notificationDate(entry: Notification, locale?: string): string {
  const value = entry.created_at || entry.createdAt;
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}
