/*
 * Runs `checkAmount` over typed texts against one limit. A lone point passes the pattern but holds
 * no number, hence its own message. The limit itself is allowed: 10000.00 passes and 10000.01 is
 * refused.
 */
import { checkAmount } from './amount_check';

const LIMIT = 10000;

it.each<[string, string | number]>([
  ['', 'Please enter a valid loan amount'],
  ['.', 'Please enter a valid number'],
  ['12a', 'Please enter a valid loan amount'],
  ['1.2.3', 'Please enter a valid loan amount'],
  ['-5', 'Please enter a valid loan amount'],
  ['1 000', 'Please enter a valid loan amount'],
  ['0', 'Please enter a valid loan amount'],
  ['0.00', 'Please enter a valid loan amount'],
  ['.0', 'Please enter a valid loan amount'],
  ['.5', 0.5],
  ['5000', 5000],
  ['10000', 10000],
  ['10000.00', 10000],
  ['10000.01', 'Amount entered is greater than available limit'],
  ['50000', 'Amount entered is greater than available limit'],
])('%p against a limit of 10,000 gives %p', (text, outcome) => {
  const check = checkAmount(text, LIMIT);
  // One column holds both outcomes: a number for an accepted text, a message for a refused one.
  // `toBe` also compares the type, so "5000" as text would fail.
  expect(check.valid ? check.amount : check.message).toBe(outcome);
});
