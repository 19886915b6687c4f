/*
 * Accepts a notification and resolves without showing it; tests inspect the calls.
 */
import type { LocalNotification, LocalNotifications } from '../local_notification_types';

export const showLocalNotification = jest.fn(async (notification: LocalNotification) => {
  void notification;
});

({ showLocalNotification }) satisfies LocalNotifications;
