// The phone check after a password sign-in: the code sent by SMS, then the dashboard for a member,
// the membership introduction for someone who has not joined yet, or, for an account on a
// temporary password, the user name and password it must choose.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CodeInput, type CodeInputHandle } from '@/components/code_input';
import { PrimaryButton } from '@/components/primary_button';
import { ResendLine } from '@/components/resend_line';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import type { Customer } from '@/models/Customer';
import { failureText, REQUEST_TIME_LIMIT_MS } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { GENERIC_ERROR, sendPhoneCode, verifyPhoneCode } from '@/services/phone_code';
import { keepSessionForQuickSignIn } from '@/services/stored_session';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { prefetchDashboard } from '@/state/queries/dashboard';
import { type Loaded, useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { colors, spacing, typeSizes } from '@/theme';
import { maskMobile } from '@/utils/masks';

import { holdsTemporaryPassword } from './sign_in_flow';

type Verification =
  | { accepted: false }
  /** The code was good, and the account's temporary password is to be replaced next. */
  | { accepted: true; temporaryPassword: true }
  /**
   * The code was good; `customer` is absent when the details could not be had in time.
   * `dashboard` is the route key the dashboard's loads were started for, when it is where the
   * member goes.
   */
  | { accepted: true; temporaryPassword?: false; customer?: Customer; dashboard?: string };

/** What `promise` gives within `ms`; undefined when it fails or is later than that. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), Math.max(ms, 0));
  });
  return Promise.race([promise.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

/** The loaded value once the load under way has settled; undefined when it failed. */
function useSettled<T>(loaded: Loaded<T>): () => Promise<T | undefined> {
  const latest = useRef(loaded);
  const waiting = useRef<((value: T | undefined) => void)[]>([]);
  useEffect(() => {
    latest.current = loaded;
    if (!loaded.isLoading) for (const wake of waiting.current.splice(0)) wake(loaded.data);
  });
  return useCallback(() => {
    const now = latest.current;
    if (!now.isLoading) return Promise.resolve(now.data);
    return new Promise((resolve) => waiting.current.push(resolve));
  }, []);
}

export function OneTimePassword({ navigation, route }: ScreenProps<'OneTimePassword'>) {
  const state = useGlobalState();
  const queryClient = useQueryClient();
  const keepSession = route.params?.keepSession === true;
  const [code, setCode] = useState<string | undefined>(undefined);
  const boxes = useRef<CodeInputHandle>(null);

  const customer = useLoad(
    ['customer', state.user.id],
    () => new CustomerService().getCustomerDetails(state.accessToken),
    { failureToast: failureText },
  );
  const settledCustomer = useSettled(customer);

  const resend = useSend(() => sendPhoneCode(state.user.id));

  const verify = useSend(async (typed: string | undefined): Promise<Verification> => {
    // One time limit for the whole of "Continue": the code's check and the details together.
    const giveUpAt = Date.now() + REQUEST_TIME_LIMIT_MS;
    if (!(await verifyPhoneCode(typed, state.user.mobileno))) return { accepted: false };
    // The code was the second factor of a temporary password: its user name and password next.
    if (holdsTemporaryPassword(state.user)) return { accepted: true, temporaryPassword: true };
    // The details asked for when the screen opened; asked again if that load failed.
    const details = await within(
      settledCustomer().then(
        (loaded) => loaded ?? new CustomerService().getCustomerDetails(state.accessToken),
      ),
      giveUpAt - Date.now(),
    );
    // Only now, with the code accepted and the member still here, is the session kept.
    const toDashboard = details?.member === true && !details.temporary_password;
    if (!toDashboard || !navigation.isFocused()) return { accepted: true, customer: details };
    // The dashboard's requests go out now rather than once it has opened.
    const dashboard = prefetchDashboard(queryClient, state);
    if (keepSession) {
      await keepSessionForQuickSignIn(state, state.user, state.accessToken).catch(() => undefined);
    }
    return { accepted: true, customer: details, dashboard };
  });

  const sendMobileOtp = () => {
    boxes.current?.clear();
    resend.run();
  };

  const verifyOtp = () =>
    verify.run(code, {
      onSuccess: (result) => {
        if (!result.accepted) return;
        if (result.temporaryPassword) {
          navigation.reset({ index: 0, routes: [{ name: 'CreateUsername' }] });
          return;
        }
        const details = result.customer;
        if (details === undefined) {
          showToast(GENERIC_ERROR, { isError: true });
          return;
        }
        // A password set by an administrator must be replaced first: the screen stays.
        if (details.temporary_password) return;
        if (details.member) {
          navigation.reset({ index: 0, routes: [{ name: '/home', key: result.dashboard }] });
        } else {
          navigation.reset({ index: 0, routes: [{ name: 'IntroMember' }] });
        }
      },
    });

  return (
    <Screen
      mode="fixed"
      edges={ALL_EDGES}
      background={colors.white}
      titleBar={<View style={styles.topBar} />}
      contentStyle={styles.content}
      testID="one-time-password"
    >
      <AppText
        weight="bold"
        size={typeSizes.display}
        color={colors.brand}
        style={styles.centre}
        accessibilityRole="header"
      >
        Phone Verification
      </AppText>
      <AppText style={styles.centre} testID="otp-destination">
        We just sent a verification code to the mobile {maskMobile(state.user.mobileno ?? '')}
      </AppText>
      <View style={styles.boxes}>
        <CodeInput ref={boxes} onChange={setCode} />
      </View>
      <ResendLine prompt="I didn’t receive a text" onPress={sendMobileOtp} testID="otp-resend" />
      <PrimaryButton
        title="Continue"
        onPress={verifyOtp}
        ready={!verify.isPending}
        greyColor={colors.grey300}
        busy={verify.isPending}
        spinnerColor={colors.brand}
        spinnerTestID="otp-spinner"
        style={styles.button}
        testID="otp-continue"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBar: { height: 56, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xxl, gap: spacing.xl },
  centre: { textAlign: 'center' },
  boxes: { marginVertical: spacing.md },
  button: { marginTop: spacing.md },
});
