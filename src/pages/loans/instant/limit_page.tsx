// The limit page both instant loans share: a spinner while the limit loads, then the limit card
// and "Apply Loan", which is offered whatever the limit; a limit that could not be loaded is
// said so, with "Try again" and nothing to apply from.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { LimitLoad } from '@/state/queries/loan_limits';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { formatMoney } from '@/utils/money';

import { LimitUnavailable } from './limit_unavailable';
/**
 * `limit` is a plain number with no state of its own, so `load` must say whether it can be shown.
 * It is drawn only when the load has neither failed nor is still running.
 */
interface Props {
  product: string;
  firstname: string | undefined;
  load: LimitLoad;
  limit: number;
  onApply: () => void;
}

export function LimitPage({ product, firstname, load, limit, onApply }: Props) {
  // Built once because both the failure and the limit branch show it; the spinner branch leaves it
  // out.
  const heading = (
    <AppText weight="bold" size={typeSizes.heading}>
      {`Loan Limit - ${product}`}
    </AppText>
  );
  let body;
  // Tested before `isLoading`, so a failed load that is being asked for again stays in this
  // branch. LimitUnavailable then shows its own small spinner under the heading, and the page does
  // not jump to the full-size one.
  if (load.failed) {
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        {heading}
        <LimitUnavailable load={load} testID="limit-failed" />
      </ScrollView>
    );
  } else if (load.isLoading) {
    body = <ActivityIndicator color={colors.brand} style={styles.spinner} testID="limit-loading" />;
  } else {
    // Reached only with a finished load. A limit of 0 is drawn like any other figure and keeps the
    // button, since nothing here compares it with a minimum.
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        {heading}
        <AppText>{`Hi, ${firstname ?? ''}, you are eligible to borrow up to:`}</AppText>
        <View style={styles.card}>
          <AppText color={colors.textMuted}>Your Limit</AppText>
          <AppText weight="bold" size={28} testID="limit-amount">
            {`KES ${formatMoney(limit)}`}
          </AppText>
        </View>
        <View>
          <AppText size={13}>To increase your loan limit, consider saving more, buying</AppText>
          <AppText size={13}>additional shares, or ensuring timely repayments.</AppText>
        </View>
        <PrimaryButton title="Apply Loan" onPress={onApply} testID="limit-apply" />
      </ScrollView>
    );
  }
  // The title bar stands outside the branches, so it stays in place while the body changes and
  // while the ScrollView within it scrolls.
  return (
    <Screen mode="fixed" background={colors.white}>
      <ChatTitleBar />
      {body}
    </Screen>
  );
}

/**
 * `spinner` takes a flex of 1 to fill the space under the title bar, which centres the indicator
 * on the page.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  body: { padding: spacing.xl, gap: spacing.lg },
  card: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: radii.lg,
    padding: spacing.xl,
    gap: 6,
  },
});
