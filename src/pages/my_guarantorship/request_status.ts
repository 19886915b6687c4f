import { formatNotificationTime } from '@/utils/notification_time';

// How a guarantor request reads by its status word. The API stores a decline as "rejected", so
// that word reads as "declined"; words are compared exactly ("Pending" is not "pending").

export type StatusTone = 'accepted' | 'pending' | 'declined';

/** The colour a status chip takes: green, yellow, or red for every other word. */
export function statusTone(status: string): StatusTone {
  if (status === 'accepted') return 'accepted';
  if (status === 'pending') return 'pending';
  return 'declined';
}

/** What the review screen offers: the two answers, a finished state, or nothing. */
export type ReviewActions = 'answer' | 'accepted' | 'declined' | 'none';

export function reviewActions(status: string): ReviewActions {
  switch (status) {
    case 'pending':
      return 'answer';
    case 'accepted':
      return 'accepted';
    case 'declined':
    case 'rejected':
      return 'declined';
    default:
      return 'none';
  }
}

/** The first two characters of the name, or the whole name when it is shorter. */
export function badgeLetters(name: string): string {
  return Array.from(name).slice(0, 2).join('');
}

/** When the request was made, "MM/dd/yyyy h:mma" in the zone the API wrote; "N/A" if unreadable. */
export function requestDate(createdAt: string): string {
  return formatNotificationTime(createdAt) || 'N/A';
}
