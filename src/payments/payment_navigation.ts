// Where a payment's pages lead. A finished payment leaves nothing of itself on the stack: its
// exits reset it to the flow's home, so no Back reaches a review that could pay again.
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { OutcomePageArgs, RouteArguments } from '@/main/routes';

import type { PaymentFlow } from './flow';

type Navigation = { dispatch: (action: NavigationAction) => void };

function resetTo(navigation: Navigation, routes: { name: string; params?: object }[]): void {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The cross, "Cancel Transaction" and "Continue": back to the flow's home. */
export function leavePayment(navigation: Navigation, flow: PaymentFlow, loanCode: string): void {
  resetTo(navigation, flow.exits(loanCode));
}

/** The crosses of the waiting and failure pages: where the flow says, else its home. */
export function closePayment(navigation: Navigation, flow: PaymentFlow, loanCode: string): void {
  resetTo(navigation, (flow.closeExits ?? flow.exits)(loanCode));
}

/** The success page in place of the page in front; its own Back leaves the payment too. */
export function openSuccess(navigation: Navigation, flow: PaymentFlow, page: OutcomePageArgs) {
  navigation.dispatch(StackActions.replace(flow.success, page));
}

/** The failure page in place of the page in front (the waiting page). */
export function openFailure(navigation: Navigation, flow: PaymentFlow, page: OutcomePageArgs) {
  navigation.dispatch(StackActions.replace(flow.failure, page));
}

/** A waiting page above the review, or in place of the failure page that retried. */
export function openWaiting(
  navigation: Navigation,
  flow: PaymentFlow,
  args: RouteArguments,
  how: 'push' | 'replace',
): void {
  navigation.dispatch(
    how === 'push'
      ? StackActions.push(flow.waiting, args)
      : StackActions.replace(flow.waiting, args),
  );
}
