/*
 * Renders the guarantor status screen against stubbed HTTP answers and checks what it shows, which
 * requests it sends and which toasts it raises. The openStatus helper stubs the two loads and the
 * nudge, opens the screen with a borrower's state, lets the answers settle and hands back the
 * stub, whose recorded requests the tests compare. A nudge takes a fixed order of steps: a row is
 * pressed to open the sheet, and then the sheet's own button is pressed. The toast service is
 * mocked, so messages are read back as lists of call arguments rather than looked for on the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answer,
  type FetchHandler,
  onWire,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { borrowerState, TOKEN } from '@/test/fixtures/instant_loan';
import { currentRoute } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';
import { colors } from '@/theme';

// Jest hoists this call above the imports, so the screen under test loads the mocked service.
jest.mock('@/services/toast');

// Several tests compare the complete list of toasts, so calls left over from an earlier test would
// make them fail.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

type GuarantorJson = { [key: string]: unknown };

const PETER = {
  id: 'gtr-1',
  name: 'Peter Mwangi',
  phoneNumber: '+254701112233',
  status: 'accepted',
};
/**
 * The lower-case first letter shows that initials are upper-cased (LU) while the row keeps the
 * name as it came.
 */
const LUCY = { id: 'gtr-2', name: 'lucy Chebet', phoneNumber: '+254702223344', status: 'pending' };

/**
 * The guarantors sit under two nested data keys, whereas the borrower status below is a flat
 * object.
 */
const guarantorsAnswer = (guarantors: GuarantorJson[]) =>
  answer.json(200, { data: { data: { loan_code: 'GL-7', guarantors } } });
const statusAnswer = (guaranteed: number, total: number) =>
  answer.json(200, { totalLoanAmount: total, totalAmountGuaranteed: guaranteed });

/**
 * The path ends in LUCY's id, so the nudge tests that expect a POST must open her row.
 */
const NUDGE = '/api/v1/guarantors/nudge/gtr-2';

/**
 * A caller overrides just the answers its test is about; the defaults give one accepted and one
 * pending guarantor, with 2500 of 10000 guaranteed. Passing a function instead of a fixed answer
 * lets a test delay a reply or change it from call to call.
 */
async function openStatus({
  guarantors = guarantorsAnswer([PETER, LUCY]),
  status = statusAnswer(2500, 10000),
  nudge = answer.json(200, { message: 'Guarantor reminded' }),
}: {
  guarantors?: StubAnswer | FetchHandler;
  status?: StubAnswer | FetchHandler;
  nudge?: StubAnswer | FetchHandler;
} = {}) {
  // The stub has to be in place before the screen opens, because both loads start as it mounts.
  const stub = stubFetch(
    routes({
      'GET /api/v1/loan/summary/guarantor': guarantors,
      'GET /api/v1/guarantors/borrower-loan-status': status,
      [`POST ${NUDGE}`]: nudge,
    }),
  );
  await openScreen(borrowerState(), 'GuarantorStatus');
  await settleAnswers();
  return stub;
}

/**
 * The chip's style is an array with its colour in the second entry, so it must be flattened before
 * the colour can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The query form gives an empty list instead of throwing, which the case with no filled step
 * relies on.
 */
const filledSteps = () => screen.queryAllByTestId('guarantee-step-filled').length;
/**
 * The async act lets the state updates and promises set off by the press finish before the test
 * goes on.
 */
const openRow = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`status-row-${index}`)));
const nudge = () => act(async () => fireEvent.press(screen.getByTestId('sheet-nudge')));
const sheetOpen = () => screen.queryByTestId('guarantor-sheet') !== null;

describe('GuarantorStatus', () => {
  it('loads the guarantors and the borrower status, and lists them', async () => {
    const { requests } = await openStatus();
    const bearer = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TOKEN}`,
    };
    // The order counts here: the guarantor list is requested before the borrower status, as the
    // screen calls its two loads in that order.
    expect(requests.map(onWire)).toEqual([
      { method: 'GET', path: '/api/v1/loan/summary/guarantor', headers: bearer, body: undefined },
      {
        method: 'GET',
        path: '/api/v1/guarantors/borrower-loan-status',
        headers: bearer,
        body: undefined,
      },
    ]);
    expect(screen.getByTestId('guarantee-amounts')).toHaveTextContent('KES 2500.00/ KES 10000.00');
    // 2500 of 10000 is 2.5 steps out of ten, and a part-filled step is not counted, which leaves
    // 2.
    expect(filledSteps()).toBe(2);
    // The row's text is its initials, name and status run together without spaces: PE, Peter
    // Mwangi, accepted.
    expect(screen.getByTestId('status-row-0')).toHaveTextContent('PEPeter Mwangiaccepted');
    expect(screen.getByTestId('status-row-1')).toHaveTextContent('LUlucy Chebetpending');
    await act(async () => fireEvent.press(screen.getByTestId('add-a-guarantor')));
    expect(currentRoute()?.name).toBe('AddNewGuarantor');
  });

  // Steps round down and stop at ten: 9999 of 10000 is 9.99 steps and fills 9, while 12000 of
  // 10000 still fills 10. A loan of 0 with 0 guaranteed does not count as guaranteed in full,
  // although the two amounts are equal.
  it.each<[string, number, number, number, boolean]>([
    ['a quarter', 2500, 10000, 2, false],
    ['just short', 9999, 10000, 9, false],
    ['equal', 10000, 10000, 10, true],
    ['over', 12000, 10000, 10, true],
    ['0 of 0', 0, 0, 0, false],
  ])(
    '%s (%p of %p) fills %p steps; guaranteed in full: %p',
    async (_case, guaranteed, total, steps, full) => {
      await openStatus({ status: statusAnswer(guaranteed, total) });
      expect(filledSteps()).toBe(steps);
      expect(screen.queryByTestId('loan-guaranteed') !== null).toBe(full);
      expect(screen.queryByTestId('add-a-guarantor') !== null).toBe(!full);
      // The full-loan button has an empty handler, so pressing it must leave the member on this
      // screen.
      if (full) {
        await act(async () => fireEvent.press(screen.getByTestId('loan-guaranteed')));
        expect(currentRoute()?.name).toBe('GuarantorStatus');
      }
    },
  );

  // The list and the sheet agree on the three known statuses but differ on others: "rejected" or a
  // missing status is amber in the list and red in the sheet. The nudge button is hidden for an
  // accepted guarantor alone.
  it.each<[string | undefined, string, string, boolean]>([
    ['accepted', colors.success, colors.success, false],
    ['declined', colors.red, colors.red, true],
    ['pending', colors.amber, colors.amber, true],
    ['rejected', colors.amber, colors.red, true],
    [undefined, colors.amber, colors.red, true],
  ])(
    'a guarantor %p has a %p chip in the list, %p in the sheet; Nudge shown: %p',
    async (status, list, sheet, nudgeShown) => {
      await openStatus({ guarantors: guarantorsAnswer([{ ...LUCY, status }]) });
      expect(background('status-row-0-chip')).toBe(list);
      await openRow(0);
      expect(background('sheet-chip')).toBe(sheet);
      expect(screen.getByTestId('sheet-initials')).toHaveTextContent('LU');
      expect(screen.getByTestId('sheet-phone')).toHaveTextContent('+254702223344');
      expect(screen.queryByTestId('sheet-nudge') !== null).toBe(nudgeShown);
    },
  );

  it('nudges a pending guarantor once, says so and closes the sheet', async () => {
    // Holds the resolver of the nudge's promise, so the test decides when the reply arrives.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = await openStatus({
      nudge: () => new Promise((resolve) => (release = resolve)),
    });
    await openRow(1);
    await nudge();
    // This second press comes while the first request is still unanswered, and must not add
    // another POST to the list checked below.
    await nudge();
    await act(async () => release(answer.json(200, { message: 'Guarantor reminded' })));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(requests.filter((r) => r.method === 'POST').map(onWire)).toEqual([
      {
        method: 'POST',
        path: NUDGE,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${TOKEN}`,
        },
        body: undefined,
      },
    ]);
    expect(toasts()).toEqual([['Guarantor nudged successfully']]);
  });

  // The last column holds the arguments of the one expected toast. The guarantor without an id has
  // to end in an error even though the stubbed nudge would answer 200.
  it.each<[string, GuarantorJson, StubAnswer, [string, object?]]>([
    [
      'a refused nudge',
      LUCY,
      answer.json(400, { message: 'This guarantor has already responded' }),
      ['This guarantor has already responded', { isError: true }],
    ],
    [
      'a nudge without an answer',
      LUCY,
      answer.networkError(),
      ['No connection. Please check your internet and try again.', { isError: true }],
    ],
    [
      'a guarantor without an id',
      { ...LUCY, id: undefined },
      answer.json(200, {}),
      ['Something went wrong. Please try again.', { isError: true }],
    ],
  ])('keeps the sheet open after %s', async (_case, guarantor, reply, toast) => {
    await openStatus({ guarantors: guarantorsAnswer([guarantor]), nudge: reply });
    await openRow(0);
    await nudge();
    await settleAnswers();
    expect(toasts()).toEqual([toast]);
    expect(sheetOpen()).toBe(true);
  });

  // The button is shown for both statuses, yet a press sends nothing: "declined" gets a plain
  // toast, and a status the app does not know gets an informational one.
  it.each<[string, [string, object?]]>([
    ['declined', ['Request earlier declined']],
    [
      'withdrawn',
      [
        'This request has no answer the app can read yet, so it cannot be nudged.',
        { isInfo: true },
      ],
    ],
  ])('sends no nudge to a %p guarantor, and says why', async (status, toast) => {
    const { requests } = await openStatus({ guarantors: guarantorsAnswer([{ ...LUCY, status }]) });
    await openRow(0);
    await nudge();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(toasts()).toEqual([toast]);
    // The refused press leaves the sheet open, so its close button can still be found here.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(sheetOpen()).toBe(false);
  });

  it('holds places for the guarantors while they load', async () => {
    // A promise that never settles keeps the list in its loading state for the whole test.
    await openStatus({ guarantors: () => new Promise(() => undefined) });
    expect(screen.getAllByTestId('guarantor-placeholder')).toHaveLength(7);
  });

  it('says what could not be loaded, offers another guarantor, and loads it again', async () => {
    let calls = 0;
    await openStatus({
      guarantors: answer.json(500, { message: 'Guarantors unavailable' }),
      // The first status request fails and any later one succeeds, so an automatic retry would
      // remove the failure notice before it is checked.
      status: () => (++calls === 1 ? answer.networkError() : statusAnswer(10000, 10000)),
    });
    expect(screen.getByText('Your guarantors could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('borrower-status-failed')).toHaveTextContent(
      /The guaranteed amount could not be loaded\./,
    );
    // A failed load must not look like a loan with nothing guaranteed.
    expect(screen.queryByText(/KES 0\.00/)).toBeNull();
    expect(screen.getByTestId('add-a-guarantor')).toBeTruthy();
    // The two loads fail independently, so the toasts are matched in any order.
    expect(toasts()).toEqual(
      expect.arrayContaining([
        ['Guarantors unavailable', { isError: true }],
        ['No connection. Please check your internet and try again.', { isError: true }],
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('borrower-status-failed-retry')));
    await settleAnswers();
    expect(screen.getByTestId('guarantee-amounts')).toHaveTextContent('KES 10000.00/ KES 10000.00');
    expect(screen.getByTestId('loan-guaranteed')).toBeTruthy();
  });
});
