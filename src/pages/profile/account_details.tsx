// The profile details editor: personal, address and financial details as the API holds them,
// with the address and the employment and income data changed in two sheets.
import Pencil from 'lucide/dist/esm/icons/pencil.mjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import type { County } from '@/models/County';
import type { Customer } from '@/models/Customer';
import type { UsState } from '@/models/UsState';
import type { Loaded } from '@/state/use_load';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AddressSheet, FinancialSheet } from './account_details_sheets';
import { useAccountDetailsLoads, useDetailsEditor } from './account_details_state';
import { EditorPage } from './profile_inputs';

/**
 * Shows one stored value as read-only text. Only null and undefined turn into 'N/A', because `??`
 * lets an empty string through: a customer without a middle name held as '' gets a blank box,
 * while a missing address gives `address?.county` as undefined and so 'N/A'.
 */
function ValueBox({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.valueBlock}>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText size={typeSizes.body}>{value ?? 'N/A'}</AppText>
      </View>
    </View>
  );
}

/**
 * Groups value boxes under a heading. The pencil appears only when `onEdit` is given, which is why
 * the personal details, passed without it, can be read but not changed here.
 */
function Section(props: {
  /**
   * Also builds the pencil's spoken label, so "Address details" is announced as "Edit Address
   * details". A new title changes both texts.
   */
  title: string;
  /**
   * Opens the sheet that belongs to this section; the section itself holds no editing state.
   */
  onEdit?: () => void;
  /**
   * Has an effect only together with `onEdit`, since it is set on the pencil's Pressable.
   */
  editID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <AppText
          size={typeSizes.bodyLarge}
          weight="semibold"
          accessibilityRole="header"
          style={styles.sectionTitle}
        >
          {props.title}
        </AppText>
        {props.onEdit ? (
          <Pressable
            onPress={props.onEdit}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${props.title}`}
            testID={props.editID}
            style={styles.edit}
          >
            <Icon icon={Pencil} label={`Edit ${props.title}`} size={22} color={colors.brand} />
          </Pressable>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Joins one loaded customer with two lists that may still be loading or have failed, so `customer`
 * can be read directly while `counties` and `states` must be checked for data.
 */
interface DetailsProps {
  customer: Customer;
  counties: Loaded<County[]>;
  states: Loaded<UsState[]>;
  /**
   * Loads the customer again after an update, so that the boxes show the stored values. For an
   * address the editor calls it only when the service reports the update as done.
   */
  reload: () => void;
  /**
   * Moves on to 'MyProfile' and sends nothing: each sheet sends its own update through the editor
   * when its button is pressed.
   */
  onSave: () => void;
}

/** The page and its sheets for one load of the customer record. */
function Details({ customer, counties, states, reload, onSave }: DetailsProps) {
  // The editor needs a plain array, so a list that is loading or failed counts as empty. The
  // AddressSheet below gets the whole `counties` object instead, because it has to tell loading,
  // failure and an empty answer apart.
  const editor = useDetailsEditor(customer, counties.data ?? [], reload);
  // Undefined when the customer has no address, hence the `?.` below. The editor and
  // `addressDraft` also take the first entry, so the address shown is the one that gets updated;
  // keep the three in step.
  const address = customer.addresses[0];
  return (
    <>
      <Section title="Personal details">
        <ValueBox label="First Name" value={customer.firstname} />
        <ValueBox label="Middle Name" value={customer.middlename} />
        <ValueBox label="Last Name" value={customer.lastname} />
        <ValueBox label="Date of birth" value={customer.dob} />
      </Section>
      <Section title="Address details" onEdit={editor.openAddressSheet} editID="edit-address">
        <ValueBox label="County" value={address?.county} />
        <ValueBox label="Sub-county" value={address?.subcounty} />
        <ValueBox label="Physical address" value={address?.physical_address} />
        <ValueBox label="Country of residence" value={customer.country_of_residence} />
      </Section>
      <Section
        title="Financial and employment details"
        onEdit={editor.openFinancialSheet}
        editID="edit-financial"
      >
        <ValueBox label="Employment type" value={customer.employment_type} />
        <ValueBox label="Job Title/ Business name" value={customer.occupation} />
        <ValueBox label="Monthly income" value={customer.income_range} />
        <ValueBox label="KRA PIN" value={customer.kraPin} />
      </Section>
      <PrimaryButton
        title="Save changes"
        onPress={onSave}
        small
        style={styles.save}
        testID="save-changes"
      />
      <FinancialSheet
        visible={editor.sheet === 'financial'}
        onClose={editor.closeSheet}
        values={editor.financial}
        onChange={editor.changeFinancial}
        isSending={editor.isSending}
        onContinue={editor.sendFinancial}
      />
      <AddressSheet
        visible={editor.sheet === 'address'}
        onClose={editor.closeSheet}
        values={editor.form}
        counties={counties}
        subcountyChoices={editor.subcountyChoices}
        states={states}
        onCountry={editor.chooseCountry}
        onCounty={editor.chooseCounty}
        onChange={editor.changeForm}
        isSending={editor.isSending}
        onUpdate={editor.sendAddress}
      />
    </>
  );
}

/**
 * Only the customer load is handed to EditorPage. The two lists go straight to Details, so a slow
 * or failed county list does not hold back the page and is reported inside the address sheet.
 * Details is a component of its own because its editor hook needs a loaded record for its starting
 * values.
 */
export function AccountDetails() {
  const navigation = useStackNavigation();
  const { customer, counties, states } = useAccountDetailsLoads();
  return (
    <EditorPage
      title="Account details"
      height={80}
      onBack={() => navigation.goBack()}
      load={customer}
      failureMessage="Your details could not be loaded."
    >
      {(loaded) => (
        <Details
          customer={loaded}
          counties={counties}
          states={states}
          reload={customer.reload}
          onSave={() => navigation.push('MyProfile')}
        />
      )}
    </EditorPage>
  );
}

/**
 * `sectionTitle` may shrink so that a long title leaves room for the pencil. `edit` widens the
 * press area around the 22-point icon to MIN_TOUCH, and the same minimum in `valueBox` keeps a box
 * with an empty value at full height.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  sectionTitle: { flexShrink: 1 },
  edit: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueBlock: { marginBottom: spacing.md - 2 },
  valueBox: {
    marginTop: spacing.xs,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.grey50,
  },
  save: { marginTop: spacing.sm },
});
