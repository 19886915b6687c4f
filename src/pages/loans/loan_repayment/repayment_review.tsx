// The last step of repaying an instant loan: the amount, the balance before and after, the
// M-PESA number, and "Make Payment", which asks the API to prompt the member's phone.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import { isJsonMap } from '@/models/json';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { LoadingOverlay } from '@/payments/loading_overlay';
import {
  firstWaitingArgs,
  type Repayment,
  repaymentBlocker,
  repaymentDraft,
} from '@/payments/loan_repayment';
import { ReviewRow, reviewStyles } from '@/payments/review_parts';
import { usePaymentReview } from '@/payments/use_payment_review';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { type InstantLoanKind, useLoanAccount } from '@/state/queries/instant_loans';
import { SUMMARY_FAILED, useInstantSummary } from '@/state/queries/loan_summaries';
import { colors, images, spacing, typeSizes } from '@/theme';
import { loanFigure } from '@/utils/loan_schedule';
import { textOr } from '@/utils/map_text';
import { formatMoney } from '@/utils/money';
import { localPhoneNumber } from '@/utils/phone';
import { readWholeShillings } from '@/utils/whole_shillings';

/** "KES " and the amount grouped with two decimals; a minus goes after "KES ". */
const kes = (amount: number) => `KES ${formatMoney(amount)}`;

export function RepaymentReview({ kind }: { kind: InstantLoanKind }) {
  const navigation = useStackNavigation();
  const route = useRoute();
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  const account = useLoanAccount(kind);
  const summary = useInstantSummary(kind, SUMMARY_FAILED, 'failed');
  const [args] = useState(() => (isJsonMap(route.params) ? route.params : {}));
  const phoneNumber = textOr(args.phoneNumber);
  const amountText = textOr(args.amount);
  const pay = usePaymentReview(kind);

  const amount = readWholeShillings(amountText) ?? 0;
  const balance = loanFigure(summary.data, 'loan_balance');
  const after = balance > 0 && amount > 0 ? kes(balance - amount) : 'KES 0.00';
  // Nothing goes out before the payment can be followed: the paying account and the loan.
  const ready = account.data !== undefined && summary.data !== undefined;
  const loading = !ready && (account.isLoading || summary.isLoading);

  const makePayment = () => {
    if (loading || pay.isPending) return;
    if (!ready) {
      // A load failed: say what is missing and ask again, so the next tap can pay.
      showToast(
        account.data === undefined
          ? 'Loan account data is missing.'
          : 'Failed to load loan summary',
        { isError: true },
      );
      if (account.data === undefined) account.reload();
      if (summary.data === undefined) summary.reload();
      return;
    }
    const repayment: Repayment = {
      kind,
      loanAccount: account.data ?? {},
      loanSummary: summary.data ?? {},
      phoneNumber,
      amount: amountText,
    };
    const blocker = repaymentBlocker(state, repayment);
    if (blocker !== undefined) {
      showToast(blocker, { isError: true });
      return;
    }
    pay.pay(repaymentDraft(state, repayment), (reference, data) =>
      firstWaitingArgs(state, repayment, reference, data),
    );
  };

  return (
    <LoanStepPage>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText weight="semibold" size={typeSizes.heading}>
          Review Loan Repayment Details
        </AppText>
        <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.heading}>
          Loan Repayment details
        </AppText>
        <View style={reviewStyles.box}>
          <ReviewRow label="Loan repayment amount" value={kes(amount)} testID="review-amount" />
          <ReviewRow label="Current balance" value={kes(balance)} testID="review-balance" />
          <ReviewRow label="Balance after" value={after} testID="review-after" />
        </View>
        <View style={reviewStyles.heading}>
          <AppText weight="semibold" size={typeSizes.bodyLarge}>
            M-PESA Phone Number
          </AppText>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            accessibilityLabel="Edit"
            testID="edit-phone"
            style={reviewStyles.edit}
          >
            <AppText color={colors.link} style={styles.underline}>
              Edit
            </AppText>
          </Pressable>
        </View>
        <View style={reviewStyles.box}>
          <ReviewRow
            label="M-PESA Phone No."
            value={localPhoneNumber(phoneNumber)}
            testID="review-phone"
          />
        </View>
        <View style={styles.remember}>
          <Image source={images.rightTick} style={styles.tick} />
          <AppText size={typeSizes.small}>Remember this number</AppText>
        </View>
        <PrimaryButton
          title="Make Payment"
          onPress={makePayment}
          busy={loading}
          ready={ready}
          disabled={pay.isPending}
          style={[styles.pay, { width: width * 0.88 }]}
          testID="make-payment"
        />
      </ScrollView>
      <LoadingOverlay visible={pay.isPending} />
    </LoanStepPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  underline: { textDecorationLine: 'underline' },
  remember: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  tick: { width: 24, height: 24 },
  pay: { alignSelf: 'center', marginTop: spacing.xxxl, height: 44 },
});
