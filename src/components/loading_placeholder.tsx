import { useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

interface Props {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
}

/** A light grey box with a highlight sweeping across it, standing where content will load. */
export function LoadingPlaceholder({
  width,
  height,
  radius = 8,
  style,
  testID = 'loading-placeholder',
}: Props) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-200, 600] });

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey300, overflow: 'hidden' },
  highlight: { width: 120, height: '100%', backgroundColor: colors.whiteShine },
});
