// What the API read from a passport; every member may be missing, each read on its own.
import { defineRecord, detailText, field, type RecordOf } from './json';

const passportFields = {
  passportNumber: field(detailText()),
  fullName: field(detailText()),
  dateOfBirth: field(detailText()),
  dateOfIssue: field(detailText()),
  dateOfExpiry: field(detailText()),
  personalNumber: field(detailText()),
};

export type Passport = RecordOf<typeof passportFields>;
export const Passport = defineRecord(passportFields);
