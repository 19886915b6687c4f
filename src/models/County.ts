/*
 * Decodes a county with the names of its sub-counties; absent texts become empty, and absent dates
 * become the moment of decoding.
 */
import { z } from 'zod';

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
