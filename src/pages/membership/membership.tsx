// The membership fee page: the fixed fee and the M-PESA number to prompt for it.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { useHandOver } from '@/pages/loading/hand_over_page';
import { PayWith } from '@/payments/deposit_entry';
import { useGlobalState } from '@/state/global_state_context';
import { spacing, typeSizes } from '@/theme';

import { KesField, MembershipPage, membershipStyles } from './membership_parts';

/**
 * Nothing is sent from this page. The amount is fixed text in a field that cannot be edited, and
 * the number goes on as a route parameter exactly as typed, blanks included.
 */
export function Membership() {
  const state = useGlobalState();
  const handOver = useHandOver();
  // The saved mobile number is just the starting value: edits stay in this page and do not change
  // the user. The fallback gives the field a string when no number is saved.
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');

  // The wrapper lets a tap beside the fields close the keyboard. It is not accessible itself,
  // because otherwise a screen reader would take it as one element and hide the fields inside.
  return (
    <MembershipPage
      title="Setup Membership"
      testID="membership-fee"
      footer={
        <PrimaryButton
          title="Review And Pay"
          onPress={() => handOver('SharesAndSavingsPage', { phoneNumber })}
          testID="membership-review-and-pay"
        />
      }
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <AppText size={typeSizes.body} weight="medium" style={membershipStyles.label}>
          Amount
        </AppText>
        <KesField
          label="Amount"
          value="1,000.00"
          placeholder="Enter amount"
          editable={false}
          testID="membership-amount"
        />
        <View style={styles.payWith}>
          <PayWith />
        </View>
        <LabelledField
          label="M-PESA phone number"
          variant="phone"
          placeholder="Enter mobile number"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          testID="membership-phone"
        />
      </Pressable>
    </MembershipPage>
  );
}

const styles = StyleSheet.create({
  payWith: { marginTop: spacing.lg },
});
