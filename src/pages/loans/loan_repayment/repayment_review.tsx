// The last step of repaying a loan: the amount, the balance before and after, the M-PESA number,
// and "Make Payment", which asks the API to prompt the member's phone. The instant loans' review
// is `RepaymentReview`; the guaranteed loan's draws the same page with its own words and forms.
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
import type { Loaded } from '@/state/use_load';
import { colors, images, spacing, typeSizes } from '@/theme';
import { loanFigure } from '@/utils/loan_schedule';
import { textOr } from '@/utils/map_text';
import { formatMoney } from '@/utils/money';
import { localPhoneNumber } from '@/utils/phone';
import { readWholeShillings } from '@/utils/whole_shillings';

/** "KES " and the amount grouped with two decimals; a minus goes after "KES ". */
const kes = (amount: number) => `KES ${formatMoney(amount)}`;

/**
 * "Make Payment" goes out only once the payment can be followed: the paying account and the
 * loan have loaded. `press` says whether it may go; when a load failed it says what is missing
 * and asks again, so the next press can pay.
 */
export function useReviewGate(
  account: Loaded<unknown>,
  summary: Loaded<unknown>,
  summaryMissing: string,
) {
  const ready = account.data !== undefined && summary.data !== undefined;
  const loading = !ready && (account.isLoading || summary.isLoading);
  const press = (): boolean => {
    if (loading) return false;
    if (ready) return true;
    showToast(account.data === undefined ? 'Loan account data is missing.' : summaryMissing, {
      isError: true,
    });
    if (account.data === undefined) account.reload();
    if (summary.data === undefined) summary.reload();
    return false;
  };
  return { ready, loading, press };
}

interface ReviewPageProps {
  /** The words under the title, when the loan's review has them. */
  intro?: string;
  rows: { label: string; value: string; testID: string }[];
  /** The M-PESA number as the page shows it. */
  phone: string;
  /** "Edit" beside the number, back to where it was typed; none shows no link. */
  onEdit?: () => void;
  /** "Remember this number" under the number. */
  remember: boolean;
  progress?: number;
  pay: {
    onPress: () => void;
    ready: boolean;
    busy: boolean;
    disabled: boolean;
  };
  /** The overlay shown while the request is out, when the button's spinner is not enough. */
  overlay?: boolean;
}

export function RepaymentReviewPage({
  intro,
  rows,
  phone,
  onEdit,
  remember,
  progress,
  pay,
  overlay,
}: ReviewPageProps) {
  const { width } = useWindowDimensions();
  return (
    <LoanStepPage progress={progress}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText weight="semibold" size={typeSizes.heading}>
          Review Loan Repayment Details
        </AppText>
        {intro === undefined ? null : (
          <AppText size={typeSizes.small} color={colors.textMuted}>
            {intro}
          </AppText>
        )}
        <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.heading}>
          Loan Repayment details
        </AppText>
        <View style={reviewStyles.box}>
          {rows.map((row) => (
            <ReviewRow key={row.testID} {...row} />
          ))}
        </View>
        <View style={reviewStyles.heading}>
          <AppText weight="semibold" size={typeSizes.bodyLarge}>
            M-PESA Phone Number
          </AppText>
          {onEdit === undefined ? null : (
            <Pressable
              onPress={onEdit}
              accessibilityRole="link"
              accessibilityLabel="Edit"
              testID="edit-phone"
              style={reviewStyles.edit}
            >
              <AppText color={colors.link} style={styles.underline}>
                Edit
              </AppText>
            </Pressable>
          )}
        </View>
        <View style={reviewStyles.box}>
          <ReviewRow label="M-PESA Phone No." value={phone} testID="review-phone" />
        </View>
        {remember ? (
          <View style={styles.remember}>
            <Image source={images.rightTick} style={styles.tick} />
            <AppText size={typeSizes.small}>Remember this number</AppText>
          </View>
        ) : null}
        <PrimaryButton
          title="Make Payment"
          onPress={pay.onPress}
          busy={pay.busy}
          ready={pay.ready}
          disabled={pay.disabled}
          style={[styles.pay, { width: width * 0.88 }]}
          testID="make-payment"
        />
      </ScrollView>
      {overlay === undefined ? null : <LoadingOverlay visible={overlay} />}
    </LoanStepPage>
  );
}

export function RepaymentReview({ kind }: { kind: InstantLoanKind }) {
  const navigation = useStackNavigation();
  const route = useRoute();
  const state = useGlobalState();
  const account = useLoanAccount(kind);
  const summary = useInstantSummary(kind, SUMMARY_FAILED, 'failed');
  const gate = useReviewGate(account, summary, SUMMARY_FAILED);
  const [args] = useState(() => (isJsonMap(route.params) ? route.params : {}));
  const phoneNumber = textOr(args.phoneNumber);
  const amountText = textOr(args.amount);
  const pay = usePaymentReview(kind);

  const amount = readWholeShillings(amountText) ?? 0;
  const balance = loanFigure(summary.data, 'loan_balance');
  const after = balance > 0 && amount > 0 ? kes(balance - amount) : 'KES 0.00';

  const makePayment = () => {
    if (pay.isPending || !gate.press()) return;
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
    <RepaymentReviewPage
      rows={[
        { label: 'Loan repayment amount', value: kes(amount), testID: 'review-amount' },
        { label: 'Current balance', value: kes(balance), testID: 'review-balance' },
        { label: 'Balance after', value: after, testID: 'review-after' },
      ]}
      phone={localPhoneNumber(phoneNumber)}
      onEdit={() => navigation.goBack()}
      remember
      pay={{
        onPress: makePayment,
        ready: gate.ready,
        busy: gate.loading,
        disabled: pay.isPending,
      }}
      overlay={pay.isPending}
    />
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
