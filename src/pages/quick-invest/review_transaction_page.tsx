// The review of a quick investment: the number to prompt, the total with its two parts and the
// page's date. The number and the savings amount can be corrected; "Pay" asks the API for one
// M-PESA prompt for both amounts.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import type { InvestInfo } from '@/models/SharesInfo';
import { LoadingOverlay } from '@/payments/loading_overlay';
import { quickInvestRequest, unconfirmedQuickInvest } from '@/payments/member_payments';
import { showNotice } from '@/payments/payment_steps';
import {
  PromptNotice,
  ReviewFrame,
  ReviewRow,
  ReviewSection,
  useEditDialog,
} from '@/payments/review_parts';
import { usePaymentReview } from '@/payments/use_payment_review';
import { useGlobalState } from '@/state/global_state_context';
import { colors, spacing, typeSizes } from '@/theme';
import { formatCalendarDate } from '@/utils/calendar_date';
import { type InvestAmounts, readInvestAmounts } from '@/utils/invest_amounts';
import { formatMoney } from '@/utils/money';

/**
 * The total and both parts go through this one helper, so the three figures can't drift apart in
 * format.
 */
const kes = (amount: number) => `KES ${formatMoney(amount)}`;

/** The total, its two parts and the page's date. */
function InvestFigures({ amounts, date }: { amounts: InvestAmounts | undefined; date: Date }) {
  // Undefined amounts mean the two inputs did not read as a valid pair. The total row then stays
  // in place with a blank value and both parts are left out, while the date still shows.
  return (
    <>
      <ReviewRow
        label="Total Amount"
        value={amounts === undefined ? '' : kes(amounts.total)}
        testID="review-total"
      />
      {amounts !== undefined && (
        <View>
          <AppText size={typeSizes.small} color={colors.textMuted} testID="review-savings">
            {`Savings Amount: ${kes(amounts.savingsAmount)}`}
          </AppText>
          <AppText size={typeSizes.small} color={colors.textMuted} testID="review-shares">
            {`Shares Amount: ${kes(amounts.sharesAmount)}`}
          </AppText>
        </View>
      )}
      <ReviewRow label="Date" value={formatCalendarDate(date)} testID="review-date" />
    </>
  );
}

/**
 * The route's phone number and savings amount only seed state that the dialogs can change; the
 * shares amount is read straight from the route and has no edit here. The figures are worked out
 * again on each render from that fixed amount and the current savings text, so one saved edit
 * reaches the rows, the button and the next payment together.
 */
export function ReviewTransactionPage({ route }: ScreenProps<'QuickInvestReview'>) {
  const state = useGlobalState();
  const { sharesAmount } = route.params;
  const [phoneNumber, setPhoneNumber] = useState(route.params.phoneNumber);
  // Kept as the text the edit dialog works with; readInvestAmounts turns it into numbers.
  const [savingsAmount, setSavingsAmount] = useState(route.params.savingsAmount);
  // The initialiser runs on the first render only, so the date holds still through edits and
  // payment attempts, even if the page stays open past midnight.
  const [pageDate] = useState(() => new Date());
  const [error, setError] = useState<string | undefined>(undefined);
  const edit = useEditDialog();
  const review = usePaymentReview('invest', {
    replaceReview: true,
    // Informational notices go to showNotice. The text of others is kept in state and opens the
    // "Error" dialog, which stays up until it is dismissed or its OK is pressed.
    notify: (notice) => (notice.isInfo ? showNotice(notice) : setError(notice.text)),
    resume: unconfirmedQuickInvest,
  });
  // The figures shown are the figures charged.
  const amounts = readInvestAmounts(sharesAmount, savingsAmount);

  const pay = () => {
    // The button is disabled under the same two conditions. Repeating them here also narrows
    // amounts to a defined value, which the record below needs.
    if (amounts === undefined || review.isPending) return;
    // Built at the press, from the parsed amounts and not the typed text. The same object is given
    // to review.pay and used by the request, so both describe one payment.
    const record: InvestInfo = {
      sharesAmount: amounts.sharesAmount,
      savingsAmount: amounts.savingsAmount,
      phoneNumber,
    };
    review.pay(
      {
        record,
        loanCode: '',
        // Passed as a function because the reference exists only as its argument: the request
        // can't be built before the caller supplies one.
        request: (reference) => quickInvestRequest(state, record, reference),
      },
      (reference) => ({ reference }),
    );
  };

  return (
    <ReviewFrame
      flow="invest"
      title="Review Quick Investment"
      cover={
        <>
          {edit.dialog}
          <AppDialog
            visible={error !== undefined}
            title="Error"
            message={error}
            onDismiss={() => setError(undefined)}
            actions={[{ label: 'OK', onPress: () => setError(undefined), testID: 'dialog-ok' }]}
          />
          <LoadingOverlay visible={review.isPending} />
        </>
      }
    >
      <ReviewSection
        title="Recipient details"
        testID="edit-phone"
        minHeight={66}
        onEdit={() =>
          edit.open({
            title: 'Edit Mobile Number',
            label: 'Mobile Number',
            variant: 'phone',
            text: phoneNumber,
            // Pay builds its record when pressed, so a number saved here is the one the next
            // payment uses.
            save: (text) => setPhoneNumber(text),
          })
        }
      >
        <ReviewRow label="M-PESA Phone No." value={phoneNumber} testID="review-phone" />
      </ReviewSection>
      <ReviewSection
        title="Transaction details"
        testID="edit-savings"
        minHeight={110}
        onEdit={() =>
          edit.open({
            title: 'Edit Savings Amount',
            label: 'Savings Amount',
            variant: 'digits',
            text: savingsAmount,
            // The new text is tried together with the fixed shares amount before it is stored. A
            // pair that can't be read returns false and leaves the savings amount as it was;
            // accepted text is stored without surrounding spaces, so " 500 " is kept as "500".
            save: (text) => {
              if (readInvestAmounts(sharesAmount, text) === undefined) return false;
              setSavingsAmount(text.trim());
            },
          })
        }
      >
        <InvestFigures amounts={amounts} date={pageDate} />
      </ReviewSection>
      <PromptNotice />
      {review.again}
      <PrimaryButton
        title="Pay"
        onPress={pay}
        disabled={amounts === undefined || review.isPending}
        style={styles.pay}
        testID="review-pay"
      />
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  pay: { marginTop: spacing.xxxl },
});
