/*
 * Reads and writes a state; a missing id stays undefined, missing texts become empty.
 */
import { defineRecord, field, int, type RecordOf, textOr } from './json';

const usStateFields = {
  id: field(int()),
  name: field(textOr('')),
  abbreviation: field(textOr('')),
};

export type UsState = RecordOf<typeof usStateFields>;
export const UsState = defineRecord(usStateFields);
