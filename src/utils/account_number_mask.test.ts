import { maskAccountNumber } from './masks';

describe('maskAccountNumber', () => {
  it.each<[string, string]>([
    ['1234567890', '****7890'],
    ['1234', '****1234'],
    ['12', '****12'],
    ['', '****'],
  ])('%p shows as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});
