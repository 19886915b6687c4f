// The two sheets of the profile details editor. What they show and change is held by the
// editor, so text typed into a sheet closed without saving is there when it opens again.
import { AppText } from '../../components/app_text';
import { BottomSheet } from '../../components/bottom_sheet';
import { SelectField, textItems } from '../../components/select_field';
import { SheetButton, SheetLabel } from '../../components/sheet_parts';
import { type AddressForm, KENYA, UNITED_STATES } from './address_update';
import { InputField } from './profile_inputs';

const EMPLOYMENT_TYPES = ['Employed', 'Self Employment'];

export interface FinancialValues {
  employmentType: string;
  jobTitle: string;
  monthlyIncome: string;
}

interface FinancialSheetProps {
  visible: boolean;
  onClose: () => void;
  values: FinancialValues;
  onChange: (values: Partial<FinancialValues>) => void;
  /** False until the customer has loaded: sending then would blank the stored values. */
  canContinue: boolean;
  onContinue: () => void;
}

export function FinancialSheet(props: FinancialSheetProps) {
  const { values, onChange } = props;
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="financial-sheet">
      <AppText size={18} weight="semibold">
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
      <SheetLabel text="Job title" />
      <InputField
        hint="Enter your job title"
        value={values.jobTitle}
        onChangeText={(jobTitle) => onChange({ jobTitle })}
        testID="job-title"
      />
      <SheetLabel text="Monthly income" />
      <InputField
        hint="Enter your monthly income"
        value={values.monthlyIncome}
        onChangeText={(monthlyIncome) => onChange({ monthlyIncome })}
        testID="monthly-income"
      />
      <SheetButton
        title="Continue"
        onPress={props.onContinue}
        disabled={!props.canContinue}
        testID="financial-continue"
      />
    </BottomSheet>
  );
}

interface AddressSheetProps {
  visible: boolean;
  onClose: () => void;
  values: AddressForm;
  countyNames: string[];
  subcountyChoices: string[];
  stateNames: string[];
  onCountry: (country: string) => void;
  onCounty: (county: string) => void;
  onChange: (values: Partial<AddressForm>) => void;
  onUpdate: () => void;
}

export function AddressSheet(props: AddressSheetProps) {
  const { values, onChange } = props;
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="address-sheet">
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
            items={textItems(props.countyNames)}
            value={values.county}
            hint="Select county"
            onChange={props.onCounty}
            testID="county"
          />
          <SheetLabel text="Subcounty" />
          <SelectField
            items={textItems(props.subcountyChoices)}
            value={values.subcounty}
            hint="Select subcounty"
            onChange={(subcounty) => onChange({ subcounty })}
            testID="subcounty"
          />
          <SheetLabel text="Physical address" />
          <InputField
            hint="Enter your physical address"
            value={values.physicalAddress}
            onChangeText={(physicalAddress) => onChange({ physicalAddress })}
            testID="physical-address"
          />
        </>
      ) : (
        <>
          <SheetLabel text="Physical address 1" />
          <InputField
            hint="Enter your physical address 1"
            value={values.address1}
            onChangeText={(address1) => onChange({ address1 })}
            testID="address-1"
          />
          <SheetLabel text="Physical address 2" />
          <InputField
            hint="Enter your physical address 2"
            value={values.address2}
            onChangeText={(address2) => onChange({ address2 })}
            testID="address-2"
          />
          <SheetLabel text="States" />
          <SelectField
            items={textItems(props.stateNames)}
            value={values.usState}
            hint="Select state"
            onChange={(usState) => onChange({ usState })}
            testID="us-state"
          />
          <SheetLabel text="City" />
          <InputField
            hint="Enter your city"
            value={values.city}
            onChangeText={(city) => onChange({ city })}
            testID="city"
          />
        </>
      )}
      <SheetButton title="Update details" onPress={props.onUpdate} testID="address-update" />
    </BottomSheet>
  );
}
