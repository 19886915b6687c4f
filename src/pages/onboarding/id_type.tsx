// The country of citizenship and the kind of identity document, recorded on the customer; on to
// the instructions for that document.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import { SelectField, textItems } from '@/components/select_field';
import type { ScreenProps } from '@/main/routes';
import { IdentityFrame, IdentityLine } from '@/pages/onboarding/identity/identity_frame';
import { ChoiceLabel } from '@/pages/onboarding/registration/registration_step';
import { patchCustomer, toastPatchOutcome } from '@/services/registration_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { images, spacing } from '@/theme';

/**
 * The text the member reads is also the value recorded, so a reworded item changes what is sent.
 */
const CITIZENSHIPS = textItems(['Kenya', 'United States']);
/**
 * "National Id" is spelled the same in the starting choice and in the test that picks the next
 * page. If it changed only here, a member who chose it would be led to the passport's
 * instructions.
 */
const ID_TYPES = textItems(['National Id', 'Passport']);

interface Choice {
  citizenship: string;
  idType: string;
}

/**
 * Holds one choice of two fields, sends it with the stage "review-identity", and opens the next
 * page only after the update is accepted.
 */
export function IdType({ navigation }: ScreenProps<'/onboarding/id-type'>) {
  const state = useGlobalState();
  // Both fields start filled, so "Continue" needs no check for an empty choice.
  const [choice, setChoice] = useState<Choice>({ citizenship: 'Kenya', idType: 'National Id' });

  // The choice comes in as an argument, while the customer's id and the token are read from the
  // shared state. For a passport holder from Kenya the update carries "Passport",
  // "review-identity" and "Kenya".
  const send = useSend((sent: Choice) =>
    patchCustomer(
      state.user.id,
      {
        identification_type: sent.idType,
        onboarding_stage: 'review-identity',
        citizenship: sent.citizenship,
      },
      state.accessToken,
    ),
  );

  const update = () =>
    send.run(choice, {
      // The choice read in here is the very one given to run, as both belong to the same render.
      // The page opened therefore matches the document sent, even if the member changes the field
      // while the answer is awaited.
      onSuccess: (outcome) => {
        toastPatchOutcome(outcome, { success: 'Success', fallback: 'Update error' });
        // A refusal also arrives in onSuccess, as an outcome of another kind. The toast has told
        // the member by then, and the page stays open for another try.
        if (outcome.kind !== 'accepted') return;
        // Whatever is not "National Id" goes to the passport page, so a third document type would
        // need a branch of its own.
        if (choice.idType === 'National Id') navigation.push('InitializeCapture');
        else navigation.push('InitPassportCapture');
      },
    });

  // Each field's onChange copies the held choice and replaces its own part, so switching to
  // "Passport" leaves the country as it was.
  return (
    <IdentityFrame progress={0.1} heading="Government Issued ID Verification" testID="id-type">
      <IdentityLine text="Lets get started by uploading your ID or Passport. This will help us automatically fill in your full name, date of birth, gender, and other necessary details and verify your citizenship." />
      <Image source={images.contact} style={styles.contact} />
      {/* A choice is always held, so the hints only name the fields for screen readers. */}
      <ChoiceLabel text="Country of citizenship" />
      <SelectField
        items={CITIZENSHIPS}
        value={choice.citizenship}
        hint="Country of citizenship"
        onChange={(citizenship) => setChoice((now) => ({ ...now, citizenship }))}
        testID="id-type-citizenship"
      />
      <View style={styles.gap} />
      <ChoiceLabel text="Select ID type" />
      <SelectField
        items={ID_TYPES}
        value={choice.idType}
        hint="Select ID type"
        onChange={(idType) => setChoice((now) => ({ ...now, idType }))}
        testID="id-type-document"
      />
      <PrimaryButton
        title="Continue"
        onPress={update}
        busy={send.isPending}
        style={styles.continue}
        testID="id-type-continue"
      />
    </IdentityFrame>
  );
}

const styles = StyleSheet.create({
  contact: { width: 100, height: 100, alignSelf: 'center', marginVertical: spacing.xl },
  gap: { height: spacing.lg },
  continue: { marginTop: spacing.xxl },
});
