// What a local notification carries, on the phone and in the browser alike.
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  data: { [key: string]: string };
  channel: NotificationChannel;
}

/** What `platform/local_notifications`, its browser adapter and its test stand-in all offer. */
export interface LocalNotifications {
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
