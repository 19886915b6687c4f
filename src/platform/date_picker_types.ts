// The calendar button of a date field, on the phone and in the browser alike.
import type { ReactNode } from 'react';

export interface CalendarButtonProps {
  /** The day the calendar opens on. */
  initialDate: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the picked day; a cancelled calendar calls nothing. */
  onPick: (date: Date) => void;
  testID?: string;
}

/** What `platform/date_picker`, its browser adapter and its test stand-in all offer. */
export interface DatePicker {
  CalendarButton(props: CalendarButtonProps): ReactNode;
}
