// The national ID as the API read it: confirmed with the stage "facial-identity", or captured
// again.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import { Person } from '@/models/KycDetails';
import {
  patchCustomer,
  toastPatchOutcome,
  type CustomerPatch,
} from '@/services/registration_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, images, radii } from '@/theme';
import { convertDate, INVALID_DATE_FORMAT } from '@/utils/document_dates';
import { splitFullName } from '@/utils/document_names';

import { DocumentReview } from './document_review';

export interface IdReadOut {
  identification: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
}

/** What the ID page shows, from the stored read-out; one that cannot be decoded reads as empty. */
export function idReadOut(state: GlobalState): IdReadOut {
  let person: Person;
  try {
    person = Person.fromJson(state.kycDetails);
  } catch {
    person = Person.empty();
  }
  const names = splitFullName(person.fullNames);
  return {
    identification: person.idNumber,
    firstName: names.first,
    middleName: names.middle,
    lastName: names.last,
    gender: person.sex,
    dateOfBirth: person.dateOfBirth,
  };
}

/** Every detail but the middle name must be there before the ID can be confirmed. */
export function idReadOutComplete(readOut: IdReadOut): boolean {
  return [
    readOut.identification,
    readOut.firstName,
    readOut.lastName,
    readOut.gender,
    readOut.dateOfBirth,
  ].every((detail) => detail !== '');
}

/** The stage update's body; a middle name of one letter (an initial) is left out. */
export function idStageUpdate(readOut: IdReadOut, dob: string): CustomerPatch {
  return {
    firstname: readOut.firstName,
    ...(readOut.middleName.length >= 2 ? { middlename: readOut.middleName } : {}),
    lastname: readOut.lastName,
    identification: readOut.identification,
    gender: readOut.gender,
    dob,
    onboarding_stage: 'facial-identity',
  };
}

export function IdDetails({ navigation }: ScreenProps<'/onboarding/id-details'>) {
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  // Read once as the page opens; later changes of the shared state do not reach it.
  const [readOut] = useState(() => idReadOut(state));
  const [pictures] = useState(() => [state.frontImageUrl, state.backImageUrl]);
  const confirm = useSend((body: CustomerPatch) =>
    patchCustomer(state.user.id, body, state.accessToken),
  );

  const updateCustomer = () => {
    const dob = convertDate(readOut.dateOfBirth);
    if (dob === undefined) {
      // The reader gave a date this page cannot send: the member gets the other ways on.
      showToast(INVALID_DATE_FORMAT, { isError: true });
      navigation.push('FailedCapture');
      return;
    }
    confirm.run(idStageUpdate(readOut, dob), {
      onSuccess: (outcome) => {
        toastPatchOutcome(outcome, { success: 'Success', broad: true });
        if (outcome.kind === 'accepted') navigation.push('SelfieVerificationInit');
      },
    });
  };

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
      onConfirm={idReadOutComplete(readOut) ? updateCustomer : undefined}
      confirming={confirm.isPending}
      onRepeat={() => navigation.push('/onboarding/id-front-capture')}
    />
  );
}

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
