// The date of birth on an identity document, from the reader's day-month-year to the API's form.

export const INVALID_DATE_FORMAT = 'Invalid date format';

/**
 * Turns a day, month and year separated by dots (or, without a dot, by slashes) into year, month
 * and day joined by hyphens, month and day padded to two digits: "1.2.1990" gives "1990-02-01".
 * Undefined when the text does not have exactly three parts; the parts themselves are not checked.
 */
export function convertDate(text: string): string | undefined {
  const parts = text.split(text.includes('.') ? '.' : '/');
  if (parts.length !== 3) return undefined;
  const [day, month, year] = parts;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
