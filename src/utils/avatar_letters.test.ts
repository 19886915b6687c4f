import { avatarLetters } from './avatar_letters';

describe('avatarLetters', () => {
  it.each<[unknown, string]>([
    ['Jane Doe', 'J a'],
    ['Brian Otieno', 'B r'],
    ['Jo', 'J o'],
    ['J', 'NA'],
    ['', 'NA'],
    [['Jane', 'Doe'], 'Jane Doe'],
    [['Jane', 'Doe', 'Smith'], 'Jane Doe'],
    [['Jane'], 'NA'],
    [[], 'NA'],
    [[1, 2], 'NA'],
    [42, 'NA'],
    [null, 'NA'],
    [undefined, 'NA'],
    [{ first: 'Jane' }, 'NA'],
  ])('%p gives %p', (name, letters) => {
    expect(avatarLetters(name)).toBe(letters);
  });
});
