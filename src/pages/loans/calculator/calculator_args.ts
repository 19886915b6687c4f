// The calculator's argument map: three texts as typed on the inputs screen.
import type { RouteArguments } from '@/main/routes';
import { parseDecimal, parseWholeNumber } from '@/utils/money';

export interface CalculatorInputs {
  /** Whole months; a text with a point or letters counts as 0. */
  loanDuration: number;
  /** Percent, charged once a month. */
  loanInterest: number;
  loanAmount: number;
}

const textOf = (value: unknown, absent: string) => (typeof value === 'string' ? value : absent);

export function readCalculatorArgs(params: RouteArguments | undefined): CalculatorInputs {
  return {
    loanDuration: parseWholeNumber(textOf(params?.loanDuration, '0')) ?? 0,
    loanInterest: parseDecimal(textOf(params?.loanInterest, '0.0')) ?? 0,
    loanAmount: parseDecimal(textOf(params?.loanAmount, '0.0')) ?? 0,
  };
}
