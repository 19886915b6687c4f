// Rates as the guarantor's review shows them: grouped, with one decimal ("###,###.0").

/** 12 gives "12.0", 1234.56 gives "1,234.6". */
export function formatRate(value: number): string {
  const tenths = Math.round(Math.abs(Number.isFinite(value) ? value : 0) * 10);
  const whole = Math.floor(tenths / 10)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && tenths > 0 ? '-' : ''}${whole}.${tenths % 10}`;
}
