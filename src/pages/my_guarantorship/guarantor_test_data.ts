// Guarantor records as the API sends them, for the guarantorship screen tests.
import { MyRequest } from '@/models/MyRequest';

export const LOAN_INFO = {
  loancode: 'GL-2025-0042',
  loanamount: 40000,
  loanperiod: 90,
  loaninterest: 12,
  loanrepaymentamount: 47200,
};

export function requestJson(overrides: { [key: string]: unknown } = {}) {
  return {
    guarantorName: 'Amina Wanjiru',
    guarantorPhoneNumber: '+254712345678',
    loanInfo: LOAN_INFO,
    message: 'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
    isAccepted: false,
    borrowerName: 'Brian Otieno',
    borrowerPhone: '+254723456789',
    requestorId: 'req-7',
    createdAt: '2025-03-05T14:07:00',
    amountGuaranteed: null,
    status: 'pending',
    responseReason: null,
    guarantorId: 'g-1',
    ...overrides,
  };
}

export const pendingRequest = (overrides: { [key: string]: unknown } = {}): MyRequest =>
  MyRequest.fromJson(requestJson(overrides));

export function standingJson(overrides: { [key: string]: unknown } = {}) {
  return {
    ifEligible: true,
    availableBalance: 50000,
    totalAmountAlreadyGuaranteed: 8000,
    savingsBalance: 58000,
    guaranteedLoans: [
      {
        borrowerName: 'Grace Wambui',
        borrowerPhone: '+254745678901',
        amountGuaranteed: 5000,
        loanInfo: { ...LOAN_INFO, loancode: 'GL-2025-0037', loanamount: 25000 },
      },
      {
        borrowerName: 'Kevin Ochieng',
        borrowerPhone: '+254701234567',
        amountGuaranteed: 3000,
        loanInfo: { ...LOAN_INFO, loancode: 'GL-2024-0191', loanrepaymentamount: 1234567 },
      },
    ],
    ...overrides,
  };
}
