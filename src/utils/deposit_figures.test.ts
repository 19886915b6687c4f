import { depositAccountMask, depositMobileMask, plainBalanceText } from './deposit_figures';

describe('plainBalanceText', () => {
  it.each<[number, string]>([
    [1500, '1500.0'],
    [1234.5, '1234.5'],
    [4520.75, '4520.75'],
    [0, '0.0'],
    [-20, '-20.0'],
    [1e21, '1e+21'],
  ])('%p shows as %p', (balance, shown) => {
    expect(plainBalanceText(balance)).toBe(shown);
  });
});

describe('the deposit masks', () => {
  it.each<[string, string]>([
    ['1006000101', '****1'],
    ['10060001012345', '****12345'],
    ['100600010', '****100600010'],
    ['1234', '****1234'],
    ['', '****'],
  ])('account number %p shows as %p', (number, shown) => {
    expect(depositAccountMask(number)).toBe(shown);
  });

  it.each<[string, string]>([
    ['0712345678', '****78'],
    ['+254712345678', '****45678'],
    ['07123456', '****07123456'],
    ['0712', '****0712'],
    ['', '****'],
  ])('phone number %p shows as %p', (mobile, shown) => {
    expect(depositMobileMask(mobile)).toBe(shown);
  });
});
