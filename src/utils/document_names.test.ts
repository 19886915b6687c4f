import { splitFullName } from './document_names';

describe('splitting a full name', () => {
  it.each([
    ['one word', 'AMINA', 'AMINA', '', ''],
    ['two words', 'AMINA WANJIRU', 'AMINA', '', 'WANJIRU'],
    ['three words', 'AMINA NJOKI WANJIRU', 'AMINA', 'NJOKI', 'WANJIRU'],
    ['four words', 'AMINA NJOKI WAIRIMU WANJIRU', 'AMINA', 'NJOKI WAIRIMU', 'WANJIRU'],
    ['a one-letter middle name', 'AMINA N WANJIRU', 'AMINA', 'N', 'WANJIRU'],
    ['two blanks between two words', 'AMINA  WANJIRU', 'AMINA', '', 'WANJIRU'],
    ['two blanks after the first of three', 'AMINA  NJOKI WANJIRU', 'AMINA', ' NJOKI', 'WANJIRU'],
    ['a leading blank', ' AMINA WANJIRU', '', 'AMINA', 'WANJIRU'],
    ['a trailing blank', 'AMINA WANJIRU ', 'AMINA', 'WANJIRU', ''],
    ['an empty name', '', '', '', ''],
  ])('%s: %j', (_, fullName, first, middle, last) => {
    expect(splitFullName(fullName)).toEqual({ first, middle, last });
  });
});
