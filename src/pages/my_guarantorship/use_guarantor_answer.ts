// Sending the member's answer to a guarantor request, once at a time. An answer counts as sent
// only on 200 or 201; a refusal becomes a failure carrying the API's message, so the screen
// shows it and stays.
import type { MyRequest } from '@/models/MyRequest';
import { ApiException, describeError, failureText, messageOf } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useSend } from '@/state/use_send';

export interface Answer {
  accepted: boolean;
  amount: number;
  reason: string;
}

/** A refusal of the answer, shown with the API's own message. */
class RefusedAnswer extends ApiException {}

const REFUSED = 'Failed to send your answer';

export function useGuarantorAnswer(state: GlobalState, request: MyRequest) {
  return useSend(async ({ accepted, amount, reason }: Answer) => {
    const response = await new LoanService().respondToGuarantorRequest({
      guarantorId: request.guarantorId,
      isAccepted: accepted,
      requestorId: request.requestorId,
      responseReason: reason,
      status: accepted ? 'accepted' : 'rejected',
      amountGuaranteed: amount,
      token: state.accessToken,
    });
    if (response.status !== 200 && response.status !== 201) {
      throw new RefusedAnswer(messageOf(response) || REFUSED);
    }
    return response;
  });
}

/** The error toast of an answer that did not go through. */
export function showAnswerFailure(error: unknown): void {
  const text = failureText(error, (failure) =>
    failure instanceof RefusedAnswer ? failure.message : describeError(failure),
  );
  showToast(text, { isError: true });
}
