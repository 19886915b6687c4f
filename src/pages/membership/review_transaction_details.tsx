// The review of the membership payment with first shares and savings: the number to prompt, the
// total and its three parts, each correctable where the member may change it, and "Pay".
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { MEMBERSHIP_FEE } from '@/config';
import type { ScreenProps } from '@/main/routes';
import { DateTime } from '@/models/date_time';
import { membershipDraft } from '@/payments/member_payments';
import { ReviewHeading, ReviewRow, reviewStyles, useEditDialog } from '@/payments/review_parts';
import { usePaymentReview } from '@/payments/use_payment_review';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, spacing, typeSizes } from '@/theme';
import { dayText } from '@/utils/date_time_text';
import {
  membershipAmounts,
  membershipPartText,
  readMembershipPart,
} from '@/utils/membership_amounts';
import { formatMoney, formatPlainMoney } from '@/utils/money';

import { MembershipReviewPage } from './membership_parts';

/**
 * Shown in three cases: as a toast when an edited savings text is refused, as a toast when Pay
 * finds no valid amounts, and in the total row in place of a figure.
 */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/**
 * The phone number and the savings start from the route params and then live in state, so edits
 * here change what is shown and sent. The shares stay as the route gave them, because this page
 * offers no edit for them.
 */
export function ReviewTransactionPage({ navigation, route }: ScreenProps<'MembershipReview'>) {
  const { shares, entryKey } = route.params;
  const state = useGlobalState();
  const [phoneNumber, setPhoneNumber] = useState(route.params.phoneNumber);
  const [savings, setSavings] = useState(route.params.savings);
  // The initializer runs on the first render only, so the date shown stays the same while the page
  // is open, even past midnight.
  const [date] = useState(() => dayText(DateTime.now()));
  const edit = useEditDialog();
  const review = usePaymentReview('membership');
  // Worked out again on each render from the current savings text, so the total on screen and the
  // amounts Pay sends come from the same result. It is undefined when the parts give no valid
  // amounts.
  const amounts = membershipAmounts(shares, savings);

  // The returned boolean tells the edit dialog whether the text was accepted. The test is against
  // undefined, not falsiness, so a text that reads as 0 is not refused here.
  const saveSavings = (text: string) => {
    if (readMembershipPart(text) === undefined) {
      showToast(INVALID_AMOUNT, { isError: true });
      return false;
    }
    // The text is kept as typed, since the dialog and the amount helpers take text. The dispatch
    // below names entryKey as its source, so the params are set on that route; without it they
    // would be set on this one.
    setSavings(text);
    // The entry page's savings field shows the corrected amount when the member goes back.
    navigation.dispatch({ ...CommonActions.setParams({ savings: text }), source: entryKey });
    return true;
  };

  const pay = () => {
    // A tap while a payment is still pending must not start another one.
    if (review.isPending) return;
    if (amounts === undefined) {
      showToast(INVALID_AMOUNT, { isError: true });
      return;
    }
    // Shares go out as a string while the other amounts stay numbers, the same shape the fee-only
    // review sends. The phone number is the one in state, so a correction made here is the number
    // used.
    const record = {
      amount: amounts.total,
      membershipAmount: MEMBERSHIP_FEE,
      sharesAmount: String(amounts.shares),
      savingsAmount: amounts.savings,
      phoneNumber,
    };
    review.pay(membershipDraft(state, record), (reference) => ({ reference }));
  };

  return (
    <MembershipReviewPage
      title="Review Transaction Details"
      testID="membership-review"
      phoneNumber={phoneNumber}
      phoneLabel="Mobile"
      onPhoneSave={setPhoneNumber}
      edit={edit}
      review={review}
      payTitle="Pay"
      payTestID="membership-pay"
      onPay={pay}
    >
      <ReviewHeading
        title="Transaction details"
        testID="edit-savings"
        onEdit={() =>
          edit.open({
            title: 'Edit Savings Amount',
            label: 'Savings Amount',
            variant: 'digits',
            text: savings,
            save: saveSavings,
          })
        }
      />
      <View style={reviewStyles.box}>
        <ReviewRow
          label="Total Amount"
          value={amounts === undefined ? INVALID_AMOUNT : `KES ${formatPlainMoney(amounts.total)}`}
          testID="review-total"
        />
        <View style={styles.breakdown}>
          <Part testID="review-fee">{`M’ship Reg Amount: KES ${formatMoney(MEMBERSHIP_FEE)}`}</Part>
          <Part testID="review-savings">{`Savings Amount: KES ${membershipPartText(savings)}`}</Part>
          <Part testID="review-shares">{`Shares Amount: KES ${membershipPartText(shares)}`}</Part>
        </View>
        <ReviewRow label="Date" value={date} testID="review-date" />
      </View>
    </MembershipReviewPage>
  );
}

/**
 * The child is typed as one string, so callers build the whole line with a template literal
 * instead of mixing text and values in the JSX.
 */
function Part({ children, testID }: { children: string; testID: string }) {
  return (
    <AppText size={typeSizes.small} color={colors.textMuted} style={styles.part} testID={testID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  breakdown: { gap: spacing.xs },
  part: { textAlign: 'right' },
});
