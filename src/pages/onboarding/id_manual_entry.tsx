// The document's details typed by hand, sent for a manual review with the stage the details
// review records, then on to the selfie. The national ID's page is told here; the passport's page
// configures the same form.
import { useIsFocused } from '@react-navigation/native';
import X from 'lucide/dist/esm/icons/x.mjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { SelectField, textItems } from '@/components/select_field';
import { idStageUpdate } from '@/pages/onboarding/identity/document_details';
import { useFacialIdentityUpdate } from '@/pages/onboarding/identity/facial_identity_update';
import { IdentityFrame } from '@/pages/onboarding/identity/identity_frame';
import { ProceedSheet } from '@/pages/onboarding/identity/proceed_sheet';
import { ChoiceLabel } from '@/pages/onboarding/registration/registration_step';
import { CalendarButton } from '@/platform/date_picker';
import type { CustomerPatch } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { colors, MIN_TOUCH, radii, spacing } from '@/theme';
import { formatCalendarDate } from '@/utils/calendar_date';

/** The earliest birthday the calendar offers. */
const FIRST_BIRTH_DATE = new Date(1950, 0, 1);

/**
 * The toast adds a colon and the missing names to this, as in "Please fill in all the required
 * details: first name, gender".
 */
export const MISSING_DETAILS = 'Please fill in all the required details';

/**
 * What the member has entered so far, text kept exactly as typed. Blanks around the number are
 * dropped only when the form is checked or sent, so the field never changes under the member's
 * fingers.
 */
export interface ManualEntryForm {
  documentNumber: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /** None until the member chooses one: a gender is never assumed. */
  gender: 'Male' | 'Female' | undefined;
  birthDate: Date | undefined;
}

/** The required details still empty, named as the member reads them; none: the form can go. */
export function missingDetails(form: ManualEntryForm, documentNumber: string): string[] {
  // Names are added in the order of the fields on the page, which is the order the toast lists
  // them. With a number, a first name of two blanks, a last name and a date but no gender, the
  // result is "first name", "gender". The middle name is never listed, as it may stay empty.
  const missing: string[] = [];
  if (form.documentNumber.trim() === '') missing.push(documentNumber);
  if (form.firstName.trim() === '') missing.push('first name');
  if (form.lastName.trim() === '') missing.push('last name');
  if (form.gender === undefined) missing.push('gender');
  if (form.birthDate === undefined) missing.push('date of birth');
  return missing;
}

/**
 * The details recorded as the review of a read ID records them; the number goes without the
 * blanks typed around it.
 */
export function manualEntryBody(
  form: ManualEntryForm,
  gender: 'Male' | 'Female',
  birthDate: Date,
): CustomerPatch {
  // Gender and birth date come as arguments of their own because the form's types allow undefined,
  // so the caller has to rule that out first. The date goes as a calendar day: new Date(1988, 1,
  // 29), whose month counts from zero, becomes "1988-02-29".
  return idStageUpdate(
    {
      identification: form.documentNumber.trim(),
      firstName: form.firstName,
      middleName: form.middleName,
      lastName: form.lastName,
      gender,
    },
    formatCalendarDate(birthDate),
  );
}

/**
 * The texts that differ between the ID's page and the passport's. The field labels and hints are
 * fixed in the form, so both pages share them.
 */
export interface ManualEntryTexts {
  heading: string;
  /** What the document number is called in the missing-details toast. */
  documentNumber: string;
  sheetText: string;
}

/** The birthday picked from the calendar, shown beside it with a way to clear it. */
function BirthDateField({
  value,
  onChange,
}: {
  value: Date | undefined;
  /**
   * Called with a date when one is picked and with undefined when it is cleared.
   */
  onChange: (birthDate: Date | undefined) => void;
}) {
  // Taken anew on each render, so the latest day offered moves on if the page stays open past
  // midnight and renders again.
  const today = new Date();
  return (
    <View style={styles.dateBox}>
      {/* Opens at today whatever is chosen; no birthday after today can be picked. */}
      <CalendarButton
        initialDate={today}
        minimumDate={FIRST_BIRTH_DATE}
        maximumDate={today}
        onPick={onChange}
        testID="manual-calendar"
      />
      <AppText style={styles.dateText} testID="manual-date">
        {value === undefined ? '' : formatCalendarDate(value)}
      </AppText>
      {value === undefined ? null : (
        <Pressable
          onPress={() => onChange(undefined)}
          accessibilityRole="button"
          accessibilityLabel="Clear date"
          hitSlop={spacing.md}
          style={styles.clear}
          testID="manual-clear-date"
        >
          <Icon icon={X} label="Clear date" size={20} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * "Upload" checks the form and opens the sheet; only the sheet's "Continue" sends. The form, the
 * sheet and the pending send all live here, so stepping to another page and back keeps what was
 * typed.
 */
export function ManualEntry({ texts }: { texts: ManualEntryTexts }) {
  // The sheet steps aside while another page is in front.
  const focused = useIsFocused();
  // Whether the member has the sheet open, kept apart from whether it shows: it is visible only
  // while this is true and the page is in front.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<ManualEntryForm>({
    documentNumber: '',
    firstName: '',
    middleName: '',
    lastName: '',
    gender: undefined,
    birthDate: undefined,
  });
  // Merges into the latest form rather than the one of this render, so two changes made before the
  // next render both stay.
  const change = (values: Partial<ManualEntryForm>) => setForm((now) => ({ ...now, ...values }));

  const send = useFacialIdentityUpdate({ broad: true });

  const openSheet = () => {
    // Any missing detail stops here with a toast, so the sheet opens only over a form that can be
    // sent.
    const missing = missingDetails(form, texts.documentNumber);
    if (missing.length > 0) {
      showToast(`${MISSING_DETAILS}: ${missing.join(', ')}`, { isError: true });
      return;
    }
    setSheetOpen(true);
  };

  const submit = () => {
    // Taken into constants so that the checks below narrow their types for manualEntryBody.
    const { gender, birthDate } = form;
    // The same rules as for opening the sheet, asked again at the moment of sending.
    // missingDetails covers gender and date too, but a list of names tells the compiler nothing
    // about types, so both are also compared with undefined directly.
    if (
      gender === undefined ||
      birthDate === undefined ||
      missingDetails(form, texts.documentNumber).length > 0
    ) {
      return;
    }
    // The callback closes the sheet once the details are accepted. Without it sheetOpen would stay
    // true, and the sheet would show again when the member came back from the selfie. After a
    // refusal the sheet and the filled form stay, so "Continue" can be pressed again.
    send.run(manualEntryBody(form, gender, birthDate), () => setSheetOpen(false));
  };

  // The gender list holds just "Male" and "Female", so its onChange can treat whatever is not
  // "Female" as "Male". A third item would need that mapping changed, or it would be recorded as
  // "Male".
  return (
    <IdentityFrame
      progress={0.3}
      heading={texts.heading}
      testID="manual-entry"
      overlay={
        <ProceedSheet
          visible={sheetOpen && focused}
          onClose={() => setSheetOpen(false)}
          text={texts.sheetText}
          onContinue={submit}
          sending={send.isPending}
          testID="manual-proceed"
        />
      }
    >
      <AppText color={colors.textMuted} style={styles.line}>
        Edit details as they appear on your physical ID
      </AppText>
      <LabelledField
        label="ID  Number"
        placeholder="Enter your ID number"
        value={form.documentNumber}
        onChangeText={(documentNumber) => change({ documentNumber })}
        testID="manual-number"
      />
      <LabelledField
        label="First Name"
        variant="name"
        placeholder="Enter your first name"
        value={form.firstName}
        onChangeText={(firstName) => change({ firstName })}
        testID="manual-first-name"
      />
      <LabelledField
        label="Middle Name"
        variant="name"
        placeholder="Enter your middle name"
        value={form.middleName}
        onChangeText={(middleName) => change({ middleName })}
        testID="manual-middle-name"
      />
      <LabelledField
        label="Last Name"
        variant="name"
        placeholder="Enter your last name"
        value={form.lastName}
        onChangeText={(lastName) => change({ lastName })}
        testID="manual-last-name"
      />
      <ChoiceLabel text="Gender" />
      <SelectField
        items={textItems(['Male', 'Female'])}
        value={form.gender}
        hint="Select your gender"
        onChange={(gender) => change({ gender: gender === 'Female' ? 'Female' : 'Male' })}
        testID="manual-gender"
      />
      <View style={styles.gap} />
      <ChoiceLabel text="Date of birth" />
      <BirthDateField value={form.birthDate} onChange={(birthDate) => change({ birthDate })} />
      <PrimaryButton
        title="Upload"
        onPress={openSheet}
        style={styles.upload}
        testID="manual-upload"
      />
    </IdentityFrame>
  );
}

/**
 * The number's name is written as it should read inside the toast's list, after the colon: "ID
 * number, first name".
 */
const ID_TEXTS: ManualEntryTexts = {
  heading: 'Edit Government ID Details',
  documentNumber: 'ID number',
  sheetText:
    'By manually editing your National ID details, your account status will remain Pending until a manual review is completed. This process may take additional time.',
};

export function IdManualEntry() {
  return <ManualEntry texts={ID_TEXTS} />;
}

/**
 * The date text takes the free width, which keeps the clear icon at the right edge. The icon is 20
 * across, but its button is at least MIN_TOUCH each way.
 */
const styles = StyleSheet.create({
  line: { marginTop: spacing.xs, marginBottom: spacing.lg },
  gap: { height: spacing.lg },
  dateBox: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  dateText: { flex: 1 },
  clear: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: { marginTop: spacing.xxl },
});
