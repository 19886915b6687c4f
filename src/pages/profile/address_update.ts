// What the address sheet of the profile details editor sends, from its choices and holders.
import type { County } from '@/models/County';
import type { AddressUpdate, Customer } from '@/models/Customer';
import { KENYA } from '@/utils/address_choices';

export interface AddressForm {
  country: string | null;
  county: string | null;
  subcounty: string | null;
  usState: string | null;
  physicalAddress: string;
  address1: string;
  address2: string;
  city: string;
}

/** What goes out: the address and the identifier it is sent to. */
export interface AddressToSend {
  addressId: string;
  address: AddressUpdate;
}

type AddressDraft = ({ kind: 'send' } & AddressToSend) | { kind: 'refuse'; message: string };

/** The sub-county to send for a Kenyan address, or null when the member must still choose one. */
function subcountyToSend(
  counties: readonly County[],
  county: string | null,
  subcounty: string | null,
): string | null {
  const known = counties.find((candidate) => candidate.county === county);
  // A county the list does not know keeps what is stored; a county without sub-counties has none.
  if (known === undefined) return subcounty ?? '';
  if (known.sub_counties.length === 0) return '';
  return subcounty !== null && known.sub_counties.includes(subcounty) ? subcounty : null;
}

export function addressDraft(
  customer: Customer | undefined,
  counties: readonly County[],
  form: AddressForm,
): AddressDraft {
  if (customer === undefined) {
    return { kind: 'refuse', message: 'Customer details have not loaded' };
  }
  const stored = customer.addresses[0];
  if (stored === undefined) {
    return { kind: 'refuse', message: 'No address on file: the address could not be updated' };
  }
  // Without a country the sheet would send every part of the address empty.
  if (form.country === null) return { kind: 'refuse', message: 'Please select a country' };
  const base = { customer_id: customer.id };
  if (form.country === KENYA) {
    if (!form.county) return { kind: 'refuse', message: 'Please select a county' };
    const subcounty = subcountyToSend(counties, form.county, form.subcounty);
    if (subcounty === null) return { kind: 'refuse', message: 'Please select a subcounty' };
    return {
      kind: 'send',
      addressId: stored.id,
      address: {
        ...base,
        physical_address: form.physicalAddress,
        address_1: '',
        address_2: '',
        city: '',
        state: '',
        county: form.county,
        subcounty,
      },
    };
  }
  return {
    kind: 'send',
    addressId: stored.id,
    address: {
      ...base,
      physical_address: '',
      county: '',
      subcounty: '',
      address_1: form.address1,
      address_2: form.address2,
      city: form.city,
      state: form.usState ?? '',
    },
  };
}
