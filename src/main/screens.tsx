// What each route builds. A screen that is not built yet is a placeholder showing its name.
import type { ComponentType } from 'react';

import { OneTimePassword } from '@/pages/auth/auth_phone';
import { FastLogin } from '@/pages/auth/fast_login';
import { ForgotPassword } from '@/pages/auth/forgot_password';
import { LockedAccount } from '@/pages/auth/locked_account';
import { Login } from '@/pages/auth/login';
import { OtpPassword } from '@/pages/auth/otp_password';
import { ResetSuccess } from '@/pages/auth/reset_success';
import { SetPassword } from '@/pages/auth/set_password';
import { ApplicationComplete } from '@/pages/emergency_loan/application_complete';
import { ConfirmLoanDetails } from '@/pages/emergency_loan/confirm_loan_details';
import { EmergencyDashboard } from '@/pages/emergency_loan/emergency_dashboard';
import { EmergencyLoanLimit } from '@/pages/emergency_loan/emergency_loan_limit';
import { EmergencyRepaySuccess } from '@/pages/emergency_loan/emergency_repay_success';
import { Emergencyschedule } from '@/pages/emergency_loan/emergency_schedule';
import { IntroEmergency } from '@/pages/emergency_loan/intro_emergency';
import { Loanapplication } from '@/pages/emergency_loan/loan_application';
import { RepaymentConfirmation } from '@/pages/emergency_loan/repayment_confirmation';
import { RepaymentOption } from '@/pages/emergency_loan/repayment_option';
import { SelectedRepayOption } from '@/pages/emergency_loan/selected_repay_option';
import { TermsAndConditions } from '@/pages/emergency_loan/terms_and_conditions';
import { UnsuccessfulEmergency } from '@/pages/emergency_loan/unsuccessful_emergency';
import { ViewRepaymentDetails } from '@/pages/emergency_loan/view_repayment_details';
import { ExploreProducts } from '@/pages/explore/explore_products';
import { Dashboard } from '@/pages/homepage/dashboard';
import { MyHomePage } from '@/pages/landing/ulmaro';
import { ApplyLoan } from '@/pages/loans/apply_loan';
import { LoanCalculator } from '@/pages/loans/calculator/loan_calculator';
import { LoanInputs } from '@/pages/loans/calculator/loan_inputs';
import { FlashDashboard } from '@/pages/loans/flash_dashboard';
import { FlashLoanLimit } from '@/pages/loans/flash_loan_limit';
import { IntroFlashLoan } from '@/pages/loans/intro_flash_loan';
import { LoanApproval } from '@/pages/loans/loan_approval';
import { FirstScreen } from '@/pages/loans/loan_repayment/first_screen';
import { ForthScreen } from '@/pages/loans/loan_repayment/forth_screen';
import { LoanPaymentSuccess } from '@/pages/loans/loan_repayment/loan_payment_success';
import { SecondScreen } from '@/pages/loans/loan_repayment/second_screen';
import { ThirdScreen } from '@/pages/loans/loan_repayment/third_screen';
import { UnsuccessfulRepayment } from '@/pages/loans/loan_repayment/unsuccessful_repayment';
import { LoanSchedule } from '@/pages/loans/loan_schedule';
import { LoansTerms } from '@/pages/loans/loans_terms';
import { Reviewloandetails } from '@/pages/loans/review_loan_details';
import { SelectDocType } from '@/pages/loans/select_doc_type';
import { UploadDocs } from '@/pages/loans/upload_docs';
import { WelcomeLoans } from '@/pages/loans/welcome_loans';
import { ConfirmGuarantor } from '@/pages/my_guarantorship/confirm_guarantor';
import { DeclineGuarantorship } from '@/pages/my_guarantorship/decline_guarantorship';
import { GuaranteeAmount } from '@/pages/my_guarantorship/guarantee_amount';
import { MyGuarantorSuccess } from '@/pages/my_guarantorship/my_guarantor_success';
import { MyGuarantorshipHome } from '@/pages/my_guarantorship/my_guarantorship_home';
import { ReviewGuarantorRequest } from '@/pages/my_guarantorship/review_guarantor_request';
import { MyNotifications } from '@/pages/notifications/my_notifications';
import { AccountSuccess } from '@/pages/onboarding/account_success';
import { ChangeEmail } from '@/pages/onboarding/change_email';
import { ChangeMobile } from '@/pages/onboarding/change_mobile';
import { CreatePasswordSuccess } from '@/pages/onboarding/create_password_success';
import { CreateUsername } from '@/pages/onboarding/create_username';
import { FailedCapture } from '@/pages/onboarding/failed_capture';
import { IdBackCapture } from '@/pages/onboarding/id_back_capture';
import { IdDetails } from '@/pages/onboarding/id_details';
import { IdFrontCapture } from '@/pages/onboarding/id_front_capture';
import { IdLoading } from '@/pages/onboarding/id_loading';
import { IdManualEntry } from '@/pages/onboarding/id_manual_entry';
import { IdType } from '@/pages/onboarding/id_type';
import { IdUpload } from '@/pages/onboarding/id_upload';
import { IncomeInformation } from '@/pages/onboarding/income_information';
import { InitPassportCapture } from '@/pages/onboarding/init_passport_capture';
import { InitializeCapture } from '@/pages/onboarding/initialize_capture';
import { KycSuccess } from '@/pages/onboarding/kyc_success';
import { NextOfKinPage } from '@/pages/onboarding/next_of_kin_page';
import { OnboardingScreen } from '@/pages/onboarding/onboarding_screen';
import { PassportCapture } from '@/pages/onboarding/passport_capture';
import { PassportDetails } from '@/pages/onboarding/passport_details';
import { PassportFailedCapture } from '@/pages/onboarding/passport_failed_capture';
import { PassportLoading } from '@/pages/onboarding/passport_loading';
import { PassportManualEntry } from '@/pages/onboarding/passport_manual_entry';
import { PassportUpload } from '@/pages/onboarding/passport_upload';
import { PendingAccount } from '@/pages/onboarding/pending_account';
import { PersonalInformation } from '@/pages/onboarding/personal_information';
import { Register } from '@/pages/onboarding/register';
import { SelfieLoading } from '@/pages/onboarding/selfie_loading';
import { SelfieVerification } from '@/pages/onboarding/selfie_verification';
import { SelfieVerificationInit } from '@/pages/onboarding/selfie_verification_init';
import { SelfieVerificationSuccess } from '@/pages/onboarding/selfie_verification_success';
import { SetNewPassword } from '@/pages/onboarding/set_new_password';
import { StartVerification } from '@/pages/onboarding/start_verification';
import { Terms } from '@/pages/onboarding/terms';
import { Welcome } from '@/pages/onboarding/welcome';
import { placeholder } from '@/pages/placeholder';
import { AccountDetails as ProfileAccountDetails } from '@/pages/profile/account_details';
import { EditNextOfKin } from '@/pages/profile/edit_next_of_kin';
import { EditProfile } from '@/pages/profile/edit_profile';
import { MyProfile } from '@/pages/profile/my_profile';
import { StatementsHome } from '@/pages/statements/statements_home';

import {
  AccountDetailsRoute,
  CreatePasswordRoute,
  CreatePasswordScreen,
  ProductsRoute,
  VerifyEmailRoute,
  VerifyEmailScreen,
  VerifyMobileRoute,
  VerifyMobileScreen,
} from './route_wrappers';
import type { RouteName, ScreenProps } from './routes';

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
  InitDepositSavings: placeholder('InitDepositSavings'),
  InitBuyShares: placeholder('InitBuyShares'),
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
