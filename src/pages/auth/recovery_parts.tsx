// Pieces the password-recovery screens share: the heading with its badge and the main button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../components/app_text';
import { colors } from '../../theme';

const DISABLED = '#BDBDBD';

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
      <AppText weight="bold" size={22} color={colors.brand}>
        {props.title}
      </AppText>
      <AppText size={14} style={styles.line}>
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
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** Full width in the brand colour; while loading a ring in the brand colour takes the label's place. */
export function RecoveryButton({ title, loading, disabled, onPress, testID }: RecoveryButtonProps) {
  const off = loading || disabled === true;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: off ? DISABLED : colors.brand }]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.brand} testID={`${testID}-spinner`} />
      ) : (
        <AppText weight="semibold" size={16} color={colors.white}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

export const recoveryStyles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6, color: '#757575' },
});

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 16 },
  line: { marginTop: 6, textAlign: 'center' },
  badge: {
    marginTop: 20,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#E6F2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 110, height: 110 },
  button: {
    marginTop: 24,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
