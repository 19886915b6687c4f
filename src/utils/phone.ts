// Phone numbers in the forms the screens show.

/** The local form: "+254" and the rest becomes "0" and the rest; any other number is unchanged. */
export function localPhoneNumber(mobile: string | undefined): string {
  if (mobile === undefined) return '';
  return mobile.startsWith('+254') ? `0${mobile.slice(4)}` : mobile;
}
