// Local notifications shown by the app itself (no push), each on an Android channel.
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from './local_notification_types';

export type { LocalNotification, NotificationChannel } from './local_notification_types';

/**
 * Kept for the life of the module, so the handler is installed once however many notifications are
 * shown.
 */
let handlerSet = false;

// Without a handler a notification raised while the app is open is not shown.
function showWhileOpen(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  showWhileOpen();
  const { channel } = notification;
  // The channel comes before the permission question because Android 13 and later show no prompt
  // until the app has a channel.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.MAX,
  });
  const permission = await Notifications.getPermissionsAsync();
  // Asks only when permission is not already granted. A refusal ends the call quietly: the promise
  // resolves and the caller is not told that nothing was shown.
  if (!permission.granted && !(await Notifications.requestPermissionsAsync()).granted) return;
  // The trigger names a channel but no time, so the notification is shown at once; reusing an
  // `identifier` replaces the earlier one.
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: { channelId: channel.id },
  });
}

({ showLocalNotification }) satisfies LocalNotifications;
