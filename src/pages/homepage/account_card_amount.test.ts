/*
 * Pins down the text an account card shows, through three tables of cases. The first covers
 * `cardAmount`, which knows only the summaries that have arrived; the second covers `shownAmount`,
 * which also knows which are still pending and falls back on `cardAmount`. The third checks the
 * label above the amount. The functions are pure, so the cases share only constant fixtures and
 * can run in any order.
 */
import {
  AMOUNT_LOADING,
  cardAmount,
  cardLabel,
  type LoanSummaries,
  type PendingSummaries,
  shownAmount,
} from './account_card_amount';

/**
 * Named after its key in `LoanSummaries`, so that `{ flash }` in a row is a complete summaries
 * object.
 */
const flash = { loan_balance: 12345.6, loan_code: 'FL-1' };

describe('the amount an account card shows', () => {
  // Columns: case name, product, the account's own balance, visibility, summaries, expected text.
  // Loan rows pass a balance of 0, so "12,345.60" can only come from the summary. "N/A" is
  // expected even for a hidden card, because missing summaries are checked before masking.
  it.each<[string, string, number, boolean, LoanSummaries, string | undefined]>([
    ['no summary: a loan card', 'Flash Loan', 0, true, {}, 'N/A'],
    ['no summary: savings shows its balance', 'Savings', 12345.6, true, {}, '12,345.60'],
    ['no summary: a hidden savings card', 'Savings', 12345.6, false, {}, '******.**'],
    ['one summary: its own loan', 'Flash Loan', 0, true, { flash }, '12,345.60'],
    ['one summary: another loan reads 0', 'Normal Loan', 0, true, { flash }, '0.00'],
    ['one summary: savings', 'Savings', 250, true, { flash }, '250.00'],
    [
      'loan balance as text',
      'Emergency Loan',
      0,
      true,
      { emergency: { loan_balance: '1500.5' } },
      '1,500.50',
    ],
    [
      'loan balance text that is no number',
      'Emergency Loan',
      0,
      true,
      { emergency: { loan_balance: '1,500.00' } },
      '0.00',
    ],
    [
      'every present balance empty: no amount',
      'Flash Loan',
      0,
      true,
      { flash: { loan_balance: '' }, guaranteed: { loan_balance: '' } },
      undefined,
    ],
    ['a summary without a balance: 0', 'Normal Loan', 0, true, { guaranteed: {} }, '0.00'],
    [
      'a summary with a null balance: 0',
      'Flash Loan',
      0,
      true,
      { flash: { loan_balance: null } },
      '0.00',
    ],
    [
      'an empty balance beside a real one',
      'Flash Loan',
      0,
      true,
      { flash: { loan_balance: '' }, guaranteed: { loan_balance: 10 } },
      '0.00',
    ],
    ['hidden loan card', 'Flash Loan', 0, false, { flash }, '******.**'],
    ['hidden loan card with no summary', 'Flash Loan', 0, false, {}, 'N/A'],
    ['checking account', 'Checking Account', 4520.75, true, {}, '4,520.75'],
    ['shares', 'Shares', 1200, true, { flash }, '1,200.00'],
    ['a balance of 0', 'Savings', 0, true, {}, '0.00'],
  ])('%s', (_case, product, balance, visible, summaries, shown) => {
    // In the case of an empty balance beside a real one, two summaries are present and one has the
    // balance 10, so they are not all empty. The card then reads its own loan's empty text, which
    // counts as 0 and gives "0.00".
    expect(cardAmount(product, balance, visible, summaries)).toBe(shown);
  });
});

describe('what a card shows while the summaries come in', () => {
  const settled: PendingSummaries = { guaranteed: false, flash: false, emergency: false };
  // Copies `settled` and turns on one flag, so a row names just the loan that is still on its way.
  const waitingFor = (loan: keyof PendingSummaries) => ({ ...settled, [loan]: true });
  const guaranteed = { loan_balance: 30000 };

  // The expected column allows a symbol because `AMOUNT_LOADING` is one. In the first row "Normal
  // Loan" maps to `guaranteed`, which is absent but pending, so the placeholder is expected,
  // although `cardAmount` with the same summaries gives "0.00".
  it.each<
    [string, string, number, boolean, LoanSummaries, PendingSummaries, string | symbol | undefined]
  >([
    [
      'a loan whose summary is on its way while another loan’s has come',
      'Normal Loan',
      0,
      true,
      { flash },
      waitingFor('guaranteed'),
      AMOUNT_LOADING,
    ],
    [
      'the same, hidden',
      'Normal Loan',
      0,
      false,
      { flash },
      waitingFor('guaranteed'),
      AMOUNT_LOADING,
    ],
    [
      'a loan whose summary has come while another is on its way',
      'Flash Loan',
      0,
      true,
      { flash },
      waitingFor('guaranteed'),
      '12,345.60',
    ],
    ['a loan whose summary did not come', 'Normal Loan', 0, true, { flash }, settled, 'N/A'],
    [
      'no summary yet at all',
      'Emergency Loan',
      0,
      true,
      {},
      waitingFor('emergency'),
      AMOUNT_LOADING,
    ],
    [
      'a loan whose summary has come, the others not',
      'Normal Loan',
      0,
      true,
      { guaranteed },
      settled,
      '30,000.00',
    ],
    [
      'savings while the summaries are out',
      'Savings',
      250,
      true,
      {},
      waitingFor('flash'),
      '250.00',
    ],
  ])('%s', (_case, product, balance, visible, summaries, pending, shown) => {
    const amount = shownAmount(product, balance, visible, summaries, pending);
    // `toBe` compares by identity, so a loading case passes only with the exported symbol itself.
    expect(amount).toBe(shown);
    // Holds for the whole table: a loan whose summary is missing must not look like a loan with
    // nothing owed.
    expect(amount).not.toBe('0.00');
  });
});

describe('the label above the amount', () => {
  // "Guarantor Loan" has the loan label although `LOAN_OF_PRODUCT` does not list it, so label and
  // amount source are separate choices. Lower-case "savings" gets no label, which fixes the match
  // as case-sensitive.
  it.each<[string, string | undefined]>([
    ['Savings', 'Available Balance'],
    ['Flash Loan', 'Outstanding Loan Balance'],
    ['Normal Loan', 'Outstanding Loan Balance'],
    ['Guarantor Loan', 'Outstanding Loan Balance'],
    ['Emergency Loan', 'Outstanding Loan Balance'],
    ['Shares', 'Total Shares'],
    ['Checking Account', undefined],
    ['savings', undefined],
  ])('%p: %p', (product, label) => {
    expect(cardLabel(product)).toBe(label);
  });
});
