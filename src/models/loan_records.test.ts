/*
 * Checks the loan and guarantor records side by side, because they differ in how much they
 * forgive. LoanInformation and BorrowerStatus fill in absent keys but refuse a wrong JSON type.
 * Guarantor also drops fractions and tolerates an unreadable date, whereas GuaranteedLoan and
 * MyRequest fail when a required key is missing. The loan terms exist in a lenient form for
 * Guarantor and a strict form for the other two, and all of them are fed from the same fixture.
 * Failures are expected as TypeError throughout, which a DecodeError satisfies because it extends
 * that class.
 */
import { GUARANTOR_REQUEST, LOAN_TERMS as TERMS } from '@/test/fixtures/guarantor';

import { BorrowerStatus } from './BorrowerStatus';
import { GuaranteedLoan, LoanInfo as GuaranteedLoanInfo, Loan } from './GuaranteedLoan';
import { Guarantor, LoanInfo as GuarantorLoanInfo } from './Guarantor';
import { LoanInformation, LoanSchedule } from './LoanInfo';
import { MyRequest, LoanInfo as RequestLoanInfo } from './MyRequest';

describe('LoanInformation', () => {
  // Each value differs from its member's fallback, so a key that was not read would show up as a
  // default in the round trip.
  const full = {
    loan_code: 'GL-1',
    loan_date: '2025-01-01',
    loan_status: 'Active',
    loan_crb_score: 700,
    loan_balance: 45000,
    loan_period: 360,
    loan_schedule: [
      { Payment_Status: 'PAID', Schedule_Amount: '5900.00', Schedule_Date: '2025-02-01' },
    ],
    loan_amount: 60000,
    loan_limit: 120000,
    loan_approval_date: '2025-01-01',
    loan_total: 70800,
    loan_total_paid: 25800,
    loan_due_date: '2026-01-01',
    loan_guarantor_status: 'complete',
    loan_disbursement_date: '2025-01-02',
    loan_payment_interval: 'Monthly',
    interest_key: 'pa',
    duration_key: 'pd',
    loan_interest_per: '1.5',
    loan_processing_fee: 600,
  };

  it('reads every key and writes them back in the written order', () => {
    const loan = LoanInformation.fromJson(full);
    expect(loan).toMatchObject({ loanCode: 'GL-1', loanBalance: 45000, loanInterestPer: '1.5' });
    expect(loan.loanSchedule).toEqual([
      { paymentStatus: 'PAID', scheduleAmount: '5900.00', scheduleDate: '2025-02-01' },
    ]);
    const written = LoanInformation.toJson(loan);
    // The guarantor status must come right after the due date, although the field table declares
    // it near the end. This check fails if the write order is dropped or loses a member.
    expect(Object.keys(written)).toEqual([
      'loan_code',
      'loan_date',
      'loan_status',
      'loan_crb_score',
      'loan_balance',
      'loan_period',
      'loan_schedule',
      'loan_amount',
      'loan_limit',
      'loan_approval_date',
      'loan_total',
      'loan_total_paid',
      'loan_due_date',
      'loan_guarantor_status',
      'loan_disbursement_date',
      'loan_payment_interval',
      'interest_key',
      'duration_key',
      'loan_interest_per',
      'loan_processing_fee',
    ]);
    // toEqual ignores key order, which is why the keys are checked on their own above. This line
    // covers the values, including the schedule row returning to its capitalised keys.
    expect(written).toEqual(full);
  });

  it('fills what is absent', () => {
    // toEqual also fails on an extra defined member, so a new field with a fallback has to be
    // added here. Both interest and duration fall back to 'pm', not to an empty text.
    expect(LoanInformation.fromJson({})).toEqual({
      loanCode: '',
      loanDate: '',
      loanStatus: '',
      loanCrbScore: 0,
      loanBalance: 0,
      loanPeriod: 0,
      loanSchedule: [],
      loanAmount: 0,
      loanLimit: 0,
      loanApprovalDate: '',
      loanTotal: 0,
      loanTotalPaid: 0,
      loanDueDate: '',
      loanDisbursementDate: '',
      loanPaymentInterval: '',
      interestKey: 'pm',
      durationKey: 'pm',
      loanInterestPer: '0',
      loanGuarantorStatus: '',
      loanProcessingFee: 0,
    });
  });

  // A fallback applies only to an absent or null key, never to a value of the wrong type. The row
  // cases show that a fault inside the schedule fails the whole loan, and that null may stand for
  // the list but not for a row in it.
  it.each<{ name: string; json: object }>([
    { name: 'a real balance', json: { loan_balance: 1500.5 } },
    { name: 'a numeric text balance', json: { loan_balance: '1500' } },
    { name: 'a numeric interest', json: { loan_interest_per: 1.5 } },
    { name: 'a schedule that is not a list', json: { loan_schedule: {} } },
    { name: 'a schedule amount as a number', json: { loan_schedule: [{ Schedule_Amount: 2500 }] } },
    { name: 'a schedule row that is null', json: { loan_schedule: [null] } },
  ])('fails on $name', ({ json }) => {
    expect(() => LoanInformation.fromJson(json)).toThrow(TypeError);
  });

  it('reads an empty schedule row with its defaults', () => {
    // The null key and the two absent ones take the same path to their fallbacks.
    expect(LoanSchedule.fromJson({ Payment_Status: null })).toEqual({
      paymentStatus: '',
      scheduleAmount: '0.0',
      scheduleDate: '',
    });
  });
});

describe('BorrowerStatus', () => {
  // The second row mixes a null key with an absent one; both figures must come out as 0.
  it.each<[object, object]>([
    [
      { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 },
      { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 },
    ],
    [{ totalLoanAmount: null }, { totalLoanAmount: 0, totalAmountGuaranteed: 0 }],
  ])('%j reads as %j', (json, expected) => {
    expect(BorrowerStatus.fromJson(json)).toEqual(expected);
  });

  // These totals are whole numbers: neither a fraction nor numeric text is converted.
  it.each([[{ totalLoanAmount: 1.5 }], [{ totalAmountGuaranteed: '30000' }]])(
    '%j fails',
    (json) => {
      expect(() => BorrowerStatus.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('Guarantor', () => {
  // Several keys do not say what they feed: memberID holds the borrower's name and memberEmail the
  // borrower's phone. There is no isAccepted key, as that member is worked out from the status.
  const full = {
    name: 'Peter Mwangi',
    phoneNumber: '+254701112233',
    loanInfo: TERMS,
    status: 'accepted',
    amountGuaranteed: 30000,
    collateral: 'Logbook',
    memberID: 'Amina Wanjiru',
    memberEmail: '+254712345678',
    customer_id: 'c-1',
    dateRequested: '2025-01-10T08:00:00.000Z',
    id: 'gtr-1',
  };

  it('reads its members from the keys of other names', () => {
    const guarantor = Guarantor.fromJson(full);
    expect(guarantor).toMatchObject({
      guarantorName: 'Peter Mwangi',
      guarantorPhoneNumber: '+254701112233',
      loanInfo: TERMS,
      isAccepted: true,
      amountGuaranteed: 30000,
      responseReason: 'Logbook',
      status: 'accepted',
      borrowerName: 'Amina Wanjiru',
      borrowerPhone: '+254712345678',
      requestorId: 'c-1',
      guarantorId: 'gtr-1',
    });
    // The date is compared in its written form because it is decoded into a DateTime, not kept as
    // text.
    expect(guarantor.createdAt?.toIso()).toBe('2025-01-10T08:00:00.000Z');
  });

  it('writes "isAccepted" and the other keys in order', () => {
    // Eleven keys go in and twelve come out: isAccepted is added after the loan terms, and the
    // status it came from is still written. Comparing the text fixes the key order as well as the
    // values.
    const written = Guarantor.toJson(Guarantor.fromJson(full));
    expect(JSON.stringify(written)).toBe(
      '{"name":"Peter Mwangi","phoneNumber":"+254701112233","loanInfo":{"loancode":"GL-1","loanamount":60000,"loanperiod":360,"loaninterest":18,"loanrepaymentamount":70800},"isAccepted":true,"amountGuaranteed":30000,"collateral":"Logbook","status":"accepted","memberID":"Amina Wanjiru","memberEmail":"+254712345678","customer_id":"c-1","dateRequested":"2025-01-10T08:00:00.000Z","id":"gtr-1"}',
    );
  });

  // Amounts are cut toward zero, so 2500.75 gives 2500 and -2.5 gives -2, where rounding down
  // would give -3. Acceptance needs the exact lower-case 'accepted'. In the case without a period,
  // the spread supplies only the expected loan code, because the zeros after it replace the four
  // numbers.
  it.each<{ name: string; json: object; expected: object }>([
    {
      name: '"Accepted" is not accepted',
      json: { status: 'Accepted' },
      expected: { isAccepted: false, status: 'Accepted' },
    },
    {
      name: 'a fraction is dropped',
      json: { amountGuaranteed: 2500.75 },
      expected: { amountGuaranteed: 2500 },
    },
    {
      name: 'a negative fraction toward zero',
      json: { amountGuaranteed: -2.5 },
      expected: { amountGuaranteed: -2 },
    },
    {
      name: 'a request date that is no date',
      json: { dateRequested: 'yesterday' },
      expected: { createdAt: undefined },
    },
    {
      name: 'loan terms without a period',
      json: { loanInfo: { loancode: 'GL-1' } },
      expected: {
        loanInfo: {
          ...TERMS,
          loanamount: 0,
          loanperiod: 0,
          loaninterest: 0,
          loanrepaymentamount: 0,
        },
      },
    },
    {
      name: 'loan terms with real numbers',
      json: { loanInfo: { ...TERMS, loanamount: 60000.9 } },
      expected: { loanInfo: TERMS },
    },
  ])('$name', ({ json, expected }) => {
    // Only the members named in a row are compared; the others are left unchecked.
    expect(Guarantor.fromJson(json)).toMatchObject(expected);
  });

  // These mark where the leniency ends. The code is required once loan terms are present, though
  // their numbers may be absent. A date text that cannot be read becomes undefined, but a date
  // given as a number fails the record.
  it.each<{ name: string; json: object }>([
    { name: 'loan terms without a code', json: { loanInfo: { loanamount: 1 } } },
    { name: 'a numeric phone', json: { phoneNumber: 254701112233 } },
    { name: 'an amount as text', json: { amountGuaranteed: '2500' } },
    { name: 'a request date that is not a text', json: { dateRequested: 20250110 } },
    { name: 'loan terms that are not an object', json: { loanInfo: 'GL-1' } },
  ])('fails on $name', ({ json }) => {
    expect(() => Guarantor.fromJson(json)).toThrow(TypeError);
  });

  // Absent members are printed as null, yet isAccepted is printed as false because a missing
  // status counts as not accepted. The date is shown with a space where the JSON form has a T.
  it('shows its text form', () => {
    expect(Guarantor.toText(Guarantor.fromJson({ name: 'Lucy' }))).toBe(
      'Guarantor(guarantorName: Lucy, guarantorPhoneNumber: null, loanInfo: null, isAccepted: false, amountGuaranteed: null, responseReason: null, status: null, borrowerName: null, borrowerPhone: null, requestorId: null, createdAt: null, guarantorId: null)',
    );
    expect(Guarantor.toText(Guarantor.fromJson(full))).toBe(
      'Guarantor(guarantorName: Peter Mwangi, guarantorPhoneNumber: +254701112233, loanInfo: LoanInfo(loancode: GL-1, loanamount: 60000, loanperiod: 360, loaninterest: 18, loanrepaymentamount: 70800), isAccepted: true, amountGuaranteed: 30000, responseReason: Logbook, status: accepted, borrowerName: Amina Wanjiru, borrowerPhone: +254712345678, requestorId: c-1, createdAt: 2025-01-10 08:00:00.000Z, guarantorId: gtr-1)',
    );
  });

  it('shows its loan terms', () => {
    expect(GuarantorLoanInfo.toText(GuarantorLoanInfo.fromJson(TERMS))).toBe(
      'LoanInfo(loancode: GL-1, loanamount: 60000, loanperiod: 360, loaninterest: 18, loanrepaymentamount: 70800)',
    );
  });
});

describe('the strict loan terms of guaranteed loans and requests', () => {
  // Both modules export a record called LoanInfo, imported here under different names. Running the
  // same rows over the two keeps them in step.
  it.each([
    ['GuaranteedLoan', GuaranteedLoanInfo],
    ['MyRequest', RequestLoanInfo],
  ])('%s reads all five keys and writes them in order', (_name, record) => {
    expect(JSON.stringify(record.toJson(record.fromJson(TERMS)))).toBe(
      '{"loancode":"GL-1","loanamount":60000,"loanperiod":360,"loaninterest":18,"loanrepaymentamount":70800}',
    );
  });

  // Setting a key to undefined after the spread overrides the fixture's value, and the schema
  // treats that as an absent key. The amount 60000.5 fails here, while the guarantor's lenient
  // terms would cut it to 60000.
  it.each<[string, object]>([
    ['without a period', { ...TERMS, loanperiod: undefined }],
    ['with a null code', { ...TERMS, loancode: null }],
    ['with a real amount', { ...TERMS, loanamount: 60000.5 }],
  ])('both fail %s', (_name, json) => {
    expect(() => GuaranteedLoanInfo.fromJson(json)).toThrow(TypeError);
    expect(() => RequestLoanInfo.fromJson(json)).toThrow(TypeError);
  });
});

describe('GuaranteedLoan', () => {
  const loan = {
    borrowerName: 'Grace',
    borrowerPhone: '+254745678901',
    amountGuaranteed: 5000,
    loanInfo: TERMS,
  };
  // The figures agree with each other: 12000 saved less 5000 guaranteed leaves 7000. The tests do
  // not depend on that, as the cases below change single figures freely.
  const eligibility = {
    ifEligible: true,
    availableBalance: 7000,
    totalAmountAlreadyGuaranteed: 5000,
    savingsBalance: 12000,
    guaranteedLoans: [loan],
  };

  it('reads and writes back the whole answer', () => {
    // The nested loan and its terms are compared too, so they must be written back under their own
    // keys.
    expect(GuaranteedLoan.toJson(GuaranteedLoan.fromJson(eligibility))).toEqual(eligibility);
    expect(Loan.fromJson(loan)).toEqual(loan);
  });

  it('reads every figure with its cents', () => {
    // Cents are allowed in the balances and in the guaranteed amount, but the terms inside each
    // loan still take whole numbers only.
    const withCents = {
      ...eligibility,
      availableBalance: 1844.5,
      totalAmountAlreadyGuaranteed: 10500.5,
      savingsBalance: 12345.01,
      guaranteedLoans: [{ ...loan, amountGuaranteed: 2500.5 }],
    };
    expect(GuaranteedLoan.fromJson(withCents)).toEqual(withCents);
  });

  it('reads an empty list of loans', () => {
    // An empty list is a valid answer, unlike a missing one, which fails in the table below.
    expect(
      GuaranteedLoan.fromJson({ ...eligibility, guaranteedLoans: [] }).guaranteedLoans,
    ).toEqual([]);
  });

  // The last two cases put the fault inside a loan: one bad entry fails the whole answer and is
  // not skipped.
  it.each<{ name: string; json: object }>([
    { name: 'without guaranteedLoans', json: { ...eligibility, guaranteedLoans: undefined } },
    { name: 'with ifEligible as text', json: { ...eligibility, ifEligible: 'true' } },
    { name: 'with a balance as text', json: { ...eligibility, availableBalance: '7000' } },
    {
      name: 'with a loan without its terms',
      json: { ...eligibility, guaranteedLoans: [{ ...loan, loanInfo: undefined }] },
    },
    {
      name: 'with a loan whose terms lack a code',
      json: {
        ...eligibility,
        guaranteedLoans: [{ ...loan, loanInfo: { ...TERMS, loancode: undefined } }],
      },
    },
  ])('fails $name', ({ json }) => {
    expect(() => GuaranteedLoan.fromJson(json)).toThrow(TypeError);
  });
});

describe('MyRequest', () => {
  const request = GUARANTOR_REQUEST;

  it('reads without an amount or a reason and writes them as null, in order', () => {
    // Removes the two keys a member fills in by answering, leaving the request as it stands before
    // that.
    const { amountGuaranteed: _amount, responseReason: _reason, ...unanswered } = request;
    const read = MyRequest.fromJson(unanswered);
    // The creation time stays the text that was sent, unlike the guarantor's, which becomes a
    // DateTime.
    expect(read.createdAt).toBe('2025-03-01T10:00:00.000Z');
    // The output is compared with the full fixture, so this holds only while the fixture has null
    // for both removed keys and lists its keys in the record's order.
    expect(JSON.stringify(MyRequest.toJson(read))).toBe(JSON.stringify(request));
  });

  // The fractional amount must come back unchanged, with no cut to 2500 as a guarantor's amount
  // would get.
  it.each([2500, 2500.5])('keeps an answered amount of %d and the reason', (amount) => {
    expect(
      MyRequest.fromJson({ ...request, amountGuaranteed: amount, responseReason: 'ok' }),
    ).toMatchObject({
      amountGuaranteed: amount,
      responseReason: 'ok',
    });
  });

  // Only the amount and the reason may be absent or null. An amount that is present must still be
  // a number, and the loan terms inside the request are held to their strict form.
  it.each<{ name: string; json: object }>([
    { name: 'without "message"', json: { ...request, message: undefined } },
    { name: 'with a null status', json: { ...request, status: null } },
    { name: 'with an amount as text', json: { ...request, amountGuaranteed: '2500' } },
    {
      name: 'with terms lacking a period',
      json: { ...request, loanInfo: { ...TERMS, loanperiod: undefined } },
    },
    { name: 'with a numeric requestor id', json: { ...request, requestorId: 7 } },
  ])('fails $name', ({ json }) => {
    expect(() => MyRequest.fromJson(json)).toThrow(TypeError);
  });
});
