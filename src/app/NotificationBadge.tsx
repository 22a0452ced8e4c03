// The bell with the learner's unread count, carried by the top bars.
import { ActionIcon } from '@mantine/core';
import client from '../config/client.config';
import { BarIcon } from '../widgets/barIcons';

export interface NotificationBadgeProps {
  /**
   * Left out, it counts as 0 and the bell is drawn without a counter.
   */
  unreadNotification?: number;
  /** Called when the bell is tapped. */
  toggleDisplayNotification: () => void;
}

/**
 * Holds no state: the count comes from the caller and a tap is handed straight back. The number is
 * given twice, in the button's label for screen readers and in the small counter, which is hidden
 * from them so that it isn't read out again.
 */
export function NotificationBadge({ unreadNotification = 0, toggleDisplayNotification }: NotificationBadgeProps) {
  const { colors } = client.config();
  // Anything but a finite number above zero becomes 0: -2, NaN and Infinity all give the plain
  // "Notifications" label and no counter, while 3 gives "Notifications, 3 unread".
  const count = Number.isFinite(unreadNotification) && unreadNotification > 0 ? unreadNotification : 0;
  return (
    <ActionIcon
      variant="transparent"
      size="lg"
      aria-label={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
      onClick={toggleDisplayNotification}
      style={{ position: 'relative', overflow: 'visible' }}
    >
      <BarIcon name="bell" size={24} color={colors.iconColor} aria-hidden />
      {count > 0 && (
        <span
          data-testid="notification-count"
          aria-hidden
          style={{
            position: 'absolute',
            top: -4,
            right: -6,
            minWidth: 18,
            height: 18,
            padding: '0 4px',
            borderRadius: 9,
            boxSizing: 'border-box',
            fontSize: 11,
            lineHeight: '16px',
            fontWeight: 700,
            textAlign: 'center',
            background: colors.accents.secondary,
            color: colors.accents.secondaryText,
            border: `1px solid ${colors.accents.secondaryText}`,
          }}
        >
          {count}
        </span>
      )}
    </ActionIcon>
  );
}

export default NotificationBadge;
