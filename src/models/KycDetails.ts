// What the API read from a national identity card.
import { defineRecord, field, type RecordOf, textOr } from './json';

const personFields = {
  idNumber: field(textOr('')),
  fullNames: field(textOr('')),
  dateOfBirth: field(textOr('')),
  sex: field(textOr('')),
};

export type Person = RecordOf<typeof personFields>;
export const Person = defineRecord(personFields);
