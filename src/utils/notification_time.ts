// When a notification was raised, as its list shows it.
import { DateTime } from '../models/date_time';
import { formatSlashedDateTime } from './dates';

/**
 * "MM/dd/yyyy h:mma" from the time's own fields, so a time the API sends in UTC is shown in
 * UTC: 15:07 on 5 January 2024 reads "01/05/2024 3:07PM". Text that is not a date gives "".
 */
export function formatNotificationTime(value: DateTime | string): string {
  try {
    return formatSlashedDateTime(typeof value === 'string' ? DateTime.parse(value) : value);
  } catch {
    return '';
  }
}
