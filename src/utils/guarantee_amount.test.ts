import {
  amountLengthCap,
  filterGuaranteeAmount,
  formatAmountText,
  guaranteeAmountValue,
  twoDecimals,
} from './guarantee_amount';

describe('filterGuaranteeAmount', () => {
  it.each<[string, number, string, string, string]>([
    // What the pattern lets through.
    ['digits', 50000, '', '500', '500'],
    ['two decimals', 50000, '12.3', '12.34', '12.34'],
    ['a third decimal empties the field', 50000, '12.34', '12.345', ''],
    ['a second point empties the field', 50000, '12.', '12..', ''],
    ['a letter empties the field', 50000, '12', '12a', ''],
    ['a minus sign empties the field', 50000, '', '-5', ''],
    ['a lone point', 50000, '', '.', '.'],
    ['the empty text', 50000, '5', '', ''],
    // The length cap, seven characters for 50000 ("50000.0").
    ['seven characters under the maximum', 50000, '9999.9', '9999.99', '9999.99'],
    ['an eighth character after seven is refused', 50000, '49999.9', '49999.99', '49999.9'],
    ['a pasted third decimal empties the field', 50000, '', '1234.567', ''],
    ['a long paste is cut to seven', 50000, '1', '00001234', '0000123'],
    // The maximum.
    ['the maximum itself', 50000, '5000', '50000', '50000'],
    ['under the maximum with a decimal', 50000, '49999.', '49999.5', '49999.5'],
    ['above the maximum keeps the old text', 50000, '50000.', '50000.5', '50000.'],
    ['far above the maximum', 50000, '6000', '60000', '6000'],
    // A maximum of 0 (nothing loaded): three characters, nothing above 0.
    ['5 with a maximum of 0', 0, '', '5', ''],
    ['0 with a maximum of 0', 0, '', '0', '0'],
    ['0.0 with a maximum of 0', 0, '0.', '0.0', '0.0'],
    ['a fourth character with a maximum of 0', 0, '0.0', '0.00', '0.0'],
    ['a lone point with a maximum of 0', 0, '', '.', '.'],
    ['the empty text with a maximum of 0', 0, '0', '', ''],
  ])('%s (maximum %p): %p then %p keeps %p', (_case, maximum, oldText, newText, kept) => {
    expect(filterGuaranteeAmount(oldText, newText, maximum)).toBe(kept);
  });

  it.each<[number, number]>([
    [50000, 7],
    [0, 3],
    [4345, 6],
    [7000.5, 6],
  ])('a maximum of %p takes %p characters', (maximum, cap) => {
    expect(amountLengthCap(maximum)).toBe(cap);
  });

  it('types 49999.99 one key at a time and stops at 49999.9', () => {
    let field = '';
    for (const key of '49999.99') field = filterGuaranteeAmount(field, field + key, 50000);
    expect(field).toBe('49999.9');
  });
});

describe('amount texts', () => {
  it.each<[string | undefined, string]>([
    ['50000', '50,000.00'],
    ['4345', '4,345.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
  ])('the maximum %p reads %p', (text, shown) => {
    expect(formatAmountText(text)).toBe(shown);
  });

  it.each<[string, string]>([
    ['5000', '5000.00'],
    ['5000.5', '5000.50'],
    ['12345.67', '12345.67'],
    ['.', '.'],
  ])('the typed amount %p reads %p', (typed, shown) => {
    expect(twoDecimals(typed)).toBe(shown);
  });

  it.each<[string, number | undefined]>([
    ['5000', 5000],
    ['0.5', 0.5],
    ['0', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['', undefined],
  ])('%p is sent as %p', (typed, sent) => {
    expect(guaranteeAmountValue(typed)).toBe(sent);
  });
});
