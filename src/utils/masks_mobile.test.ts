import { maskMobile } from './masks';

describe('maskMobile', () => {
  it.each<[string, string]>([
    ['+254712345678', '****712***678'],
    ['0712345678', '****345***'],
    ['07123456789', '****345***9'],
    ['', ''],
    // Shorter than the mask's positions: only the last three characters show.
    ['071234567', '****567'],
    ['1234', '****234'],
    ['123', '****123'],
    ['12', '****12'],
  ])('%p shows as %p', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});
