// A drop-down choice: a bordered box that shows the chosen item (or the hint) and unfolds its
// items below itself. A choice without items cannot be opened.
import ChevronDown from 'lucide/dist/esm/icons/chevron-down.mjs';
import ChevronUp from 'lucide/dist/esm/icons/chevron-up.mjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { Icon } from './icon';

/**
 * Values may repeat without clashing, since row keys and test IDs carry the index. The box then
 * shows the first item with the chosen value, and each row sharing that value is marked selected.
 */
export interface SelectItem {
  label: string;
  value: string;
}

interface SelectFieldProps {
  items: readonly SelectItem[];
  /** The chosen value; shown only when it is one of the items and not the hint itself. */
  value: string | null | undefined;
  /**
   * Stands in the box until something is chosen, and opens the spoken name after that, as in
   * "Country: France".
   */
  hint: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** Items whose label is their value. */
export function textItems(values: readonly string[]): SelectItem[] {
  return values.map((value) => ({ label: value, value }));
}

/**
 * Holds only whether the list is open. The choice belongs to the parent: a picked item shows in
 * the box once the parent passes it back as `value`.
 */
export function SelectField({ items, value, hint, onChange, testID }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // A value that matches no item counts as no choice: with items A and B, a value of C finds
  // nothing, so the box shows the hint in grey.
  const chosen =
    value !== null && value !== undefined && value !== '' && value !== hint
      ? items.find((item) => item.value === value)
      : undefined;
  const canOpen = items.length > 0;

  return (
    <View>
      <Pressable
        style={styles.box}
        onPress={() => canOpen && setOpen(!open)}
        disabled={!canOpen}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${hint}: ${chosen.label}` : hint}
        accessibilityState={{ disabled: !canOpen, expanded: open }}
        testID={testID}
      >
        <AppText size={typeSizes.body} color={chosen ? colors.black : GREY} numberOfLines={1}>
          {chosen ? chosen.label : hint}
        </AppText>
        <Icon
          icon={open ? ChevronUp : ChevronDown}
          label={open ? 'Close list' : 'Open list'}
          size={16}
          color={GREY}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <Pressable
              key={`${item.value}-${index}`}
              style={styles.item}
              onPress={() => {
                // Picking the item already chosen also closes the list and calls `onChange` with
                // the same value.
                setOpen(false);
                onChange(item.value);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: chosen?.value === item.value }}
              testID={testID ? `${testID}-item-${index}` : undefined}
            >
              <AppText size={typeSizes.body}>{item.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const GREY = colors.textMuted;

/**
 * The list is laid out in the normal flow, so opening it pushes down what follows. It grows with
 * its items up to 240 points and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    maxHeight: 240,
  },
  item: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
});
