// A finished registration that the cooperative is still reviewing: the member can only sign out.
import Check from 'lucide/dist/esm/icons/check.mjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

/**
 * Greets the member, lists what to do while waiting and offers a way to log out. Nothing here asks
 * the API whether the review has ended, so the page does not move on by itself. Each line below
 * also serves as its own React key, so no two lines may be the same.
 */
const WHILE_YOU_WAIT = [
  'Check your email. We may reach out if additional information is required.',
  'Stay updated: You’ll receive a notification once your account is fully active.',
];

export function PendingAccount({ navigation }: ScreenProps<'PendingAccount'>) {
  const state = useGlobalState();
  // The state is cleared before the login page opens, so that page starts without this member's
  // session.
  const logOut = () => {
    // Only this visit's session goes; the API is not told.
    state.clearGlobalState();
    // Replace swaps this page for the login page instead of stacking on top, so going back from
    // login does not return to the pending page.
    navigation.replace('/login');
  };
  // A member without a username sees "Hello, " with nothing after it, as the fallback keeps the
  // word "undefined" out of the greeting.
  return (
    <Screen
      edges={ALL_EDGES}
      contentStyle={styles.body}
      footerStyle={styles.footer}
      footer={
        <Pressable
          style={styles.logout}
          onPress={logOut}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          testID="pending-logout"
        >
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.brand}>
            Logout
          </AppText>
        </Pressable>
      }
      testID="pending-account"
    >
      <AppText weight="bold" size={typeSizes.display}>
        {`Hello, ${state.user.username ?? ''}`}
      </AppText>
      <AppText color={colors.textMuted}>
        We’re reviewing your details to ensure everything is in order. This process typically takes
        24-48 hours.
      </AppText>
      <AppText weight="bold">Here’s what you can do while you wait</AppText>
      {WHILE_YOU_WAIT.map((line) => (
        <View key={line} style={styles.item}>
          <Icon icon={Check} label="Tick" size={18} color={colors.success} />
          <AppText style={styles.itemText}>{line}</AppText>
        </View>
      ))}
      <AppText color={colors.brand} style={styles.underlined}>
        Contact Support
      </AppText>
    </Screen>
  );
}

/**
 * The button is at least 6 taller than the smallest touch size, and minHeight lets it grow with
 * larger text. In the list, flex 1 gives the text the width left beside the icon, so long lines
 * wrap instead of running off the screen.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xxl, gap: spacing.lg },
  item: { flexDirection: 'row', gap: spacing.sm },
  itemText: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  footer: { padding: spacing.xxl },
  logout: {
    minHeight: MIN_TOUCH + 6,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
