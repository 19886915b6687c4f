// One request to guarantee a loan: the borrower and the loan's terms, and while the request
// waits for an answer, the ways to decline or accept it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { colors, spacing, typeSizes } from '@/theme';
import { formatMoney } from '@/utils/money';
import { formatRate } from '@/utils/rate';

import { BorrowerDetails, DetailBox } from './guarantor_parts';
import { reviewActions } from './request_status';

/**
 * Draws the request it was handed and sends nothing itself; declining and accepting each go on to
 * a further screen with the same request.
 */
export function ReviewGuarantorRequest({
  navigation,
  route,
}: ScreenProps<'ReviewGuarantorRequest'>) {
  // This is the request as it stood when the screen was pushed, so the buttons follow that status
  // and do not change while the screen is open.
  const { request } = route.params;
  const { loanInfo } = request;
  // Worked out once, so that at most one of the footer's three branches can match. For example
  // "rejected" gives the single Declined button, while "Pending", with its capital, gives "none"
  // and a footer with no buttons.
  const actions = reviewActions(request.status);
  // The finished states are drawn as buttons that only tell the outcome, so pressing them must do
  // nothing.
  const nothing = () => undefined;

  // Decline and Continue push different screens: declining goes straight to its own, while
  // accepting goes on to the amount first. The loan's period is shown as a number of days and its
  // interest as a percentage per month.
  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<TitleBar title="Review Request" onBack={navigation.goBack} progress={0.333} />}
      footer={
        <View style={styles.buttons}>
          {actions === 'answer' ? (
            <>
              <OutlinedButton
                title="Decline"
                color={colors.danger}
                onPress={() => navigation.push('DeclineGuarantorship', { request })}
                style={styles.half}
                testID="review-decline"
              />
              <View style={styles.half}>
                <PrimaryButton
                  title="Continue"
                  onPress={() => navigation.push('GuaranteeAmount', { request })}
                  testID="review-continue"
                />
              </View>
            </>
          ) : null}
          {actions === 'accepted' ? (
            <View style={styles.half}>
              <PrimaryButton title="Accepted" onPress={nothing} testID="review-accepted" />
            </View>
          ) : null}
          {actions === 'declined' ? (
            <OutlinedButton
              title="Declined"
              color={colors.danger}
              onPress={nothing}
              style={styles.half}
              testID="review-declined"
            />
          ) : null}
        </View>
      }
    >
      <AppText size={typeSizes.body} color={colors.textMuted}>
        Please carefully review the borrowers details and the loan terms. Make sure you are familiar
        with the borrower before proceeding.
      </AppText>
      <BorrowerDetails request={request} testID="review-borrower" />
      <DetailBox
        title="Loan details"
        testID="review-loan"
        rows={[
          ['Loan amount', `KES ${formatMoney(loanInfo.loanamount)}`],
          ['Loan duration', `${loanInfo.loanperiod} days`],
          ['Loan interest', `${formatRate(loanInfo.loaninterest)}% p.m`],
          ['Loan repayment amount', `KES ${formatMoney(loanInfo.loanrepaymentamount)}`],
        ]}
      />
    </Screen>
  );
}

/**
 * Each button takes `half`, so two of them split the row evenly and a lone Accepted or Declined
 * fills it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  buttons: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  half: { flex: 1 },
});
