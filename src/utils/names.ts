// Names and short texts in display form.

/**
 * Lower-cases the name, then capitalises each piece between single blanks, so runs of blanks
 * survive: "mary  ANN" gives "Mary  Ann". Absent or empty gives "".
 */
export function capitalizeName(name: string | undefined): string {
  if (!name) return '';
  return name
    .toLowerCase()
    .split(' ')
    .map((piece) => capitalizeFirstLetter(piece))
    .join(' ');
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** First and last name in display form, joined by one blank (a missing name leaves the blank). */
export function memberName(user: { firstname?: string; lastname?: string }): string {
  return `${capitalizeName(user.firstname)} ${capitalizeName(user.lastname)}`;
}

/** The first character in upper case and the rest in lower case; absent gives "". */
export function capitalize(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
