// The phone's own date picker behind a calendar button.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/app_modal';
import { CalendarIcon } from '@/components/calendar_icon';
import { colors } from '@/theme';

import type { CalendarButtonProps, DatePicker } from './date_picker_types';

export type { CalendarButtonProps } from './date_picker_types';

/**
 * Opens the picker in one of two ways: Android gets the system dialog through a call, other
 * platforms draw the picker in a modal governed by `open`. Either way `onPick` runs only for a
 * confirmed date, and `initialDate` is just where the picker starts.
 */
export function CalendarButton(props: CalendarButtonProps) {
  const { initialDate, minimumDate, maximumDate, onPick, testID } = props;
  const [open, setOpen] = useState(false);

  const press = () => {
    // On Android the function goes on to the dialog and `open` stays false, so the modal below is
    // never drawn there.
    if (Platform.OS !== 'android') {
      setOpen(true);
      return;
    }
    DateTimePickerAndroid.open({
      value: initialDate,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        // Dismissing the dialog also arrives here, under another event type, so the type is
        // checked as well as the date.
        if (event.type === 'set' && date) onPick(date);
      },
    });
  };

  return (
    <>
      <Pressable onPress={press} accessibilityLabel="Pick a date" testID={testID} hitSlop={8}>
        <CalendarIcon />
      </Pressable>
      {open ? (
        <AppModal
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          label="Choose a date"
        >
          <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
            <View style={styles.box}>
              <DateTimePicker
                value={initialDate}
                mode="date"
                display="inline"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                accentColor={colors.brand}
                themeVariant="light"
                onChange={(event, date) => {
                  // The modal closes on the first change of any type, so one tap on a day both
                  // picks and closes.
                  setOpen(false);
                  if (event.type === 'set' && date) onPick(date);
                }}
              />
            </View>
          </Pressable>
        </AppModal>
      ) : null}
    </>
  );
}

({ CalendarButton }) satisfies DatePicker;

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  box: { width: 300, borderRadius: 12, backgroundColor: colors.white, padding: 8 },
});
