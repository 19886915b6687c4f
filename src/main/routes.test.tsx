/*
 * Checks the route table against a hand-written list of named routes, then opens each one in the
 * rendered app and looks for a text of its screen. The list drives both the spelling check and the
 * per-route cases, while the argument map supplies the routes that cannot open without arguments.
 * The last cases follow those arguments further, into masked texts, request paths and a card
 * colour, to show that the wrappers pass each value to the right place.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { User } from '@/models/User';
import { answer, routes, stubFetch } from '@/test/fetch_stub';
import { openRoute, renderApp, routeStack } from '@/test/render_app';

import type { RouteName } from './routes';
import { screens } from './screens';

// The app's named routes and the screen each opens, by a text of the screen.
const namedRoutes: [RouteName, string][] = [
  ['onboarding/welcome', 'Welcome to Talvek SACCO'],
  ['/onboarding/register', 'Create a Talvek Account'],
  ['/onboarding/create-password', 'Create Talvek Account'],
  ['/onboarding/verify-email', 'Email Verification'],
  ['/onboarding/verify-mobile', 'Phone Verification'],
  ['/onboarding/products', 'Which type of account would you like to open?'],
  ['/onboarding/account-success', 'Your account is created successfully!'],
  ['/onboarding/start-verification', 'Unlock More Features'],
  ['/onboarding/id-type', 'Select ID type'],
  ['/onboarding/id-front-capture', 'Front of ID'],
  ['/onboarding/id-back-capture', 'Back of ID'],
  ['/onboarding/id-loading', 'You can go back by pressing'],
  ['/onboarding/id-details', 'No, this doesn’t look right. Repeat'],
  ['/WelcomeLoans', 'Instant Approval'],
  ['/SelectDocType', 'Bank Statement'],
  ['/LoansTerms', '13. Acknowledgment'],
  ['/TermsAndConditions', 'TALVEK SACCO Loan Terms and Conditions'],
  ['/UploadDocs', 'Password'],
  ['/ApplyLoan', 'Loan Application - Flash Loan'],
  ['/Loanapplication', 'Loan Application - Emergency Loan'],
  ['/Reviewloandetails', 'Looks good, continue'],
  ['/ConfirmLoanDetails', 'Processing fee'],
  ['/LoanApproval', 'Loan Application complete'],
  ['/ApplicationComplete', 'Loan Application complete'],
  ['/LoanSchedule', 'Loan Summary'],
  ['/Emergencyschedule', 'Loan Summary'],
  ['/IntroFlashLoan', 'Flash Loan'],
  ['/IntroEmergency', 'Emergency Loan'],
  ['/FlashDashboard', 'Recent transactions'],
  ['/EmergencyDashboard', 'Recent transactions'],
  ['/FirstScreen', 'Choose your repayment option'],
  ['/SecondScreen', 'Enter the amount you wish to pay for your loan.'],
  ['/ThirdScreen', 'Review Loan Repayment Details'],
  // Opened without a payment of its own, a waiting page waits for nothing.
  ['/ForthScreen', 'This payment is no longer the latest one.'],
  ['/RepaymentOption', 'Choose your repayment option'],
  ['/ViewRepaymentDetails', 'Review Loan Repayment Details'],
  ['/SelectedRepayOption', 'Enter the amount you wish to pay for your loan.'],
  ['/RepaymentConfirmation', 'This payment is no longer the latest one.'],
  ['/LoanInputs', 'Enter loan details'],
  ['/LoanCalculator', 'Here is the calculation of your loan'],
  ['/login', 'Hello, sign in to continue'],
  ['/home', 'I would like to'],
  ['/account', 'Recent transactions'],
];

/**
 * The id and number come back in later expectations: 'c1' in the stubbed customer path, and the
 * digits in the masked phone line.
 */
const user = User.fromJson({ id: 'c1', mobileno: '+254712345678' });
/**
 * Holds an entry for just the named routes whose arguments are required. Looking up another name
 * gives undefined, which is what those routes are opened with.
 */
const wrapperArguments: { [name: string]: object } = {
  '/onboarding/verify-email': { email: 'jane@example.com', user },
  '/onboarding/verify-mobile': { user },
  '/onboarding/products': { user },
  '/account': { accountId: 'a1', accountNumber: '0011223344', color: '#123456' },
};

describe('route table', () => {
  it('registers exactly the 43 named routes, spelled as the app opens them', () => {
    // Drops the pushed screens, which have no leading slash, and '/' itself. 'onboarding/welcome'
    // falls out too, so it is counted and checked separately below.
    const named = (Object.keys(screens) as string[]).filter(
      (name) => name.startsWith('/') && name !== '/',
    );
    // 42 names pass the filter, and 'onboarding/welcome' makes 43.
    expect(named.length + 1).toBe(43);
    // Compares arrays, so order counts as well as spelling: a new named route goes at the same
    // position in namedRoutes and in the screens table.
    expect(named).toEqual(
      namedRoutes.map(([name]) => name).filter((name) => name !== 'onboarding/welcome'),
    );
    // The array form takes the whole name as one key instead of parsing it as a path.
    expect(screens).toHaveProperty(['onboarding/welcome']);
    expect(screens).not.toHaveProperty(['/onboarding/welcome']);
  });

  it('starts on the first screen', async () => {
    await renderApp();
    expect(routeStack()).toEqual(['/']);
  });

  it.each(namedRoutes)('%s opens %s', async (name, screenName) => {
    await renderApp();
    // The casts only satisfy the compiler, since name is any route of the list; the real name is
    // what gets opened.
    await act(async () => openRoute(name as '/account', wrapperArguments[name] as never));
    // Waits for the text, because most of these screens are loaded lazily and may not be drawn
    // right after the route opens.
    expect(await screen.findByText(screenName)).toBeTruthy();
  });

  it.each([
    ['/onboarding/verify-email', 'We just sent a verification code to the email ****@example.com.'],
    ['/onboarding/verify-mobile', 'We just sent a verification code to ****712***678.'],
  ])('the wrapper of %s builds its screen with its arguments', async (name, line) => {
    await renderApp();
    await act(async () => openRoute(name as '/account', wrapperArguments[name] as never));
    expect(screen.getByText(line, { exact: false })).toBeTruthy();
  });

  it('the wrapper of /onboarding/products builds its screen for the user', async () => {
    // The stub goes in before the app renders, so the page's request finds it. The empty product
    // list leads to the 'No products found.' text.
    const { requests } = stubFetch(
      routes({
        'GET /api/v1/product': answer.json(200, { data: [] }),
        'PATCH /api/v1/customer/c1': answer.json(200, {}),
      }),
    );
    await renderApp();
    await act(async () => openRoute('/onboarding/products', { user }));
    expect(await screen.findByText('No products found.')).toBeTruthy();
    // An exact list: the customer PATCH has an answer ready, but sending it just by opening the
    // page would add a path and fail here.
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/product']);
  });

  it('the wrapper of /account builds its screen with accountId, accountNumber and color', async () => {
    const { requests } = stubFetch(
      routes({ 'GET /api/v1/account/a1': answer.json(200, { data: { id: 'a1' } }) }),
    );
    await renderApp();
    await act(async () => openRoute('/account', wrapperArguments['/account'] as never));
    // The account number belongs in the transaction path and the id in the account path, so
    // swapped arguments fail. Other requests and their order are ignored.
    expect(requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/v1/transaction/account/0011223344', '/api/v1/account/a1']),
    );
    const card = await screen.findByTestId('balance-card');
    // The card appends an alpha of E6, 230 of 255 or about 90% opaque, to the route's '#123456'.
    // Flattening merges the style first, as it may be an array.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#123456E6');
  });
});
