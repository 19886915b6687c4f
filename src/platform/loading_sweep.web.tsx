// The highlight sweeping across a loading placeholder, in the browser: a CSS animation, so the
// page's script does nothing on each frame (the browser has no native animation driver, and a
// script-driven one would take the main thread from the screen that is loading).
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoadingSweepProps } from './loading_sweep_types';

export function LoadingSweep({ style }: LoadingSweepProps) {
  return <View style={[style, styles.sweep]} />;
}

const styles = StyleSheet.create({
  // react-native-web turns these into a CSS @keyframes rule; React Native's types lack them.
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-200px)' }, '100%': { transform: 'translateX(600px)' } },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
