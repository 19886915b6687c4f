// The argument map that the instant-loan form hands to its review and the review to its terms.
import type { RouteArguments } from '@/main/routes';
import { textOr } from '@/utils/map_text';

export interface LoanApplicationArgs {
  /** The amount text the form accepted; "" when none. */
  amount: string;
  /** The term in days, as text. */
  activeTime: string;
  /** Flash: a fraction per 30 days; emergency: percent a month. */
  interest: number;
  paymentInterval: string;
}

/** Reads the map; a missing map or member reads as empty text (interest 0). */
export function readApplicationArgs(params: RouteArguments | undefined): LoanApplicationArgs {
  const interest = params?.interest;
  return {
    amount: textOr(params?.amount),
    activeTime: textOr(params?.activeTime),
    interest: typeof interest === 'number' && Number.isFinite(interest) ? interest : 0,
    paymentInterval: textOr(params?.paymentInterval),
  };
}
