/*
 * Runs the payment review hook inside a real navigator and state provider, with fetch stubbed, to
 * show what a second press of the pay button does. The first press checks, sends the payment and
 * opens the waiting page; the test then goes back and presses again, and this time the check finds
 * the payment. From there the membership update runs and the success page opens. Requests, toasts
 * and the visible route name are compared at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { GlobalState } from '@/state/global_state';
import { GlobalStateProvider, useGlobalState } from '@/state/global_state_context';
import { createQueryClient } from '@/state/query_client';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { settleAnswers } from '@/test/settle_answers';

import { MEMBERSHIP_UNRECORDED, membershipRequest } from './member_payments';
import { usePaymentReview } from './use_payment_review';

const CHECK = 'GET /api/v1/transaction/has-completed-membership';
const PAY = 'POST /api/v1/transaction/register-shares-save';
const UPDATE = 'PATCH /api/v1/customer/c-1';
const INFO = {
  amount: 1000,
  membershipAmount: 1000,
  sharesAmount: '0',
  savingsAmount: 0,
  phoneNumber: '0712345678',
};

const Stack = createNativeStackNavigator();
const client = createQueryClient();
/**
 * Handed to the container so that a test can go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();

// A membership review as its own pages will draw one: a pay button over the kit's hook.
function Review() {
  const state = useGlobalState();
  const review = usePaymentReview('membership');
  // The request is built from the reference that the hook passes in, so the body sent and the
  // stored payment carry the same one.
  const pay = () =>
    review.pay(
      { record: INFO, loanCode: '', request: (reference) => membershipRequest(state, reference) },
      (reference) => ({ reference }),
    );
  return (
    <View>
      <Pressable testID="pay" onPress={pay}>
        <Text>Pay</Text>
      </Pressable>
      {review.again}
    </View>
  );
}

/**
 * Stands for both target pages and prints its route name, which is how the test sees where the
 * review led.
 */
function Named() {
  return <Text testID="route">{useRoute().name}</Text>;
}

async function openReview(state: GlobalState) {
  await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider state={state}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Review" component={Review} />
            <Stack.Screen name="ConfirmPaymentPage" component={Named} />
            <Stack.Screen name="MembershipSuccess" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
}

const toasts = () => jest.mocked(toast.showToast).mock.calls;
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.clearAllMocks();
  // The spy has to be renewed for each test, since `afterEach` restores the real function and
  // `toasts` reads the spy's calls.
  jest.spyOn(toast, 'showToast');
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

// Each row gives the answers to the status update in order, the updates expected on the wire, and
// the toasts expected.
describe('a membership review pressed again once its payment is confirmed', () => {
  it.each<[string, StubAnswer[], string[], string[]]>([
    [
      'records the membership once and opens its success page',
      [answer.json(200, {})],
      [UPDATE],
      [],
    ],
    [
      'says a refused status update and offers it again, with no new prompt',
      [answer.json(500, {}), answer.json(201, {})],
      [UPDATE, UPDATE],
      [MEMBERSHIP_UNRECORDED],
    ],
  ])('%s', async (_name, updates, updatesSent, shown) => {
    const state = new GlobalState();
    state.setToken('tok-1');
    state.setUser(User.fromJson({ id: 'c-1' }));
    // Not paid when the first press asks, paid when the second does.
    const paid = [false, true];
    const { requests } = stubFetch(
      routes({
        [PAY]: answer.json(200, {}),
        // `??` keeps the `false` of the first press and falls back to `true` only when the list is
        // used up.
        [CHECK]: () => answer.json(200, { data: { exists: paid.shift() ?? true } }),
        [UPDATE]: () => updates.shift() ?? answer.json(500, {}),
      }),
    );
    await openReview(state);
    await fireEvent.press(screen.getByTestId('pay'));
    await settleAnswers();
    // Read only after the press, because the reference is made during it.
    const reference = state.paymentReferenceNumber;
    // The request carries the reference the review made and stored with its record.
    expect(state.membershipInfo).toEqual(INFO);
    // The check goes out first, so the payment is the second request. The local number 0712345678
    // is sent as +254712345678.
    expect(JSON.parse(requests[1].body ?? '{}')).toMatchObject({
      ref_number: reference,
      phone_number: '+254712345678',
      amount: 1000,
    });
    expect(screen.getByTestId('route')).toHaveTextContent('ConfirmPaymentPage');

    // The waiting page was pushed above the review, which stayed mounted, so its hook still
    // remembers the payment it sent.
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByTestId('pay'));
    await settleAnswers();
    if (shown.length > 0) {
      // After a refused update the review draws this button, which repeats only the update: no
      // further check or payment appears in the list below.
      await fireEvent.press(screen.getByTestId('confirmed-step-again'));
      await settleAnswers();
    }
    // The payment request appears once for the two presses; the second press stops at the check
    // and goes on to the update.
    expect(sent(requests)).toEqual([CHECK, PAY, CHECK, ...updatesSent]);
    expect(toasts()).toEqual(shown.map((text) => [text, { isError: true }]));
    expect(screen.getByTestId('route')).toHaveTextContent('MembershipSuccess');
  });
});
