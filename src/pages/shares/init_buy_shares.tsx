// Buying shares: the amount, how many shares it buys, and the number to prompt.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckBox } from '@/components/check_box';
import { DepositEntry } from '@/payments/deposit_entry';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { SHARE_PRICE, shareCountText } from '@/utils/share_count';

/**
 * Takes the amount as text and leaves the conversion to shareCountText. The count is plain text in
 * a box, not a field: it changes only when the amount does.
 */
function ShareCount({ amount }: { amount: string }) {
  return (
    <View style={styles.count}>
      <AppText size={typeSizes.small} weight="medium">
        Number Of Shares
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {`(1 Share = KES ${SHARE_PRICE})`}
      </AppText>
      <View style={styles.countBox}>
        <AppText size={typeSizes.body} testID="share-count">
          {shareCountText(amount)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The entered amount is not held here: DepositEntry hands it to amountInfo, which draws the share
 * count from it. This page adds its titles, the name of the next screen and the check box as a
 * child.
 */
export function InitBuyShares() {
  // Local to this component, so the box starts unticked each time the page is mounted.
  const [ticked, setTicked] = useState(false);
  return (
    <DepositEntry
      flow="shares"
      title="Buy Shares"
      amountLabel="Amount "
      next="ConfirmBuyShares"
      amountInfo={(amount) => <ShareCount amount={amount} />}
    >
      <CheckBox
        value={ticked}
        onValueChange={setTicked}
        label="This number will be used to deposit into your shares account"
        testID="shares-consent"
      />
    </DepositEntry>
  );
}

const styles = StyleSheet.create({
  count: { flex: 1 },
  countBox: {
    height: 44,
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.md,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surfaceMuted,
  },
});
