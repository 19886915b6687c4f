// A product a new member can choose during onboarding (not the product attached to an account).
import { z } from 'zod';

import { dateTime, decodeWith, requiredDateTime } from './json';

const nullableText = z.string().nullable().optional();

// Keys the app does not keep are still checked, so a malformed product fails the whole list.
const productSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    bank_id: nullableText,
    description: z.string(),
    currency_id: z.string(),
    ledger_id: nullableText,
    code: z.string(),
    validFrom: nullableText,
    validTo: nullableText,
    product_type_id: nullableText,
    is_allowed_velmor: z.boolean(),
    is_shares: z.boolean(),
    share_price: z.string(),
    image_url: z.string(),
    createdAt: requiredDateTime(),
    updatedAt: requiredDateTime(),
    deletedAt: dateTime(),
  })
  .transform(({ id, name, description, image_url }) => ({ id, name, description, image_url }));

export type Product = z.output<typeof productSchema>;
export const Product = {
  schema: productSchema,
  fromJson: (json: unknown): Product => decodeWith(productSchema, json),
};
