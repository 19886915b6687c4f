import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { User } from '../models/User';
import { answer, routes, stubFetch } from '../test/fetch_stub';
import { openRoute, renderApp, routeStack } from '../test/render_app';
import type { RouteName } from './routes';
import { screens } from './screens';

// The app's named routes and the screen each opens, as placeholders name them until built.
const namedRoutes: [RouteName, string][] = [
  ['onboarding/welcome', 'Welcome to Talvek SACCO'],
  ['/onboarding/register', 'Register'],
  ['/onboarding/create-password', 'CreatePassword'],
  ['/onboarding/verify-email', 'VerifyEmail'],
  ['/onboarding/verify-mobile', 'VerifyMobile'],
  ['/onboarding/products', 'Products'],
  ['/onboarding/account-success', 'AccountSuccess'],
  ['/onboarding/start-verification', 'StartVerification'],
  ['/onboarding/id-type', 'IdType'],
  ['/onboarding/id-front-capture', 'IdFrontCapture'],
  ['/onboarding/id-back-capture', 'IdBackCapture'],
  ['/onboarding/id-loading', 'IdLoading'],
  ['/onboarding/id-details', 'IdDetails'],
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
  ['/LoanSchedule', 'LoanSchedule'],
  ['/Emergencyschedule', 'Emergencyschedule'],
  ['/IntroFlashLoan', 'Flash Loan'],
  ['/IntroEmergency', 'Emergency Loan'],
  ['/FlashDashboard', 'FlashDashboard'],
  ['/EmergencyDashboard', 'EmergencyDashboard'],
  ['/FirstScreen', 'FirstScreen'],
  ['/SecondScreen', 'SecondScreen'],
  ['/ThirdScreen', 'ThirdScreen'],
  ['/ForthScreen', 'ForthScreen'],
  ['/RepaymentOption', 'RepaymentOption'],
  ['/ViewRepaymentDetails', 'ViewRepaymentDetails'],
  ['/SelectedRepayOption', 'SelectedRepayOption'],
  ['/RepaymentConfirmation', 'RepaymentConfirmation'],
  ['/LoanInputs', 'Enter loan details'],
  ['/LoanCalculator', 'Here is the calculation of your loan'],
  ['/login', 'Hello, sign in to continue'],
  ['/home', 'I would like to'],
  ['/account', 'Recent transactions'],
];

const user = User.fromJson({ id: 'c1' });
const wrapperArguments: { [name: string]: object } = {
  '/onboarding/verify-email': { email: 'jane@example.com', user },
  '/onboarding/verify-mobile': { user },
  '/onboarding/products': { user },
  '/account': { accountId: 'a1', accountNumber: '0011223344', color: '#123456' },
};

describe('route table', () => {
  it('registers exactly the 43 named routes, spelled as the app opens them', () => {
    const named = (Object.keys(screens) as string[]).filter(
      (name) => name.startsWith('/') && name !== '/',
    );
    expect(named.length + 1).toBe(43);
    expect(named).toEqual(
      namedRoutes.map(([name]) => name).filter((name) => name !== 'onboarding/welcome'),
    );
    expect(screens).toHaveProperty(['onboarding/welcome']);
    expect(screens).not.toHaveProperty(['/onboarding/welcome']);
  });

  it('starts on the first screen', async () => {
    await renderApp();
    expect(routeStack()).toEqual(['/']);
  });

  it.each(namedRoutes)('%s opens %s', async (name, screenName) => {
    await renderApp();
    await act(async () => openRoute(name as '/account', wrapperArguments[name] as never));
    expect(screen.getByText(screenName)).toBeTruthy();
  });

  it.each([
    ['/onboarding/create-password', 'user'],
    ['/onboarding/verify-email', 'email, user'],
    ['/onboarding/verify-mobile', 'user'],
    ['/onboarding/products', 'user'],
  ])('the wrapper of %s builds its screen with %s', async (name, keys) => {
    await renderApp();
    await act(async () => openRoute(name as '/account', wrapperArguments[name] as never));
    expect(screen.getByTestId('placeholder-arguments')).toHaveTextContent(keys);
  });

  it('the wrapper of /account builds its screen with accountId, accountNumber and color', async () => {
    const { requests } = stubFetch(
      routes({ 'GET /api/v1/account/a1': answer.json(200, { data: { id: 'a1' } }) }),
    );
    await renderApp();
    await act(async () => openRoute('/account', wrapperArguments['/account'] as never));
    expect(requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/v1/transaction/account/0011223344', '/api/v1/account/a1']),
    );
    const card = await screen.findByTestId('balance-card');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#123456E6');
  });
});
