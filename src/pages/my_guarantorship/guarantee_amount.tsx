// The first step of accepting a request: how much the member will guarantee, up to what they
// still have available.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { useGuarantorStanding } from '@/state/queries/guarantorship';
import { colors, radii, spacing, typeSizes } from '@/theme';
import {
  amountOrZero,
  filterGuaranteeAmount,
  formatAmountText,
  guaranteeAmountValue,
} from '@/utils/guarantee_amount';

export function GuaranteeAmount({ navigation, route }: ScreenProps<'GuaranteeAmount'>) {
  const { request } = route.params;
  const state = useGlobalState();
  const standing = useGuarantorStanding(state, 'amount');
  const [amount, setAmount] = useState('');
  // Nothing loaded caps the amount at 0, so nothing can be offered until the balance is known.
  const balanceText =
    standing.data === undefined ? undefined : String(standing.data.availableBalance);
  const maximum = amountOrZero(balanceText);
  // A balance that did not load is no balance of 0: it is said so, with nothing to accept.
  const failed = standing.data === undefined && !standing.isLoading;
  const ready = balanceText !== undefined && guaranteeAmountValue(amount) !== undefined;

  return (
    <Screen
      contentStyle={styles.body}
      // A tap outside the field takes the keyboard away.
      keyboardShouldPersistTaps="never"
      titleBar={<TitleBar title="Guarantee Amount" onBack={navigation.goBack} progress={0.666} />}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton
          title="Continue"
          ready={ready}
          disabled={!ready}
          onPress={() => navigation.push('ConfirmGuarantor', { amount, request })}
          testID="guarantee-continue"
        />
      }
    >
      <AppText size={typeSizes.body} color={colors.textMuted}>
        Please enter the amount you are willing to guarantee for this loan.
      </AppText>
      {failed ? (
        <LoadFailed
          message="Your available balance could not be loaded."
          onRetry={standing.reload}
          testID="guarantee-balance-failed"
        />
      ) : (
        <>
          <AppText size={typeSizes.body} weight="medium" style={styles.label}>
            Guarantee Amount
          </AppText>
          <View style={styles.field}>
            <View style={styles.currency}>
              <AppText size={typeSizes.body} weight="medium">
                KES
              </AppText>
            </View>
            <TextField
              value={amount}
              onChangeText={(text) => setAmount(filterGuaranteeAmount(amount, text, maximum))}
              placeholder="Enter loan amount"
              keyboardType="decimal-pad"
              inputMode="decimal"
              accessibilityLabel="Guarantee Amount"
              style={styles.input}
              testID="guarantee-amount"
            />
          </View>
          {balanceText === undefined ? (
            <ActivityIndicator
              color={colors.brand}
              style={styles.spinner}
              testID="guarantee-maximum-loading"
            />
          ) : (
            <AppText size={typeSizes.small} color={colors.textMuted} testID="guarantee-maximum">
              Maximum amount you can guarantee is KES {formatAmountText(balanceText)}
            </AppText>
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: spacing.lg },
  label: { marginTop: spacing.xxl, marginBottom: spacing.sm },
  field: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  currency: {
    height: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    justifyContent: 'center',
  },
  input: { flex: 1 },
  spinner: { alignSelf: 'flex-start' },
  footer: { padding: spacing.lg },
});
