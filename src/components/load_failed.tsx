// What a region shows when its data could not be loaded: says so, and offers to load again. A
// failed load is never drawn as "nothing there".
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { PrimaryButton } from './primary_button';

interface LoadFailedProps {
  message: string;
  onRetry: () => void;
  /** The retry button's testID is this with "-retry". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailed({ message, onRetry, testID, style }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <AppText size={typeSizes.body} color={colors.text} style={styles.message}>
        {message}
      </AppText>
      <PrimaryButton
        title="Try again"
        onPress={onRetry}
        small
        style={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  message: { textAlign: 'center' },
  button: { marginTop: spacing.md, height: 44, paddingHorizontal: spacing.xxl },
});
