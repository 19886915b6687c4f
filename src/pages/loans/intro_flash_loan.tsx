// The flash loan's introduction: what it is, then the limit or the form.
import type { ScreenProps } from '@/main/routes';
import { InstantLoanIntro } from '@/pages/loans/instant/instant_loan_intro';
import { images } from '@/theme';

/**
 * Both actions push, so going back returns to this introduction. The form can be reached directly,
 * without passing the limit page. The limit's route name has no leading slash while the form's has
 * one, and each must match its registered name exactly.
 */
export function IntroFlashLoan({ navigation }: ScreenProps<'/IntroFlashLoan'>) {
  return (
    <InstantLoanIntro
      image={images.flashLoan}
      name="Flash Loan"
      slogan={['Quick, Short', 'Term Loan']}
      description={[
        'This loan product offers quick access to short-',
        'term funds, repayable within 30 days. Ideal for ',
        'urgent needs, it provides fast disbursement',
        'directly to mobile wallets, ensuring members can',
        'access funds when they need them most.',
      ]}
      features={[
        'Repayment Period - 1 month.',
        'Maximum Loan Kes.10000.',
        'No Guarantors required.',
      ]}
      bulleted={false}
      onCheckLimit={() => navigation.push('FlashLoanLimit')}
      onApply={() => navigation.push('/ApplyLoan')}
    />
  );
}
