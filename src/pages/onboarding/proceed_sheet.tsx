// The pieces the identity help roads share: the outlined button and the "Before you proceed"
// sheet, which warns that a document given by hand keeps the account pending until reviewed.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { colors, radii, spacing, typeSizes } from '@/theme';

interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  /** A spinner in place of the label; the button takes no press meanwhile. */
  loading?: boolean;
  testID: string;
}

export function OutlinedButton({ title, onPress, loading = false, testID }: OutlinedButtonProps) {
  return (
    <Pressable
      style={styles.outlined}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.brand} testID={`${testID}-spinner`} />
      ) : (
        <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.brand}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

interface ProceedSheetProps {
  visible: boolean;
  onClose: () => void;
  /** What giving the document this way means for the account. */
  text: string;
  onContinue: () => void;
  sending: boolean;
  testID: string;
}

export function ProceedSheet({
  visible,
  onClose,
  text,
  onContinue,
  sending,
  testID,
}: ProceedSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={300}
      label="Before you proceed"
      testID={testID}
    >
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Before you proceed
      </AppText>
      <AppText color={colors.textMuted} style={styles.text}>
        {text}
      </AppText>
      <OutlinedButton
        title="Continue"
        onPress={onContinue}
        loading={sending}
        testID={`${testID}-continue`}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  outlined: {
    height: 50,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: { marginTop: spacing.md, marginBottom: spacing.xxl },
});
