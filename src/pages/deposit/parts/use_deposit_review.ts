// "Continue" on the deposit review: a transfer between the member's accounts, or an M-PESA prompt
// through the payment kit. A transfer carries no reference the API could tell a repeat by, so a
// review sends one at most once it succeeded or went unanswered; only a refusal lets it go again.
import { useRef, useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import type { DepositInfo } from '@/models/DepositInfo';
import { PAYMENT_FLOWS } from '@/payments/flows';
import { openSuccess } from '@/payments/payment_navigation';
import { usePaymentReview } from '@/payments/use_payment_review';
import { ApiException } from '@/services/api';
import { showToast } from '@/services/toast';
import { VelmoreService } from '@/services/velmore_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

import { depositError, mobileDepositDraft, transferBody } from './deposit_rules';

export const TRANSFER_FAILED = 'Transaction failed';
export const TRANSFER_UNCONFIRMED =
  'We could not confirm your transfer, so it was not sent again. It may have gone through: check the balance of the account you sent from before you start a new transfer.';

/** How this review's transfer ended: not sent (or refused), done, or sent without an answer. */
export type TransferOutcome = 'open' | 'done' | 'unconfirmed';

const FLOW = PAYMENT_FLOWS.deposit;

export function useDepositReview(payload: DepositInfo) {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const mobile = usePaymentReview(FLOW.id);
  // The ref decides at once; the state redraws the page.
  const transferred = useRef<TransferOutcome>('open');
  const [transfer, setTransfer] = useState<TransferOutcome>('open');
  const settle = (outcome: TransferOutcome) => {
    transferred.current = outcome;
    setTransfer(outcome);
  };
  const send = useSend(async () => {
    try {
      await new VelmoreService().transferMoney(transferBody(payload), state.accessToken);
    } catch (error) {
      // A status refused it; anything else may have moved the money.
      if (error instanceof ApiException) return 'refused';
      settle('unconfirmed');
      return 'unconfirmed';
    }
    settle('done');
    return 'done';
  });
  const succeeded = () => openSuccess(navigation, FLOW, { reference: '', loanCode: '' });
  const isPending = send.isPending || mobile.isPending;

  const go = () => {
    if (isPending) return;
    const problem = depositError(payload);
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    if (payload.depositType === 'Mobile') {
      mobile.pay(mobileDepositDraft(state, payload), (reference) => ({ reference }));
      return;
    }
    if (transferred.current === 'done') {
      succeeded();
      return;
    }
    if (transferred.current === 'unconfirmed') {
      showToast(TRANSFER_UNCONFIRMED, { isError: true });
      return;
    }
    send.run(undefined, {
      onSuccess: (outcome) => {
        if (outcome === 'done') succeeded();
        else if (outcome === 'refused') showToast(TRANSFER_FAILED, { isError: true });
      },
    });
  };

  return { go, isPending, transfer };
}
