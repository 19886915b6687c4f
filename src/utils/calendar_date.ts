// A day picked in the calendar, as the next-of-kin forms write it.

/** Year, month and day joined by "-": the 7th of May 1990 gives "1990-05-07". */
export function formatCalendarDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
