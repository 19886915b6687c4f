// The cooperative's general terms, read to their end, then "Accept & Finish": the savings
// account is opened (once per visit; one whose opening got no answer is looked up before it is
// asked for again), registration is recorded as completed, and the member is welcomed by e-mail.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { TermsBox } from '@/components/terms_box';
import type { ScreenProps } from '@/main/routes';
import { StepScreen } from '@/pages/onboarding/registration/registration_step';
import { RegistrationTermsText } from '@/pages/onboarding/registration/registration_terms_text';
import { ApiException, failureText } from '@/services/api';
import {
  fetchCustomerById,
  holdsProductAccount,
  openProductAccount,
  SAVINGS_PRODUCT_ID,
  sendWelcomeEmail,
} from '@/services/registration_end_service';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { colors, spacing } from '@/theme';

const ACCOUNT_UNCHECKED =
  'We could not check whether your savings account was opened. Please try again.';

export function Terms({ navigation }: ScreenProps<'Terms'>) {
  const state = useGlobalState();
  const [read, setRead] = useState(false);
  // "unknown": an opening got no answer, so the account may exist; it is looked up first.
  const account = useRef<'none' | 'unknown' | 'opened'>('none');
  const welcomed = useRef(false);
  const savingsAccountHeld = async () => {
    try {
      return await holdsProductAccount(SAVINGS_PRODUCT_ID, state.accessToken);
    } catch {
      throw new ApiException(ACCOUNT_UNCHECKED);
    }
  };
  // The record as registration wrote it: the account is named from it, and later pages read it.
  const customer = useLoad(
    ['customer', 'byId', state.user.id ?? ''],
    async () => {
      const user = await fetchCustomerById(state.user.id ?? '', state.accessToken);
      state.setUser(user);
      return user;
    },
    { failureToast: (error) => failureText(error, (failure) => failure.message) },
  );

  const accept = useSend(async (): Promise<boolean> => {
    if (account.current === 'unknown' && (await savingsAccountHeld())) account.current = 'opened';
    if (account.current !== 'opened') {
      const opening = await openProductAccount(state.user, SAVINGS_PRODUCT_ID, state.accessToken);
      if (opening.kind !== 'opened') {
        if (opening.kind === 'unanswered') account.current = 'unknown';
        throw new ApiException(opening.message);
      }
      account.current = 'opened';
      showToast('Success');
    }
    // Registration is complete only once the API has recorded it; until then the page stays,
    // and a retry sends only this.
    return updateCustomerRecord(
      state.user.id,
      { onboarding_stage: 'completed', status: 'Active' },
      {
        fallback: 'Registration error',
        success: 'Account updated successfully',
        token: state.accessToken,
      },
    );
  });

  const acceptAndFinish = () =>
    accept.run(undefined, {
      onSuccess: (recorded) => {
        if (!recorded) return;
        navigation.push('KycSuccess');
        const email = customer.data?.email;
        if (email && !welcomed.current) {
          welcomed.current = true;
          void sendWelcomeEmail(email, state.accessToken);
        }
      },
      onError: (error) =>
        showToast(
          failureText(error, (failure) => failure.message),
          { isError: true },
        ),
    });

  return (
    <StepScreen mode="fixed" progress={0.9} heading="Terms and Conditions" testID="terms">
      <AppText color={colors.textMuted} style={styles.line}>
        Review and accept the terms and conditions of opening a savings account with Talvek
      </AppText>
      <TermsBox onReadChange={setRead}>
        <RegistrationTermsText />
      </TermsBox>
      <PrimaryButton
        title="Accept & Finish"
        onPress={acceptAndFinish}
        ready={read}
        busy={accept.isPending}
        disabled={!read}
        style={styles.accept}
        testID="accept-finish"
      />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.xs, marginBottom: spacing.lg },
  accept: { marginTop: spacing.xl },
});
