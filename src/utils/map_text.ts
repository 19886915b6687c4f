// One value of a map no record decodes (route arguments, the loan summary, a repayment) read as
// text. Each reader is one rule; a screen keeps the rule it shows missing and odd values by.

/** Text as it is; any other value (a number, null, a missing key) reads `absent`. */
export const textOr = (value: unknown, absent = ''): string =>
  typeof value === 'string' ? value : absent;

/**
 * Text as it is, a missing or null value `absent`, and any other value its JSON text: a number
 * shows as its digits, an object as "{...}" (the loan schedules and the repayment amounts).
 */
export const textOrJson = (value: unknown, absent = ''): string => {
  if (value === undefined || value === null) return absent;
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/**
 * Text as it is, a missing or null value empty, and any other value as printed: an object reads
 * "[object Object]" (the loan transaction rows and their detail sheet).
 */
export const textOrPrinted = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
};
