import { convertDate } from './document_dates';

describe('converting a date of birth', () => {
  it.each([
    ['1.2.1990', '1990-02-01'],
    ['01.02.1990', '1990-02-01'],
    ['12.04.1991', '1991-04-12'],
    ['12/10/1985', '1985-10-12'],
    ['1/2/1990', '1990-02-01'],
    ['1.2.90', '90-02-01'],
    // The parts are not checked, only counted.
    ['31.13.1990', '1990-13-31'],
    ['..', '-00-00'],
  ])('%j gives %j', (text, converted) => {
    expect(convertDate(text)).toBe(converted);
  });

  it.each([
    ['1990-02-01'],
    ['1.2/1990'],
    ['1.2'],
    ['1.2.3.4'],
    ['12/10/1985/'],
    [''],
    ['12 04 1991'],
  ])('rejects %j', (text) => {
    expect(convertDate(text)).toBeUndefined();
  });
});
