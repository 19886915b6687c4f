// The last step of accepting a request: the amount, the borrower and the loan once more, and
// the member's agreement to the terms before the acceptance is sent.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckBox } from '@/components/check_box';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, spacing, typeSizes } from '@/theme';
import { guaranteeAmountValue, twoDecimals } from '@/utils/guarantee_amount';

import { BorrowerDetails, DetailBox } from './guarantor_parts';
import { GuarantorTermsSheet } from './guarantor_terms_sheet';
import { RecordedAnswerDialog } from './recorded_answer_dialog';
import { showAnswerFailure, useGuarantorAnswer } from './use_guarantor_answer';

/**
 * Also the accessibility label of the checkbox, whose visible label is empty because the link
 * beside it carries the text.
 */
const TERMS_LINK = 'I agree to the Terms & Conditions';

export function ConfirmGuarantor({ navigation, route }: ScreenProps<'ConfirmGuarantor'>) {
  const { amount, request } = route.params;
  const { loanInfo } = request;
  const state = useGlobalState();
  // Bound to this request, and its isPending drives the busy state of the Continue button.
  const answer = useGuarantorAnswer(state, request);
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Stays undefined until the answer's outcome is that a status was already recorded; the dialog
  // below receives it as its status.
  const [recorded, setRecorded] = useState<string>();

  const accept = () => {
    // The amount arrives as text in the route params and is turned into a number here. Text that
    // gives no usable amount stops with a toast, and nothing is sent.
    const value = guaranteeAmountValue(amount);
    if (value === undefined) {
      showToast('Enter an amount above 0', { isError: true });
      return;
    }
    // An acceptance carries an empty reason; the amount is the parsed number, not the padded text
    // shown on the page.
    answer.run(
      { accepted: true, amount: value, reason: '' },
      {
        // Success has two forms. When the outcome is recorded, the status was learned from the
        // API's own record and may differ from accepted, so the page shows that status and leaves
        // the success toast and page out. Otherwise the acceptance went through normally.
        onSuccess: (outcome) => {
          if (outcome.kind === 'recorded') {
            setRecorded(outcome.status);
            return;
          }
          // The reset leaves the home route at index 0 and focuses the success page at index 1,
          // which takes the request in its params.
          showToast('Success request');
          // The finished steps leave the stack, so going back can never send the answer again.
          navigation.reset({
            index: 1,
            routes: [{ name: '/home' }, { name: 'MyGuarantorSuccess', params: { request } }],
          });
        },
        onError: showAnswerFailure,
      },
    );
  };

  // Agreement comes from the checkbox alone: the link opens the terms sheet, and closing the sheet
  // leaves agreed as it was. Continue stays disabled until the box is ticked. The amount is shown
  // with two decimals, so 2500.5 reads KES 2500.50. The recorded-answer dialog leads to a stack
  // holding just the home route, so this step cannot be reached again by going back.
  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<TitleBar title="Finish" onBack={navigation.goBack} progress={0.999} />}
      footerStyle={styles.footer}
      footer={
        <>
          <PrimaryButton
            title="Continue"
            ready={agreed}
            disabled={!agreed}
            busy={answer.isPending}
            onPress={accept}
            testID="confirm-continue"
          />
          <GuarantorTermsSheet visible={termsOpen} onClose={() => setTermsOpen(false)} />
          <RecordedAnswerDialog
            status={recorded}
            onHome={() => navigation.reset({ index: 0, routes: [{ name: '/home' }] })}
          />
        </>
      }
    >
      <AppText size={typeSizes.bodyLarge} weight="semibold">
        Review guarantership terms
      </AppText>
      <DetailBox title="My guarantee Amount" rows={[]}>
        <AppText
          size={typeSizes.bodyLarge}
          weight="semibold"
          style={styles.amount}
          testID="confirm-amount"
        >
          KES {twoDecimals(amount)}
        </AppText>
      </DetailBox>
      <BorrowerDetails request={request} />
      <DetailBox
        title="Loan details"
        testID="confirm-loan"
        rows={[
          ['Loan amount', String(loanInfo.loanamount)],
          ['Loan duration', String(loanInfo.loanperiod)],
          ['Loan interest', String(loanInfo.loaninterest)],
          ['Loan repayment amount', String(loanInfo.loanrepaymentamount)],
        ]}
      />
      <View style={styles.agree}>
        <CheckBox
          value={agreed}
          onValueChange={setAgreed}
          label=""
          accessibilityLabel={TERMS_LINK}
          testID="terms-checkbox"
        />
        <Pressable
          onPress={() => setTermsOpen(true)}
          accessibilityRole="link"
          accessibilityLabel={TERMS_LINK}
          hitSlop={spacing.md}
          testID="terms-link"
        >
          <AppText size={typeSizes.body} color={colors.link} style={styles.link}>
            {TERMS_LINK}
          </AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  amount: { paddingVertical: spacing.sm },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  link: { marginLeft: spacing.sm, textDecorationLine: 'underline' },
  footer: { padding: spacing.lg },
});
