// The emergency loan's introduction: what it is, then the limit or the form.
import type { ScreenProps } from '@/main/routes';
import { InstantLoanIntro } from '@/pages/loans/instant/instant_loan_intro';
import { images } from '@/theme';

/**
 * The texts are fixed, and each line of the description is broken by hand. The interest rate is
 * part of them, while the application form calculates with the rate from the limit answer, so a
 * changed rate has to be edited here as well. The two months match the form's longest term of 60
 * days.
 */
export function IntroEmergency({ navigation }: ScreenProps<'/IntroEmergency'>) {
  return (
    <InstantLoanIntro
      image={images.emergencyLoan}
      name="Emergency Loan"
      slogan={['Swift Financial', 'Relief']}
      description={[
        'This loan product is designed to provide quick',
        'financial relief during unexpected situations,',
        'helping members cover urgent expenses such',
        'as medical bills, family emergencies, or',
        'unforeseen costs.',
      ]}
      features={[
        'Loan issued 50% of a member’s savings',
        'Repayment - 2 months.',
        'Interest rate- 2.5% p.m. on reducing balance',
        'No Guarantors required.',
      ]}
      bulleted
      onCheckLimit={() => navigation.push('EmergencyLoanLimit')}
      onApply={() => navigation.push('/Loanapplication')}
    />
  );
}
