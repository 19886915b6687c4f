// One notification of the signed-in member. Every member is optional.
import { bool, dateTime, defineRecord, field, type JsonMap, type RecordOf, text } from './json';

const notificationFields = {
  id: field(text()),
  message: field(text()),
  extra_info: field(text()),
  module: field(text()),
  module_id: field(text()),
  is_read: field(bool()),
  user_id: field(text()),
  createdAt: field(dateTime()),
  updatedAt: field(dateTime()),
  deletedAt: field(dateTime()),
};

export type NotificationInfo = RecordOf<typeof notificationFields>;
const notificationRecord = defineRecord(notificationFields);

export const NotificationInfo = {
  ...notificationRecord,

  /**
   * The extra information as a JSON object, decoded on every read; null when there is none or
   * when its text holds anything but an object.
   */
  extraInfoJson: (notification: NotificationInfo): JsonMap | null => {
    const extra = notification.extra_info;
    if (extra === undefined || extra === '') return null;
    try {
      const json: unknown = JSON.parse(extra);
      return typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as JsonMap)
        : null;
    } catch {
      return null;
    }
  },
};
