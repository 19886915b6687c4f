// The member's profile home: photo, name and e-mail, the ways to the profile editors, the switch
// that keeps or forgets the session on this phone for quick sign-in, and log-out.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '../../components/app_modal';
import { AppText } from '../../components/app_text';
import { LoadingPlaceholder } from '../../components/loading_placeholder';
import { useMountedRef } from '../../components/use_mounted';
import type { ScreenProps } from '../../main/routes';
import type { Customer } from '../../models/Customer';
import { describeError } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import {
  readStoredToken,
  wipeStoredSession,
  writeStoredSession,
} from '../../services/stored_session';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { isTokenUsable } from '../../utils/token';

const PERSON = require('../../../assets/images/talvek-person.png');
const SHIELD = require('../../../assets/images/talvek-shield.png');
const SUBTITLE = '#757575';
const ICON_BACKGROUND = '#E0F2F1';
const CANCEL_RED = '#F44336';
const CONFIRM_BLUE = '#2196F3';

interface EntryProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  trailing?: ReactNode;
}

function Entry({ icon, title, subtitle, onPress, trailing }: EntryProps) {
  const content = (
    <>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.entryText}>
        <AppText weight="medium" size={14}>
          {title}
        </AppText>
        {subtitle === undefined ? null : (
          <AppText size={12} color={SUBTITLE}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing}
    </>
  );
  if (onPress === undefined) return <View style={styles.entry}>{content}</View>;
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

function LogoutDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (ok: boolean) => void;
}) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onAnswer(false)}
    >
      <Pressable style={styles.backdrop} onPress={() => onAnswer(false)} testID="logout-backdrop">
        {/* A press on the dialog itself must not reach the backdrop. */}
        <Pressable style={styles.dialog} onPress={() => undefined} testID="logout-dialog">
          <AppText weight="semibold" size={18}>
            Logout
          </AppText>
          <AppText size={14} style={styles.dialogText}>
            Are you sure you want to log out?Your progress will be lost.Please confirm your action.
          </AppText>
          <View style={styles.dialogActions}>
            <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" hitSlop={8}>
              <AppText weight="medium" color={CANCEL_RED}>
                Cancel
              </AppText>
            </Pressable>
            <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" hitSlop={8}>
              <AppText weight="medium" color={CONFIRM_BLUE}>
                Logout
              </AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

export function MyProfile({ navigation }: ScreenProps<'MyProfile'>) {
  const state = useGlobalState();
  const { top } = useSafeAreaInsets();
  const [customer, setCustomer] = useState<Customer | undefined>(undefined);
  const [secureStorageAllowed, setSecureStorageAllowed] = useState(state.allowSecureStorage);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const mounted = useMountedRef();
  // Each turn of the switch changes the stored session after the turns before it, so what the
  // phone keeps always matches the last turn.
  const storageWork = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const fetchCustomerDetails = async () => {
      try {
        const loaded = await new CustomerService().getCustomerDetails(state.accessToken);
        if (mounted.current) setCustomer(loaded);
      } catch (error) {
        if (mounted.current) showToast(describeError(error), { isError: true });
      }
    };
    void fetchCustomerDetails();
  }, [state, mounted]);

  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const next = storageWork.current.then(work, work);
    storageWork.current = next.catch(() => undefined);
    return next;
  };

  const handleSecureStorage = async (value: boolean) => {
    if (value) {
      if (state.allowSecureStorage !== true) state.setAllowSecureStorage(true);
      const { user, accessToken } = state;
      await inTurn(() => writeStoredSession(user, accessToken));
      showToast('Login with biometrics allowed', { isInfo: true });
    } else {
      if (state.allowSecureStorage) state.setAllowSecureStorage(false);
      // Not waited for: the member is told at once.
      void inTurn(wipeStoredSession).catch(() => undefined);
      showToast('Login with biometrics disallowed', { isInfo: true });
    }
  };

  const onSwitch = (value: boolean) => {
    setSecureStorageAllowed(value);
    // A failed write tells the member nothing: the switch shows what was asked.
    handleSecureStorage(value).catch(() => undefined);
  };

  const logout = async () => {
    const token = await readStoredToken();
    state.clearGlobalState();
    const target = isTokenUsable(token) ? 'FastLogin' : '/login';
    navigation.reset({ index: 0, routes: [{ name: target }] });
  };

  const onLogoutAnswer = (ok: boolean) => {
    setConfirmingLogout(false);
    if (ok) void logout();
  };

  const selfie = customer?.selfie_image;

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: top, height: 56 + top }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="back-button"
          hitSlop={8}
          style={styles.back}
        >
          <AppText size={24}>←</AppText>
        </Pressable>
        <AppText size={20} style={styles.appBarTitle}>
          Profile
        </AppText>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {customer !== undefined && selfie ? (
            <Image source={{ uri: selfie }} style={styles.avatar} testID="profile-avatar" />
          ) : (
            <LoadingPlaceholder width={50} height={50} radius={25} testID="avatar-placeholder" />
          )}
          <View style={styles.identity}>
            {customer === undefined ? (
              <>
                <LoadingPlaceholder width={100} height={20} testID="name-placeholder" />
                <LoadingPlaceholder
                  width={150}
                  height={15}
                  style={styles.emailPlaceholder}
                  testID="email-placeholder"
                />
              </>
            ) : (
              <>
                <AppText weight="bold" size={18} color={colors.white}>
                  {`${customer.firstname} ${customer.lastname}`}
                </AppText>
                <AppText
                  size={13}
                  color={colors.white}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.email}
                  testID="profile-email"
                >
                  {customer.email}
                </AppText>
              </>
            )}
          </View>
          <Pressable
            style={styles.pencil}
            onPress={() => navigation.push('EditProfile')}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="edit-profile"
          >
            <AppText size={18} color={colors.brand}>
              ✎
            </AppText>
          </Pressable>
        </View>

        <View style={styles.card}>
          <Entry
            icon={PERSON}
            title="Account Details"
            subtitle="Make changes to your account"
            onPress={() => navigation.push('ProfileAccountDetails')}
          />
          <Entry
            icon={PERSON}
            title="Saved Next Of Kin"
            subtitle="Manage your saved account beneficiaries"
            onPress={() => navigation.push('EditNextOfKin')}
          />
          <Entry
            icon={require('../../../assets/images/talvek-notification.png')}
            title="Notifications"
            subtitle="Manage your notifications"
            onPress={() => navigation.push('MyNotifications')}
          />
          <Entry
            icon={SHIELD}
            title="Face ID/Touch ID"
            subtitle="Manage your device security"
            trailing={
              <Switch
                value={secureStorageAllowed}
                onValueChange={onSwitch}
                trackColor={{ true: colors.brand, false: '#BDBDBD' }}
                thumbColor={colors.white}
                style={styles.switch}
                testID="biometrics-switch"
              />
            }
          />
          <Entry
            icon={SHIELD}
            title="Security and Privacy"
            subtitle="Further secure your account for safety"
          />
          <Entry
            icon={require('../../../assets/images/talvek-faqs.png')}
            title="FAQs"
            subtitle="Answers to frequently asked questions"
          />
          <Entry
            icon={require('../../../assets/images/talvek-logout.png')}
            title="Logout"
            subtitle="End your session securely"
            onPress={() => setConfirmingLogout(true)}
          />
        </View>

        <AppText weight="semibold" size={16} style={styles.more}>
          More
        </AppText>
        <View style={styles.card}>
          <Entry icon={PERSON} title="Help & Support" />
          <Entry icon={require('../../../assets/images/Heart.png')} title="About App" />
        </View>
      </ScrollView>

      <LogoutDialog visible={confirmingLogout} onAnswer={onLogoutAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  appBar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, bottom: 12 },
  appBarTitle: { textAlign: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  header: {
    backgroundColor: colors.brand,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  identity: { flex: 1, gap: 4 },
  email: { maxWidth: 170 },
  emailPlaceholder: { marginTop: 4 },
  pencil: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 16,
    paddingVertical: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  iconCircle: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  entryText: { flex: 1 },
  switch: { transform: [{ scale: 0.6 }] },
  more: { marginTop: 20 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    width: '100%',
    maxWidth: 360,
  },
  dialogText: { marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
});
