// A success status with a page in place of the API's JSON (a captive portal, or a proxy once
// the data bundle has run out) is no answer: no operation reports success on it.
import { DateTime } from '@/models/date_time';
import { answer, settle, stubFetch } from '@/test/fetch_stub';

import { SOMETHING_WRONG } from './api';
import { CustomerService } from './customer_service';
import { LoanService } from './loan_service';
import { NotificationService } from './notification_service';
import { sendPhoneCode, verifyEmailCode, verifyPhoneCode } from './phone_code';
import { ProductService } from './product_service';
import { showToast } from './toast';
import { VelmoreService } from './velmore_service';

jest.mock('./toast');

beforeEach(() => jest.clearAllMocks());

/**
 * The same text is expected for the HTML page and for the plain text, so neither kind of foreign
 * body leaks into the error.
 */
const UNREADABLE = 'SyntaxError: The answer is not JSON';
/**
 * The phone and e-mail code operations show this sentence, while readNotification and
 * updateCustomer show SOMETHING_WRONG.
 */
const GENERIC = 'An error occurred. Please try again.';
const address = {
  physical_address: 'Kimathi St',
  customer_id: 'c1',
  county: 'Nairobi',
  subcounty: 'Westlands',
  address_1: '',
  address_2: '',
  city: '',
  state: '',
};
const customerUpdate = {
  kraPin: 'A1',
  occupation: 'Teacher',
  income_range: '10k',
  employment_type: 'Employed',
};

// The second body reads like a success message on purpose: neither the 200 nor friendly wording
// may count as one. The operations in the table below run once against each body.
describe.each([
  { name: 'an HTML page', reply: answer.html(200) },
  { name: 'plain text', reply: answer.text(200, 'Password changed') },
])('a 200 with $name', ({ reply }) => {
  beforeEach(() => stubFetch(() => reply));

  // An outcome holds either the value the operation resolved with or the text of its error.
  // toEqual ignores undefined properties, so {} and { value: undefined } match the same result: it
  // resolved with nothing. The toast is given only where one is expected.
  it.each<{ operation: string; run: () => Promise<unknown>; outcome: object; toast?: string }>([
    {
      operation: 'resetPassword',
      run: () => new ProductService().resetPassword('a@b.co', 'Secret#1'),
      outcome: { error: UNREADABLE },
    },
    {
      operation: 'updateUserEmail',
      run: () => new ProductService().updateUserEmail('a@b.co', 'c1', 'T'),
      outcome: { error: UNREADABLE },
    },
    { operation: 'sendPhoneCode', run: () => sendPhoneCode('u1'), outcome: {}, toast: GENERIC },
    {
      operation: 'verifyPhoneCode',
      run: () => verifyPhoneCode('1234', '+254712345678'),
      outcome: { value: false },
      toast: GENERIC,
    },
    {
      operation: 'verifyEmailCode',
      run: () => verifyEmailCode('1234', 'a@b.co'),
      outcome: { value: false },
      toast: GENERIC,
    },
    {
      operation: 'readNotification',
      run: () => new NotificationService().readNotification('n1', 'T'),
      outcome: {},
      toast: SOMETHING_WRONG,
    },
    {
      operation: 'updateCustomer',
      // This operation returns nothing on success as well, so the error toast in place of
      // 'Success' is the only sign of the failure.
      run: () => new CustomerService().updateCustomer('c1', customerUpdate, 'T'),
      outcome: {},
      toast: SOMETHING_WRONG,
    },
    {
      operation: 'updateAddress',
      // Nothing in updateAddress reads the body, yet it must still reject: judged by the status
      // alone, this 200 would return true.
      run: () => new CustomerService().updateAddress(address, 'a1', 'T'),
      outcome: { error: UNREADABLE },
    },
    {
      operation: 'nextOfKin',
      // The next-of-kin writes swallow the error and give undefined, the same as when nothing
      // answers, and not an 'accepted' outcome.
      run: () =>
        new CustomerService().nextOfKin(
          'c1',
          DateTime.parse('1990-05-01'),
          'Nairobi',
          'Jane',
          '+254712345678',
          'Sister',
          'T',
        ),
      outcome: { value: undefined },
    },
    {
      operation: 'updateNextOfKin',
      run: () =>
        new CustomerService().updateNextOfKin(
          '1990-05-01',
          'Nairobi',
          'Jane',
          7,
          '+254712345678',
          'Sister',
          'T',
        ),
      outcome: { value: undefined },
    },
    {
      operation: 'updateMembershipStatus',
      // Here the fallback value false takes the place of the error, so the page is not mistaken
      // for a changed membership.
      run: () => new CustomerService().updateMembershipStatus('c1', 'T'),
      outcome: { value: false },
    },
    {
      operation: 'transferMoney',
      run: () => new VelmoreService().transferMoney({ amount: '100' }, 'T'),
      outcome: { error: UNREADABLE },
    },
    {
      operation: 'respondToGuarantorRequest',
      // The loan operation wraps the failure in an exception of its own, hence the second prefix
      // in the expected text.
      run: () =>
        new LoanService().respondToGuarantorRequest({
          amountGuaranteed: 100,
          guarantorId: 'g1',
          isAccepted: true,
          requestorId: 'r1',
          responseReason: '',
          status: 'accepted',
          token: 'T',
        }),
      outcome: { error: `Exception: ${UNREADABLE}` },
    },
  ])('$operation does not succeed', async ({ run, outcome, toast }) => {
    expect(await settle(run())).toEqual(outcome);
    const toasts = jest.mocked(showToast).mock.calls;
    // The full list of calls is compared, so a row without a toast demands that none was shown,
    // and a row with one rejects a second toast or a success toast beside it.
    expect(toasts).toEqual(toast === undefined ? [] : [[toast, { isError: true }]]);
  });
});
