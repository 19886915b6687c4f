/*
 * Holds the product catalogue and the identifiers that tie accounts to it. PRODUCT_IDS is shared
 * with the code that seeds accounts, so an account's `product_id` can be matched to a record made
 * here. seedProducts passes each product's own details to product(), which fills in the rest with
 * defaults.
 */
import { imageUrl } from '../images';
import type { ProductRecord } from '../types';

// Product identifiers the app sends when it creates product accounts.
export const PRODUCT_IDS = {
  savings: 'eab1ba28-4867-4762-a3aa-ab5d6e557482',
  shares: '1f30885f-15d3-47b3-91e4-dda7013a9fcc',
  flashLoan: 'ea61bb94-2c54-482a-9057-ec74280ce9c7',
  emergencyLoan: 'c2e766a8-828e-46a1-8a3e-c17b7797d1e9',
  normalLoan: 'e51a9f0d-f882-4ce5-a482-b94ce1375e52',
  checking: '5b0c2f7e-8d1a-4c3e-9f6b-2a7d4e1c9b30',
  fixedDeposit: '9c4e1a2b-3f5d-4e6a-8b7c-1d2e3f4a5b6c',
} as const;

export const BRANCH_ID = '71cbca39-4872-48fa-9129-c4ef3b20fb21';
const CURRENCY_KES = 'c1d2e3f4-0000-4000-8000-00000000a404';
/**
 * A fixed moment, so product dates stay the same from run to run.
 */
const CREATED = '2023-01-10T08:00:00.000Z';

function product(
  id: string,
  name: string,
  code: string,
  description: string,
  extra: Partial<ProductRecord> = {},
): ProductRecord {
  // `extra` is spread last so that it can replace a default: Shares turns `is_shares` on and sets
  // the price to "100.0". The image name is taken from the `code` argument in lower case, so SAV
  // gives product-sav.png, and a new code needs an image of that name.
  return {
    id,
    name,
    bank_id: null,
    description,
    currency_id: CURRENCY_KES,
    ledger_id: null,
    code,
    validFrom: null,
    validTo: null,
    product_type_id: null,
    is_allowed_velmor: false,
    is_shares: false,
    share_price: '0.0',
    image_url: imageUrl(`product-${code.toLowerCase()}.png`),
    createdAt: CREATED,
    updatedAt: CREATED,
    deletedAt: null,
    ...extra,
  };
}

export function seedProducts(): ProductRecord[] {
  return [
    product(PRODUCT_IDS.savings, 'Savings', 'SAV', 'Save regularly and earn interest.', {
      is_allowed_velmor: true,
    }),
    product(PRODUCT_IDS.shares, 'Shares', 'SHR', 'Own a part of the SACCO.', {
      is_shares: true,
      share_price: '100.0',
    }),
    product(PRODUCT_IDS.flashLoan, 'Flash Loan', 'FLS', 'Instant loan repaid within 30 days.'),
    product(PRODUCT_IDS.emergencyLoan, 'Emergency Loan', 'EMG', 'Quick cash for emergencies.'),
    product(PRODUCT_IDS.normalLoan, 'Normal Loan', 'NRM', 'A larger loan backed by guarantors.'),
    product(PRODUCT_IDS.checking, 'Checking Account', 'CHK', 'Everyday transactions.', {
      is_allowed_velmor: true,
    }),
    product(PRODUCT_IDS.fixedDeposit, 'Fixed Deposit', 'FXD', 'Lock savings for a better rate.'),
  ];
}
