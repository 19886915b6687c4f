// Browsers pick a date with their own date input, drawn as the calendar button.
import { type ChangeEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from '../components/calendar_icon';
import type { CalendarButtonProps, DatePicker } from './date_picker_types';

export type { CalendarButtonProps } from './date_picker_types';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function CalendarButton(props: CalendarButtonProps) {
  const { minimumDate, maximumDate, onPick, testID } = props;
  const input = useRef<HTMLInputElement>(null);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(event.target.value);
    if (match) onPick(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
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
