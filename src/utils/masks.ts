// Masks that hide most of a member's contact details on screen.

/**
 * "****", characters 4 to 6, "***", then everything from character 10: "+254712345678" shows
 * "****712***678". A shorter number shows "****" and its last three characters.
 */
export function maskMobile(mobile: string): string {
  if (mobile === '') return '';
  if (mobile.length < 10) return `****${mobile.slice(-3)}`;
  return `****${mobile.slice(4, 7)}***${mobile.slice(10)}`;
}

/** "****" and the last four characters; a number of fewer than four shows whole after "****". */
export function maskAccountNumber(accountNumber: string): string {
  return `****${accountNumber.slice(-4)}`;
}

/**
 * The e-mail address with its local part hidden: "****" and the rest of a local part longer than
 * 4 characters, else one "*" per character, then "@" and the domain. Anything after a second
 * "@" is not shown; a text without "@" is shown whole.
 */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  if (parts.length < 2) return email;
  const local = parts[0];
  const hidden = local.length > 4 ? `****${local.slice(4)}` : '*'.repeat(local.length);
  return `${hidden}@${parts[1]}`;
}
