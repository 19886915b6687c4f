// The pay button of a payment's review page. It remembers the payment it sent, so a member who
// comes back to the review (Back from the waiting or failure page) and presses again has that
// payment checked, never a second prompt for it.
import { useRef } from 'react';

import { type RouteArguments, useStackNavigation } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import { describeError, failureText } from '@/services/api';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

import { useConfirmedStep } from './confirmed_step';
import type { Notice, PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { openSuccess, openWaiting } from './payment_navigation';
import { type PaymentDraft, pressPay, type SentPayment, showNotice } from './payment_steps';

/** How a review's page differs from the kit's own. */
export interface ReviewOptions {
  /** The waiting page opens in place of the review, not above it. */
  replaceReview?: boolean;
  /** Where the review tells the member something, when not in a toast (its own dialog). */
  notify?: (notice: Notice) => void;
  /** The flow's stored payment, for a review opened afresh to find again before it pays. */
  resume?: (state: GlobalState) => SentPayment | undefined;
}

export function usePaymentReview(flowId: PaymentFlowId, options: ReviewOptions = {}) {
  const flow = PAYMENT_FLOWS[flowId];
  const notify = options.notify ?? showNotice;
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const last = useRef<SentPayment | undefined>(undefined);
  const confirmed = useConfirmedStep(flow);
  const press = useSend(async (draft: PaymentDraft) => {
    const earlier = last.current ?? options.resume?.(state);
    const { outcome, sent } = await pressPay(state, flow, draft, earlier);
    if (sent !== undefined) last.current = sent;
    return outcome;
  });

  const pay = (
    draft: PaymentDraft,
    waitingArgs: (reference: string, data: JsonMap) => RouteArguments,
  ) =>
    press.run(draft, {
      onSuccess: (outcome) => {
        if ('stay' in outcome) notify(outcome.stay);
        else if (outcome.open === 'success') {
          const page = { reference: outcome.reference, loanCode: draft.loanCode };
          confirmed.finish(() => openSuccess(navigation, flow, page));
        } else {
          const args = waitingArgs(outcome.reference, outcome.data);
          openWaiting(navigation, flow, args, options.replaceReview ? 'replace' : 'push');
        }
      },
      onError: (error) =>
        notify({
          text: failureText(error, (failure) => `An error occurred: ${describeError(failure)}`),
        }),
    });

  /** `again`: the flow's step after a confirmation, offered again when it did not succeed. */
  return { pay, isPending: press.isPending || confirmed.isPending, again: confirmed.again };
}
