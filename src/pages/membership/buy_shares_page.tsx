// The membership payment with first shares and savings: the two amounts and the shares they buy.
// The savings field's text lives in the route, so a correction on the review is here on return.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { TextField } from '@/components/text_field';
import type { ScreenProps } from '@/main/routes';
import { useHandOver } from '@/pages/loading/hand_over_page';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { membershipShareCount } from '@/utils/membership_amounts';
import { SHARE_PRICE } from '@/utils/share_count';

import { KesField, MembershipPage, membershipStyles } from './membership_parts';

/**
 * The two amounts are kept in different places: shares in local state, savings in the route's
 * params. Both go to the review as typed, and the share count is only shown, not sent. The params
 * object must exist, since it is destructured directly; a missing `savings` becomes an empty
 * string, which keeps the field controlled.
 */
export function BuySharesPage({ navigation, route }: ScreenProps<'BuySharesPage'>) {
  const { phoneNumber, savings = '' } = route.params;
  // A hook, so it is called on each render here, and the function it returns is used later by the
  // button. The `route.key` handed over identifies this very entry in the stack, which tells the
  // review where the amounts came from.
  const handOver = useHandOver();
  // Holds the raw text. The number of shares is derived from it on each render, so the two cannot
  // get out of step.
  const [shares, setShares] = useState('');

  // The outer Pressable closes the keyboard on a tap beside the fields. It is marked as not
  // accessible because it would otherwise be read as one single element and hide the fields inside
  // from a screen reader. setParams merges, so typing savings replaces that one param and leaves
  // phoneNumber alone.
  return (
    <MembershipPage
      title="Add Buy Shares and Deposit Savings Amount to your Registration to Save on Transaction Fees."
      testID="buy-shares-page"
      footer={
        <PrimaryButton
          title="Review And Pay"
          onPress={() =>
            handOver('MembershipReview', { phoneNumber, shares, savings, entryKey: route.key })
          }
          testID="buy-shares-review"
        />
      }
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.row, membershipStyles.label]}>
          <View style={styles.half}>
            <AppText size={typeSizes.body} weight="medium">
              Shares
            </AppText>
            <AppText size={typeSizes.small} color={colors.textMuted}>
              Amount
            </AppText>
          </View>
          <View style={styles.half}>
            <AppText size={typeSizes.body} weight="medium">
              Number Of Shares
            </AppText>
            <AppText size={typeSizes.small} color={colors.textMuted}>
              {`(1 Share = KES ${SHARE_PRICE})`}
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <TextField
              accessibilityLabel="Shares amount"
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder="Enter Amount"
              value={shares}
              onChangeText={setShares}
              style={styles.filled}
              testID="membership-shares"
            />
          </View>
          <View style={[styles.half, styles.count]}>
            <AppText size={typeSizes.body} testID="membership-share-count">
              {membershipShareCount(shares)}
            </AppText>
          </View>
        </View>
        <AppText size={typeSizes.body} weight="medium" style={membershipStyles.label}>
          Savings amount
        </AppText>
        <KesField
          label="Savings amount"
          placeholder="e.g 1000.00"
          value={savings}
          onChangeText={(text) => navigation.setParams({ savings: text })}
          testID="membership-savings"
        />
      </Pressable>
    </MembershipPage>
  );
}

/**
 * Headings and fields sit in two separate rows, and equal `half` columns with the same gap in both
 * keep them aligned. The count is plain text in a bordered box, so it looks like a field but
 * cannot be typed into.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  filled: { backgroundColor: colors.surfaceMuted },
  count: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.sm + 1,
    backgroundColor: colors.brandTint,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
