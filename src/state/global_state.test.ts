import { AccountInfo } from '../models/Account';
import { DateTime } from '../models/date_time';
import { DepositInfo } from '../models/DepositInfo';
import { User } from '../models/User';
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

  it('resets the session and national-ID data but keeps passport and payment data', () => {
    const state = new GlobalState();
    state.setToken('t');
    state.setUser(User.fromJson({ id: 'c1', firstname: 'Jane' }));
    state.setKycDetails({ idNumber: '1' });
    state.setFrontImagePath('/front.jpg');
    state.setSelfieImageUrl('https://x/selfie');
    state.setPassportImagePath('/passport.jpg');
    state.setPassportDetails({ passportNumber: 'P1' });
    state.setSharesInfo('a1', '0712345678', 500);
    state.setPaymentReferenceNumber('1700000000000');
    state.setAllowSecureStorage(false);

    state.clearGlobalState();

    expect(state).toMatchObject({
      accessToken: '',
      frontImagePath: '',
      selfieImageUrl: '',
      kycDetails: {},
      passportImagePath: '/passport.jpg',
      passportDetails: { passportNumber: 'P1' },
      sharesInfo: { accountId: 'a1', phoneNumber: '0712345678', amount: 500 },
      paymentReferenceNumber: '1700000000000',
      allowSecureStorage: false,
    });
    expect(state.user.id).toBeUndefined();
  });

  it('notifies once per change, including the reset and the product id', () => {
    const state = new GlobalState();
    const listener = jest.fn();
    state.subscribe(listener);
    state.setToken('t');
    state.setProductId('p1');
    state.clearGlobalState();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps only the second of two payment records', () => {
    const state = new GlobalState();
    state.setSharesInfo('a1', '0711', 100);
    const first = state.sharesInfo;
    state.setSharesInfo('a2', '0722', 200.5);
    expect(state.sharesInfo).toEqual({ accountId: 'a2', phoneNumber: '0722', amount: 200.5 });
    expect(first).toEqual({ accountId: 'a1', phoneNumber: '0711', amount: 100 });
  });

  it.each([null, [], 'text'])('refuses %j as read-out details', (details) => {
    const state = new GlobalState();
    expect(() => state.setKycDetails(details)).toThrow(TypeError);
    expect(state.kycDetails).toEqual({});
  });

  it('keeps the read-out map itself', () => {
    const state = new GlobalState();
    const details = { idNumber: '1' };
    state.setKycDetails(details);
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
