// The second step of repaying an instant loan: the amount of the chosen option, which the
// member may change, and the M-PESA number that will receive the prompt.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { TitleBar } from '@/components/title_bar';
import type { RootStackParamList } from '@/main/routes';
import { isKenyanMobile } from '@/payments/phone';
import { showToast } from '@/services/toast';
import type { JsonMap } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import {
  type InstantLoanKind,
  useInstantLoanSummary,
  useLoanAccount,
} from '@/state/queries/instant_loans';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { loanFigure } from '@/utils/loan_schedule';
import { formatMoney } from '@/utils/money';
import { readWholeShillings } from '@/utils/whole_shillings';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const INVALID_AMOUNT = 'Please enter a valid amount';

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** M-PESA takes whole shillings above 0 only. */
const validAmount = (text: string) => readWholeShillings(text) !== undefined;

export function RepaymentAmount({
  kind,
  next,
}: {
  kind: InstantLoanKind;
  next: '/ThirdScreen' | '/ViewRepaymentDetails';
}) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const state = useGlobalState();
  useLoanAccount(kind);
  const summary = useInstantLoanSummary(kind);
  const [paymentType] = useState<JsonMap>(() => (isMap(route.params) ? route.params : {}));
  const [amount, setAmount] = useState(() => textOf(paymentType.value));
  const [amountError, setAmountError] = useState(() => (validAmount(amount) ? '' : INVALID_AMOUNT));
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');

  const changeAmount = (text: string) => {
    setAmount(text);
    setAmountError(validAmount(text) ? '' : INVALID_AMOUNT);
  };

  const proceed = () => {
    let passes = true;
    if (amount === '') {
      setAmountError('Please enter an amount');
      passes = false;
    } else if (!validAmount(amount)) {
      setAmountError(INVALID_AMOUNT);
      passes = false;
    }
    if (phoneNumber === '') {
      showToast('Please enter an M-PESA number', { isError: true });
      passes = false;
    } else if (!isKenyanMobile(phoneNumber)) {
      showToast('Please enter a valid 10-digit M-PESA number', { isError: true });
      passes = false;
    }
    if (!passes) return;
    navigation.push(next, {
      paymentType,
      activeForm: 'mpesa',
      selectedAccount: null,
      phoneNumber,
      amount,
    });
  };

  const name = typeof paymentType.name === 'string' ? paymentType.name : 'Payment Type';
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <TitleBar
        title=""
        height={50}
        progress={0.57}
        onBack={() => navigation.goBack()}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Chat" style={styles.chat}>
            <Image source={images.chatBlack} style={styles.chatImage} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <AppText weight="semibold" size={typeSizes.heading} testID="repayment-title">
            {`Loan Repayment - ${name}`}
          </AppText>
          <AppText size={typeSizes.small} color={colors.textMuted} style={styles.intro}>
            Enter the amount you wish to pay for your loan.
          </AppText>
          <AppText size={typeSizes.body} weight="medium" style={styles.label}>
            Repayment Amount
          </AppText>
          <View style={[styles.amountRow, amountError === '' ? null : styles.invalid]}>
            <View style={styles.currency}>
              <AppText weight="semibold">KSH</AppText>
            </View>
            <TextInput
              style={styles.amountInput}
              value={amount}
              onChangeText={changeAmount}
              placeholder="Enter amount"
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              accessibilityLabel="Repayment Amount"
              testID="repayment-amount"
            />
          </View>
          {amountError === '' ? null : (
            <AppText size={typeSizes.small} color={colors.danger} testID="amount-error">
              {amountError}
            </AppText>
          )}
          <AppText
            size={typeSizes.small}
            color={colors.textMuted}
            style={styles.maximum}
            testID="maximum"
          >
            {`Maximum amount you can pay is KES ${formatMoney(loanFigure(summary.data, 'loan_balance'))}`}
          </AppText>
          <LabelledField
            label="M-PESA Phone Number"
            variant="phone"
            placeholder="Enter phone number here"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            testID="repayment-phone"
          />
          <PrimaryButton
            title="Continue"
            onPress={proceed}
            ready={amountError === '' && validAmount(amount) && phoneNumber !== ''}
            testID="amount-continue"
          />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg },
  chat: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatImage: { width: 24, height: 24 },
  intro: { marginBottom: spacing.xl },
  label: { marginBottom: spacing.xs + 2 },
  amountRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.danger },
  currency: {
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  amountInput: { flex: 1, height: 48, paddingHorizontal: spacing.md },
  maximum: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
