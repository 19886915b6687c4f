// The national ID as the API read it: confirmed with the stage "facial-identity", or captured
// again.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import {
  idReadOut,
  idReadOutComplete,
  idStageUpdate,
} from '@/pages/onboarding/identity/document_details';
import { DocumentReview } from '@/pages/onboarding/identity/document_review';
import { useFacialIdentityUpdate } from '@/pages/onboarding/identity/facial_identity_update';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, radii } from '@/theme';
import { convertDate, INVALID_DATE_FORMAT } from '@/utils/document_dates';

/**
 * Shows the read-out and both pictures, and lets the member confirm them or start again at the
 * front capture. What is shown is also what is sent: rows and update both come from the one copy
 * held here.
 */
export function IdDetails({ navigation }: ScreenProps<'/onboarding/id-details'>) {
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  // Read once as the page opens; later changes of the shared state do not reach it.
  const [readOut] = useState(() => idReadOut(state));
  // Front first, then back. The order and length never change, so the index can serve as key and
  // test ID: picture 0 is the front, picture 1 the back.
  const [pictures] = useState(() => [state.frontImageUrl, state.backImageUrl]);
  const confirm = useFacialIdentityUpdate({ broad: true });

  const updateCustomer = () => {
    // Completeness is checked before the date is converted. Either failure shows a toast, pushes
    // "FailedCapture" and returns, so nothing is sent.
    if (!idReadOutComplete(readOut)) {
      showToast('Documents detailed not captured', { isError: true });
      navigation.push('FailedCapture');
      return;
    }
    // The row on the page keeps the date as it was read; only the update carries the converted
    // one.
    const dob = convertDate(readOut.dateOfBirth);
    if (dob === undefined) {
      // The reader gave a date this page cannot send: the member gets the other ways on.
      showToast(INVALID_DATE_FORMAT, { isError: true });
      navigation.push('FailedCapture');
      return;
    }
    // By now the read-out is complete and dob is defined, as the two returns above ensure. While
    // the update is pending, isPending reaches the review as "confirming".
    confirm.run(idStageUpdate(readOut, dob));
  };

  // Two boxes of 40% leave a fifth of the window for the space around them: at a width of 400 each
  // is 160 wide. The width follows the window when it is resized or rotated.
  const box = { width: width * 0.4, height: 100 };
  return (
    <DocumentReview
      testID="id-details"
      pictures={pictures.map((url, index) => (
        <View key={index} style={[styles.box, box]} testID={`id-details-picture-${index}`}>
          {url === '' ? (
            <Image source={images.paper} style={styles.icon} testID="id-details-no-picture" />
          ) : (
            <Image source={{ uri: url }} style={styles.picture} />
          )}
        </View>
      ))}
      rows={[
        ['ID Number', readOut.identification],
        ['First name', readOut.firstName],
        ['Middle name', readOut.middleName],
        ['Last name', readOut.lastName],
        ['Gender', readOut.gender],
        ['Date of birth', readOut.dateOfBirth],
      ]}
      onConfirm={updateCustomer}
      confirming={confirm.isPending}
      onRepeat={() => navigation.push('/onboarding/id-front-capture')}
    />
  );
}

/**
 * The hidden overflow cuts a picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radii.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  icon: { width: 40, height: 40 },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
