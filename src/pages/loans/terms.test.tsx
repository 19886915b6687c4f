/*
 * Drives both terms pages through a stubbed fetch and checks what is sent, what is told and where
 * the borrower lands. Most cases follow one path: open the page with its params and a table of
 * replies, scroll to the end, tap accept, then wait for a route or a dialog. The scroll has to
 * come first, because a tap before the end only raises an alert. Later groups cover double taps,
 * refusals and an application whose answer was lost, where the loan summary decides between going
 * on and applying again. The final test leaves the terms and follows the completion pages to their
 * dashboards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteArguments } from '@/main/routes';
import { showToast } from '@/services/toast';
import {
  answer,
  onWire,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { borrowerState, TOKEN, USER_ID } from '@/test/fixtures/instant_loan';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { colors } from '@/theme';

// babel-jest hoists this call above the imports, so the pages under test and this file share the
// same mocked showToast.
jest.mock('@/services/toast');

// The mock outlives a single test. Without clearing, calls from an earlier case would still be
// recorded, and the check on the first two toasts would read the wrong ones.
beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * Amount and days are strings and reach the request body as strings: activeTime becomes "period"
 * and paymentInterval becomes "installment". The interest does not appear in the expected bodies.
 */
const FLASH_ARGS = { amount: '5000', activeTime: '30', interest: 0.1, paymentInterval: 'monthly' };
const EMERGENCY_ARGS = {
  amount: '10000',
  activeTime: '60',
  interest: 2.5,
  paymentInterval: 'monthly',
};

/**
 * The two pages share one test id for the box, the button and the dialog, which lets the same
 * helpers and tables of cases serve both.
 */
type Terms = '/LoansTerms' | '/TermsAndConditions';

/**
 * Looked up at each call rather than stored, so a check made after a re-render reads the current
 * element and its current style.
 */
const box = () => screen.getByTestId('terms-box');
const accept = () => screen.getByTestId('accept-terms');
/** The dialog on screen, as its title and text. */
const expectDialog = (title: string, message: string) => {
  // getBy queries throw when nothing matches, and also when several elements do. That makes this
  // helper usable inside waitFor, which retries until it stops throwing.
  expect(screen.getByTestId('terms-dialog')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
};
/**
 * The style prop may be a nested array, so it is flattened to the colour that finally applies.
 */
const acceptColour = () => StyleSheet.flatten(accept().props.style).backgroundColor;

/** The box reports its sizes and where the text stands, as a scroll does. */
async function scrollTo(offset: number, contentHeight = 2000, boxHeight = 400) {
  // With the default sizes the end lies at offset 1600, since 1600 + 400 = 2000. The async act
  // lets the state change settle before the next line looks at the button.
  await act(async () =>
    fireEvent.scroll(box(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: contentHeight },
        layoutMeasurement: { width: 300, height: boxHeight },
      },
    }),
  );
}

/**
 * A table given by a test replaces the default one as a whole, so it has to list each reply that
 * the test relies on. A function as an entry can hold its answer back or change it between
 * requests.
 */
async function openTerms(
  name: Terms,
  params: RouteArguments | undefined,
  table: Record<string, StubAnswer | ((request: RecordedRequest) => Promise<StubAnswer>)> = {
    'POST /api/v1/loan': answer.json(200, { message: 'Loan application successful' }),
    'POST /api/v1/account': answer.json(201, { message: 'Account created' }),
  },
) {
  // The stub goes in before the page opens, so requests made while mounting are caught and
  // recorded too.
  const stub = stubFetch(routes(table));
  await openScreen(borrowerState(), name, params);
  return stub;
}

/**
 * Flushes the press itself, but not necessarily the whole chain of requests behind it, which is
 * why callers use waitFor for the routes and dialogs that follow.
 */
const tap = async () => act(async () => fireEvent.press(accept()));

describe('the read-to-the-end gate', () => {
  it('opens at the end of the text and closes again on the way back up', async () => {
    const { requests } = await openTerms('/LoansTerms', FLASH_ARGS);
    // No scroll or size event has been sent yet, so the gate starts out closed.
    expect(acceptColour()).toBe(colors.greyPending);
    await tap();
    expectDialog('Alert', 'Please read all Terms and Conditions by scrolling to the end.');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));

    await scrollTo(1600);
    expect(acceptColour()).toBe(colors.brand);
    // 900 + 400 = 1300, short of 2000. Having once reached the end is not remembered: the gate
    // follows the present position.
    await scrollTo(900);
    expect(acceptColour()).toBe(colors.greyPending);
    await tap();
    expectDialog('Alert', 'Please read all Terms and Conditions by scrolling to the end.');
    // Neither blocked tap may have sent anything, so the whole record is compared, not just the
    // loan requests.
    expect(requests).toEqual([]);
  });

  it('counts a text that fits its box as read', async () => {
    await openTerms('/TermsAndConditions', EMERGENCY_ARGS);
    // A text this short cannot be scrolled, so no scroll event would ever open the gate. It has to
    // be worked out from the two sizes reported here: a content height of 350 fits into a box of
    // 400.
    await act(async () => fireEvent(box(), 'layout', { nativeEvent: { layout: { height: 400 } } }));
    await act(async () => fireEvent(box(), 'contentSizeChange', 300, 350));
    await tap();
    await waitFor(() => expect(currentRoute()?.name).toBe('/ApplicationComplete'));
  });
});

describe('accepting', () => {
  // Each row holds the page, its params, the exact loan body, the product id of the account and
  // the completion route. Bodies are compared as strings, so the order of the JSON keys counts as
  // well.
  it.each<[Terms, RouteArguments, string, string, string]>([
    [
      '/LoansTerms',
      FLASH_ARGS,
      '{"amount":"5000","period":"30","installment":"monthly","type":"2","org_code":"RT045","prod_id":"Flash_loan"}',
      'ea61bb94-2c54-482a-9057-ec74280ce9c7',
      '/LoanApproval',
    ],
    [
      '/TermsAndConditions',
      EMERGENCY_ARGS,
      '{"amount":"10000","period":"60","installment":"monthly","type":"2","org_code":"RT045","prod_id":"Emergency_loan"}',
      'c2e766a8-828e-46a1-8a3e-c17b7797d1e9',
      '/ApplicationComplete',
    ],
  ])(
    '%s applies, opens the account and the completion page',
    async (name, params, body, product, done) => {
      const { requests } = await openTerms(name, params);
      await scrollTo(1600);
      await tap();
      // The route changes only after both replies have been handled, so reaching it means the
      // first two requests are on record.
      await waitFor(() => expect(currentRoute()?.name).toBe(done));
      // The home below the completion page loads its own; these two are the acceptance's.
      expect(requests.slice(0, 2).map(onWire)).toEqual([
        {
          method: 'POST',
          path: '/api/v1/loan',
          headers: {
            accept: '*/*',
            Authorization: `Bearer ${TOKEN}`,
            'Content-Type': 'application/json; charset=utf-8',
          },
          body,
        },
        {
          method: 'POST',
          path: '/api/v1/account',
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            Authorization: `Bearer ${TOKEN}`,
          },
          body: `{"name":"Grace Wambui","account_type_id":"1","user_id":"${USER_ID}","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","product_id":"${product}","customer_id":"${USER_ID}"}`,
        },
      ]);
      expect(showToast).toHaveBeenCalledWith('Loan application successful');
      // The terms are gone: going back reaches the home, never "Accept & finish" again.
      expect(routeStack()).toEqual(['/home', done]);
    },
  );

  // Holds the first reply open while the second tap lands, the moment at which a duplicate could
  // be sent.
  it('sends one application and one account for a double tap', async () => {
    // The executor of a Promise runs at once, so `release` is the real resolver by the next
    // statement. The empty function merely gives the variable a value of its type from the start.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { requests } = await openTerms('/LoansTerms', FLASH_ARGS, {
      'POST /api/v1/loan': async () => {
        await gate;
        // A 201 counts as success just as the 200 in the default table does.
        return answer.json(201, {});
      },
      'POST /api/v1/account': answer.json(200, {}),
    });
    await scrollTo(1600);
    await tap();
    await tap();
    // Both taps are in by now; only this lets the application be answered and the account request
    // follow.
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('/LoanApproval'));
    expect(requests.slice(0, 2).map((request) => request.path)).toEqual([
      '/api/v1/loan',
      '/api/v1/account',
    ]);
    // The slice above shows the start of the record only. This count covers all of it, so a late
    // second application would be noticed.
    expect(
      requests.filter((request) => request.method === 'POST' && request.path === '/api/v1/loan'),
    ).toHaveLength(1);
  });

  // The dialog shows a fixed text, not the server's own message. After it is closed, a second tap
  // goes out without another scroll, since the position has not changed.
  it('a refused application says so, opens no account and may be sent again', async () => {
    const { requests } = await openTerms('/LoansTerms', FLASH_ARGS, {
      'POST /api/v1/loan': answer.json(400, { message: 'The amount is above your loan limit' }),
    });
    await scrollTo(1600);
    await tap();
    await waitFor(() => expectDialog('Error', 'Failed to apply loan'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    await tap();
    await waitFor(() => expect(requests).toHaveLength(2));
    // Two loan requests and nothing else: no account was opened, and a clear refusal does not
    // cause a summary lookup.
    expect(requests.map((request) => request.path)).toEqual(['/api/v1/loan', '/api/v1/loan']);
    expect(currentRoute()?.name).toBe('/LoansTerms');
  });

  // The loan already stands when the account fails, so the failure is told by an error toast and
  // does not hold the borrower on the terms.
  it.each<[string, StubAnswer, string]>([
    ['refused with a message', answer.json(400, { message: 'Unknown product' }), 'Unknown product'],
    ['refused without one', answer.json(500, {}), 'Unknown error occurred'],
    [
      'unanswered',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])(
    'an account creation %s is told, and the completion page still opens',
    async (_c, reply, text) => {
      await openTerms('/TermsAndConditions', EMERGENCY_ARGS, {
        'POST /api/v1/loan': answer.json(200, {}),
        'POST /api/v1/account': reply,
      });
      await scrollTo(1600);
      await tap();
      await waitFor(() => expect(currentRoute()?.name).toBe('/ApplicationComplete'));
      // The order matters: success of the loan first, then the account's problem. Taking the first
      // two leaves out toasts from pages opened afterwards.
      expect(jest.mocked(showToast).mock.calls.slice(0, 2)).toEqual([
        ['Loan application successful'],
        [text, { isError: true }],
      ]);
    },
  );

  describe('an application whose answer was lost', () => {
    const LOAN = 'POST /api/v1/loan';
    // A summary with a loan code and a balance stands for a loan that went through; the empty data
    // below stands for none.
    const outstanding = answer.json(200, { data: { loan_code: 'FL-1', loan_balance: 5500 } });
    const noLoan = answer.json(200, { data: {} });
    /** The acceptance's own requests, left of the loads of the pages it opened. */
    const own = (requests: RecordedRequest[]) =>
      requests
        .filter(
          (r) =>
            /^\/api\/v1\/(loan\/summary|account$)/.test(r.path) ||
            (r.path === '/api/v1/loan' && r.body?.includes('"type":"2"')),
        )
        .map((r) => `${r.method} ${r.path}`);

    // A network error does not tell whether the server took the application. Each page therefore
    // asks its own summary route, and a loan found there leads straight to the dashboard instead
    // of the completion page.
    it.each<[Terms, RouteArguments, string, string]>([
      ['/LoansTerms', FLASH_ARGS, '/api/v1/loan/summary', '/FlashDashboard'],
      [
        '/TermsAndConditions',
        EMERGENCY_ARGS,
        '/api/v1/loan/summary/emergency',
        '/EmergencyDashboard',
      ],
    ])(
      '%s looks the loan up, opens its account and its dashboard when it stands',
      async (name, params, summaryPath, dashboard) => {
        const { requests } = await openTerms(name, params, {
          [LOAN]: answer.networkError(),
          [`POST ${summaryPath}`]: outstanding,
          'POST /api/v1/account': answer.json(201, {}),
        });
        await scrollTo(1600);
        await tap();
        await waitFor(() => expect(currentRoute()?.name).toBe(dashboard));
        expect(routeStack()).toEqual(['/home', dashboard]);
        // The filter keeps loan requests whose body has "type":"2", because the dashboard may load
        // from the same paths. The slice then drops any summary it fetches itself.
        expect(own(requests).slice(0, 3)).toEqual([
          'POST /api/v1/loan',
          `POST ${summaryPath}`,
          'POST /api/v1/account',
        ]);
        // The comparison is exact down to the charset, written UTF-8 here but utf-8 in the
        // application and account requests.
        expect(onWire(requests[1])).toEqual({
          method: 'POST',
          path: summaryPath,
          headers: {
            Authorization: `Bearer ${TOKEN}`,
            'Content-Type': 'application/json; charset=UTF-8',
          },
          body: '{"mobile_no":"254778901234"}',
        });
        expect(own(requests).filter((r) => r === 'POST /api/v1/loan')).toHaveLength(1);
        expect(showToast).toHaveBeenCalledWith('Loan application successful');
      },
    );

    it('offers to apply again only once the summary shows no loan', async () => {
      // Taken from the front, one per application: the first is lost, the second refused. A third
      // would get the 500.
      const replies = [answer.networkError(), answer.json(400, { message: 'Above your limit' })];
      const { requests } = await openTerms('/LoansTerms', FLASH_ARGS, {
        [LOAN]: async () => replies.shift() ?? answer.json(500, {}),
        'POST /api/v1/loan/summary': noLoan,
      });
      await scrollTo(1600);
      await tap();
      await waitFor(() => expectDialog('Error', 'Failed to apply loan'));
      await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
      await tap();
      // The same dialog text appears after both attempts, so the count of three requests is
      // awaited first, to be sure the second attempt was made.
      await waitFor(() => expect(requests).toHaveLength(3));
      await waitFor(() => expectDialog('Error', 'Failed to apply loan'));
      expect(own(requests)).toEqual([
        'POST /api/v1/loan',
        'POST /api/v1/loan/summary',
        'POST /api/v1/loan',
      ]);
      expect(currentRoute()?.name).toBe('/LoansTerms');
    });

    it('without a summary either, the next tap looks again before applying', async () => {
      // The stub's function reads this variable when a request arrives, so reassigning it later
      // changes the next answer without a new stub.
      let summary = answer.networkError();
      const { requests } = await openTerms('/TermsAndConditions', EMERGENCY_ARGS, {
        [LOAN]: answer.networkError(),
        'POST /api/v1/loan/summary/emergency': () => Promise.resolve(summary),
        'POST /api/v1/account': answer.json(201, {}),
      });
      await scrollTo(1600);
      await tap();
      await waitFor(() =>
        expectDialog(
          'Error',
          'We could not confirm your loan application. Check your connection, then tap "Accept & finish" to check again.',
        ),
      );
      await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
      summary = outstanding;
      // The fate of the first application is still open, so this tap repeats the lookup and not
      // the application. Sending the loan again could create a second one.
      await tap();
      await waitFor(() => expect(currentRoute()?.name).toBe('/EmergencyDashboard'));
      expect(own(requests).slice(0, 4)).toEqual([
        'POST /api/v1/loan',
        'POST /api/v1/loan/summary/emergency',
        'POST /api/v1/loan/summary/emergency',
        'POST /api/v1/account',
      ]);
    });
  });

  // With no params the amount is empty. The refusal comes without any request, so the dialog is
  // checked right after the tap, with no waitFor.
  it('opened without its map, refuses the empty amount and sends nothing', async () => {
    const { requests } = await openTerms('/LoansTerms', undefined);
    await scrollTo(1600);
    await tap();
    expectDialog('Error', 'Please enter a valid loan amount');
    expect(requests).toEqual([]);
  });
});

// Here the dashboard is stacked on the completion page, so that page remains below it. Opening the
// second screen starts a fresh stack, as the last expectation shows.
it('the completion pages lead to their loan dashboards', async () => {
  stubFetch(routes({}));
  await openScreen(borrowerState(), '/LoanApproval');
  await act(async () => fireEvent.press(screen.getByTestId('continue-to-dashboard')));
  expect(routeStack()).toEqual(['/LoanApproval', '/FlashDashboard']);
  await openScreen(borrowerState(), '/ApplicationComplete');
  await act(async () => fireEvent.press(screen.getByTestId('continue-to-dashboard')));
  expect(routeStack()).toEqual(['/ApplicationComplete', '/EmergencyDashboard']);
});
