// The loan terms a guarantor agrees to, in a sheet: the same sections as the flash-loan terms.
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { ScrollRegion } from '@/components/scroll_region';
import { SheetButton } from '@/components/sheet_parts';
import { FLASH_TERMS_TEXT } from '@/pages/loans/flash_terms_text';
import { spacing, typeSizes } from '@/theme';

interface GuarantorTermsSheetProps {
  visible: boolean;
  onClose: () => void;
}

export function GuarantorTermsSheet({ visible, onClose }: GuarantorTermsSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={600}
      label="Terms and conditions"
      testID="terms-sheet"
    >
      <AppText size={typeSizes.title} weight="semibold">
        Terms and conditions
      </AppText>
      <ScrollRegion label="Terms and conditions" style={styles.scroll} testID="terms-sheet-text">
        {FLASH_TERMS_TEXT.map(({ heading, paragraph }) => (
          <AppText key={heading} size={typeSizes.body} style={styles.section}>
            <AppText size={typeSizes.body} weight="semibold">
              {heading}
            </AppText>
            {'\n'}
            {paragraph}
          </AppText>
        ))}
      </ScrollRegion>
      <SheetButton title="Done" onPress={onClose} testID="terms-sheet-done" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { height: 400, marginTop: spacing.md },
  section: { marginBottom: spacing.md },
});
