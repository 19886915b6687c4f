import { AccountInfo } from '@/models/Account';
import { colors } from '@/theme';

import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
  openAccountCard,
} from './dashboard_navigation';
import { getProductColor, withOpacity } from './product_colors';

const account = (name: string, id = `id-${name}`) =>
  AccountInfo.fromJson({ id, account_number: '1234567890', product: { name } });

const fakeNavigation = () => ({ push: jest.fn() });

describe('product colours', () => {
  it.each<[string, string]>([
    ['Checking Account', colors.productIndigo],
    ['Normal Loan', colors.productOcean],
    ['Flash Loan', colors.productForest],
    ['Fixed Deposit', colors.productRust],
    ['Emergency Loan', colors.brandDeep],
    ['Savings', colors.brand],
    ['Shares', colors.productNavy],
    ['savings', colors.productCyan],
    ['Savings ', colors.productCyan],
    ['Personal loans', colors.productCyan],
  ])('%p is %p', (name, colour) => {
    expect(getProductColor(name)).toBe(colour);
  });

  it('sets an opacity rather than multiplying it', () => {
    expect(withOpacity(colors.productNavy, 0.9)).toBe(`${colors.productNavy}E6`);
    expect(withOpacity(`${colors.productNavy}E6`, 0.9)).toBe(`${colors.productNavy}E6`);
  });
});

describe('the loan entries', () => {
  it.each<[string, AccountInfo[], string]>([
    ['no flash-loan account', [account('Savings')], '/IntroFlashLoan'],
    ['a flash-loan account', [account('Savings'), account('Flash Loan')], '/FlashDashboard'],
  ])('Flash / Loan with %s opens %s', (_case, accounts, route) => {
    const navigation = fakeNavigation();
    navigateToLoan(navigation, accounts);
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });

  it.each<[string, AccountInfo[], string]>([
    ['no emergency-loan account', [account('Savings')], '/IntroEmergency'],
    ['an emergency-loan account', [account('Emergency Loan')], '/EmergencyDashboard'],
  ])('Emergency / Loan with %s opens %s', (_case, accounts, route) => {
    const navigation = fakeNavigation();
    navigateToEmergency(navigation, accounts);
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });

  it.each<[string, AccountInfo[], object | undefined, unknown[]]>([
    ['no "Normal Loan" account', [account('Savings')], { loan_code: 'GL-1' }, ['LoanDetails']],
    [
      'an account with an empty id',
      [account('Normal Loan', '')],
      { loan_code: 'GL-1' },
      ['LoanDetails'],
    ],
    ['the account but no summary', [account('Normal Loan')], undefined, ['/home']],
    [
      'the account and its summary',
      [account('Normal Loan')],
      { loan_code: 'GL-1' },
      ['GuarantorLoanHome', { loanCode: 'GL-1' }],
    ],
  ])('Normal / Loan with %s', (_case, accounts, summary, call) => {
    const navigation = fakeNavigation();
    navigateToNormalLoan(navigation, accounts, summary as never);
    expect(navigation.push.mock.calls).toEqual([call]);
  });
});

describe('opening an account card', () => {
  const summaries = {
    guaranteed: { loan_code: 'GL-1' },
    flash: { loan_code: 'FL-1' },
    emergency: { loan_code: 'EL-1' },
  };
  it.each<[string, typeof summaries | object, unknown[]]>([
    ['Normal Loan', summaries, ['GuarantorLoanHome', { loanCode: 'GL-1' }]],
    ['Flash Loan', summaries, ['/FlashDashboard', { loanCode: 'FL-1' }]],
    ['Emergency Loan', summaries, ['/EmergencyDashboard', { loanCode: 'EL-1' }]],
    ['Normal Loan', {}, ['GuarantorLoanHome', undefined]],
    ['Flash Loan', {}, ['/FlashDashboard', undefined]],
    ['Emergency Loan', {}, ['/EmergencyDashboard', undefined]],
    [
      'Shares',
      summaries,
      [
        '/account',
        { accountId: 'id-Shares', accountNumber: '1234567890', color: `${colors.productNavy}E6` },
      ],
    ],
    [
      'Savings',
      {},
      [
        '/account',
        { accountId: 'id-Savings', accountNumber: '1234567890', color: `${colors.brand}E6` },
      ],
    ],
    [
      'Fixed Deposit',
      {},
      [
        '/account',
        {
          accountId: 'id-Fixed Deposit',
          accountNumber: '1234567890',
          color: `${colors.productRust}E6`,
        },
      ],
    ],
  ])('%s', (name, known, call) => {
    const navigation = fakeNavigation();
    openAccountCard(navigation, account(name), known);
    expect(navigation.push.mock.calls).toEqual([call]);
  });
});
