// Figures the loan screens compute for display: payables, the processing fee, interest texts and
// the calculator's flat-rate results. None of them is ever NaN or infinite.

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** Flat interest for the term: `interest` is a fraction per 30 days, `days` the term. */
export function flatPayable(amount: number, interest: number, days: number): number {
  return finite(amount * (interest * (days / 30) + 1));
}

/**
 * The level instalment of an annuity on a reducing balance, times the number of months:
 * `ratePercent` is the monthly rate in percent. At a rate of 0 the total is the amount itself;
 * without a whole month there is nothing to repay.
 */
export function amortisedTotal(amount: number, ratePercent: number, months: number): number {
  if (!(months > 0)) return 0;
  const rate = ratePercent / 100;
  if (rate === 0) return finite(amount);
  const growth = (1 + rate) ** months;
  return finite(((amount * rate * growth) / (growth - 1)) * months);
}

const FEE_BANDS: readonly (readonly [number, number])[] = [
  [1_500_000, 2000],
  [701_000, 1500],
  [301_000, 1000],
  [101_000, 600],
  [50_000, 400],
  [5_000, 300],
];

/** The emergency loan's processing fee for a principal; every band's lower bound is inclusive. */
export function processingFee(principal: number): number {
  return FEE_BANDS.find(([from]) => principal >= from)?.[1] ?? 200;
}

/** A monthly rate in percent with one decimal: 2.5 gives "2.5% pm", 10 gives "10.0% pm". */
export function formatRatePerMonth(percent: number): string {
  return `${finite(percent).toFixed(1)}% pm`;
}

export interface CalculatorFigures {
  totalInterest: number;
  totalPayment: number;
  /** 0 for a duration of 0 months. */
  monthlyRepayment: number;
}

/** The calculator's flat rate: `ratePercent` is charged once for every month of the duration. */
export function calculatorFigures(
  amount: number,
  ratePercent: number,
  months: number,
): CalculatorFigures {
  const totalInterest = finite(amount * (ratePercent / 100) * months);
  const totalPayment = finite(amount * ((ratePercent / 100) * months + 1));
  return {
    totalInterest,
    totalPayment,
    monthlyRepayment: months === 0 ? 0 : finite(totalPayment / months),
  };
}
