// Pieces the full and the quick sign-in share: the "Welcome Back" heading with its picture, the
// field label and the link to password recovery.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { colors } from '../../theme';

/** The title and greeting, with the picture on their right. */
export function WelcomeBackHeading({ line, children }: { line: string; children: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <AppText weight="bold" size={24} color={colors.brand}>
          Welcome Back
        </AppText>
        <AppText size={14}>{line}</AppText>
      </View>
      {children}
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return (
    <AppText weight="medium" style={styles.label}>
      {text}
    </AppText>
  );
}

export function ForgotPasswordLink({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable style={styles.forgot} onPress={onPress} accessibilityRole="link">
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
    marginBottom: 24,
  },
  headerText: { flex: 1, gap: 4 },
  label: { marginTop: 12, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginBottom: 20 },
  underline: { textDecorationLine: 'underline' },
});
