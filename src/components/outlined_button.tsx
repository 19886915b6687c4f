// The app's second button beside the filled one: a white button with a coloured outline and label.
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  /** The outline and the label; the brand colour unless a screen's button is another colour. */
  color?: string;
  /** A spinner in place of the label while something is sent; the button takes no press meanwhile. */
  loading?: boolean;
  /** Dimmed and taking no press. */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function OutlinedButton({
  title,
  onPress,
  color = colors.brand,
  loading = false,
  disabled = false,
  testID,
  style,
}: OutlinedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={loading ? { disabled: true, busy: true } : { disabled }}
      testID={testID}
      style={[styles.button, { borderColor: color }, disabled ? styles.dimmed : null, style]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={color}
          testID={testID === undefined ? undefined : `${testID}-spinner`}
        />
      ) : (
        <AppText weight="semibold" size={typeSizes.bodyLarge} color={color}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: Math.max(50, MIN_TOUCH),
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    backgroundColor: colors.surface,
  },
  dimmed: { opacity: 0.5 },
});
