// The phone number of a member asked to guarantee a loan, as the guarantor request sends it:
// "+254" and the nine national digits. Its own rule: a bare "7…" is taken as well as the usual
// 07…, 01…, 254… and +254… forms.

// Nine national digits (7… or 1…) after 0, 254 or +254; or a bare 7… of nine digits.
const GUARANTOR_MOBILE = /^(?:0|\+?254)?([17]\d{8})$/;

/** The number as "+254" and its nine digits; undefined when it is no Kenyan mobile number. */
export function guarantorPhoneNumber(typed: string): string | undefined {
  const match = GUARANTOR_MOBILE.exec(typed.replace(/\s/g, ''));
  if (match === null) return undefined;
  const national = match[1];
  // Without a prefix only the 7… numbers stand alone: a bare 1… is too easily a mistyped 01….
  if (match[0] === national && !national.startsWith('7')) return undefined;
  return `+254${national}`;
}
