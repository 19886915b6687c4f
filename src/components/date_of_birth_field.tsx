// A date of birth: a text field with the calendar beside it, which fills the field in the app's
// date form with a day from 1900 up to today.
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { CalendarButton } from '@/platform/date_picker';
import { formatCalendarDate } from '@/utils/calendar_date';

import { TextField } from './text_field';

const EARLIEST = new Date(1900, 0, 1);

type Props = Pick<TextInputProps, 'placeholder' | 'editable' | 'selectionColor' | 'style'> & {
  value: string;
  /** The text typed (when the field takes typing) or the day picked. */
  onChange: (text: string) => void;
  rowStyle?: StyleProp<ViewStyle>;
};

export function DateOfBirthField({ value, onChange, editable, rowStyle, ...input }: Props) {
  return (
    <View style={[styles.row, rowStyle]}>
      <TextField
        value={value}
        onChangeText={editable === false ? undefined : onChange}
        editable={editable}
        accessibilityLabel="Date of Birth"
        testID="kin-date"
        {...input}
      />
      <CalendarButton
        initialDate={new Date()}
        minimumDate={EARLIEST}
        maximumDate={new Date()}
        onPick={(date) => onChange(formatCalendarDate(date))}
        testID="kin-calendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
