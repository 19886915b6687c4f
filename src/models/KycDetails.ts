// What the API read from a national identity card; each detail is read on its own.
import { defineRecord, detailTextOr, field, type RecordOf } from './json';

const personFields = {
  idNumber: field(detailTextOr('')),
  fullNames: field(detailTextOr('')),
  dateOfBirth: field(detailTextOr('')),
  sex: field(detailTextOr('')),
};

export type Person = RecordOf<typeof personFields>;
export const Person = defineRecord(personFields);
