// The member's personal ("bio") data as the API holds it, for reading only: these details
// cannot be changed in the app.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CalendarIcon } from '@/components/calendar_icon';
import { TextField } from '@/components/text_field';
import { useStackNavigation } from '@/main/routes';
import type { Customer } from '@/models/Customer';
import { useCustomerDetails } from '@/state/queries/customer';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { MemberHeader } from './member_header';
import { EditorPage } from './profile_inputs';

/**
 * The first literal ends in a space because the two are joined as they stand; without it the text
 * would read "ofbirth". EditProfile shows the notice between the member's header and the fields.
 */
const NOTICE =
  'To ensure your security, changes to your ID number, name (first, middle, last), date of ' +
  'birth, and gender are not allowed.';

/**
 * One row of the page: a label and a function that reads its value from the loaded customer. The
 * reader may give undefined for a detail the record lacks; EditProfile turns that into '' so that
 * the label shows as the hint.
 */
type Field = { label: string; value: (customer: Customer) => string | undefined };

/**
 * The order here is the order on the screen. A label is also the React key, the screen reader's
 * name and the end of the test ID ("Email" gives "bio-Email"), so two rows must not share one.
 * EditProfile finds the calendar row by comparing with 'Date of Birth', so that text has to change
 * in both places.
 */
const FIELDS: Field[] = [
  { label: 'Email', value: (c) => c.email },
  { label: 'Mobile Number', value: (c) => c.mobileno },
  { label: 'First Name', value: (c) => c.firstname },
  { label: 'Middle Name', value: (c) => c.middlename },
  { label: 'Last Name', value: (c) => c.lastname },
  { label: 'Gender', value: (c) => c.gender },
  { label: 'Date of Birth', value: (c) => c.dob },
];

/** A read-only field whose label is its hint, seen only while it is empty. */
function ReadOnlyField(props: { label: string; value: string; isDateField: boolean }) {
  return (
    <View style={styles.field}>
      <TextField
        value={props.value}
        editable={false}
        placeholder={props.label}
        style={styles.input}
        accessibilityLabel={props.label}
        testID={`bio-${props.label}`}
      />
      {/* The calendar of the date of birth only marks the field: the date cannot be changed. */}
      {props.isDateField ? (
        <View style={styles.calendar}>
          <CalendarIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The load result goes whole to EditorPage, and the header, notice and fields are built in the
 * child function from the customer it is handed, so they need no undefined check for the record
 * itself.
 */
export function EditProfile() {
  const navigation = useStackNavigation();
  const customer = useCustomerDetails('EditProfile');
  return (
    <EditorPage
      title="Bio Data"
      height={80}
      onBack={() => navigation.goBack()}
      load={customer}
      failureMessage="Your details could not be loaded."
    >
      {(loaded) => (
        <>
          <MemberHeader customer={loaded} />
          <View style={styles.notice}>
            <AppText size={typeSizes.small} color={colors.brand}>
              {NOTICE}
            </AppText>
          </View>
          {FIELDS.map((field) => (
            <ReadOnlyField
              key={field.label}
              label={field.label}
              value={field.value(loaded) ?? ''}
              isDateField={field.label === 'Date of Birth'}
            />
          ))}
        </>
      )}
    </EditorPage>
  );
}

/**
 * The frame is drawn by `field`, around the input and the calendar together; `input` therefore
 * drops its own border and takes the remaining width, which keeps the calendar at the right edge.
 */
const styles = StyleSheet.create({
  notice: {
    minHeight: 79,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginBottom: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.brandTint,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.md,
    borderWidth: 0.5,
    borderColor: colors.grey500,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, borderWidth: 0, fontSize: 13 },
  calendar: { paddingHorizontal: spacing.md },
});
