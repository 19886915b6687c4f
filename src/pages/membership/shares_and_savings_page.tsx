// The membership payment's choice: the fee with first shares and savings, or the fee alone.
import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { useHandOver } from '@/pages/loading/hand_over_page';
import { typeSizes } from '@/theme';

import { MembershipPage, membershipStyles } from './membership_parts';

/**
 * Nothing is paid here: both buttons only pass the phone number on. Yes leads to BuySharesPage,
 * while No goes straight to ReviewRegistrationPage, which uses the number as the starting value of
 * its correctable field.
 */
export function SharesAndSavingsPage({ route }: ScreenProps<'SharesAndSavingsPage'>) {
  const { phoneNumber } = route.params;
  // A hook may only run during render, so the function is taken here and called later from the
  // press handlers. Both routes need phoneNumber in their params, so a new choice added here has
  // to pass it as well.
  const handOver = useHandOver();

  return (
    <MembershipPage
      title="Optional: Add Buy Shares and Deposit Savings Amount to your Registration to Save on Transaction Fees"
      testID="shares-and-savings"
      footer={
        <>
          <PrimaryButton
            title="Yes, Buy Shares & Deposit Savings"
            onPress={() => handOver('BuySharesPage', { phoneNumber })}
            testID="with-shares-and-savings"
          />
          <OutlinedButton
            title="No, Pay Registration Only"
            onPress={() => handOver('ReviewRegistrationPage', { phoneNumber })}
            testID="registration-only"
          />
        </>
      }
    >
      <AppText size={typeSizes.body} style={membershipStyles.paragraph}>
        Would you also like to purchase shares and deposit some savings as well? Combine all
        payments to save on transaction fees.
      </AppText>
    </MembershipPage>
  );
}
