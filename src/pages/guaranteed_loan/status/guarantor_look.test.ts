/*
 * Checks the colours, nudge action and initials by running tables of status words and names
 * through the two functions and comparing whole results.
 */
import { colors } from '@/theme';

import { guarantorInitials, guarantorLook, type NudgeAction } from './guarantor_look';

const green = { background: colors.success, text: colors.white };
const red = { background: colors.red, text: colors.black };
const amber = { background: colors.amber, text: colors.black };

describe('a guarantor by status', () => {
  // Capitalised "Pending" lands with the unrecognised words: its list chip stays amber while its
  // sheet chip turns red, which is why the two chips have separate columns.
  it.each<[string | undefined, object, object, NudgeAction]>([
    ['accepted', green, green, 'none'],
    ['declined', red, red, 'declined'],
    ['pending', amber, amber, 'nudge'],
    ['Pending', amber, red, 'unknown'],
    ['rejected', amber, red, 'unknown'],
    ['', amber, red, 'unknown'],
    [undefined, amber, red, 'unknown'],
  ])('%p: list chip %o, sheet chip %o, nudge %p', (status, list, sheet, nudge) => {
    expect(guarantorLook(status)).toEqual({ listChip: list, sheetChip: sheet, nudge });
  });

  // A one-letter name gives one letter, and a missing name gives an empty string.
  it.each<[string | undefined, string]>([
    ['xavier yule', 'XA'],
    ['xy', 'XY'],
    ['Lucy Chebet', 'LU'],
    ['m', 'M'],
    ['', ''],
    [undefined, ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(guarantorInitials(name)).toBe(initials);
  });
});
