// What a screen shows in place of data it could not load: that it could not, and a way to ask
// again. Never an empty list or blank values, which would read as facts nobody checked.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

interface LoadFailedProps {
  /** What could not be loaded, as a sentence: "Your statements could not be loaded." */
  message: string;
  onRetry: () => void;
  /** "brand": white text on the brand colour. */
  tone?: 'light' | 'brand';
  /** The box's; "Try again" takes it with "-retry". */
  testID?: string;
  messageTestID?: string;
}

export function LoadFailed({
  message,
  onRetry,
  tone = 'light',
  testID,
  messageTestID,
}: LoadFailedProps) {
  const onBrand = tone === 'brand';
  return (
    <View style={styles.box} testID={testID}>
      <AppText
        size={typeSizes.body}
        color={onBrand ? colors.textOnBrand : colors.text}
        style={styles.message}
        testID={messageTestID}
      >
        {message}
      </AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={[styles.retry, onBrand ? styles.retryOnBrand : null]}
        testID={testID === undefined ? undefined : `${testID}-retry`}
      >
        <AppText
          size={typeSizes.body}
          weight="semibold"
          color={onBrand ? colors.textOnBrand : colors.brand}
        >
          Try again
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  message: { textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  retryOnBrand: { borderColor: colors.textOnBrand },
});
