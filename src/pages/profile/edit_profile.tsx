// The member's personal ("bio") data as the API holds it, for reading only: these details
// cannot be changed in the app.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { CalendarIcon } from '../../components/calendar_icon';
import { useMountedRef } from '../../components/use_mounted';
import type { Customer } from '../../models/Customer';
import { describeError } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors, fonts } from '../../theme';
import { MemberHeader } from './member_header';
import { EditorPage } from './profile_inputs';

const NOTICE =
  'To ensure your security, changes to your ID number, name (first, middle, last), date of ' +
  'birth, and gender are not allowed.';

type Field = { label: string; value: (customer: Customer) => string | undefined };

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
      <TextInput
        value={props.value}
        editable={false}
        placeholder={props.label}
        placeholderTextColor="#9E9E9E"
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

export function EditProfile() {
  const navigation = useNavigation();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [customer, setCustomer] = useState<Customer>();
  // The load starts before the first frame.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    new CustomerService().getCustomerDetails(state.accessToken).then(
      (loaded) => {
        if (!mounted.current) return;
        setCustomer(loaded);
        setIsLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setIsLoading(false);
        showToast(describeError(error), { isError: true });
      },
    );
  }, [state, mounted]);

  return (
    <EditorPage
      title="Bio Data"
      height={80}
      onBack={() => navigation.goBack()}
      isLoading={isLoading}
    >
      <MemberHeader customer={customer} />
      <View style={styles.notice}>
        <AppText size={12} color={colors.brand}>
          {NOTICE}
        </AppText>
      </View>
      {FIELDS.map((field) => (
        <ReadOnlyField
          key={field.label}
          label={field.label}
          value={(customer && field.value(customer)) ?? ''}
          isDateField={field.label === 'Date of Birth'}
        />
      ))}
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  notice: {
    height: 79,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: '#E6F2F1',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.black,
  },
  calendar: { paddingHorizontal: 12 },
});
