// The "Before you proceed" sheet of the identity help roads, which warns that a document given by
// hand keeps the account pending until reviewed.
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { OutlinedButton } from '@/components/outlined_button';
import { colors, spacing, typeSizes } from '@/theme';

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
  text: { marginTop: spacing.md, marginBottom: spacing.xxl },
});
