// Pieces the password-recovery screens share: the heading with its badge and the main button.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { colors, spacing, typeSizes } from '@/theme';

interface HeadingProps {
  title: string;
  line: string;
  badge: ImageSourcePropType;
  /** Shown between the line and the badge. */
  children?: ReactNode;
}

export function RecoveryHeading(props: HeadingProps) {
  return (
    <View style={styles.heading}>
      <AppText weight="bold" size={22} color={colors.brand} accessibilityRole="header">
        {props.title}
      </AppText>
      <AppText size={typeSizes.body} style={styles.line}>
        {props.line}
      </AppText>
      {props.children}
      <View style={styles.badge}>
        <Image source={props.badge} style={styles.badgeImage} />
      </View>
    </View>
  );
}

interface RecoveryButtonProps {
  title: string;
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** Full width; grey and idle while busy, with a ring in the brand colour in the label's place. */
export function RecoveryButton({
  title,
  busy = false,
  disabled,
  onPress,
  testID,
}: RecoveryButtonProps) {
  const off = busy || disabled === true;
  return (
    <PrimaryButton
      title={title}
      onPress={onPress}
      ready={!off}
      disabled={off}
      accessibilityState={{ disabled: off, busy }}
      busy={busy}
      spinnerColor={colors.brand}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: spacing.lg },
  line: { marginTop: 6, textAlign: 'center' },
  badge: {
    marginTop: spacing.xl,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 110, height: 110 },
  button: { marginTop: spacing.xxl },
});
