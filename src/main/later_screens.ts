// Every screen after the landing page and sign-in: in the browser, one download fetched in the
// background as the app starts.
export { ForgotPassword } from '@/pages/auth/forgot_password';
export { LockedAccount } from '@/pages/auth/locked_account';
export { OtpPassword } from '@/pages/auth/otp_password';
export { ResetSuccess } from '@/pages/auth/reset_success';
export { SetPassword } from '@/pages/auth/set_password';
export { ApplicationComplete } from '@/pages/emergency_loan/application_complete';
export { ConfirmLoanDetails } from '@/pages/emergency_loan/confirm_loan_details';
export { EmergencyDashboard } from '@/pages/emergency_loan/emergency_dashboard';
export { EmergencyLoanLimit } from '@/pages/emergency_loan/emergency_loan_limit';
export { EmergencyRepaySuccess } from '@/pages/emergency_loan/emergency_repay_success';
export { Emergencyschedule } from '@/pages/emergency_loan/emergency_schedule';
export { IntroEmergency } from '@/pages/emergency_loan/intro_emergency';
export { Loanapplication } from '@/pages/emergency_loan/loan_application';
export { RepaymentConfirmation } from '@/pages/emergency_loan/repayment_confirmation';
export { RepaymentOption } from '@/pages/emergency_loan/repayment_option';
export { SelectedRepayOption } from '@/pages/emergency_loan/selected_repay_option';
export { TermsAndConditions } from '@/pages/emergency_loan/terms_and_conditions';
export { UnsuccessfulEmergency } from '@/pages/emergency_loan/unsuccessful_emergency';
export { ViewRepaymentDetails } from '@/pages/emergency_loan/view_repayment_details';
export { Dashboard } from '@/pages/homepage/dashboard';
export { ExploreProducts } from '@/pages/explore/explore_products';
export { ApplyLoan } from '@/pages/loans/apply_loan';
export { LoanCalculator } from '@/pages/loans/calculator/loan_calculator';
export { LoanInputs } from '@/pages/loans/calculator/loan_inputs';
export { FlashDashboard } from '@/pages/loans/flash_dashboard';
export { FlashLoanLimit } from '@/pages/loans/flash_loan_limit';
export { IntroFlashLoan } from '@/pages/loans/intro_flash_loan';
export { LoanApproval } from '@/pages/loans/loan_approval';
export { FirstScreen } from '@/pages/loans/loan_repayment/first_screen';
export { ForthScreen } from '@/pages/loans/loan_repayment/forth_screen';
export { LoanPaymentSuccess } from '@/pages/loans/loan_repayment/loan_payment_success';
export { SecondScreen } from '@/pages/loans/loan_repayment/second_screen';
export { ThirdScreen } from '@/pages/loans/loan_repayment/third_screen';
export { UnsuccessfulRepayment } from '@/pages/loans/loan_repayment/unsuccessful_repayment';
export { LoanSchedule } from '@/pages/loans/loan_schedule';
export { LoansTerms } from '@/pages/loans/loans_terms';
export { Reviewloandetails } from '@/pages/loans/review_loan_details';
export { SelectDocType } from '@/pages/loans/select_doc_type';
export { UploadDocs } from '@/pages/loans/upload_docs';
export { WelcomeLoans } from '@/pages/loans/welcome_loans';
export { ConfirmGuarantor } from '@/pages/my_guarantorship/confirm_guarantor';
export { DeclineGuarantorship } from '@/pages/my_guarantorship/decline_guarantorship';
export { GuaranteeAmount } from '@/pages/my_guarantorship/guarantee_amount';
export { MyGuarantorSuccess } from '@/pages/my_guarantorship/my_guarantor_success';
export { MyGuarantorshipHome } from '@/pages/my_guarantorship/my_guarantorship_home';
export { ReviewGuarantorRequest } from '@/pages/my_guarantorship/review_guarantor_request';
export { MyNotifications } from '@/pages/notifications/my_notifications';
export { AccountSuccess } from '@/pages/onboarding/account_success';
export { ChangeEmail } from '@/pages/onboarding/change_email';
export { ChangeMobile } from '@/pages/onboarding/change_mobile';
export { CreatePasswordSuccess } from '@/pages/admin-customer/create_password_success';
export { CreateUsername } from '@/pages/admin-customer/create_username';
export { FailedCapture } from '@/pages/onboarding/failed_capture';
export { IdBackCapture } from '@/pages/onboarding/id_back_capture';
export { IdDetails } from '@/pages/onboarding/id_details';
export { IdFrontCapture } from '@/pages/onboarding/id_front_capture';
export { IdLoading } from '@/pages/onboarding/id_loading';
export { IdManualEntry } from '@/pages/onboarding/id_manual_entry';
export { IdType } from '@/pages/onboarding/id_type';
export { IdUpload } from '@/pages/onboarding/id_upload';
export { IncomeInformation } from '@/pages/onboarding/income_information';
export { InitPassportCapture } from '@/pages/onboarding/init_passport_capture';
export { InitializeCapture } from '@/pages/onboarding/initialize_capture';
export { KycSuccess } from '@/pages/onboarding/kyc_success';
export { NextOfKinPage } from '@/pages/onboarding/next_of_kin_page';
export { OnboardingScreen } from '@/pages/onboarding/continue_onboarding';
export { PassportCapture } from '@/pages/onboarding/passport_capture';
export { PassportDetails } from '@/pages/onboarding/passport_details';
export { PassportFailedCapture } from '@/pages/onboarding/passport_failed_capture';
export { PassportLoading } from '@/pages/onboarding/passport_loading';
export { PassportManualEntry } from '@/pages/onboarding/passport_manual_entry';
export { PassportUpload } from '@/pages/onboarding/passport_upload';
export { PendingAccount } from '@/pages/onboarding/pending_account';
export { PersonalInformation } from '@/pages/onboarding/personal_information';
export { Register } from '@/pages/onboarding/register';
export { SelfieLoading } from '@/pages/onboarding/selfie_loading';
export { SelfieVerification } from '@/pages/onboarding/selfie_verification';
export { SelfieVerificationInit } from '@/pages/onboarding/selfie_verification_init';
export { SelfieVerificationSuccess } from '@/pages/onboarding/selfie_verification_success';
export { SetNewPassword } from '@/pages/admin-customer/set_new_password';
export { StartVerification } from '@/pages/onboarding/start_verification';
export { Terms } from '@/pages/onboarding/terms';
export { Welcome } from '@/pages/onboarding/welcome';
export { AccountDetails as ProfileAccountDetails } from '@/pages/profile/account_details';
export { EditNextOfKin } from '@/pages/profile/edit_next_of_kin';
export { EditProfile } from '@/pages/profile/edit_profile';
export { MyProfile } from '@/pages/profile/my_profile';
export { StatementsHome } from '@/pages/statements/statements_home';
export {
  AccountDetailsRoute,
  CreatePasswordRoute,
  CreatePasswordScreen,
  ProductsRoute,
  VerifyEmailRoute,
  VerifyEmailScreen,
  VerifyMobileRoute,
  VerifyMobileScreen,
} from './route_wrappers';
export { BuySharesSuccess } from '@/pages/shares/buy_shares_success';
export { PaymentSuccess } from '@/pages/shares/payment_success';
export { UnsuccessfulSharesPayment } from '@/pages/shares/payment_unsuccessfull';
export { DepositSavingsSuccess } from '@/pages/deposit-savings/deposit_savings_success';
export { MyDepositSuccess } from '@/pages/deposit-savings/my_deposit_success';
export { UnsuccessfulSavingsPayment } from '@/pages/deposit-savings/payment_unsuccessfull';
export { ConfirmQuickInvest } from '@/pages/quick-invest/confirm_quick_invest';
export { InvestSuccess } from '@/pages/quick-invest/invest_success';
export { UnsuccessfulInvestPayment } from '@/pages/quick-invest/payment_unsuccessfull';
export { QuickInvest } from '@/pages/quick-invest/quick_invest';
export { ReviewTransactionPage as QuickInvestReview } from '@/pages/quick-invest/review_transaction_page';
export { ConfirmPaymentPage } from '@/pages/membership/confirm_payment_page';
export { MembershipSuccess } from '@/pages/membership/membership_success';
export { UnsuccessfulMembershipPayment } from '@/pages/membership/payment_unsuccessfull';
export { InitBuyShares } from '@/pages/shares/init_buy_shares';
export { ConfirmBuyShares } from '@/pages/shares/confirm_buy_shares';
export { InitDepositSavings } from '@/pages/deposit-savings/init_deposit_savings';
export { ConfirmDepositSavings } from '@/pages/deposit-savings/confirm_deposit_savings';
