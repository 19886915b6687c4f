// The review of an M-PESA deposit into the member's shares or savings account: the number to
// prompt and the amount, each correctable in a dialog, today's date, and "Continue", which asks
// the API to prompt the phone once the paying account is known.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { spacing } from '@/theme';
import { reviewDateText } from '@/utils/dates';
import { formatMoney, parseDecimal } from '@/utils/money';
import { readWholeShillings } from '@/utils/whole_shillings';

import type { PaymentFlowId } from './flow';
import { LoadingOverlay } from './loading_overlay';
import { repaymentInputError } from './loan_repayment';
import {
  type DepositProduct,
  depositDraft,
  findDepositAccount,
  lookupFailureText,
} from './member_payments';
import { ReviewFrame, ReviewRow, ReviewSection, useEditDialog } from './review_parts';
import { usePaymentReview } from './use_payment_review';

/**
 * Route parameters are unchecked at run time. Anything but a string becomes empty text, which the
 * input check in `pay` then refuses.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface DepositReviewProps {
  flow: PaymentFlowId;
  product: DepositProduct;
  /** The amount dialog's hint, where the flow has one. */
  amountHint?: string;
}

/**
 * Phone and amount stay plain text here, and only `pay` turns them into a payment draft, so a
 * correction saved in a dialog counts from the next press.
 */
export function DepositReview({ flow, product, amountHint }: DepositReviewProps) {
  const route = useRoute();
  const state = useGlobalState();
  const params = route.params as { phoneNumber?: unknown; amount?: unknown } | undefined;
  // The initial value is read on the first render only, so later renders keep the member's
  // corrections over the route's values.
  const [phoneNumber, setPhoneNumber] = useState(() => textOf(params?.phoneNumber));
  // The amount row reads this text as whole shillings first, then as a decimal, and falls back to
  // 0. An amount with cents can therefore be shown although `pay` refuses it.
  const [amount, setAmount] = useState(() => textOf(params?.amount));
  const edit = useEditDialog();
  // The key names the product, the member and this opening of the page, so a result belongs to
  // that combination.
  const account = useLoad(
    ['depositAccount', product, state.user.id ?? '', route.key],
    () => findDepositAccount(state, product),
    { failureToast: lookupFailureText },
  );
  const review = usePaymentReview(flow);
  const busy = account.isLoading || review.isPending;

  const pay = () => {
    // Drops a press made while the account is being looked up or a payment request is out, so a
    // double tap starts one payment.
    if (busy) return;
    if (account.data === undefined) {
      // The look-up failed: say so and ask again, so the next press can pay.
      showToast(lookupFailureText(account.error), { isError: true });
      account.reload();
      return;
    }
    // Checked at the press because neither the route parameters nor the dialogs' saved text has
    // been validated on this page. It gives undefined when both values are fit to send.
    const problem = repaymentInputError(amount, phoneNumber);
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    // The function passed last builds the waiting page's parameters, which here are just the
    // payment's reference.
    review.pay(depositDraft(state, account.data, phoneNumber, amount), (reference) => ({
      reference,
    }));
  };

  return (
    <ReviewFrame
      flow={flow}
      title="Review Transaction Details"
      cover={
        <>
          {edit.dialog}
          <LoadingOverlay visible={review.isPending} />
        </>
      }
    >
      <ReviewSection
        title="M-PESA details"
        testID="edit-phone"
        minHeight={66}
        onEdit={() =>
          edit.open({
            title: 'Edit M-PESA Phone No.',
            label: 'M-PESA Phone No.',
            variant: 'phone',
            text: phoneNumber,
            save: (text) => setPhoneNumber(text.trim()),
          })
        }
      >
        <ReviewRow label="M-PESA Phone No." value={phoneNumber} testID="review-phone" />
      </ReviewSection>
      <ReviewSection
        title="Transaction details"
        testID="edit-amount"
        minHeight={79}
        onEdit={() =>
          edit.open({
            title: 'Edit Amount',
            label: 'Amount',
            variant: 'digits',
            placeholder: amountHint,
            text: amount,
            // Only trims the text: " 3000 " becomes "3000". An unusable amount can be saved and is
            // refused at "Continue".
            save: (text) => setAmount(text.trim()),
          })
        }
      >
        <ReviewRow
          label="Amount"
          value={`KES ${formatMoney(readWholeShillings(amount) ?? parseDecimal(amount) ?? 0)}`}
          testID="review-amount"
        />
        <ReviewRow label="Date" value={reviewDateText(new Date())} testID="review-date" />
      </ReviewSection>
      {review.again}
      <PrimaryButton
        title="Continue"
        onPress={pay}
        busy={account.isLoading}
        disabled={busy}
        style={styles.continue}
        testID="review-continue"
      />
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: spacing.xxxl },
});
