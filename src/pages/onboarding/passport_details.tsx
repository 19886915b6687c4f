// The passport as the API read it: confirmed with the stage "facial-identity", or captured again.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import {
  passportReadOut,
  passportReadOutComplete,
  passportStageUpdate,
} from '@/pages/onboarding/identity/document_details';
import { DocumentReview } from '@/pages/onboarding/identity/document_review';
import { useFacialIdentityUpdate } from '@/pages/onboarding/identity/facial_identity_update';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, radii } from '@/theme';

/**
 * Shows the values read from the passport beside its picture and lets the member accept or retake
 * them. Both are copied from the global state when the page mounts, and confirming sends that
 * copy, so what is sent is what was shown. An incomplete reading cannot be confirmed and leads to
 * the failure page instead.
 */
export function PassportDetails({ navigation }: ScreenProps<'PassportDetails'>) {
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later changes to the global state, such as a
  // new capture, do not alter the rows of a page already open.
  const [readOut] = useState(() => passportReadOut(state));
  const [picture] = useState(() => state.passportImageUrl);
  const confirm = useFacialIdentityUpdate();

  const updateCustomer = () => {
    // Checked on confirming, not on opening, so the member can still see which rows are
    // incomplete. The stage update is not sent in this case.
    if (!passportReadOutComplete(readOut)) {
      showToast('Documents details not captured', { isError: true });
      navigation.push('PassportFailedCapture');
      return;
    }
    confirm.run(passportStageUpdate(readOut));
  };

  // The picture box takes 85% of the window, so 400 wide gives 340, and follows a rotation. With
  // an empty picture address the box stays as a plain muted area and the layout does not shift.
  return (
    <DocumentReview
      testID="passport-details"
      pictures={
        <View style={[styles.box, { width: width * 0.85 }]}>
          {picture === '' ? null : (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="passport-details-picture"
            />
          )}
        </View>
      }
      rows={[
        ['Passport Number', readOut.identification],
        ['First name', readOut.firstName],
        ['Middle name', readOut.middleName],
        ['Last name', readOut.lastName],
        ['Expiry date', readOut.dateOfExpiry],
        ['Date of birth', readOut.dateOfBirth],
      ]}
      onConfirm={updateCustomer}
      confirming={confirm.isPending}
      onRepeat={() => navigation.push('PassportCapture')}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 250,
    alignSelf: 'center',
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
