// The table of the app's M-PESA payment flows. A new flow is a row here; its pages, checks,
// retries and exits come from the kit.
import type { PaymentFlow, PaymentFlowId } from './flow';
import { EMERGENCY_REPAYMENT, FLASH_REPAYMENT, GUARANTEED_REPAYMENT } from './loan_repayment';
import {
  ACCOUNT_DEPOSIT_PAYMENT,
  MEMBERSHIP_PAYMENT,
  QUICK_INVEST_PAYMENT,
  SAVINGS_PAYMENT,
  SHARES_PAYMENT,
} from './member_payments';

export const PAYMENT_FLOWS: Record<PaymentFlowId, PaymentFlow> = {
  flash: FLASH_REPAYMENT,
  emergency: EMERGENCY_REPAYMENT,
  guaranteed: GUARANTEED_REPAYMENT,
  shares: SHARES_PAYMENT,
  savings: SAVINGS_PAYMENT,
  deposit: ACCOUNT_DEPOSIT_PAYMENT,
  invest: QUICK_INVEST_PAYMENT,
  membership: MEMBERSHIP_PAYMENT,
};
