// The app's second button beside the filled one: a white button with a coloured outline and label.
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

interface OutlinedButtonProps {
  title: string;
  onPress: () => void;
  /** The outline and the label; the brand colour unless a screen's button is another colour. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function OutlinedButton({
  title,
  onPress,
  color = colors.brand,
  testID,
  style,
}: OutlinedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.button, { borderColor: color }, style]}
    >
      <AppText weight="medium" size={typeSizes.body} color={color}>
        {title}
      </AppText>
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
    backgroundColor: colors.white,
  },
});
