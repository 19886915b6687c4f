// The guarantorship terms: once the member agrees, "Continue" applies for the loan, opens its
// product account and leads on to the guarantor requests, above the loan's home when the
// account was opened.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { CheckBox } from '@/components/check_box';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TermsBox } from '@/components/terms_box';
import { LOAN_ACCOUNT_PRODUCTS } from '@/config';
import type { ScreenProps } from '@/main/routes';
import { DateTime } from '@/models/date_time';
import { LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, spacing, typeSizes } from '@/theme';
import { paymentDateText } from '@/utils/date_time_text';

import { TERMS_OPENING, TERMS_PARTS, TERMS_TITLE } from './apply/guarantorship_terms_text';

/** How an application ended: refused (the service said why), or applied, with or without its account. */
type Applied = { applied: false } | { applied: true; accountOpened: boolean };

/**
 * The amount and the number of months come from the route, so whoever navigates here must pass
 * both. The page itself keeps nothing but the tick; the progress of the application lives in the
 * send below.
 */
export function GuarantorTerms({ navigation, route }: ScreenProps<'GuarantorTerms'>) {
  const state = useGlobalState();
  const { amount, months } = route.params;
  const [agreed, setAgreed] = useState(false);

  // Runs two calls in a fixed order: the loan is applied for first, and its product account is
  // requested only if that went through. A refusal comes back as a normal result, while a thrown
  // error goes to onError instead.
  const apply = useSend(async (): Promise<Applied> => {
    const response = await new PersonalLoanService().applyLoan(amount, months, state.accessToken);
    // No toast is raised here, and no account is requested for a loan that was refused.
    if (response === undefined) return { applied: false };
    // Resolves to a failure message, or to undefined when the account was opened. The date is
    // taken when the call is made, not when the page was opened.
    const failure = await new LoanService().createProductAccount({
      user: state.user,
      productId: LOAN_ACCOUNT_PRODUCTS.guaranteed,
      token: state.accessToken,
      lastAccess: paymentDateText(DateTime.now()),
    });
    // Either outcome is announced, but a failed account does not turn the application into a
    // failure: the result still says applied, with accountOpened false.
    if (failure === undefined) showToast('Product created successfully');
    else showToast(failure, { isError: true });
    return { applied: true, accountOpened: failure === undefined };
  });

  const onContinue = () => {
    // The button receives the same flag as its ready prop; this check keeps the rule in the
    // handler too, whatever the button does with a press.
    if (!agreed) return;
    // The send takes no input, hence undefined: the amount, months, user and token are read from
    // the surrounding component.
    apply.run(undefined, {
      // The index must point at the last route, so that InitAddGuarantor is the page shown. With
      // an account there are three routes and the index is 2, so going back leads to
      // GuarantorLoanHome; without one there are two, the index is 1, and going back leads to
      // /home.
      onSuccess: (result) => {
        // After a refusal the member stays on this page with the tick kept, and can press
        // "Continue" again.
        if (!result.applied) return;
        // The finished application leaves the stack, so going back can never apply again.
        navigation.reset({
          index: result.accountOpened ? 2 : 1,
          routes: [
            { name: '/home' },
            ...(result.accountOpened ? [{ name: 'GuarantorLoanHome' } as const] : []),
            { name: 'InitAddGuarantor' },
          ],
        });
      },
      // Reached when the send throws, for which no result exists; a refusal goes through
      // onSuccess.
      onError: () => showToast('Apply failed', { isError: true }),
    });
  };

  // The terms use their own text as React keys. Opening paragraphs and part headings must
  // therefore be unique in their lists, as must the paragraphs and the bullets within a part; a
  // repeated text would give two siblings the same key.
  return (
    <Screen contentStyle={styles.body} titleBar={<ChatTitleBar height={80} progress={0.332} />}>
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Terms and conditions
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted} style={styles.centred}>
        Review and accept the terms of condition of opening a savings account with Ulmaro
      </AppText>
      {/* Nothing asks for the terms to be read to their end here. */}
      <TermsBox onReadChange={() => undefined}>
        <AppText weight="bold" size={typeSizes.bodyLarge} style={styles.title}>
          {TERMS_TITLE}
        </AppText>
        {TERMS_OPENING.map((paragraph) => (
          <AppText key={paragraph} size={typeSizes.small} style={styles.paragraph}>
            {paragraph}
          </AppText>
        ))}
        {TERMS_PARTS.map((part) => (
          <View key={part.heading} style={styles.section}>
            <AppText weight="bold" size={typeSizes.body}>
              {part.heading}
            </AppText>
            {part.paragraphs?.map((paragraph) => (
              <AppText key={paragraph} size={typeSizes.small}>
                {paragraph}
              </AppText>
            ))}
            {part.bullets?.map((bullet) => (
              <AppText key={bullet} size={typeSizes.small}>{`\u2022 ${bullet}`}</AppText>
            ))}
          </View>
        ))}
      </TermsBox>
      <CheckBox
        value={agreed}
        onValueChange={setAgreed}
        label="I agree to the Terms & Conditions"
        testID="terms-agree"
      />
      <PrimaryButton
        title="Continue"
        ready={agreed}
        busy={apply.isPending}
        onPress={onContinue}
        testID="terms-continue"
      />
    </Screen>
  );
}

/**
 * A gap spaces only direct children, so the texts inside the terms box bring their own margins.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  centred: { textAlign: 'center' },
  title: { marginBottom: spacing.sm },
  paragraph: { marginBottom: spacing.sm },
  section: { marginTop: spacing.md, gap: spacing.xs },
});
