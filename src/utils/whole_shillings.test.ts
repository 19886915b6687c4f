/*
 * Runs tables of amount texts through the three helpers, fixing which are read as payable, which
 * are refused and which get rounded up.
 */
import { hasCents, readWholeShillings, roundUpToShilling } from './whole_shillings';

describe('readWholeShillings', () => {
  it.each([
    ['1500', 1500],
    ['1', 1],
    ['05', 5],
    ['1,500', 1500],
    ['1,234,567', 1234567],
    ['1500.00', 1500],
    ['1,500.00', 1500],
    ['250.0', 250],
  ])('%p reads %p', (text, value) => {
    expect(readWholeShillings(text)).toBe(value);
  });

  // Not all rows fail at the pattern: "000" matches but gives 0, and the twenty nines match but
  // exceed the safe integer range.
  it.each([
    [''],
    ['0'],
    ['000'],
    ['0.00'],
    ['250.75'],
    ['0.5'],
    ['-5'],
    ['+5'],
    [' 15'],
    ['15 '],
    ['1,50'],
    ['15,00.00'],
    ['1e3'],
    ['N/A'],
    ['12a'],
    ['.5'],
    ['5.'],
    ['99999999999999999999'],
  ])('%p is not a valid amount', (text) => {
    expect(readWholeShillings(text)).toBeUndefined();
  });
});

describe('roundUpToShilling and hasCents', () => {
  // Unchanged rows must come back verbatim, so "1375.00" keeps its zeros, while "1499.001" becomes
  // 1499 + 1.
  it.each([
    ['3583.33', '3584', true],
    ['3,583.33', '3584', true],
    ['0.01', '1', true],
    ['1499.001', '1500', true],
    ['2750.5', '2751', true],
    ['1375.00', '1375.00', false],
    ['1375', '1375', false],
    ['0', '0', false],
    ['N/A', 'N/A', false],
    ['', '', false],
    ['-3.5', '-3.5', false],
    ['3.5.1', '3.5.1', false],
  ])('%p is offered as %p (cents: %p)', (text, offered, cents) => {
    expect(roundUpToShilling(text)).toBe(offered);
    expect(hasCents(text)).toBe(cents);
  });
});
