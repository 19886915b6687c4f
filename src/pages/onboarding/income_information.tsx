// Employment, job title, monthly income and KRA PIN, recorded with the step; on to the next of
// kin.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { SelectField, textItems } from '@/components/select_field';
import { TextField } from '@/components/text_field';
import type { ScreenProps } from '@/main/routes';
import {
  incomeProblem,
  SELECT_EMPLOYMENT,
  type IncomeForm,
} from '@/pages/onboarding/registration/income_form';
import { ChoiceLabel, StepForm } from '@/pages/onboarding/registration/registration_step';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, MIN_TOUCH, radii, spacing } from '@/theme';

/**
 * Fields write into one form object. Continue checks it, sends it, and opens the next page only if
 * the record was updated.
 */
export function IncomeInformation({ navigation }: ScreenProps<'IncomeInformation'>) {
  const state = useGlobalState();
  // SELECT_EMPLOYMENT is both the starting value and the select field's hint, so "nothing chosen
  // yet" is this constant and not an empty string.
  const [form, setForm] = useState<IncomeForm>({
    employmentType: SELECT_EMPLOYMENT,
    jobTitle: '',
    monthlyIncome: '',
    kraPin: '',
  });
  // Merges into the latest form and not the one of this render, so two changes made before a
  // redraw both survive. `change({ jobTitle })` leaves the other three values as they are.
  const change = (values: Partial<IncomeForm>) => setForm((now) => ({ ...now, ...values }));

  // The form comes in as an argument, so what is sent is exactly what `submit` checked. Several
  // names change on the way: the job title goes out as `occupation` and the income as
  // `income_range`, still as typed text. The stage recorded is the step that follows this one.
  const send = useSend((sent: IncomeForm) =>
    updateCustomerRecord(
      state.user.id,
      {
        employment_type: sent.employmentType,
        kraPin: sent.kraPin,
        occupation: sent.jobTitle,
        income_range: sent.monthlyIncome,
        onboarding_stage: 'nextOfKin',
      },
      { fallback: 'Registration error', success: 'Success', token: state.accessToken },
    ),
  );

  // A problem ends the submit before anything is sent.
  const submit = () => {
    const problem = incomeProblem(form);
    // `undefined` means the form may go; otherwise the value is itself the text to show.
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    // The outcome's texts were handed to `updateCustomerRecord` above, so no toast is raised here.
    send.run(form, {
      onSuccess: (recorded) => {
        // An update that was not recorded also arrives here, as a falsy value. The page then stays
        // open with the typed values, and Continue can be pressed again.
        if (recorded) navigation.push('NextOfKinPage');
      },
    });
  };

  // `send.isPending` tells the form that an update is still out.
  return (
    <StepForm
      progress={0.8}
      heading="Personal Information"
      line="Now finish up by filling the additional below"
      avatar
      onContinue={submit}
      sending={send.isPending}
      testID="income-information"
    >
      <ChoiceLabel text="Employment Type" />
      <SelectField
        items={textItems(['Employed', 'Self employment'])}
        value={form.employmentType}
        hint={SELECT_EMPLOYMENT}
        onChange={(employmentType) => change({ employmentType })}
        testID="employment-type"
      />
      <View style={styles.gap} />
      <LabelledField
        label="Job Title"
        placeholder="Enter your job title"
        value={form.jobTitle}
        onChangeText={(jobTitle) => change({ jobTitle })}
        testID="job-title"
      />
      <LabelledField
        label="Monthly Income"
        variant="digits"
        placeholder="Enter your monthly salary"
        value={form.monthlyIncome}
        onChangeText={(monthlyIncome) => change({ monthlyIncome })}
        testID="monthly-income"
      />
      <ChoiceLabel text="Enter and Verify your KRA" />
      <View style={styles.kraRow}>
        <TextField
          placeholder="Enter your KRA"
          accessibilityLabel="Enter and Verify your KRA"
          value={form.kraPin}
          onChangeText={(kraPin) => change({ kraPin })}
          style={styles.kra}
          testID="kra-pin"
        />
        {/* The PIN check is not offered by the API yet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Verify"
          style={styles.verify}
          testID="kra-verify"
        >
          <AppText weight="semibold" color={colors.textOnBrand}>
            Verify
          </AppText>
        </Pressable>
      </View>
    </StepForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing.lg },
  kraRow: { flexDirection: 'row', gap: spacing.sm },
  kra: { flex: 1 },
  verify: {
    minWidth: MIN_TOUCH,
    height: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
