import { z } from 'zod';

import { DateTime } from './date_time';
import { dateTimeOrNow, defineRecord, field, listOf, type RecordOf, textOr } from './json';

const countyFields = {
  id: field(textOr('')),
  code: field(textOr('')),
  county: field(textOr('')),
  headquarters: field(textOr('')),
  sub_counties: field(listOf(z.string())),
  createdAt: field(dateTimeOrNow()),
  updatedAt: field(dateTimeOrNow()),
};

export type County = RecordOf<typeof countyFields>;
export const County = defineRecord(countyFields);

/** Stands for a county name that is not in the loaded list. */
export function emptyCounty(): County {
  const now = DateTime.now();
  return {
    id: '',
    code: '',
    county: '',
    headquarters: '',
    sub_counties: [],
    createdAt: now,
    updatedAt: now,
  };
}
