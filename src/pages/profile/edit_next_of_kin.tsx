// The member's next of kin: the first one the API holds, changed in place, or a new one when it
// holds none.
import { StyleSheet } from 'react-native';

import { DateOfBirthField } from '@/components/date_of_birth_field';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import type { Customer } from '@/models/Customer';
import { useCustomerDetails } from '@/state/queries/customer';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { useKinForm } from './edit_next_of_kin_state';
import { MemberHeader } from './member_header';
import { EditorPage } from './profile_inputs';

/** The typed fields, in their order on the page; the date of birth comes after them. */
const TYPED_FIELDS = [
  { field: 'name', label: 'Full Name', variant: 'name', testID: 'kin-name' },
  { field: 'phoneNumber', label: 'Phone Number', variant: 'phone', testID: 'kin-phone' },
  { field: 'relationship', label: 'Relationship', testID: 'kin-relationship' },
  { field: 'location', label: 'Location', testID: 'kin-location' },
] as const;

/**
 * Draws the text fields from TYPED_FIELDS, so their order and labels are changed there. Each
 * `field` must be a key of `fields`, as it serves both to read the value and to name the change:
 * typing in the second row calls `change({ phoneNumber: text })`. It is taken out of the spread,
 * so LabelledField receives only its own props.
 */
function KinForm({ customer, reload }: { customer: Customer; reload: () => void }) {
  // The typed fields and the date share one `change`, each passing an object with just its own
  // key.
  const { fields, change, updateKin, isSending } = useKinForm(customer, reload);
  return (
    <>
      <MemberHeader customer={customer} />
      {TYPED_FIELDS.map(({ field, ...labelled }) => (
        <LabelledField
          key={field}
          {...labelled}
          value={fields[field]}
          onChangeText={(text) => change({ [field]: text })}
          style={styles.fill}
        />
      ))}
      <DateOfBirthField
        value={fields.dateOfBirth}
        onChange={(dateOfBirth) => change({ dateOfBirth })}
        placeholder="Date of Birth"
        style={styles.dateInput}
        selectionColor={colors.text}
        rowStyle={[styles.fill, styles.dateField]}
      />
      <PrimaryButton
        title="Update Next of Kin"
        onPress={updateKin}
        color={colors.redReadable}
        busy={isSending}
        small
        testID="kin-update"
      />
    </>
  );
}

/**
 * KinForm is separate from the page because `useKinForm` needs a customer, and a hook cannot be
 * called only once a load has finished. EditorPage hands the loaded record to the child function,
 * which mounts the form.
 */
export function EditNextOfKin() {
  const navigation = useStackNavigation();
  // A failed load shows no toast: the page says it.
  const customer = useCustomerDetails('EditNextOfKin', { quiet: true });
  // With 'handled', a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <EditorPage
      title="Saved Next of Kin"
      height={90}
      onBack={() => navigation.goBack()}
      load={customer}
      failureMessage="Your next of kin could not be loaded."
      keyboardShouldPersistTaps="handled"
    >
      {(loaded) => <KinForm customer={loaded} reload={customer.reload} />}
    </EditorPage>
  );
}

/**
 * `fill` is shared by the text fields and the date row so that they look alike; `dateInput` drops
 * its own border because the row around it carries the background.
 */
const styles = StyleSheet.create({
  fill: { backgroundColor: colors.grey150, borderWidth: 0, borderRadius: radii.md },
  dateField: {
    paddingRight: spacing.md,
    marginBottom: spacing.xxl,
  },
  dateInput: { flex: 1, borderWidth: 0, fontSize: typeSizes.bodyLarge },
});
