// The two sheets of the profile details editor. What they show and change is held by the
// editor, so text typed into a sheet closed without saving is there when it opens again.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { LabelledField } from '@/components/labelled_field';
import { LoadFailed } from '@/components/load_failed';
import { SelectField, textItems } from '@/components/select_field';
import { SheetButton, SheetLabel } from '@/components/sheet_parts';
import type { County } from '@/models/County';
import type { UsState } from '@/models/UsState';
import type { Loaded } from '@/state/use_load';
import { spacing, typeSizes } from '@/theme';
import { KENYA, UNITED_STATES } from '@/utils/address_choices';

import { type AddressForm } from './address_update';

/**
 * The editor sends the chosen text as `employment_type` without mapping it, so rewording an entry
 * changes what the API receives as well as what is shown.
 */
const EMPLOYMENT_TYPES = ['Employed', 'Self Employment'];

/**
 * The editor fills these from the customer record and renames them when sending: `jobTitle` goes
 * out as `occupation`, `monthlyIncome` as `income_range`. The KRA PIN is left out because this
 * sheet cannot change it.
 */
export interface FinancialValues {
  employmentType: string;
  jobTitle: string;
  /**
   * Stays text all the way: it starts as the record's `income_range` and is sent back without
   * being parsed as a number.
   */
  monthlyIncome: string;
}

/**
 * The sheet keeps no state of its own; it shows `values` and reports each change upwards.
 */
interface FinancialSheetProps {
  visible: boolean;
  /**
   * Only hides the sheet. The typed values stay with the editor.
   */
  onClose: () => void;
  values: FinancialValues;
  /**
   * Takes just the fields that changed, which the editor merges over the rest: `{ jobTitle:
   * 'Nurse' }` leaves the employment type and income as they were.
   */
  onChange: (values: Partial<FinancialValues>) => void;
  /** An update is out: the button takes no press until it is answered. */
  isSending: boolean;
  /**
   * The editor closes the sheet first and then sends the values as they stand, without checking
   * for empty ones.
   */
  onContinue: () => void;
}

/**
 * Every field is controlled: a keystroke goes through `onChange` to the editor and comes back in
 * `values`, so a field whose change is not merged there would not keep its text.
 */
export function FinancialSheet(props: FinancialSheetProps) {
  const { values, onChange } = props;
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      label="Edit financial details"
      testID="financial-sheet"
    >
      <AppText
        size={typeSizes.title}
        weight="semibold"
        style={styles.title}
        accessibilityRole="header"
      >
        Edit financial details
      </AppText>
      <SheetLabel text="Employment type" />
      <SelectField
        items={textItems(EMPLOYMENT_TYPES)}
        value={values.employmentType}
        hint="Select employment type"
        onChange={(employmentType) => onChange({ employmentType })}
        testID="employment-type"
      />
      <View style={styles.afterChoice} />
      <LabelledField
        label="Job title"
        placeholder="Enter your job title"
        value={values.jobTitle}
        onChangeText={(jobTitle) => onChange({ jobTitle })}
        testID="job-title"
      />
      <LabelledField
        label="Monthly income"
        variant="amount"
        placeholder="Enter your monthly income"
        value={values.monthlyIncome}
        onChangeText={(monthlyIncome) => onChange({ monthlyIncome })}
        testID="monthly-income"
      />
      <SheetButton
        title="Continue"
        onPress={props.onContinue}
        disabled={props.isSending}
        testID="financial-continue"
      />
    </BottomSheet>
  );
}

/**
 * Three callbacks report changes, because a new country or county also affects other fields, while
 * the remaining fields can be merged alone.
 */
interface AddressSheetProps {
  visible: boolean;
  onClose: () => void;
  values: AddressForm;
  /**
   * The full load state and not just the array, since ListFailure needs its flags and its
   * `reload`.
   */
  counties: Loaded<County[]>;
  /**
   * Worked out by the editor from the chosen county on each render, so it follows the county
   * without being stored.
   */
  subcountyChoices: string[];
  states: Loaded<UsState[]>;
  /**
   * Also clears the county and sub-county, so no choice made under the previous country remains.
   * Typed text is kept.
   */
  onCountry: (country: string) => void;
  /**
   * Also replaces the sub-county with the new county's first one, or null if it has none. Sending
   * this through `onChange` would leave the old county's sub-county in place.
   */
  onCounty: (county: string) => void;
  onChange: (values: Partial<AddressForm>) => void;
  /**
   * True while either sheet's update is out, so a pending financial update disables this button
   * too.
   */
  isSending: boolean;
  /**
   * A refused draft, such as one without a county, shows a toast and leaves the sheet open.
   * Otherwise the sheet closes before the update is sent.
   */
  onUpdate: () => void;
}

/**
 * A choice's list that could not be loaded says so, with "Try again". So does one that came
 * back empty: a reference list with nothing to choose from is no answer, and a silent, empty
 * choice would leave the member stuck with no word.
 */
function ListFailure({ list, message }: { list: Loaded<unknown[]>; message: string }) {
  // Comes first so that a list still on its way is not reported as failed.
  if (list.isLoading) return null;
  // Silent for a list with entries, or with no data and no error. An error is reported even if
  // older data is present, and `[]` is reported although the load succeeded.
  if (!list.isError && (list.data === undefined || list.data.length > 0)) return null;
  return <LoadFailed message={message} onRetry={list.reload} />;
}

/**
 * The country picks the set of fields. Anything but KENYA, including null, shows the second set;
 * with null, `addressDraft` refuses to send until a country is chosen. Values of the hidden set
 * stay in the form, but `addressDraft` sends them as empty strings.
 */
export function AddressSheet(props: AddressSheetProps) {
  const { values, onChange } = props;
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      label="Edit address"
      testID="address-sheet"
    >
      <SheetLabel text="Country of residence" />
      <SelectField
        items={textItems([KENYA, UNITED_STATES])}
        value={values.country}
        hint="Select Country"
        onChange={props.onCountry}
        testID="country"
      />
      {values.country === KENYA ? (
        <>
          <SheetLabel text="County" />
          <SelectField
            items={textItems((props.counties.data ?? []).map((county) => county.county))}
            value={values.county}
            hint="Select county"
            onChange={props.onCounty}
            testID="county"
          />
          <ListFailure list={props.counties} message="The counties could not be loaded." />
          <SheetLabel text="Subcounty" />
          <SelectField
            items={textItems(props.subcountyChoices)}
            value={values.subcounty}
            hint="Select subcounty"
            onChange={(subcounty) => onChange({ subcounty })}
            testID="subcounty"
          />
          <View style={styles.afterChoice} />
          <LabelledField
            label="Physical address"
            placeholder="Enter your physical address"
            value={values.physicalAddress}
            onChangeText={(physicalAddress) => onChange({ physicalAddress })}
            testID="physical-address"
          />
        </>
      ) : (
        <>
          <View style={styles.afterChoice} />
          <LabelledField
            label="Physical address 1"
            placeholder="Enter your physical address 1"
            value={values.address1}
            onChangeText={(address1) => onChange({ address1 })}
            testID="address-1"
          />
          <LabelledField
            label="Physical address 2"
            placeholder="Enter your physical address 2"
            value={values.address2}
            onChangeText={(address2) => onChange({ address2 })}
            testID="address-2"
          />
          <SheetLabel text="States" />
          <SelectField
            items={textItems((props.states.data ?? []).map((usState) => usState.name))}
            value={values.usState}
            hint="Select state"
            onChange={(usState) => onChange({ usState })}
            testID="us-state"
          />
          <ListFailure list={props.states} message="The states could not be loaded." />
          <View style={styles.afterChoice} />
          <LabelledField
            label="City"
            placeholder="Enter your city"
            value={values.city}
            onChangeText={(city) => onChange({ city })}
            testID="city"
          />
        </>
      )}
      <SheetButton
        title="Update details"
        onPress={props.onUpdate}
        disabled={props.isSending}
        testID="address-update"
      />
    </BottomSheet>
  );
}

/**
 * `afterChoice` styles an empty View placed after a select, adding space before the next field.
 */
const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
  afterChoice: { marginTop: spacing.lg },
});
