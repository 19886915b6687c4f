import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const PROGRESS_BAR_HEIGHT = 4;

/** A thin bar under an app bar, filled from the left to `progress` (0 to 1) of a flow's steps. */
export function AppBarProgressBar({ progress }: { progress: number }) {
  // Screen readers announce it by name and value: "Progress, 30 percent".
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      testID="app-bar-progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="app-bar-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: PROGRESS_BAR_HEIGHT,
    backgroundColor: colors.whiteHalf,
  },
  fill: { height: '100%', backgroundColor: colors.brand },
});
