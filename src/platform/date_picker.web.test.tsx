// The browser's date input: a day typed past the calendar's range, or a year of three leading
// zeros, is not taken for a day of the range.
import { fireEvent, render } from '@testing-library/react-native';

import { formatCalendarDate } from '@/utils/calendar_date';

/**
 * The browser module is loaded by its explicit path through `requireActual`, so a mock registered
 * for that path would not be used here.
 */
const browser = jest.requireActual<typeof import('./date_picker.web')>('./date_picker.web');

const FIRST = new Date(1950, 0, 1);
/**
 * Months count from 0, so this is 26 December at 15:30. `typedDay` compares starts of days:
 * 2026-12-26 at midnight still passes, and 2026-12-27 is the first day refused.
 */
const LAST = new Date(2026, 11, 26, 15, 30);

describe('a day typed in the browser', () => {
  it.each([
    ['a day within the range', '1991-04-12', new Date(1991, 3, 12)],
    ['the first day', '1950-01-01', new Date(1950, 0, 1)],
    ['the last day, whatever its hour', '2026-12-26', new Date(2026, 11, 26)],
    ['the day before the first', '1949-12-31', undefined],
    ['the day after the last', '2026-12-27', undefined],
    ['a year typed as 0050', '0050-06-01', undefined],
    ['a day that does not exist', '1991-02-30', undefined],
    ['no day at all', '', undefined],
  ])('%s (%s)', (_, value, day) => {
    // `toEqual` compares dates by their time, so a returned day must be local midnight, as the
    // expected dates are.
    expect(browser.typedDay(value, FIRST, LAST)).toEqual(day);
  });

  it('reads the year 0050 as the year 50, not 1950', () => {
    // The constructor turns year 0 into 1900, so `setFullYear(1)` is what puts the range's start
    // before the year 50.
    const early = new Date(0, 0, 1);
    early.setFullYear(1);
    expect(browser.typedDay('0050-06-01', early, LAST)?.getFullYear()).toBe(50);
  });

  it.each([
    ['1991-04-12', ['1991-04-12']],
    ['1949-12-31', []],
    ['0050-06-01', []],
  ])('the input typed %s picks %p', async (value, picked) => {
    const onPick = jest.fn();
    const view = await render(
      <browser.CalendarButton
        initialDate={LAST}
        minimumDate={FIRST}
        maximumDate={LAST}
        onPick={onPick}
      />,
    );
    const [input] = view.container.queryAll((node) => node.type === 'input');
    await fireEvent(input, 'change', { target: { value } });
    // Comparing the whole list of calls also proves that a refused day never reaches `onPick`: its
    // list is empty.
    expect(onPick.mock.calls.map(([date]: [Date]) => formatCalendarDate(date))).toEqual(picked);
  });
});
