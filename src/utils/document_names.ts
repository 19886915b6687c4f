// The names on an identity document, as the API reads them out in one text.

export interface DocumentNames {
  first: string;
  middle: string;
  last: string;
}

/**
 * Splits a full name at every single blank, trimming nothing: the first word is the first name,
 * the last word (of two or more) the last name, and the words between them, joined by single
 * blanks, the middle name. A leading blank gives an empty first name; two blanks in a row give an
 * empty word between them.
 */
export function splitFullName(fullName: string): DocumentNames {
  const words = fullName.split(' ');
  const count = words.length;
  return {
    first: words[0],
    middle: count >= 3 ? words.slice(1, count - 1).join(' ') : '',
    last: count >= 2 ? words[count - 1] : '',
  };
}
