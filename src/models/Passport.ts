// What the API read from a passport; every member may be missing.
import { defineRecord, field, type RecordOf, text } from './json';

const passportFields = {
  passportNumber: field(text()),
  fullName: field(text()),
  dateOfBirth: field(text()),
  dateOfIssue: field(text()),
  dateOfExpiry: field(text()),
  personalNumber: field(text()),
};

export type Passport = RecordOf<typeof passportFields>;
export const Passport = defineRecord(passportFields);
