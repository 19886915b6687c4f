// What the registration address page holds, the county rule, its checks and the address it sends
// (first as a new address, then as a correction of it).
import type { Address } from '@/models/Address';
import type { County } from '@/models/County';
import type { AddressUpdate } from '@/models/Customer';
import { KENYA, subcountiesOf } from '@/utils/address_choices';

export const SELECT_COUNTY = 'Select county';
export const SELECT_SUBCOUNTY = 'Select subcounty';

export interface RegistrationAddressForm {
  country: string;
  county: string;
  subcounty: string;
  usState: string | null;
  physicalAddress: string;
  address1: string;
  address2: string;
  city: string;
}

export const emptyAddressForm: RegistrationAddressForm = {
  country: KENYA,
  county: SELECT_COUNTY,
  subcounty: SELECT_SUBCOUNTY,
  usState: null,
  physicalAddress: '',
  address1: '',
  address2: '',
  city: '',
};

/**
 * Choosing a county keeps a sub-county of it, else takes its first (or the hint when it has
 * none).
 */
export function withCounty(
  form: RegistrationAddressForm,
  counties: readonly County[],
  county: string,
): RegistrationAddressForm {
  const subcounties = subcountiesOf(counties, county);
  const subcounty = subcounties.includes(form.subcounty)
    ? form.subcounty
    : (subcounties[0] ?? SELECT_SUBCOUNTY);
  return { ...form, county, subcounty };
}

/** The first check the form fails, as its message; undefined when it passes. Spaces count. */
export function addressProblem(form: RegistrationAddressForm): string | undefined {
  if (form.country === '') return 'Please select a country';
  if (form.country === KENYA) {
    if (form.county === '' || form.county === SELECT_COUNTY) return 'Please select a county';
    if (form.subcounty === '' || form.subcounty === SELECT_SUBCOUNTY) {
      return 'Please select a subcounty';
    }
    if (form.physicalAddress === '') return 'Please enter your physical address';
    return undefined;
  }
  if (form.address1 === '') return 'Please enter your physical address 1';
  if (form.address2 === '') return 'Please enter your physical address 2';
  if (!form.usState) return 'Please select a state';
  if (form.city === '') return 'Please enter your city';
  return undefined;
}

/** Both forms send every field, as typed: those of the country not shown send what they hold. */
export function addressOf(form: RegistrationAddressForm, customerId: string | undefined): Address {
  return {
    physical_address: form.physicalAddress,
    city: form.city,
    state: form.usState,
    customer_id: customerId ?? null,
    county: form.county,
    subcounty: form.subcounty,
    address_1: form.address1,
    address_2: form.address2,
  };
}

/** Whether the member changed anything since the form was sent. */
export function sameAddressForm(a: RegistrationAddressForm, b: RegistrationAddressForm): boolean {
  return (Object.keys(a) as (keyof RegistrationAddressForm)[]).every((key) => a[key] === b[key]);
}

/** The correction of an address already created: every field as the creation sends it. */
export function addressUpdateOf(
  form: RegistrationAddressForm,
  customerId: string | undefined,
): AddressUpdate {
  return {
    physical_address: form.physicalAddress,
    customer_id: customerId ?? '',
    county: form.county,
    subcounty: form.subcounty,
    address_1: form.address1,
    address_2: form.address2,
    city: form.city,
    state: form.usState ?? '',
  };
}
