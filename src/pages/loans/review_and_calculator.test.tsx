/*
 * Checks the figures on the two loan review pages and in the loan calculator by opening each route
 * with fixed arguments and reading the text shown. It also follows the buttons, to prove that the
 * values are handed to the next route unchanged. No request has a stubbed answer, so the figures
 * come from the route arguments and the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteArguments, RouteName } from '@/main/routes';
import { routes, stubFetch } from '@/test/fetch_stub';
import { borrowerState } from '@/test/fixtures/instant_loan';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';

beforeEach(() => {
  stubFetch(routes({}));
});

const row = (label: string) => screen.getByTestId(`review-${label}`);

describe('the reviews', () => {
  // The flash review takes interest as a fraction: 0.1 shows as 10.0%, and 10000 x 1.1 = 11000.
  // The emergency review takes a percentage: 2.5 shows as 2.5%, and 5000 x 1.025 = 5125, with the
  // processing fee listed apart. The flash page turns "+254" into a leading 0, while the other
  // shows the number as stored. An empty amount reads as 0 and a missing number as blank.
  it.each<[RouteName, RouteArguments, string | undefined, [string, string][]]>([
    [
      '/Reviewloandetails',
      { amount: '10000', activeTime: '30', interest: 0.1, paymentInterval: 'monthly' },
      '+254778901234',
      [
        ['Loan Principal', 'KES 10,000.00'],
        ['Loan Interest', '10.0% pm'],
        ['Repayment Amount', 'KES 11,000.00'],
        ['Loan Duration', '30 Days'],
        ['Repayment Interval', 'Monthly'],
        ['M-PESA Phone No.', '0778901234'],
      ],
    ],
    [
      '/ConfirmLoanDetails',
      { amount: '5000', activeTime: '30', interest: 2.5, paymentInterval: 'mONTHLY' },
      '254778901234',
      [
        ['Loan Principal', 'KES 5,000.00'],
        ['Loan Interest', '2.5% pm'],
        ['Repayment Amount', 'KES 5,125.00'],
        ['Processing fee', 'KES 300.00'],
        ['Loan Duration', '30 Days'],
        ['Repayment Interval', 'Monthly'],
        ['M-PESA Phone No.', '254778901234'],
      ],
    ],
    [
      '/ConfirmLoanDetails',
      { amount: '', activeTime: '60', interest: 0, paymentInterval: 'monthly' },
      undefined,
      [
        ['Loan Principal', 'KES 0.00'],
        ['Loan Interest', '0.0% pm'],
        ['Repayment Amount', 'KES 0.00'],
        ['Processing fee', 'KES 200.00'],
        ['M-PESA Phone No.', ''],
      ],
    ],
  ])('%s shows its figures', async (name, params, mobileno, rows) => {
    // The cast satisfies the route's parameter type; at run time `name` is still the route from
    // the table.
    await openScreen(borrowerState({ mobileno }), name as '/Reviewloandetails', params);
    for (const [label, value] of rows) expect(row(label)).toHaveTextContent(value);
  });

  // The arguments must arrive whole, since the terms page gets the loan's figures from them.
  it.each<[RouteName, RouteName]>([
    ['/Reviewloandetails', '/LoansTerms'],
    ['/ConfirmLoanDetails', '/TermsAndConditions'],
  ])('%s hands the same map on to %s', async (name, terms) => {
    const params = { amount: '7000', activeTime: '30', interest: 0.1, paymentInterval: 'monthly' };
    await openScreen(borrowerState(), name as '/Reviewloandetails', params);
    await act(async () => fireEvent.press(screen.getByTestId('review-continue')));
    expect(currentRoute()).toEqual({ name: terms, params });
  });

  it('the emergency review has no "Edit" beside its M-PESA details', async () => {
    await openScreen(borrowerState(), '/ConfirmLoanDetails', { amount: '1' });
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    await openScreen(borrowerState(), '/Reviewloandetails', { amount: '1' });
    expect(screen.getAllByText('Edit')).toHaveLength(2);
  });
});

describe('the loan calculator', () => {
  // Sets all three fields inside one `act`, so the button is read after the updates have been
  // applied.
  const fill = async (amount: string, duration: string, interest: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('calculator-amount'), amount);
      fireEvent.changeText(screen.getByTestId('calculator-duration'), duration);
      fireEvent.changeText(screen.getByTestId('calculator-interest'), interest);
    });
  };
  // Looked up afresh on each call, so its disabled state is the one from the latest render.
  const calculate = () => screen.getByTestId('calculate');

  // One blank field is enough to keep the button disabled.
  it('waits for all three inputs and hands them on as typed', async () => {
    await openScreen(borrowerState(), '/LoanInputs');
    await fill('10000', '', '2');
    expect(calculate().props.accessibilityState?.disabled).toBe(true);
    await fill('10000', '12', '2');
    expect(calculate().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(calculate()));
    expect(currentRoute()).toEqual({
      name: '/LoanCalculator',
      params: { loanDuration: '12', loanInterest: '2', loanAmount: '10000' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('calculator-done')));
    expect(routeStack()).toEqual(['/LoanInputs']);
    // The input page stayed mounted under the result, so the typed amount is still there after
    // "Done".
    expect(screen.getByTestId('calculator-amount').props.value).toBe('10000');
  });

  // Interest is simple: 10000 x 2% x 12 = 2400, the total is 12400, and 12400 / 12 = 1033.33 a
  // month. Text that is not a number counts as 0. A duration of "1.5" reads as 0, which gives no
  // interest and a monthly figure of 0.00 instead of a division by zero.
  it.each<[RouteArguments, string[]]>([
    [
      { loanAmount: '10000', loanDuration: '12', loanInterest: '2' },
      ['10000.00', '2.00', '12', '2400.00', '12400.00', '1033.33'],
    ],
    [
      { loanAmount: '5000', loanDuration: '1', loanInterest: '10' },
      ['5000.00', '10.00', '1', '500.00', '5500.00', '5500.00'],
    ],
    [
      { loanAmount: 'abc', loanDuration: '3', loanInterest: '5' },
      ['0.00', '5.00', '3', '0.00', '0.00', '0.00'],
    ],
    [
      { loanAmount: '9000', loanDuration: '1.5', loanInterest: '5' },
      ['9000.00', '5.00', '0', '0.00', '9000.00', '0.00'],
    ],
  ])('%p reads back and works out %p', async (params, shown) => {
    await openScreen(borrowerState(), '/LoanCalculator', params);
    // Compared with the expected values by position, so this order must match the arrays in the
    // table.
    const labels = [
      'Loan amount (KES)',
      'Interest rate p.a (%)',
      'Duration (months)',
      'Total interest (KES)',
      'Total payment (KES)',
      'Monthly repayment (KES)',
    ];
    expect(labels.map((label) => screen.getByTestId(`calculator-${label}`).props.children)).toEqual(
      shown,
    );
  });
});
