// The end of a deposit into an account. The deposit is done, so every way out (Back included)
// goes to the dashboard, never to the review that could send it again.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { DownloadButton } from '@/components/download_button';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import { PAYMENT_FLOWS } from '@/payments/flows';
import { leavePayment } from '@/payments/payment_navigation';
import { useBackLeavesPayment } from '@/payments/payment_outcome';
import { colors, spacing, typeSizes } from '@/theme';

import { Kite } from './parts/kite';

/**
 * Taken once at module level, so the title bar, "Done" and the Back hook work on the same flow
 * entry.
 */
const FLOW = PAYMENT_FLOWS.deposit;

/**
 * Takes no params, reads no payload and shows fixed text, so it stays valid after the deposit's
 * state has been emptied. It must be reached after a confirmed transfer, as it checks nothing
 * itself.
 */
export function DepositSuccess() {
  const navigation = useStackNavigation();
  // Shared by the title bar's arrow and "Done", so both leave in the same way and reset the stack.
  const leave = () => leavePayment(navigation, FLOW, '');
  // Covers leaving by a back action that doesn't go through the two buttons. Without it, such a
  // Back would follow the ordinary stack to the review.
  useBackLeavesPayment(FLOW, '');

  return (
    <Screen
      edges={['bottom']}
      titleBar={<TitleBar title="Deposit" height={100} onBack={leave} />}
      contentStyle={styles.body}
      testID="deposit-success"
    >
      <View style={styles.centre}>
        <AppText weight="semibold" size={typeSizes.display} color={colors.brand}>
          Successful!
        </AppText>
        <Kite />
        <AppText size={typeSizes.bodyLarge} style={styles.words}>
          Money DEPOSIT was successful
        </AppText>
      </View>
      <DownloadButton />
      <PrimaryButton title="Done" onPress={leave} style={styles.done} testID="success-continue" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  centre: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xxl },
  words: { textAlign: 'center' },
  done: { marginTop: spacing.md },
});
