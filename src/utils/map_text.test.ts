/*
 * Runs one table of values through the three readers side by side, so each row shows where they
 * part: on numbers, booleans, objects and lists.
 */
import { textOr, textOrJson, textOrPrinted } from './map_text';

describe('map values read as text', () => {
  const object = { code: 'L-1' };
  it.each([
    ['a text', 'L-1', 'L-1', 'L-1', 'L-1'],
    ['an empty text', '', '', '', ''],
    ['a number', 12.5, '', '12.5', '12.5'],
    ['a yes/no', true, '', 'true', 'true'],
    ['null', null, '', '', ''],
    ['a missing key', undefined, '', '', ''],
    ['an object', object, '', '{"code":"L-1"}', '[object Object]'],
    ['a list', [1, 2], '', '[1,2]', '1,2'],
  ])('%s', (_name, value, orEmpty, json, printed) => {
    expect(textOr(value)).toBe(orEmpty);
    expect(textOrJson(value)).toBe(json);
    expect(textOrPrinted(value)).toBe(printed);
  });

  // The fallback stands in for a refused value, not for a falsy one: textOr refuses 7, while
  // textOrJson writes 0 as "0".
  it('reads the given text for what it does not take', () => {
    expect([textOr(7, '0.0'), textOr('3', '0.0')]).toEqual(['0.0', '3']);
    expect([textOrJson(null, '0.00'), textOrJson(0, '0.00')]).toEqual(['0.00', '0']);
  });
});
