import type {
  GuaranteedLoanRow,
  GuarantorRecord,
  GuarantorRequestRecord,
  NotificationRecord,
} from '../types';
import { isoDays } from './build';

// Amina's guarantorship traffic and notifications: requests to her, loans she guarantees, and
// the people guaranteeing her own loan.

export const AMINA_ID = '0b6f1c2a-1111-4a00-8000-000000000001';
export const BRIAN_ID = '0b6f1c2a-2222-4a00-8000-000000000002';

export function guarantorRequests(): GuarantorRequestRecord[] {
  return [
    {
      guarantorId: 'greq-0001',
      guarantorName: 'Amina Wanjiru',
      guarantorPhoneNumber: '+254712345678',
      loanInfo: {
        loancode: 'GL-2025-0042',
        loanamount: 40000,
        loanperiod: 180,
        loaninterest: 18,
        loanrepaymentamount: 47200,
      },
      message: 'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
      isAccepted: false,
      borrowerName: 'Brian Otieno',
      borrowerPhone: '+254723456789',
      requestorId: BRIAN_ID,
      createdAt: isoDays(-2),
      amountGuaranteed: null,
      status: 'pending',
      responseReason: null,
    },
    {
      guarantorId: 'greq-0002',
      guarantorName: 'Amina Wanjiru',
      guarantorPhoneNumber: '+254712345678',
      loanInfo: {
        loancode: 'GL-2025-0037',
        loanamount: 25000,
        loanperiod: 90,
        loaninterest: 18,
        loanrepaymentamount: 29500,
      },
      message: 'Grace Wambui has requested you to guarantee their loan of KES 25,000.00',
      isAccepted: true,
      borrowerName: 'Grace Wambui',
      borrowerPhone: '+254745678901',
      requestorId: '0b6f1c2a-7777-4a00-8000-000000000007',
      createdAt: isoDays(-30),
      amountGuaranteed: 5000,
      status: 'accepted',
      responseReason: null,
    },
  ];
}

export function guaranteedForOthers(): GuaranteedLoanRow[] {
  return [
    {
      borrowerName: 'Grace Wambui',
      borrowerPhone: '+254745678901',
      amountGuaranteed: 5000,
      loanInfo: {
        loancode: 'GL-2025-0037',
        loanamount: 25000,
        loanperiod: 90,
        loaninterest: 18,
        loanrepaymentamount: 29500,
      },
    },
  ];
}

export function notifications(savingsNumber: string): NotificationRecord[] {
  return [
    {
      id: 'ntf-0001',
      message: 'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
      extra_info: JSON.stringify({ requestor_name: 'Brian Otieno', loan_code: 'GL-2025-0042' }),
      module: 'request_guarantor',
      module_id: 'greq-0001',
      is_read: false,
      user_id: AMINA_ID,
      createdAt: isoDays(-2),
      updatedAt: isoDays(-2),
      deletedAt: null,
    },
    {
      id: 'ntf-0002',
      message: 'Your deposit of KES 2,500.00 to Savings was successful.',
      extra_info: JSON.stringify({ account_number: savingsNumber }),
      module: 'velmore',
      module_id: 'acc-amina-savings',
      is_read: false,
      user_id: AMINA_ID,
      createdAt: isoDays(-3),
      updatedAt: isoDays(-3),
      deletedAt: null,
    },
    {
      id: 'ntf-0003',
      message: 'Your flash loan repayment of KES 1,375.00 was received.',
      extra_info: '',
      module: 'velmore',
      module_id: 'acc-amina-flash',
      is_read: true,
      user_id: AMINA_ID,
      createdAt: isoDays(-9),
      updatedAt: isoDays(-8),
      deletedAt: null,
    },
    // The requestor's name may also come as a list of names.
    {
      id: 'ntf-0004',
      message: 'Grace Achieng has requested you to guarantee their loan of KES 25,000.00',
      extra_info: JSON.stringify({ requestor_name: ['Grace', 'Achieng'] }),
      module: 'request_guarantor',
      module_id: 'greq-0002',
      is_read: true,
      user_id: AMINA_ID,
      createdAt: isoDays(-20),
      updatedAt: isoDays(-19),
      deletedAt: null,
    },
  ];
}

export function guarantorsFor(loanCode: string, amount: number, total: number): GuarantorRecord[] {
  const loanInfo = {
    loancode: loanCode,
    loanamount: amount,
    loanperiod: 360,
    loaninterest: 18,
    loanrepaymentamount: total,
  };
  return [
    {
      id: 'gtr-0001',
      name: 'Peter Mwangi',
      phoneNumber: '+254701112233',
      loanInfo,
      status: 'accepted',
      amountGuaranteed: 30000,
      collateral: null,
      memberID: 'Amina Wanjiru',
      memberEmail: '+254712345678',
      customer_id: AMINA_ID,
      dateRequested: isoDays(-100),
    },
    {
      id: 'gtr-0002',
      name: 'Lucy Chebet',
      phoneNumber: '+254702223344',
      loanInfo,
      status: 'pending',
      amountGuaranteed: 0,
      collateral: null,
      memberID: 'Amina Wanjiru',
      memberEmail: '+254712345678',
      customer_id: AMINA_ID,
      dateRequested: isoDays(-99),
    },
  ];
}
