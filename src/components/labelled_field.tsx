// A label over a text field, with the field's error under it. The variant picks the keypad a
// phone opens and how the text is typed, so a screen never sets those by hand.
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { colors, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { TextField } from './text_field';

export type FieldVariant = 'text' | 'name' | 'email' | 'phone' | 'amount' | 'digits';

const VARIANTS: { [Variant in FieldVariant]: TextInputProps } = {
  text: {},
  name: { autoCapitalize: 'words', autoComplete: 'name' },
  email: { keyboardType: 'email-address', autoComplete: 'email', inputMode: 'email' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', inputMode: 'tel' },
  amount: { keyboardType: 'decimal-pad', inputMode: 'decimal' },
  digits: { keyboardType: 'number-pad', inputMode: 'numeric' },
};

interface LabelledFieldProps extends TextInputProps {
  label: string;
  variant?: FieldVariant;
  /** Shown in red under the field; undefined or empty shows nothing. */
  error?: string;
}

export function LabelledField({
  label,
  variant = 'text',
  error,
  style,
  ...props
}: LabelledFieldProps) {
  return (
    <View style={styles.block}>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        {label}
      </AppText>
      <TextField
        accessibilityLabel={label}
        {...VARIANTS[variant]}
        {...props}
        style={[error ? styles.invalid : null, style]}
      />
      {error ? (
        <AppText size={typeSizes.small} color={colors.danger} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { marginBottom: spacing.xs + 2 },
  invalid: { borderColor: colors.danger },
  error: { marginTop: spacing.xs },
});
