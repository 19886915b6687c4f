// The passport as the API read it: confirmed with the stage "facial-identity", or captured again.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import { Passport } from '@/models/Passport';
import {
  patchCustomer,
  toastPatchOutcome,
  type CustomerPatch,
} from '@/services/registration_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, radii } from '@/theme';
import { splitFullName } from '@/utils/document_names';

import { DocumentReview } from './document_review';

export interface PassportReadOut {
  identification: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfExpiry: string;
  dateOfBirth: string;
}

/** What the passport page shows; a read-out that cannot be decoded reads as empty. */
export function passportReadOut(state: GlobalState): PassportReadOut {
  let passport: Passport;
  try {
    passport = Passport.fromJson(state.passportDetails);
  } catch {
    passport = Passport.empty();
  }
  const names = splitFullName(passport.fullName ?? '');
  return {
    identification: passport.passportNumber ?? '',
    firstName: names.first,
    middleName: names.middle,
    lastName: names.last,
    dateOfExpiry: passport.dateOfExpiry ?? '',
    dateOfBirth: passport.dateOfBirth ?? '',
  };
}

/** Number, first and last name and date of birth; a passport without a middle name will do. */
export function passportReadOutComplete(readOut: PassportReadOut): boolean {
  return [readOut.identification, readOut.firstName, readOut.lastName, readOut.dateOfBirth].every(
    (detail) => detail !== '',
  );
}

/** The stage update's body; without a middle name its key is left out. */
export function passportStageUpdate(readOut: PassportReadOut): CustomerPatch {
  return {
    firstname: readOut.firstName,
    ...(readOut.middleName !== '' ? { middlename: readOut.middleName } : {}),
    lastname: readOut.lastName,
    identification: readOut.identification,
    onboarding_stage: 'facial-identity',
  };
}

export function PassportDetails({ navigation }: ScreenProps<'PassportDetails'>) {
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  const [readOut] = useState(() => passportReadOut(state));
  const [picture] = useState(() => state.passportImageUrl);
  const confirm = useSend((body: CustomerPatch) =>
    patchCustomer(state.user.id, body, state.accessToken),
  );

  const updateCustomer = () => {
    if (!passportReadOutComplete(readOut)) {
      showToast('Documents details not captured', { isError: true });
      navigation.push('PassportFailedCapture');
      return;
    }
    confirm.run(passportStageUpdate(readOut), {
      onSuccess: (outcome) => {
        toastPatchOutcome(outcome, { success: 'Success' });
        if (outcome.kind === 'accepted') navigation.push('SelfieVerificationInit');
      },
    });
  };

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
