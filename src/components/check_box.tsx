// A square check box with its label; the whole row toggles it.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing } from '@/theme';

import { AppText } from './app_text';

interface CheckBoxProps {
  value: boolean;
  /**
   * Receives the opposite of the current `value`. The box keeps no state of its own, so the tick
   * changes only once the parent passes the new value back.
   */
  onValueChange: (value: boolean) => void;
  /** Empty for a box whose words stand beside it as their own control (a link). */
  label: string;
  /**
   * Falls back to `label`, so a box with an empty label needs this to have a name for screen
   * readers.
   */
  accessibilityLabel?: string;
  /**
   * Fills the box and colours its border while checked; an unchecked box keeps the idle border.
   */
  color?: string;
  testID?: string;
}

export function CheckBox({
  value,
  onValueChange,
  label,
  accessibilityLabel = label,
  color = colors.brand,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onValueChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
    >
      <View style={[styles.box, value ? { backgroundColor: color, borderColor: color } : null]}>
        {value ? <View style={styles.tick} /> : null}
      </View>
      {label ? <AppText size={13}>{label}</AppText> : null}
    </Pressable>
  );
}

/**
 * The tick is a 6 by 11 view with only right and bottom borders, turned 45 degrees.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: MIN_TOUCH },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.radioIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
