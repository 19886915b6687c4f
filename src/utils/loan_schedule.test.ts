/*
 * Checks how a loan summary of loosely typed values becomes figures, a list of entries and single
 * amounts. Summaries go through `getLoanCustomer` or `scheduleEntries` first, and the entries that
 * come out feed the last-amount check, while the earliest-unpaid check builds its entries by hand.
 * Amounts stay text in the entries and become numbers only in the reading routines, so both the
 * text and the number are tested. Missing or odd input gives empty lists, empty text, undefined or
 * 0 and does not throw.
 */
import { formatDate } from './dates';
import {
  earliestUnpaidInstalment,
  getLastScheduleAmount,
  getLoanCustomer,
  hasBalanceToPay,
  instalmentAmount,
  loanFigure,
  readLoanAmount,
  type ScheduleEntry,
  scheduleEntries,
} from './loan_schedule';

/**
 * The last-amount check looks at nothing but the amount, so status and date are fixed.
 */
const entry = (amount: string): ScheduleEntry => ({
  Payment_Status: 'NOT PAID',
  Schedule_Date: '2025-03-01',
  Schedule_Amount: amount,
});

describe('the Pay test and the figures of a summary', () => {
  // The figure is read as it stands, while the Pay test also needs it above 0: -5 reads as -5 but
  // offers no payment.
  it.each<[string, { [key: string]: unknown } | undefined, boolean, number]>([
    ['no summary', undefined, false, 0],
    ['no balance', {}, false, 0],
    ['a null balance', { loan_balance: null }, false, 0],
    ['a balance of 0', { loan_balance: 0 }, false, 0],
    ['a balance of 0.01', { loan_balance: 0.01 }, true, 0.01],
    ['a text balance', { loan_balance: '2750.00' }, true, 2750],
    ['a grouped text balance', { loan_balance: '1,234,567.891' }, true, 1234567.891],
    ['a negative balance', { loan_balance: -5 }, false, -5],
    ['a balance that is not a number', { loan_balance: 'abc' }, false, 0],
    ['a balance of another kind', { loan_balance: true }, false, 0],
  ])('%s', (_name, summary, pays, balance) => {
    expect(hasBalanceToPay(summary)).toBe(pays);
    expect(loanFigure(summary, 'loan_balance')).toBe(balance);
  });

  // Commas count only where they group thousands, so "1,50" reads 0 and not 150. A currency prefix
  // is not removed at this level, which is why "KES 1500" reads 0 here.
  it.each<[unknown, number]>([
    ['1,500.00', 1500],
    ['1500', 1500],
    [' 1,500 ', 1500],
    ['1,50', 0],
    ['15,00.00', 0],
    ['KES 1500', 0],
    [1375, 1375],
  ])('reads the amount %p as %p', (value, amount) => {
    expect(readLoanAmount(value)).toBe(amount);
  });
});

describe('getLoanCustomer', () => {
  // The application and approval entries come first and are marked PAID by the code, not by the
  // summary. The plain text in the schedule is dropped, but `{}` is an object and stays, with
  // empty texts and "0.00". The blanks around " NOT PAID " are kept, so whoever compares the
  // status has to trim it.
  it('lists the application, the approval and each instalment object', () => {
    const entries = getLoanCustomer(
      {
        loan_date: '2025-03-01',
        loan_approval_date: '2025-03-02T10:00:00Z',
        loan_amount: 5000,
        loan_schedule: [
          { Payment_Status: 'PAID', Schedule_Date: '2025-03-08', Schedule_Amount: '1375.00' },
          'not an object',
          { Payment_Status: ' NOT PAID ', Schedule_Date: '2025-03-15' },
          {},
          { Schedule_Amount: 1375 },
        ],
      },
      formatDate,
    );
    expect(entries).toEqual([
      {
        Payment_Status: 'PAID',
        Schedule_Date: 'Loan applied on\n1st March 2025',
        Schedule_Amount: 'KES 5000',
      },
      {
        Payment_Status: 'PAID',
        Schedule_Date: 'Loan approved on\n2nd March 2025',
        Schedule_Amount: 'KES 5000',
      },
      { Payment_Status: 'PAID', Schedule_Date: '2025-03-08', Schedule_Amount: '1375.00' },
      { Payment_Status: ' NOT PAID ', Schedule_Date: '2025-03-15', Schedule_Amount: '0.00' },
      { Payment_Status: '', Schedule_Date: '', Schedule_Amount: '0.00' },
      { Payment_Status: '', Schedule_Date: '', Schedule_Amount: '1375' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(entries[0])).toEqual(['Payment_Status', 'Schedule_Date', 'Schedule_Amount']);
  });

  it('dates an entry only when the loan amount is known, with the given date routine', () => {
    // The brackets show that the raw value reaches the routine passed in and that its result is
    // used unchanged.
    const shown = (value: unknown) => `<${String(value)}>`;
    expect(getLoanCustomer({ loan_date: '2025-03-01' }, shown)).toEqual([]);
    expect(getLoanCustomer({ loan_approval_date: 'x', loan_amount: '5000' }, shown)).toEqual([
      {
        Payment_Status: 'PAID',
        Schedule_Date: 'Loan approved on\n<x>',
        Schedule_Amount: 'KES 5000',
      },
    ]);
    expect(getLoanCustomer(undefined, shown)).toEqual([]);
    // A `loan_schedule` that is not an array counts as no instalments.
    expect(getLoanCustomer({ loan_schedule: 'none' }, shown)).toEqual([]);
  });

  // The application entry is written as "KES 5000" and the prefix is cut off again when the last
  // amount is read, so both places must agree on "KES " with its blank.
  it('gives the loan amount as the last amount of a summary without instalments', () => {
    const entries = getLoanCustomer({ loan_date: '2025-03-01', loan_amount: 5000 }, formatDate);
    expect(entries).toHaveLength(1);
    expect(getLastScheduleAmount(entries)).toBe('5000');
  });
});

describe('getLastScheduleAmount', () => {
  // Only "KES " with the blank is cut, so "KES1500" stays whole.
  it.each<[ScheduleEntry[], string]>([
    [[], ''],
    [[entry('1375.00'), entry('KES 1,234.00')], '1,234.00'],
    [[entry('1500')], '1500'],
    [[entry('KES1500')], 'KES1500'],
    [[entry('')], ''],
  ])('of %j is %p', (entries, amount) => {
    expect(getLastScheduleAmount(entries)).toBe(amount);
  });
});

describe('the last schedule amount of a summary', () => {
  // Last means last in the list, whatever the dates say. Without a schedule the loan's own entry
  // is the last one, and that entry exists only when a loan or approval date is present; with
  // neither, the result is "".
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
    // The cast only quiets the type check for the loosely typed rows; the value passed is
    // unchanged.
    expect(getLastScheduleAmount(getLoanCustomer(summary as never, formatDate))).toBe(amount);
  });
});

describe('the earliest unpaid instalment', () => {
  // The status comes last with a default, so a row names it only when it differs from "NOT PAID".
  const due = (Schedule_Date: string, Schedule_Amount: string, Payment_Status = 'NOT PAID') => ({
    Payment_Status,
    Schedule_Date,
    Schedule_Amount,
  });

  // "A" and "B" are labels that tell which instalment was picked. With "soon" first in the list,
  // the comparison with 2025-01-01 counts as equal, so the second instalment stops behind it and
  // "A" stays in front.
  it.each<[string, ScheduleEntry[], string | undefined]>([
    [
      'the earliest by date, not by place in the list',
      [
        due('2025-03-10', '5000.00', 'PAID'),
        due('2025-05-10', '5200.00'),
        due('2025-04-10', '5100.00'),
      ],
      '5100.00',
    ],
    [
      'dates with times and blanks for T',
      [due('2025-03-01 10:00:00', 'B'), due('2025-03-01T09:00:00', 'A')],
      'A',
    ],
    [
      'a status with blanks around it counts',
      [due('2025-02-01', 'B'), due('2025-01-01', 'A', ' NOT PAID ')],
      'A',
    ],
    ['other capitals do not', [due('2025-01-01', 'A', 'Not Paid'), due('2025-02-01', 'B')], 'B'],
    ['the same date keeps the list order', [due('2025-01-01', 'A'), due('2025-01-01', 'B')], 'A'],
    [
      'an unreadable date stops a later one moving before it',
      [due('soon', 'A'), due('2025-01-01', 'B')],
      'A',
    ],
    [
      'both forms the API writes',
      [due('2025-02-01', '5900.00'), due('2025-01-01', 'KES 850')],
      'KES 850',
    ],
    ['every instalment paid', [due('2025-01-01', 'A', 'PAID')], undefined],
    ['no instalments', [], undefined],
  ])('%s', (_name, schedule, amount) => {
    expect(earliestUnpaidInstalment(schedule)?.Schedule_Amount).toBe(amount);
  });
});

describe('an instalment amount as the schedule writes it', () => {
  // Here the blank after "KES" is optional, unlike in `getLastScheduleAmount`, so "KES850" reads
  // 850. A result of 0 does not tell a zero amount from text that cannot be read.
  it.each<[string, number]>([
    ['KES 850', 850],
    ['5900.00', 5900],
    ['KES 5,900.00', 5900],
    ['5,900.00', 5900],
    ['KES850', 850],
    ['0.0', 0],
    ['', 0],
    ['N/A', 0],
  ])('%p reads %p', (text, amount) => {
    expect(instalmentAmount(text)).toBe(amount);
  });
});

describe('the instalments of a summary', () => {
  // The loan date and amount are set, yet no application entry appears: only `getLoanCustomer`
  // adds it.
  it('lists only the schedule, each value as text', () => {
    expect(
      scheduleEntries({
        loan_date: '2025-01-01',
        loan_amount: 1000,
        loan_schedule: [
          { Payment_Status: 'PAID', Schedule_Date: '2025-02-01', Schedule_Amount: 850 },
          'not an instalment',
        ],
      }),
    ).toEqual([{ Payment_Status: 'PAID', Schedule_Date: '2025-02-01', Schedule_Amount: '850' }]);
    expect(scheduleEntries(undefined)).toEqual([]);
  });
});
