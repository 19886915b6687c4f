/*
 * Tables of inputs pin down how a request's status, name and date are turned into what the member
 * sees, with no rendering or network involved.
 */
import { badgeLetters, requestDate, reviewActions, statusTone } from './request_status';

describe('a request by its status', () => {
  it.each<[string, string, string]>([
    ['pending', 'pending', 'answer'],
    ['accepted', 'accepted', 'accepted'],
    ['declined', 'declined', 'declined'],
    ['rejected', 'declined', 'declined'],
    ['Pending', 'declined', 'none'],
    ['cancelled', 'declined', 'none'],
    ['', 'declined', 'none'],
  ])('%p: chip %p, review %p', (status, tone, actions) => {
    // Both mappings are checked on the same word because they part ways: "cancelled" has the
    // declined tone but offers no review action.
    expect(statusTone(status)).toBe(tone);
    expect(reviewActions(status)).toBe(actions);
  });

  it.each<[string, string]>([
    ['Amina Wanjiru', 'Am'],
    ['A', 'A'],
    ['', ''],
  ])('the badge of %p reads %p', (name, letters) => {
    expect(badgeLetters(name)).toBe(letters);
  });
});

describe('requestDate', () => {
  // The offset never shifts the clock: 14:07 with +03:00 still shows 2:07PM. Impossible dates such
  // as 30 February give "N/A" rather than rolling into March.
  it.each<[string, string]>([
    ['2025-03-05T14:07:00', '03/05/2025 2:07PM'],
    ['2025-03-05T14:07:00.000Z', '03/05/2025 2:07PM'],
    ['2025-11-21T00:05:00Z', '11/21/2025 12:05AM'],
    ['2025-03-05T14:07:00+03:00', '03/05/2025 2:07PM'],
    ['2025-03-05T23:30:00-04:00', '03/05/2025 11:30PM'],
    ['2025-12-01T12:30:59', '12/01/2025 12:30PM'],
    ['2025-01-09', '01/09/2025 12:00AM'],
    ['yesterday', 'N/A'],
    ['', 'N/A'],
    ['2025-13-01T10:00:00', 'N/A'],
    ['2025-02-30T10:00:00', 'N/A'],
  ])('%p shows %p', (createdAt, shown) => {
    expect(requestDate(createdAt)).toBe(shown);
  });
});
