// The member's next of kin: the first one the API holds, changed in place, or a new one when it
// holds none.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { useMountedRef } from '../../components/use_mounted';
import type { Customer, NextOfKin } from '../../models/Customer';
import { DateTime } from '../../models/date_time';
import { CalendarButton } from '../../platform/date_picker';
import { type ApiResponse, messageOf } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors, fonts } from '../../theme';
import { formatCalendarDate } from '../../utils/calendar_date';
import { debugLog } from '../../utils/debug';
import { MemberHeader } from './member_header';
import { EditorPage } from './profile_inputs';

interface KinFields {
  name: string;
  phoneNumber: string;
  relationship: string;
  location: string;
  dateOfBirth: string;
}

const EMPTY_FIELDS: KinFields = {
  name: '',
  phoneNumber: '',
  relationship: '',
  location: '',
  dateOfBirth: '',
};

function fieldsOf(kin: NextOfKin | undefined): KinFields {
  if (kin === undefined) return EMPTY_FIELDS;
  return {
    name: kin.name ?? '',
    phoneNumber: kin.phoneNumber ?? '',
    relationship: kin.relationship ?? '',
    location: kin.location ?? '',
    dateOfBirth: kin.dateOfBirth ?? '',
  };
}

/** "Success" only when the API accepted the change; anything else is an error. */
function reportUpdate(response: ApiResponse | undefined): void {
  if (response && (response.status === 200 || response.status === 201)) {
    showToast('Success');
    return;
  }
  const message = response ? messageOf(response) : undefined;
  showToast(message ?? 'Failed to update next of kin', { isError: true });
}

const EARLIEST = new Date(1900, 0, 1);

function EditableField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.fieldBlock}>
      <AppText size={14} color="#757575">
        {props.label}
      </AppText>
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        style={[styles.fill, styles.input]}
        selectionColor={colors.black}
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

export function EditNextOfKin() {
  const navigation = useNavigation();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [customer, setCustomer] = useState<Customer>();
  const [fields, setFields] = useState<KinFields>(EMPTY_FIELDS);

  const change = (values: Partial<KinFields>) => setFields((now) => ({ ...now, ...values }));

  // The caller raises the loading flag; a failed load shows nothing and keeps the fields.
  const loadCustomer = () =>
    new CustomerService().getCustomerDetails(state.accessToken).then(
      (loaded) => {
        if (!mounted.current) return;
        setCustomer(loaded);
        setFields(fieldsOf(loaded.nextOfKins[0]));
        setIsLoading(false);
      },
      () => mounted.current && setIsLoading(false),
    );

  useEffect(() => {
    void loadCustomer();
    // Loaded once when the screen opens, and again after each update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = (): Promise<ApiResponse | undefined> | undefined => {
    if (customer === undefined) {
      debugLog('Next of kin not sent: the customer has not loaded');
      return undefined;
    }
    const token = state.accessToken;
    const service = new CustomerService();
    const first = customer.nextOfKins[0];
    if (first !== undefined) {
      if (first.id === undefined) {
        debugLog('Next of kin not sent: it has no id');
        return undefined;
      }
      return service.updateNextOfKin(
        fields.dateOfBirth,
        fields.location,
        fields.name,
        first.id,
        fields.phoneNumber,
        fields.relationship,
        token,
      );
    }
    let dateOfBirth: DateTime;
    try {
      dateOfBirth = DateTime.parse(fields.dateOfBirth);
    } catch {
      debugLog('Next of kin not sent: the date of birth is not a date');
      return undefined;
    }
    return service.nextOfKin(
      state.user.id ?? '',
      dateOfBirth,
      fields.location,
      fields.name,
      fields.phoneNumber,
      fields.relationship,
      token,
    );
  };

  const updateKin = async () => {
    const sending = send();
    if (sending === undefined) return;
    reportUpdate(await sending);
    if (!mounted.current) return;
    setIsLoading(true);
    void loadCustomer();
  };

  return (
    <EditorPage
      title="Saved Next of Kin"
      height={90}
      onBack={() => navigation.goBack()}
      isLoading={isLoading}
      keyboardShouldPersistTaps="handled"
    >
      <MemberHeader customer={customer} />
      <EditableField
        label="Full Name"
        value={fields.name}
        onChangeText={(name) => change({ name })}
        testID="kin-name"
      />
      <EditableField
        label="Phone Number"
        value={fields.phoneNumber}
        onChangeText={(phoneNumber) => change({ phoneNumber })}
        testID="kin-phone"
      />
      <EditableField
        label="Relationship"
        value={fields.relationship}
        onChangeText={(relationship) => change({ relationship })}
        testID="kin-relationship"
      />
      <EditableField
        label="Location"
        value={fields.location}
        onChangeText={(location) => change({ location })}
        testID="kin-location"
      />
      <View style={[styles.fill, styles.dateField]}>
        <TextInput
          value={fields.dateOfBirth}
          onChangeText={(dateOfBirth) => change({ dateOfBirth })}
          placeholder="Date of Birth"
          placeholderTextColor="#9E9E9E"
          style={[styles.input, styles.dateInput]}
          selectionColor={colors.black}
          testID="kin-date"
        />
        <CalendarButton
          initialDate={new Date()}
          minimumDate={EARLIEST}
          maximumDate={new Date()}
          onPick={(date) => change({ dateOfBirth: formatCalendarDate(date) })}
          testID="kin-calendar"
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={() => void updateKin()}
        accessibilityRole="button"
        testID="kin-update"
      >
        <AppText weight="semibold" color={colors.white}>
          Update Next of Kin
        </AppText>
      </Pressable>
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  fieldBlock: { marginBottom: 12, gap: 5 },
  fill: { backgroundColor: '#F2F2F2', borderRadius: 8 },
  input: {
    height: 48,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
  dateField: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, marginBottom: 24 },
  dateInput: { flex: 1, fontSize: 16 },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#FF5757',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
