// The pay button of a payment's review page. It remembers the payment it sent, so a member who
// comes back to the review (Back from the waiting or failure page) and presses again has that
// payment checked, never a second prompt for it.
import { useRef } from 'react';

import { type RouteArguments, useStackNavigation } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import { describeError, failureText } from '@/services/api';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

import { useConfirmedStep } from './confirmed_step';
import type { PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { openSuccess, openWaiting } from './payment_navigation';
import { type PaymentDraft, pressPay, type SentPayment, showNotice } from './payment_steps';

export function usePaymentReview(flowId: PaymentFlowId) {
  const flow = PAYMENT_FLOWS[flowId];
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const last = useRef<SentPayment | undefined>(undefined);
  const confirmed = useConfirmedStep(flow);
  const press = useSend(async (draft: PaymentDraft) => {
    const { outcome, sent } = await pressPay(state, flow, draft, last.current);
    if (sent !== undefined) last.current = sent;
    return outcome;
  });

  const pay = (
    draft: PaymentDraft,
    waitingArgs: (reference: string, data: JsonMap) => RouteArguments,
  ) =>
    press.run(draft, {
      onSuccess: (outcome) => {
        if ('stay' in outcome) showNotice(outcome.stay);
        else if (outcome.open === 'success') {
          const page = { reference: outcome.reference, loanCode: draft.loanCode };
          confirmed.finish(() => openSuccess(navigation, flow, page));
        } else openWaiting(navigation, flow, waitingArgs(outcome.reference, outcome.data), 'push');
      },
      onError: (error) =>
        showToast(
          failureText(error, (failure) => `An error occurred: ${describeError(failure)}`),
          { isError: true },
        ),
    });

  /** `again`: the flow's step after a confirmation, offered again when it did not succeed. */
  return { pay, isPending: press.isPending || confirmed.isPending, again: confirmed.again };
}
