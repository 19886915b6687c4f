// The form of a deposit into one of the member's accounts: where the money comes from (another
// account, or a phone M-PESA prompts), the amount, a memo and a date. "Deposit" takes it to the
// review once it has a source and an amount the request can carry.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { TitleBar } from '@/components/title_bar';
import { type ScreenProps, useStackNavigation } from '@/main/routes';
import type { AccountInfo } from '@/models/Account';
import { DateTime } from '@/models/date_time';
import { AmountField } from '@/payments/deposit_entry';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useAccounts } from '@/state/queries/accounts';
import { spacing, typeSizes } from '@/theme';
import { depositAccountMask, plainBalanceText } from '@/utils/deposit_figures';

import { depositError, type DepositSource, sourceAccounts } from './parts/deposit_rules';
import { DateField, FieldLabel, ReadOnlyBox, SourceBox } from './parts/form_fields';
import { SourceSheet } from './parts/source_sheet';

/**
 * Used for the chosen source and the receiving account alike, giving for example "Savings -
 * ****1".
 */
const accountText = (account: AccountInfo) =>
  `${account.product.name} - ${depositAccountMask(account.account_number)}`;

export function InitDeposit() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  // The receiving account is the one passed in the route params. The accounts query below feeds
  // the source sheet but doesn't refresh this balance.
  const { account: receiving } = useRoute<ScreenProps<'InitDeposit'>['route']>().params;
  const accounts = useAccounts(state);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here and not in the sheet, so the sheet reopens on the tab it was left on. Changing the
  // tab chooses nothing; `depositType` records the choice.
  const [tab, setTab] = useState<DepositSource>('Account');
  const [source, setSource] = useState<AccountInfo | undefined>(undefined);
  // Stays undefined until a card is pressed or a number is confirmed. A number that was merely
  // typed therefore still fails with `NO_SOURCE`.
  const [depositType, setDepositType] = useState<DepositSource | undefined>(undefined);
  const [mobile, setMobile] = useState('');
  const [amount, setAmount] = useState('');
  const [memo, setMemo] = useState('');
  const [date, setDate] = useState<Date | undefined>(undefined);

  // A chosen account wins over a typed number. With no account chosen, the box follows the number
  // as it is typed, before it is confirmed.
  const sourceText =
    source !== undefined ? accountText(source) : mobile !== '' ? mobile : 'Select account';
  // Keeps the query's other fields and filters just the list. Undefined is passed through as it
  // is, so the sheet can tell accounts that haven't loaded from a member who has no other account.
  const offered = {
    ...accounts,
    data: accounts.data === undefined ? undefined : sourceAccounts(accounts.data, receiving),
  };

  // Checks, then stores, then navigates. The push carries no params, so the payload must be in
  // state before the review opens.
  const deposit = () => {
    // The amount goes in as typed: "1,500" keeps its comma here, and the rules strip it when they
    // check, show or send it. An unpicked date stays undefined even though the form shows today.
    const payload = {
      amount,
      account: source,
      currency: 'KSH',
      mpesaMsisdn: mobile,
      memo,
      date: date === undefined ? undefined : DateTime.fromInstant(date, false),
      accountToDeposit: receiving,
      depositType,
    };
    // The check runs on the same object that is stored, so what passes is exactly what the review
    // receives.
    const problem = depositError(payload);
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    state.setDepositPayload(payload);
    navigation.push('ConfirmDeposit');
  };

  return (
    <Screen
      edges={['bottom']}
      titleBar={<TitleBar title="Deposit" height={100} onBack={() => navigation.goBack()} />}
      contentStyle={styles.body}
      cover={
        <SourceSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          tab={tab}
          onTab={setTab}
          accounts={offered}
          onAccount={(account) => {
            // The number is emptied along with the choice, so the payload can't carry both an
            // account and a phone.
            setSource(account);
            setMobile('');
            setDepositType('Account');
            setSheetOpen(false);
          }}
          mobile={mobile}
          onMobile={setMobile}
          onMobileConfirmed={() => {
            // The number itself is already in state from typing. Dropping the account is what lets
            // the source box show the number, since an account would take precedence. The number
            // isn't checked here but on "Deposit".
            setDepositType('Mobile');
            setSource(undefined);
            setSheetOpen(false);
          }}
        />
      }
    >
      <AppText size={typeSizes.body}>Fill the form below to deposit money</AppText>
      <FieldLabel text="Deposit from" />
      <SourceBox text={sourceText} onPress={() => setSheetOpen(true)} />
      <FieldLabel text="Deposit to" />
      <ReadOnlyBox
        text={`${accountText(receiving)} - KES ${plainBalanceText(receiving.balance)}`}
        testID="deposit-to"
      />
      <FieldLabel text="Enter amount" />
      <AmountField
        label="Enter amount"
        prefix="KES"
        prefixWeight="medium"
        placeholder="Enter amount"
        value={amount}
        onChangeText={setAmount}
        testID="deposit-amount"
      />
      <FieldLabel text="Memo" />
      <TextField
        accessibilityLabel="Memo"
        placeholder="Enter a memo"
        value={memo}
        onChangeText={setMemo}
        testID="deposit-memo"
      />
      <FieldLabel text="Date" />
      <DateField date={date} onPick={setDate} onClear={() => setDate(undefined)} />
      <PrimaryButton
        title="Deposit"
        onPress={deposit}
        style={styles.deposit}
        testID="deposit-submit"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  deposit: { marginTop: spacing.xxxl },
});
