import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { showToast } from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { requestJson, standingJson } from '@/test/fixtures/guarantor';
import { currentRoute } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { colors } from '@/theme';

jest.mock('@/services/toast');

const REQUESTS = [
  requestJson(),
  requestJson({ guarantorId: 'g-2', status: 'accepted', createdAt: '2025-11-21T00:05:00Z' }),
  requestJson({ guarantorId: 'g-3', status: 'declined', guarantorName: 'A' }),
  requestJson({ guarantorId: 'g-4', status: 'rejected', createdAt: 'last week' }),
  requestJson({ guarantorId: 'g-5', status: 'Pending' }),
  requestJson({ guarantorId: 'g-6', createdAt: '2025-03-05T14:07:00+03:00' }),
];

function api({
  standing = answer.json(200, standingJson()),
  requests = answer.json(200, { data: REQUESTS }),
}: { standing?: StubAnswer; requests?: StubAnswer } = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/guarantors/eligibility': standing,
      'GET /api/v1/guarantors/guarantor-requests': requests,
    }),
  );
}

async function openHome() {
  await openScreen(sessionState('tok-1', User.fromJson({ id: 'c-1' })), 'MyGuarantorshipHome');
}

const errorToasts = () =>
  jest
    .mocked(showToast)
    .mock.calls.filter(([, flags]) => flags?.isError)
    .map(([message]) => message);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('asks for the standing and the requests together, with the token', async () => {
  const { requests } = api();
  await openHome();
  await screen.findByTestId('request-0');
  expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
    'GET /api/v1/guarantors/eligibility',
    'GET /api/v1/guarantors/guarantor-requests',
  ]);
  for (const request of requests) {
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
  }
});

it('shows an eligible member their figures, without the requirements pill', async () => {
  api();
  await openHome();
  expect(await screen.findByTestId('eligibility-line')).toHaveTextContent(
    'You are eligible to guarantee a loans',
  );
  expect(screen.queryByTestId('eligibility-requirements')).toBeNull();
  expect(screen.getByTestId('figure-0')).toHaveTextContent('2');
  expect(screen.getByTestId('figure-1')).toHaveTextContent('KES 50000.00');
  expect(screen.getByTestId('figure-2')).toHaveTextContent('KES 8000.00');
});

it.each<[number, string, string, string, string]>([
  [0, 'pending', colors.amber, 'Am', '03/05/2025 2:07PM'],
  [1, 'accepted', colors.success, 'Am', '11/21/2025 12:05AM'],
  [2, 'declined', colors.danger, 'A', '03/05/2025 2:07PM'],
  [3, 'rejected', colors.danger, 'Am', 'N/A'],
  [4, 'Pending', colors.danger, 'Am', '03/05/2025 2:07PM'],
  // Written with the API's offset: the clock as written, not shifted to UTC.
  [5, 'pending', colors.amber, 'Am', '03/05/2025 2:07PM'],
])(
  'request row %i: a %p chip in its colour, the badge and the date',
  async (index, word, colour, badge, date) => {
    api();
    await openHome();
    const row = `request-${index}`;
    expect(await screen.findByTestId(`${row}-chip-text`)).toHaveTextContent(word);
    expect(screen.getByTestId(`${row}-chip`)).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId(`${row}-badge`)).toHaveTextContent(badge);
    expect(screen.getByTestId(`${row}-date`)).toHaveTextContent(date);
  },
);

it('shows figures with cents, and the requests beside an answer given with cents', async () => {
  const standing = standingJson({
    availableBalance: 1844.5,
    totalAmountAlreadyGuaranteed: 10500.5,
  });
  standing.guaranteedLoans[0].amountGuaranteed = 2500.5;
  api({
    standing: answer.json(200, { ...standing, savingsBalance: 12345.01 }),
    requests: answer.json(200, {
      data: [requestJson({ status: 'accepted', amountGuaranteed: 2500.5 }), requestJson()],
    }),
  });
  await openHome();
  expect(await screen.findByTestId('figure-1')).toHaveTextContent('KES 1844.50');
  expect(screen.getByTestId('figure-2')).toHaveTextContent('KES 10500.50');
  expect(screen.getByTestId('request-0-chip-text')).toHaveTextContent('accepted');
  expect(screen.getByTestId('request-1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tab-Guaranteed loans'));
  await fireEvent.press(screen.getByTestId('guaranteed-0'));
  expect(screen.getByTestId('loan-sheet-guaranteed')).toHaveTextContent('KES 2,500.50');
});

describe('requests that do not read', () => {
  it('leaves out only those, and says how many', async () => {
    api({
      requests: answer.json(200, {
        data: [
          requestJson({ message: undefined }),
          requestJson({ guarantorId: 'g-2', borrowerName: 'Grace Wambui' }),
          requestJson({ guarantorId: 'g-3', loanInfo: { loancode: 7 } }),
          requestJson({ guarantorId: 'g-4', status: 'accepted' }),
        ],
      }),
    });
    await openHome();
    expect(await screen.findByTestId('requests-unreadable')).toHaveTextContent(
      '2 requests could not be shown',
    );
    expect(screen.getByTestId('request-0-chip-text')).toHaveTextContent('pending');
    expect(screen.getByTestId('request-1-chip-text')).toHaveTextContent('accepted');
    expect(screen.queryByTestId('request-2')).toBeNull();
    expect(errorToasts()).toEqual([]);
  });

  it('never reads as having none when not one reads', async () => {
    api({ requests: answer.json(200, { data: [requestJson({ createdAt: 20250305 })] }) });
    await openHome();
    expect(await screen.findByTestId('requests-unreadable')).toHaveTextContent(
      '1 request could not be shown',
    );
    expect(screen.queryByText('You don’t have any requests')).toBeNull();
  });
});

it('reads the requests and the standing again when the member comes back to it', async () => {
  let answered = false;
  const { requests } = stubFetch(
    routes({
      'GET /api/v1/guarantors/eligibility': () =>
        answer.json(200, standingJson({ availableBalance: answered ? 45000 : 50000 })),
      'GET /api/v1/guarantors/guarantor-requests': () =>
        answer.json(200, { data: [requestJson({ status: answered ? 'accepted' : 'pending' })] }),
    }),
  );
  await openHome();
  await fireEvent.press(await screen.findByTestId('request-0'));
  expect(currentRoute()?.name).toBe('ReviewGuarantorRequest');
  answered = true;
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('accepted')).toBeTruthy();
  expect(screen.getByTestId('figure-1')).toHaveTextContent('KES 45000.00');
  expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
    'GET /api/v1/guarantors/eligibility',
    'GET /api/v1/guarantors/eligibility',
    'GET /api/v1/guarantors/guarantor-requests',
    'GET /api/v1/guarantors/guarantor-requests',
  ]);
});

it('lists the guaranteed loans on their tab and opens a loan’s sheet', async () => {
  api({ requests: answer.json(200, { data: [] }) });
  await openHome();
  expect(await screen.findByText('You don’t have any requests')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tab-Guaranteed loans'));
  expect(screen.getByTestId('tab-Guaranteed loans')).toHaveStyle({
    borderBottomColor: colors.brand,
  });
  expect(screen.getByTestId('guaranteed-0')).toHaveTextContent(/Grace Wambui.*#GL-2025-0037/);
  expect(screen.getByTestId('guaranteed-1-amount')).toHaveTextContent('KES 1234567');

  await fireEvent.press(screen.getByTestId('guaranteed-1'));
  const sheet = within(screen.getByTestId('loan-sheet'));
  expect(sheet.getByText('#GL-2024-0191')).toBeTruthy();
  expect(sheet.getByTestId('loan-sheet-guaranteed')).toHaveTextContent('KES 3,000.00');
  expect(sheet.getByTestId('loan-sheet-terms-Loan amount')).toHaveTextContent('KES 40,000.00');
  expect(sheet.getByTestId('loan-sheet-terms-Loan duration')).toHaveTextContent('90 days');
  expect(sheet.getByTestId('loan-sheet-terms-Loan interest')).toHaveTextContent('12 % p.m');
  expect(sheet.getByTestId('loan-sheet-terms-Loan repayment amount')).toHaveTextContent(
    'KES 1,234,567.00',
  );
  await fireEvent.press(sheet.getByTestId('loan-sheet-close'));
  expect(screen.queryByTestId('loan-sheet')).toBeNull();

  await fireEvent.press(screen.getByTestId('tab-Requests'));
  expect(screen.getByText('You don’t have any requests')).toBeTruthy();
});

it('draws only the rows that show of long lists, in either tab', async () => {
  const loan = standingJson().guaranteedLoans[0];
  api({
    requests: answer.json(200, {
      data: Array.from({ length: 300 }, (_, index) => requestJson({ guarantorId: `g-${index}` })),
    }),
    standing: answer.json(
      200,
      standingJson({ guaranteedLoans: Array.from({ length: 300 }, () => loan) }),
    ),
  });
  await openHome();
  await screen.findByTestId('request-0');
  expect(screen.queryAllByTestId(/^request-\d+$/).length).toBeLessThan(40);
  expect(screen.queryByTestId('request-299')).toBeNull();

  await fireEvent.press(screen.getByTestId('tab-Guaranteed loans'));
  expect(screen.getByTestId('guaranteed-0')).toBeTruthy();
  expect(screen.queryAllByTestId(/^guaranteed-\d+$/).length).toBeLessThan(40);
  expect(screen.queryByTestId('guaranteed-299')).toBeNull();
});

it('says when no loan is guaranteed', async () => {
  api({ standing: answer.json(200, standingJson({ guaranteedLoans: [] })) });
  await openHome();
  await fireEvent.press(await screen.findByTestId('tab-Guaranteed loans'));
  expect(screen.getByText('No record of guaranteed loans')).toBeTruthy();
});

it('shows a member who may not guarantee the requirements', async () => {
  api({ standing: answer.json(200, standingJson({ ifEligible: false })) });
  await openHome();
  expect(await screen.findByTestId('eligibility-line')).toHaveTextContent(
    'Sorry, you are not eligible to guarantee loans',
  );
  await fireEvent.press(screen.getByTestId('eligibility-requirements'));
  const sheet = within(screen.getByTestId('eligibility-sheet'));
  expect(sheet.getByText('Eligibility to be a guarantor')).toBeTruthy();
  expect(sheet.getByText('3.0 Creditworthiness')).toBeTruthy();
  expect(
    sheet.getByText('No history of loan defaults, late payments, or other credit issues.'),
  ).toBeTruthy();
  await fireEvent.press(sheet.getByTestId('eligibility-sheet-close'));
  expect(screen.queryByTestId('eligibility-sheet')).toBeNull();
});

it.each<[string, StubAnswer, string[]]>([
  ['a refusal', answer.json(403, { message: 'Not allowed' }), ['Not allowed']],
  [
    'an answer of the wrong shape',
    answer.json(200, standingJson({ ifEligible: 'yes' })),
    ['Something went wrong. Please try again.'],
  ],
  [
    'no answer',
    answer.networkError(),
    ['No connection. Please check your internet and try again.'],
  ],
])('after %s the standing reads as unknown, not as ineligible', async (_case, standing, toasts) => {
  api({ standing });
  await openHome();
  expect(await screen.findByTestId('eligibility-line')).toHaveTextContent(
    'We could not check whether you may guarantee loans',
  );
  expect(screen.queryByText('Sorry, you are not eligible to guarantee loans')).toBeNull();
  expect(screen.queryByTestId('eligibility-requirements')).toBeNull();
  expect(screen.queryByTestId('tab-Requests')).toBeNull();
  expect(screen.getByTestId('request-0')).toBeTruthy();
  expect(errorToasts()).toEqual(toasts);
});

it('loads the standing again from "Try again"', async () => {
  let calls = 0;
  stubFetch(
    routes({
      'GET /api/v1/guarantors/eligibility': () =>
        ++calls === 1 ? answer.networkError() : answer.json(200, standingJson()),
      'GET /api/v1/guarantors/guarantor-requests': answer.json(200, { data: [] }),
    }),
  );
  await openHome();
  await fireEvent.press(await screen.findByTestId('eligibility-retry'));
  expect(await screen.findByText('You are eligible to guarantee a loans')).toBeTruthy();
});

it('says the requests failed to load instead of showing none', async () => {
  api({ requests: answer.json(500, { message: 'Server error' }) });
  await openHome();
  expect(await screen.findByTestId('requests-failed')).toHaveTextContent(
    'Your requests could not be loaded',
  );
  expect(screen.queryByText('You don’t have any requests')).toBeNull();
  expect(errorToasts()).toEqual([
    'Exception: Error fetching guarantor requests: Exception: Server error',
  ]);
});

describe('the review of a request', () => {
  async function review(index: number) {
    api();
    await openHome();
    await fireEvent.press(await screen.findByTestId(`request-${index}`));
    expect(currentRoute()?.name).toBe('ReviewGuarantorRequest');
  }

  it('shows the borrower and the loan terms', async () => {
    await review(0);
    expect(screen.getByTestId('review-borrower-Name')).toHaveTextContent('Brian Otieno');
    expect(screen.getByTestId('review-borrower-Phone number')).toHaveTextContent('+254723456789');
    expect(screen.getByTestId('review-loan-Loan amount')).toHaveTextContent('KES 40,000.00');
    expect(screen.getByTestId('review-loan-Loan duration')).toHaveTextContent('90 days');
    expect(screen.getByTestId('review-loan-Loan interest')).toHaveTextContent('12.0% p.m');
    expect(screen.getByTestId('review-loan-Loan repayment amount')).toHaveTextContent(
      'KES 47,200.00',
    );
  });

  it.each<[number, string, string[]]>([
    [0, 'pending', ['review-decline', 'review-continue']],
    [1, 'accepted', ['review-accepted']],
    [2, 'declined', ['review-declined']],
    [3, 'rejected', ['review-declined']],
    [4, 'Pending', []],
  ])('request %i (%p) offers %p', async (index, _status, buttons) => {
    await review(index);
    const shown = [
      'review-decline',
      'review-continue',
      'review-accepted',
      'review-declined',
    ].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
  });

  it.each<[string, string]>([
    ['review-continue', 'GuaranteeAmount'],
    ['review-decline', 'DeclineGuarantorship'],
  ])('%s opens %s with the request', async (button, next) => {
    await review(0);
    await fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toEqual({
      name: next,
      params: { request: expect.objectContaining({ guarantorId: 'g-1', requestorId: 'req-7' }) },
    });
  });

  it('does nothing on a finished answer’s button', async () => {
    await review(1);
    await fireEvent.press(screen.getByTestId('review-accepted'));
    expect(currentRoute()?.name).toBe('ReviewGuarantorRequest');
  });
});
