// The review of a deposit into an account: the amount, where it comes from and where it goes.
// "Continue" transfers between the member's accounts or asks M-PESA to prompt the phone.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import type { AccountInfo } from '@/models/Account';
import { DepositInfo } from '@/models/DepositInfo';
import { PAYMENT_FLOWS } from '@/payments/flows';
import { LoadingOverlay } from '@/payments/loading_overlay';
import { leavePayment } from '@/payments/payment_navigation';
import { useGlobalState } from '@/state/global_state_context';
import { accountsLoad } from '@/state/queries/accounts';
import { useLoadOf } from '@/state/use_load';
import { colors, spacing, typeSizes } from '@/theme';
import { depositAccountMask, depositMobileMask } from '@/utils/deposit_figures';
import { formatMoney } from '@/utils/money';

import { AccountCard } from './parts/account_card';
import { depositAmount } from './parts/deposit_rules';
import { TRANSFER_UNCONFIRMED, useDepositReview } from './parts/use_deposit_review';

/**
 * Used for the deposit amount and the account balances alike, so they share one format.
 */
const kes = (amount: number) => `KES ${formatMoney(amount)}`;

/**
 * Serves both ends of a transfer between accounts. The account number is masked before it reaches
 * the card, while the balance is shown in full.
 */
function AccountBlock({
  title,
  account,
  testID,
}: {
  title: string;
  account: AccountInfo;
  /**
   * Handed on to the card, so tests can tell the paying account from the receiving one.
   */
  testID: string;
}) {
  return (
    <>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        {title}
      </AppText>
      <AccountCard
        name={account.product.name}
        number={depositAccountMask(account.account_number)}
        balance={kes(account.balance)}
        testID={testID}
      />
    </>
  );
}

/**
 * The deposit is read from the shared state, not from route params, and useDepositReview carries
 * it out and reports how it stands. While a request is pending the overlay is up and "Continue" is
 * off. A payload without a source account means mobile money, which gets a card with the masked
 * phone number and asterisks for the balance.
 */
export function ConfirmDeposit() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const payload = state.depositPayload;
  const review = useDepositReview(payload);
  // Drives three things together: the accounts are loaded again, the notice appears and "Continue"
  // stays off, because the unanswered transfer may have gone through and a second press could move
  // the money twice.
  const unconfirmed = review.transfer === 'unconfirmed';
  // After a transfer that went unanswered, the accounts again: the member sees where it stands.
  const accounts = useLoadOf({ ...accountsLoad(state, useRoute().key), enabled: unconfirmed });
  // Undefined selects the mobile money card. Otherwise the reloaded account with the same id wins,
  // and the payload's copy serves until the load has data or when the id is not found. If the
  // payload says 5,000 and the reloaded account 4,000, the card shows 4,000, a sign that the money
  // left.
  const source =
    payload.account === undefined
      ? undefined
      : (accounts.data?.find((account) => account.id === payload.account?.id) ?? payload.account);
  // Shown as the payload holds it; without a receiving account the "Deposit to" block is left out.
  const receiving = payload.accountToDeposit;

  return (
    <Screen
      edges={['bottom']}
      titleBar={<TitleBar title="Deposit" onBack={() => navigation.goBack()} />}
      contentStyle={styles.body}
      cover={<LoadingOverlay visible={review.isPending} />}
    >
      <AppText size={typeSizes.body}>Review and confirm money transfer</AppText>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        Amount
      </AppText>
      <AppText size={32} weight="semibold" color={colors.brand} testID="review-amount">
        {kes(depositAmount(payload))}
      </AppText>
      {source !== undefined ? (
        <AccountBlock title="Deposit from" account={source} testID="review-from" />
      ) : (
        <>
          <AppText size={typeSizes.body} weight="medium" style={styles.label}>
            Deposit from
          </AppText>
          <AccountCard
            name="Mobile money"
            number={depositMobileMask(payload.mpesaMsisdn ?? '')}
            balance="**********"
            testID="review-from"
          />
        </>
      )}
      {receiving === undefined ? null : (
        <AccountBlock title="Deposit to" account={receiving} testID="review-to" />
      )}
      {unconfirmed ? (
        <AppText
          size={typeSizes.body}
          color={colors.danger}
          style={styles.notice}
          testID="transfer-unconfirmed"
        >
          {TRANSFER_UNCONFIRMED}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <OutlinedButton
          title="Cancel"
          onPress={() => {
            // Empties the shared payload before leaving, so the cancelled amount and accounts do
            // not carry over into the next deposit.
            state.setDepositPayload(DepositInfo.empty());
            leavePayment(navigation, PAYMENT_FLOWS.deposit, '');
          }}
          style={styles.button}
          testID="review-cancel"
        />
        <PrimaryButton
          title="Continue"
          onPress={review.go}
          disabled={review.isPending || unconfirmed}
          style={styles.button}
          testID="review-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * Both buttons take flex 1, so "Cancel" and "Continue" share the row equally whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  label: { marginTop: spacing.lg, marginBottom: spacing.xs + 2 },
  notice: { marginTop: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xxxl },
  button: { flex: 1 },
});
