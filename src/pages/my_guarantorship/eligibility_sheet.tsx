// What a member needs to be a guarantor, in a sheet opened from the home's requirements pill.
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { ScrollRegion } from '@/components/scroll_region';
import { SheetButton } from '@/components/sheet_parts';
import { spacing, typeSizes } from '@/theme';

// Headings are drawn bold; the rest are plain lines.
const REQUIREMENTS: { text: string; heading?: boolean }[] = [
  { text: 'Requirements to Be a Guarantor' },
  { text: '1.0 SACCO Membership', heading: true },
  { text: 'Must be an active member of the SACCO for a minimum of 6 months.' },
  { text: 'Must maintain a shares account within the SACCO.' },
  { text: '2.0 Financial Stability', heading: true },
  {
    text: 'Must have a minimum balance in the shares account as stipulated by the SACCO (e.g., [specific amount]).',
  },
  {
    text: 'Must have a stable income source and demonstrate the ability to cover the loan amount if the borrower defaults.',
  },
  { text: 'No outstanding loans or unpaid debts with the SACCO.' },
  { text: '3.0 Creditworthiness', heading: true },
  {
    text: 'Must have a good credit history within the SACCO and with other financial institutions (if applicable).',
  },
  { text: 'No history of loan defaults, late payments, or other credit issues.' },
];

interface EligibilitySheetProps {
  visible: boolean;
  onClose: () => void;
}

export function EligibilitySheet({ visible, onClose }: EligibilitySheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={560}
      label="Eligibility to be a guarantor"
      testID="eligibility-sheet"
    >
      <AppText size={typeSizes.title} weight="semibold">
        Eligibility to be a guarantor
      </AppText>
      <ScrollRegion label="Eligibility to be a guarantor" style={styles.scroll}>
        {REQUIREMENTS.map(({ text, heading }) => (
          <AppText
            key={text}
            size={typeSizes.body}
            weight={heading ? 'bold' : 'regular'}
            style={styles.line}
          >
            {text}
          </AppText>
        ))}
      </ScrollRegion>
      <SheetButton title="Close" onPress={onClose} testID="eligibility-sheet-close" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { height: 400, marginTop: spacing.md },
  line: { marginBottom: spacing.sm },
});
