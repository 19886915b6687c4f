// The one shared state of the app. Setters assign, then notify; screens read it without
// subscribing, so only views that redraw on change call `subscribe`.
import { DepositInfo } from '@/models/DepositInfo';
import type { JsonMap } from '@/models/json';
import type {
  InvestInfo,
  MembershipInfo,
  PaymentBooking,
  PaymentProgress,
  SharesInfo,
} from '@/models/SharesInfo';
import { User } from '@/models/User';
import { deleteLeftPictures } from '@/platform/picture_store';

type Listener = () => void;
// The payment kit reads the type from here.

/** What the state holds; a sign-out puts back a fresh copy of all of it. */
class StateFields {
  accessToken = '';
  frontImageUrl = '';
  frontImagePath = '';
  passportImagePath = '';
  backImageUrl = '';
  /** Where the back of the ID is kept on the device until the ID has been read. */
  backImagePath = '';
  passportImageUrl = '';
  selfieImageUrl = '';
  /** Where the selfie is kept on the device until it is recorded. */
  selfieImagePath = '';
  user: User = User.empty();
  kycDetails: JsonMap = {};
  passportDetails: JsonMap = {};
  depositPayload: DepositInfo = DepositInfo.empty();
  paymentReferenceNumber = '';
  allowSecureStorage = true;
  sharesInfo: SharesInfo | undefined = undefined;
  investInfo: InvestInfo | undefined = undefined;
  membershipInfo: MembershipInfo | undefined = undefined;
  /** The flow whose payment `paymentReferenceNumber` names, and how far that payment got. */
  paymentFlow = '';
  paymentProgress: PaymentProgress = 'none';
  /** Bookings of payments by reference; dropped with the session, like the payments. */
  paymentBookings: ReadonlyMap<string, PaymentBooking> = new Map();
}

export class GlobalState extends StateFields {
  private readonly listeners = new Set<Listener>();
  // Bumped on every change so subscribers can tell that something moved.
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private assign<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notify();
  }

  setToken(token: string): void {
    this.assign('accessToken', token);
  }
  setFrontImageUrl(url: string): void {
    this.assign('frontImageUrl', url);
  }
  setFrontImagePath(path: string): void {
    this.assign('frontImagePath', path);
  }
  setPassportImagePath(path: string): void {
    this.assign('passportImagePath', path);
  }
  setBackImageUrl(url: string): void {
    this.assign('backImageUrl', url);
  }
  setBackImagePath(path: string): void {
    this.assign('backImagePath', path);
  }
  setSelfieImagePath(path: string): void {
    this.assign('selfieImagePath', path);
  }
  setPassportImageUrl(url: string): void {
    this.assign('passportImageUrl', url);
  }
  setSelfieImageUrl(url: string): void {
    this.assign('selfieImageUrl', url);
  }
  setUser(user: User): void {
    this.assign('user', user);
  }
  /** Keeps the same map object. Only a JSON object can be stored. */
  setKycDetails(details: unknown): void {
    this.assign('kycDetails', jsonMap(details));
  }
  setPassportDetails(details: unknown): void {
    this.assign('passportDetails', jsonMap(details));
  }
  setDepositPayload(payload: DepositInfo): void {
    this.assign('depositPayload', payload);
  }
  setPaymentReferenceNumber(reference: string): void {
    this.assign('paymentReferenceNumber', reference);
  }
  setAllowSecureStorage(allow: boolean): void {
    this.assign('allowSecureStorage', allow);
  }
  setSharesInfo(accountId: string, phoneNumber: string, amount: number): void {
    this.assign('sharesInfo', { accountId, phoneNumber, amount });
  }
  setInvestInfo(info: InvestInfo): void {
    this.assign('investInfo', { ...info });
  }
  setMembershipInfo(info: MembershipInfo): void {
    this.assign('membershipInfo', { ...info });
  }
  setPaymentProgress(flow: string, progress: PaymentProgress): void {
    this.paymentFlow = flow;
    this.assign('paymentProgress', progress);
  }
  setPaymentBooking(booking: PaymentBooking): void {
    this.assign('paymentBookings', new Map(this.paymentBookings).set(booking.reference, booking));
  }
  /** Keeps nothing; only tells listeners. */
  setProductId(productId: string): void {
    void productId;
    this.notify();
  }

  /**
   * The sign-out reset: every field goes back to its value at start-up (session, identity
   * read-outs, payment records), so nothing of one member stays for the next on a shared phone;
   * the identity pictures still on it go too.
   */
  clearGlobalState(): void {
    deleteLeftPictures();
    Object.assign(this, new StateFields());
    this.notify();
  }
}

function jsonMap(value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('Expected a JSON object');
  }
  return value as JsonMap;
}
