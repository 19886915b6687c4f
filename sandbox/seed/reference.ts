// Reference lists for the address forms.

const CREATED = '2023-01-10T08:00:00.000Z';

const US_STATES: readonly [string, string][] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Illinois', 'IL'],
  ['Massachusetts', 'MA'],
  ['Minnesota', 'MN'],
  ['New Jersey', 'NJ'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['Ohio', 'OH'],
  ['Pennsylvania', 'PA'],
  ['Texas', 'TX'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
];

/**
 * Each entry holds the code, county, headquarters and sub-counties, in that order. Codes are
 * strings because a number would lose the leading zeros of "001".
 */
const COUNTIES: readonly [string, string, string, string[]][] = [
  ['047', 'Nairobi', 'Nairobi', ['Westlands', 'Kasarani', 'Embakasi East', 'Langata', 'Kibra']],
  ['001', 'Mombasa', 'Mombasa', ['Mvita', 'Nyali', 'Kisauni', 'Likoni', 'Changamwe']],
  ['042', 'Kisumu', 'Kisumu', ['Kisumu Central', 'Kisumu East', 'Nyando', 'Muhoroni']],
  ['032', 'Nakuru', 'Nakuru', ['Nakuru Town East', 'Naivasha', 'Molo', 'Njoro']],
  ['022', 'Kiambu', 'Kiambu', ['Thika Town', 'Ruiru', 'Juja', 'Limuru', 'Kikuyu']],
  ['016', 'Machakos', 'Machakos', ['Machakos Town', 'Mavoko', 'Kangundo', 'Matungulu']],
  ['027', 'Uasin Gishu', 'Eldoret', ['Ainabkoi', 'Kapseret', 'Kesses', 'Turbo']],
];

export function usStates(): { id: number; name: string; abbreviation: string }[] {
  // Ids are positions counted from 1, so Alabama is 1 and California is 4. Inserting a state in
  // the middle shifts the id of each one after it, so anything that stored an id would then point
  // at another state.
  return US_STATES.map(([name, abbreviation], i) => ({ id: i + 1, name, abbreviation }));
}

export function counties(): Record<string, unknown>[] {
  // The id is built from the code, as in county-047, so reordering is harmless here.
  // `sub_counties` is the list in the table itself, not a copy, so callers must not change it.
  return COUNTIES.map(([code, county, headquarters, subCounties]) => ({
    id: `county-${code}`,
    code,
    county,
    headquarters,
    sub_counties: subCounties,
    createdAt: CREATED,
    updatedAt: CREATED,
  }));
}
