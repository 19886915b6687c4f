// The forms an M-PESA number takes: as the API's "msisdn" wants it, and as the member reads it.

/** "+254…" and "0…" become "254…"; any other text is returned as it is. */
export function formatPhoneNumber(phone: string): string {
  if (phone.startsWith('+254')) return `254${phone.slice(4)}`;
  if (phone.startsWith('0')) return `254${phone.slice(1)}`;
  return phone;
}

// 07… and 01… with eight more digits, or the same nine digits after "254" or "+254".
const KENYAN_MOBILE = /^(?:0|\+?254)[17]\d{8}$/;

/** Whether the text is a Kenyan mobile number that M-PESA can prompt. */
export function isKenyanMobile(phone: string): boolean {
  return KENYAN_MOBILE.test(phone);
}

/**
 * The membership requests' form: "+254…" as it is; a leading "0", or else "254", becomes
 * "+254"; any other text as it is. Blanks are kept.
 */
export function membershipPhoneNumber(phone: string): string {
  if (phone.startsWith('+254')) return phone;
  if (phone.startsWith('0')) return `+254${phone.slice(1)}`;
  if (phone.startsWith('254')) return `+254${phone.slice(3)}`;
  return phone;
}

/**
 * The guaranteed-loan repayment's own "msisdn" form: blanks trimmed, then "0…" becomes "254…",
 * "+254…" loses its "+", "254…" stays, and anything else gets "254" in front.
 */
export function guaranteedMsisdn(phone: string): string {
  const number = phone.trim();
  if (number.startsWith('0')) return `254${number.slice(1)}`;
  if (number.startsWith('+254')) return number.slice(1);
  if (number.startsWith('254')) return number;
  return `254${number}`;
}
