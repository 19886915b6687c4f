// The calculator's argument map: three texts as typed on the inputs screen.
import type { RouteArguments } from '@/main/routes';
import { textOr } from '@/utils/map_text';
import { parseDecimal, parseWholeNumber } from '@/utils/money';

export interface CalculatorInputs {
  /** Whole months; a text with a point or letters counts as 0. */
  loanDuration: number;
  /** Percent, charged once a month. */
  loanInterest: number;
  loanAmount: number;
}

export function readCalculatorArgs(params: RouteArguments | undefined): CalculatorInputs {
  return {
    loanDuration: parseWholeNumber(textOr(params?.loanDuration, '0')) ?? 0,
    loanInterest: parseDecimal(textOr(params?.loanInterest, '0.0')) ?? 0,
    loanAmount: parseDecimal(textOr(params?.loanAmount, '0.0')) ?? 0,
  };
}
