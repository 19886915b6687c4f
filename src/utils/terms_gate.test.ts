/*
 * Checks the end test by its numbers: a 2000 text in a 400 box scrolls 1600, and 1599.4 passes
 * through the one pixel of slack.
 */
import { isReadToEnd } from './terms_gate';

it.each<[string, number, number, number, boolean]>([
  ['at the top of a long text', 2000, 400, 0, false],
  ['part of the way down', 2000, 400, 900, false],
  ['at the end', 2000, 400, 1600, true],
  ['at the end, in fractional pixels', 2000, 400, 1599.4, true],
  ['back up from the end', 2000, 400, 1500, false],
  ['a text that fits its box', 300, 400, 0, true],
  ['a text exactly as tall as its box', 400, 400, 0, true],
])('%s', (_case, contentHeight, boxHeight, offset, read) => {
  expect(isReadToEnd({ contentHeight, boxHeight, offset })).toBe(read);
});
