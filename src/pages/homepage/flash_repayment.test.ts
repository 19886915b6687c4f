import { getLastScheduleAmount, getLoanCustomer, hasLoanBalance } from './flash_repayment';

describe('the last schedule amount', () => {
  it.each<[string, object | undefined, string]>([
    [
      'the last object of the schedule, a number',
      {
        loan_date: '2025-01-01',
        loan_amount: 5000,
        loan_schedule: [{ Schedule_Amount: 'KES 2,000.00' }, { Schedule_Amount: 800 }],
      },
      '800',
    ],
    [
      'a last amount that begins with "KES "',
      { loan_schedule: [{ Schedule_Amount: 'KES 1,200.00' }] },
      '1,200.00',
    ],
    [
      'no schedule: the loan amount with a date',
      { loan_amount: 5000, loan_date: '2025-01-01' },
      '5000',
    ],
    [
      'no schedule: the loan amount with an approval date',
      { loan_amount: 5000, loan_approval_date: '2025-01-02' },
      '5000',
    ],
    ['no schedule and no dates', { loan_amount: 5000 }, ''],
    ['a last object without an amount', { loan_schedule: [{ Schedule_Amount: 10 }, {}] }, '0.00'],
    [
      'entries that are not objects add nothing',
      { loan_schedule: [{ Schedule_Amount: 10 }, 'x', 3, null] },
      '10',
    ],
    ['no summary', undefined, ''],
  ])('%s', (_case, summary, amount) => {
    expect(getLastScheduleAmount(getLoanCustomer(summary as never))).toBe(amount);
  });
});

describe('whether the flash loan can be repaid', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['0.00', false],
    [-5, false],
    [1500.5, true],
    ['1500.5', true],
    ['lots', false],
    [undefined, false],
  ])('loan_balance %p: %p', (balance, repayable) => {
    expect(hasLoanBalance({ loan_balance: balance })).toBe(repayable);
  });

  it('not without a summary', () => {
    expect(hasLoanBalance(undefined)).toBe(false);
  });
});
