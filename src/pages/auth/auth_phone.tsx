// The phone check after a password sign-in: the code sent by SMS, then the dashboard for a member
// or the membership introduction for someone who has not joined yet.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { CodeInput, type CodeInputHandle } from '../../components/code_input';
import { PrimaryButton } from '../../components/primary_button';
import type { ScreenProps } from '../../main/routes';
import type { Customer } from '../../models/Customer';
import { describeError } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import { GENERIC_ERROR, sendPhoneCode, verifyPhoneCode } from '../../services/phone_code';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { maskMobile } from '../../utils/masks';

const BUSY = '#E0E0E0';

export function OneTimePassword({ navigation }: ScreenProps<'OneTimePassword'>) {
  const state = useGlobalState();
  const [code, setCode] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const boxes = useRef<CodeInputHandle>(null);
  const customer = useRef<Customer | undefined>(undefined);
  // The first load, which a good code may have to wait for.
  const firstLoad = useRef<Promise<Customer | undefined> | undefined>(undefined);

  useEffect(() => {
    const fetchCustomerDetails = async (): Promise<Customer | undefined> => {
      try {
        customer.current = await new CustomerService().getCustomerDetails(state.accessToken);
        return customer.current;
      } catch (error) {
        showToast(describeError(error), { isError: true });
        return undefined;
      }
    };
    firstLoad.current = fetchCustomerDetails();
  }, [state]);

  /** The customer as loaded, or loaded now when the first load has not brought it. */
  const loadedCustomer = async (): Promise<Customer | undefined> => {
    if (customer.current) return customer.current;
    const first = await firstLoad.current;
    if (first) return first;
    try {
      customer.current = await new CustomerService().getCustomerDetails(state.accessToken);
      return customer.current;
    } catch {
      return undefined;
    }
  };

  const sendMobileOtp = () => {
    boxes.current?.clear();
    void sendPhoneCode(state.user.id);
  };

  const verifyOtp = async () => {
    setLoading(true);
    const verified = await verifyPhoneCode(code, state.user.mobileno);
    if (!verified) {
      setLoading(false);
      return;
    }
    const details = await loadedCustomer();
    setLoading(false);
    if (details === undefined) {
      showToast(GENERIC_ERROR, { isError: true });
      return;
    }
    // A password set by an administrator must be replaced first: the screen stays.
    if (details.temporary_password) return;
    const next = details.member ? '/home' : 'IntroMember';
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  return (
    <SafeAreaView style={styles.page} testID="one-time-password">
      <View style={styles.topBar} />
      <View style={styles.content}>
        <AppText weight="bold" size={24} color={colors.brand} style={styles.centre}>
          Phone Verification
        </AppText>
        <AppText style={styles.centre} testID="otp-destination">
          We just sent a verification code to the mobile {maskMobile(state.user.mobileno ?? '')}
        </AppText>
        <View style={styles.boxes}>
          <CodeInput ref={boxes} onChange={setCode} />
        </View>
        <View style={styles.resend}>
          <AppText size={13}>I didn’t receive a text</AppText>
          <Pressable onPress={sendMobileOtp} accessibilityRole="link" testID="otp-resend">
            <AppText size={13} weight="semibold" color={colors.brand} style={styles.underline}>
              RESEND
            </AppText>
          </Pressable>
        </View>
        <PrimaryButton
          title="Continue"
          onPress={() => void verifyOtp()}
          ready={!loading}
          greyColor={BUSY}
          disabled={loading}
          loading={loading}
          spinnerTestID="otp-spinner"
          style={styles.button}
          testID="otp-continue"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 56, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, gap: 20 },
  centre: { textAlign: 'center' },
  boxes: { marginVertical: 12 },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: 12 },
});
