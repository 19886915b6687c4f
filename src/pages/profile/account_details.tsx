// The profile details editor: personal, address and financial details as the API holds them,
// with the address and the employment and income data changed in two sheets.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { PrimaryButton } from '../../components/primary_button';
import { useMountedRef } from '../../components/use_mounted';
import type { RootStackParamList } from '../../main/routes';
import { County, emptyCounty } from '../../models/County';
import type { Customer } from '../../models/Customer';
import type { UsState } from '../../models/UsState';
import { describeError } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import { ProductService } from '../../services/product_service';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { AddressSheet, FinancialSheet, type FinancialValues } from './account_details_sheets';
import { type AddressForm, addressDraft } from './address_update';
import { EditorPage } from './profile_inputs';

const errorToast = (message: string) => showToast(message, { isError: true });

const EMPTY_ADDRESS_FORM: AddressForm = {
  country: null,
  county: null,
  subcounty: null,
  usState: null,
  physicalAddress: '',
  address1: '',
  address2: '',
  city: '',
};

function ValueBox({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.valueBlock}>
      <AppText size={12} color={GREY}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText size={14}>{value ?? 'N/A'}</AppText>
      </View>
    </View>
  );
}

function Section(props: {
  title: string;
  onEdit?: () => void;
  editID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <AppText size={16} weight="semibold">
          {props.title}
        </AppText>
        {props.onEdit ? (
          <Pressable
            onPress={props.onEdit}
            accessibilityLabel={`Edit ${props.title}`}
            testID={props.editID}
            hitSlop={8}
          >
            <AppText size={18} color={colors.brand}>
              ✎
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

export function AccountDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [customer, setCustomer] = useState<Customer>();
  // The first load runs before the page is first drawn.
  const [isLoading, setIsLoading] = useState(true);
  const [counties, setCounties] = useState<County[]>([]);
  const [states, setStates] = useState<UsState[]>([]);
  const [subcountyChoices, setSubcountyChoices] = useState<string[]>([]);
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  // The first address's county as loaded, from which the county choice starts.
  const [countyHolder, setCountyHolder] = useState('');
  const [kraPin, setKraPin] = useState('');
  const [financial, setFinancial] = useState<FinancialValues>({
    employmentType: '',
    jobTitle: '',
    monthlyIncome: '',
  });
  const [sheet, setSheet] = useState<'address' | 'financial'>();

  const changeForm = (values: Partial<AddressForm>) => setForm((now) => ({ ...now, ...values }));

  // The caller raises the loading flag.
  const loadCustomer = () =>
    new CustomerService().getCustomerDetails(state.accessToken).then(
      (loaded) => {
        if (!mounted.current) return;
        const address = loaded.addresses[0];
        setCustomer(loaded);
        changeForm({
          physicalAddress: address?.physical_address ?? '',
          subcounty: address ? address.subcounty : null,
        });
        setCountyHolder(address?.county ?? '');
        setKraPin(loaded.kraPin);
        setFinancial({
          employmentType: loaded.employment_type,
          jobTitle: loaded.occupation,
          monthlyIncome: loaded.income_range,
        });
        setIsLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setIsLoading(false);
        errorToast(describeError(error));
      },
    );

  const fetchCustomerDetails = () => {
    setIsLoading(true);
    void loadCustomer();
  };

  useEffect(() => {
    void loadCustomer();
    new ProductService().fetchCounties().then(
      (list) => mounted.current && setCounties(list),
      () => undefined,
    );
    new ProductService().fetchStates().then(
      (list) => mounted.current && setStates(list),
      () => undefined,
    );
    // Loaded once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCounty = (name: string) => {
    const county = counties.find((candidate) => candidate.county === name) ?? emptyCounty();
    // Choosing a county clears the sub-county first, so the county's first one is chosen.
    // A county without sub-counties leaves none chosen: its hint is never data.
    changeForm({ county: name, subcounty: county.sub_counties[0] ?? null });
    setSubcountyChoices(county.sub_counties);
  };

  const openAddressSheet = () => {
    if (customer) changeForm({ country: customer.country_of_residence, county: countyHolder });
    setSheet('address');
  };

  const updateCustomer = async () => {
    try {
      await new CustomerService().updateCustomer(
        state.user.id ?? '',
        {
          kraPin,
          occupation: financial.jobTitle,
          income_range: financial.monthlyIncome,
          employment_type: financial.employmentType,
        },
        state.accessToken,
      );
      if (mounted.current) fetchCustomerDetails();
    } catch (error) {
      errorToast(describeError(error));
    }
  };

  const updateCustomerAddress = async () => {
    const draft = addressDraft(customer, counties, form);
    if (draft.kind === 'refuse') {
      errorToast(draft.message);
      return;
    }
    setSheet(undefined);
    try {
      const updated = await new CustomerService().updateAddress(
        draft.address,
        draft.addressId,
        state.accessToken,
      );
      if (updated) {
        if (mounted.current) fetchCustomerDetails();
        showToast('Address update success');
      } else {
        errorToast('Address not updated');
      }
    } catch (error) {
      errorToast(describeError(error));
    }
  };

  const address = customer?.addresses[0];

  return (
    <>
      <EditorPage
        title="Account details"
        height={80}
        onBack={() => navigation.goBack()}
        isLoading={isLoading}
      >
        <Section title="Personal details">
          <ValueBox label="First Name" value={customer?.firstname} />
          <ValueBox label="Middle Name" value={customer?.middlename} />
          <ValueBox label="Last Name" value={customer?.lastname} />
          <ValueBox label="Date of birth" value={customer?.dob} />
        </Section>
        <Section title="Address details" onEdit={openAddressSheet} editID="edit-address">
          <ValueBox label="County" value={address?.county} />
          <ValueBox label="Sub-county" value={address?.subcounty} />
          <ValueBox label="Physical address" value={address?.physical_address} />
          <ValueBox label="Country of residence" value={customer?.country_of_residence} />
        </Section>
        <Section
          title="Financial and employment details"
          onEdit={() => setSheet('financial')}
          editID="edit-financial"
        >
          <ValueBox label="Employment type" value={customer?.employment_type} />
          <ValueBox label="Job Title/ Business name" value={customer?.occupation} />
          <ValueBox label="Monthly income" value={customer?.income_range} />
          <ValueBox label="KRA PIN" value={customer?.kraPin} />
        </Section>
        <PrimaryButton
          title="Save changes"
          onPress={() => navigation.push('MyProfile')}
          small
          style={styles.save}
          testID="save-changes"
        />
      </EditorPage>
      <FinancialSheet
        visible={sheet === 'financial'}
        onClose={() => setSheet(undefined)}
        values={financial}
        onChange={(values) => setFinancial((now) => ({ ...now, ...values }))}
        canContinue={customer !== undefined}
        onContinue={() => {
          setSheet(undefined);
          void updateCustomer();
        }}
      />
      <AddressSheet
        visible={sheet === 'address'}
        onClose={() => setSheet(undefined)}
        values={form}
        countyNames={counties.map((county) => county.county)}
        subcountyChoices={subcountyChoices}
        stateNames={states.map((usState) => usState.name)}
        onCountry={(country) => changeForm({ country, county: null, subcounty: null })}
        onCounty={changeCounty}
        onChange={changeForm}
        onUpdate={() => void updateCustomerAddress()}
      />
    </>
  );
}

const GREY = '#757575';

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  valueBlock: { marginBottom: 10 },
  valueBox: {
    marginTop: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
  },
  save: { marginTop: 8 },
});
