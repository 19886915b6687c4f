import { readWholeShillings } from './whole_shillings';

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
