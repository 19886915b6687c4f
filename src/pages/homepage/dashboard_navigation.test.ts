/*
 * Checks which screen each dashboard entry or account card pushes and which colour a card hands
 * on, by running the real functions against a fake navigation that records its pushes. Accounts go
 * through AccountInfo.fromJson, so a case is steered by the product name and id it gives. The
 * navigation tests compare the whole list of recorded calls, so a second push fails a case just as
 * a wrong route does. Colours are written as 0xAARRGGBB numbers and turned by argb into the text
 * the app uses.
 */
import { AccountInfo } from '@/models/Account';
import { argb } from '@/test/fixtures/home';

import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
  openAccountCard,
} from './dashboard_navigation';
import { getProductColor, withOpacity } from './product_colors';

/**
 * The id follows from the name, as in "id-Shares", which lets the card cases predict accountId.
 * Passing '' explicitly keeps the id empty, since a default applies to undefined alone.
 */
const account = (name: string, id = `id-${name}`) =>
  AccountInfo.fromJson({ id, account_number: '1234567890', product: { name } });

/**
 * Made anew in each case, so that pushes recorded by one case cannot show up in the next one's
 * list.
 */
const fakeNavigation = () => ({ push: jest.fn() });

describe('product colours', () => {
  // The last three rows miss the exact names by case, by a trailing space or altogether, and so
  // get the fallback colour.
  it.each<[string, string]>([
    ['Checking Account', argb(0xff042159)],
    ['Normal Loan', argb(0xff00688b)],
    ['Flash Loan', argb(0xff235431)],
    ['Fixed Deposit', argb(0xff914110)],
    ['Emergency Loan', argb(0xff00816d)],
    ['Savings', argb(0xff005c53)],
    ['Shares', argb(0xff042940)],
    ['savings', argb(0xff17bfe2)],
    ['Savings ', argb(0xff17bfe2)],
    ['Personal loans', argb(0xff17bfe2)],
  ])('%p is %p', (name, colour) => {
    expect(getProductColor(name)).toBe(colour);
  });

  // 0.9 of 255 is 229.5, rounded to 230 or 0xE6. The second line starts from that alpha and must
  // keep it; multiplying would give 207.
  it('sets an opacity rather than multiplying it', () => {
    expect(withOpacity(argb(0xff042940), 0.9)).toBe(argb(0xe6042940));
    expect(withOpacity(argb(0xe6042940), 0.9)).toBe(argb(0xe6042940));
  });
});

describe('the loan entries', () => {
  // The account may stand anywhere in the list: here the flash loan comes second.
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

  // The account is checked before the summary: the first two rows have a summary and still lead to
  // LoanDetails, an empty id counting as no account.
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
    // The table types the summary loosely as an object, so the cast is needed to pass it as a
    // JsonMap.
    navigateToNormalLoan(navigation, accounts, summary as never);
    expect(navigation.push.mock.calls).toEqual([call]);
  });
});

describe('opening an account card', () => {
  // Each loan has its own code, so a card that read another loan's summary would fail.
  const summaries = {
    guaranteed: { loan_code: 'GL-1' },
    flash: { loan_code: 'FL-1' },
    emergency: { loan_code: 'EL-1' },
  };
  // Loan cards push undefined parameters when their summary is missing. Other products ignore the
  // summaries and pass id, number and the product colour at alpha 0xE6.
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
        { accountId: 'id-Shares', accountNumber: '1234567890', color: argb(0xe6042940) },
      ],
    ],
    [
      'Savings',
      {},
      [
        '/account',
        { accountId: 'id-Savings', accountNumber: '1234567890', color: argb(0xe6005c53) },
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
          color: argb(0xe6914110),
        },
      ],
    ],
  ])('%s', (name, known, call) => {
    const navigation = fakeNavigation();
    openAccountCard(navigation, account(name), known);
    expect(navigation.push.mock.calls).toEqual([call]);
  });
});
