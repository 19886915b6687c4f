// How far the borrower's loan is guaranteed, as the guarantorship status draws it.

export interface GuaranteeFigures {
  totalLoanAmount: number;
  totalAmountGuaranteed: number;
}

/** Steps of ten filled: the guaranteed share of the loan in tenths, dropped to whole, at most 10. */
export function guaranteeSteps({ totalLoanAmount, totalAmountGuaranteed }: GuaranteeFigures) {
  if (!(totalLoanAmount > 0)) return 0;
  const steps = Math.trunc((totalAmountGuaranteed / totalLoanAmount) * 10);
  return Math.min(10, Math.max(0, steps));
}

/** Guaranteed in full: at least the whole loan, and there is a loan to guarantee. */
export function isFullyGuaranteed({ totalLoanAmount, totalAmountGuaranteed }: GuaranteeFigures) {
  return totalLoanAmount > 0 && totalAmountGuaranteed >= totalLoanAmount;
}
