/*
 * Checks the display form of names and short texts. memberName relies on capitalizeName, which
 * treats each piece between blanks as a word. The other two functions change case at the first
 * character of the whole text; capitalize also lower-cases the rest.
 */
import { capitalize, capitalizeFirstLetter, capitalizeName, memberName } from './names';

describe('capitalizeName', () => {
  // Splitting at single blanks yields empty pieces for a double or leading blank, and joining them
  // puts the same blanks back.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['a', 'A'],
    ['mary ANN', 'Mary Ann'],
    ['mARy  aNN', 'Mary  Ann'],
    [' john', ' John'],
  ])('%p gives %p', (name, shown) => {
    expect(capitalizeName(name)).toBe(shown);
  });
});

describe('memberName', () => {
  // The joining blank stays when a name is missing, so an empty user gives one blank, not an empty
  // text.
  it.each<[{ firstname?: string; lastname?: string }, string]>([
    [{ firstname: 'AMINA', lastname: 'wanjiru' }, 'Amina Wanjiru'],
    [{ firstname: 'JOHN' }, 'John '],
    [{ lastname: 'otieno' }, ' Otieno'],
    [{}, ' '],
  ])('%p gives %p', (user, shown) => {
    expect(memberName(user)).toBe(shown);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each<[string, string]>([
    ['', ''],
    ['deposit from m-pesa', 'Deposit from m-pesa'],
    ['pending', 'Pending'],
    ['ALREADY', 'ALREADY'],
  ])('%p gives %p', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });
});

describe('capitalize', () => {
  it.each<[string | undefined, string]>([
    ['', ''],
    [undefined, ''],
    ['monthly', 'Monthly'],
    ['mONTHLY', 'Monthly'],
    ['ACTIVE', 'Active'],
    ['a', 'A'],
    ['mary ANN', 'Mary ann'],
  ])('%p gives %p', (name, shown) => {
    expect(capitalize(name)).toBe(shown);
  });
});
