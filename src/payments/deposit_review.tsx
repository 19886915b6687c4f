// The review of an M-PESA deposit into the member's shares or savings account: the number to
// prompt and the amount, each correctable in a dialog, today's date, and "Continue", which asks
// the API to prompt the phone once the paying account is known.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { useStackNavigation } from '@/main/routes';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { colors, spacing, typeSizes } from '@/theme';
import { reviewDateText } from '@/utils/dates';
import { formatMoney, parseDecimal } from '@/utils/money';
import { readWholeShillings } from '@/utils/whole_shillings';

import type { PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { LoadingOverlay } from './loading_overlay';
import { repaymentInputError } from './loan_repayment';
import {
  type DepositProduct,
  depositDraft,
  findDepositAccount,
  lookupFailureText,
} from './member_payments';
import { leavePayment } from './payment_navigation';
import { CloseBar } from './payment_pages';
import { ReviewRow, reviewStyles } from './review_parts';
import { usePaymentReview } from './use_payment_review';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface DepositReviewProps {
  flow: PaymentFlowId;
  product: DepositProduct;
  /** The amount dialog's hint, where the flow has one. */
  amountHint?: string;
}

type Editing = { field: 'phone' | 'amount'; text: string } | undefined;

function Heading({ title, onEdit, testID }: { title: string; onEdit: () => void; testID: string }) {
  return (
    <View style={reviewStyles.heading}>
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        {title}
      </AppText>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        testID={testID}
        style={reviewStyles.edit}
      >
        <AppText color={colors.link}>Edit</AppText>
      </Pressable>
    </View>
  );
}

export function DepositReview({ flow, product, amountHint }: DepositReviewProps) {
  const navigation = useStackNavigation();
  const route = useRoute();
  const state = useGlobalState();
  const params = route.params as { phoneNumber?: unknown; amount?: unknown } | undefined;
  const [phoneNumber, setPhoneNumber] = useState(() => textOf(params?.phoneNumber));
  const [amount, setAmount] = useState(() => textOf(params?.amount));
  const [editing, setEditing] = useState<Editing>(undefined);
  const account = useLoad(
    ['depositAccount', product, state.user.id ?? '', route.key],
    () => findDepositAccount(state, product),
    { failureToast: lookupFailureText },
  );
  const review = usePaymentReview(flow);
  const busy = account.isLoading || review.isPending;

  const save = () => {
    if (editing === undefined) return;
    const text = editing.text.trim();
    if (editing.field === 'phone') setPhoneNumber(text);
    else setAmount(text);
    setEditing(undefined);
  };

  const pay = () => {
    if (busy) return;
    if (account.data === undefined) {
      // The look-up failed: say so and ask again, so the next press can pay.
      showToast(lookupFailureText(account.error), { isError: true });
      account.reload();
      return;
    }
    const problem = repaymentInputError(amount, phoneNumber);
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    review.pay(depositDraft(state, account.data, phoneNumber, amount), (reference) => ({
      reference,
    }));
  };

  const dialog = (
    <AppDialog
      visible={editing !== undefined}
      title={editing?.field === 'phone' ? 'Edit M-PESA Phone No.' : 'Edit Amount'}
      onDismiss={() => setEditing(undefined)}
      actions={[
        { label: 'Save', onPress: save, testID: 'dialog-save' },
        {
          label: 'Cancel',
          kind: 'outlined',
          onPress: () => setEditing(undefined),
          testID: 'dialog-cancel',
        },
      ]}
    >
      <View style={styles.dialogField}>
        <LabelledField
          label={editing?.field === 'phone' ? 'M-PESA Phone No.' : 'Amount'}
          variant={editing?.field === 'phone' ? 'phone' : 'digits'}
          placeholder={editing?.field === 'amount' ? amountHint : undefined}
          value={editing?.text ?? ''}
          onChangeText={(text) => setEditing((now) => now && { ...now, text })}
          testID="dialog-field"
        />
      </View>
    </AppDialog>
  );

  return (
    <Screen
      edges={['bottom']}
      titleBar={
        <CloseBar
          onBack={() => navigation.goBack()}
          onClose={() => leavePayment(navigation, PAYMENT_FLOWS[flow], '')}
        />
      }
      contentStyle={styles.body}
      cover={
        <>
          {dialog}
          <LoadingOverlay visible={review.isPending} />
        </>
      }
    >
      <AppText weight="semibold" size={typeSizes.heading}>
        Review Transaction Details
      </AppText>
      <Heading
        title="M-PESA details"
        testID="edit-phone"
        onEdit={() => setEditing({ field: 'phone', text: phoneNumber })}
      />
      <View style={[reviewStyles.box, styles.centred, styles.phoneBox]}>
        <ReviewRow label="M-PESA Phone No." value={phoneNumber} testID="review-phone" />
      </View>
      <Heading
        title="Transaction details"
        testID="edit-amount"
        onEdit={() => setEditing({ field: 'amount', text: amount })}
      />
      <View style={[reviewStyles.box, styles.centred, styles.amountBox]}>
        <ReviewRow
          label="Amount"
          value={`KES ${formatMoney(readWholeShillings(amount) ?? parseDecimal(amount) ?? 0)}`}
          testID="review-amount"
        />
        <ReviewRow label="Date" value={reviewDateText(new Date())} testID="review-date" />
      </View>
      {review.again}
      <PrimaryButton
        title="Continue"
        onPress={pay}
        busy={account.isLoading}
        disabled={busy}
        style={styles.continue}
        testID="review-continue"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  centred: { justifyContent: 'center' },
  phoneBox: { minHeight: 66 },
  amountBox: { minHeight: 79 },
  continue: { marginTop: spacing.xxxl },
  dialogField: { alignSelf: 'stretch', marginTop: spacing.lg },
});
