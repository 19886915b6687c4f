// The short text in the circle of a guarantor-request notification.

/**
 * The first two items of the requestor's name joined by one blank: the first two characters of
 * a text ("Jane Doe" gives "J a"), the first two elements of a list. "NA" for anything shorter
 * or of another kind.
 */
export function avatarLetters(requestorName: unknown): string {
  if (typeof requestorName === 'string') {
    const characters = Array.from(requestorName);
    return characters.length > 1 ? `${characters[0]} ${characters[1]}` : 'NA';
  }
  if (Array.isArray(requestorName) && requestorName.length > 1) {
    const [first, second] = requestorName;
    if (typeof first === 'string' && typeof second === 'string') return `${first} ${second}`;
  }
  return 'NA';
}
