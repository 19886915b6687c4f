// What the profile details editor loads, keeps and sends. The customer record and the two
// reference lists load when the editor opens; the holders of both sheets are filled from each
// load of the customer and outlive the sheets, so text typed into a sheet closed without saving
// is still there when it opens again.
import { useState } from 'react';

import type { County } from '@/models/County';
import type { Customer } from '@/models/Customer';
import { failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { ProductService } from '@/services/product_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useCustomerDetails } from '@/state/queries/customer';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { countryChoice, subcountiesOf } from '@/utils/address_choices';

import type { FinancialValues } from './account_details_sheets';
import { type AddressForm, addressDraft, type AddressToSend } from './address_update';

const errorToast = (message: string) => showToast(message, { isError: true });

export function useAccountDetailsLoads() {
  return {
    customer: useCustomerDetails('ProfileAccountDetails'),
    counties: useLoad(['counties'], () => new ProductService().fetchCounties()),
    states: useLoad(['us-states'], () => new ProductService().fetchStates()),
  };
}

function addressFormOf(customer: Customer): AddressForm {
  const address = customer.addresses[0];
  return {
    country: null,
    county: null,
    subcounty: address ? address.subcounty : null,
    usState: null,
    physicalAddress: address?.physical_address ?? '',
    address1: '',
    address2: '',
    city: '',
  };
}

/** The sheets of one loaded customer record; `reload` loads the record again. */
export function useDetailsEditor(customer: Customer, counties: County[], reload: () => void) {
  const state = useGlobalState();
  const stored = customer.addresses[0];
  const [form, setForm] = useState(() => addressFormOf(customer));
  const [financial, setFinancial] = useState<FinancialValues>({
    employmentType: customer.employment_type,
    jobTitle: customer.occupation,
    monthlyIncome: customer.income_range,
  });
  const [sheet, setSheet] = useState<'address' | 'financial'>();

  const changeForm = (values: Partial<AddressForm>) => setForm((now) => ({ ...now, ...values }));
  const changeFinancial = (values: Partial<FinancialValues>) =>
    setFinancial((now) => ({ ...now, ...values }));

  const updateCustomer = useSend(async (values: FinancialValues) => {
    try {
      // The service shows its own toasts; the KRA PIN goes back as loaded.
      await new CustomerService().updateCustomer(
        state.user.id ?? '',
        {
          kraPin: customer.kraPin,
          occupation: values.jobTitle,
          income_range: values.monthlyIncome,
          employment_type: values.employmentType,
        },
        state.accessToken,
      );
    } catch (error) {
      errorToast(failureText(error));
    }
  });

  const updateAddress = useSend(async ({ address, addressId }: AddressToSend) => {
    try {
      const updated = await new CustomerService().updateAddress(
        address,
        addressId,
        state.accessToken,
      );
      if (updated) showToast('Address update success');
      else errorToast('Address not updated');
      return updated;
    } catch (error) {
      errorToast(failureText(error));
      return false;
    }
  });

  const openAddressSheet = () => {
    // The sheet starts from what is stored, also after a change closed without saving.
    changeForm({
      country: countryChoice(customer.country_of_residence),
      county: stored?.county ?? '',
      subcounty: stored ? stored.subcounty : null,
    });
    setSheet('address');
  };

  const chooseCounty = (county: string) =>
    // The county's first sub-county is chosen; a county without any leaves none chosen.
    changeForm({ county, subcounty: subcountiesOf(counties, county)[0] ?? null });

  const sendAddress = () => {
    const draft = addressDraft(customer, counties, form);
    if (draft.kind === 'refuse') {
      errorToast(draft.message);
      return;
    }
    setSheet(undefined);
    updateAddress.run(
      { address: draft.address, addressId: draft.addressId },
      { onSuccess: (updated) => updated && reload() },
    );
  };

  const sendFinancial = () => {
    setSheet(undefined);
    updateCustomer.run(financial, { onSuccess: reload });
  };

  return {
    sheet,
    closeSheet: () => setSheet(undefined),
    openAddressSheet,
    openFinancialSheet: () => setSheet('financial'),
    form,
    changeForm,
    chooseCountry: (country: string) => changeForm({ country, county: null, subcounty: null }),
    chooseCounty,
    subcountyChoices: subcountiesOf(counties, form.county),
    financial,
    changeFinancial,
    sendAddress,
    sendFinancial,
    isSending: updateAddress.isPending || updateCustomer.isPending,
  };
}
