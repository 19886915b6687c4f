import { Pressable } from 'react-native';

import type { CalendarButtonProps, DatePicker } from '../date_picker_types';

/** What the next tap on a calendar button picks; null: the calendar is cancelled. */
export const calendar: { next: Date | null; lastProps: CalendarButtonProps | undefined } = {
  next: new Date(1990, 4, 7),
  lastProps: undefined,
};

export function CalendarButton(props: CalendarButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      onPress={() => {
        calendar.lastProps = props;
        if (calendar.next) props.onPick(calendar.next);
      }}
    />
  );
}

({ CalendarButton }) satisfies DatePicker;
