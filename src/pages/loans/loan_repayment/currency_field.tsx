// An amount field framed with its currency in a box on the left.
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, radii, spacing } from '@/theme';

export function CurrencyField({
  currency,
  invalid = false,
  ...props
}: TextInputProps & { currency: string; invalid?: boolean }) {
  return (
    <View style={[styles.row, invalid ? styles.invalid : null]}>
      <View style={styles.currency}>
        <AppText weight="semibold">{currency}</AppText>
      </View>
      <TextInput
        style={styles.input}
        placeholder="Enter amount"
        placeholderTextColor={colors.placeholder}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.danger },
  currency: {
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  input: { flex: 1, height: 48, paddingHorizontal: spacing.md },
});
