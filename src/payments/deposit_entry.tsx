// The first page of an M-PESA deposit into the member's shares or savings account: the amount,
// what it buys where the flow shows it, and the number to prompt. "Continue" takes only an
// amount M-PESA can charge and a number it can prompt.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { useStackNavigation } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, type FontWeightName, spacing, typeSizes } from '@/theme';

import type { PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { repaymentInputError } from './loan_repayment';
import { leavePayment } from './payment_navigation';
import { CloseBar } from './payment_pages';

export interface DepositEntryProps {
  flow: PaymentFlowId;
  title: string;
  amountLabel: string;
  next: 'ConfirmBuyShares' | 'ConfirmDepositSavings';
  /** What the flow shows beside or under the amount (the share count). */
  amountInfo?: (amount: string) => ReactNode;
  /** A box before the amount field ("KES"). */
  amountPrefix?: string;
  /** What the flow shows under the phone number (the shares page's tick). */
  children?: ReactNode;
}

/** The M-PESA mark a deposit is paid with. */
export function PayWith() {
  return (
    <View style={styles.payWith}>
      <AppText size={typeSizes.body} weight="medium">
        Pay with
      </AppText>
      <View style={styles.mpesa}>
        <AppText weight="semibold" size={typeSizes.body} color={colors.textOnBrand}>
          M-PESA
        </AppText>
      </View>
    </View>
  );
}

interface AmountFieldProps {
  /** What a screen reader calls the field. */
  label: string;
  /** A box before the field ("KES"), in the weight given. */
  prefix?: string;
  prefixWeight?: FontWeightName;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** An amount typed on the numeric keyboard, after its prefix box where it has one. */
export function AmountField({ label, prefix, prefixWeight, ...field }: AmountFieldProps) {
  return (
    <View style={styles.joined}>
      {prefix !== undefined && (
        <View style={styles.prefix}>
          <AppText size={typeSizes.body} weight={prefixWeight}>
            {prefix}
          </AppText>
        </View>
      )}
      <View style={styles.fill}>
        <TextField
          accessibilityLabel={label}
          keyboardType="number-pad"
          inputMode="numeric"
          {...field}
        />
      </View>
    </View>
  );
}

/** A payment's first page: its bar, its title, and a tap beside a field puts the keyboard away. */
export function EntryFrame({
  flow,
  title,
  children,
}: {
  flow: PaymentFlowId;
  title: string;
  children: ReactNode;
}) {
  const navigation = useStackNavigation();
  return (
    <Screen
      mode="fixed"
      edges={['bottom']}
      titleBar={
        <CloseBar
          onBack={() => navigation.goBack()}
          onClose={() => leavePayment(navigation, PAYMENT_FLOWS[flow], '')}
        />
      }
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText weight="semibold" size={typeSizes.heading} style={styles.title}>
            {title}
          </AppText>
          {children}
        </ScrollView>
      </Pressable>
    </Screen>
  );
}

export function DepositEntry({
  flow,
  title,
  amountLabel,
  next,
  amountInfo,
  amountPrefix,
  children,
}: DepositEntryProps) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const [amount, setAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');
  const canGo = repaymentInputError(amount, phoneNumber) === undefined;

  return (
    <EntryFrame flow={flow} title={title}>
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <AppText size={typeSizes.body} weight="medium" style={styles.label}>
            {amountLabel}
          </AppText>
          <AmountField
            label={amountLabel.trim()}
            prefix={amountPrefix}
            placeholder="Enter amount"
            value={amount}
            onChangeText={setAmount}
            testID="deposit-amount"
          />
        </View>
        {amountInfo?.(amount)}
      </View>
      <PayWith />
      <LabelledField
        label="Enter M-PESA phone number"
        variant="phone"
        placeholder="Enter m-pesa number"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        testID="deposit-phone"
      />
      {children}
      <PrimaryButton
        title="Continue"
        disabled={!canGo}
        onPress={() => navigation.push(next, { phoneNumber, amount })}
        style={styles.continue}
        testID="deposit-continue"
      />
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: spacing.lg },
  title: { marginBottom: spacing.xl },
  amountRow: {
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'flex-start',
    marginBottom: spacing.lg,
  },
  amount: { flex: 1 },
  label: { marginBottom: spacing.xs + 2 },
  joined: { flexDirection: 'row' },
  prefix: {
    width: '20%',
    height: 48,
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -1,
  },
  payWith: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  mpesa: {
    backgroundColor: colors.success,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  continue: { marginTop: spacing.xxxl },
});
