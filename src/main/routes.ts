// Every screen of the one route stack, by name, with the arguments it is opened with. The names
// that start with "/" (and "onboarding/welcome") are the app's named routes; the others are
// screens pushed directly, registered under their own names.
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AccountInfo } from '@/models/Account';
import type { MyRequest } from '@/models/MyRequest';
import type { User } from '@/models/User';
import type { HandOverNext } from '@/pages/loading/hand_over_page';

/** The argument map of a named route, read back by the screen it opens. */
export type RouteArguments = { [key: string]: unknown };

/**
 * What a payment's success and failure pages are opened with: the payment they are about and
 * the loan's code for the way back; `unchecked` when no check of the payment got an answer.
 */
export interface OutcomePageArgs {
  reference: string;
  loanCode: string;
  unchecked?: boolean;
  /** Opened by a waiting page's confirmation: the flow's confirmation box shows over it. */
  confirmed?: boolean;
}

/** What a review page of an M-PESA deposit is opened with, as the member typed it. */
export interface DepositEntry {
  phoneNumber: string;
  amount: string;
}

/** What the quick-investment review is opened with, as the member typed it. */
export interface QuickInvestEntry {
  savingsAmount: string;
  sharesAmount: string;
  phoneNumber: string;
}

export type RootStackParamList = {
  '/': undefined;
  'onboarding/welcome': undefined;
  '/onboarding/register': undefined;
  '/onboarding/create-password': undefined;
  '/onboarding/verify-email': { email: string; user: User };
  '/onboarding/verify-mobile': { user: User };
  '/onboarding/products': { user: User };
  '/onboarding/account-success': undefined;
  '/onboarding/start-verification': undefined;
  '/onboarding/id-type': undefined;
  '/onboarding/id-front-capture': undefined;
  '/onboarding/id-back-capture': undefined;
  '/onboarding/id-loading': undefined;
  '/onboarding/id-details': undefined;
  '/WelcomeLoans': RouteArguments | undefined;
  '/SelectDocType': RouteArguments | undefined;
  '/LoansTerms': RouteArguments | undefined;
  '/TermsAndConditions': RouteArguments | undefined;
  '/UploadDocs': { value?: string } | undefined;
  '/ApplyLoan': RouteArguments | undefined;
  '/Loanapplication': RouteArguments | undefined;
  '/Reviewloandetails': RouteArguments | undefined;
  '/ConfirmLoanDetails': RouteArguments | undefined;
  '/LoanApproval': RouteArguments | undefined;
  '/ApplicationComplete': RouteArguments | undefined;
  '/LoanSchedule': RouteArguments | undefined;
  '/Emergencyschedule': RouteArguments | undefined;
  '/IntroFlashLoan': RouteArguments | undefined;
  '/IntroEmergency': RouteArguments | undefined;
  '/FlashDashboard': { loanCode?: string } | undefined;
  '/EmergencyDashboard': { loanCode?: string } | undefined;
  '/FirstScreen': RouteArguments | undefined;
  '/SecondScreen': RouteArguments | undefined;
  '/ThirdScreen': RouteArguments | undefined;
  '/ForthScreen': RouteArguments | undefined;
  '/RepaymentOption': RouteArguments | undefined;
  '/ViewRepaymentDetails': RouteArguments | undefined;
  '/SelectedRepayOption': RouteArguments | undefined;
  '/RepaymentConfirmation': RouteArguments | undefined;
  '/LoanInputs': RouteArguments | undefined;
  '/LoanCalculator': RouteArguments | undefined;
  '/login': undefined;
  '/home': undefined;
  '/account': { accountId: string; accountNumber: string; color: string };

  // Screens pushed directly.
  LoadingPage: { next: HandOverNext };
  FastLogin: undefined;
  OneTimePassword: { keepSession: boolean } | undefined;
  ForgotPassword: undefined;
  OtpPassword: { email: string };
  SetPassword: { email: string };
  ResetSuccess: undefined;
  LockedAccount: undefined;
  MyProfile: undefined;
  EditProfile: undefined;
  EditNextOfKin: undefined;
  ProfileAccountDetails: undefined;
  MyNotifications: undefined;
  StatementsHome: undefined;
  ExploreProducts: undefined;
  CreateUsername: undefined;
  SetNewPassword: undefined;
  PendingAccount: undefined;
  OnboardingScreen: undefined;
  CreatePassword: { user: User };
  VerifyEmail: { email: string; user: User };
  VerifyMobile: { user: User };
  AccountSuccess: undefined;
  ChangeEmail: undefined;
  ChangeMobile: undefined;
  CreatePasswordSuccess: undefined;
  InitializeCapture: undefined;
  SelfieVerificationInit: undefined;
  InitPassportCapture: undefined;
  PassportCapture: undefined;
  SelfieVerification: undefined;
  PassportLoading: undefined;
  SelfieLoading: undefined;
  SelfieVerificationSuccess: undefined;
  PassportDetails: undefined;
  FailedCapture: undefined;
  PassportFailedCapture: undefined;
  IdUpload: undefined;
  PassportUpload: undefined;
  IdManualEntry: undefined;
  PassportManualEntry: undefined;
  PersonalInformation: undefined;
  IncomeInformation: undefined;
  NextOfKinPage: undefined;
  Terms: undefined;
  KycSuccess: undefined;
  IntroMember: undefined;
  Membership: undefined;
  SharesAndSavingsPage: { phoneNumber: string };
  /** `savings` is the savings field's text, which the review's correction also writes. */
  BuySharesPage: { phoneNumber: string; savings?: string };
  /** `entryKey`: the route of the `BuySharesPage` whose savings field a correction updates. */
  MembershipReview: { phoneNumber: string; shares: string; savings: string; entryKey: string };
  ReviewRegistrationPage: { phoneNumber: string };
  QuickInvest: undefined;
  QuickInvestReview: QuickInvestEntry;
  InitDepositSavings: undefined;
  InitBuyShares: undefined;
  ConfirmBuyShares: DepositEntry;
  ConfirmDepositSavings: DepositEntry;
  BuySharesSuccess: RouteArguments | undefined;
  DepositSavingsSuccess: RouteArguments | undefined;
  ConfirmQuickInvest: RouteArguments | undefined;
  ConfirmPaymentPage: RouteArguments | undefined;
  PaymentSuccess: OutcomePageArgs;
  MyDepositSuccess: OutcomePageArgs;
  InvestSuccess: OutcomePageArgs;
  MembershipSuccess: OutcomePageArgs;
  UnsuccessfulSharesPayment: OutcomePageArgs;
  UnsuccessfulSavingsPayment: OutcomePageArgs;
  UnsuccessfulInvestPayment: OutcomePageArgs;
  UnsuccessfulMembershipPayment: OutcomePageArgs;
  InitDeposit: { account: AccountInfo };
  ConfirmDeposit: undefined;
  DepositSuccess: OutcomePageArgs;
  ConfirmMobileDeposit: RouteArguments | undefined;
  UnsuccessfulDepositPayment: OutcomePageArgs;
  MyGuarantorshipHome: undefined;
  ReviewGuarantorRequest: { request: MyRequest };
  GuaranteeAmount: { request: MyRequest };
  ConfirmGuarantor: { amount: string; request: MyRequest };
  DeclineGuarantorship: { request: MyRequest };
  MyGuarantorSuccess: { request: MyRequest };
  GuarantorLoanHome: { loanCode?: string } | undefined;
  LoanDetails: undefined;
  GuarantorStatus: undefined;
  EmergencySchedule: undefined;
  ChooseAmount: undefined;
  CustomAmount: { loanBalance: number };
  /** `phoneNumber`: the number typed on the custom-amount page; else the member's own. */
  ReviewRepayment: { amount: number; loanBalance: number; phoneNumber?: string };
  ConfirmLoanPayment: RouteArguments | undefined;
  RepaymentSuccess: OutcomePageArgs;
  UnsuccessfulGuarantor: OutcomePageArgs;
  GuarantorTerms: { amount: string; months: string };
  InitAddGuarantor: undefined;
  AddGuarantor: undefined;
  ReviewGuarantors: undefined;
  AnotherGuarantor: undefined;
  ReviewLoanDetails: undefined;
  LoanApplySuccess: undefined;
  AddNewGuarantor: undefined;
  AddGuarantorSuccess: undefined;
  FlashLoanLimit: undefined;
  EmergencyLoanLimit: undefined;
  LoanPaymentSuccess: OutcomePageArgs;
  EmergencyRepaySuccess: OutcomePageArgs;
  UnsuccessfulRepayment: OutcomePageArgs;
  UnsuccessfulEmergency: OutcomePageArgs;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The route stack as every screen and hook navigates it. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route stack from inside any screen, whatever route opened it. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

declare global {
  // Lets `useNavigation()` know every route without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
