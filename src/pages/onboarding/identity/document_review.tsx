// The review of what the API read from an identity document: the pictures, one row per detail,
// and the member's confirmation (recorded with the stage) or a new capture.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { type LabelValue, LabelValueRows } from '@/components/label_value_rows';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { colors, spacing, typeSizes } from '@/theme';

import { IdentityFrame } from './identity_frame';

/**
 * The calling page owns the data, the sending and the navigation; this component keeps no state
 * and only reports the two presses.
 */
interface DocumentReviewProps {
  /**
   * Prefix for the ids below it: 'id-details' gives 'id-details-confirm' and 'id-details-repeat',
   * and the rows receive it too. Renaming it breaks the tests that look these up.
   */
  testID: string;
  /**
   * Placed in a row with the free space between the children, so two pictures sit at opposite
   * edges.
   */
  pictures: ReactNode;
  rows: readonly LabelValue[];
  onConfirm: () => void;
  /**
   * True while the update is out. It disables the confirm button only; repeat can still be
   * pressed.
   */
  confirming: boolean;
  onRepeat: () => void;
}

/**
 * Confirm and repeat are handed straight through, so checks on the details, such as a missing
 * name, belong in the caller's `onConfirm`.
 */
export function DocumentReview({
  testID,
  pictures,
  rows,
  onConfirm,
  confirming,
  onRepeat,
}: DocumentReviewProps) {
  return (
    <IdentityFrame progress={0.3} heading="Government Issued ID Verification" testID={testID}>
      <AppText weight="semibold" size={typeSizes.title} color={colors.brand} style={styles.success}>
        Success!
      </AppText>
      <AppText size={typeSizes.body} color={colors.textMuted}>
        We have retrieved the following information from your document. Please confirm if everything
        looks correct.
      </AppText>
      <View style={styles.pictures}>{pictures}</View>
      <LabelValueRows rows={rows} testID={testID} strong />
      <View style={styles.buttons}>
        <PrimaryButton
          title="Yes, this look right. Continue"
          onPress={onConfirm}
          disabled={confirming}
          testID={`${testID}-confirm`}
        />
        <OutlinedButton
          title="No, this doesn’t look right. Repeat"
          onPress={onRepeat}
          testID={`${testID}-repeat`}
        />
      </View>
    </IdentityFrame>
  );
}

const styles = StyleSheet.create({
  success: { marginTop: spacing.sm },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.xl,
  },
  buttons: { gap: spacing.md, marginTop: spacing.xxl },
});
