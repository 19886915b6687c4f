/*
 * Exercises GlobalState through its setters and compares what it holds afterwards with literals or
 * with a newly built state. The cases cover start-up values, the sign-out reset, how often
 * listeners are told, and which values are kept by reference or rebuilt. A last group checks the
 * JSON written for a deposit, the model the state carries as its deposit payload.
 */
import { AccountInfo } from '@/models/Account';
import { DateTime } from '@/models/date_time';
import { DepositInfo } from '@/models/DepositInfo';
import { User } from '@/models/User';

import { GlobalState } from './global_state';

describe('GlobalState', () => {
  it('starts signed out, storage allowed and with no payment records', () => {
    const state = new GlobalState();
    expect(state.accessToken).toBe('');
    expect(state.allowSecureStorage).toBe(true);
    expect([state.sharesInfo, state.investInfo, state.membershipInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(User.toJson(state.user)).toEqual(User.toJson(User.empty()));
  });

  /** The data a state holds, without its listeners. */
  const fieldsOf = (state: GlobalState) =>
    Object.fromEntries(
      Object.entries(state).filter(
        ([key, value]) =>
          typeof value !== 'function' && !(value instanceof Set) && key !== 'version',
      ),
    );

  it('forgets every field at the reset, so nothing of one member stays for the next', () => {
    // Goes through the same filter as the later snapshots, which leaves out listeners, functions
    // and `version`; the version rises with every setter and with the reset, so it could never
    // match.
    const fresh = fieldsOf(new GlobalState());
    const state = new GlobalState();
    state.setToken('t');
    state.setFrontImageUrl('https://x/front');
    state.setFrontImagePath('/front.jpg');
    state.setPassportImagePath('/passport.jpg');
    state.setBackImageUrl('https://x/back');
    state.setPassportImageUrl('https://x/passport');
    state.setSelfieImageUrl('https://x/selfie');
    state.setUser(User.fromJson({ id: 'c1', firstname: 'Jane' }));
    state.setKycDetails({ idNumber: '1' });
    state.setPassportDetails({ passportNumber: 'P1' });
    state.setDepositPayload({ ...DepositInfo.empty(), amount: '100', currency: 'KSH' });
    state.setPaymentReferenceNumber('1700000000000');
    state.setAllowSecureStorage(false);
    state.setSharesInfo('a1', '0712345678', 500);
    state.setInvestInfo({ sharesAmount: 1000, savingsAmount: 500, phoneNumber: '0712345678' });
    state.setMembershipInfo({
      amount: 1500,
      membershipAmount: 1000,
      sharesAmount: '0',
      savingsAmount: 500,
      phoneNumber: '0712345678',
    });
    state.setPaymentProgress('flash', 'sent');
    state.setPaymentBooking({
      flow: 'flash',
      reference: '1700000000000',
      outcome: 'waiting',
      send: async () => 200,
    });
    // Every field is set, so the comparison below covers each one.
    const set = fieldsOf(state);
    expect(Object.keys(set)).toEqual(Object.keys(fresh));
    for (const key of Object.keys(fresh)) expect([key, set[key]]).not.toEqual([key, fresh[key]]);

    state.clearGlobalState();

    // The reset copies a new StateFields over the state, so a field declared in that class is put
    // back without further code.
    expect(fieldsOf(state)).toEqual(fresh);
  });

  // The reset swaps in a new map instead of emptying the old one, so the later write to `details`
  // no longer reaches the state.
  it('gives fresh maps at the reset, not the ones handed in before', () => {
    const state = new GlobalState();
    const details = { idNumber: '1' };
    state.setKycDetails(details);
    state.clearGlobalState();
    details.idNumber = '2';
    expect(state.kycDetails).toEqual({});
  });

  it('notifies once per change, including the reset and the product id', () => {
    const state = new GlobalState();
    const listener = jest.fn();
    state.subscribe(listener);
    state.setToken('t');
    state.setProductId('p1');
    state.clearGlobalState();
    // One for the token, one for the product id, which is not stored at all, and one for the
    // reset, however many fields it rewrites.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  // setSharesInfo builds a new object on each call, so the record read earlier keeps its own
  // values.
  it('keeps only the second of two payment records', () => {
    const state = new GlobalState();
    state.setSharesInfo('a1', '0711', 100);
    const first = state.sharesInfo;
    state.setSharesInfo('a2', '0722', 200.5);
    expect(state.sharesInfo).toEqual({ accountId: 'a2', phoneNumber: '0722', amount: 200.5 });
    expect(first).toEqual({ accountId: 'a1', phoneNumber: '0711', amount: 100 });
  });

  // null and [] both have typeof 'object' and need their own checks. A refused value throws before
  // the assignment, so the old map stays. As the rows are not all arrays, Jest passes [] as the
  // value instead of spreading it into arguments.
  it.each([null, [], 'text'])('refuses %j as read-out details', (details) => {
    const state = new GlobalState();
    expect(() => state.setKycDetails(details)).toThrow(TypeError);
    expect(state.kycDetails).toEqual({});
  });

  it('keeps the read-out map itself', () => {
    const state = new GlobalState();
    const details = { idNumber: '1' };
    state.setKycDetails(details);
    // Identity, not equality: unlike setInvestInfo, this setter makes no copy, so later changes to
    // `details` show in the state.
    expect(state.kycDetails).toBe(details);
  });
});

describe('DepositInfo', () => {
  it('writes the eight keys with an absent memo as null', () => {
    const account = AccountInfo.fromJson({ id: 'a1' });
    const json = DepositInfo.toJson({
      amount: '100',
      account,
      currency: 'KSH',
      date: DateTime.parse('2024-05-01T10:00:00Z'),
      accountToDeposit: account,
    });
    // Five fields go in and eight keys come out, so the unset ones (mpesaMsisdn, memo,
    // depositType) must still be written, in this order.
    expect(Object.keys(json)).toEqual([
      'amount',
      'account',
      'currency',
      'mpesaMsisdn',
      'memo',
      'date',
      'accountToDeposit',
      'depositType',
    ]);
    expect(json).toMatchObject({ memo: null, date: '2024-05-01T10:00:00.000Z' });
  });
});
