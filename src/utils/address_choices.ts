// The choices an address form offers: its two countries, and the sub-counties of a county.
import type { County } from '@/models/County';

export const KENYA = 'Kenya';
export const UNITED_STATES = 'United States';

/** The country choice a stored country stands for, whatever its letter case; null for others. */
export function countryChoice(stored: string | null | undefined): string | null {
  const wanted = (stored ?? '').trim().toLowerCase();
  return [KENYA, UNITED_STATES].find((country) => country.toLowerCase() === wanted) ?? null;
}

/** The sub-counties offered for a county: those of the county of that name in the list. */
export function subcountiesOf(counties: readonly County[], county: string | null): string[] {
  return counties.find((candidate) => candidate.county === county)?.sub_counties ?? [];
}
