import type { LocalNotification, LocalNotifications } from '@/platform/local_notification_types';

export const showLocalNotification = jest.fn(async (notification: LocalNotification) => {
  void notification;
});

({ showLocalNotification }) satisfies LocalNotifications;
