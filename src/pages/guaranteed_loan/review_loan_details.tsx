// A last look at the loan's terms and its guarantors before the application is complete.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { LabelValueRows } from '@/components/label_value_rows';
import { LoadFailed } from '@/components/load_failed';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import type { LoanInformation } from '@/models/LoanInfo';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { formatPlainMoney } from '@/utils/money';

import { GuarantorList, useGuarantors } from './guarantors/guarantor_list';
import { SectionHeading } from './guarantors/section_heading';
import { useLoanInformation } from './guarantors/use_guarantor_request';

/**
 * Keeps the currency prefix in one place for the rows that are amounts of money; duration and
 * interest carry their own units instead.
 */
const shillings = (amount: number) => `KES ${formatPlainMoney(amount)}`;

/**
 * Builds label and value pairs in the order they are shown, so a loanPeriod of 30 reads "30 days".
 * The caller must have a loan already, as nothing here handles undefined. `as const` keeps each
 * row a fixed pair; without it the type would widen to arrays of strings of any length.
 */
function loanRows(loan: LoanInformation) {
  return [
    ['Loan amount', shillings(loan.loanAmount)],
    ['Loan duration', `${loan.loanPeriod} days`],
    ['Loan interest', `${loan.loanInterestPer}%`],
    ['Loan repayment amount', shillings(loan.loanTotal)],
    ['Loan processing fee', shillings(loan.loanProcessingFee)],
  ] as const;
}

/**
 * The loan and its guarantors come from two separate hooks, so the details box can show a spinner
 * or a failure while the guarantor box goes its own way. The guarantor hook is given this route's
 * key, which differs for each instance of the screen on the stack.
 */
export function ReviewLoanDetails({ navigation, route }: ScreenProps<'ReviewLoanDetails'>) {
  const summary = useLoanInformation();
  const guarantors = useGuarantors(route.key);
  const loan = summary.data;

  // Loading is tested first because a missing loan counts as a failure only once loading has
  // ended; the other order would show the failure message while the first answer is still awaited.
  let details;
  if (summary.isLoading) details = <ActivityIndicator color={colors.brand} />;
  else if (loan === undefined) {
    // Retry reloads the loan information alone and leaves the guarantor list as it is.
    details = (
      <LoadFailed
        message="Your loan details could not be loaded."
        onRetry={summary.reload}
        testID="loan-details-failed"
      />
    );
  } else details = <LabelValueRows rows={loanRows(loan)} testID="review-loan" />;

  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<ChatTitleBar progress={0.996} />}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton
          title="Looks good, Continue"
          onPress={() => navigation.push('LoanApplySuccess')}
          testID="review-loan-continue"
        />
      }
    >
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Review Loan details
      </AppText>
      <SectionHeading title="Loan details" />
      <View style={styles.box}>{details}</View>
      <SectionHeading title="Guarantor(s)" />
      <View style={[styles.box, styles.guarantors]} testID="review-loan-guarantors">
        <GuarantorList guarantors={guarantors} look="box" />
      </View>
    </Screen>
  );
}

/**
 * The guarantor box layers its minimum height over the shared box style, so it keeps its size even
 * with little in it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  guarantors: { minHeight: 120 },
  footer: { padding: spacing.lg },
});
