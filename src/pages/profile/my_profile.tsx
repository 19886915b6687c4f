// The member's profile home: photo, name and e-mail, the ways to the profile editors, the switch
// that keeps or forgets the session on this phone for quick sign-in, and log-out.
import Pencil from 'lucide/dist/esm/icons/pencil.mjs';
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { ListEntry } from '@/components/list_entry';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import type { Customer } from '@/models/Customer';
import { useCustomerDetails } from '@/state/queries/customer';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { LogoutDialog } from './logout_dialog';
import { useBiometricSwitch, useLogout } from './my_profile_state';

/**
 * What a row needs beyond the shared look that Entry adds.
 */
interface EntryProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /**
   * Left out for the rows that lead nowhere, such as "FAQs", and for the biometric row, where the
   * switch does the work.
   */
  onPress?: () => void;
  /**
   * Drawn by the row beside its texts; the biometric row puts its switch here.
   */
  trailing?: ReactNode;
}

/** A row of the profile's cards: its icon in a circle, a title and a subtitle. */
function Entry({ icon, ...props }: EntryProps) {
  // `icon` is taken out because ListEntry calls it `image`; the other props pass through under
  // their own names. They are spread last, so a prop later added to EntryProps under the name
  // `style` or `circleColor` would replace the value set here.
  return (
    <ListEntry image={icon} circleColor={colors.brandTintLight} style={styles.entry} {...props} />
  );
}

/** The rows that open a page of the profile. */
const PAGES = [
  {
    icon: images.talvekPerson,
    title: 'Account Details',
    subtitle: 'Make changes to your account',
    page: 'ProfileAccountDetails',
  },
  {
    icon: images.talvekPerson,
    title: 'Saved Next Of Kin',
    subtitle: 'Manage your saved account beneficiaries',
    page: 'EditNextOfKin',
  },
  {
    icon: images.talvekNotification,
    title: 'Notifications',
    subtitle: 'Manage your notifications',
    page: 'MyNotifications',
  },
] as const;

/**
 * Chooses between three views of the load: the failure with its retry, the placeholders, or the
 * name and e-mail. It takes the whole query result, not just the customer, because the choice
 * needs the error and loading flags and the retry needs `reload`.
 */
function MemberIdentity({ customer }: { customer: ReturnType<typeof useCustomerDetails> }) {
  const loaded: Customer | undefined = customer.data;
  // Data wins over an error, so details already at hand stay visible if a later load fails. An
  // error while `isLoading` is true falls through to the placeholders, so the failure message does
  // not stand there during a new attempt.
  if (loaded === undefined && customer.isError && !customer.isLoading) {
    return (
      <LoadFailed
        message="Your details could not be loaded."
        onRetry={customer.reload}
        tone="brand"
        testID="profile-failed"
      />
    );
  }
  // Must come after the failure check: here undefined can only mean that no failure is to be
  // shown, and the check also narrows `loaded` for the lines below.
  if (loaded === undefined) {
    return (
      <>
        <LoadingPlaceholder width={100} height={20} testID="name-placeholder" />
        <LoadingPlaceholder
          width={150}
          height={15}
          style={styles.emailPlaceholder}
          testID="email-placeholder"
        />
      </>
    );
  }
  // First and last name form one text, "Amina" and "Wanjiru" giving "Amina Wanjiru". The e-mail is
  // held to one line and a limited width, so a long address ends in an ellipsis and does not push
  // the pencil aside.
  return (
    <>
      <AppText weight="bold" size={typeSizes.title} color={colors.textOnBrand}>
        {`${loaded.firstname} ${loaded.lastname}`}
      </AppText>
      <AppText
        size={13}
        color={colors.textOnBrand}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.email}
        testID="profile-email"
      >
        {loaded.email}
      </AppText>
    </>
  );
}

/**
 * One customer load feeds both the photo and MemberIdentity. The cards below do not read it, so
 * the pages, the switch and log-out can be used while it runs or after it has failed.
 */
export function MyProfile({ navigation }: ScreenProps<'MyProfile'>) {
  const customer = useCustomerDetails('MyProfile');
  // `secureStorageAllowed` is the hook's own copy of the shared flag. `onSwitch` changes it at
  // once and leaves the storage work to run behind it, so the switch does not wait for the phone's
  // storage.
  const { secureStorageAllowed, onSwitch } = useBiometricSwitch();
  // `askLogout` merely opens the question. `onLogoutAnswer` closes it on either answer and goes on
  // to log out on true.
  const { confirmingLogout, askLogout, onLogoutAnswer } = useLogout();
  // Undefined while there is no customer, and possibly an empty string afterwards; the truth test
  // below gives both the round placeholder.
  const selfie = customer.data?.selfie_image;

  // The switch's row has two ways in. The Switch takes no touches itself (`pointerEvents: 'none'`
  // in its style), so a finger lands on the box around it, which sends the opposite of the present
  // value. The box is marked as not accessible, so a screen reader meets the labelled Switch and
  // its `onValueChange` instead. Both end in `onSwitch`, and both are needed. In the PAGES loop,
  // `page` is split off to serve as key and route, and the rest goes to Entry as props.
  return (
    <Screen
      background={colors.surfaceMuted}
      contentStyle={styles.content}
      titleBar={<TitleBar title="Profile" height={56} onBack={() => navigation.goBack()} />}
      footer={<LogoutDialog visible={confirmingLogout} onAnswer={onLogoutAnswer} />}
    >
      <View style={styles.header}>
        {selfie ? (
          <Image
            source={{ uri: selfie }}
            style={styles.avatar}
            accessibilityLabel="Your photo"
            testID="profile-avatar"
          />
        ) : (
          <LoadingPlaceholder width={50} height={50} radius={25} testID="avatar-placeholder" />
        )}
        <View style={styles.identity}>
          <MemberIdentity customer={customer} />
        </View>
        <Pressable
          style={styles.pencil}
          onPress={() => navigation.push('EditProfile')}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          testID="edit-profile"
        >
          <Icon icon={Pencil} label="Edit profile" size={22} color={colors.brand} />
        </Pressable>
      </View>

      <View style={styles.card}>
        {PAGES.map(({ page, ...entry }) => (
          <Entry key={page} {...entry} onPress={() => navigation.push(page)} />
        ))}
        <Entry
          icon={images.talvekShield}
          title="Face ID/Touch ID"
          subtitle="Manage your device security"
          trailing={
            // The switch is drawn small; the box around it takes the finger.
            <Pressable
              style={styles.switchTarget}
              onPress={() => onSwitch(!secureStorageAllowed)}
              accessible={false}
            >
              <Switch
                value={secureStorageAllowed}
                onValueChange={onSwitch}
                trackColor={{ true: colors.brand, false: colors.border }}
                thumbColor={colors.white}
                style={styles.switch}
                accessibilityLabel="Face ID/Touch ID"
                testID="biometrics-switch"
              />
            </Pressable>
          }
        />
        <Entry
          icon={images.talvekShield}
          title="Security and Privacy"
          subtitle="Further secure your account for safety"
        />
        <Entry
          icon={images.talvekFaqs}
          title="FAQs"
          subtitle="Answers to frequently asked questions"
        />
        <Entry
          icon={images.talvekLogout}
          title="Logout"
          subtitle="End your session securely"
          onPress={askLogout}
        />
      </View>

      <AppText
        weight="semibold"
        size={typeSizes.bodyLarge}
        style={styles.more}
        accessibilityRole="header"
      >
        More
      </AppText>
      <View style={styles.card}>
        <Entry icon={images.talvekPerson} title="Help & Support" />
        <Entry icon={images.heart} title="About App" />
      </View>
    </Screen>
  );
}

/**
 * Circles come from a radius of half the side: 25 for the 50-point photo, `MIN_TOUCH / 2` for the
 * pencil. The scale of 0.6 shrinks the drawn switch, while `switchTarget` keeps the area for the
 * finger at MIN_TOUCH or more in both directions. Removing `pointerEvents: 'none'` would let the
 * Switch take touches meant for that box.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 40 },
  header: {
    backgroundColor: colors.brand,
    borderRadius: radii.lg,
    padding: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  identity: { flex: 1, gap: spacing.xs },
  email: { maxWidth: 170 },
  emailPlaceholder: { marginTop: spacing.xs },
  pencil: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.xs,
  },
  entry: { paddingHorizontal: spacing.md, paddingVertical: spacing.md - 2 },
  switchTarget: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { transform: [{ scale: 0.6 }], pointerEvents: 'none' },
  more: { marginTop: spacing.xl },
});
