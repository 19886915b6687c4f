/*
 * Runs the registration forms' plain functions directly, with no screen rendered and no request
 * answered. Two complete forms, one per country, serve as bases, and the cases spread a small
 * change over them, so a failure points at the field that was changed. The check functions give
 * back the text to show, or undefined when the form may go on. The body tests take a form through
 * `addressOf` and `Address.toJson` to the JSON text.
 */
import { Address } from '@/models/Address';
import { County } from '@/models/County';
import { writeJson } from '@/services/json_writer';

import {
  addressOf,
  addressProblem,
  emptyAddressForm,
  type RegistrationAddressForm,
  withCounty,
} from './address_form';
import { incomeProblem } from './income_form';

/**
 * Nairobi has two subcounties so that keeping "Kasarani" can be told apart from falling back to
 * the first, "Westlands". Lamu's empty list covers a county with nothing to pick.
 */
const counties = [
  County.fromJson({ county: 'Nairobi', sub_counties: ['Westlands', 'Kasarani'] }),
  County.fromJson({ county: 'Mombasa', sub_counties: ['Mvita', 'Nyali'] }),
  County.fromJson({ county: 'Lamu', sub_counties: [] }),
];

const kenya: RegistrationAddressForm = {
  ...emptyAddressForm,
  county: 'Nairobi',
  subcounty: 'Westlands',
  physicalAddress: 'Riverside Drive 12',
};
/**
 * The Kenyan fields keep their values from `emptyAddressForm`, so this form also shows that unset
 * county hints don't block a US address.
 */
const us: RegistrationAddressForm = {
  ...emptyAddressForm,
  country: 'United States',
  address1: '12 Main St',
  address2: 'Apt 4',
  usState: 'Ohio',
  city: 'Columbus',
};

describe('the address checks', () => {
  // A county or subcounty still holding its "Select ..." hint counts as not chosen, and a US state
  // is missing both as null and as ''. Texts are checked for emptiness without trimming, so a
  // single space passes. Each country's checks ignore the other country's fields.
  test.each<[string, RegistrationAddressForm, string | undefined]>([
    ['Kenya, complete', kenya, undefined],
    ['no country', { ...kenya, country: '' }, 'Please select a country'],
    ['Kenya, no county', { ...kenya, county: 'Select county' }, 'Please select a county'],
    [
      'Kenya, no subcounty',
      { ...kenya, subcounty: 'Select subcounty' },
      'Please select a subcounty',
    ],
    ['Kenya, no address', { ...kenya, physicalAddress: '' }, 'Please enter your physical address'],
    ['Kenya, an address of one space', { ...kenya, physicalAddress: ' ' }, undefined],
    ['Kenya, the US fields empty', { ...kenya, city: '', usState: null }, undefined],
    ['US, complete', us, undefined],
    ['US, no address 1', { ...us, address1: '' }, 'Please enter your physical address 1'],
    ['US, no address 2', { ...us, address2: '' }, 'Please enter your physical address 2'],
    ['US, no state', { ...us, usState: null }, 'Please select a state'],
    ['US, an empty state', { ...us, usState: '' }, 'Please select a state'],
    ['US, no city', { ...us, city: '' }, 'Please enter your city'],
    ['US, the Kenyan fields unset', { ...us, county: 'Select county' }, undefined],
  ])('%s', (_case, form, problem) => {
    expect(addressProblem(form)).toBe(problem);
  });
});

describe('choosing a county', () => {
  test.each<[string, string, string, string]>([
    ['takes the first subcounty of a new county', 'Westlands', 'Mombasa', 'Mvita'],
    ['keeps a subcounty of the county chosen again', 'Kasarani', 'Nairobi', 'Kasarani'],
    ['leaves the hint for a county without subcounties', 'Westlands', 'Lamu', 'Select subcounty'],
    ['leaves the hint for a county the list does not know', 'Mvita', 'Nowhere', 'Select subcounty'],
  ])('%s', (_case, subcounty, county, expected) => {
    // Comparing the whole form also proves that the other fields survive the change. With
    // "Kasarani" held, choosing Nairobi keeps it, while "Westlands" under Mombasa gives way to
    // "Mvita".
    expect(withCounty({ ...kenya, subcounty }, counties, county)).toEqual({
      ...kenya,
      county,
      subcounty: expected,
    });
  });
});

describe('the address body', () => {
  it('Kenya: the US fields go as empty texts, without "state"', () => {
    expect(writeJson(Address.toJson(addressOf(kenya, 'c-1')))).toBe(
      '{"physical_address":"Riverside Drive 12","city":"","customer_id":"c-1","county":"Nairobi","subcounty":"Westlands","address_1":"","address_2":""}',
    );
  });

  it('US: the county hints and the empty physical address go too', () => {
    // The comparison is on the written text, so key order counts as well as the values, and the
    // unselected hints are expected as they stand.
    expect(writeJson(Address.toJson(addressOf(us, 'c-1')))).toBe(
      '{"physical_address":"","city":"Columbus","state":"Ohio","customer_id":"c-1","county":"Select county","subcounty":"Select subcounty","address_1":"12 Main St","address_2":"Apt 4"}',
    );
  });

  it('leaves out the customer without an id', () => {
    // Looks at the keys because a `customer_id` present with the value undefined must fail too.
    expect(Object.keys(Address.toJson(addressOf(kenya, undefined)))).not.toContain('customer_id');
  });
});

describe('the income checks', () => {
  const income = {
    employmentType: 'Employed',
    jobTitle: 'Nurse',
    monthlyIncome: 'abc',
    kraPin: ' ',
  };
  test.each<[string, Partial<typeof income>, string | undefined]>([
    ['complete, income of letters and a PIN of one space', {}, undefined],
    ['no type', { employmentType: 'Select employment type' }, 'Please select an employment type'],
    ['an empty type', { employmentType: '' }, 'Please select an employment type'],
    ['no job title', { jobTitle: '' }, 'Please enter your job title'],
    ['no income', { monthlyIncome: '' }, 'Please enter your monthly income'],
    ['no KRA PIN', { kraPin: '' }, 'Please enter your KRA PIN'],
  ])('%s', (_case, change, problem) => {
    // `change` is spread last so that its value replaces the base's; an empty change tests the
    // base itself, whose "abc" and single space pass.
    expect(incomeProblem({ ...income, ...change })).toBe(problem);
  });
});
