/*
 * Builds the guarantee records and notifications seeded for Amina. The exported functions list
 * rows, while small helpers fill in what the rows of one kind share: the interest rate, Amina's
 * own details and the dates. Dates are given to isoDays as day offsets, negative for the past. The
 * rows are tied together only by repeated literals such as request ids, loan codes and phone
 * numbers, so a change to one has to be made wherever it recurs. Each call makes its records anew,
 * so changing one result leaves later calls alone.
 */
import type {
  GuaranteedLoanRow,
  GuarantorRecord,
  GuarantorRequestRecord,
  LoanTerms,
  NotificationRecord,
} from '../types';
import { isoDays } from './build';

// Amina's guarantorship traffic and notifications: requests to her, loans she guarantees, and
// the people guaranteeing her own loan.

export const AMINA_ID = '0b6f1c2a-1111-4a00-8000-000000000001';
/**
 * Also the requestorId of greq-0001, so that request names its borrower by id as well as by name
 * and phone.
 */
export const BRIAN_ID = '0b6f1c2a-2222-4a00-8000-000000000002';

/** A guaranteed loan's terms; every seeded loan carries 18% interest. */
function terms(loancode: string, loanamount: number, loanperiod: number, repayment: number) {
  // The repayment is passed in and not worked out here, so it must be kept in step with the amount
  // by hand. The seeded figures add a flat 18% whatever the period: 25,000 over 90 days gives
  // 25,000 + 4,500 = 29,500, and 40,000 over 180 days gives 47,200.
  return { loancode, loanamount, loanperiod, loaninterest: 18, loanrepaymentamount: repayment };
}

/** Grace's loan, which Amina has agreed to guarantee. */
const graceLoan = (): LoanTerms => terms('GL-2025-0037', 25000, 90, 29500);

/** A request to Amina to guarantee someone's loan. */
function requestToAmina(
  guarantorId: string,
  loanInfo: LoanTerms,
  rest: Omit<
    GuarantorRequestRecord,
    'guarantorId' | 'guarantorName' | 'guarantorPhoneNumber' | 'loanInfo'
  >,
): GuarantorRequestRecord {
  // `rest` is spread last and would win over the fields above it, but its type leaves those four
  // out, so a literal passed by a caller cannot replace them. The id given here is the request's
  // own, such as greq-0001, which is what a notification's module_id repeats.
  return {
    guarantorId,
    guarantorName: 'Amina Wanjiru',
    guarantorPhoneNumber: '+254712345678',
    loanInfo,
    ...rest,
  };
}

/** A notification to Amina, sent `sentDays` and last changed `updatedDays` from today. */
function toAmina(
  fields: Pick<
    NotificationRecord,
    'id' | 'message' | 'extra_info' | 'module' | 'module_id' | 'is_read'
  >,
  sentDays: number,
  updatedDays = sentDays,
): NotificationRecord {
  // With `updatedDays` left out, both stamps use the same offset, as for the unread notifications.
  // The read ones pass a later day: ntf-0003 is sent at -9 and updated at -8.
  return {
    ...fields,
    user_id: AMINA_ID,
    createdAt: isoDays(sentDays),
    updatedAt: isoDays(updatedDays),
    deletedAt: null,
  };
}

/**
 * Covers the pending, accepted, declined and rejected states, with the two pending requests first,
 * so the rows follow neither id nor date order. `isAccepted` is false for pending and refused
 * requests alike, and only `status` tells those apart. The amount is null while a request is
 * pending, 5,000 on the accepted one, and null or 0 on a refused one, so readers have to take
 * both.
 */
export function guarantorRequests(): GuarantorRequestRecord[] {
  return [
    requestToAmina('greq-0001', terms('GL-2025-0042', 40000, 180, 47200), {
      message: 'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
      isAccepted: false,
      borrowerName: 'Brian Otieno',
      borrowerPhone: '+254723456789',
      requestorId: BRIAN_ID,
      createdAt: isoDays(-2),
      amountGuaranteed: null,
      status: 'pending',
      responseReason: null,
    }),
    requestToAmina('greq-0003', terms('GL-2025-0051', 30000, 120, 35400), {
      message: 'Joseph Kariuki has requested you to guarantee their loan of KES 30,000.00',
      isAccepted: false,
      borrowerName: 'Joseph Kariuki',
      borrowerPhone: '+254778901234',
      requestorId: '0b6f1c2a-8888-4a00-8000-000000000008',
      createdAt: isoDays(-1),
      amountGuaranteed: null,
      status: 'pending',
      responseReason: null,
    }),
    requestToAmina('greq-0002', graceLoan(), {
      message: 'Grace Wambui has requested you to guarantee their loan of KES 25,000.00',
      isAccepted: true,
      borrowerName: 'Grace Wambui',
      borrowerPhone: '+254745678901',
      requestorId: '0b6f1c2a-7777-4a00-8000-000000000007',
      createdAt: isoDays(-30),
      amountGuaranteed: 5000,
      status: 'accepted',
      responseReason: null,
    }),
    requestToAmina('greq-0004', terms('GL-2025-0019', 15000, 60, 17700), {
      message: 'Mary Atieno has requested you to guarantee their loan of KES 15,000.00',
      isAccepted: false,
      borrowerName: 'Mary Atieno',
      borrowerPhone: '+254789012345',
      requestorId: '0b6f1c2a-9999-4a00-8000-000000000009',
      createdAt: isoDays(-45),
      amountGuaranteed: null,
      status: 'declined',
      responseReason: 'I do not know the borrower',
    }),
    // A decline answered through the app is stored with the word "rejected".
    requestToAmina('greq-0005', terms('GL-2025-0028', 20000, 90, 23600), {
      message: 'Samuel Njoroge has requested you to guarantee their loan of KES 20,000.00',
      isAccepted: false,
      borrowerName: 'Samuel Njoroge',
      borrowerPhone: '+254790123456',
      requestorId: '0b6f1c2a-aaaa-4a00-8000-00000000000a',
      createdAt: isoDays(-12),
      amountGuaranteed: 0,
      status: 'rejected',
      responseReason: 'I know the borrower and I do not want to guarantee this loan',
    }),
  ];
}

/**
 * Grace's row is the accepted request greq-0002 seen from the other side: her phone, the 5,000 and
 * the loan terms must agree with it. Both take their terms from graceLoan, which returns a new
 * object each time, so the two rows hold equal but separate terms. Kevin's row has no matching
 * entry in guarantorRequests.
 */
export function guaranteedForOthers(): GuaranteedLoanRow[] {
  return [
    {
      borrowerName: 'Grace Wambui',
      borrowerPhone: '+254745678901',
      amountGuaranteed: 5000,
      loanInfo: graceLoan(),
    },
    {
      borrowerName: 'Kevin Ochieng',
      borrowerPhone: '+254701234567',
      amountGuaranteed: 3000,
      loanInfo: terms('GL-2024-0191', 40000, 180, 47200),
    },
  ];
}

/**
 * Listed newest first, from 2 to 20 days ago. The caller supplies the savings account number,
 * which goes into ntf-0002 as JSON text, because `extra_info` is a string and not an object. For a
 * `request_guarantor` notification `module_id` is a request id, while the `velmore` ones carry an
 * account id.
 */
export function notifications(savingsNumber: string): NotificationRecord[] {
  return [
    toAmina(
      {
        id: 'ntf-0001',
        message: 'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
        extra_info: JSON.stringify({ requestor_name: 'Brian Otieno', loan_code: 'GL-2025-0042' }),
        module: 'request_guarantor',
        module_id: 'greq-0001',
        is_read: false,
      },
      -2,
    ),
    toAmina(
      {
        id: 'ntf-0002',
        message: 'Your deposit of KES 2,500.00 to Savings was successful.',
        extra_info: JSON.stringify({ account_number: savingsNumber }),
        module: 'velmore',
        module_id: 'acc-amina-savings',
        is_read: false,
      },
      -3,
    ),
    toAmina(
      {
        id: 'ntf-0003',
        message: 'Your flash loan repayment of KES 1,375.00 was received.',
        extra_info: '',
        module: 'velmore',
        module_id: 'acc-amina-flash',
        is_read: true,
      },
      -9,
      -8,
    ),
    // The requestor's name may also come as a list of names.
    toAmina(
      {
        id: 'ntf-0004',
        message: 'Grace Achieng has requested you to guarantee their loan of KES 25,000.00',
        extra_info: JSON.stringify({ requestor_name: ['Grace', 'Achieng'] }),
        module: 'request_guarantor',
        module_id: 'greq-0002',
        is_read: true,
      },
      -20,
      -19,
    ),
  ];
}

/** Someone Amina asked to guarantee her own loan, `requestedDays` from today. */
function aminasGuarantor(
  fields: Pick<
    GuarantorRecord,
    'id' | 'name' | 'phoneNumber' | 'loanInfo' | 'status' | 'amountGuaranteed'
  >,
  requestedDays: number,
): GuarantorRecord {
  // `customer_id` is the borrower's id, the same on each row, and `id` is what tells the
  // guarantors apart.
  return {
    ...fields,
    collateral: null,
    memberID: 'Amina Wanjiru',
    memberEmail: '+254712345678',
    customer_id: AMINA_ID,
    dateRequested: isoDays(requestedDays),
  };
}

/**
 * The caller gives the loan's code, amount and total repayment, and the period is fixed at 360.
 * One guarantor has accepted, one is pending and one has declined. Only the accepted one carries
 * an amount, 30,000, and the other two hold 0 rather than null, since this record's type allows no
 * null there.
 */
export function guarantorsFor(loanCode: string, amount: number, total: number): GuarantorRecord[] {
  // One terms object is shared by the three rows, because spreading the fields copies only the
  // reference. Changing the terms through one guarantor would change them for the others too.
  const loanInfo = terms(loanCode, amount, 360, total);
  return [
    aminasGuarantor(
      {
        id: 'gtr-0001',
        name: 'Peter Mwangi',
        phoneNumber: '+254701112233',
        loanInfo,
        status: 'accepted',
        amountGuaranteed: 30000,
      },
      -100,
    ),
    aminasGuarantor(
      {
        id: 'gtr-0002',
        name: 'Lucy Chebet',
        phoneNumber: '+254702223344',
        loanInfo,
        status: 'pending',
        amountGuaranteed: 0,
      },
      -99,
    ),
    aminasGuarantor(
      {
        id: 'gtr-0003',
        name: 'Daniel Kiprop',
        phoneNumber: '+254703334455',
        loanInfo,
        status: 'declined',
        amountGuaranteed: 0,
      },
      -98,
    ),
  ];
}
