// Quick investment: an amount for shares (and how many shares it buys), an amount for savings
// and the number to prompt, paid together in one M-PESA payment after a review.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckBox } from '@/components/check_box';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import type { QuickInvestEntry } from '@/main/routes';
import { useHandOver } from '@/pages/loading/hand_over_page';
import { AmountField, EntryFrame, PayWith } from '@/payments/deposit_entry';
import { useGlobalState } from '@/state/global_state_context';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { readInvestAmounts } from '@/utils/invest_amounts';
import { SHARE_PRICE, shareCountText } from '@/utils/share_count';

/** Whether what was typed makes a quick investment the review can show and charge. */
function canReviewQuickInvest({ sharesAmount, savingsAmount, phoneNumber }: QuickInvestEntry) {
  // Empty fields are refused here because the review reads an empty part as zero.
  // readInvestAmounts then rules out what cannot be charged: "5000" with "2000" passes, "0" with
  // "0" does not, nor does "1500.5" with "2000". The number only has to be non-empty; its form is
  // not checked.
  return (
    sharesAmount !== '' &&
    savingsAmount !== '' &&
    phoneNumber !== '' &&
    readInvestAmounts(sharesAmount, savingsAmount) !== undefined
  );
}

/**
 * Keeps the fields as raw text and works out the share count and the button's state from them on
 * each render, so neither can lag behind what was typed. Nothing is sent from here: the press
 * hands the entry to the review by way of the loading page.
 */
export function QuickInvest() {
  const state = useGlobalState();
  const handOver = useHandOver();
  // Amounts stay as typed, so "1,500" reaches the review with its comma and is read as a number
  // there.
  const [sharesAmount, setSharesAmount] = useState('');
  const [savingsAmount, setSavingsAmount] = useState('');
  // Used for the first render only; a later change of the member's number does not overwrite what
  // was typed. A member without a number starts with '', which keeps the button off.
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');
  // Drives the look of the box and nothing else: it is not part of the entry and does not hold the
  // button back.
  const [ticked, setTicked] = useState(false);
  // Built anew on each render, so the check that enables the button and the press that hands over
  // see the same values.
  const entry = { savingsAmount, sharesAmount, phoneNumber };

  // The share count appears twice, as visible text and in the accessibility label, both from
  // shareCountText, so a screen reader announces the number shown. "2500" gives 2.5; text it
  // cannot count, such as "2500.5", gives 0.0.
  return (
    <EntryFrame flow="invest" title="Quick Invest & Save">
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText size={typeSizes.body} weight="medium">
            Cost to
          </AppText>
          <AppText size={typeSizes.body} weight="medium">
            Buy Shares
          </AppText>
        </View>
        <View style={styles.fill}>
          <AppText size={typeSizes.body} weight="medium">
            Number of Shares
          </AppText>
          <AppText size={typeSizes.small} color={colors.textMuted}>
            {`(1 Share = KES ${SHARE_PRICE})`}
          </AppText>
        </View>
      </View>
      <View style={[styles.row, styles.gapBelow]}>
        <View style={styles.fill}>
          <AmountField
            label="Cost to Buy Shares"
            placeholder="Enter Amount"
            value={sharesAmount}
            onChangeText={setSharesAmount}
            testID="invest-shares"
          />
        </View>
        <View style={[styles.fill, styles.countBox]}>
          <AppText
            size={typeSizes.body}
            color={colors.brand}
            accessibilityLabel={`Number of Shares ${shareCountText(sharesAmount)}`}
            testID="share-count"
          >
            {shareCountText(sharesAmount)}
          </AppText>
        </View>
      </View>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        Savings amount
      </AppText>
      <View style={styles.gapBelow}>
        <AmountField
          label="Savings amount"
          prefix="KES"
          prefixWeight="bold"
          placeholder="Enter savings amount"
          value={savingsAmount}
          onChangeText={setSavingsAmount}
          testID="invest-savings"
        />
      </View>
      <PayWith />
      <LabelledField
        label="Enter Mobile Number for Payment"
        variant="phone"
        placeholder="Enter Mobile Number"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        testID="invest-phone"
      />
      <CheckBox
        value={ticked}
        onValueChange={setTicked}
        color={colors.greenSignal}
        label="This number will be used to deposit into your shares account"
        testID="invest-consent"
      />
      <PrimaryButton
        title="Review And Pay"
        disabled={!canReviewQuickInvest(entry)}
        onPress={() => handOver('QuickInvestReview', entry)}
        style={styles.review}
        testID="invest-review"
      />
    </EntryFrame>
  );
}

/**
 * fill gives both columns of a row the same width, so each heading in the first row lines up with
 * the field or count box below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.xs + 2 },
  gapBelow: { marginBottom: spacing.lg },
  label: { marginBottom: spacing.xs + 2 },
  countBox: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.md,
    backgroundColor: colors.mintPale,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  review: { marginTop: spacing.xxxl },
});
