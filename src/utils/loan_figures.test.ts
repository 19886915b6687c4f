/*
 * Checks the loan figures mostly through the formatters, so the expected values are the texts at
 * display precision and not raw floating-point results. Fees are compared as plain numbers around
 * the band edges.
 */
import {
  amortisedTotal,
  calculatorFigures,
  flatPayable,
  formatRatePerMonth,
  processingFee,
} from './loan_figures';
import { formatMoney, formatPlainMoney } from './money';

describe('payables', () => {
  // For 10,000 at 2.5 % over 2 months the growth is 1.025² = 1.050625, the instalment 10,000 ×
  // 0.025 × 1.050625 / 0.050625 = 5,188.27, and two of them make 10,376.54.
  it.each<[string, number, string]>([
    ['flash 5,000 at 0.1 for 30 days', flatPayable(5000, 0.1, 30), '5,500.00'],
    ['flash 10,000 at 0.1 for 30 days', flatPayable(10000, 0.1, 30), '11,000.00'],
    ['flash at interest 0', flatPayable(5000, 0, 30), '5,000.00'],
    ['flash with a term of 0 days', flatPayable(5000, 0.1, 0), '5,000.00'],
    ['emergency 10,000 at 2.5 % for 1 month', amortisedTotal(10000, 2.5, 1), '10,250.00'],
    ['emergency 10,000 at 2.5 % for 2 months', amortisedTotal(10000, 2.5, 2), '10,376.54'],
    ['emergency 5,000 at 2.5 % for 1 month', amortisedTotal(5000, 2.5, 1), '5,125.00'],
    ['emergency at interest 0', amortisedTotal(10000, 0, 2), '10,000.00'],
    ['emergency without a whole month', amortisedTotal(10000, 2.5, 0), '0.00'],
    ['guaranteed 10,000 at 1.5 % for 3 months', amortisedTotal(10000, 1.5, 3), '10,301.49'],
  ])('%s shows %p', (_case, payable, shown) => {
    // At a rate of 0 the growth less 1 is 0, and the annuity formula would divide 0 by 0 without
    // its early return.
    expect(Number.isFinite(payable)).toBe(true);
    expect(formatMoney(payable)).toBe(shown);
  });
});

describe('processing fee bands', () => {
  // The lookup takes the first band whose bound is reached, so the bands must stay sorted from
  // high to low.
  it.each<[number, number]>([
    [0, 200],
    [4999.99, 200],
    [5000, 300],
    [49999, 300],
    [50000, 400],
    [100999, 400],
    [101000, 600],
    [300999, 600],
    [301000, 1000],
    [700999, 1000],
    [701000, 1500],
    [1499999, 1500],
    [1500000, 2000],
  ])('%p pays %p', (principal, fee) => {
    expect(processingFee(principal)).toBe(fee);
  });
});

it.each<[number, string]>([
  [0.1 * 100, '10.0% pm'],
  [0.125 * 100, '12.5% pm'],
  [2.5, '2.5% pm'],
  [3, '3.0% pm'],
  [0.1, '0.1% pm'],
])('a monthly rate of %p reads %p', (percent, shown) => {
  expect(formatRatePerMonth(percent)).toBe(shown);
});

describe('calculator figures', () => {
  // 10000 at 2 % for 12 months: interest 10000 × 0.02 × 12 = 2400, payment 12400, repayment 12400
  // / 12 = 1033.33.
  it.each<[number, number, number, [string, string, string]]>([
    [10000, 2, 12, ['2400.00', '12400.00', '1033.33']],
    [5000, 10, 1, ['500.00', '5500.00', '5500.00']],
    [8000, 0, 4, ['0.00', '8000.00', '2000.00']],
    [0, 5, 3, ['0.00', '0.00', '0.00']],
    [10000, 2, 0, ['0.00', '10000.00', '0.00']],
  ])('%p at %p %% for %p months', (amount, rate, months, shown) => {
    const figures = calculatorFigures(amount, rate, months);
    expect(
      [figures.totalInterest, figures.totalPayment, figures.monthlyRepayment].map(formatPlainMoney),
    ).toEqual(shown);
  });
});
