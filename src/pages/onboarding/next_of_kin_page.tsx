// One next of kin, saved on the API (once per visit), then the step recorded; on to the terms
// once it is.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateOfBirthField } from '@/components/date_of_birth_field';
import { LabelledField } from '@/components/labelled_field';
import type { ScreenProps } from '@/main/routes';
import { DateTime } from '@/models/date_time';
import { ChoiceLabel, StepForm } from '@/pages/onboarding/registration/registration_step';
import { CustomerService } from '@/services/customer_service';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, spacing, typeSizes } from '@/theme';

/**
 * Collects five text fields and sends them in two steps that must keep their order: the next of
 * kin first, then the onboarding stage. Refusals come back from the send as values and thrown
 * errors go to onError, so submit decides in one place what to show and whether to open Terms. A
 * ref remembers that the first step succeeded, which lets the member press the button again
 * without creating a second next of kin. This text serves where the API gives no message of its
 * own.
 */
const KIN_FAILED = 'Error submitting Next of Kin. Please try again.';

/**
 * Every field is a string that starts empty, so one test over all the values finds a missing one.
 * The date also stays text until it is sent.
 */
interface KinForm {
  name: string;
  dateOfBirth: string;
  relationship: string;
  phoneNumber: string;
  location: string;
}

/** The picked day's text ("1990-03-01") as local midnight. */
function dayOf(text: string): DateTime {
  // "1990-03-01" splits into 1990, 3 and 1; Date counts months from 0, so 3 - 1 = 2 gives March.
  // Building from parts gives local midnight, whereas new Date("1990-03-01") would mean UTC
  // midnight, which is still 28 February west of Greenwich. The text must be a full date; submit
  // stops an empty one before it gets here.
  const [year, month, day] = text.split('-').map(Number);
  return DateTime.fromInstant(new Date(year, month - 1, day), false);
}

export function NextOfKinPage({ navigation }: ScreenProps<'NextOfKinPage'>) {
  const state = useGlobalState();
  const [form, setForm] = useState<KinForm>({
    name: '',
    dateOfBirth: '',
    relationship: '',
    phoneNumber: '',
    location: '',
  });
  // Merges into the newest form rather than the rendered one, so two changes made before a redraw
  // both survive.
  const change = (values: Partial<KinForm>) => setForm((now) => ({ ...now, ...values }));

  // Set once the next of kin is saved: a retry after a failed stage update sends only that.
  const kinSaved = useRef(false);

  // Saved only once the API accepts it; the refusal's text (or the page's own) otherwise. `recorded` is
  // false when the stage update failed (its toast has told the member).
  const send = useSend(async (kin: KinForm): Promise<{ failure?: string; recorded: boolean }> => {
    // A ref rather than state: it is read inside the running send and its change needs no redraw.
    // It lasts as long as this page stays mounted.
    if (!kinSaved.current) {
      const outcome = await new CustomerService().nextOfKin(
        state.user.id ?? '',
        dayOf(kin.dateOfBirth),
        kin.location,
        kin.name,
        kin.phoneNumber,
        kin.relationship,
        state.accessToken,
      );
      // No outcome at all and a refusal both end the send before the stage update, so the stage
      // cannot move on without a saved next of kin.
      if (outcome === undefined) return { failure: KIN_FAILED, recorded: false };
      if (outcome.kind === 'refused')
        return { failure: outcome.message ?? KIN_FAILED, recorded: false };
      // Set before the stage update starts, so that a failure there still leaves the save marked
      // as done.
      kinSaved.current = true;
    }
    const recorded = await updateCustomerRecord(
      state.user.id,
      { onboarding_stage: 'terms and conditions' },
      { fallback: 'Registration error', success: 'Success', token: state.accessToken },
    );
    // No failure text goes with a false result here, which keeps submit from adding a second toast
    // to the one already shown.
    return { recorded };
  });

  const submit = () => {
    // One empty field is enough to stop the send: four filled fields and an empty phoneNumber give
    // the toast and no request.
    if (Object.values(form).some((value) => value === '')) {
      showToast('Kindly fill out all fields to continue', { isError: true });
      return;
    }
    send.run(form, {
      onSuccess: ({ failure, recorded }) => {
        if (failure !== undefined) showToast(failure, { isError: true });
        // The terms open once the API has recorded this step.
        if (!recorded) return;
        showToast('Success');
        navigation.push('Terms');
      },
      onError: () => showToast(KIN_FAILED, { isError: true }),
    });
  };

  return (
    <StepForm
      progress={0.8}
      heading="Next of Kin"
      line="Now finish up by filling the next of KIN details below. To ensure the safety and security of your membership, we kindly request that you provide information about your next of kin. This information will be kept confidential and used only in the event of an emergency."
      onContinue={submit}
      sending={send.isPending}
      testID="next-of-kin"
    >
      <LabelledField
        label="Full Name"
        variant="name"
        placeholder="Enter Kin's Name"
        value={form.name}
        onChangeText={(name) => change({ name })}
        testID="kin-name"
      />
      <ChoiceLabel text="Date of Birth" />
      <DateOfBirthField
        value={form.dateOfBirth}
        onChange={(dateOfBirth) => change({ dateOfBirth })}
        editable={false}
        placeholder="Enter Kin's Date of Birth"
        style={styles.dateInput}
        rowStyle={styles.dateRow}
      />
      <LabelledField
        label="Relationship"
        placeholder="Enter your Relationship"
        value={form.relationship}
        onChangeText={(relationship) => change({ relationship })}
        testID="kin-relationship"
      />
      <LabelledField
        label="Phone Number"
        variant="phone"
        placeholder="Enter Kin's Phone Number"
        value={form.phoneNumber}
        onChangeText={(phoneNumber) => change({ phoneNumber })}
        testID="kin-phone"
      />
      <LabelledField
        label="Location"
        placeholder="Enter Kin's Location"
        value={form.location}
        onChangeText={(location) => change({ location })}
        testID="kin-location"
      />
    </StepForm>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  dateInput: { flex: 1, fontSize: typeSizes.body, color: colors.text },
});
