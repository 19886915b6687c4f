// Quick investment: an amount for shares (and how many shares it buys), an amount for savings
// and the number to prompt, paid together in one M-PESA payment after a review.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckBox } from '@/components/check_box';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { type QuickInvestEntry, useStackNavigation } from '@/main/routes';
import { useHandOver } from '@/pages/loading/hand_over_page';
import { PayWith } from '@/payments/deposit_entry';
import { PAYMENT_FLOWS } from '@/payments/flows';
import { leavePayment } from '@/payments/payment_navigation';
import { CloseBar } from '@/payments/payment_pages';
import { useGlobalState } from '@/state/global_state_context';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { readInvestAmounts } from '@/utils/invest_amounts';
import { SHARE_PRICE, shareCountText } from '@/utils/share_count';

/** Whether what was typed makes a quick investment the review can show and charge. */
function canReviewQuickInvest({ sharesAmount, savingsAmount, phoneNumber }: QuickInvestEntry) {
  return (
    sharesAmount !== '' &&
    savingsAmount !== '' &&
    phoneNumber !== '' &&
    readInvestAmounts(sharesAmount, savingsAmount) !== undefined
  );
}

export function QuickInvest() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const handOver = useHandOver();
  const [sharesAmount, setSharesAmount] = useState('');
  const [savingsAmount, setSavingsAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');
  const [ticked, setTicked] = useState(false);
  const entry = { savingsAmount, sharesAmount, phoneNumber };

  return (
    <Screen
      mode="fixed"
      edges={['bottom']}
      titleBar={
        <CloseBar
          onBack={() => navigation.goBack()}
          onClose={() => leavePayment(navigation, PAYMENT_FLOWS.invest, '')}
        />
      }
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText weight="semibold" size={typeSizes.heading} style={styles.title}>
            Quick Invest & Save
          </AppText>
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
              <TextField
                accessibilityLabel="Cost to Buy Shares"
                keyboardType="number-pad"
                inputMode="numeric"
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
          <View style={[styles.joined, styles.gapBelow]}>
            <View style={styles.prefix}>
              <AppText size={typeSizes.body} weight="bold">
                KES
              </AppText>
            </View>
            <View style={styles.fill}>
              <TextField
                accessibilityLabel="Savings amount"
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder="Enter savings amount"
                value={savingsAmount}
                onChangeText={setSavingsAmount}
                testID="invest-savings"
              />
            </View>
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
        </ScrollView>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: spacing.lg },
  title: { marginBottom: spacing.xl },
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
  joined: { flexDirection: 'row' },
  prefix: {
    width: '20%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -1,
  },
  review: { marginTop: spacing.xxxl },
});
