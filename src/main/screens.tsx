// What each route builds.
import type { ComponentType } from 'react';

import { OneTimePassword } from '@/pages/auth/auth_phone';
import { FastLogin } from '@/pages/auth/fast_login';
import { Login } from '@/pages/auth/login';
import { MyHomePage } from '@/pages/landing/ulmaro';
import { HandOverPage } from '@/pages/loading/hand_over_page';

import type * as laterScreens from './later_screens';
import { loadLaterScreens } from './later_screens_load';
import { type LazyScreen, lazyScreen } from './lazy_screen';
import type { RouteName, ScreenProps } from './routes';

// The screens after the landing page and sign-in come in one later download.
type LaterScreens = typeof laterScreens;
/**
 * Collects the wrappers that later() makes, so that preloadLaterScreens can reach them without
 * walking the route table. It has to stand above the table: later() runs while the table is being
 * built, and a const declared further down would throw at that point. The never props let wrappers
 * with different props share one array; the list is used for preloading, not for rendering.
 */
const laterScreenList: LazyScreen<never>[] = [];
/**
 * Works out the props of one export from its component type, so that a component written for
 * ScreenProps<'/account'> yields exactly those props. An export that is not a component gives
 * never. The intersection with object keeps the result an object type whatever was inferred.
 */
type LaterProps<Name extends keyof LaterScreens> =
  LaterScreens[Name] extends ComponentType<infer Props> ? Props & object : never;
/** A later screen by its export's name in later_screens.ts. */
function later<Name extends keyof LaterScreens>(name: Name) {
  // The map of exports is generic here; each name's own props are checked where it is used.
  const pick = (loaded: LaterScreens) => loaded[name] as ComponentType<LaterProps<Name>>;
  // The load sits inside a function, so it runs when the wrapper asks for it. Passing the promise
  // itself would start loading while the table is being built, which defeats keeping these screens
  // out of the first download. Once the map of exports has arrived, pick takes the one component
  // out of it. A failed load is not caught here, so the rejection goes on to the wrapper.
  const screen = lazyScreen(() => loadLaterScreens().then(pick));
  // Registering here is what makes a screen part of the preload. A lazy screen built by calling
  // lazyScreen directly in the table would still type-check there but would be left out of
  // preloadLaterScreens.
  laterScreenList.push(screen);
  // The caller gets the wrapper with its own props type, not the never type of the list, and the
  // table entry is checked against that. Each call builds a new wrapper: 'AccountSuccess' is asked
  // for twice, under '/onboarding/account-success' and under its own name, so it has two wrappers
  // and two places in the list.
  return screen;
}

/** Fetches the later screens in the background, so opening one does not wait for the network. */
export function preloadLaterScreens(): Promise<unknown> {
  // The list is complete once this module has been evaluated, so an importer calling this
  // afterwards covers each later screen. The promise resolves when the last preload has finished
  // and rejects as soon as one fails, while the others carry on. Nothing is caught here, so a
  // caller that runs this in the background has to handle the rejection itself.
  return Promise.all(laterScreenList.map((screen) => screen.preload()));
}

/**
 * Ties the table to the route list in both directions. A name added to RootStackParamList without
 * an entry here fails to compile, and so does an entry whose name is not a route. Each component
 * must also accept the props of its own route: a page that needs an email cannot stand under a
 * route that carries none, while a component that takes no props fits under any name.
 */
type ScreenTable = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

/**
 * MyHomePage, Login, HandOverPage, FastLogin and OneTimePassword are imported directly, so they
 * can be drawn without waiting for the later download; the rest go through later(). Key and export
 * name often differ: '/home' builds 'Dashboard', and '/onboarding/create-password' and
 * 'CreatePassword' use separate wrappers because only the second carries a user. Near-twins such
 * as '/Emergencyschedule' and 'EmergencySchedule' are distinct routes. The order of the named
 * routes matters to the route table test.
 */
export const screens: ScreenTable = {
  '/': MyHomePage,
  'onboarding/welcome': later('Welcome'),
  '/onboarding/register': later('Register'),
  '/onboarding/create-password': later('CreatePasswordRoute'),
  '/onboarding/verify-email': later('VerifyEmailRoute'),
  '/onboarding/verify-mobile': later('VerifyMobileRoute'),
  '/onboarding/products': later('ProductsRoute'),
  '/onboarding/account-success': later('AccountSuccess'),
  '/onboarding/start-verification': later('StartVerification'),
  '/onboarding/id-type': later('IdType'),
  '/onboarding/id-front-capture': later('IdFrontCapture'),
  '/onboarding/id-back-capture': later('IdBackCapture'),
  '/onboarding/id-loading': later('IdLoading'),
  '/onboarding/id-details': later('IdDetails'),
  '/WelcomeLoans': later('WelcomeLoans'),
  '/SelectDocType': later('SelectDocType'),
  '/LoansTerms': later('LoansTerms'),
  '/TermsAndConditions': later('TermsAndConditions'),
  '/UploadDocs': later('UploadDocs'),
  '/ApplyLoan': later('ApplyLoan'),
  '/Loanapplication': later('Loanapplication'),
  '/Reviewloandetails': later('Reviewloandetails'),
  '/ConfirmLoanDetails': later('ConfirmLoanDetails'),
  '/LoanApproval': later('LoanApproval'),
  '/ApplicationComplete': later('ApplicationComplete'),
  '/LoanSchedule': later('LoanSchedule'),
  '/Emergencyschedule': later('Emergencyschedule'),
  '/IntroFlashLoan': later('IntroFlashLoan'),
  '/IntroEmergency': later('IntroEmergency'),
  '/FlashDashboard': later('FlashDashboard'),
  '/EmergencyDashboard': later('EmergencyDashboard'),
  '/FirstScreen': later('FirstScreen'),
  '/SecondScreen': later('SecondScreen'),
  '/ThirdScreen': later('ThirdScreen'),
  '/ForthScreen': later('ForthScreen'),
  '/RepaymentOption': later('RepaymentOption'),
  '/ViewRepaymentDetails': later('ViewRepaymentDetails'),
  '/SelectedRepayOption': later('SelectedRepayOption'),
  '/RepaymentConfirmation': later('RepaymentConfirmation'),
  '/LoanInputs': later('LoanInputs'),
  '/LoanCalculator': later('LoanCalculator'),
  '/login': Login,
  '/home': later('Dashboard'),
  '/account': later('AccountDetailsRoute'),

  // Screens pushed directly.
  LoadingPage: HandOverPage,
  FastLogin,
  OneTimePassword: OneTimePassword,
  ForgotPassword: later('ForgotPassword'),
  OtpPassword: later('OtpPassword'),
  SetPassword: later('SetPassword'),
  ResetSuccess: later('ResetSuccess'),
  LockedAccount: later('LockedAccount'),
  MyProfile: later('MyProfile'),
  EditProfile: later('EditProfile'),
  EditNextOfKin: later('EditNextOfKin'),
  ProfileAccountDetails: later('ProfileAccountDetails'),
  MyNotifications: later('MyNotifications'),
  StatementsHome: later('StatementsHome'),
  ExploreProducts: later('ExploreProducts'),
  CreateUsername: later('CreateUsername'),
  SetNewPassword: later('SetNewPassword'),
  PendingAccount: later('PendingAccount'),
  OnboardingScreen: later('OnboardingScreen'),
  CreatePassword: later('CreatePasswordScreen'),
  VerifyEmail: later('VerifyEmailScreen'),
  VerifyMobile: later('VerifyMobileScreen'),
  AccountSuccess: later('AccountSuccess'),
  ChangeEmail: later('ChangeEmail'),
  ChangeMobile: later('ChangeMobile'),
  CreatePasswordSuccess: later('CreatePasswordSuccess'),
  InitializeCapture: later('InitializeCapture'),
  SelfieVerificationInit: later('SelfieVerificationInit'),
  InitPassportCapture: later('InitPassportCapture'),
  PassportCapture: later('PassportCapture'),
  SelfieVerification: later('SelfieVerification'),
  PassportLoading: later('PassportLoading'),
  SelfieLoading: later('SelfieLoading'),
  SelfieVerificationSuccess: later('SelfieVerificationSuccess'),
  PassportDetails: later('PassportDetails'),
  FailedCapture: later('FailedCapture'),
  PassportFailedCapture: later('PassportFailedCapture'),
  IdUpload: later('IdUpload'),
  PassportUpload: later('PassportUpload'),
  IdManualEntry: later('IdManualEntry'),
  PassportManualEntry: later('PassportManualEntry'),
  PersonalInformation: later('PersonalInformation'),
  IncomeInformation: later('IncomeInformation'),
  NextOfKinPage: later('NextOfKinPage'),
  Terms: later('Terms'),
  KycSuccess: later('KycSuccess'),
  IntroMember: later('IntroMember'),
  Membership: later('Membership'),
  SharesAndSavingsPage: later('SharesAndSavingsPage'),
  BuySharesPage: later('BuySharesPage'),
  MembershipReview: later('MembershipReview'),
  ReviewRegistrationPage: later('ReviewRegistrationPage'),
  QuickInvest: later('QuickInvest'),
  QuickInvestReview: later('QuickInvestReview'),
  InitDepositSavings: later('InitDepositSavings'),
  InitBuyShares: later('InitBuyShares'),
  BuySharesSuccess: later('BuySharesSuccess'),
  PaymentSuccess: later('PaymentSuccess'),
  UnsuccessfulSharesPayment: later('UnsuccessfulSharesPayment'),
  DepositSavingsSuccess: later('DepositSavingsSuccess'),
  MyDepositSuccess: later('MyDepositSuccess'),
  UnsuccessfulSavingsPayment: later('UnsuccessfulSavingsPayment'),
  ConfirmQuickInvest: later('ConfirmQuickInvest'),
  InvestSuccess: later('InvestSuccess'),
  UnsuccessfulInvestPayment: later('UnsuccessfulInvestPayment'),
  ConfirmPaymentPage: later('ConfirmPaymentPage'),
  MembershipSuccess: later('MembershipSuccess'),
  UnsuccessfulMembershipPayment: later('UnsuccessfulMembershipPayment'),
  ConfirmBuyShares: later('ConfirmBuyShares'),
  ConfirmDepositSavings: later('ConfirmDepositSavings'),
  InitDeposit: later('InitDeposit'),
  ConfirmDeposit: later('ConfirmDeposit'),
  DepositSuccess: later('DepositSuccess'),
  ConfirmMobileDeposit: later('ConfirmMobileDeposit'),
  UnsuccessfulDepositPayment: later('UnsuccessfulDepositPayment'),
  MyGuarantorshipHome: later('MyGuarantorshipHome'),
  ReviewGuarantorRequest: later('ReviewGuarantorRequest'),
  GuaranteeAmount: later('GuaranteeAmount'),
  ConfirmGuarantor: later('ConfirmGuarantor'),
  DeclineGuarantorship: later('DeclineGuarantorship'),
  MyGuarantorSuccess: later('MyGuarantorSuccess'),
  GuarantorLoanHome: later('GuarantorLoanHome'),
  LoanDetails: later('LoanDetails'),
  GuarantorStatus: later('GuarantorStatus'),
  EmergencySchedule: later('EmergencySchedule'),
  ChooseAmount: later('ChooseAmount'),
  CustomAmount: later('CustomAmount'),
  ReviewRepayment: later('ReviewRepayment'),
  ConfirmLoanPayment: later('ConfirmLoanPayment'),
  RepaymentSuccess: later('RepaymentSuccess'),
  UnsuccessfulGuarantor: later('UnsuccessfulGuarantor'),
  GuarantorTerms: later('GuarantorTerms'),
  InitAddGuarantor: later('InitAddGuarantor'),
  AddGuarantor: later('AddGuarantor'),
  ReviewGuarantors: later('ReviewGuarantors'),
  AnotherGuarantor: later('AnotherGuarantor'),
  ReviewLoanDetails: later('ReviewLoanDetails'),
  LoanApplySuccess: later('LoanApplySuccess'),
  AddNewGuarantor: later('AddNewGuarantor'),
  AddGuarantorSuccess: later('AddGuarantorSuccess'),
  FlashLoanLimit: later('FlashLoanLimit'),
  EmergencyLoanLimit: later('EmergencyLoanLimit'),
  LoanPaymentSuccess: later('LoanPaymentSuccess'),
  EmergencyRepaySuccess: later('EmergencyRepaySuccess'),
  UnsuccessfulRepayment: later('UnsuccessfulRepayment'),
  UnsuccessfulEmergency: later('UnsuccessfulEmergency'),
};
