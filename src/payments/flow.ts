// What a payment flow tells the kit: its pages, how its payment is checked and sent again, the
// words that differ and where its exits lead. Every M-PESA payment of the app is one of these.
import type { OutcomePageArgs, RootStackParamList, RouteArguments } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import type { LoanKind } from '@/models/loan_summary';
import type { ApiResponse } from '@/services/api';
import type { Completion } from '@/services/completion_check';
import type { GlobalState } from '@/state/global_state';

export type PaymentFlowId = LoanKind | 'shares' | 'savings' | 'deposit' | 'invest' | 'membership';

type RoutesTaking<Args> = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends Args ? Name : never;
}[keyof RootStackParamList];

/** A named route opened with an argument map (the waiting pages). */
export type WaitingRoute = RoutesTaking<RouteArguments | undefined>;
/** A page opened with the payment it is about (the success and failure pages). */
export type OutcomeRoute = RoutesTaking<OutcomePageArgs>;

/** A route of the stack a finished flow resets to. */
export type ExitRoute = { name: keyof RootStackParamList; params?: object };

/** A toast: its text, and whether it is an information toast rather than an error. */
export interface Notice {
  text: string;
  isInfo?: boolean;
}

export interface PaymentFlow {
  readonly id: PaymentFlowId;
  readonly waiting: WaitingRoute;
  readonly success: OutcomeRoute;
  readonly failure: OutcomeRoute;
  /** Seconds between the waiting page's checks. */
  readonly intervalSeconds: number;
  /** The answers of a payment request that mean the API sent the prompt. */
  readonly accepted: readonly number[];
  /** The stack every exit of the finished flow resets to, bottom first. */
  exits(loanCode: string): ExitRoute[];
  /** One completion check of the stored payment with this reference. */
  check(state: GlobalState, reference: string): Promise<Completion>;
  /**
   * The check asks whether the member has paid at all, not about one payment (the membership
   * fee): every press of a review asks it first, so what is paid is never charged again.
   */
  readonly checkBeforePay?: boolean;
  /** Whether the record a retry sends is stored. */
  hasRecord(state: GlobalState): boolean;
  /** The stored payment sent again under its reference; undefined when no answer came. */
  resend(state: GlobalState, reference: string): Promise<ApiResponse | undefined>;
  /** What the waiting page opened by a retry is given. */
  retryArgs(state: GlobalState, data: JsonMap, page: OutcomePageArgs): RouteArguments;
  /** What the member reads when the API refused the payment request. */
  refusal(response: ApiResponse): string;
  /** "Click here" when the payment has not completed. */
  readonly notCompleted: Notice;
  /** A booking that a confirmed retry needs (the flash loan's), sent with the API's status. */
  retryBooking?(state: GlobalState, reference: string): () => Promise<number>;
  /** What the member reads when the API refused a retry; `refusal` when the flow has none. */
  retryRefusal?(response: ApiResponse): string;
  /** Where the crosses of the waiting and failure pages lead, when not to `exits`. */
  closeExits?(loanCode: string): ExitRoute[];
  /** The waiting page's words and banner, when not the kit's. */
  readonly waitingLook?: WaitingLook;
  /** The sentence before "Click here", when not the kit's. */
  readonly failureQuestion?: string;
  /** The box shown for a while over the success page that a waiting page opened. */
  readonly confirmedBox?: string;
  /**
   * The waiting page's look-up of the paying account: it only reports a failure (the text it
   * resolves with); the checks use the stored record whatever it finds.
   */
  lookup?(state: GlobalState): Promise<string | undefined>;
  /** A step every path that confirms the payment runs before its success page. */
  readonly afterConfirmed?: ConfirmedStep;
}

export interface WaitingLook {
  hangTight: string;
  bannerColor?: string;
  bannerTextColor?: string;
}

/** A step that must succeed once a payment is confirmed; it may be run again, never prompts. */
export interface ConfirmedStep {
  run(state: GlobalState): Promise<boolean>;
  /** The error toast when it did not succeed. */
  failure: string;
  /** The page's button that runs it again. */
  again: string;
}
