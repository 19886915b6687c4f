// Browsers pick a date with their own date input, drawn as the calendar button.
import { type ChangeEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from '@/components/calendar_icon';

import type { CalendarButtonProps, DatePicker } from './date_picker_types';

export type { CalendarButtonProps } from './date_picker_types';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A calendar day; unlike the constructor's, a year below 100 is that year, not one after 1900. */
function calendarDay(year: number, month: number, date: number): Date {
  const day = new Date(2000, 0, 1);
  day.setFullYear(year, month, date);
  return day;
}

const startOfDay = (date: Date) =>
  calendarDay(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The day the input holds, when it is a real day within the range. A typed day outside it is
 * not taken: the input's own range only stops the calendar, not the keyboard.
 */
export function typedDay(value: string, minimumDate: Date, maximumDate: Date): Date | undefined {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = calendarDay(year, month, date);
  if (day.getFullYear() !== year || day.getMonth() !== month || day.getDate() !== date) {
    return undefined;
  }
  const time = day.getTime();
  if (time < startOfDay(minimumDate) || time > startOfDay(maximumDate)) return undefined;
  return day;
}

export function CalendarButton(props: CalendarButtonProps) {
  const { minimumDate, maximumDate, onPick, testID } = props;
  const input = useRef<HTMLInputElement>(null);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = typedDay(event.target.value, minimumDate, maximumDate);
    if (day !== undefined) onPick(day);
  };

  return (
    <View style={styles.button}>
      <CalendarIcon />
      <input
        ref={input}
        type="date"
        aria-label="Pick a date"
        data-testid={testID}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        onChange={change}
        onClick={() => input.current?.showPicker?.()}
        style={overlay}
      />
    </View>
  );
}

({ CalendarButton }) satisfies DatePicker;

// The input covers the button, invisible, so a click opens the browser's calendar.
const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
