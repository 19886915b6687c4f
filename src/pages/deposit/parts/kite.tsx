// The kite over the deposit's success words, drawn from views: a diamond with its cross and tail.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/**
 * Pure decoration, so it is hidden from screen readers together with its children: the first
 * accessibility prop does this on iOS, the second on Android.
 */
export function Kite() {
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.diamond}>
        <View style={styles.across} />
        <View style={styles.down} />
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The 80 by 80 square turned by 45 degrees has diagonals of 80 × √2, about 113, so bars 112 long
 * reach almost from corner to corner. They turn with the square, and their own -45 degrees cancels
 * that and leaves them level and upright.
 */
const styles = StyleSheet.create({
  frame: { width: 120, height: 150, alignItems: 'center' },
  diamond: {
    width: 80,
    height: 80,
    marginTop: 18,
    backgroundColor: colors.productCyan,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  across: {
    position: 'absolute',
    width: 112,
    height: 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '-45deg' }],
  },
  down: {
    position: 'absolute',
    width: 2,
    height: 112,
    backgroundColor: colors.white,
    transform: [{ rotate: '-45deg' }],
  },
  tail: { width: 2, height: 40, marginTop: 14, backgroundColor: colors.brand },
});
