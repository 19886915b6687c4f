// The uploaded selfie is recorded on the customer while the member waits; once it is, the
// picture is deleted from the phone.
import type { ScreenProps } from '@/main/routes';
import { WaitingScreen } from '@/pages/onboarding/identity/document_waiting';
import { deletePicture } from '@/platform/picture_store';
import { patchCustomer, toastPatchOutcome } from '@/services/registration_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

export function SelfieLoading({ navigation }: ScreenProps<'SelfieLoading'>) {
  const state = useGlobalState();
  const record = useSend(() =>
    patchCustomer(
      state.user.id,
      { selfie_image: state.selfieImageUrl, onboarding_stage: 'personal-information' },
      state.accessToken,
    ),
  );

  const recordSelfie = () =>
    record.run(undefined, {
      onSuccess: (outcome) => {
        toastPatchOutcome(outcome, { success: 'Success', fallback: 'Registration error' });
        if (outcome.kind !== 'accepted') return;
        // The selfie is recorded; the phone keeps no copy of it.
        deletePicture(state.selfieImagePath);
        state.setSelfieImagePath('');
        navigation.push('SelfieVerificationSuccess');
      },
    });

  return (
    <WaitingScreen
      progress={0.5}
      heading="Selfie Verification"
      text="We’re now verifying your selfie photo. This process may take a few seconds."
      waitMs={4000}
      onWaitEnd={recordSelfie}
      testID="selfie-loading"
    />
  );
}
