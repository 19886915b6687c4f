// The stage update that records a document's details (read and confirmed, or typed by hand) and
// opens the selfie's instructions once the API accepted it.
import { useStackNavigation } from '@/main/routes';
import {
  type CustomerPatch,
  patchCustomer,
  toastPatchOutcome,
} from '@/services/registration_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

export interface FacialIdentityUpdate {
  /** Sends once at a time; `onAccepted` runs just before the selfie's page opens. */
  run: (body: CustomerPatch, onAccepted?: () => void) => void;
  isPending: boolean;
}

/** `broad`: a refusal's "message" is read broadly (see `readRefusal`), as the ID's pages do. */
export function useFacialIdentityUpdate({ broad = false } = {}): FacialIdentityUpdate {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const send = useSend((body: CustomerPatch) =>
    patchCustomer(state.user.id, body, state.accessToken),
  );
  return {
    run: (body, onAccepted) =>
      send.run(body, {
        onSuccess: (outcome) => {
          toastPatchOutcome(outcome, { success: 'Success', broad });
          if (outcome.kind !== 'accepted') return;
          onAccepted?.();
          navigation.push('SelfieVerificationInit');
        },
      }),
    isPending: send.isPending,
  };
}
