/*
 * Pins the reference to the whole milliseconds of its clock: a fraction is dropped, and without a
 * clock argument each call reads Date.now afresh.
 */
import { generateRefNumber } from './reference';

describe('generateRefNumber', () => {
  it('writes the milliseconds since the epoch as plain decimal text', () => {
    expect(generateRefNumber(() => 1742563200123)).toBe('1742563200123');
    expect(generateRefNumber(() => 1742563200123.9)).toBe('1742563200123');
  });

  it('makes a new reference from the clock at every call', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    expect([generateRefNumber(), generateRefNumber()]).toEqual(['1000', '1001']);
    now.mockRestore();
  });
});
