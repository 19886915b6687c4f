// The review of the membership fee paid alone: the number to prompt, correctable, the fee and
// today's date, and "Pay Membership Fee".
import { useState } from 'react';
import { View } from 'react-native';

import { MEMBERSHIP_FEE } from '@/config';
import type { ScreenProps } from '@/main/routes';
import { DateTime } from '@/models/date_time';
import { membershipDraft } from '@/payments/member_payments';
import { ReviewHeading, ReviewRow, reviewStyles, useEditDialog } from '@/payments/review_parts';
import { usePaymentReview } from '@/payments/use_payment_review';
import { useGlobalState } from '@/state/global_state_context';
import { dayText } from '@/utils/date_time_text';
import { formatMoney } from '@/utils/money';

import { MembershipReviewPage } from './membership_parts';

// What this payment sends: the fee with nothing besides. Its "amount" is the request's own 1.0,
// which the record keeps so that a retry sends the same.
const FEE_ONLY = { amount: 1, membershipAmount: 1, sharesAmount: '0', savingsAmount: 0 };

export function ReviewRegistrationPage({ route }: ScreenProps<'ReviewRegistrationPage'>) {
  const state = useGlobalState();
  const [phoneNumber, setPhoneNumber] = useState(route.params.phoneNumber);
  const [date] = useState(() => dayText(DateTime.now()));
  const edit = useEditDialog();
  const review = usePaymentReview('membership');

  const pay = () => {
    if (review.isPending) return;
    review.pay(membershipDraft(state, { ...FEE_ONLY, phoneNumber }), (reference) => ({
      reference,
    }));
  };

  return (
    <MembershipReviewPage
      title="Review Membership Payment"
      testID="registration-review"
      phoneNumber={phoneNumber}
      phoneLabel="M-PESA Phone No."
      onPhoneSave={setPhoneNumber}
      edit={edit}
      review={review}
      payTitle="Pay Membership Fee"
      payTestID="pay-membership-fee"
      onPay={pay}
    >
      <ReviewHeading title="Transaction details" testID="transaction-details" />
      <View style={reviewStyles.box}>
        <ReviewRow
          label="Total Amount"
          value={`KES ${formatMoney(MEMBERSHIP_FEE)}`}
          testID="review-total"
        />
        <ReviewRow label="Date" value={date} testID="review-date" />
      </View>
    </MembershipReviewPage>
  );
}
