// Requests about the member as a customer: the customer record, shares, next of kin, profile
// fields, address, the membership payment and the password of an administrator-created account.
import { MEMBERSHIP_FEE } from '@/config';
import { type AddressUpdate, Customer, type CustomerUpdate } from '@/models/Customer';
import type { DateTime } from '@/models/date_time';
import type { JsonMap } from '@/models/json';
import { reportError } from '@/platform/crash_reports';
import { spacedDateTimeText } from '@/utils/date_time_text';
import { debugLog, failureKind } from '@/utils/debug';

import {
  answerOrNone,
  ApiException,
  apiPath,
  type ApiResponse,
  describeError,
  expectObject,
  failureText,
  orEmpty,
  readObject,
  real,
  request,
  writeOrNone,
  type WriteOutcome,
  writeOutcome,
} from './api';
import { checkCompletion, type Completion } from './completion_check';
import { showToast } from './toast';

export class CustomerService {
  async getCustomerDetails(token: string): Promise<Customer> {
    const response = await request('GET', '/api/v1/customer/details', {
      headers: 'bearerJson',
      token,
    });
    if (response.status !== 200) throw new ApiException('Failed to load customer details');
    return Customer.fromJson(readObject(response).data);
  }

  async getSharesSummary(publicId: string): Promise<JsonMap | undefined> {
    try {
      const response = await request('GET', apiPath`/api/v1/shares/member/${publicId}/summary`, {
        headers: 'none',
      });
      if (response.status !== 200) return undefined;
      const data = readObject(response).data;
      if (data === undefined || data === null) return undefined;
      return expectObject(data, 'data');
    } catch (error) {
      reportError(error);
      debugLog(`Error fetching shares summary: ${failureKind(error)}`);
      return undefined;
    }
  }

  updateMembershipStatus(customerId: string, token: string): Promise<boolean> {
    return orEmpty(async () => {
      const response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
        headers: 'bearerJson',
        token,
        body: { member: true, membership: 'active' },
      });
      return response.status === 200 || response.status === 201;
    }, false);
  }

  hasPaidMembership(token: string): Promise<Completion> {
    return checkCompletion('/api/v1/transaction/has-completed-membership', token);
  }

  /**
   * `savingsAmount` is a whole number of shillings. The amounts are the caller's every time, so
   * what is charged is what its page showed. The reference is the caller's, stored with the
   * payment before it goes out, so a retry sends it again.
   */
  membership(
    customerId: string,
    phoneNumber: string,
    savingsAmount: number,
    sharesAmount: string,
    token: string,
    amount: number,
    refNumber: string,
  ): Promise<ApiResponse | undefined> {
    return answerOrNone('POST', '/api/v1/transaction/register-shares-save', token, {
      category: 'credit',
      type: 'membership',
      amount: real(amount),
      ref_number: refNumber,
      note: 'Membership registration fees',
      customer_id: customerId,
      membershipAmount: MEMBERSHIP_FEE,
      sharesAmount,
      savingsAmount,
      phone_number: phoneNumber,
    });
  }

  async updateAdminUserPassword(
    oldPassword: string,
    newPassword: string,
    email: string,
    token: string,
  ): Promise<WriteOutcome> {
    const response = await request('POST', '/api/v1/customer/set-new-password', {
      headers: 'bearerJson',
      token,
      body: { old_password: oldPassword, new_password: newPassword, email },
    });
    return writeOutcome(response);
  }

  nextOfKin(
    customerId: string,
    dateOfBirth: DateTime,
    location: string,
    name: string,
    phoneNumber: string,
    relationship: string,
    token: string,
  ): Promise<WriteOutcome | undefined> {
    return writeOrNone('POST', apiPath`/api/v1/customer/${customerId}/next-of-kin`, token, {
      name,
      dateOfBirth: spacedDateTimeText(dateOfBirth),
      relationship,
      phoneNumber,
      location,
    });
  }

  updateNextOfKin(
    dateOfBirth: string,
    location: string,
    name: string,
    nextOfKinId: number,
    phoneNumber: string,
    relationship: string,
    token: string,
  ): Promise<WriteOutcome | undefined> {
    return writeOrNone('PATCH', apiPath`/api/v1/customer/next-of-kin/${nextOfKinId}`, token, {
      name,
      dateOfBirth,
      relationship,
      phoneNumber,
      location,
    });
  }

  /** Shows its own toasts; `token`, when the app holds one, tells the API who changes the data. */
  async updateCustomer(
    customerId: string | undefined,
    customer: CustomerUpdate,
    token = '',
  ): Promise<void> {
    // Without an id the request would change the customer collection itself.
    if (!customerId) {
      showToast('Failed to update customer', { isError: true });
      return;
    }
    try {
      const response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
        headers: 'jsonUtf8',
        authorization: token,
        body: {
          kraPin: customer.kraPin,
          occupation: customer.occupation,
          income_range: customer.income_range,
          employment_type: customer.employment_type,
        },
      });
      if (response.status === 200) showToast('Success');
      else showToast('Failed to update customer', { isError: true });
    } catch (error) {
      reportError(error);
      showToast(
        failureText(error, (failure) => `Error updating mobile: ${describeError(failure)}`),
        { isError: true },
      );
    }
  }

  async updateAddress(address: AddressUpdate, addressId: string, token = ''): Promise<boolean> {
    const response = await request('PATCH', apiPath`/api/v1/address/${addressId}`, {
      headers: 'json',
      authorization: token,
      body: {
        physical_address: address.physical_address,
        customer_id: address.customer_id,
        county: address.county,
        subcounty: address.subcounty,
        address_1: address.address_1,
        address_2: address.address_2,
        city: address.city,
        state: address.state,
      },
    });
    return response.status === 200;
  }

  /** The onboarding next-of-kin page's toast: red and long for errors, else green and short. */
  showToast(message: string, isError = false): void {
    showToast(message, { isError });
  }

  /**
   * Replaces the customer's mobile number (sent as "+254" and the national digits). True for
   * 200 or 201; a request that cannot be sent raises its error.
   */
  async updateMobileNumber(customerId: string, mobileno: string, token = ''): Promise<boolean> {
    const response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
      headers: 'json',
      authorization: token,
      body: { mobileno },
    });
    return response.status === 200 || response.status === 201;
  }
}
