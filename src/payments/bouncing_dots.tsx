// Three dots that grow and shrink one after another: the waiting page's sign that a payment is
// being checked.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const useNativeDriver = Platform.OS !== 'web';

/** `size`: the width of the three dots together; `cycleMs`: one bounce of all three. */
export function BouncingDots({
  size = 50,
  cycleMs = 1400,
  color = colors.brand,
}: {
  size?: number;
  cycleMs?: number;
  color?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycleMs, progress]);

  const dot = size / 3;
  return (
    <View style={[styles.row, { width: size, height: dot }]} testID="bouncing-dots">
      {[0, 1, 2].map((index) => {
        // Each dot peaks a third of a cycle after the one before it.
        const start = index / 6;
        const scale = progress.interpolate({
          inputRange: [0, start, start + 1 / 3, start + 2 / 3, 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
