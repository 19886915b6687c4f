// The boxes of the deposit form: a label over each, the source box that opens the sheet, the
// read-only receiving account and the date with its calendar.
import ChevronDown from 'lucide/dist/esm/icons/chevron-down.mjs';
import X from 'lucide/dist/esm/icons/x.mjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { CalendarButton } from '@/platform/date_picker';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { formatCalendarDate } from '@/utils/calendar_date';

/**
 * The calendar's earliest and latest days. The Date constructor counts months from 0, so these are
 * 1 January 1950 and 1 January 2100, both at local midnight.
 */
const FIRST_DAY = new Date(1950, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

export function FieldLabel({ text }: { text: string }) {
  return (
    <AppText size={typeSizes.body} weight="medium" style={styles.label}>
      {text}
    </AppText>
  );
}

/**
 * The whole box is one button, so a press on the text or on the chevron calls onPress. A screen
 * reader hears the accessibility label in place of the inner text: with the text "Savings" it says
 * "Deposit from: Savings".
 */
export function SourceBox({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.box, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Deposit from: ${text}`}
      testID="deposit-from"
    >
      <AppText size={typeSizes.body} style={styles.grow} testID="deposit-from-text">
        {text}
      </AppText>
      <Icon icon={ChevronDown} label="Choose" size={22} />
    </Pressable>
  );
}

/**
 * Plain text in a box rather than a disabled input. The testID sits on the text, so a test can
 * read the value from it directly.
 */
export function ReadOnlyBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.box, styles.row, styles.muted]}>
      <AppText size={typeSizes.body} style={styles.grow} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The caller owns the date, and undefined means that none was picked. The box then shows today's
 * date without reporting it through onPick, and leaves out the clearing cross because there is
 * nothing to clear.
 */
export function DateField({
  date,
  onPick,
  onClear,
}: {
  date: Date | undefined;
  onPick: (date: Date) => void;
  onClear: () => void;
}) {
  return (
    <View style={[styles.box, styles.row]}>
      <CalendarButton
        initialDate={new Date()}
        minimumDate={FIRST_DAY}
        maximumDate={LAST_DAY}
        onPick={onPick}
        testID="deposit-calendar"
      />
      <AppText size={typeSizes.body} style={[styles.grow, styles.date]} testID="deposit-date">
        {formatCalendarDate(date ?? new Date())}
      </AppText>
      {date === undefined ? null : (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear the date"
          hitSlop={8}
          testID="deposit-date-clear"
        >
          <Icon icon={X} label="Clear" size={20} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins, so muted has to follow box for its background to show.
 * The flex of grow takes the spare width and pushes the chevron or the cross to the end of the
 * row.
 */
const styles = StyleSheet.create({
  label: { marginTop: spacing.lg, marginBottom: spacing.xs + 2 },
  box: {
    minHeight: 55,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  muted: { backgroundColor: colors.surfaceMuted },
  grow: { flex: 1 },
  date: { marginLeft: spacing.xs },
});
