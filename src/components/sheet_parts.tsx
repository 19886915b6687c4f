// The label over a sheet's field and the button that ends a sheet.
import { StyleSheet } from 'react-native';

import { spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { PrimaryButton } from './primary_button';

export function SheetLabel({ text }: { text: string }) {
  return (
    <AppText size={typeSizes.body} style={styles.label}>
      {text}
    </AppText>
  );
}

interface SheetButtonProps {
  title: string;
  onPress: () => void;
  /** Dims the button and stops its presses. */
  disabled?: boolean;
  testID: string;
}

export function SheetButton({ title, onPress, disabled, testID }: SheetButtonProps) {
  return (
    <PrimaryButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      small
      style={[styles.button, disabled ? styles.dimmed : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.lg, marginBottom: 6 },
  button: { marginTop: spacing.xxl },
  dimmed: { opacity: 0.5 },
});
