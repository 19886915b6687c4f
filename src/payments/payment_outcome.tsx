// The pages after an M-PESA prompt, for any row of the flow table: waiting while the payment is
// checked, its success, and its failure with one more check, a retry and a way out. Each page is
// opened with the reference of its payment and acts on that payment alone.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { type OutcomePageArgs, useStackNavigation } from '@/main/routes';
import { describeError, failureText } from '@/services/api';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, radii, spacing } from '@/theme';

import { BookingNotice } from './booking_notice';
import { useConfirmedStep } from './confirmed_step';
import type { PaymentFlow, PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { LoadingOverlay } from './loading_overlay';
import {
  closePayment,
  leavePayment,
  openFailure,
  openSuccess,
  openWaiting,
} from './payment_navigation';
import { PaymentFailureView, PaymentSuccessView, PaymentWaitingView } from './payment_pages';
import {
  checkAgain,
  checkPayment,
  isLatest,
  NOT_LATEST,
  retryPayment,
  showNotice,
} from './payment_steps';
import { useConfirmationPoller } from './use_confirmation_poller';

const GIVE_UP_AFTER_SECONDS = 25;
const CONFIRMED_BOX_MS = 4000;

/**
 * Route arguments are typed as unknown, so whatever arrives is turned into text. A missing or null
 * value gives '', a string stays as it is, and anything else becomes its JSON text: the number 42
 * gives '42'.
 */
const textOf = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** The payment a page is about, read once from its arguments. */
function usePageArgs(): OutcomePageArgs {
  // Arguments may be absent altogether, hence the optional reads below: the page then has empty
  // texts and `unchecked` false.
  const params = useRoute().params as { [key: string]: unknown } | undefined;
  // The initialiser runs on the first render only, so later changes to the route's arguments do
  // not move a mounted page to another payment. Only a real `true` sets `unchecked`; the text
  // 'true' does not.
  const [args] = useState(() => ({
    reference: textOf(params?.reference),
    loanCode: textOf(params?.loanCode),
    unchecked: params?.unchecked === true,
  }));
  return args;
}

/**
 * Polls for the payment named in the arguments and leaves by replacing itself: a completed check
 * goes through the confirmed step to the success page, and running out of time goes to the failure
 * page.
 */
export function PaymentWaitingPage({ flow: flowId }: { flow: PaymentFlowId }) {
  const flow = PAYMENT_FLOWS[flowId];
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const page = usePageArgs();
  // Decided once, when the page mounts. If the reference is not the latest payment, the poller is
  // disabled, the account look-up is skipped and the view shows NOT_LATEST instead of the wait.
  const [latest] = useState(() => isLatest(state, flow, page.reference));
  const confirmed = useConfirmedStep(flow);
  const { stop } = useConfirmationPoller({
    intervalMs: flow.intervalSeconds * 1000,
    giveUpAfterSeconds: GIVE_UP_AFTER_SECONDS,
    check: () => checkPayment(state, flow, page.reference),
    // The success page opens from the callback given to the confirmed step, not directly.
    // `confirmed: true` is added only for a flow with a `confirmedBox`: shares and savings get it,
    // a deposit into a chosen account does not.
    onCompleted: () =>
      confirmed.finish(() =>
        openSuccess(navigation, flow, {
          ...page,
          unchecked: false,
          ...(flow.confirmedBox === undefined ? {} : { confirmed: true }),
        }),
      ),
    // `answered` tells a payment that was checked and not found complete from one that no check
    // could reach. With no answer `unchecked` becomes true, and the failure page says the payment
    // could not be checked instead of calling it unsuccessful.
    onGaveUp: (answered) => openFailure(navigation, flow, { ...page, unchecked: !answered }),
    enabled: latest,
  });
  // However the page goes, no check is sent after it.
  useEffect(() => navigation.addListener('beforeRemove', stop), [navigation, stop]);
  // The paying account is only looked up to say when it cannot be found; the checks go on.
  useEffect(() => {
    // Flows without a `lookup`, such as the quick investment and the membership fee, skip this.
    // The look-up resolves to a text only when it failed, so undefined means there is nothing to
    // show.
    if (!latest || flow.lookup === undefined) return undefined;
    let open = true;
    flow.lookup(state).then((failure) => {
      if (open && failure !== undefined) showToast(failure, { isError: true });
    });
    // An answer that arrives after the page has gone, or after the effect has run again, must not
    // raise a toast over another page.
    return () => {
      open = false;
    };
  }, [flow, latest, state]);

  return (
    <PaymentWaitingView
      notice={latest ? undefined : NOT_LATEST}
      {...flow.waitingLook}
      onBack={() => {
        stop();
        navigation.goBack();
      }}
      onClose={() => {
        // Checks stop before the stack is reset. The reset follows the flow's `closeExits` where
        // it has them, so the membership fee closes to IntroMember while the other member payments
        // go to /home.
        stop();
        closePayment(navigation, flow, page.loanCode);
      }}
    >
      {confirmed.again}
    </PaymentWaitingView>
  );
}

/** The flow's box over a success page that a waiting page opened, for a few seconds. */
function ConfirmedBox({ flow }: { flow: PaymentFlow }) {
  // Read from the route itself because usePageArgs does not carry `confirmed`. A success page
  // opened from the failure page has no such argument and shows no box.
  const params = useRoute().params as { confirmed?: unknown } | undefined;
  const [shown, setShown] = useState(params?.confirmed === true);
  useEffect(() => {
    if (!shown) return undefined;
    // The cleanup cancels the timer if the page goes before the four seconds are over.
    const timer = setTimeout(() => setShown(false), CONFIRMED_BOX_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown || flow.confirmedBox === undefined) return null;
  // With `pointerEvents` set to none, touches pass through the box, so it cannot block what lies
  // under it.
  return (
    <View style={styles.box} testID="confirmed-box" pointerEvents="none">
      <AppText size={14} color={colors.textOnBrand} style={styles.centred}>
        {flow.confirmedBox}
      </AppText>
    </View>
  );
}

/** Back from a finished payment goes where "Continue" does, never to the review below. */
export function useBackLeavesPayment(flow: PaymentFlow, loanCode: string): void {
  const navigation = useStackNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Leaving resets the stack, which fires `beforeRemove` again. Only GO_BACK and POP are
        // intercepted; stopping the reset as well would keep the member on this page.
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The pop is cancelled first, then replaced by the reset to the flow's home.
        event.preventDefault();
        leavePayment(navigation, flow, loanCode);
      }),
    [navigation, flow, loanCode],
  );
}

export function PaymentSuccessPage({ flow: flowId }: { flow: PaymentFlowId }) {
  const flow = PAYMENT_FLOWS[flowId];
  const navigation = useStackNavigation();
  const page = usePageArgs();
  useBackLeavesPayment(flow, page.loanCode);
  return (
    <PaymentSuccessView onContinue={() => leavePayment(navigation, flow, page.loanCode)}>
      <BookingNotice reference={page.reference} />
      <ConfirmedBox flow={flow} />
    </PaymentSuccessView>
  );
}

/**
 * Offers one more check, a retry and two ways out. The check and the retry return an outcome,
 * either a notice to stay with or a page to open, and the handlers below only act on it.
 */
export function PaymentFailurePage({ flow: flowId }: { flow: PaymentFlowId }) {
  const flow = PAYMENT_FLOWS[flowId];
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const page = usePageArgs();
  // Here the answer only picks the notice above the page; the buttons stay, and the steps behind
  // them return their own outcome.
  const [latest] = useState(() => isLatest(state, flow, page.reference));
  const check = useSend(() => checkAgain(state, flow, page.reference));
  const retry = useSend(() => retryPayment(state, flow, page));
  const confirmed = useConfirmedStep(flow);
  // One action at a time: a check, a retry and the confirmed step each hold back the first two, so
  // a double tap on Try Again does not start a second retry.
  const busy = check.isPending || retry.isPending || confirmed.isPending;
  const succeeded = () => confirmed.finish(() => openSuccess(navigation, flow, page));
  const leave = () => leavePayment(navigation, flow, page.loanCode);
  const failed = (error: unknown) =>
    showToast(
      failureText(error, (failure) => `An error occurred: ${describeError(failure)}`),
      { isError: true },
    );

  return (
    <PaymentFailureView
      unchecked={page.unchecked}
      notice={latest ? undefined : NOT_LATEST}
      question={flow.failureQuestion}
      onBack={() => navigation.goBack()}
      onClose={() => closePayment(navigation, flow, page.loanCode)}
      onCheck={() => {
        if (busy) return;
        check.run(undefined, {
          onSuccess: (outcome) => ('open' in outcome ? succeeded() : showNotice(outcome.stay)),
          onError: failed,
        });
      }}
      onTryAgain={() => {
        if (busy) return;
        retry.run(undefined, {
          onSuccess: (outcome) => {
            // A retry may end in success without a new wait. Otherwise the new waiting page
            // replaces this one: review, waiting, failure, waiting again keeps the stack two deep,
            // and Back still reaches the review.
            if ('stay' in outcome) showNotice(outcome.stay);
            else if (outcome.open === 'success') succeeded();
            else openWaiting(navigation, flow, outcome.args, 'replace');
          },
          onError: failed,
        });
      }}
      onCancel={() => {
        showToast('Transaction cancellation successful', { isInfo: true });
        leave();
      }}
    >
      {confirmed.again}
      <LoadingOverlay visible={retry.isPending} />
    </PaymentFailureView>
  );
}

/**
 * The box is 341 wide unless 92% of its parent is less: in a parent 360 wide the limit is 331.2,
 * in one 400 wide it is 368 and the full 341 is used.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    width: 341,
    maxWidth: '92%',
    minHeight: 74,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.toastSuccess,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
