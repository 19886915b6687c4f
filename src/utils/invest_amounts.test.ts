/*
 * Checks how one typed part is read and how two parts make a payment. A part that is empty or zero
 * reads as 0, yet a payment needs a total above 0.
 */
import { readInvestAmounts, readInvestPart } from './invest_amounts';

describe('readInvestPart', () => {
  it.each([
    ['1500', 1500],
    ['1,500', 1500],
    ['1,234,567', 1234567],
    ['1500.00', 1500],
    [' 2000 ', 2000],
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['0.00', 0],
  ])('%p reads %p', (text, value) => {
    expect(readInvestPart(text)).toBe(value);
  });

  // These must give undefined, not 0: a 0 would let the other part go through as a payment without
  // the amount typed here.
  it.each([['250.75'], ['0.5'], ['-5'], ['+5'], ['1 500'], ['1,50'], ['1e3'], ['abc'], ['.5']])(
    '%p does not read',
    (text) => {
      expect(readInvestPart(text)).toBeUndefined();
    },
  );
});

describe('readInvestAmounts', () => {
  it.each([
    ['5000', '2000', { sharesAmount: 5000, savingsAmount: 2000, total: 7000 }],
    ['1,500', '2,000', { sharesAmount: 1500, savingsAmount: 2000, total: 3500 }],
    [' 1500 ', '500', { sharesAmount: 1500, savingsAmount: 500, total: 2000 }],
    ['1500.00', '500.0', { sharesAmount: 1500, savingsAmount: 500, total: 2000 }],
    ['', '2000', { sharesAmount: 0, savingsAmount: 2000, total: 2000 }],
    ['3000', '', { sharesAmount: 3000, savingsAmount: 0, total: 3000 }],
    ['0', '750', { sharesAmount: 0, savingsAmount: 750, total: 750 }],
  ])('shares %p and savings %p read %p', (shares, savings, amounts) => {
    expect(readInvestAmounts(shares, savings)).toEqual(amounts);
  });

  // 9007199254740991 is the largest safe integer, so with 1 added the total cannot pass the
  // safe-integer check.
  it.each([
    ['', ''],
    ['0', '0'],
    ['', '0.00'],
    ['1500.5', '2000'],
    ['1500', '99.99'],
    ['abc', '2000'],
    ['1500', '-500'],
    ['9007199254740991', '1'],
  ])('shares %p and savings %p make no payment', (shares, savings) => {
    expect(readInvestAmounts(shares, savings)).toBeUndefined();
  });
});
