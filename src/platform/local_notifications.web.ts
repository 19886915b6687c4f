// Browsers have no notification channels: the notification goes through the page's own
// Notification API when the visitor has allowed it, and is skipped otherwise.
import type { LocalNotification, LocalNotifications } from './local_notification_types';

export type { LocalNotification, NotificationChannel } from './local_notification_types';

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  if (!('Notification' in globalThis) || Notification.permission !== 'granted') return;
  new Notification(notification.title, { body: notification.body, tag: notification.id });
}

({ showLocalNotification }) satisfies LocalNotifications;
