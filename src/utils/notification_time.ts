// When a notification was raised, or a guarantor request made, as their lists show it.
import { DateTime } from '@/models/date_time';

import { formatSlashedDateTime } from './dates';

/**
 * "MM/dd/yyyy h:mma" from the time's own fields: 15:07 on 5 January 2024 reads
 * "01/05/2024 3:07PM". A decoded time shows as decoded (a notification's UTC time in UTC); text
 * shows the clock it writes, in the zone it names ("…T14:07:00+03:00" reads 2:07PM). Text that is
 * not a date gives "".
 */
export function formatNotificationTime(value: DateTime | string): string {
  try {
    return formatSlashedDateTime(
      typeof value === 'string' ? DateTime.parseAsWritten(value) : value,
    );
  } catch {
    return '';
  }
}
