// Sending the member's answer to a guarantor request, once at a time. An answer counts as sent
// only once the API accepts it; a refusal becomes a failure carrying the API's message, so the screen
// shows it and stays. An answer that got no reply, or a refusal, may still mean the request has
// been answered (the reply was lost, or it was answered before): the requests are read again,
// and what the API recorded is what the member is told.
import type { MyRequest } from '@/models/MyRequest';
import { ApiException, describeError, failureText } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useSend } from '@/state/use_send';

export interface Answer {
  accepted: boolean;
  amount: number;
  reason: string;
}

/** The answer went through now, or the API already holds one (its status word). */
export type AnswerOutcome = { kind: 'sent' } | { kind: 'recorded'; status: string };

/** A refusal of the answer, shown with the API's own message. */
class RefusedAnswer extends ApiException {}

const REFUSED = 'Failed to send your answer';

/** The status the API holds for the request once it is no longer pending; undefined otherwise. */
async function recordedStatus(state: GlobalState, request: MyRequest): Promise<string | undefined> {
  try {
    const { requests } = await new LoanService().fetchGuarantorshipRequests(state.accessToken);
    const held = requests.find(
      (item) =>
        item.guarantorId === request.guarantorId && item.requestorId === request.requestorId,
    );
    return held !== undefined && held.status !== 'pending' ? held.status : undefined;
  } catch {
    // Not known either way: the first failure is what the member reads.
    return undefined;
  }
}

export function useGuarantorAnswer(state: GlobalState, request: MyRequest) {
  return useSend(async ({ accepted, amount, reason }: Answer): Promise<AnswerOutcome> => {
    let failure: unknown;
    try {
      const outcome = await new LoanService().respondToGuarantorRequest({
        guarantorId: request.guarantorId,
        isAccepted: accepted,
        requestorId: request.requestorId,
        responseReason: reason,
        status: accepted ? 'accepted' : 'rejected',
        amountGuaranteed: amount,
        token: state.accessToken,
      });
      if (outcome.kind === 'accepted') return { kind: 'sent' };
      failure = new RefusedAnswer(outcome.message || REFUSED);
    } catch (error) {
      failure = error;
    }
    const status = await recordedStatus(state, request);
    if (status !== undefined) return { kind: 'recorded', status };
    throw failure;
  });
}

/** The error toast of an answer that did not go through. */
export function showAnswerFailure(error: unknown): void {
  const text = failureText(error, (failure) =>
    failure instanceof RefusedAnswer ? failure.message : describeError(failure),
  );
  showToast(text, { isError: true });
}
