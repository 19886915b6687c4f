import { badgeLetters, reviewActions, statusTone } from './request_status';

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
