// What each route builds. A screen that is not built yet is a placeholder showing its name.
import type { ComponentType } from 'react';

import { OneTimePassword } from '@/pages/auth/auth_phone';
import { FastLogin } from '@/pages/auth/fast_login';
import { Login } from '@/pages/auth/login';
import { MyHomePage } from '@/pages/landing/ulmaro';
import { placeholder } from '@/pages/placeholder';

import type * as laterScreens from './later_screens';
import { loadLaterScreens } from './later_screens_load';
import { type LazyScreen, lazyScreen } from './lazy_screen';
import type { RouteName, ScreenProps } from './routes';

// The screens after the landing page and sign-in come in one later download.
type LaterScreens = typeof laterScreens;
const laterScreenList: LazyScreen<never>[] = [];
function later<Props extends object>(pick: (screens: LaterScreens) => ComponentType<Props>) {
  const screen = lazyScreen(() => loadLaterScreens().then(pick));
  laterScreenList.push(screen);
  return screen;
}

/** Fetches the later screens in the background, so opening one does not wait for the network. */
export function preloadLaterScreens(): Promise<unknown> {
  return Promise.all(laterScreenList.map((screen) => screen.preload()));
}
const Dashboard = later((m) => m.Dashboard);
const ForgotPassword = later((m) => m.ForgotPassword);
const LockedAccount = later((m) => m.LockedAccount);
const OtpPassword = later((m) => m.OtpPassword);
const ResetSuccess = later((m) => m.ResetSuccess);
const SetPassword = later((m) => m.SetPassword);
const ApplicationComplete = later((m) => m.ApplicationComplete);
const ConfirmLoanDetails = later((m) => m.ConfirmLoanDetails);
const EmergencyDashboard = later((m) => m.EmergencyDashboard);
const EmergencyLoanLimit = later((m) => m.EmergencyLoanLimit);
const EmergencyRepaySuccess = later((m) => m.EmergencyRepaySuccess);
const Emergencyschedule = later((m) => m.Emergencyschedule);
const IntroEmergency = later((m) => m.IntroEmergency);
const Loanapplication = later((m) => m.Loanapplication);
const RepaymentConfirmation = later((m) => m.RepaymentConfirmation);
const RepaymentOption = later((m) => m.RepaymentOption);
const SelectedRepayOption = later((m) => m.SelectedRepayOption);
const TermsAndConditions = later((m) => m.TermsAndConditions);
const UnsuccessfulEmergency = later((m) => m.UnsuccessfulEmergency);
const ViewRepaymentDetails = later((m) => m.ViewRepaymentDetails);
const ExploreProducts = later((m) => m.ExploreProducts);
const ApplyLoan = later((m) => m.ApplyLoan);
const LoanCalculator = later((m) => m.LoanCalculator);
const LoanInputs = later((m) => m.LoanInputs);
const FlashDashboard = later((m) => m.FlashDashboard);
const FlashLoanLimit = later((m) => m.FlashLoanLimit);
const IntroFlashLoan = later((m) => m.IntroFlashLoan);
const LoanApproval = later((m) => m.LoanApproval);
const FirstScreen = later((m) => m.FirstScreen);
const ForthScreen = later((m) => m.ForthScreen);
const LoanPaymentSuccess = later((m) => m.LoanPaymentSuccess);
const SecondScreen = later((m) => m.SecondScreen);
const ThirdScreen = later((m) => m.ThirdScreen);
const UnsuccessfulRepayment = later((m) => m.UnsuccessfulRepayment);
const LoanSchedule = later((m) => m.LoanSchedule);
const LoansTerms = later((m) => m.LoansTerms);
const Reviewloandetails = later((m) => m.Reviewloandetails);
const SelectDocType = later((m) => m.SelectDocType);
const UploadDocs = later((m) => m.UploadDocs);
const WelcomeLoans = later((m) => m.WelcomeLoans);
const ConfirmGuarantor = later((m) => m.ConfirmGuarantor);
const DeclineGuarantorship = later((m) => m.DeclineGuarantorship);
const GuaranteeAmount = later((m) => m.GuaranteeAmount);
const MyGuarantorSuccess = later((m) => m.MyGuarantorSuccess);
const MyGuarantorshipHome = later((m) => m.MyGuarantorshipHome);
const ReviewGuarantorRequest = later((m) => m.ReviewGuarantorRequest);
const MyNotifications = later((m) => m.MyNotifications);
const AccountSuccess = later((m) => m.AccountSuccess);
const ChangeEmail = later((m) => m.ChangeEmail);
const ChangeMobile = later((m) => m.ChangeMobile);
const CreatePasswordSuccess = later((m) => m.CreatePasswordSuccess);
const CreateUsername = later((m) => m.CreateUsername);
const FailedCapture = later((m) => m.FailedCapture);
const IdBackCapture = later((m) => m.IdBackCapture);
const IdDetails = later((m) => m.IdDetails);
const IdFrontCapture = later((m) => m.IdFrontCapture);
const IdLoading = later((m) => m.IdLoading);
const IdManualEntry = later((m) => m.IdManualEntry);
const IdType = later((m) => m.IdType);
const IdUpload = later((m) => m.IdUpload);
const IncomeInformation = later((m) => m.IncomeInformation);
const InitPassportCapture = later((m) => m.InitPassportCapture);
const InitializeCapture = later((m) => m.InitializeCapture);
const KycSuccess = later((m) => m.KycSuccess);
const NextOfKinPage = later((m) => m.NextOfKinPage);
const OnboardingScreen = later((m) => m.OnboardingScreen);
const PassportCapture = later((m) => m.PassportCapture);
const PassportDetails = later((m) => m.PassportDetails);
const PassportFailedCapture = later((m) => m.PassportFailedCapture);
const PassportLoading = later((m) => m.PassportLoading);
const PassportManualEntry = later((m) => m.PassportManualEntry);
const PassportUpload = later((m) => m.PassportUpload);
const PendingAccount = later((m) => m.PendingAccount);
const PersonalInformation = later((m) => m.PersonalInformation);
const Register = later((m) => m.Register);
const SelfieLoading = later((m) => m.SelfieLoading);
const SelfieVerification = later((m) => m.SelfieVerification);
const SelfieVerificationInit = later((m) => m.SelfieVerificationInit);
const SelfieVerificationSuccess = later((m) => m.SelfieVerificationSuccess);
const SetNewPassword = later((m) => m.SetNewPassword);
const StartVerification = later((m) => m.StartVerification);
const Terms = later((m) => m.Terms);
const Welcome = later((m) => m.Welcome);
const ProfileAccountDetails = later((m) => m.ProfileAccountDetails);
const EditNextOfKin = later((m) => m.EditNextOfKin);
const EditProfile = later((m) => m.EditProfile);
const MyProfile = later((m) => m.MyProfile);
const StatementsHome = later((m) => m.StatementsHome);
const AccountDetailsRoute = later((m) => m.AccountDetailsRoute);
const CreatePasswordRoute = later((m) => m.CreatePasswordRoute);
const CreatePasswordScreen = later((m) => m.CreatePasswordScreen);
const ProductsRoute = later((m) => m.ProductsRoute);
const VerifyEmailRoute = later((m) => m.VerifyEmailRoute);
const VerifyEmailScreen = later((m) => m.VerifyEmailScreen);
const VerifyMobileRoute = later((m) => m.VerifyMobileRoute);
const VerifyMobileScreen = later((m) => m.VerifyMobileScreen);
const BuySharesSuccess = later((m) => m.BuySharesSuccess);
const PaymentSuccess = later((m) => m.PaymentSuccess);
const UnsuccessfulSharesPayment = later((m) => m.UnsuccessfulSharesPayment);
const DepositSavingsSuccess = later((m) => m.DepositSavingsSuccess);
const MyDepositSuccess = later((m) => m.MyDepositSuccess);
const UnsuccessfulSavingsPayment = later((m) => m.UnsuccessfulSavingsPayment);
const ConfirmQuickInvest = later((m) => m.ConfirmQuickInvest);
const InvestSuccess = later((m) => m.InvestSuccess);
const UnsuccessfulInvestPayment = later((m) => m.UnsuccessfulInvestPayment);
const ConfirmPaymentPage = later((m) => m.ConfirmPaymentPage);
const MembershipSuccess = later((m) => m.MembershipSuccess);
const UnsuccessfulMembershipPayment = later((m) => m.UnsuccessfulMembershipPayment);
const InitBuyShares = later((m) => m.InitBuyShares);
const ConfirmBuyShares = later((m) => m.ConfirmBuyShares);
const InitDepositSavings = later((m) => m.InitDepositSavings);
const ConfirmDepositSavings = later((m) => m.ConfirmDepositSavings);

type ScreenTable = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };

export const screens: ScreenTable = {
  '/': MyHomePage,
  'onboarding/welcome': Welcome,
  '/onboarding/register': Register,
  '/onboarding/create-password': CreatePasswordRoute,
  '/onboarding/verify-email': VerifyEmailRoute,
  '/onboarding/verify-mobile': VerifyMobileRoute,
  '/onboarding/products': ProductsRoute,
  '/onboarding/account-success': AccountSuccess,
  '/onboarding/start-verification': StartVerification,
  '/onboarding/id-type': IdType,
  '/onboarding/id-front-capture': IdFrontCapture,
  '/onboarding/id-back-capture': IdBackCapture,
  '/onboarding/id-loading': IdLoading,
  '/onboarding/id-details': IdDetails,
  '/WelcomeLoans': WelcomeLoans,
  '/SelectDocType': SelectDocType,
  '/LoansTerms': LoansTerms,
  '/TermsAndConditions': TermsAndConditions,
  '/UploadDocs': UploadDocs,
  '/ApplyLoan': ApplyLoan,
  '/Loanapplication': Loanapplication,
  '/Reviewloandetails': Reviewloandetails,
  '/ConfirmLoanDetails': ConfirmLoanDetails,
  '/LoanApproval': LoanApproval,
  '/ApplicationComplete': ApplicationComplete,
  '/LoanSchedule': LoanSchedule,
  '/Emergencyschedule': Emergencyschedule,
  '/IntroFlashLoan': IntroFlashLoan,
  '/IntroEmergency': IntroEmergency,
  '/FlashDashboard': FlashDashboard,
  '/EmergencyDashboard': EmergencyDashboard,
  '/FirstScreen': FirstScreen,
  '/SecondScreen': SecondScreen,
  '/ThirdScreen': ThirdScreen,
  '/ForthScreen': ForthScreen,
  '/RepaymentOption': RepaymentOption,
  '/ViewRepaymentDetails': ViewRepaymentDetails,
  '/SelectedRepayOption': SelectedRepayOption,
  '/RepaymentConfirmation': RepaymentConfirmation,
  '/LoanInputs': LoanInputs,
  '/LoanCalculator': LoanCalculator,
  '/login': Login,
  '/home': Dashboard,
  '/account': AccountDetailsRoute,

  // Screens pushed directly.
  FastLogin,
  OneTimePassword: OneTimePassword,
  ForgotPassword,
  OtpPassword,
  SetPassword,
  ResetSuccess,
  LockedAccount,
  MyProfile,
  EditProfile,
  EditNextOfKin,
  ProfileAccountDetails,
  MyNotifications,
  StatementsHome,
  ExploreProducts,
  CreateUsername,
  SetNewPassword,
  PendingAccount,
  OnboardingScreen,
  CreatePassword: CreatePasswordScreen,
  VerifyEmail: VerifyEmailScreen,
  VerifyMobile: VerifyMobileScreen,
  AccountSuccess,
  ChangeEmail,
  ChangeMobile,
  CreatePasswordSuccess,
  InitializeCapture,
  SelfieVerificationInit,
  InitPassportCapture,
  PassportCapture,
  SelfieVerification,
  PassportLoading,
  SelfieLoading,
  SelfieVerificationSuccess,
  PassportDetails,
  FailedCapture,
  PassportFailedCapture,
  IdUpload,
  PassportUpload,
  IdManualEntry,
  PassportManualEntry,
  PersonalInformation,
  IncomeInformation,
  NextOfKinPage,
  Terms,
  KycSuccess,
  IntroMember: placeholder('IntroMember'),
  QuickInvest: placeholder('QuickInvest'),
  InitDepositSavings,
  InitBuyShares,
  BuySharesSuccess,
  PaymentSuccess,
  UnsuccessfulSharesPayment,
  DepositSavingsSuccess,
  MyDepositSuccess,
  UnsuccessfulSavingsPayment,
  ConfirmQuickInvest,
  InvestSuccess,
  UnsuccessfulInvestPayment,
  ConfirmPaymentPage,
  MembershipSuccess,
  UnsuccessfulMembershipPayment,
  ConfirmBuyShares,
  ConfirmDepositSavings,
  InitDeposit: placeholder('InitDeposit'),
  MyGuarantorshipHome,
  ReviewGuarantorRequest,
  GuaranteeAmount,
  ConfirmGuarantor,
  DeclineGuarantorship,
  MyGuarantorSuccess,
  GuarantorLoanHome: placeholder('GuarantorLoanHome'),
  LoanDetails: placeholder('LoanDetails'),
  GuarantorStatus: placeholder('GuarantorStatus'),
  FlashLoanLimit,
  EmergencyLoanLimit,
  LoanPaymentSuccess,
  EmergencyRepaySuccess,
  UnsuccessfulRepayment,
  UnsuccessfulEmergency,
};
