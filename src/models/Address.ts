// The body of the onboarding request that creates a member's address.
import type { JsonBodyValue } from '@/services/json_writer';

export interface Address {
  physical_address: string | null;
  city: string | null;
  state?: string | null;
  customer_id?: string | null;
  county?: string | null;
  subcounty?: string | null;
  address_1: string | null;
  address_2: string | null;
}

const optionalKeys = ['state', 'customer_id', 'county', 'subcounty'] as const;

export const Address = {
  /** Optional keys without a value are left out; an empty text is written like any other. */
  toJson(address: Address): { [key: string]: JsonBodyValue } {
    const out: { [key: string]: JsonBodyValue } = {
      physical_address: address.physical_address,
      city: address.city,
    };
    for (const key of optionalKeys) {
      const value = address[key];
      if (value !== null && value !== undefined) out[key] = value;
    }
    out.address_1 = address.address_1;
    out.address_2 = address.address_2;
    return out;
  },
};
