import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingSweep } from '@/platform/loading_sweep';
import { colors } from '@/theme';

interface Props {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A light grey box with a highlight sweeping across it, standing where content will load. The
 * sweep never re-renders the box: it runs on the native driver, or as CSS in the browser.
 */
export function LoadingPlaceholder({
  width,
  height,
  radius = 8,
  style,
  testID = 'loading-placeholder',
}: Props) {
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
      accessibilityLabel="Loading"
    >
      <LoadingSweep style={styles.highlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey300, overflow: 'hidden' },
  highlight: { width: 120, height: '100%', backgroundColor: colors.whiteShine },
});
