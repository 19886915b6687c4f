// Pieces the full and the quick sign-in share: the "Welcome Back" heading with its picture and
// the link to password recovery.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, MIN_TOUCH, spacing, typeSizes } from '@/theme';

/** The title and greeting, with the picture on their right. */
export function WelcomeBackHeading({ line, children }: { line: string; children: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <AppText
          weight="bold"
          size={typeSizes.display}
          color={colors.brand}
          accessibilityRole="header"
        >
          Welcome Back
        </AppText>
        <AppText size={typeSizes.body}>{line}</AppText>
      </View>
      {children}
    </View>
  );
}

export function ForgotPasswordLink({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.forgot}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="Forgot password?"
    >
      <AppText size={13} color={color} style={styles.underline}>
        Forgot password?
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xxl,
  },
  headerText: { flex: 1, gap: spacing.xs },
  forgot: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  underline: { textDecorationLine: 'underline' },
});
