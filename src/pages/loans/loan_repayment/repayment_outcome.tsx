// The pages after an instant-loan repayment prompt: waiting while the payment is checked, its
// success, and its failure with one more check, a retry and a way back to the loan.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/main/routes';
import { LoadingOverlay } from '@/payments/loading_overlay';
import {
  confirmStoredPayment,
  type InstantLoanKind,
  retryRepayment,
} from '@/payments/loan_repayment';
import {
  PaymentFailureView,
  PaymentSuccessView,
  PaymentWaitingView,
} from '@/payments/payment_pages';
import { useConfirmationPoller } from '@/payments/use_confirmation_poller';
import { describeError } from '@/services/api';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

/**
 * The default navigation type has no `replace` or `push`; the native stack's type adds them and
 * checks route names and params.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface OutcomeRoutes {
  dashboard: '/FlashDashboard' | '/EmergencyDashboard';
  waiting: '/ForthScreen' | '/RepaymentConfirmation';
  success: 'LoanPaymentSuccess' | 'EmergencyRepaySuccess';
  failure: 'UnsuccessfulRepayment' | 'UnsuccessfulEmergency';
  /** Seconds between checks on the waiting page. */
  intervalSeconds: number;
}

/**
 * Keyed by every `InstantLoanKind`, so a kind added to that type does not compile until it has its
 * routes here.
 */
const ROUTES: Record<InstantLoanKind, OutcomeRoutes> = {
  flash: {
    dashboard: '/FlashDashboard',
    waiting: '/ForthScreen',
    success: 'LoanPaymentSuccess',
    failure: 'UnsuccessfulRepayment',
    intervalSeconds: 3,
  },
  emergency: {
    dashboard: '/EmergencyDashboard',
    waiting: '/RepaymentConfirmation',
    success: 'EmergencyRepaySuccess',
    failure: 'UnsuccessfulEmergency',
    intervalSeconds: 2,
  },
};

/**
 * Falls between two checks at either interval: after the one at 24 s, the next is due at 27 s for
 * flash and at 26 s for emergency.
 */
const GIVE_UP_AFTER_SECONDS = 25;

/** The loan code a page was opened with; empty without one. */
function useLoanCode(): string {
  const params = useRoute().params;
  // The initializer runs on the first render only, so the code stays fixed for the life of the
  // page even if the params change.
  const [code] = useState(() => {
    const value = (params as { loanCode?: unknown } | undefined)?.loanCode;
    if (value === undefined || value === null) return '';
    // Params are not checked at run time, so a value that is not text is turned into it: the
    // number 12 becomes "12".
    return typeof value === 'string' ? value : JSON.stringify(value);
  });
  return code;
}

export function RepaymentWaiting({ kind }: { kind: InstantLoanKind }) {
  const routes = ROUTES[kind];
  const navigation = useNavigation<Navigation>();
  const state = useGlobalState();
  const loanCode = useLoanCode();
  // Both endings use `replace`, which takes this page out of the stack, so going back from the
  // result cannot start the wait again.
  const { stop } = useConfirmationPoller({
    intervalMs: routes.intervalSeconds * 1000,
    giveUpAfterSeconds: GIVE_UP_AFTER_SECONDS,
    // Asks about the payment held in the global state; the page's params supply only the loan
    // code.
    check: () => confirmStoredPayment(state),
    onCompleted: () => navigation.replace(routes.success, { loanCode }),
    onGaveUp: () => navigation.replace(routes.failure, { loanCode }),
  });
  // However the page goes, no check is sent after it.
  useEffect(() => navigation.addListener('beforeRemove', stop), [navigation, stop]);

  return (
    <PaymentWaitingView
      onBack={() => {
        // Polling ends before the navigation starts, so a late answer cannot open a result page
        // over the one the member chose.
        stop();
        navigation.goBack();
      }}
      onClose={() => {
        stop();
        navigation.replace(routes.dashboard, { loanCode });
      }}
    />
  );
}

export function RepaymentSuccess({ kind }: { kind: InstantLoanKind }) {
  const navigation = useNavigation<Navigation>();
  const loanCode = useLoanCode();
  return (
    <PaymentSuccessView
      onContinue={() => navigation.replace(ROUTES[kind].dashboard, { loanCode })}
    />
  );
}

export function RepaymentFailure({ kind }: { kind: InstantLoanKind }) {
  const routes = ROUTES[kind];
  const navigation = useNavigation<Navigation>();
  const state = useGlobalState();
  const loanCode = useLoanCode();
  // The check and the retry are separate sends, each with its own pending flag. The handlers below
  // test the other's flag, so the two never start on top of each other.
  const check = useSend(() => confirmStoredPayment(state));
  const retry = useSend(() => retryRepayment(state, kind, loanCode));
  const toDashboard = () => navigation.replace(routes.dashboard, { loanCode });

  const checkAgain = () =>
    check.run(undefined, {
      onSuccess: (paid) => {
        // An unpaid answer is still a successful request, so it is reported here; `onError`
        // handles only a check that failed.
        if (paid) navigation.replace(routes.success, { loanCode });
        else showToast('The previous transaction was unsuccessful', { isError: true });
      },
      onError: (error) => showToast(describeError(error), { isError: true }),
    });

  const tryAgain = () => {
    // A check under way may be about to find the payment completed, so a retry has to wait for it;
    // a press in the meantime does nothing.
    if (check.isPending) return;
    retry.run(undefined, {
      onSuccess: (outcome) => {
        // The retry can find the earlier payment completed, in which case there is nothing to wait
        // for and the success page opens directly.
        if (outcome.paid) navigation.replace(routes.success, { loanCode });
        else navigation.push(routes.waiting, { ...outcome.waiting });
      },
      onError: (error) =>
        showToast(`An error occurred: ${describeError(error)}`, { isError: true }),
    });
  };

  return (
    <PaymentFailureView
      onBack={() => navigation.goBack()}
      onClose={toDashboard}
      onCheck={() => {
        // The same guard the other way round: no separate check while a retry is out.
        if (!retry.isPending) checkAgain();
      }}
      onTryAgain={tryAgain}
      onCancel={() => {
        // Sends no request: cancelling shows the message and leaves for the loan, as the cross
        // does.
        showToast('Transaction cancellation successful', { isInfo: true });
        toDashboard();
      }}
    >
      <LoadingOverlay visible={retry.isPending} />
    </PaymentFailureView>
  );
}
